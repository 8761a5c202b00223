/*
 * Checks the console guard against a fake console, so provoked errors and warnings land in an
 * array instead of the real output. guardConsole swaps the fake's two methods for recording ones,
 * the test calls them through the same object, and check then throws with what was recorded. The
 * notice filter is tested directly on message text, while expectConsole is tested on the real
 * console with a spy underneath it.
 */
import { expectConsole, guardConsole, isKnownNotice } from './consoleGuard';

/**
 * The blank lines around the places matter: the filter splits the text on them and reads the
 * second part.
 */
const SAME_NAME = (places: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${places}\n\nThis can cause confusing behavior during navigation.`;

/**
 * Keeps each call's arguments as one array, unformatted, so a test can tell what was passed on
 * from the text the guard builds.
 */
function fakeConsole() {
  const printed: unknown[][] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(args),
    warn: (...args: unknown[]) => void printed.push(args),
  };
  return { target, printed };
}

describe('the console guard', () => {
  it('prints what it is given and fails the next check with it, once', () => {
    const { target, printed } = fakeConsole();
    const guard = guardConsole(target);
    target.error('Failed %s', 'badly');
    target.warn('A warning');
    expect(printed).toEqual([['Failed %s', 'badly'], ['A warning']]);
    expect(() => guard.check('in this test')).toThrow(
      'Unexpected console output in this test:\nconsole.error: Failed badly\nconsole.warn: A warning',
    );
    // The first check emptied the record even though it threw, so one message fails one test only.
    expect(() => guard.check('in the next test')).not.toThrow();
  });

  it('leaves out the notices libraries print as they load', () => {
    const { target, printed } = fakeConsole();
    const guard = guardConsole(target);
    target.warn('InteractionManager has been deprecated and will be removed');
    expect(printed).toEqual([]);
    expect(() => guard.check('in this test')).not.toThrow();
  });

  it('never lets an error pass, whatever it says', () => {
    const { target } = fakeConsole();
    const guard = guardConsole(target);
    target.error('InteractionManager has been deprecated');
    expect(() => guard.check('in this test')).toThrow(/console.error/);
  });

  // Each place must equal the one before it plus that one's last name again: after "Home >
  // Toolbox" only "Home > Toolbox > Toolbox" passes, and one failing line rejects the whole
  // notice.
  it.each([
    ['a tab over its first screen', 'Home > Toolbox, Home > Toolbox > Toolbox', true],
    [
      'several drawer routes over theirs',
      'About, About > About,\nPrivacy, Privacy > Privacy',
      true,
    ],
    ['one name three levels deep', 'About, About > About, About > About > About', true],
    ['the same name two levels apart', 'Home > Toolbox, Home > Toolbox > Detail > Toolbox', false],
    [
      'one fine line beside one that is not',
      'About, About > About,\nHome, Home > Tabs > Home',
      false,
    ],
  ])('takes the same-name navigation notice for %s as known: %s', (_, places, known) => {
    expect(isKnownNotice([SAME_NAME(places)])).toBe(known);
  });
});

describe('expectConsole', () => {
  // Restoring the spy also removes the function expectConsole put over it, since console.error is
  // set back to what the spy replaced.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the expected messages and passes every other one on', () => {
    const passedOn = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(passedOn);
    const kept = expectConsole('error', 'could not be loaded', /^Timed out/);
    console.error('The page could not be loaded:', new Error('offline'));
    console.error('Timed out after 5 s');
    console.error('An update to Icon inside a test was not wrapped in act(...)');
    expect(kept.mock.calls.map(([first]) => first)).toEqual([
      'The page could not be loaded:',
      'Timed out after 5 s',
    ]);
    expect(passedOn).toHaveBeenCalledTimes(1);
    expect(passedOn).toHaveBeenCalledWith(
      'An update to Icon inside a test was not wrapped in act(...)',
    );
  });
});

// The first check passes because the silent function recorded nothing, yet it reinstalls the
// guard's printers, so the later error is both printed and recorded.
it('ends the silence of a spy a test left behind at the next check', () => {
  const { target, printed } = fakeConsole();
  const guard = guardConsole(target);
  target.error = () => undefined;
  guard.check('in this test');
  target.error('after the test');
  expect(printed).toEqual([['after the test']]);
  expect(() => guard.check('in the next test')).toThrow('console.error: after the test');
});
