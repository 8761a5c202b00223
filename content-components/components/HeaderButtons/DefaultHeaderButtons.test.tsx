/*
 * Checks the header options in two ways. Most tests mount them in a real native stack inside a
 * real drawer, because whether the arrow shows depends on the stack's history and the menu needs a
 * drawer to toggle. They wait for the first screen's drawer text before looking inside one
 * screen's header. The last group calls the options builder directly and inspects the object it
 * returns.
 */
import { useDrawerStatus, createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet, Text, View } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { loadTavoroIconFont } from '../TavoroIcon';
import { DefaultHeaderButtons, type DefaultHeaderButtonsOptions } from './DefaultHeaderButtons';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * Leaves out the two options that `renderStack` supplies itself; the title can still be
 * overridden.
 */
type Extra = Omit<DefaultHeaderButtonsOptions, 'navigation' | 'theme'>;

const Stack = createNativeStackNavigator();

beforeAll(loadTavoroIconFont);
const Drawer = createDrawerNavigator();

/**
 * Prints the drawer's status as text, which gives the tests something to wait for and a way to see
 * the menu work. The hook throws outside a drawer, so this screen has to be rendered beneath one.
 */
function Home({ navigation }: Props) {
  const drawer = useDrawerStatus();
  return (
    <View testID="screen-Home">
      <Text>drawer {drawer}</Text>
      <Button title="Open details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return <Text testID="screen-Details">Details body</Text>;
}

/**
 * Mounts the stack as the drawer's single screen, with the options built anew for each route from
 * that route's navigation object. `extra` is spread last, so a test's values replace the defaults
 * here.
 */
function renderStack(extra: Extra = {}) {
  const Screens = () => (
    <Stack.Navigator
      screenOptions={({ navigation }) =>
        DefaultHeaderButtons({
          navigation,
          theme: themeOptions.light,
          headerTitle: 'Modules',
          ...extra,
        })
      }
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
  // The drawer draws neither a header nor any content of its own, so the labels found come from
  // the stack's headers and screens.
  return render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <Drawer.Screen name="Main" component={Screens} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

// Each screen of the stack carries its own header; find the one drawn for a screen.
function headerOf(testID: string) {
  // Starts at the screen's body and climbs until it meets the native screen element, which holds
  // both body and header. A search of the whole tree could match twice after a push, because the
  // screen underneath may stay mounted with its own menu button.
  const body = screen.getByTestId(testID);
  let node = body.parent;
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  // Failing here names the missing screen, where a null node would give a less telling error in
  // `within`.
  if (!node) throw new Error(`no screen around ${testID}`);
  return within(node);
}

describe('DefaultHeaderButtons in a stack', () => {
  it('draws no back arrow on the first screen of the stack', async () => {
    renderStack();
    await screen.findByText('drawer closed');
    expect(headerOf('screen-Home').queryByLabelText('Go back')).toBeNull();
  });

  it('shows the header image where the stack cannot go back, when one is given', async () => {
    // `headerLeft` keeps its default of true, so this goes through the arrow's own branch, where
    // `canGoBack` is false and the image stands in.
    renderStack({ headerLeftImage: <Text>Header logo</Text> });
    await screen.findByText('drawer closed');
    expect(headerOf('screen-Home').getByText('Header logo')).toBeTruthy();
  });

  it('draws the back arrow on a pushed screen and goes back with it', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('Open details'));
    await screen.findByTestId('screen-Details');
    fireEvent.press(headerOf('screen-Details').getByLabelText('Go back'));
    expect(screen.queryByTestId('screen-Details')).toBeNull();
  });

  it('puts the header image in place of the arrow when headerLeft is off', async () => {
    // Checked on the pushed screen on purpose: the stack can go back there, so only the
    // switched-off option can account for the missing arrow.
    renderStack({ headerLeft: false, headerLeftImage: <Text>Header logo</Text> });
    fireEvent.press(await screen.findByText('Open details'));
    const details = await screen.findByTestId('screen-Details');
    expect(details).toBeTruthy();
    expect(headerOf('screen-Details').queryByLabelText('Go back')).toBeNull();
    expect(headerOf('screen-Details').getByText('Header logo')).toBeTruthy();
  });

  it('toggles the drawer from the menu glyph', async () => {
    renderStack();
    await screen.findByText('drawer closed');
    fireEvent.press(headerOf('screen-Home').getByLabelText('Menu'));
    expect(await screen.findByText('drawer open')).toBeTruthy();
  });

  it('holds an empty 20-wide box before the menu when there is no bell', async () => {
    renderStack();
    await screen.findByText('drawer closed');
    const header = headerOf('screen-Home');
    expect(header.queryByLabelText('Notifications')).toBeNull();
    // The styles are flattened first, and `toEqual` then compares the whole object, so a key added
    // to the spacer's style fails this test too.
    expect(StyleSheet.flatten(header.getByTestId('header-right-spacer').props.style)).toEqual({
      width: 20,
      // It gives way in a header too narrow for it and the menu.
      flexShrink: 1,
    });
  });

  it('rings the popup from the bell when notifications are on', async () => {
    const popup = jest.fn();
    renderStack({ notification: true, popup });
    await screen.findByText('drawer closed');
    fireEvent.press(headerOf('screen-Home').getByLabelText('Notifications'));
    expect(popup).toHaveBeenCalledTimes(1);
  });

  it('draws no right element at all with headerRight off', async () => {
    renderStack({ headerRight: false });
    await screen.findByText('drawer closed');
    const header = headerOf('screen-Home');
    expect(header.queryByLabelText('Menu')).toBeNull();
    // The spacer is checked as well as the menu, because it is what shows in place of the bell
    // when notifications are off.
    expect(header.queryByTestId('header-right-spacer')).toBeNull();
  });
});

describe('DefaultHeaderButtons options', () => {
  // Plain mocks are enough, as the builder uses no hooks and touches navigation only when a button
  // is pressed.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

  it('centres the title in the navigation title style and colour', () => {
    const options = DefaultHeaderButtons({
      navigation,
      theme: themeOptions.light,
      headerTitle: 'Toolbox',
    });
    expect(options.headerTitle).toBe('Toolbox');
    expect(options.headerTitleAlign).toBe('center');
    // Matches a subset, which leaves room for other keys of the navigation title style.
    expect(options.headerTitleStyle).toMatchObject({
      fontFamily: 'open-sans-bold',
      fontWeight: '700',
      color: '#12748c',
    });
  });

  it('sets no left element when neither the arrow nor an image is asked for', () => {
    const options = DefaultHeaderButtons({
      navigation,
      theme: themeOptions.light,
      headerLeft: false,
    });
    // The key is left unset, unlike the arrow's branch, which sets a function that may draw null.
    expect(options.headerLeft).toBeUndefined();
  });
});
