/*
 * Renders the whole strip to check what it announces and the sizes it passes down, then checks the
 * centring arithmetic of the lettering on its own, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg from 'react-native-svg';

import { Affiliates } from '.';
import { letteringPath, letteringWidth } from './strokeLettering';

describe('Affiliates', () => {
  it('shows the three partner logos in their order, each 100 x 100', () => {
    render(<Affiliates />);
    const logos = screen.getAllByRole('image');
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual([
      'Neuro Carers Trust',
      'Brainwave Research Network',
      'Oakhollow Research Institute',
    ]);
    // Matches come in tree order, so the two drawings are told apart by position; the third logo
    // is an Image and is checked separately.
    const [lettered, gradient] = screen.UNSAFE_getAllByType(Svg);
    for (const drawing of [lettered, gradient]) {
      expect(drawing.props).toMatchObject({ width: 100, height: 100 });
    }
    expect(lettered.props.viewBox).toBe('0 0 167.8 161.403');
    expect(gradient.props.viewBox).toBe('0 0 171.83 161.403');
    const bitmap = screen.UNSAFE_getByType(Image);
    expect(bitmap.props).toMatchObject({
      resizeMode: 'contain',
      style: { width: 100, height: 100 },
    });
  });
});

describe('stroke lettering', () => {
  it('centres a word on the given middle', () => {
    const width = letteringWidth('TRUST', 10);
    const path = letteringPath('TRUST', { x: 50, y: 0, size: 10, align: 'center' });
    // Collects the x after every M or L. The pattern has no minus sign, so the word must lie at
    // positive x, as it does here: TRUST is 38 wide at size 10 and runs from 31 to 69. It begins
    // and ends with a T, whose bar fills its full width, so the ink reaches both edges.
    const xs = [...path.matchAll(/[ML]([\d.]+)/g)].map((match) => Number(match[1]));
    expect(Math.min(...xs)).toBeCloseTo(50 - width / 2);
    expect(Math.max(...xs)).toBeCloseTo(50 + width / 2);
  });
});
