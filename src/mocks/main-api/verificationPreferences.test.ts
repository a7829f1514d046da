/*
 * Exercises both ways the app asks for workplaces' verification preferences, through its real API
 * functions. Each test signs in a demo worker first and checks the parsed body.
 */
import { afterEach, describe, expect, it } from "vitest";

import {
  getFacilitiesVerificationPreferences,
  getFacilityVerificationPreferences,
} from "@/appV2/Timekeeping/api/verificationPreferences";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { DEMO_FACILITIES } from "../data/shifts";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

// Ends the session after each test, even a failed one, so no sign-in carries over to the next.
afterEach(() => signOutDemoWorker());

describe("the workplaces' verification preferences", () => {
  it("answers one workplace's, asked by id, rather than a profile of that name", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const body = await getFacilityVerificationPreferences(DEMO_FACILITIES.lakeside.userId);
    // toEqual on the array also fixes its length: exactly one preference may come back.
    expect(body.data).toEqual([
      expect.objectContaining({ mongodbId: DEMO_FACILITIES.lakeside.userId, usesTimesheets: true }),
    ]);
  });

  it("answers several workplaces' at once in the timekeeping screens' spelling", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const body = await getFacilitiesVerificationPreferences([
      DEMO_FACILITIES.lakeside.userId,
      DEMO_FACILITIES.bayouGardens.userId,
    ]);
    // The order is checked too: the answer must follow the order of the requested ids.
    expect(body.data?.map(({ mongodbId }) => mongodbId)).toEqual([
      DEMO_FACILITIES.lakeside.userId,
      DEMO_FACILITIES.bayouGardens.userId,
    ]);
  });
});
