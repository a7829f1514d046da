import { whenIdle } from "@wrf/util";
import type { z } from "zod";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isDevelopment } from "@/appV2/lib/environment";

import { type FeatureFlagValue, type FlagKeyWithSchema } from "./featureFlagSchemas";
import { useFeatureFlags } from "./featureFlagState";
import { loadedFlagSchemas, loadFlagSchemas } from "./flagSchemaLoader";

/** A busy page still checks its flag values within this time. */
const IDLE_CHECK_TIME_LIMIT_MS = 10_000;

/** The last value checked per key: a reader re-rendering with the same value is not checked again. */
const lastCheckedValues = new Map<string, unknown>();
/** Key and value of every mismatch logged this session. */
const loggedMismatches = new Set<string>();

function mismatchIdentity(key: string, value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return `${key}\u0000${text}`;
}

function logMismatchOnce(key: string, value: unknown, error: z.ZodError): void {
  const identity = mismatchIdentity(key, value);
  if (loggedMismatches.has(identity)) return;
  loggedMismatches.add(identity);
  logError(APP_V2_APP_EVENTS.FEATURE_FLAG_SCHEMA_VALIDATION_ERROR, {
    error,
    metadata: { flagKey: key, flagValue: value },
  });
}

function checkFlagValue(key: FlagKeyWithSchema, value: unknown): void {
  if (isDevelopment()) {
    const checks = loadedFlagSchemas();
    if (checks !== undefined) {
      const result = (checks.FEATURE_FLAG_SCHEMAS[key] as z.ZodType).safeParse(value);
      if (!result.success) throw new checks.FeatureFlagSchemaError(key, value, result.error);
      return;
    }
    // Read before the schemas arrived (they load at once in development): report it when they do.
    void loadFlagSchemas().then((loaded) => {
      const result = (loaded.FEATURE_FLAG_SCHEMAS[key] as z.ZodType).safeParse(value);
      if (!result.success) console.error(new loaded.FeatureFlagSchemaError(key, value, result.error));
    });
    return;
  }
  if (lastCheckedValues.has(key) && Object.is(lastCheckedValues.get(key), value)) return;
  lastCheckedValues.set(key, value);
  // Off the render path and out of the start: a render never waits for validation, and the
  // schemas load and run once the page has nothing else to do.
  whenIdle(() => checkWhenLoaded(key, value), IDLE_CHECK_TIME_LIMIT_MS);
}

function checkWhenLoaded(key: FlagKeyWithSchema, value: unknown): void {
  loadFlagSchemas().then(
    ({ FEATURE_FLAG_SCHEMAS }) => {
      const result = (FEATURE_FLAG_SCHEMAS[key] as z.ZodType).safeParse(value);
      if (!result.success) logMismatchOnce(key, value, result.error);
    },
    // The schemas could not load (offline): the next read checks again.
    () => lastCheckedValues.delete(key),
  );
}

if (isDevelopment()) void loadFlagSchemas();

/** For tests: forget which values were checked and logged. */
export function resetFlagValueChecks(): void {
  lastCheckedValues.clear();
  loggedMismatches.clear();
}

/**
 * One flag's served value, or `defaultValue` while it has none (missing or null). The value is
 * checked against the key's schema but returned as served, never parsed: a mismatch throws in a
 * development build and is logged once per key and value elsewhere, and the value is used anyway.
 */
export function useWrfFlag<K extends FlagKeyWithSchema>(
  key: K,
  { defaultValue }: { defaultValue: FeatureFlagValue<K> },
): FeatureFlagValue<K> {
  const served = useFeatureFlags()[key];
  const value = served === undefined || served === null ? defaultValue : (served as FeatureFlagValue<K>);
  checkFlagValue(key, value);
  return value;
}
