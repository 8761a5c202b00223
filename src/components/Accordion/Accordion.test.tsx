/*
 * Renders the accordion and checks its open state through the header button's accessibility state,
 * and its header layout through the flattened styles. Fake timers drive the animation, so each
 * press is followed by running them before the state is read.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Accordion } from '.';

type Element = ReturnType<typeof screen.getByText>;

// The header row: the nearest element above the title that lays out a row.
function rowAround(title: Element) {
  // Climbs from the title until a style lays out a row. Styles may be nested arrays, so they are
  // flattened first, and reaching the root without a match throws instead of returning nothing.
  for (let node: Element | null = title.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.flexDirection === 'row') return style;
  }
  throw new Error('no row around the title');
}

// The collapsible body animates; let each animation finish inside the test.
// The icon font is loaded before anything draws, as the app does at start.
beforeAll(() => Feather.loadFont());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update state. Timers they start in turn are not followed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Accordion', () => {
  it('starts closed with its body built, and opens and closes on a press', () => {
    render(
      <Accordion headerTitle="Session 1" headerBgColor="#12748c" headerTextColor="#FFF">
        <Text>Page one</Text>
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: 'Session 1' });
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    // The body is found before any press, so a closed accordion has its children mounted already.
    expect(screen.getByText('Page one')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Session 1').props.style).color).toBe('#FFF');

    fireEvent.press(header);
    act(() => jest.runAllTimers());
    expect(
      screen.getByRole('button', { name: 'Session 1' }).props.accessibilityState,
    ).toMatchObject({ expanded: true });
    // Looked up again so that the press goes to the header as it now stands, after the first
    // toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Session 1' }));
    act(() => jest.runAllTimers());
    expect(
      screen.getByRole('button', { name: 'Session 1' }).props.accessibilityState,
    ).toMatchObject({ expanded: false });
  });

  it('shows the title centred and no chevron with hideIcon', () => {
    render(<Accordion headerTitle="Resources" hideIcon />);
    // The query form returns null for a missing chevron, where the get form would throw.
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    expect(rowAround(screen.getByText('Resources')).justifyContent).toBe('center');
  });

  it('spreads title and chevron apart otherwise', () => {
    render(<Accordion headerTitle="Resources" />);
    const chevron = screen.getByTestId('accordion-chevron');
    // Only the listed styles must match; the chevron may carry others.
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
      backgroundColor: 'black',
      borderRadius: 20,
    });
    expect(rowAround(screen.getByText('Resources')).justifyContent).toBe('space-between');
  });
});
