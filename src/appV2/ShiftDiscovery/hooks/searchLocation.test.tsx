/*
 * Checks two worker hooks through the discovery render helper, with the signed-in worker as the
 * only input that varies: where a search is centred in a browser, and which qualifications the
 * worker's licences give.
 */
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { signOutDemoWorker } from "@/mocks/testing";
import { type Worker } from "@/appV2/lib/records";
import { useWorkerQualifications } from "@/appV2/lib/worker";
import { useWorkerSearchLocation } from "@/appV2/lib/workerLocation";

import { ACTIVE_WORKER, renderDiscoveryHook } from "../testing";

afterEach(() => signOutDemoWorker());

const license = (qualification: string) => ({
  _id: qualification,
  state: "CA",
  qualification,
  multiState: false,
  expiresAt: null,
});

describe("useWorkerSearchLocation in a browser", () => {
  it.each([
    ["the home", ACTIVE_WORKER, { lat: 37.8003, lng: -122.2461 }],
    [
      "nothing without home coordinates",
      findWorkerProfile(DEMO_WORKERS.withoutLocation.uid) as Worker,
      undefined,
    ],
  ])("centres on %s and never offers the permission sheet", (_case, worker, expected) => {
    const { result } = renderDiscoveryHook(() => useWorkerSearchLocation(), { worker });
    // With no device position the search centre falls back to the home, so one expected value
    // serves both fields; without home coordinates both are undefined.
    expect(result.current).toEqual({
      workerLocation: expected,
      deviceLocation: undefined,
      homeLocation: expected,
      shouldRequestLocationPermission: false,
    });
  });
});

describe("useWorkerQualifications", () => {
  it("lists each licensed qualification once, sorted", () => {
    // RN comes first and twice, so the result shows both steps: RN, CNA, RN becomes CNA, RN.
    const worker = { ...ACTIVE_WORKER, licensesData: [license("RN"), license("CNA"), license("RN")] };
    const { result } = renderDiscoveryHook(() => useWorkerQualifications(), { worker });
    expect(result.current).toEqual(["CNA", "RN"]);
  });
});
