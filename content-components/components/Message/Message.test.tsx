/*
 * Checks the styles and texts of four small display components, Message, Spacer, Row and
 * UnorderedList, each rendered alone. Elements are found by test id or text, or taken as the root
 * of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Row } from '../Row';
import { Spacer } from '../Spacer';
import { UnorderedList } from '../UnorderedList';
import { Message } from './index';

describe('Message', () => {
  it('draws nothing without a text', () => {
    render(<Message id="m" text="" type="ERROR" />);
    expect(screen.queryByTestId('m')).toBeNull();
  });

  // INFO stands for any type other than SUCCESS: it gets the same background as ERROR.
  it.each([
    ['SUCCESS', 'rgb(55, 150, 0)'],
    ['ERROR', '#faa'],
    ['INFO', '#faa'],
  ])('a %s message is on %s', (type, backgroundColor) => {
    render(<Message id="m" text="Saved" type={type} />);
    expect(screen.getByTestId('m')).toHaveStyle({ backgroundColor, padding: 5 });
  });
});

describe('Spacer', () => {
  // In the first case the side left out becomes 5, half of the 10 given. The second shows that an
  // explicit 0 is kept and not replaced by a default.
  it.each([
    [{ vertical: 10 }, { marginHorizontal: 5, marginVertical: 10 }],
    [{ horizontal: 0 }, { marginHorizontal: 0, marginVertical: 0 }],
  ])('%j spaces by %j', (props, margins) => {
    render(<Spacer {...props} />);
    expect(screen.toJSON()).toHaveStyle(margins);
  });
});

describe('library Row', () => {
  // The color property ends up as the background, not as a text colour.
  it('turns its properties into style, its colour last', () => {
    render(
      <Row color="red" padding={4} justifyContent="flex-end">
        <Text>cell</Text>
      </Row>,
    );
    expect(screen.toJSON()).toHaveStyle({
      flexDirection: 'row',
      padding: 4,
      justifyContent: 'flex-end',
      backgroundColor: 'red',
      overflow: 'hidden',
    });
  });
});

describe('library UnorderedList', () => {
  it('with only an element draws the dot, the spacer and the element', () => {
    render(<UnorderedList textElement={<Text>custom</Text>} />);
    // A radius of 4 on an 8 by 8 box makes the dot round.
    expect(screen.getByTestId('bullet')).toHaveStyle({ width: 8, height: 8, borderRadius: 4 });
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('draws its text left-aligned and wrapping at 90 %', () => {
    render(<UnorderedList text="First point" textStyle={{ color: 'blue' }} />);
    expect(screen.getByText('First point')).toHaveStyle({
      textAlign: 'left',
      width: '90%',
      marginBottom: 8,
      color: 'blue',
    });
  });
});
