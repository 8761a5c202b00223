/*
 * Checks how the storage service and the expiring records on top of it behave over a mocked secure
 * store. Tests write through the service or straight into `secureStore`, then compare the returned
 * value or a snapshot of the raw text. `console.error` is replaced for each test because the
 * service reports store failures there instead of throwing, and the number of calls is part of
 * what is checked. Expiry tests set the clock values themselves, so none waits for real time to
 * pass.
 */
import { failSecureStore, secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { secureStore } from './secureStore';
import {
  getObjectWithExpiryAsync,
  saveItemWithExpiryAsync,
  StorageService,
  storageKeys,
  getTimeInMillisecondsFromDays,
  getTimeInMillisecondsFromHours,
  getTimeInMillisecondsFromMinutes,
  getTimeInMillisecondsFromSeconds,
  EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP,
} from './index';

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StorageService', () => {
  it('keeps the session token as plain text, without JSON quotes', async () => {
    await StorageService.saveTokenAsync('a.b.c');
    expect(secureStoreSnapshot()).toEqual({ OSTREL_TOKEN_FOR_TAVORO: 'a.b.c' });
    await expect(StorageService.getTokenAsync()).resolves.toBe('a.b.c');
  });

  it('reads a missing key or empty text as null and JSON as its value', async () => {
    await expect(StorageService.getObjectAsync('nothing')).resolves.toBeNull();
    // Written past the service, because `saveObjectAsync` would store an empty string as two quote
    // characters.
    await secureStore.setItem('empty', '');
    await expect(StorageService.getObjectAsync('empty')).resolves.toBeNull();
    await secureStore.setItem('list', '[1,2]');
    await expect(StorageService.getObjectAsync('list')).resolves.toEqual([1, 2]);
  });

  it('round-trips records as JSON text', async () => {
    const auth = { token: 't', refreshToken: 'r' };
    await StorageService.saveObjectAsync(storageKeys.AUTH, auth);
    expect(secureStoreSnapshot().auth).toBe(JSON.stringify(auth));
    await expect(StorageService.getObjectAsync(storageKeys.AUTH)).resolves.toEqual(auth);
  });

  it('yields no value for text that is not JSON and leaves it stored', async () => {
    await secureStore.setItem('junk', '{not json');
    // `undefined` marks a failed read, `null` an absent value.
    await expect(StorageService.getObjectAsync('junk')).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('StorageService', expect.any(SyntaxError));
    expect(secureStoreSnapshot().junk).toBe('{not json');
  });

  it('deletes the four session keys and leaves the toolbox ids and the theme', async () => {
    for (const key of [
      'OSTREL_TOKEN_FOR_TAVORO',
      'userData',
      'auth',
      'TRACKING_ID',
      'userFlowIds',
      'CURRENT_THEME',
    ]) {
      await secureStore.setItem(key, '"x"');
    }
    await StorageService.deleteAllSaveDataAsync();
    expect(Object.keys(secureStoreSnapshot()).sort()).toEqual(['CURRENT_THEME', 'userFlowIds']);
  });

  it('still deletes the later session keys when one delete fails', async () => {
    for (const key of ['OSTREL_TOKEN_FOR_TAVORO', 'userData', 'auth', 'TRACKING_ID']) {
      await secureStore.setItem(key, '"x"');
    }
    // Kept before the spy replaces the property; the mock still needs it for the other keys.
    const realDelete = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      // `userData` is second in `SESSION_KEYS`, so a loop that stopped here would leave `auth` and
      // `TRACKING_ID` behind as well.
      if (key === 'userData') throw new Error('locked');
      return realDelete(key);
    });
    await StorageService.deleteAllSaveDataAsync();
    expect(Object.keys(secureStoreSnapshot())).toEqual(['userData']);
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  // `getObjectWithExpiryAsync` reads through `getObjectAsync`, which logs the failure and yields
  // `undefined`; the outer call returns on that without a second `console.error`.
  it.each([
    ['getTokenAsync', () => StorageService.getTokenAsync()],
    ['saveTokenAsync', () => StorageService.saveTokenAsync('t')],
    ['deleteTokenAsync', () => StorageService.deleteTokenAsync()],
    ['saveObjectAsync', () => StorageService.saveObjectAsync('k', { a: 1 })],
    ['getObjectAsync', () => StorageService.getObjectAsync('k')],
    ['deleteItemAsync', () => StorageService.deleteItemAsync('k')],
    ['getObjectWithExpiryAsync', () => getObjectWithExpiryAsync('k')],
  ])(
    '%s logs one StorageService error and yields nothing when the store fails',
    async (_, call) => {
      failSecureStore();
      // The promise resolves even though the store threw; the log line is the only sign of the
      // failure.
      await expect(call()).resolves.toBeUndefined();
      expect(errorSpy).toHaveBeenCalledTimes(1);
      expect(errorSpy).toHaveBeenCalledWith('StorageService', expect.any(Error));
    },
  );
});

