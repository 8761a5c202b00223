import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { Tree } from './addressTable';

/** What the navigation container of a tree is given to follow the browser's address. */
export interface TreeLinking {
  // A tree that takes over from the other one is a container of its own.
  key: string;
  linking: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
}

/** On a phone the screens have no addresses. */
export function useTreeLinking(_tree: Tree): TreeLinking | undefined {
  return undefined;
}

type SwitchBackBehavior = 'firstRoute' | 'history' | 'fullHistory';

/** How a tab or drawer navigator goes back: on a phone, as it is set. */
export function switchBackBehavior(phone?: SwitchBackBehavior): SwitchBackBehavior | undefined {
  return phone;
}
