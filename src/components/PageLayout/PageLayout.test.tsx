/*
 * Checks the page frame and the toast hook that works with it. The layout tests cover the public
 * and private footers, the loading state, scrolling and the toast's look and timing. In those, a
 * page passes the hook's toastRef to the layout, and showing a message goes through that ref. The
 * hook tests at the end mount no layout and put a fake toast in the ref, so they check only which
 * text is chosen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { RequestError } from '@api/graphql/requestError';
import { useToast } from '@library/hooks/useToast';
import { PageLayout } from './index';

const navigation = { navigate: jest.fn() };
// The navigation mock is shared by all the layout tests, so its calls are cleared before each one;
// otherwise a navigation from an earlier test could satisfy a later check.
beforeEach(() => navigation.navigate.mockClear());

/**
 * The smallest page with a toast: pressing its text calls showToast, which reaches the layout
 * through the shared ref.
 */
function ToastPage({ message, isError }: { message: string; isError?: boolean }) {
  const { toastRef, showToast } = useToast();
  return (
    <PageLayout navigation={navigation} toastRef={toastRef}>
      <Text onPress={() => showToast(message, isError)}>Show</Text>
    </PageLayout>
  );
}

describe('PageLayout', () => {
  it('a public page ends with the flags, the two paragraphs, the links and the help button', () => {
    render(
      <PageLayout navigation={navigation}>
        <Text>Content</Text>
      </PageLayout>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    for (const flag of [
      'Australian Aboriginal flag',
      'Torres Strait Islander flag',
      'Rainbow flag',
      'Transgender flag',
    ]) {
      expect(screen.getByRole('image', { name: flag })).toBeTruthy();
    }
    expect(screen.getByText(/acknowledges the Traditional Owners/)).toBeTruthy();
    expect(screen.getByText(/committed to embracing diversity/)).toBeTruthy();
    // Comparing the whole list fixes the order of the links as well as their labels.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Contact us',
      'Privacy policy',
      'Terms & conditions',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Emergency');
  });

  it('a private page ends with the three links only', () => {
    render(
      <PageLayout navigation={navigation} hasPrivateLayout>
        <Text>Content</Text>
      </PageLayout>,
    );
    // The private footer keeps the links but drops the help button, the paragraphs and the flags.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Get help now' })).toBeNull();
    expect(screen.queryByText(/Traditional Owners/)).toBeNull();
    expect(screen.queryByRole('image', { name: 'Rainbow flag' })).toBeNull();
  });

  it.each([
    ['Contact us', 'Contact'],
    ['Privacy policy', 'Privacy'],
    ['Terms & conditions', 'TCScreen'],
  ])('the footer link "%s" asks for "%s"', (label, route) => {
    // No children are given, so the footer does not depend on the page having content.
    render(<PageLayout navigation={navigation} hasPrivateLayout />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('keeps the page mounted under the spinner while loading', () => {
    render(
      <PageLayout navigation={navigation} isLoading>
        <Text>Content</Text>
      </PageLayout>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The content must stay in the tree beside the spinner; unmounting it would lose whatever
    // state the page holds.
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('scrolls only when allowed', () => {
    const { rerender } = render(<PageLayout navigation={navigation} enableScroll={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // With the property left out, scrolling is on.
    rerender(<PageLayout navigation={navigation} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('shows a toast at once, black with white text, 400 from the top', () => {
    render(<ToastPage message="Something went wrong, please try again later." isError />);
    fireEvent.press(screen.getByText('Show'));
    // Found with no timers advanced, so the toast must be in the tree straight after the press.
    const toast = screen.getByRole('alert');
    expect(screen.getByText('Something went wrong, please try again later.')).toHaveStyle({
      color: 'white',
    });
    expect(toast).toHaveStyle({ backgroundColor: '#000', top: 400 });
  });

  it('a toast stays for its fade-in and time, leaves after its fade-out, and a new one restarts it', () => {
    // The checks sit within tens of milliseconds of each change, which real timers could not hold
    // to.
    jest.useFakeTimers();
    try {
      function TwoToasts() {
        const { toastRef, showToast } = useToast();
        return (
          <PageLayout navigation={navigation} toastRef={toastRef}>
            <Text onPress={() => showToast('Saved')}>First</Text>
            <Text onPress={() => showToast('Saved again')}>Second</Text>
          </PageLayout>
        );
      }
      render(<TwoToasts />);
      fireEvent.press(screen.getByText('First'));
      // 2000 ms is before the first toast's fade-out, due at 2750 ms, so the second press meets a
      // toast still on screen.
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByText('Second'));
      // The second message replaces the first; the two are not stacked or queued.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.queryByText('Saved')).toBeNull();
      // 750 ms of fade-in and 2 s shown from the second press, then 1 s of fade-out.
      act(() => jest.advanceTimersByTime(2740));
      // This is 4740 ms after the first press. On the first toast's schedule everything would be
      // gone at 3750 ms, so the text can only be here if the second press restarted the time.
      expect(screen.getByText('Saved again')).toBeTruthy();
      act(() => jest.advanceTimersByTime(20));
      // At 2760 ms from the second press the fade-out has just begun, and a fading toast is still
      // mounted.
      expect(screen.getByText('Saved again')).toBeTruthy();
      act(() => jest.advanceTimersByTime(970));
      // At 3730 ms the fade-out, which ends at 750 + 2000 + 1000 = 3750 ms, has 20 ms left.
      expect(screen.getByText('Saved again')).toBeTruthy();
      act(() => jest.advanceTimersByTime(40));
      // At 3770 ms the toast has left the tree.
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // In a finally block, so a failed check cannot leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('a toast style changes its colours', () => {
    function Styled() {
      const { toastRef, handleToastSuccess } = useToast();
      return (
        <PageLayout
          navigation={navigation}
          toastRef={toastRef}
          toastStyle={{ backgroundColor: 'green', textColor: 'yellow' }}
        >
          <Text onPress={() => handleToastSuccess({ message: 'Thank you!' })}>Send</Text>
        </PageLayout>
      );
    }
    render(<Styled />);
    fireEvent.press(screen.getByText('Send'));
    // The background goes on the toast's box and textColor on its text, so each is checked on its
    // own element.
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'green' });
    expect(screen.getByText('Thank you!')).toHaveStyle({ color: 'yellow' });
  });
});

describe('useToast', () => {
  // Runs the callback on a fresh hook and returns the first argument of the first show call, or
  // undefined when nothing was shown.
  function toastOf(callback: (toast: ReturnType<typeof useToast>) => void): string | undefined {
    const { result } = renderHook(() => useToast());
    const show = jest.fn();
    // With no layout mounted the ref has no toast, so a fake one is put in by hand before the
    // callback runs.
    result.current.toastRef.current = { show };
    act(() => callback(result.current));
    return show.mock.calls[0]?.[0];
  }

  // One GraphQL message shared by the next two tests, which differ only in the option they pass.
  const failure = new RequestError([{ message: 'Page not found' }], null);

  it('shows a failed request by its own text', () => {
    // Without the option, the error's own text is used, which carries the "GraphQL error: "
    // prefix.
    expect(toastOf((toast) => toast.handleToastError({ error: failure }))).toBe(
      'GraphQL error: Page not found',
    );
  });

  it('shows the GraphQL messages when asked to', () => {
    // With the option, the message is taken as the server gave it, without the prefix.
    expect(
      toastOf((toast) =>
        toast.handleToastError({ error: failure, shouldUseGraphQLErrorMessage: true }),
      ),
    ).toBe('Page not found');
  });

  it('falls back to a plain sentence for an error without text', () => {
    // An empty object has no message to read, so the user gets the general sentence and not a
    // blank toast.
    expect(toastOf((toast) => toast.handleToastError({ error: {} }))).toBe(
      'Something went wrong, please try again later.',
    );
  });
});
