/**
 * A page's localStorage, as the browser build's store reads it, over a map that is emptied
 * before each test: call at the top of a test file; the map is what the page holds.
 */
export function fakePageStorage(): Map<string, string> {
  const page = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => void page.set(key, String(value)),
        removeItem: (key: string) => void page.delete(key),
      },
    });
  });
  beforeEach(() => page.clear());
  return page;
}
