/*
 * Tests the worker profile schema against the seeded profiles and checks that social security
 * numbers are stripped from a record. The schema cases take one active worker, then drop a key or
 * spread a patch over it, so one field at a time decides the result. This needs the unpatched
 * profile to be valid, which the first group of cases confirms.
 */
import { describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { WORKER_PROFILES } from "@/mocks/data/workers";

import { omitSocialSecurityNumbers } from "./socialSecurityNumbers";
import { type Worker, workerSchema } from "./worker";

/**
 * The cast drops a possible undefined from the lookup, so the active demo worker must have an
 * entry in `WORKER_PROFILES`.
 */
const activeWorker = WORKER_PROFILES[DEMO_WORKERS.active.uid] as Worker;

/**
 * Returns a copy without the key; the shared `activeWorker` stays unchanged for the other cases.
 */
const without = (key: keyof Worker): Record<string, unknown> => {
  const { [key]: _dropped, ...rest } = activeWorker;
  return rest;
};

describe("workerSchema", () => {
  it.each(Object.entries(WORKER_PROFILES))("accepts the seeded profile of %s", (_uid, profile) => {
    expect(workerSchema.safeParse(profile).success).toBe(true);
  });

  it.each(["address", "paymentAccountInfo", "onboardingFlags", "rating", "badges"] as const)(
    "accepts a profile without %s",
    (key) => {
      expect(workerSchema.safeParse(without(key)).success).toBe(true);
    },
  );

  it.each(["tmz", "referralCode", "licensesData", "notificationPreferences"] as const)(
    "rejects a profile without %s",
    (key) => {
      const result = workerSchema.safeParse(without(key));
      expect(result.success).toBe(false);
      // The path shows that the removed field itself caused the rejection, not some other mismatch
      // in the profile.
      expect(result.error?.issues[0]?.path).toEqual([key]);
    },
  );

  it.each([
    [
      "a payout status outside the seven",
      { paymentAccountInfo: { ...activeWorker.paymentAccountInfo, status: "Payouts Paused" } },
    ],
    [
      "a geoLocation that is not a Point",
      { geoLocation: { coordinates: [-118.24, 34.05], type: "Polygon" } },
    ],
    ["a geoLocation with one coordinate", { geoLocation: { coordinates: [-118.24], type: "Point" } }],
    [
      "a prompt time with an offset instead of Z",
      {
        appRatingStatus: {
          ...activeWorker.appRatingStatus,
          lastTimePromptWasShown: "2024-11-08T03:12:45-08:00",
        },
      },
    ],
    ["an unknown stage", { stage: "PAUSED" }],
  ])("rejects %s", (_case, patch) => {
    // The date-time case keeps the other rating fields valid, so only the "-08:00" offset can
    // cause the failure.
    expect(workerSchema.safeParse({ ...activeWorker, ...patch }).success).toBe(false);
  });

  it("reads geoLocation as longitude then latitude", () => {
    const parsed = workerSchema.parse({
      ...activeWorker,
      geoLocation: { coordinates: [-118.24, 34.05], type: "Point" },
    });
    // `geoLocation` is optional in the type, hence the empty fallback. If the point were lost,
    // both names would be undefined and the comparison would fail.
    const [longitude, latitude] = parsed.geoLocation?.coordinates ?? [];
    expect({ longitude, latitude }).toEqual({ longitude: -118.24, latitude: 34.05 });
  });

  it("does not count a field it does not know as a mismatch", () => {
    // An added field passes, so a profile that gains new members still parses.
    expect(workerSchema.safeParse({ ...activeWorker, somethingNew: { nested: true } }).success).toBe(true);
  });
});

describe("omitSocialSecurityNumbers", () => {
  it("takes both numbers out and keeps everything else", () => {
    const worker = {
      ...activeWorker,
      socialSecurityNumber: "XXX-XX-1234",
      fullSocialSecurityNumber: "123-45-1234",
    };
    const stripped = omitSocialSecurityNumbers(worker);
    expect(stripped).not.toHaveProperty("socialSecurityNumber");
    expect(stripped).not.toHaveProperty("fullSocialSecurityNumber");
    // Both sample numbers end in 1234, so searching the serialised record for these digits finds
    // either one under whatever key it might remain.
    expect(JSON.stringify(stripped)).not.toContain("1234");
    // Two fewer keys means that nothing besides the two numbers was dropped. The count holds
    // because the literal above sets both.
    expect(Object.keys(stripped)).toHaveLength(Object.keys(worker).length - 2);
  });

  it("works on a partial record", () => {
    // A null number goes too, because the key is removed whatever its value.
    expect(omitSocialSecurityNumbers({ name: "Maya Okafor", socialSecurityNumber: null })).toEqual({
      name: "Maya Okafor",
    });
  });
});
