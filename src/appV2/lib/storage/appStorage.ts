import {
  type AppLocalStorageKey,
  type AppSessionStorageKey,
  LOCAL_STORAGE_KEY_FAMILIES,
  LOCAL_STORAGE_KEYS,
  SESSION_STORAGE_KEY_FAMILIES,
  SESSION_STORAGE_KEYS,
  type StorageScope,
} from "./storageKeys";

/** Window event raised after every write or removal, so every reader sharing a key updates at once. */
export const LOCAL_STORAGE_CHANGE_EVENT = "LOCAL_STORAGE";

/** A storage area that takes only the keys of its table. */
export interface KeyedStorage<Key extends string> {
  getItem(key: Key): string | null;
  setItem(key: Key, value: string): void;
  /**
   * Stores the value where the device lets it, for a copy the app can go on without: false when
   * the device refused it (full or blocked storage), where `setItem` throws.
   */
  trySetItem(key: Key, value: string): boolean;
  removeItem(key: Key): void;
}

function keyedStorage<Key extends string>(area: () => Storage): KeyedStorage<Key> {
  return {
    getItem: (key) => area().getItem(key),
    setItem: (key, value) => area().setItem(key, value),
    trySetItem: (key, value) => {
      try {
        area().setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    removeItem: (key) => area().removeItem(key),
  };
}

/** The app's local storage: only keys of `LOCAL_STORAGE_KEYS` and its families. */
export const appLocalStorage: KeyedStorage<AppLocalStorageKey> = keyedStorage(() => window.localStorage);

/** The app's session storage: only keys of `SESSION_STORAGE_KEYS` and its families. */
export const appSessionStorage: KeyedStorage<AppSessionStorageKey> = keyedStorage(
  () => window.sessionStorage,
);

export interface WorkerStorageRemoval {
  /** The session was signed out already: what the signed-out screens wrote ("signIn") stays. */
  isSignedOutAlready?: boolean;
}

function removeFrom(
  area: Storage,
  keys: Readonly<Record<string, StorageScope>>,
  families: Readonly<Record<string, StorageScope>>,
  removes: (scope: StorageScope) => boolean,
): void {
  for (const [key, scope] of Object.entries(keys)) if (removes(scope)) area.removeItem(key);
  const prefixes = Object.entries(families)
    .filter(([, scope]) => removes(scope))
    .map(([prefix]) => prefix);
  const stored = Array.from({ length: area.length }, (_, index) => area.key(index));
  for (const key of stored) {
    if (key !== null && prefixes.some((prefix) => key.startsWith(prefix))) area.removeItem(key);
  }
}

/**
 * The sign-out's walk of the tables: every key that holds something of the worker goes from local
 * and session storage, and every page reading one reads again.
 */
export function removeWorkerStorage({ isSignedOutAlready = false }: WorkerStorageRemoval = {}): void {
  const removes = (scope: StorageScope) => scope === "worker" || (scope === "signIn" && !isSignedOutAlready);
  removeFrom(window.localStorage, LOCAL_STORAGE_KEYS, LOCAL_STORAGE_KEY_FAMILIES, removes);
  removeFrom(window.sessionStorage, SESSION_STORAGE_KEYS, SESSION_STORAGE_KEY_FAMILIES, removes);
  // No key: storage was cleared, every reader reads again.
  window.dispatchEvent(new StorageEvent(LOCAL_STORAGE_CHANGE_EVENT, { key: null }));
}
