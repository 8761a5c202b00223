/*
 * Covers the spinner's defaults and overrides, and the message of the offline notice.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NoInternetLoader } from '../NoInternetLoader';
import { Preloader } from '.';

function boxStyle() {
  // Climbs two parents from the labelled spinner to the box, so another wrapper in `Preloader`
  // would change what is read; flattening merges the fixed style with the computed padding.
  return StyleSheet.flatten(screen.getByLabelText('Loading').parent?.parent?.props.style);
}

describe('Preloader', () => {
  it('spins large and black in a box with padding 10 by default', () => {
    render(<Preloader loaderType="Text" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#000',
      animating: true,
    });
    expect(boxStyle()).toMatchObject({ padding: 10, justifyContent: 'center' });
  });

  it('has no padding once a size is given, and stops when told', () => {
    // Giving any size removes the padding, and only an explicit false stops the spinner.
    render(<Preloader size="small" color="red" animating={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: 'red',
      animating: false,
    });
    expect(boxStyle()).toMatchObject({ padding: 0 });
  });
});

describe('NoInternetLoader', () => {
  // An empty text gets the default message as well, so a fallback for undefined alone would not
  // do.
  it.each([
    [undefined, 'No internet. Please check your internet connection.'],
    ['', 'No internet. Please check your internet connection.'],
    ['Offline for now', 'Offline for now'],
  ])('with text %p shows %p', (text, shown) => {
    render(<NoInternetLoader text={text} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });
});
