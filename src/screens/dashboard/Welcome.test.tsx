/*
 * Renders the greeting block once with a known user, supplied through the app context, and once
 * without a provider, where the context's default value applies. The first case also follows the
 * help button to its navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, initialAppState } from '../../context/app';
import { Welcome } from './Welcome';

describe('Welcome', () => {
  it('greets the user by name with their initials, and opens get help', () => {
    // The component only needs a navigate function, so a plain object with a mock stands in for
    // the navigator.
    const navigation = { navigate: jest.fn() };
    const userData = { id: 3, firstname: 'Robin', lastname: 'Carter' };
    render(
      <AppContext.Provider
        value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}
      >
        <Welcome navigation={navigation} />
      </AppContext.Provider>,
    );
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText('Robin Carter')).toBeTruthy();
    expect(screen.getByText('RC')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Emergency');
  });

  it('leaves the name and the initials empty until the user is known', () => {
    render(<Welcome navigation={{ navigate: jest.fn() }} greeting="Hello" />);
    // Collects what each Text element holds. Children may be a single value or an array, so they
    // are wrapped, flattened and joined into one string.
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) =>
      [node.props.children].flat().join(''),
    );
    // With both names missing the name line is a single space, which the trim drops together with
    // the empty initials.
    expect(texts.filter((text) => text.trim() !== '')).toEqual(['Hello,', 'Get help now']);
  });
});
