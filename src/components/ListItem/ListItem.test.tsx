/*
 * Checks the row's avatar, its title and its press. The avatar is hidden from assistive
 * technology, so the initials are queried with hidden elements included, while the row is pressed
 * through its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { ListItem } from '.';

// The icon font is loaded before anything draws, as the app does at start.
beforeAll(() => loadTavoroIconFont());

describe('ListItem', () => {
  it('shows the initials on the accent colour, the title, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ListItem avatarTitle="coping strategies" listTitle="Coping strategies" onPress={onPress} />,
    );
    // Two lower-case words give two capitals, "coping strategies" to CS.
    const initials = screen.getByText('CS', { includeHiddenElements: true });
    // The background sits two parents above the initials, so this check depends on how the avatar
    // nests its views.
    expect(StyleSheet.flatten(initials.parent?.parent?.props.style).backgroundColor).toBe(
      '#12748c',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Coping strategies' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the avatar colour and width it is given', () => {
    render(
      <ListItem
        avatarTitle="Summary"
        listTitle="Summary"
        avatarBackgroundColor="#3a8fa2"
        avatarWidth={30}
      />,
    );
    // A single word gives a single initial, and the given colour and width replace the accent and
    // the default 40.
    expect(
      StyleSheet.flatten(
        screen.getByText('S', { includeHiddenElements: true }).parent?.parent?.props.style,
      ),
    ).toMatchObject({
      backgroundColor: '#3a8fa2',
      width: 30,
    });
  });
});
