import type { Tree } from './addressTable';

// Apart from the navigation library: the first page reads these before that library loads.

/** The address of each tree's first screen: the public home, and the dashboard. */
export const HOME_ADDRESS: Readonly<Record<Tree, string>> = Object.freeze({
  public: '/',
  'signed-in': '/modules',
});

/**
 * Whether the page was opened at the address of a tree's first screen, the one the browser's
 * first frame draws: the site's root, or (signed in) the dashboard's. On a phone, always.
 */
export function openedAtFirstScreen(tree: Tree): boolean {
  const path = globalThis.location?.pathname;
  if (path === undefined) return true;
  const address = path.replace(/\/+$/, '') || '/';
  return address === '/' || (tree === 'signed-in' && address === HOME_ADDRESS[tree]);
}

let entryRecorded = false;
let heldPresses: (() => void)[] = [];

/**
 * Runs a press held on the browser's first frame once the navigation has recorded the first
 * entry of the browser's history, which it does as it becomes ready, after the screens it draws
 * have started: a press carried out before would replace that entry instead of adding one, and
 * Back would leave the app.
 */
export function afterFirstEntry(press: () => void): void {
  if (entryRecorded) press();
  else heldPresses.push(press);
}

/** Told by the navigation root as it becomes ready: the presses held run in a task of their own. */
export function firstEntryRecorded(): void {
  if (entryRecorded) return;
  entryRecorded = true;
  const presses = heldPresses;
  heldPresses = [];
  if (presses.length > 0) setTimeout(() => presses.forEach((press) => press()), 0);
}
