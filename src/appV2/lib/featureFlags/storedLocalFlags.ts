import type { z } from "zod";

import { WrfFeatureFlag } from "./featureFlagKeys";
import { type FeatureFlagValues } from "./featureFlagState";
import { loadedFlagSchemas, loadFlagSchemas } from "./flagSchemaLoader";

/** Local-storage record of flag values (key text -> value) a browser test sets before the page loads. */
export const LOCAL_FLAGS_STORAGE_KEY = "wrf.localFlags";

/**
 * Loads the flags' schemas when values are stored, so that the first render, which reads them
 * (the signed-in start decides on what it finds then), can check them without waiting; a page
 * without stored values waits for nothing. Settles either way: a failed load is reported, and the
 * read then refuses the stored values.
 */
export async function prepareStoredLocalFlags(storage: Pick<Storage, "getItem">): Promise<void> {
  if (storage.getItem(LOCAL_FLAGS_STORAGE_KEY) === null) return;
  try {
    await loadFlagSchemas();
  } catch (error) {
    console.error(`${LOCAL_FLAGS_STORAGE_KEY}: the flags' schemas could not load`, error);
  }
}

/**
 * The stored values that fit their flag, once `prepareStoredLocalFlags` has settled. A value its flag's schema refuses, and a key the app does
 * not know, are reported on the console and left out, so the flag's default serves.
 */
export function readStoredLocalFlags(storage: Pick<Storage, "getItem">): FeatureFlagValues {
  const text = storage.getItem(LOCAL_FLAGS_STORAGE_KEY);
  if (text === null) return {};
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    console.error(`${LOCAL_FLAGS_STORAGE_KEY} is not JSON; no stored flag value is used`);
    return {};
  }
  if (typeof record !== "object" || record === null || Array.isArray(record)) {
    console.error(`${LOCAL_FLAGS_STORAGE_KEY} must hold an object of flag values; it is ignored`);
    return {};
  }

  const checks = loadedFlagSchemas();
  if (checks === undefined) {
    console.error(`${LOCAL_FLAGS_STORAGE_KEY} cannot be checked without the flags' schemas; it is ignored`);
    return {};
  }
  const schemas: Readonly<Record<string, z.ZodType | undefined>> = checks.FEATURE_FLAG_SCHEMAS;

  const knownKeys = new Set<string>(Object.values(WrfFeatureFlag));
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!knownKeys.has(key)) {
      console.error(`${LOCAL_FLAGS_STORAGE_KEY}: "${key}" is not a flag key; it is ignored`);
      continue;
    }
    const check = schemas[key]?.safeParse(value);
    if (check !== undefined && !check.success) {
      console.error(
        `${LOCAL_FLAGS_STORAGE_KEY}: the value of "${key}" does not fit the flag, its default serves:\n${checks.describeFlagMismatch(check.error)}`,
      );
      continue;
    }
    values[key] = value;
  }
  return values;
}
