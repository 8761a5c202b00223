import { format } from 'node:util';

type Level = 'error' | 'warn';
type Printer = (...args: unknown[]) => void;
type ConsoleLike = Record<Level, Printer>;

// Notices libraries print once as they load, about the test renderer's stand-in platform rather
// than anything a test does: the drawer's use of InteractionManager, push notifications outside a
// development build.
const LOAD_NOTICES = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications (remote notifications) functionality',
];

const SAME_NAME_NOTICE = 'Found screens with the same name nested inside one another. Check:';

/**
 * React Navigation's notice of a screen nested directly in a route of its own name ("Home >
 * Toolbox, Home > Toolbox > Toolbox"): each tab and drawer route shares its name with its stack's
 * first screen, as the app's route names are. Any other pair of same-named screens is no notice.
 */
function onlyTabsOverTheirFirstScreens(text: string): boolean {
  // The notice lists one line of places per name: "Home > Toolbox, Home > Toolbox > Toolbox".
  const lines = text.slice(SAME_NAME_NOTICE.length).split('\n\n')[1]?.split(/,?\n/);
  if (!lines?.length) return false;
  return lines.every((line) => {
    const places = line.split(', ');
    return (
      places.length > 1 &&
      places.slice(1).every((place, index) => {
        const outer = places[index];
        return place === `${outer} > ${outer.split(' > ').pop()}`;
      })
    );
  });
}

export function isKnownNotice(args: unknown[]): boolean {
  const [first] = args;
  if (typeof first !== 'string') return false;
  if (LOAD_NOTICES.some((notice) => first.startsWith(notice))) return true;
  return first.startsWith(SAME_NAME_NOTICE) && onlyTabsOverTheirFirstScreens(first);
}

/**
 * Replaces `console.error` and `console.warn` with printers that also keep what they print, so
 * that a test can be failed for output it did not expect. A test that provokes one spies on it
 * (jest.spyOn(console, 'warn').mockImplementation(...)) and asserts the call; the spy takes the
 * place of the guard until it is restored.
 */
export function guardConsole(target: ConsoleLike = console) {
  const unexpected: string[] = [];
  const printers = {} as ConsoleLike;
  for (const level of ['error', 'warn'] as const) {
    const print = target[level];
    printers[level] = (...args: unknown[]) => {
      if (level === 'warn' && isKnownNotice(args)) return;
      unexpected.push(`console.${level}: ${format(...args).slice(0, 300)}`);
      print(...args);
    };
    target[level] = printers[level];
  }
  return {
    /**
     * Throws with what was printed since the last check, if anything was, and takes the place of
     * any spy a test left behind, so that its silence ends with it.
     */
    check(where: string) {
      target.error = printers.error;
      target.warn = printers.warn;
      const found = unexpected.splice(0);
      if (found.length > 0) {
        throw new Error(`Unexpected console output ${where}:\n${found.join('\n')}`);
      }
    },
  };
}

/**
 * Keeps the messages a test provokes on purpose out of the output, and lets every other message
 * through to the guard: expectConsole('error', 'could not be loaded'). Returns the calls it kept,
 * for the test to assert on.
 */
export function expectConsole(level: Level, ...expected: (string | RegExp)[]): jest.Mock {
  const through = console[level];
  const kept = jest.fn();
  // In place until the test ends, when the guard takes its place again.
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const isExpected = expected.some((pattern) =>
      typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
    );
    if (isExpected) kept(...args);
    else through(...args);
  };
  return kept;
}
