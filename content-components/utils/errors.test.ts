/*
 * Pins down the error helpers: promise detection, the exact text of the console warning, the two
 * ways of failing with an empty message, and a wrapper that leaves its action uncalled.
 */
import { fail, failAsync, isAsync, logErrorDetails, withTryCatch } from './errors';

// A bare object with a `then` method gives false, because the check is `instanceof Promise` rather
// than duck typing.
it.each([
  [Promise.resolve(1), true],
  [(async () => undefined)(), true],
  [{ then: () => undefined }, false],
  [() => undefined, false],
  [null, false],
])('isAsync(%p) is %s', (value, expected) => {
  expect(isAsync(value)).toBe(expected);
});

it('logErrorDetails writes one four-line warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logErrorDetails({ code: 42 }, 'Screen.tsx');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    'Tavoro error:\n    File name: Screen.tsx\n    Details: {"code":42}\n  ',
  );
  warn.mockRestore();
});

it('fail throws and failAsync rejects, both without a message', async () => {
  expect(() => fail()).toThrow(new Error(''));
  await expect(failAsync()).rejects.toEqual(new Error(''));
});

it('withTryCatch does nothing', () => {
  const action = jest.fn();
  expect(withTryCatch(action, {})).toBeUndefined();
  expect(action).not.toHaveBeenCalled();
});
