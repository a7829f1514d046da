import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { PedometerPlugin } from "@/appV2/lib/platform";

import { logShiftStepCount } from "./clockHandOffs";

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
const SHIFT = { _id: "shift-1", clockInOut: { start: "2025-01-03T16:45:00.000Z" } };

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.mocked(logEvent).mockClear();
  vi.mocked(PedometerPlugin.isStepCountingAvailable).mockResolvedValue({ isAvailable: true });
  vi.mocked(PedometerPlugin.checkPermissions).mockResolvedValue({ activityRecognition: "granted" });
  vi.mocked(PedometerPlugin.readSteps).mockResolvedValue({ steps: 30 });
});
afterEach(() => vi.useRealTimers());

describe("the clock-out step count", () => {
  it("cuts the shift into the flag's default 10-minute buckets when the flag leaves the size out", async () => {
    await logShiftStepCount(SHIFT, { enabled: true });

    const record = vi
      .mocked(logEvent)
      .mock.calls.find(([name]) => name === USER_EVENTS.SHIFT_PEDOMETER_DATA)?.[1];
    expect(record).toMatchObject({
      histogram: [
        { steps: 30, interval: { start: "2025-01-03T16:45:00.000Z", end: "2025-01-03T16:55:00.000Z" } },
        { steps: 30, interval: { start: "2025-01-03T16:55:00.000Z", end: "2025-01-03T17:00:00.000Z" } },
      ],
      histogramSettings: { enabled: true, bucketSizeInMinutes: 10 },
    });
  });
});
