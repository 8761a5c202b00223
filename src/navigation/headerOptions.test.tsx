/*
 * Checks the header record in two steps: what `options` puts into it, and what `headerOptions`
 * makes of it. The left and right elements come back as functions, so the tests call them and draw
 * the result on its own, without a navigator.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { themeOptions } from '../theme';
import { headerOptions, options } from './headerOptions';
import { loadIconFonts } from '../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

/**
 * Stands in for the navigation object with just the two methods the header's type asks for.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const theme = themeOptions.light;

describe('options and headerOptions', () => {
  it('options carries the left flag only when it is false', () => {
    expect(options(navigation, theme, 'Modules', false)).toEqual({
      navigation,
      theme,
      headerTitle: 'Modules',
      headerLeft: false,
    });
    expect(options(navigation, theme, 'Privacy')).toEqual({
      navigation,
      theme,
      headerTitle: 'Privacy',
    });
  });

  it('with the logo the header shows the logo where the back arrow would be', () => {
    const header = headerOptions(options(navigation, theme, 'Modules', false));
    expect(header.headerTitle).toBe('Modules');
    // `canGoBack` is true here, so the missing back arrow is due to the left flag and not to an
    // empty history.
    render(
      (header.headerLeft as (props: { canGoBack: boolean }) => ReactElement)({ canGoBack: true }),
    );
    expect(screen.getByLabelText('Kindrove')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('without the logo the header goes back, has the menu and no bell', () => {
    const header = headerOptions(options(navigation, theme, 'Privacy'));
    render(
      (header.headerLeft as (props: { canGoBack: boolean }) => ReactElement)({ canGoBack: true }),
    );
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // `screen` follows the latest render, so the back button is looked up before this one.
    render((header.headerRight as () => ReactElement)());
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('headerRight false sets no right element', () => {
    // `options` sets no right flag, which would then default to true; the spread comes first so
    // that false holds.
    const header = headerOptions({ ...options(navigation, theme, 'Login'), headerRight: false });
    expect(header.headerRight).toBeUndefined();
  });
});
