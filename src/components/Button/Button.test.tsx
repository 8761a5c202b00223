/*
 * Renders the Button with React Native Testing Library and checks two things: when a press reaches
 * `onPress`, and which styles its props lead to. Each test mounts its own button and finds it by
 * role and name, so the accessible name is checked along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './index';

describe('Button', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled stays at opacity 0.5 and never calls onPress', () => {
    const onPress = jest.fn();
    render(<Button text="Send" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
  });

  it('while loading shows the white spinner in place of its label and takes no press', () => {
    const onPress = jest.fn();
    render(<Button text="Send" onPress={onPress} isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // The button is still found as "Send" with its text gone, since its accessible name falls back
    // to the `text` prop.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    // Full opacity tells loading apart from disabled, which would give 0.5: here the press handler
    // itself drops the press.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ opacity: 1 });
  });

  it('takes its border colour from the label colour', () => {
    render(<Button text="Join" color="#12748c" textColor="white" />);
    expect(screen.getByRole('button', { name: 'Join' })).toHaveStyle({
      backgroundColor: '#12748c',
      borderColor: 'white',
      borderWidth: 1,
    });
    // The weight of 700 comes from the button's fixed label style, as no prop sets it.
    expect(screen.getByText('Join')).toHaveStyle({ color: 'white', fontWeight: '700' });
  });

  it('draws its label in the theme text colour, body font, by default', () => {
    render(<Button text="Plain" />);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: '#000',
      fontFamily: 'body-regular',
      fontSize: 15,
    });
  });
});
