import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ROUTES } from '../routeNames';
import { ADDRESSES, ADDRESS_PARAMS, type Tree } from './addressTable';
import { HOME_ADDRESS } from './firstScreen';

export type { Tree } from './addressTable';

export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type Config = Parameters<typeof getStateFromPath>[1];

// A navigation state, whole or partial, as far as its address is concerned.
interface AnyState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AnyState }[];
}

function parse(tree: Tree, address: string): AddressState | undefined {
  try {
    return getStateFromPath(address, ADDRESSES[tree] as Config) ?? undefined;
  } catch {
    // A malformed escape in the address: it names no screen.
    return undefined;
  }
}

const home = (tree: Tree) => parse(tree, HOME_ADDRESS[tree]) as AddressState;

// Only an address of this site, which no browser reads as another host's ("//host").
const isOwnAddress = (address: string) => address.startsWith('/') && !address.startsWith('//');

/** The login, keeping the signed-in address it was opened in place of. */
export function loginAddressFor(address: string): string {
  return `/login?next=${encodeURIComponent(address)}`;
}

/** The signed-in address a login address was opened in place of, if it names one. */
export function nextAddressOf(address: string): string | undefined {
  const state = parse('public', address);
  const route = state && findFocusedRoute(state);
  const next = (route?.params as { next?: unknown } | undefined)?.next;
  if (route?.name !== ROUTES.LOGIN_SCREEN || typeof next !== 'string' || !isOwnAddress(next)) {
    return undefined;
  }
  return parse('signed-in', next) ? next : undefined;
}

/**
 * The screen an address opens in a tree. Signed out, a signed-in address opens the login, which
 * then leads to it; signed in, a login that names one opens it. Any other address the tree does
 * not hold opens its first screen.
 */
export function stateFromAddress(tree: Tree, address: string): AddressState {
  const own = parse(tree, address);
  if (own) return own;
  if (tree === 'public') {
    return parse('signed-in', address) && isOwnAddress(address)
      ? (parse('public', loginAddressFor(address)) as AddressState)
      : home(tree);
  }
  const next = nextAddressOf(address);
  return next ? (parse(tree, next) as AddressState) : home(tree);
}

function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of ADDRESS_PARAMS[name] ?? []) {
    if (given[key] !== undefined && given[key] !== null) kept[key] = given[key];
  }
  // A navigator not drawn yet is told its screen through the parameters.
  if (typeof given.screen === 'string') {
    kept.screen = given.screen;
    kept.params = addressParams(given.screen, given.params as object | undefined);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  };
}

/** The address of the screen a state shows; it carries only what opens that screen again. */
export function addressFromState(tree: Tree, state: AnyState): string {
  type PathState = Parameters<typeof getPathFromState>[0];
  return getPathFromState(withAddressParams(state) as PathState, ADDRESSES[tree] as Config);
}
