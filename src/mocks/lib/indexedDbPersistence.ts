/*
 * Keeps the demo store's records in IndexedDB, turning the browser's event-based requests into
 * promises. The database is opened on the first call and that connection is shared by later ones.
 * Reads resolve from their requests, while writes and clears resolve only once their transaction
 * has completed.
 */
import { type DemoStorePersistence } from "./demoStore";

const DATABASE_NAME = "wrf-demo-backend";
const STORE_NAME = "parts";

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  // Runs only when the database is first created or its version is raised. The store has no key
  // path, so `put` must be given its key separately.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
  return asPromise(request);
}

/**
 * A request can succeed and its transaction still abort, so a change counts as stored only on
 * `oncomplete`.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB transaction failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

/** The browser's storage of the demo store: one IndexedDB entry per collection and worker. */
export function indexedDbPersistence(): DemoStorePersistence {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => (database ??= openDatabase());

  return {
    async readAll() {
      const store = (await open()).transaction(STORE_NAME, "readonly").objectStore(STORE_NAME);
      // Both requests are issued before anything is awaited, because an idle transaction commits
      // itself. Both results come in key order, so equal indexes belong together.
      const [keys, values] = await Promise.all([asPromise(store.getAllKeys()), asPromise(store.getAll())]);
      return keys.map((key, index) => {
        const records: unknown = values[index];
        return [String(key), Array.isArray(records) ? (records as unknown[]) : []];
      });
    },
    async write(key, records) {
      const transaction = (await open()).transaction(STORE_NAME, "readwrite");
      transaction.objectStore(STORE_NAME).put(records, key);
      await completion(transaction);
    },
    async clear() {
      const transaction = (await open()).transaction(STORE_NAME, "readwrite");
      transaction.objectStore(STORE_NAME).clear();
      await completion(transaction);
    },
  };
}
