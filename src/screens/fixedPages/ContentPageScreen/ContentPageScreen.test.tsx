/*
 * Opens content pages by id through a real native stack and checks the title, the body and the way
 * back. A button on the opener screen navigates with an id, the page screen fetches that page, and
 * its header follows the title. The cases cover a fixed page, a page titled by its own answer, and
 * an id that has no page.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { PAGE_NOT_FOUND_MESSAGE } from '../FixedContentPage';
import { ContentPageScreen } from '.';

const Stack = createNativeStackNavigator();

/**
 * Pages are opened from this route so that going back has somewhere to land.
 */
function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Button
        title="Open 123413"
        onPress={() => navigation.navigate('ContentPage', { contentPageId: 123413 })}
      />
      <Button
        title="Open 3001"
        onPress={() => navigation.navigate('ContentPage', { contentPageId: 3001 })}
      />
      <Button
        title="Open 999999"
        onPress={() => navigation.navigate('ContentPage', { contentPageId: 999999 })}
      />
    </>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ContentPage" component={ContentPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ContentPageScreen', () => {
  it.each([
    [
      'a fixed page, under its own title',
      123413,
      'Privacy statement',
      /We do not sell or share them/,
    ],
    ['any other page, under the title it carries', 3001, 'Welcome', /part of looking after them/],
  ])('shows %s', async (_name, contentPageId, title, body) => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: `Open ${contentPageId}` }));
    expect(await screen.findByText(body, {}, { timeout: 5000 })).toBeTruthy();
    // The title needs no wait of its own: a fixed page has it from the first render, and page 3001
    // reports its title in the same callback that stores its body.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('says so when the platform has no such page, and its arrow goes back', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open 999999' }));
    // An answer without a page counts as completed, not failed, so this message shows and not the
    // load failure with its retry.
    expect(await screen.findByText(PAGE_NOT_FOUND_MESSAGE, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText(PAGE_NOT_FOUND_MESSAGE)).toBeNull();
  });
});
