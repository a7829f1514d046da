/*
 * Checks which shifts the self-cancel call keeps and which it cancels. Each case signs in as the
 * active demo worker, posts through the app's own `apiPost` and compares the answer, so the
 * handler's order of checks is tested from the outside.
 */
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";

import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "../data/timekeepingShifts";
import { UNVERIFIED_SHIFT_IDS } from "../data/unverifiedShiftSeeds";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

// Ends the session after each test so that no sign-in carries over to the next one.
afterEach(() => signOutDemoWorker());

/**
 * The loose response schema lets any body through, leaving the judgement to the assertions. The
 * reason can be left out where the refusal does not depend on it.
 */
const selfCancel = (shiftId: string, reasonType = "NONE") =>
  apiPost({
    url: `${BASE}/v1/shifts/selfCancel`,
    data: { shiftId, reasonType, isNative: true },
    responseSchema: z.unknown(),
  });

describe("POST /v1/shifts/selfCancel", () => {
  it.each([
    [
      "clocked in",
      TIMEKEEPING_SHIFT_IDS.clockedIn,
      "A shift you are clocked in to can no longer be cancelled.",
    ],
    [
      "on a break",
      TIMEKEEPING_SHIFT_IDS.onBreak,
      "A shift you are clocked in to can no longer be cancelled.",
    ],
    [
      "with its timesheet handed in",
      UNVERIFIED_SHIFT_IDS.withFile,
      "A shift whose timesheet is handed in can no longer be cancelled.",
    ],
  ])("refuses a shift %s, as the service keeps a worked shift", async (_case, shiftId, detail) => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    // The detail is compared as well as the status, because the handler answers 409 for several
    // different reasons.
    await expect(selfCancel(shiftId)).rejects.toMatchObject({
      response: { status: 409, data: { errors: [{ detail }] } },
    });
  });

  // The second shift has both clock times but no timesheet, so none of the worked-shift checks
  // holds it back.
  it.each([
    ["not started yet", TIMEKEEPING_SHIFT_IDS.startingSoon, "NONE"],
    [
      "clocked out without a timesheet, by a worker who did not work it",
      TIMEKEEPING_SHIFT_IDS.awaitingTimesheet,
      "NOT_ATTENDED",
    ],
  ])("cancels a shift %s", async (_case, shiftId, reasonType) => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    await expect(selfCancel(shiftId, reasonType)).resolves.toMatchObject({ data: { success: true } });
  });
});
