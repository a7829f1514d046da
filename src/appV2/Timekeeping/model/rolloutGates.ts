/*
 * Decides whether a feature rollout reaches the running app, by combining its stage or state with
 * a minimum store version and over-the-air build. isAppVersionAtLeast does the comparing and
 * throws on unreadable versions; the feature gates catch that, log it and answer false, so their
 * callers get a plain boolean. In a browser the version minima are skipped, leaving only the
 * rollout's own switches.
 */
import semverValid from "semver/functions/valid";
import semverGt from "semver/functions/gt";
import semverEq from "semver/functions/eq";
import { type z } from "zod";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import {
  SolveUnpaidBreaksRolloutStage,
  type SolveUnpaidBreaksRolloutStageWithTargetingConfig,
} from "@/appV2/lib/featureFlags";
import { type AppInfo, isNativePlatform } from "@/appV2/lib/platform";
import { ANY_VERSION } from "@/appV2/lib/utils";

import { type hcfTimeclockComplianceRolloutSchema } from "../api/shiftState.schema";

export type SolveUnpaidBreaksConfig = SolveUnpaidBreaksRolloutStageWithTargetingConfig;
export type TimeclockComplianceRollout = z.infer<typeof hcfTimeclockComplianceRolloutSchema>;
type VersionInfo = Pick<AppInfo, "version" | "otaBuildId">;

/**
 * Number("") would be 0 and pass as a real build, so blank text becomes NaN, which the caller
 * rejects together with other non-numeric text.
 */
function toBuildNumber(value: string | number): number {
  return typeof value === "number" ? value : value.trim() === "" ? Number.NaN : Number(value);
}

/**
 * Whether the app reaches both minima. A store version above the minimum passes whatever its
 * over-the-air build; the build only counts on the minimal store version itself (or any, "*").
 * Throws on a version text that is not a semantic version.
 */
export function isAppVersionAtLeast(
  minimalStoreVersion: string,
  minimalOtaVersion: string | number,
  appInfo: VersionInfo,
): boolean {
  // With "*" the app's store version is never parsed, so even an unreadable one is accepted and
  // the build alone decides.
  const anyStoreVersion = minimalStoreVersion === ANY_VERSION;
  if (!anyStoreVersion) {
    // A full three-part version is required: "2.3" throws, "2.3.0" does not.
    if (semverValid(minimalStoreVersion) === null || semverValid(appInfo.version) === null) {
      throw new TypeError(`Invalid version: ${minimalStoreVersion} or ${appInfo.version}`);
    }
    if (semverGt(minimalStoreVersion, appInfo.version)) return false;
  }
  // With a minimum of 2.3.0 and build 40, app 2.4.0 with build 1 skips this check and passes,
  // while 2.3.0 with build 39 enters it and fails.
  if (
    minimalOtaVersion !== ANY_VERSION &&
    (anyStoreVersion || semverEq(minimalStoreVersion, appInfo.version))
  ) {
    const minimum = toBuildNumber(minimalOtaVersion);
    const build = toBuildNumber(appInfo.otaBuildId);
    if (!Number.isFinite(minimum) || !Number.isFinite(build) || minimum > build) return false;
  }
  return true;
}

/**
 * Any stage not listed counts as off, so a new paying stage has to be added here to take effect.
 */
const PAYING_STAGES: readonly SolveUnpaidBreaksRolloutStage[] = [
  SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
  SolveUnpaidBreaksRolloutStage.FACILITIES_PAY_FOR_WORKED_BREAKS,
];

export function isSolveUnpaidBreaksStageOn(config?: Pick<SolveUnpaidBreaksConfig, "stage"> | null): boolean {
  return config !== undefined && config !== null && PAYING_STAGES.includes(config.stage);
}

/** A paying stage, and in the native shell an app at both minimal versions; unreadable versions count as off. */
export function isSolveUnpaidBreaksEnabledForApp(
  config: SolveUnpaidBreaksConfig | undefined | null,
  appInfo: VersionInfo | undefined,
  isNative: boolean = isNativePlatform(),
): boolean {
  // App info is required even in a browser, unlike in the compliance gates below, so the feature
  // stays off until it is known.
  if (!config || !appInfo) return false;
  try {
    // The version check runs before the stage check, so an unreadable version is logged even when
    // the stage is off.
    if (isNative && !isAppVersionAtLeast(config.minimalStoreVersion, config.minimalOtaVersion, appInfo))
      return false;
    return isSolveUnpaidBreaksStageOn(config);
  } catch {
    logEvent(USER_EVENTS.SOLVE_UNPAID_BREAKS_VERSION_ERROR, {
      solveUnpaidBreaksRolloutStageWithTargetingConfig: config,
    });
    return false;
  }
}

/**
 * The rollout is passed in only to be logged. Turning the build into text lets a numeric minimum
 * such as 5 take the same path as "*".
 */
function passesVersionGate(
  store: string,
  ota: string | number,
  appInfo: VersionInfo,
  rollout: TimeclockComplianceRollout,
): boolean {
  try {
    return isAppVersionAtLeast(store, String(ota), appInfo);
  } catch {
    logEvent(USER_EVENTS.SOLVE_UNPAID_BREAKS_VERSION_ERROR, { hcfTimeclockComplianceRollout: rollout });
    return false;
  }
}

export function isTimeclockComplianceEnabledForApp(
  rollout: TimeclockComplianceRollout | undefined | null,
  appInfo: VersionInfo | undefined,
  isNative: boolean = isNativePlatform(),
): boolean {
  if (!rollout || rollout.state !== "enabled") return false;
  // Placed before the app-info check so that a browser passes without version details; a native
  // app has to wait for them.
  if (!isNative) return true;
  if (!appInfo) return false;
  return passesVersionGate(rollout.minimalStoreVersion, rollout.minimalOtaVersion, appInfo, rollout);
}

export function isTimeclockComplianceVideoEnabledForApp(
  rollout: TimeclockComplianceRollout | undefined | null,
  appInfo: VersionInfo | undefined,
  isNative: boolean = isNativePlatform(),
): boolean {
  if (!rollout || rollout.state !== "enabled" || rollout.useVideo !== true) return false;
  const minimal = rollout.videoMinimalVersion;
  // Without a video minimum every app gets video, and the rollout's general minimum is not
  // consulted: app 1.0.0 passes although that minimum is 3.0.0.
  if (!minimal || !isNative) return true;
  if (!appInfo) return false;
  return passesVersionGate(minimal.store, minimal.ota, appInfo, rollout);
}
