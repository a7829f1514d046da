import { isTest } from "@/appV2/lib/environment";
import { appLocalStorage } from "@/appV2/lib/storage";

import { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
import { type FeatureFlagValues } from "./featureFlagState";
import { prepareStoredLocalFlags, readStoredLocalFlags } from "./storedLocalFlags";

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

const isLocalBuild = import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local";

/**
 * Local builds only (a build-time constant, so other builds drop the reader): the values a browser
 * test stored before the page loaded.
 */
export function readStoredFlags(): FeatureFlagValues {
  if (!isLocalBuild || typeof window === "undefined") return {};
  return readStoredLocalFlags(appLocalStorage);
}

/** What the page awaits before its first render so that `readStoredFlags` can check the values. */
export function prepareStoredFlags(): Promise<void> {
  if (!isLocalBuild || typeof window === "undefined") return Promise.resolve();
  return prepareStoredLocalFlags(appLocalStorage);
}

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
