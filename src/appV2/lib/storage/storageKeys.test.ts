// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { beforeEach, describe, expect, it, vi } from "vitest";

import { LOCAL_STORAGE_CHANGE_EVENT, removeWorkerStorage } from "./appStorage";
import {
  LOCAL_STORAGE_KEY_FAMILIES,
  LOCAL_STORAGE_KEYS,
  SESSION_STORAGE_KEY_FAMILIES,
  SESSION_STORAGE_KEYS,
  type StorageScope,
} from "./storageKeys";

/**
 * Three folders up from this one is the source root, where the walk for direct storage use starts.
 */
const SRC = path.resolve(__dirname, "../../..");

/** Source files of the app: not tests, not the demo backend (its own store), not this folder. */
function appSourceFiles(folder = SRC): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) {
      // Compared by path from the root, so only the top-level "mocks" and "test" are skipped; a
      // deeper folder of the same name is still searched.
      const relative = path.relative(SRC, file);
      return ["mocks", "test", path.join("appV2", "lib", "storage")].includes(relative)
        ? []
        : appSourceFiles(file);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.startsWith("testing") ? [file] : [];
  });
}

const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");

/** Every key of a table and of its families, with a member standing for each family. */
function storedKeys(
  keys: Readonly<Record<string, StorageScope>>,
  families: Readonly<Record<string, StorageScope>>,
): Array<[string, StorageScope]> {
  // A family has no fixed key, so an invented one stands for it: the prefix "seenBonusPayments."
  // becomes "seenBonusPayments.member", which only the removal by prefix can reach.
  return [
    ...Object.entries(keys),
    ...Object.entries(families).map(([prefix, scope]): [string, StorageScope] => [`${prefix}member`, scope]),
  ];
}

const LOCAL = storedKeys(LOCAL_STORAGE_KEYS, LOCAL_STORAGE_KEY_FAMILIES);
const SESSION = storedKeys(SESSION_STORAGE_KEYS, SESSION_STORAGE_KEY_FAMILIES);

function fillStorage() {
  for (const [key] of LOCAL) localStorage.setItem(key, "maya's");
  for (const [key] of SESSION) sessionStorage.setItem(key, "maya's");
  // What the app does not own (another library's record) is left alone.
  localStorage.setItem("CapacitorStorage.ongoingShiftStore", "unsent work");
}

/**
 * Lists the entries still stored, in table order; `keysOf` keeps that order too, so the two lists
 * can be compared with `toEqual`.
 */
const kept = (area: Storage, entries: Array<[string, StorageScope]>) =>
  entries.filter(([key]) => area.getItem(key) !== null).map(([key]) => key);
const keysOf = (entries: Array<[string, StorageScope]>, scopes: readonly StorageScope[]) =>
  entries.filter(([, scope]) => scopes.includes(scope)).map(([key]) => key);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe("the storage table", () => {
  it("is the app's only way to local and session storage, so no key escapes the sign-out's rule", () => {
    // Finds the two globals bare or behind `window.`. The character before must be neither a
    // letter nor a dot, so a property of that name on another object does not count, and neither
    // does a mention in a comment.
    const offenders = appSourceFiles().filter((file) =>
      /(^|[^\w.])(window\.)?(localStorage|sessionStorage)\b/.test(
        withoutComments(readFileSync(file, "utf8")),
      ),
    );
    expect(offenders.map((file) => path.relative(SRC, file))).toEqual([]);
  });

  it("names each key once across the tables and their families", () => {
    // Local and session keys are pooled, so one name used in both areas fails as well: the set
    // would be smaller than the list.
    const names = [...LOCAL, ...SESSION].map(([key]) => key);
    expect(new Set(names).size).toBe(names.length);
    for (const [key] of LOCAL) {
      // A key under two prefixes could have two scopes, and the removal would take it as soon as
      // either one is to be removed. The second argument of `expect` names the key on failure.
      const families = Object.keys(LOCAL_STORAGE_KEY_FAMILIES).filter((prefix) => key.startsWith(prefix));
      expect(families.length, key).toBeLessThanOrEqual(1);
    }
  });
});

describe("removeWorkerStorage", () => {
  it("at a worker's sign-out, removes everything of the worker and keeps the device's own", () => {
    fillStorage();
    const reread = vi.fn();
    window.addEventListener(LOCAL_STORAGE_CHANGE_EVENT, reread);
    removeWorkerStorage();
    window.removeEventListener(LOCAL_STORAGE_CHANGE_EVENT, reread);

    // Removed are exactly the "worker" and "signIn" keys; a key missing from this list or left
    // over in storage fails the comparison.
    expect(kept(localStorage, LOCAL)).toEqual(keysOf(LOCAL, ["workerKeyed", "device"]));
    expect(kept(sessionStorage, SESSION)).toEqual(keysOf(SESSION, ["workerKeyed", "device"]));
    expect(localStorage.getItem("CapacitorStorage.ongoingShiftStore")).toBe("unsent work");
    // Every reader of a key reads again.
    expect(reread).toHaveBeenCalledWith(expect.objectContaining({ key: null }));
  });

  it("for a session signed out already, keeps what the signed-out screens wrote for the sign-in", () => {
    fillStorage();
    // Only the "signIn" keys fare differently from the test above; the "worker" keys still go.
    removeWorkerStorage({ isSignedOutAlready: true });
    expect(kept(localStorage, LOCAL)).toEqual(keysOf(LOCAL, ["signIn", "workerKeyed", "device"]));
  });
});
