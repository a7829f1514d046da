/**
 * What the demo backend's handlers change, kept per worker so that a reload mid-flow finds it again,
 * as it would on the real backend. Records live in memory; in the browser every change is also
 * written to IndexedDB before the handler answers, and the next page load reads it back. In Node
 * (unit tests) nothing is written, and each test starts from the seed.
 *
 * A collection holds one kind of record. Each worker's part of it starts as a copy of the seed for
 * that worker and, once a handler saves, is the saved list from then on.
 */

export interface DemoCollection<T> {
  /** The worker's records: the seed until a handler has saved some. */
  list(workerUid: string): T[];
  find(workerUid: string, id: string): T | undefined;
  /** Adds the record or replaces the one with its id; resolves once a reload would keep it. */
  save(workerUid: string, record: T): Promise<T>;
  remove(workerUid: string, id: string): Promise<void>;
  /**
   * A saved record by id, whoever it belongs to, for endpoints asked before sign-in that know only
   * the id. Seeds that no handler has read yet are not searched.
   */
  findAnywhere(id: string): { workerUid: string; record: T } | undefined;
  /** The workers with a part of their own: read or saved in this session, or stored by an earlier one. */
  workerUids(): string[];
}

export interface DemoCollectionOptions<T> {
  /** The record's id, unique within one worker's part. */
  idOf: (record: T) => string;
  /** The worker's records before any change; nothing when not given. */
  seed?: (workerUid: string) => readonly T[];
  /**
   * Checks records read back from storage: a part that no longer fits (its shape changed since it
   * was saved) is dropped, and the seed serves again.
   */
  isValid?: (record: unknown) => boolean;
}

/** Where the saved parts go between page loads. */
export interface DemoStorePersistence {
  readAll(): Promise<Array<[key: string, records: unknown[]]>>;
  write(key: string, records: readonly unknown[]): Promise<void>;
  clear(): Promise<void>;
}

const collectionNames = new Set<string>();
/** Each worker's part of each collection, by `partKey`. */
const parts = new Map<string, unknown[]>();
/** Parts read back from storage, checked when their collection first asks for them. */
let storedParts = new Map<string, unknown[]>();
let persistence: DemoStorePersistence | undefined;

const partKey = (collection: string, workerUid: string) => `${collection}/${workerUid}`;
const copy = <T>(value: T): T => structuredClone(value);

export function demoCollection<T>(name: string, options: DemoCollectionOptions<T>): DemoCollection<T> {
  if (collectionNames.has(name)) throw new Error(`The demo store already has a collection "${name}"`);
  collectionNames.add(name);
  const { idOf, seed, isValid } = options;

  function part(workerUid: string): T[] {
    const key = partKey(name, workerUid);
    const existing = parts.get(key);
    if (existing !== undefined) return existing as T[];
    const stored = storedParts.get(key);
    storedParts.delete(key);
    if (stored !== undefined && (isValid === undefined || stored.every(isValid))) {
      parts.set(key, stored);
      return stored as T[];
    }
    if (stored !== undefined) console.warn(`Saved demo data of "${key}" no longer fits; the seed serves`);
    const seeded = copy([...(seed?.(workerUid) ?? [])]);
    parts.set(key, seeded);
    return seeded;
  }

  async function persist(workerUid: string): Promise<void> {
    const key = partKey(name, workerUid);
    try {
      await persistence?.write(key, parts.get(key) ?? []);
    } catch (error) {
      // The change still holds for this page; only a reload loses it.
      console.warn(`The demo backend could not save "${key}"`, error);
    }
  }

  return {
    list: (workerUid) => copy(part(workerUid)),
    find: (workerUid, id) => {
      const record = part(workerUid).find((candidate) => idOf(candidate) === id);
      return record === undefined ? undefined : copy(record);
    },
    async save(workerUid, record) {
      const records = part(workerUid);
      const stored = copy(record);
      const index = records.findIndex((candidate) => idOf(candidate) === idOf(stored));
      if (index === -1) records.push(stored);
      else records[index] = stored;
      await persist(workerUid);
      return copy(stored);
    },
    async remove(workerUid, id) {
      const records = part(workerUid);
      const index = records.findIndex((candidate) => idOf(candidate) === id);
      if (index === -1) return;
      records.splice(index, 1);
      await persist(workerUid);
    },
    findAnywhere(id) {
      const prefix = `${name}/`;
      for (const key of new Set([...parts.keys(), ...storedParts.keys()])) {
        if (!key.startsWith(prefix)) continue;
        const workerUid = key.slice(prefix.length);
        const record = part(workerUid).find((candidate) => idOf(candidate) === id);
        if (record !== undefined) return { workerUid, record: copy(record) };
      }
      return undefined;
    },
    workerUids() {
      const prefix = `${name}/`;
      return [...new Set([...parts.keys(), ...storedParts.keys()])]
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length));
    },
  };
}

/**
 * Connects the store to its storage and reads back what earlier page loads saved; with `reset`,
 * empties the storage first, so every collection starts from its seed.
 */
export async function startDemoStore(
  storage: DemoStorePersistence,
  { reset = false }: { reset?: boolean } = {},
): Promise<void> {
  persistence = storage;
  parts.clear();
  storedParts = new Map();
  try {
    if (reset) await storage.clear();
    storedParts = new Map(await storage.readAll());
  } catch (error) {
    console.warn("The demo backend could not read its saved data; it starts from the seed", error);
  }
}

/** Forgets every change, in memory and in storage: every collection serves its seed again. */
export async function resetDemoStore(): Promise<void> {
  parts.clear();
  storedParts = new Map();
  await persistence?.clear();
}
