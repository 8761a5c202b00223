import type { NavigationAction } from '@react-navigation/native';

import type { Session } from '../dashboardData';

/** What the dashboard in the navigator offers a press held on its first frame. */
export interface DashboardHands {
  navigation: {
    navigate(route: string): void;
    dispatch(action: NavigationAction): void;
  };
  openSession(session: Session): void;
}

// A session can be opened only once the store has the program; the others go at once.
export interface HeldPress {
  needsProgram: boolean;
  carryOut: (hands: DashboardHands) => void;
}

let held: HeldPress | null = null;
const listeners = new Set<() => void>();

/** Keeps a press made on the dashboard's first frame, the last one only. */
export function holdDashboardPress(press: HeldPress): void {
  held = press;
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `listener` whenever a press is held: the frame can still take one after the dashboard
 * under it has drawn, while it waits for the pointer to come up. Gives the way to stop.
 */
export function onDashboardPressHeld(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The held press, once, when the dashboard can carry it out now: one that opens a session waits
 * until the program is in the store (`programReady`).
 */
export function takeDashboardPress(programReady: boolean): HeldPress | null {
  const press = held;
  if (!press || (press.needsProgram && !programReady)) return null;
  held = null;
  return press;
}
