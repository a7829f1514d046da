/**
 * The mocking library keeps the cookies it has seen in `localStorage` whenever it runs in a
 * browser, and a service worker has none: it gets one in memory, for the worker's lifetime.
 * Imported first by the worker's entry, before the library loads.
 */
if (typeof globalThis.localStorage === "undefined") {
  const items = new Map<string, string>();
  const memoryStorage: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  Object.defineProperty(globalThis, "localStorage", { value: memoryStorage, configurable: true });
}
