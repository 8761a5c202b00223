import type { HeaderNavigation } from '@library/components/HeaderButtons/DefaultHeaderButtons';
import type { LinkNavigation } from '../../../components/NavigationLink';

/** What the home's controls and its header ask of the navigation. */
export type HomeNavigation = LinkNavigation & Partial<Pick<HeaderNavigation, 'dispatch'>>;

export type HeldPress = (navigation: HomeNavigation) => void;

let held: HeldPress | null = null;

/** Keeps a press made on the first frame, the last one only, for the home in the navigator. */
export function holdPress(press: HeldPress): void {
  held = press;
}

/** Whether a press is held for the home, without taking it. */
export function pressIsHeld(): boolean {
  return held !== null;
}

/** The press held for the home, once: the home in the navigator carries it out as it arrives. */
export function takeHeldPress(): HeldPress | null {
  const press = held;
  held = null;
  return press;
}
