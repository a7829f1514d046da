/*
 * Checks that useWrfFlag returns the served value or the default untouched, and that a value its
 * schema refuses is thrown in development but logged later in production. The build kind and the
 * error logger are mocked; values are served through LocalFlagProvider. Production checks run
 * after the render, so a test must await settle before it counts log calls. What was already
 * checked and logged is module state shared by all the tests, so it is reset before each one.
 */
import { renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isDevelopment } from "@/appV2/lib/environment";

import { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
import { WrfFeatureFlag } from "./featureFlagKeys";
import { type FeatureFlagValues } from "./featureFlagState";
import { WorkerShiftsRedesignStage } from "./flagValueEnums";
import { LocalFlagProvider } from "./LocalFlagProvider";
import { FeatureFlagSchemaError } from "./featureFlagSchemaError";
import { resetFlagValueChecks, useWrfFlag } from "./useWrfFlag";

// Only isDevelopment is replaced. The bare mock returns undefined while useWrfFlag is being
// imported, so that module's preload of the schemas is skipped there.
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isDevelopment: vi.fn(),
}));

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const REDESIGN = WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE;
/**
 * One shared object, so that toBe can show the hook returning the very default it was given and
 * not a copy.
 */
const DEFAULT_STAGE = { stage: WorkerShiftsRedesignStage.OFF };

function withFlags(flags: FeatureFlagValues) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <LocalFlagProvider flags={flags}>{children}</LocalFlagProvider>;
  };
}

const readRedesignStage = (flags: FeatureFlagValues) =>
  renderHook(() => useWrfFlag(REDESIGN, { defaultValue: DEFAULT_STAGE }), { wrapper: withFlags(flags) });

/** Validation in production runs after the render; let it finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const valid = { stage: WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN };
const invalid = { stage: "EVERYTHING" };

// Several tests serve the same invalid value. Without this reset, a mismatch logged by one of them
// would count as already logged in the next.
beforeEach(() => resetFlagValueChecks());
afterEach(() => vi.mocked(logError).mockClear());

describe.each([
  ["production", false],
  ["development", true],
])("useWrfFlag in a %s build", (_mode, development) => {
  beforeEach(() => vi.mocked(isDevelopment).mockReturnValue(development));

  it.each<[string, FeatureFlagValues, unknown]>([
    ["a valid value as served", { [REDESIGN]: valid }, valid],
    ["the default when no value is served", {}, DEFAULT_STAGE],
    ["the default when the served value is null", { [REDESIGN]: null }, DEFAULT_STAGE],
  ])("returns %s, without complaint", async (_case, flags, expected) => {
    const { result } = readRedesignStage(flags);
    // Compares by identity: an equal but parsed or copied object would fail.
    expect(result.current).toBe(expected);
    await settle();
    expect(logError).not.toHaveBeenCalled();
  });

  it("never applies a schema's fill-in values", async () => {
    const served = { status: "A_TEAM" };
    const { result } = renderHook(
      () =>
        useWrfFlag(WrfFeatureFlag.A_TEAM_HCP, {
          defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.A_TEAM_HCP],
        }),
      { wrapper: withFlags({ [WrfFeatureFlag.A_TEAM_HCP]: served }) },
    );
    expect(result.current).toBe(served);
    // Parsing would build a new object with the schema's fill-in members; the served object has
    // only its status.
    expect(result.current).not.toHaveProperty("isATeamOffExperimentEnabled");
    await settle();
    expect(logError).not.toHaveBeenCalled();
  });
});

describe("a value that does not fit its schema", () => {
  it("raises at once in a development build", () => {
    vi.mocked(isDevelopment).mockReturnValue(true);
    // Keeps React's report of the error thrown during render out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => readRedesignStage({ [REDESIGN]: invalid })).toThrow(FeatureFlagSchemaError);
  });

  describe("in a production build", () => {
    beforeEach(() => vi.mocked(isDevelopment).mockReturnValue(false));

    it("is returned unchanged and logged with its key and value", async () => {
      const { result } = readRedesignStage({ [REDESIGN]: invalid });
      expect(result.current).toBe(invalid);
      // Not during the render itself.
      expect(logError).not.toHaveBeenCalled();
      // The check waits for an idle callback and then for the schemas' promise, so the log call
      // can arrive only after this.
      await settle();
      expect(logError).toHaveBeenCalledExactlyOnceWith(
        APP_V2_APP_EVENTS.FEATURE_FLAG_SCHEMA_VALIDATION_ERROR,
        {
          error: expect.any(Error),
          metadata: {
            flagKey: "2025-01-team-jorvo-my-shifts-timekeeping-redesign-rollout",
            flagValue: invalid,
          },
        },
      );
    });

    it("is logged once per session however often and by however many readers it is read", async () => {
      // Two separate guards are at work. The rerenders serve the same object, which Object.is
      // matches with the last checked value, so no new check starts. The second reader's copy is
      // another object and is checked again, but its key and JSON text equal those of the mismatch
      // already logged.
      const first = readRedesignStage({ [REDESIGN]: invalid });
      first.rerender();
      first.rerender();
      // Another reader, another copy of the same value.
      readRedesignStage({ [REDESIGN]: { ...invalid } });
      await settle();
      expect(logError).toHaveBeenCalledTimes(1);

      // A different text under the same key is a new mismatch, so the total goes from 1 to 2.
      readRedesignStage({ [REDESIGN]: { stage: "SOMETHING_ELSE" } });
      await settle();
      expect(logError).toHaveBeenCalledTimes(2);
    });

    it("is checked only once the page is idle", async () => {
      // Collects the idle callbacks instead of running them, so the test decides when the page
      // counts as idle.
      const idleCallbacks: Array<(deadline: IdleDeadline) => void> = [];
      vi.stubGlobal("requestIdleCallback", (callback: (deadline: IdleDeadline) => void) =>
        idleCallbacks.push(callback),
      );
      try {
        readRedesignStage({ [REDESIGN]: invalid });
        // Timers have run by now and still nothing is logged: the check waits for idleness, not
        // merely for the next task.
        await settle();
        expect(logError).not.toHaveBeenCalled();
        expect(idleCallbacks).toHaveLength(1);
        idleCallbacks.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
        await settle();
        expect(logError).toHaveBeenCalledOnce();
      } finally {
        // Runs even when an expectation fails; a stub left behind would hold back the checks of
        // later tests.
        vi.unstubAllGlobals();
      }
    });

    it("logs a default that does not fit the schema when it is used", async () => {
      // The cast gets a stage past the type that the compiler would refuse. No provider wraps this
      // hook, so no value is served and the default itself is what gets checked.
      const badDefault = { stage: "NOT_A_STAGE" } as unknown as typeof DEFAULT_STAGE;
      const { result } = renderHook(() => useWrfFlag(REDESIGN, { defaultValue: badDefault }));
      expect(result.current).toBe(badDefault);
      await settle();
      expect(logError).toHaveBeenCalledOnce();
    });
  });
});

describe("shared defaults", () => {
  it.each([
    [WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD, 300],
    [WrfFeatureFlag.UNDO_BOOKING_BUFFER_AFTER_BUTTON_CLICK_IN_SECONDS, 15],
  ] as const)("%s reads %d with no value served", (key, expected) => {
    // In development a default that its schema refuses would throw here once the schemas are
    // loaded, so the case can catch more than a changed number.
    vi.mocked(isDevelopment).mockReturnValue(true);
    const { result } = renderHook(() => useWrfFlag(key, { defaultValue: DEFAULT_FLAG_VALUES[key] }));
    expect(result.current).toBe(expected);
  });
});
