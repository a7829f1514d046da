import { useEffect, useState } from "react";

import { isTest } from "@/appV2/lib/environment";

import { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
import { type FeatureFlagValues } from "./featureFlagState";
import { loadedFlagSchemas, loadFlagSchemas } from "./flagSchemaLoader";
import { LOCAL_FLAGS_STORAGE_KEY, readStoredLocalFlags } from "./storedLocalFlags";

/**
 * A developer's own flag values for local runs: `localFlags.json` next to this file (not
 * committed), an object from key text to value. It is read when the bundle is built.
 */
const overrideFiles = import.meta.glob<unknown>("./localFlags.json", { eager: true, import: "default" });

const isFlagRecord = (value: unknown): value is FeatureFlagValues =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The override file's values; none in tests, so that a developer's file never changes a test. */
export function readLocalFlagFile(): FeatureFlagValues {
  if (isTest()) return {};
  const content = overrideFiles["./localFlags.json"];
  if (content === undefined) return {};
  if (isFlagRecord(content)) return content;
  console.warn("localFlags.json must hold an object of flag values; it is ignored");
  return {};
}

/**
 * Local builds only (a build-time constant, so other builds drop the reader): the values a browser
 * test stored before the page loaded. They are checked against the flags' schemas, which load
 * apart from the first screen: while they load, the answer is a promise. The record is read now.
 */
export function readStoredFlags(): FeatureFlagValues | Promise<FeatureFlagValues> {
  if (import.meta.env.REACT_APP_ENVIRONMENT_NAME !== "local" || typeof window === "undefined") return {};
  const text = window.localStorage.getItem(LOCAL_FLAGS_STORAGE_KEY);
  if (text === null) return {};
  const stored = { getItem: () => text };
  const schemas = loadedFlagSchemas();
  if (schemas !== undefined) return readStoredLocalFlags(stored, schemas);
  return loadFlagSchemas().then(
    (loaded) => readStoredLocalFlags(stored, loaded),
    () => {
      console.error(
        `${LOCAL_FLAGS_STORAGE_KEY}: the flags' schemas did not load; no stored flag value is used`,
      );
      return {};
    },
  );
}

const NO_STORED_FLAGS: FeatureFlagValues = Object.freeze({});

function useStoredLocalFlags(): FeatureFlagValues | undefined {
  // Read once, as the page loads: a test sets them before it opens the page.
  const [stored] = useState(readStoredFlags);
  const [storedFlags, setStoredFlags] = useState(() => (stored instanceof Promise ? undefined : stored));
  useEffect(() => {
    if (!(stored instanceof Promise)) return undefined;
    let isCurrent = true;
    void stored.then((values) => {
      if (isCurrent) setStoredFlags(values);
    });
    return () => {
      isCurrent = false;
    };
  }, [stored]);
  return storedFlags;
}

/**
 * The stored values (see `readStoredFlags`), undefined while they are being checked. Other builds
 * than local ones have none, and drop the reader.
 */
export const useStoredFlags: () => FeatureFlagValues | undefined =
  import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local" ? useStoredLocalFlags : () => NO_STORED_FLAGS;

/**
 * What the local source serves: the shared defaults, under the file's values, under the stored
 * values, under `overrides`.
 */
export function buildLocalFlagValues(
  fileValues: FeatureFlagValues,
  overrides: FeatureFlagValues = {},
  storedValues: FeatureFlagValues = {},
): FeatureFlagValues {
  return Object.freeze({ ...DEFAULT_FLAG_VALUES, ...fileValues, ...storedValues, ...overrides });
}
