import * as SecureStore from 'expo-secure-store';

// The phone's secure key-value store; the browser build swaps in secureStore.web.ts.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  // The phone's store answers only asynchronously: start-up waits for it.
  peekItem: (_key: string): string | null => null,
};
