/*
 * Checks the button's press, its look and its disabled state, finding it by role and title as a
 * screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '.';

describe('Button of the library', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a bordered box in the accent with its label in the accent', () => {
    render(<Button title="Next" style={{ marginTop: 8 }} textStyle={{ fontSize: 20 }} />);
    // Flattening merges the style list with later entries winning, which gives the values in
    // effect. toMatchObject leaves room for other box styles.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      padding: 5,
      borderRadius: 5,
      borderColor: '#12748c',
      marginTop: 8,
      opacity: 1,
    });
    // toEqual allows no further styles on the label: the given size of 20 replaces the button's
    // own, and maxWidth comes from AppText.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toEqual({
      color: '#12748c',
      fontSize: 20,
      maxWidth: '100%',
    });
  });

  it('takes no press and dims while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Next" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.7);
  });
});
