// In-memory stand-in for the phone's secure store, with a switch to make every call fail.
const values = new Map<string, string>();
let failing: Error | null = null;

/**
 * Empties the store and ends any failure, but leaves the mocks' recorded calls alone.
 */
export function resetSecureStore(): void {
  values.clear();
  failing = null;
}

/**
 * Stays in force until reset or until called with null; stored values are kept meanwhile.
 */
export function failSecureStore(error: Error | null = new Error('secure store unavailable')): void {
  failing = error;
}

export function secureStoreSnapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

/**
 * Called first in the async methods, so a failure rejects their promise before the map is read or
 * changed.
 */
function guard(): void {
  if (failing) throw failing;
}

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => {
    guard();
    return values.has(key) ? values.get(key)! : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    guard();
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    guard();
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
