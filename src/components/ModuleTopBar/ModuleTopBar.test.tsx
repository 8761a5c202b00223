/*
 * Renders the bar with a stand-alone navigation object and checks the percentage, the menu button
 * and the bookmark switch. The helper returns that object, so a test can look at the actions
 * dispatched to it. An Apollo provider surrounds the bar to supply the GraphQL client.
 */
import { ApolloProvider } from '@apollo/client/react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tavoroClient } from '@api/graphql';
import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { themeOptions } from '../../theme';
import { ModuleTopBar } from '.';

// Returning the promise makes Jest wait until both icon fonts are loaded before the first test.
beforeAll(() => Promise.all([FontAwesome.loadFont(), loadTavoroIconFont()]));

function renderTopBar(progress: number, pageId = 0) {
  const navigation = { dispatch: jest.fn() };
  render(
    <ApolloProvider client={tavoroClient()}>
      <ModuleTopBar
        progress={progress}
        pageId={pageId}
        navigation={navigation}
        theme={themeOptions.light}
      />
    </ApolloProvider>,
  );
  return navigation;
}

describe('ModuleTopBar', () => {
  // One third is 33.3…% and reads as 34, so a part of a percent is rounded up; 0.2 and 0.9 must
  // stay at exactly 20 and 90. The text and the accessibility value have to agree.
  it.each([
    [0, 0],
    [0.2, 20],
    [1 / 3, 34],
    [0.9, 90],
  ])('shows a progress of %p as %p% completed', (progress, percent) => {
    renderTopBar(progress);
    expect(screen.getByText(`${percent}% completed`)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });

  it('opens the page list from its menu button', () => {
    const navigation = renderTopBar(0.5, 3001);
    fireEvent.press(screen.getByRole('button', { name: 'Open the page list' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('offers the bookmark toggle of the current page only', () => {
    renderTopBar(0);
    // The page id is 0 here, and the switch is drawn but disabled.
    expect(screen.getByRole('switch', { name: 'Bookmark' })).toBeDisabled();
  });
});
