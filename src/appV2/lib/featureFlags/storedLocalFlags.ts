import { z } from "zod";

import { WrfFeatureFlag } from "./featureFlagKeys";
// Static, unlike the readers' lazy load: the stored values are checked before the first render,
// which must not wait (the signed-in start decides on what it finds then). Local builds only.
import { FEATURE_FLAG_SCHEMAS } from "./featureFlagSchemas";
import { type FeatureFlagValues } from "./featureFlagState";

/** Local-storage record of flag values (key text -> value) a browser test sets before the page loads. */
export const LOCAL_FLAGS_STORAGE_KEY = "wrf.localFlags";

const SCHEMAS: Readonly<Record<string, z.ZodType | undefined>> = FEATURE_FLAG_SCHEMAS;

/**
 * The stored values that fit their flag. A value its flag's schema refuses, and a key the app does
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

  const knownKeys = new Set<string>(Object.values(WrfFeatureFlag));
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!knownKeys.has(key)) {
      console.error(`${LOCAL_FLAGS_STORAGE_KEY}: "${key}" is not a flag key; it is ignored`);
      continue;
    }
    const check = SCHEMAS[key]?.safeParse(value);
    if (check !== undefined && !check.success) {
      console.error(
        `${LOCAL_FLAGS_STORAGE_KEY}: the value of "${key}" does not fit the flag, its default serves:\n${z.prettifyError(check.error)}`,
      );
      continue;
    }
    values[key] = value;
  }
  return values;
}
