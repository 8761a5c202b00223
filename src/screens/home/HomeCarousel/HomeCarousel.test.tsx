/*
 * Drives the home carousel on a fake clock and reads its position from the selected dot. Each test
 * draws three slides with autoplay, lets the first effects settle with waitMs(0), then moves time
 * on or presses a control. Fake timers must be in place before the carousel is drawn, and a last
 * wait lets a running move end before the real ones return.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { HomeCarousel } from './index';

// The arrows and icons use this font; loading it first keeps a late font load from updating them
// in the middle of a test.
beforeAll(() => AntDesign.loadFont());

const SLIDES = ['First', 'Second', 'Third'];

function drawCarousel() {
  render(
    <HomeCarousel
      sliderItems={SLIDES}
      width={300}
      autoplay
      loop
      autoplaySpeed={5000}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

/**
 * Gives a list, so a comparison with one label also fails when no dot or more than one is
 * selected.
 */
const currentDot = () =>
  screen
    .getAllByRole('button', { name: /^Slide \d of 3$/ })
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.accessibilityLabel);

// The carousel reports its moves to React in a microtask after each change.
async function waitMs(ms: number) {
  // The async form of act also waits for those microtasks, so the dots are up to date when it
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('HomeCarousel moving by itself', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await waitMs(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves on every few seconds, and holds still once paused until played again', async () => {
    drawCarousel();
    await waitMs(0);
    const toggle = screen.getByRole('togglebutton', { name: 'Pause the slides' });
    expect(toggle.props.accessibilityState).toEqual({ checked: false });
    // 5600 ms covers the 5000 ms interval and the slide animation, but not a second interval.
    await waitMs(5600);
    expect(currentDot()).toEqual(['Slide 2 of 3']);

    fireEvent.press(toggle);
    expect(
      screen.getByRole('togglebutton', { name: 'Pause the slides' }).props.accessibilityState,
    ).toEqual({ checked: true });
    // Over two intervals long, so a carousel still running would have left slide 2.
    await waitMs(12_000);
    expect(currentDot()).toEqual(['Slide 2 of 3']);

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Pause the slides' }));
    await waitMs(5600);
    expect(currentDot()).toEqual(['Slide 3 of 3']);
  });

  it('never moves by itself, and offers no pause, when the reader asks for less motion', async () => {
    // Set before drawing, so that the carousel's first question about motion already gets this
    // answer.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    drawCarousel();
    await waitMs(0);
    expect(screen.queryByRole('togglebutton', { name: 'Pause the slides' })).toBeNull();
    await waitMs(16_000);
    expect(currentDot()).toEqual(['Slide 1 of 3']);
    // The dots still move it.
    fireEvent.press(screen.getByRole('button', { name: 'Slide 3 of 3' }));
    // No wait is needed: pressing a dot sets the current slide at once, without waiting for the
    // animation.
    expect(currentDot()).toEqual(['Slide 3 of 3']);
  });

  it('shows only the current slide to assistive technology', async () => {
    drawCarousel();
    await waitMs(0);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    // The second slide is mounted all the while, only hidden.
    expect(screen.getByText('Second', { includeHiddenElements: true })).toBeTruthy();
  });
});
