/*
 * Mounts the detail screen inside a real native stack and checks which record its route params
 * select. The cases cover a record passed as an object, a built-in record named by a text id, and
 * an id that matches nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../scripts/jest/iconFonts';
import { dummyNotifications } from '../dummyNotifications';
import { NotificationDetailScreen } from './index';

beforeAll(loadIconFonts);

const Stack = createNativeStackNavigator();

/**
 * The real navigator supplies the navigation and route props, and initialParams takes the place of
 * what a caller or an address would pass.
 */
function renderDetail(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="NotificationDetail"
          component={NotificationDetailScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NotificationDetailScreen', () => {
  // Each row is a test name, the params and the expected heading. The first changes the title to
  // "Handed on", so a screen that ignored data and showed the built-in record would fail. The
  // second expects the record at index 1 for id "1", so the sample ids have to keep matching that
  // position.
  it.each([
    [
      'the record handed on',
      { data: { ...dummyNotifications[0], title: 'Handed on' } },
      'Handed on',
    ],
    // Opened from its address, which names the record by its id, as text.
    ['the built-in record its id names', { id: '1' }, dummyNotifications[1].title],
  ])('shows %s', async (_, params, title) => {
    renderDetail(params);
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });

  it('says so when its id names no record', async () => {
    renderDetail({ id: '99' });
    expect(await screen.findByText('This notification could not be found.')).toBeOnTheScreen();
  });
});
