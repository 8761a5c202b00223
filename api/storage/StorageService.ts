import { secureStore } from './secureStore';
import { storageKeys } from './storageKeys';

const TAG = 'StorageService';

function logFailure(error: unknown): void {
  console.error(TAG, error);
}

// The session as a logout removes it, in this order.
export const SESSION_KEYS: readonly string[] = Object.freeze([
  storageKeys.OSTREL_TOKEN,
  storageKeys.USER_DATA,
  storageKeys.AUTH,
  storageKeys.TRACKING_ID,
]);

// Counts the deletions of the saved session: work that began before one (a token refresh in
// flight) must not write a session back after it.
let sessionEpoch = 0;

export const StorageService = {
  sessionEpoch(): number {
    return sessionEpoch;
  },

  async getTokenAsync(): Promise<string | null | undefined> {
    try {
      return await secureStore.getItem(storageKeys.OSTREL_TOKEN);
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  },

  /** The stored session token where the platform can read it at once (the browser), else null. */
  peekToken(): string | null {
    return secureStore.peekItem(storageKeys.OSTREL_TOKEN);
  },

  async saveTokenAsync(token: string): Promise<void> {
    try {
      await secureStore.setItem(storageKeys.OSTREL_TOKEN, token);
    } catch (error) {
      logFailure(error);
    }
  },

  async deleteTokenAsync(): Promise<void> {
    try {
      await secureStore.deleteItem(storageKeys.OSTREL_TOKEN);
    } catch (error) {
      logFailure(error);
    }
  },

  async saveObjectAsync(key: string, value: unknown): Promise<void> {
    try {
      await secureStore.setItem(key, JSON.stringify(value));
    } catch (error) {
      logFailure(error);
    }
  },

  async getObjectAsync<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await secureStore.getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  },

  async deleteItemAsync(key: string): Promise<void> {
    try {
      await secureStore.deleteItem(key);
    } catch (error) {
      logFailure(error);
    }
  },

  // Every key is tried even when an earlier delete fails: a refresh token must never outlive a logout.
  async deleteAllSaveDataAsync(): Promise<void> {
    sessionEpoch += 1;
    for (const key of SESSION_KEYS) {
      await StorageService.deleteItemAsync(key);
    }
  },
};

export default StorageService;
