/*
 * Checks that a press on the content reaches the handler, and that the given style is applied
 * without being passed on as the same object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableComponent } from '.';

describe('TouchableComponent', () => {
  it('calls onPress when its content is pressed', () => {
    const onPress = jest.fn();
    render(
      <TouchableComponent onPress={onPress}>
        <Text>Open toolbox</Text>
      </TouchableComponent>,
    );
    fireEvent.press(screen.getByText('Open toolbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // toHaveStyle compares values while not.toBe compares identity, so both together prove an equal
  // but separate object.
  it('draws with a copy of the style it is given', () => {
    const style = { padding: 5 };
    render(
      <TouchableComponent style={style} accessibilityLabel="Menu">
        <Text>≡</Text>
      </TouchableComponent>,
    );
    const touchable = screen.getByRole('button', { name: 'Menu' });
    expect(touchable).toHaveStyle({ padding: 5 });
    expect(touchable.props.style).not.toBe(style);
  });
});
