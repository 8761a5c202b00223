/*
 * Drives the notification hook through a mocked expo-notifications: the test picks up the listener
 * the hook registered and calls it as a tap would. The hook is rendered inside the real module
 * store, so a tap is judged by the store's state and by a mocked navigate. The parsing of the
 * notification data is also tested on its own, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useContext, type ReactNode } from 'react';

import { ModuleContext, ModuleContextProvider, createEmptyModule } from '../../context/module';
import { toModuleNotification } from './moduleNotification';
import { useModuleNotifications } from './useModuleNotifications';

// Each registration gets a remove function of its own, which lets the unmount test check the
// subscription that its own hook made.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const addListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;

function tap(data: unknown) {
  // Takes the listener registered last, which belongs to the hook rendered by the running test.
  const [[listener]] = addListener.mock.calls.slice(-1);
  act(() => listener({ notification: { request: { content: { data } } } }));
}

const page = {
  id: 3012,
  sort: 2,
  title: 'Changes you may notice',
  url: 'changes',
  hasBeenViewed: true,
  isBookmarked: false,
  userFlowStep: { url: 'chapter-1-session-1' },
};

function renderListener() {
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ModuleContextProvider>{children}</ModuleContextProvider>
  );
  // The hook and the context are read in one render, so the test sees the same store the hook
  // works on.
  const view = renderHook(
    () => {
      useModuleNotifications(navigation);
      return useContext(ModuleContext);
    },
    { wrapper },
  );
  const session = { ...createEmptyModule(), id: 301, pages: [page] };
  // The sessions arrive after the listener was registered. A tap finds them only because the hook
  // keeps its latest open function in a ref; a listener holding the first one would look in an
  // empty store.
  act(() => view.result.current.dispatch({ type: 'SET_MODULES', modules: [session] }));
  return { ...view, navigation, session };
}

describe('module notifications', () => {
  // Clears the recorded calls and results but keeps the mock's implementation, so results[0] below
  // is the current test's subscription.
  beforeEach(() => addListener.mockClear());

  it('open the page a tapped module notification names, in the sessions loaded since', () => {
    const { result, navigation, session } = renderListener();
    tap({ id: 'n1', type: 'module', contentGroupId: 301, contentPageId: 3012 });
    expect(result.current.state.module).toBe(session);
    expect(result.current.state.selectedPage).toBe(page);
    expect(navigation.navigate).toHaveBeenCalledWith('ModuleDetail', expect.anything());
  });

  // Each case stops at a different step: the first parses but has the wrong type, the second finds
  // no session 999, and the third is not an object, so it parses to nothing.
  it.each([
    ['another kind of notification', { type: 'news', contentGroupId: 301, contentPageId: 3012 }],
    ['a page of no loaded session', { type: 'module', contentGroupId: 999, contentPageId: 1 }],
    ['a push token', 'ExponentPushToken[abc]'],
  ])('do nothing for %s', (_case, data) => {
    const { navigation } = renderListener();
    tap(data);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stop listening when the screen goes', () => {
    const { unmount } = renderListener();
    const subscription = addListener.mock.results[0].value;
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('toModuleNotification', () => {
  // Ids pass through Number, so '301' becomes 301, while a missing contentPageId becomes NaN,
  // which is no integer, and the whole result is undefined.
  it.each([
    [
      { id: 4, type: 'module', contentGroupId: '301', contentPageId: 3012 },
      { id: 4, type: 'module', contentGroupId: 301, contentPageId: 3012 },
    ],
    [{ type: 'module', contentGroupId: 301 }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads %p as %p', (data, expected) => {
    expect(toModuleNotification(data)).toEqual(expected);
  });
});
