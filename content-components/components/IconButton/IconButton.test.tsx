/*
 * Mounts the button with the real icon font loaded and checks the press, the look of the glyph and
 * where the margins of the caller's style end up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphCodes } from '../../icons/glyphMap';
import { loadTavoroIconFont } from '../TavoroIcon';
import { IconButton } from '.';

beforeAll(loadTavoroIconFont);

describe('IconButton', () => {
  it('calls onPress when its glyph is pressed', () => {
    const onPress = jest.fn();
    render(<IconButton name="close" accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph at its size and colour, in the default colour when none is given', () => {
    const { rerender } = render(<IconButton name="close" color="#e53935" />);
    // Queried anew on each call, so that the second check reads the style after the rerender.
    const glyph = () =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphCodes.close)).props.style);
    expect(glyph()).toMatchObject({ fontSize: 30, color: '#e53935' });
    rerender(<IconButton name="close" size={18} />);
    expect(glyph()).toMatchObject({ fontSize: 18, color: '#9398AC' });
  });

  it.each<[string, ViewStyle]>([
    ['marginLeft', { marginLeft: 24 }],
    ['marginRight', { marginRight: 24 }],
    ['margin', { margin: 6 }],
    ['marginHorizontal', { marginHorizontal: 10 }],
  ])('applies a %s once, around its whole box', (key, style) => {
    render(<IconButton name="close" accessibilityLabel="Close" style={style} />);
    const applied: unknown[] = [];
    let node: ReactTestInstance | null = screen.getByRole('button', { name: 'Close' });
    // Climbs from the touchable to the root and collects the value from each host element. A
    // marginLeft of 24 on both box and touchable would give [24, 24] and fail against [24].
    for (; node; node = node.parent) {
      // A composite component can hold the same style prop as the host element it draws, which
      // would count one margin twice.
      if (typeof node.type !== 'string') continue;
      const value = (StyleSheet.flatten(node.props.style) as Record<string, unknown>)?.[key];
      if (value !== undefined) applied.push(value);
    }
    expect(applied).toEqual([style[key as keyof ViewStyle]]);
  });
});
