/*
 * Draws the whole public home with a fake navigation and checks where its buttons lead, how its
 * three carousels move and how it takes over a press from the first frame. Most tests start from
 * renderHome, which returns once the lazily loaded part is on the screen. Carousels are told apart
 * by their accessibility labels. The tests that count seconds switch to fake timers and must give
 * the real ones back, since the wait after each test runs on the real clock.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { firstEntryRecorded } from '../../navigation/linking/firstScreen';
import { holdPress } from './HomeFirstFrame/heldPress';
import { HomeScreen } from './HomeScreen';
import { loadSliders } from './lazySliders';

beforeAll(() => AntDesign.loadFont());

/**
 * The features' button appears only once the carousels' code has loaded, and everything below the
 * banner is drawn with it. Waiting for it lets the tests use getBy queries straight away.
 */
async function renderHome() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<HomeScreen navigation={navigation} />);
  await screen.findByRole('button', { name: 'LEARN MORE: Research' });
  return navigation;
}

const carousel = (name: string) => within(screen.getByLabelText(name));
/**
 * The label is read under either prop name, as a dot may carry it as accessibilityLabel or as
 * aria-label.
 */
const currentDot = (name: string) =>
  carousel(name)
    .getAllByRole('button', { name: /^Slide \d of \d$/, selected: true })
    .map((dot) => dot.props.accessibilityLabel ?? dot.props['aria-label']);

describe('HomeScreen', () => {
  // A carousel move ends half a second after it starts, reporting to React as it goes.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

  // The number picks among buttons with the same text, in drawing order: "Access the program" is
  // first in the banner's card and then in the about block.
  it.each([
    ['Get help now', 0, 'Emergency'],
    ['Access the program', 0, 'LoginScreen'],
    ['Access the program', 1, 'LoginScreen'],
    ['Learn more', 0, 'About'],
  ])('"%s" (%i) opens %s', async (label, index, route) => {
    const navigation = await renderHome();
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    [1, 'Research', 'About'],
    [2, 'Support & Care', 'Register'],
    [3, 'Information', 'Resources'],
    [4, 'Connect', 'OurResearch'],
  ])('the features slide %i, "%s", opens %s', async (slide, title, route) => {
    const navigation = await renderHome();
    const features = carousel('What the program offers');
    // Slides other than the current one are hidden from queries by role, so the carousel has to be
    // moved before its button can be found.
    fireEvent.press(features.getByRole('button', { name: `Slide ${slide} of 4` }));
    expect(currentDot('What the program offers')).toEqual([`Slide ${slide} of 4`]);
    fireEvent.press(await features.findByRole('button', { name: `LEARN MORE: ${title}` }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the banner, the about block and the first quote', async () => {
    await renderHome();
    expect(
      screen.getByText('Support for the family and friends of people with brain cancer'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Learn more about this Fernley Foundation Funded Project'),
    ).toBeOnTheScreen();
    expect(carousel('Carers’ words').getByText(/Some days I just needed/)).toBeOnTheScreen();
  });

  it('moves the intro carousel to a pressed dot', async () => {
    await renderHome();
    fireEvent.press(carousel('Facts about caring').getByRole('button', { name: 'Slide 3 of 5' }));
    expect(currentDot('Facts about caring')).toEqual(['Slide 3 of 5']);
  });

  // A move settles once its slide animation has run, half a second after the 5 seconds.
  it('moves each carousel on by itself every 5 seconds, from the last slide back to the first', async () => {
    jest.useFakeTimers();
    try {
      await renderHome();
      // Just short of the 5 seconds, so nothing may have moved yet.
      act(() => jest.advanceTimersByTime(4900));
      expect(currentDot('Facts about caring')).toEqual(['Slide 1 of 5']);
      const seen: string[] = [];
      for (let step = 0; step < 5; step += 1) {
        // One step spans the 5000 ms wait and the 500 ms move, so each reading catches exactly one
        // more slide.
        act(() => jest.advanceTimersByTime(5500));
        seen.push(...currentDot('Facts about caring'));
      }
      expect(seen).toEqual([2, 3, 4, 5, 1].map((slide) => `Slide ${slide} of 5`));
      // Five moves over four slides wrap once: 1, 2, 3, 4, 1, 2.
      expect(currentDot('What the program offers')).toEqual(['Slide 2 of 4']);
      expect(currentDot('Carers’ words')).toEqual(['Slide 2 of 4']);
    } finally {
      // In a finally block, so that a failed expectation does not leave the next tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  // The home that takes over from the browser's first frame, with "Access the program" pressed
  // on that frame: it opens the login at once and leaves the rest of the page for later.
  it('carries out a press held on the first frame, drawing only its banner until the next screen has had time to show', async () => {
    // With the carousels' code already in, which would draw the rest at once.
    await loadSliders();
    jest.useFakeTimers();
    try {
      // The home hands a held press to afterFirstEntry, so the first entry is marked as recorded
      // before the home is drawn.
      firstEntryRecorded();
      const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
      // Has to come before the render: the home looks for a held press while setting its first
      // state, and draws only the banner if there is one.
      holdPress((home) => home.navigate('LoginScreen'));
      render(<HomeScreen navigation={navigation} />);
      act(() => jest.advanceTimersByTime(0));
      expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
      expect(screen.getByRole('button', { name: 'Get help now' })).toBeOnTheScreen();
      expect(screen.queryByText(/Fernley Foundation Funded Project/)).toBeNull();
      // Matches the home's REST_AFTER_PRESS_MS of 1000; the async form also lets promises settle
      // between timers.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(
        await screen.findByText('Learn more about this Fernley Foundation Funded Project'),
      ).toBeOnTheScreen();
      // Taken once: a home drawn again carries nothing out.
      navigation.navigate.mockClear();
      // The held press lives in a module variable, not in the component, so only a fresh mount
      // shows that taking it cleared it.
      screen.unmount();
      render(<HomeScreen navigation={navigation} />);
      act(() => jest.advanceTimersByTime(0));
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
