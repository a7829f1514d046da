/*
 * Claims a shift as the booker demo worker, then reads it back through the calendar and the
 * details endpoint to prove that the booking reached both. The two cases run the same steps and
 * differ only in the data source their shift id comes from.
 */
import { describe, expect, it } from "vitest";

import { CLAIM_SHIFT_PATH } from "@/appV2/ShiftBooking/api/claimShift.schema";
import { AGENT_SHIFTS_PATH, MY_SHIFT_DETAILS_PATH } from "@/appV2/MyShifts/api/workerShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { LEGACY_CALENDAR_SHIFT_IDS } from "../data/legacyCalendarShifts";
import { ON_CALL_SHIFT_IDS } from "../data/onCallShifts";
import { DEMO_ON_CALL_OFFERED_SHIFTS } from "../data/shifts";
import { emulatorIdToken } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const grace = DEMO_WORKERS.booker.uid;
const headers = { Authorization: emulatorIdToken(grace), "Content-Type": "application/json" };

describe("a claim of a shift that only one list offers", () => {
  it.each([
    ["the older calendar", () => LEGACY_CALENDAR_SHIFT_IDS.dayAm],
    [
      "an on-call period's offers",
      () =>
        DEMO_ON_CALL_OFFERED_SHIFTS.find(
          ({ onCallShiftId }) => onCallShiftId === ON_CALL_SHIFT_IDS.bookerWithOffers,
        )?.shift._id ?? "",
    ],
  ])("makes the shift the worker's: it joins their shifts and its details open (%s)", async (_case, idOf) => {
    // The table holds functions instead of ids, so the lookup runs inside the test and not while
    // the cases are being collected.
    const shiftId = idOf();
    const claim = await fetch(`${BASE}${CLAIM_SHIFT_PATH}`, {
      method: "POST",
      headers,
      body: JSON.stringify({ shiftId, offerId: "" }),
    });
    expect(claim.status).toBe(200);

    // Gives a UTC date as YYYY-MM-DD; the range from yesterday to 60 days ahead leaves room for
    // time zones behind UTC.
    const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
    const calendar = (await (
      await fetch(
        `${BASE}${AGENT_SHIFTS_PATH}?dateFilter[start]=${day(-1)}&dateFilter[end]=${day(60)}&tmz=America/Los_Angeles&groupByDate=false`,
        { headers },
      )
    ).json()) as { agentShifts: Array<{ _id: string; agentId?: string }> };
    // Comparing the filtered list with a one-element array fails when the shift is missing and
    // also when it is listed twice.
    expect(calendar.agentShifts.filter(({ _id }) => _id === shiftId)).toEqual([
      expect.objectContaining({ agentId: grace }),
    ]);
    const details = await fetch(`${BASE}${MY_SHIFT_DETAILS_PATH.replace(":shiftId", shiftId)}`, { headers });
    expect(details.status).toBe(200);
  });
});
