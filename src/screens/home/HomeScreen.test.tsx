import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';

function renderHome() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <HomeScreen navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />,
  );
  return navigation;
}

describe('HomeScreen', () => {
  it.each([
    ['Access the program', 'LoginScreen'],
    ['Learn more', 'About'],
  ])('"%s" opens %s', (label, route) => {
    const navigation = renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
