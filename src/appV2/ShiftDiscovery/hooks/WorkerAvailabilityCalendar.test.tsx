/*
 * Checks the two flag-driven hooks of the availability calendar against the seeded demo worker:
 * the banner's title under different configs, and whether the feature is on for the worker's
 * licenses. Each case renders the hook with its own flag values, and the shared cleanup signs the
 * worker out afterwards.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { AVAILABILITY_BANNER_TEXTS } from "../model/workerAvailability";
import { renderDiscoveryHook } from "../testing";
import {
  useGetWorkerAvailabilityBannerContent,
  useIsWorkerAvailabilityEnabled,
} from "./WorkerAvailabilityCalendar";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * The seeded six past days are above 5 and the single coming day is below 2, the combination for
 * which the first case expects the reminder.
 */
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
    // The title settles only once both counts have loaded, hence the wait. With the feature off
    // the default title is there from the first render, so this passes at once and only the pause
    // below would reveal a request that ran anyway.
    await waitFor(() => expect(result.current.title).toBe(title));
    // Held for a moment, so that a late answer cannot change it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ title, description: AVAILABILITY_BANNER_TEXTS.description });
  });
});

describe("useIsWorkerAvailabilityEnabled", () => {
  // The seeded worker holds CNA and RN licenses. The flag's value arrives unchecked.
  it.each([
    ["a list naming one of the worker's qualifications", { qualifications: ["LVN", "CNA"] }, true],
    ["a list naming none", { qualifications: ["LVN"] }, false],
    ["an empty record", {}, false],
    ["a null list", { qualifications: null }, false],
    ["a text instead of a list", { qualifications: "CNA" }, false],
    ["a bare list", ["CNA"], false],
  ])("with %s, answers without failing the page", (_case, value, expected) => {
    // No waiting is needed, as the answer comes from the flag and the worker's licenses on the
    // first render. A malformed value that threw would fail the case here.
    const { result } = renderDiscoveryHook(() => useIsWorkerAvailabilityEnabled(), {
      flags: { [WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY]: value },
    });
    expect(result.current).toBe(expected);
  });
});
