/*
 * Checks the rule row by row: each row names a case, gives a worker and the answer expected, and
 * the one row that gives true is an inactive worker who has started but not finished.
 */
import { describe, expect, it } from "vitest";

import { isSignupInProgress } from "./signupState";

describe("isSignupInProgress", () => {
  it.each([
    ["started and not finished", { active: false, onboardingFlags: { isSignupInitiated: true } }, true],
    [
      "finished",
      { active: false, onboardingFlags: { isSignupInitiated: true, isSignupCompleted: true } },
      false,
    ],
    ["active, whatever the flags", { active: true, onboardingFlags: { isSignupInitiated: true } }, false],
    ["never started", { active: false, onboardingFlags: { isSignupInitiated: false } }, false],
    ["without onboarding flags", { active: false }, false],
    ["without a profile", undefined, false],
    ["with a null profile", null, false],
  ])("%s: %s", (_case, worker, expected) => {
    // toBe is strict, so missing flags must give false and not undefined.
    expect(isSignupInProgress(worker)).toBe(expected);
  });
});
