import { describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags";

import {
  isAppVersionAtLeast,
  isSolveUnpaidBreaksEnabledForApp,
  isTimeclockComplianceEnabledForApp,
  isTimeclockComplianceVideoEnabledForApp,
} from "./rolloutGates";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const app = (version: string, otaBuildId: string) => ({ version, otaBuildId });

describe("isAppVersionAtLeast", () => {
  it.each([
    ["2.3.0", "40", "2.3.0", "39", false],
    ["2.3.0", "40", "2.3.0", "40", true],
    ["2.3.0", "40", "2.4.0", "1", true],
    ["2.3.0", "40", "2.2.9", "99", false],
    ["*", "40", "1.0.0", "40", true],
    ["*", "40", "9.9.9", "41", true],
    ["*", "40", "9.9.9", "39", false],
    ["*", "*", "0.0.1", "", true],
    ["2.3.0", "40", "2.3.0", "not-a-number", false],
  ])("minimal %s / OTA %s, app %s build %s: %s", (store, ota, version, build, expected) => {
    expect(isAppVersionAtLeast(store, ota, app(version, build))).toBe(expected);
  });

  it("throws on a version that is not semantic", () => {
    expect(() => isAppVersionAtLeast("2.3", "1", app("2.3.0", "1"))).toThrow();
  });
});

describe("isSolveUnpaidBreaksEnabledForApp", () => {
  const config = (stage: SolveUnpaidBreaksRolloutStage, minimalStoreVersion = "2.3.0") => ({
    stage,
    minimalStoreVersion,
    minimalOtaVersion: "40",
  });

  it.each([
    [
      "browser, paying stage, old app",
      config(SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS),
      false,
      true,
    ],
    ["browser, stage off", config(SolveUnpaidBreaksRolloutStage.OFF), false, false],
    ["native, old app", config(SolveUnpaidBreaksRolloutStage.FACILITIES_PAY_FOR_WORKED_BREAKS), true, false],
    ["native, stage off on a new app", config(SolveUnpaidBreaksRolloutStage.OFF, "1.0.0"), true, false],
    [
      "native, new app",
      config(SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS, "1.0.0"),
      true,
      true,
    ],
  ])("%s", (_case, stageConfig, isNative, expected) => {
    expect(isSolveUnpaidBreaksEnabledForApp(stageConfig, app("2.0.0", "1"), isNative)).toBe(expected);
  });

  it("turns the feature off and logs when a version cannot be read", () => {
    const broken = config(SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS, "two");
    expect(isSolveUnpaidBreaksEnabledForApp(broken, app("2.0.0", "1"), true)).toBe(false);
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.SOLVE_UNPAID_BREAKS_VERSION_ERROR, {
      solveUnpaidBreaksRolloutStageWithTargetingConfig: broken,
    });
  });
});

describe("time-clock compliance gates", () => {
  const rollout = {
    state: "enabled" as never,
    minimalStoreVersion: "3.0.0",
    minimalOtaVersion: 5,
    useVideo: true,
  };

  it("gives video on every app when no video minimum is set", () => {
    expect(isTimeclockComplianceVideoEnabledForApp(rollout, app("1.0.0", "1"), true)).toBe(true);
  });

  it.each([
    [app("3.0.0", "5"), true, true],
    [app("3.0.0", "4"), true, false],
    [undefined, true, false],
    [undefined, false, true],
  ])("photo proof for %o (native %s): %s", (appInfo, isNative, expected) => {
    expect(isTimeclockComplianceEnabledForApp(rollout, appInfo, isNative)).toBe(expected);
  });
});