describe('expiring records', () => {
  const T = Date.UTC(2027, 0, 1, 12, 0, 0);

  it('stores the record encoded twice', async () => {
    await saveItemWithExpiryAsync('userFlowIds', '1,2', {
      currentTimeValueInMilliseconds: T,
      expiryTime: { unit: 'minutes', value: 5 },
    });
    const stored = secureStoreSnapshot().userFlowIds;
    // The outer parse gives back a string and the inner one the record. Five minutes are 5 ×
    // 60,000 = 300,000 ms.
    expect(JSON.parse(JSON.parse(stored))).toEqual({ expiry: T + 300_000, value: '1,2' });
  });

  it('reads back the value up to and including the expiry time, then deletes the key', async () => {
    const now = jest.spyOn(Date, 'now');
    await saveItemWithExpiryAsync('userFlowIds', '7,8', {
      currentTimeValueInMilliseconds: T,
      expiryTime: { unit: 'hours', value: 24 },
    });
    // 24 hours are 86,400,000 ms. The reader compares with `>`, so a clock equal to the expiry
    // still gets the value and one millisecond more does not.
    now.mockReturnValue(T + 86_400_000);
    await expect(getObjectWithExpiryAsync('userFlowIds')).resolves.toBe('7,8');
    now.mockReturnValue(T + 86_400_001);
    await expect(getObjectWithExpiryAsync('userFlowIds')).resolves.toBeUndefined();
    // The read starts the delete without awaiting it; a turn of the event loop lets it finish
    // before the snapshot.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStoreSnapshot().userFlowIds).toBeUndefined();
  });

  it('never expires a record saved without the current time', async () => {
    // Without a starting time `expiry` is stored as null and the one-second limit has no effect,
    // even with the clock at the largest safe integer.
    await saveItemWithExpiryAsync('k', { a: 1 }, { expiryTime: { unit: 'seconds', value: 1 } });
    jest.spyOn(Date, 'now').mockReturnValue(Number.MAX_SAFE_INTEGER);
    await expect(getObjectWithExpiryAsync('k')).resolves.toEqual({ a: 1 });
  });

  it('refuses a unit it does not know before storing anything', async () => {
    await expect(
      saveItemWithExpiryAsync('k', 1, {
        currentTimeValueInMilliseconds: T,
        // @ts-expect-error an unknown unit from untyped callers
        expiryTime: { unit: 'weeks', value: 1 },
      }),
    ).rejects.toThrow();
    // The unit is looked up before the save, so the rejection leaves the store untouched.
    expect(secureStoreSnapshot()).toEqual({});
  });

  // `%#` puts the case index in the title, as the first column is a function.
  it.each([
    [getTimeInMillisecondsFromDays, 2, 172_800_000],
    [getTimeInMillisecondsFromHours, 3, 10_800_000],
    [getTimeInMillisecondsFromMinutes, 4, 240_000],
    [getTimeInMillisecondsFromSeconds, 5, 5_000],
  ])('converts units to milliseconds (%#)', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  it('maps each unit to its converter', () => {
    expect(EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP).toEqual({
      days: getTimeInMillisecondsFromDays,
      hours: getTimeInMillisecondsFromHours,
      minutes: getTimeInMillisecondsFromMinutes,
      seconds: getTimeInMillisecondsFromSeconds,
    });
    expect(Object.isFrozen(EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP)).toBe(true);
  });
});
