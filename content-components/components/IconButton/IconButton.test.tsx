import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
    const glyph = () =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphCodes.close)).props.style);
    expect(glyph()).toMatchObject({ fontSize: 30, color: '#e53935' });
    rerender(<IconButton name="close" size={18} />);
    expect(glyph()).toMatchObject({ fontSize: 18, color: '#9398AC' });
  });
});
