/*
 * Checks the two distance hooks for a worker with a home and for one without: the estimate, which
 * is computed on the spot, and the driving distance, which is a query.
 */
import { afterEach, describe, expect, it } from "vitest";

import { type Worker } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { signOutDemoWorker } from "@/mocks/testing";
import { useWorkerToWorkplaceDrivingDistance } from "@/appV2/lib/workerLocation";

import { ACTIVE_WORKER, renderDiscoveryHook } from "../testing";
import { useWorkerToWorkplaceDistance } from "./distances";

const WITHOUT_LOCATION = findWorkerProfile(DEMO_WORKERS.withoutLocation.uid) as Worker;
const LAKESIDE = { latitude: 37.8102, longitude: -122.2527 };
const HOUSTON = { latitude: 29.7075, longitude: -95.3977 };

afterEach(() => signOutDemoWorker());

describe("useWorkerToWorkplaceDistance", () => {
  // The first two cases use the same worker, so the jump from 1.1 to 2287.7 miles shows that a
  // given point wins over home.
  it.each([
    ["from home, close by", ACTIVE_WORKER, undefined, "1.1 mi"],
    ["from a given point", ACTIVE_WORKER, HOUSTON, "2287.7 mi"],
    ["nothing without a point or a home", WITHOUT_LOCATION, undefined, undefined],
  ])("%s", (_case, worker, workerGeoLocation, expected) => {
    const { result } = renderDiscoveryHook(
      () => useWorkerToWorkplaceDistance({ workplaceGeoLocation: LAKESIDE, workerGeoLocation }),
      { worker },
    );
    expect(result.current.formattedDistance).toBe(expected);
  });
});

describe("useWorkerToWorkplaceDrivingDistance", () => {
  it("does not run without a worker location and home coordinates, even when enabled", () => {
    const { result } = renderDiscoveryHook(
      () => useWorkerToWorkplaceDrivingDistance({ workplaceGeoLocation: LAKESIDE }, { enabled: true }),
      { worker: WITHOUT_LOCATION },
    );
    // An idle fetch status proves that no request started; missing data alone would also fit one
    // still under way.
    expect(result.current).toMatchObject({ fetchStatus: "idle", isLoading: false, data: undefined });
  });
});
