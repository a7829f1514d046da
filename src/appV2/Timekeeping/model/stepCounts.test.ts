import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { PedometerPlugin } from "@/appV2/lib/platform";

import { logShiftStepCount, requestPhysicalActivityPermission } from "./stepCounts";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  PedometerPlugin: { isStepCountingAvailable: vi.fn(), checkPermissions: vi.fn(), readSteps: vi.fn() },
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const NOW = new Date("2025-01-03T17:00:00.000Z");
const SHIFT = { _id: "shift-1", clockInOut: { start: "2025-01-03T16:35:00.000Z" } };

function device({ available = true, permission = "granted" } = {}) {
  vi.mocked(PedometerPlugin.isStepCountingAvailable).mockResolvedValue({ isAvailable: available });
  vi.mocked(PedometerPlugin.checkPermissions).mockResolvedValue({
    activityRecognition: permission as "granted",
  });
  return vi.mocked(PedometerPlugin.readSteps).mockReset();
}

function loggedRecord() {
  const call = vi.mocked(logEvent).mock.calls.find(([name]) => name === USER_EVENTS.SHIFT_PEDOMETER_DATA);
  return call?.[1];
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.mocked(logEvent).mockClear();
  vi.mocked(logError).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("step counts", () => {
  it("on the web both calls log the unavailable API and stop", async () => {
    // The web side of the plugin answers "unavailable" and refuses the other calls.
    vi.mocked(PedometerPlugin.isStepCountingAvailable).mockResolvedValue({ isAvailable: false });
    vi.mocked(PedometerPlugin.checkPermissions).mockRejectedValue(new Error("not implemented"));
    await requestPhysicalActivityPermission(SHIFT);
    await logShiftStepCount({ shift: SHIFT, histogramSettings: { enabled: true, bucketSizeInMinutes: 10 } });
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      [USER_EVENTS.STEP_COUNTING_API_UNAVAILABLE, { shiftId: "shift-1" }],
      [USER_EVENTS.STEP_COUNTING_API_UNAVAILABLE, { shiftId: "shift-1" }],
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  it("cuts the shift into buckets, the last one ending now, and leaves a failed bucket out", async () => {
    const readSteps = device().mockImplementation(async ({ startDate }) => {
      if (startDate === "2025-01-03T16:45:00.000Z") throw new Error("no data");
      return { steps: startDate === SHIFT.clockInOut.start ? 900 : 100 };
    });
    await logShiftStepCount({ shift: SHIFT, histogramSettings: { enabled: true, bucketSizeInMinutes: 10 } });

    expect(readSteps).toHaveBeenCalledTimes(4);
    expect(loggedRecord()).toEqual({
      shiftId: "shift-1",
      numberOfStepsDuringShift: 900,
      histogram: [
        { steps: 900, interval: { start: "2025-01-03T16:35:00.000Z", end: "2025-01-03T16:45:00.000Z" } },
        { steps: 100, interval: { start: "2025-01-03T16:55:00.000Z", end: "2025-01-03T17:00:00.000Z" } },
      ],
      histogramSettings: { enabled: true, bucketSizeInMinutes: 10 },
    });
    expect(logError).toHaveBeenCalledWith(USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE, {
      error: new Error("no data"),
      metadata: {
        shiftId: "shift-1",
        bucket: { start: "2025-01-03T16:45:00.000Z", end: "2025-01-03T16:55:00.000Z" },
      },
    });
  });

  it("a bucket larger than the shift gives one bucket from clock-in to now", async () => {
    device().mockResolvedValue({ steps: 42 });
    await logShiftStepCount({ shift: SHIFT, histogramSettings: { enabled: true, bucketSizeInMinutes: 120 } });
    expect(loggedRecord()?.histogram).toEqual([
      { steps: 42, interval: { start: "2025-01-03T16:35:00.000Z", end: "2025-01-03T17:00:00.000Z" } },
    ]);
  });

  it.each([
    { name: "a denied permission", permission: "denied", shift: SHIFT, error: undefined },
    {
      name: "no clock-in",
      permission: "granted",
      shift: { _id: "shift-1", clockInOut: null },
      error: "Clock In information unavailable on the shift",
    },
  ])("$name logs no step record", async ({ permission, shift, error }) => {
    const readSteps = device({ permission });
    await logShiftStepCount({ shift, histogramSettings: { enabled: false } });
    expect(readSteps).not.toHaveBeenCalled();
    expect(loggedRecord()).toBeUndefined();
    if (error)
      expect(logError).toHaveBeenCalledWith(
        USER_EVENTS.SHIFT_PEDOMETER_DATA_FAILURE,
        expect.objectContaining({ error }),
      );
  });

  it("asks for the permission by reading a day of steps only while it is still to be asked", async () => {
    const readSteps = device({ permission: "prompt" }).mockRejectedValue(
      Object.assign(new Error("no"), { code: "UNAUTHORIZED" }),
    );
    await requestPhysicalActivityPermission(SHIFT);
    expect(readSteps).toHaveBeenCalledWith({
      startDate: "2025-01-02T17:00:00.000Z",
      endDate: "2025-01-03T17:00:00.000Z",
    });
    expect(logEvent).toHaveBeenLastCalledWith(USER_EVENTS.PERMISSION_CHECK, {
      permissionAlias: "physicalActivity",
      status: "denied",
    });
    expect(logError).not.toHaveBeenCalled();
  });
});
