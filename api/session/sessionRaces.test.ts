import { waitFor } from '@testing-library/react-native';

import { localUrl } from '../localDefaults';
import { createUser, mintTokens } from '../../local-services/testing';
import { secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { StorageService, storageKeys } from '../storage';
import { getValidToken } from './token';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

async function storedSession(lifetimes: { sessionTtlSeconds: number; refreshTtlSeconds: number }) {
  const user = await createUser(base);
  const pair = await mintTokens(base, { email: user.email, ...lifetimes });
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  await StorageService.saveObjectAsync(storageKeys.USER_DATA, { id: user.id });
  return { user, pair };
}

// Holds every answer of the identity service at the HTTP boundary until released.
function holdIdentityAnswers() {
  const realFetch = globalThis.fetch;
  const identity = localUrl('ostrel', base);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const answer = realFetch(input, init);
    if (String(input).startsWith(identity)) {
      held += 1;
      await released;
    }
    return answer;
  });
  return { release: () => release(), held: () => held, restore: () => spy.mockRestore() };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a logout while a token refresh is in flight', () => {
  it('drops the refresh answer that arrives after it: no session is left for the next start', async () => {
    await storedSession({ sessionTtlSeconds: -60, refreshTtlSeconds: 3600 });
    const identity = holdIdentityAnswers();
    try {
      const refreshed = getValidToken();
      await waitFor(() => expect(identity.held()).toBe(1));
      // What the logout does to the store while the refresh answer is still on its way.
      await StorageService.deleteAllSaveDataAsync();
      identity.release();

      expect(await refreshed).toBeUndefined();
      expect(secureStoreSnapshot()).toEqual({});
      // The next start finds nothing to restore.
      expect(await getValidToken()).toBeUndefined();
    } finally {
      identity.restore();
    }
  });
});
