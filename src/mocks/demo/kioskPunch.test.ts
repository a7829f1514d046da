/*
 * Checks that a seeded kiosk shift carries its kiosk settings and that a punch sent to the demo
 * kiosk can be read back from the shift's details. The calls share one worker, and the punch has
 * to come before the details are read.
 */
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { TIMECLOCK_INTEGRATION_SHIFT_IDS } from "../data/timeclockIntegrationShifts";
import { emulatorIdToken } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active.uid;

/**
 * The presence of a body picks the method: with one the call is a POST, without one a GET.
 */
const call = (path: string, body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", Authorization: emulatorIdToken(maya) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("kiosk shifts of the demo", () => {
  it("carry their kiosk settings, and a kiosk punch shows on the shift", async () => {
    const shiftId = TIMECLOCK_INTEGRATION_SHIFT_IDS.kiosk;
    const state = (await (await call(`/shift/${shiftId}/state`)).json()) as {
      metadata: { touchpointIntegration?: { kioskLocation: string } };
    };
    expect(state.metadata.touchpointIntegration?.kioskLocation).toBe("next to the staff entrance");

    expect((await call("/demo/kioskPunch", { shiftId, punch: "clock-in" })).status).toBe(200);
    const details = (await (await call(`/v1/shifts/myShifts/details/${shiftId}`)).json()) as {
      response: { clockInOut?: { start?: string } };
    };
    // The punch is stamped with the current time, so the test asks for some string and no fixed
    // value.
    expect(details.response.clockInOut?.start).toEqual(expect.any(String));
  });
});
