import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { AVAILABILITY_BANNER_TEXTS } from "../model/workerAvailability";
import { renderDiscoveryHook } from "../testing";
import { useGetWorkerAvailabilityBannerContent } from "./WorkerAvailabilityCalendar";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const CONFIG = {
  upperThresholdMarkedDays: 14,
  upperThresholdDays: 5,
  lowerThresholdMarkedDays: 14,
  lowerThresholdDays: 2,
};

describe("useGetWorkerAvailabilityBannerContent", () => {
  // The seeded worker marked six days of the last fortnight and one of the next.
  it.each([
    [
      "with the config, the reminder",
      { [WrfFeatureFlag.WORKER_AVAILABILITY_CALENDER_CONFIG]: CONFIG },
      true,
      AVAILABILITY_BANNER_TEXTS.reminderTitle,
    ],
    ["without the config, the invitation", {}, true, AVAILABILITY_BANNER_TEXTS.defaultTitle],
    [
      "feature off, nothing asked",
      { [WrfFeatureFlag.WORKER_AVAILABILITY_CALENDER_CONFIG]: CONFIG },
      false,
      AVAILABILITY_BANNER_TEXTS.defaultTitle,
    ],
  ])("%s", async (_case, flags, isWorkerAvailabilityEnabled, title) => {
    const { result } = renderDiscoveryHook(
      () =>
        useGetWorkerAvailabilityBannerContent({
          selectedDate: new Date(),
          timezone: "America/Los_Angeles",
          isWorkerAvailabilityEnabled,
        }),
      { flags },
    );
    await waitFor(() => expect(result.current.title).toBe(title));
    // Held for a moment, so that a late answer cannot change it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ title, description: AVAILABILITY_BANNER_TEXTS.description });
  });
});
