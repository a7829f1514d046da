/*
 * Checks that importing the session module registers nothing, and that `startAnalytics` then
 * registers the flag reader but starts no recorder in a test build.
 */
import { describe, expect, it, vi } from "vitest";

import { createSegmentInstance, setAdjustEventFlagReader, uxcam } from "@/appV2/lib/analytics";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  createSegmentInstance: vi.fn(),
  setAdjustEventFlagReader: vi.fn(),
}));

describe("loading the session module", () => {
  it("starts nothing; the shell's explicit start lets attribution ask the backend, and in a test build starts no recorder", async () => {
    const startWithConfiguration = vi.spyOn(uxcam, "startWithConfiguration");
    // Imported here and not at the top, so the `uxcam` spy is already in place if loading the
    // module were to start a recording.
    const sessionModule = await import("./index");
    expect(setAdjustEventFlagReader).not.toHaveBeenCalled();

    sessionModule.startAnalytics();
    expect(createSegmentInstance).not.toHaveBeenCalled();
    expect(startWithConfiguration).not.toHaveBeenCalled();
    const { getAdjustEventFeatureFlag } = await import("./accountEndpoints");
    expect(setAdjustEventFlagReader).toHaveBeenCalledWith(getAdjustEventFeatureFlag);
  });
});
