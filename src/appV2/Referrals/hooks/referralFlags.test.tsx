/*
 * Table-driven checks of two flag hooks, each rendered as the demo worker with a chosen flag
 * value. The rows cover missing and malformed flags as well as usable ones.
 */
import { describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import {
  POST_ONBOARDING_BONUS_KEY,
  useActivationReferralShareMessage,
  useMaxReferralBonus,
} from "./referralFlags";

// Only a positive, finite number under the requested key replaces the fallback of 150; the text
// "300" is not converted.
describe("useMaxReferralBonus", () => {
  it.each<[string, unknown, number]>([
    ["missing", undefined, 150],
    ["zero", { [POST_ONBOARDING_BONUS_KEY]: 0 }, 150],
    ["negative", { [POST_ONBOARDING_BONUS_KEY]: -20 }, 150],
    ["not finite", { [POST_ONBOARDING_BONUS_KEY]: Number.POSITIVE_INFINITY }, 150],
    ["a text", { [POST_ONBOARDING_BONUS_KEY]: "300" }, 150],
    ["another key only", { otherBonus: 400 }, 150],
    ["a positive amount", { [POST_ONBOARDING_BONUS_KEY]: 250 }, 250],
  ])("%s", (_, value, expected) => {
    // The missing case leaves the flag out altogether, instead of setting it to undefined.
    const flags = value === undefined ? {} : { [WrfFeatureFlag.MAX_REFERRAL_BONUS_CONFIG]: value };
    const { result } = renderHookAsDemoWorker(() => useMaxReferralBonus(POST_ONBOARDING_BONUS_KEY), {
      flags,
    });
    expect(result.current).toBe(expected);
  });
});

// The code MAYA$&21 is chosen for its "$&", which String.replace expands to the matched text when
// given a plain replacement string. The expected messages show that the code has to arrive
// unchanged.
describe("useActivationReferralShareMessage", () => {
  it.each<[string, unknown, string]>([
    [
      "the default template",
      undefined,
      "Hey! I work through Wrenfold, and I love it! Use my referral code MAYA$&21 when you sign up and you'll get a bonus after you work your first shift!",
    ],
    [
      "the first placeholder only",
      { messageTemplate: "{{referral_code}} / {{referral_code}}" },
      "MAYA$&21 / {{referral_code}}",
    ],
    ["a template without the placeholder", { messageTemplate: "Join me!" }, "Join me!"],
  ])("%s", (_, value, expected) => {
    const flags =
      value === undefined ? {} : { [WrfFeatureFlag.ACTIVATION_REFERRAL_SHARE_MESSAGE_CONFIG]: value };
    const { result } = renderHookAsDemoWorker(() => useActivationReferralShareMessage("MAYA$&21"), { flags });
    expect(result.current).toBe(expected);
  });
});
