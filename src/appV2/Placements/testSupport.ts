import { type QueryClient } from "@tanstack/react-query";
import { type PlacementPay } from "@wrf/contract";
import { createElement, type ReactNode } from "react";
import { afterEach, vi } from "vitest";

import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { removeWorkerStorage } from "@/appV2/lib/storage";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { server } from "@/mocks/node";

import { JobType, PlacementShiftType } from "./api/placementCandidate.schema";
import { type PlacementPayRateExperiment } from "./featureFlags";
import { WEEKDAYS, WEEKEND_DAYS } from "./model/placementVocabulary";

/** For the jobs tests: a hook of the signed-in demo worker on a page address, with flags. */
export function renderJobsHook<Result>(
  hook: () => Result,
  {
    uid = DEMO_WORKERS.active.uid,
    entry = "/home-v2/placements",
    flags,
    queryClient = createTestQueryClient(),
  }: { uid?: string; entry?: string; flags?: FeatureFlagValues; queryClient?: QueryClient } = {},
) {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const Router = routerAt(entry);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(LocalFlagProvider, { flags }, createElement(Router, null, children));
  return renderHookWithQueryClient(hook, { queryClient, wrapper });
}

/** After each jobs test: the recorders off, the request layer signed out, the spies cleared. */
export function cleanUpAfterEachJobsTest(): void {
  afterEach(() => {
    server.events.removeAllListeners();
    signOutDemoWorker();
    // What a test stored for its worker (a card hidden) goes, as at a sign-out.
    removeWorkerStorage();
    vi.clearAllMocks();
  });
}

/** The pay experiment on, hiding estimates from a worker who has not shared pay under "BLUR". */
export const PAY_RATE_EXPERIMENT_ON: PlacementPayRateExperiment = {
  enabled: true,
  labelText: "Estimated pay",
  nudge: { kind: "BLUR", bannerPositions: [3] },
  callModal: { delayBeforeInitiatingCall: 5, title: "Call", subtext: "Soon", errorResponse: "Sorry" },
  surveyForm: { sections: [] },
  surveySheetId: "sheet-1",
  bonusAmountInMinorUnits: 2500,
};

export const PAY_RATE_EXPERIMENT_FLAGS: FeatureFlagValues = {
  [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT]: PAY_RATE_EXPERIMENT_ON,
};

/** A community pay report of workplace "w1" for every job type, day and slot, 0 to 25 years. */
export function payReport(id: string, attributes: Partial<PlacementPay["attributes"]>): PlacementPay {
  return {
    type: "placement-pay",
    id,
    relationships: { workplace: { data: { type: "workplace", id: "w1" } } },
    attributes: {
      minYearsOfExperience: 0,
      maxYearsOfExperience: 25,
      qualifications: ["CNA"],
      jobTypes: [JobType.FULL_TIME, JobType.PART_TIME, JobType.PER_DIEM],
      daysOfWeek: [...WEEKDAYS, ...WEEKEND_DAYS],
      timeSlots: [PlacementShiftType.AM, PlacementShiftType.PM, PlacementShiftType.NOC],
      ...attributes,
    },
  };
}
