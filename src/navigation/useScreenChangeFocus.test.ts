/*
 * Checks isOpenedOverFirst on hand-built navigation states, from no state at all to a stack inside
 * a tab inside a drawer. The hook that uses it is not run here.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isOpenedOverFirst } from './useScreenChangeFocus';

type State = PartialState<NavigationState>;
const route = (name: string, state?: State) => ({ name, state });
/**
 * stack(1, 'HomeScreen', 'LoginScreen') is a stack of two routes with LoginScreen focused.
 */
const stack = (index: number, ...names: string[]): State => ({
  type: 'stack',
  index,
  routes: names.map((name) => route(name)),
});

describe('isOpenedOverFirst', () => {
  // Only a stack's index counts. In the last row the tab's index is 1, but the stack inside is at
  // 0, so the answer is false.
  it.each<[string, State | undefined, boolean]>([
    ['no state yet', undefined, false],
    ['the first screen of a stack', stack(0, 'HomeScreen'), false],
    ['a screen opened over it', stack(1, 'HomeScreen', 'LoginScreen'), true],
    [
      'a first screen inside a drawer',
      { type: 'drawer', index: 0, routes: [route('Home', stack(0, 'HomeScreen'))] },
      false,
    ],
    [
      'a screen opened in the stack of a tab the drawer shows',
      {
        type: 'drawer',
        index: 0,
        routes: [
          route('Home', {
            type: 'tab',
            index: 1,
            routes: [route('Module'), route('Toolbox', stack(1, 'Toolbox', 'Media'))],
          }),
        ],
      },
      true,
    ],
    [
      'a second tab, at the first screen of its stack',
      { type: 'tab', index: 1, routes: [route('Module'), route('Toolbox', stack(0, 'Toolbox'))] },
      false,
    ],
  ])('%s: %s', (_, state, opened) => {
    expect(isOpenedOverFirst(state)).toBe(opened);
  });
});
