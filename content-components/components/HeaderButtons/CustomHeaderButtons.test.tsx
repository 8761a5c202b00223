/*
 * Renders the custom header with the testing library and checks what a user would read or press:
 * the shortened title, the bell, the menu and the back arrow. The title and bell tests hand it a
 * mocked navigation object, while the last test mounts a real native stack, since only a working
 * navigator can show that the arrow's action removes a screen.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { loadTavoroIconFont } from '../TavoroIcon';
import { CustomHeaderButtons } from './CustomHeaderButtons';

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

beforeAll(loadTavoroIconFont);

describe('CustomHeaderButtons', () => {
  // The two rows sit on either side of the 20-character limit: the first title has 21 characters,
  // so it loses its last one and gains three dots, and the second has exactly 20 and stays whole.
  it.each([
    ['Caring for yourself!!', 'Caring for yourself!...'],
    ['Caring for yourself!', 'Caring for yourself!'],
  ])('shows the title %j as %j', (title, shown) => {
    render(<CustomHeaderButtons props={{ navigation }} headerTitle={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('calls the notification popup from the bell, and hides the bell when asked', () => {
    const popup = jest.fn();
    const { rerender } = render(
      <CustomHeaderButtons
        props={{ navigation }}
        headerTitle="Toolbox"
        theme={themeOptions.light}
        showNotificationPopup={popup}
      />,
    );
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(popup).toHaveBeenCalledTimes(1);

    // The second draw also leaves out the theme, so it goes through the fallback gradient as well.
    rerender(
      <CustomHeaderButtons props={{ navigation }} headerTitle="Toolbox" notification={false} />,
    );
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('pops the stack from its back arrow', async () => {
    const Stack = createNativeStackNavigator();
    const Home = ({ navigation: nav }: NativeStackScreenProps<ParamListBase>) => (
      <Button title="Open chapter" onPress={() => nav.navigate('Chapter')} />
    );
    const Chapter = (props: NativeStackScreenProps<ParamListBase>) => (
      <>
        <CustomHeaderButtons props={props} headerTitle="Chapter one" />
        <Text>Chapter body</Text>
      </>
    );
    // The stack's own header is off, which leaves the component's arrow as the one "Go back" to
    // find.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chapter" component={Chapter} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Open chapter'));
    fireEvent.press(await screen.findByLabelText('Go back'));
    expect(screen.queryByText('Chapter body')).toBeNull();
  });
});
