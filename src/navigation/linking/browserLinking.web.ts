import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ADDRESSES, type Tree } from './addressTable';
import { addressFromState, nextAddressOf, stateFromAddress } from './addresses';
import type { TreeLinking } from './browserLinking';
import { HOME_ADDRESS } from './firstScreen';

export type { TreeLinking } from './browserLinking';

function linkingFor(tree: Tree): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: ADDRESSES[tree] as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path) => stateFromAddress(tree, path),
    getPathFromState: (state) => addressFromState(tree, state),
  };
}

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

// A tree that takes over at a sign-in or a sign-out starts at its first screen, as on a phone,
// but for a sign-in from a login that kept the address it was opened in place of.
function takeOverState(tree: Tree): InitialState {
  const next = tree === 'signed-in' ? nextAddressOf(currentAddress()) : undefined;
  return stateFromAddress(tree, next ?? HOME_ADDRESS[tree]) as InitialState;
}

/**
 * In the browser each screen has an address: a change of screen is an entry of the browser's
 * history, and the tree the page opens with shows the screen its address names.
 */
export function useTreeLinking(tree: Tree): TreeLinking {
  // How many times a tree has taken over from the other one.
  const [shown, setShown] = useState({ tree, count: 0 });
  const count = shown.tree === tree ? shown.count : shown.count + 1;
  if (shown.tree !== tree) setShown({ tree, count });
  return useMemo(
    () => ({
      key: `${tree}-${count}`,
      linking: linkingFor(tree),
      initialState: count > 0 ? takeOverState(tree) : undefined,
    }),
    [tree, count],
  );
}

/** In the browser a tab or drawer goes back through every change, as the browser's Back does. */
export function switchBackBehavior(): 'fullHistory' {
  return 'fullHistory';
}
