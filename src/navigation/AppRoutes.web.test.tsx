/*
 * Runs the browser's navigation root inside the full Providers tree and checks the change from the
 * first frame to the navigators. The signed-out tests look at the frame straight after render,
 * then wait for the focused path. The session tests store a minted session first and expect the
 * dashboard. The navigation code stays loaded between tests, yet a signed-out start at the home
 * still begins with its first frame, because that path waits for the component's own root state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { enableScreens } from 'react-native-screens';

import { tellSessionRefused } from '@api/session/refusalListeners';
import { StorageService, storageKeys } from '@api/storage';
import { createUser, mintTokens } from '../../local-services/testing';
import { loadIconFonts } from '../../scripts/jest/iconFonts';
import { Providers } from '../Providers';
import { navigationRef, Routes } from './Routes';
import { focusedPath, screensSettled } from './testing';

// The whole tree as the browser builds it: with the browser's navigation root.
jest.mock('./AppRoutes', () => jest.requireActual('./AppRoutes.web'));
// The test renderer has no native screens; the call itself is what is checked.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
/**
 * Port base of the local services, handed to both createUser and mintTokens so that the user and
 * its tokens come from the same place.
 */
const base: number = jestServicesPortBase();

beforeAll(loadIconFonts);
// The screens load on demand and the home's carousels report their moves a moment after.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

/**
 * A button that only the home in the navigators has, so it tells that home from the first frame.
 * The query returns null when nothing matches, which lets a test check for absence.
 */
const belowTheBanner = () => screen.queryByRole('button', { name: 'LEARN MORE: Research' });

describe('the browser start, signed out', () => {
  it('draws the header and banner first, without the navigators, which then draw the whole home', async () => {
    // Calls counted before this render, for instance while the imports ran, must not reach the
    // checks below.
    jest.mocked(enableScreens).mockClear();
    render(<Providers />);
    expect(screen.getByRole('heading', { name: 'Kindrove' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get help now' })).toBeTruthy();
    // One match here and two at the end of the test: the frame has the banner's button only, the
    // whole home adds the about block's.
    expect(screen.getAllByRole('button', { name: 'Access the program' })).toHaveLength(1);
    // Nothing below the banner: no about block, no footer.
    expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Contact us' })).toBeNull();
    // These checks run before anything is awaited, so they see the first frame. Placed after the
    // waitFor below, they would fail.
    expect(navigationRef.isReady()).toBe(false);
    expect(belowTheBanner()).toBeNull();
    expect(enableScreens).not.toHaveBeenCalled();

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen']));
    // The screens library is turned on as the navigators start.
    expect(enableScreens).toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'LEARN MORE: Research' })).toBeTruthy();
    // The first frame has gone: the banner's and the about block's buttons are there once each.
    expect(screen.getAllByRole('button', { name: 'Access the program' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Contact us' })).toBeTruthy();
    await screensSettled();
  });

  // Each row gives the button pressed in the frame and the path it must lead to, both inside the
  // public home stack.
  it.each([
    ['Access the program', ['Home', 'LoginScreen']],
    ['Get help now', ['Home', 'Emergency']],
  ])('a press on "%s" in the first frame is carried out by the navigators', async (label, path) => {
    render(<Providers />);
    expect(navigationRef.isReady()).toBe(false);
    // The navigators are not ready yet, so the match can only be the first frame's button. The
    // press starts the loading at once instead of after the next paint.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    await waitFor(() => expect(focusedPath()).toEqual(path));
    await screensSettled();
  });

  it('carries a press out once: the next start stays on the home', async () => {
    const first = render(<Providers />);
    fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Emergency']));
    await screensSettled();
    // Unmounting drops the root state of this tree, so the next render begins with the first frame
    // again and has no press of its own.
    first.unmount();

    render(<Providers />);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen']));
    await screensSettled();
    // Checked again after settling, since a press carried out late would move the path away from
    // the home only after the wait above had passed.
    expect(focusedPath()).toEqual(['Home', 'HomeScreen']);
  });
});

describe('the browser start with a session', () => {
  it('goes straight to the signed-in screens once the session is restored', async () => {
    const user = await createUser(base);
    const session = await mintTokens(base, { email: user.email });
    // The token and the session object are both stored before the render, because the tree
    // restores its session as it starts.
    await StorageService.saveTokenAsync(session.token);
    await StorageService.saveObjectAsync(storageKeys.AUTH, session);
    render(<Providers />);
    expect(await screen.findByRole('button', { name: 'Modules' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Access the program' })).toBeNull();
    await screensSettled();
  });

  it('keeps the navigators when the session ends: the public home shows in them', async () => {
    const user = await createUser(base);
    const session = await mintTokens(base, { email: user.email });
    await StorageService.saveTokenAsync(session.token);
    await StorageService.saveObjectAsync(storageKeys.AUTH, session);
    render(<Providers />);
    await screen.findByRole('button', { name: 'Modules' });
    await screensSettled();
    // Kept for comparison with the instance found after the session ends.
    const routes = screen.UNSAFE_getByType(Routes);

    act(() => tellSessionRefused());
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen']));
    // The same instance is found only while Routes stays mounted. Had the root gone back to the
    // first frame, the lookup would fail or give another one.
    expect(screen.UNSAFE_getByType(Routes)).toBe(routes);
    await screensSettled();
  });
});
