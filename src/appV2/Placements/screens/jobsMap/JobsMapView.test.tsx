import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { FakeMap, installFakeGoogleMapsWithMap, removeFakeGoogleMaps } from "@/appV2/lib/maps/fakeGoogleMaps";
import { type WorkerSearchLocation } from "@/appV2/lib/workerLocation";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { getPlacementWorkplacesUrl, type PlacementWorkplaceLocation } from "../../api/placements.schema";
import { formatJobsMarkerRating, toJobsMapWorkplaces } from "../../model/jobsMap";
import { cleanUpAfterEachJobsTest } from "../../testSupport";
import { JobsMapView } from "./JobsMapView";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/maps")>()),
  useGoogleMapsSdk: () => ({ isSdkLoaded: true }),
  MapCanvas: ({ children }: { children: ReactNode }) => children,
}));
const location = vi.hoisted(() => ({
  current: { shouldRequestLocationPermission: false } as WorkerSearchLocation,
}));
vi.mock("@/appV2/lib/workerLocation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/workerLocation")>()),
  useWorkerSearchLocation: () => location.current,
}));
// The map as the SDK's React bindings draw it: loaded with the fake map, overlays as plain content.
const fakeMap = vi.hoisted(() => ({
  current: undefined as FakeMap | undefined,
  onCenterChanged: undefined as (() => void) | undefined,
}));
vi.mock("@react-google-maps/api", () => ({
  GoogleMap: ({
    children,
    onLoad,
    onCenterChanged,
  }: {
    children: ReactNode;
    onLoad: (map: unknown) => void;
    onCenterChanged: () => void;
  }) => {
    fakeMap.onCenterChanged = onCenterChanged;
    useEffect(() => {
      if (fakeMap.current !== undefined) onLoad(fakeMap.current);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return children;
  },
  OverlayView: ({ children }: { children: ReactNode }) => children,
}));

cleanUpAfterEachJobsTest();

const WORKER = DEMO_WORKERS.active.uid;
const HOME = { lat: 37.8, lng: -122.27 };
const MILES_PER_DEGREE = 69.09;

const workplace = (
  id: string,
  placementsCount: number,
  lat: number,
  rating?: { value: number; count: number },
): PlacementWorkplaceLocation => ({
  id,
  type: "workplace",
  attributes: {
    location: { latitude: lat, longitude: HOME.lng },
    distance: 3,
    placementsCount,
    ...(rating !== undefined && { rating }),
  },
});

const ANSWER = [
  workplace("busy", 120, HOME.lat + 1, { value: 4.55, count: 20 }),
  workplace("single", 1, HOME.lat + 2, { value: 0, count: 0 }),
  workplace("none", 0, HOME.lat + 3, { value: 4, count: 2 }),
];

describe("the jobs map's markers", () => {
  it.each([
    [{ value: 4.55, count: 20 }, "4.5"],
    [{ value: 4, count: 1 }, "4.0"],
    [{ value: 0, count: 0 }, undefined],
    [undefined, undefined],
  ])("a rating of %o reads %s", (rating, text) => {
    expect(formatJobsMarkerRating(rating)).toBe(text);
  });

  it("counts each workplace's jobs and leaves out the ones without a job", () => {
    expect(toJobsMapWorkplaces(ANSWER).map(({ id, shiftsCount }) => [id, shiftsCount])).toEqual([
      ["busy", 120],
      ["single", 1],
    ]);
  });
});

describe("JobsMapView", () => {
  beforeEach(() => {
    installFakeGoogleMapsWithMap();
    fakeMap.current = new FakeMap();
    location.current = { homeLocation: HOME, workerLocation: HOME, shouldRequestLocationPermission: false };
    server.use(http.get(getPlacementWorkplacesUrl(WORKER), () => HttpResponse.json({ data: ANSWER })));
  });
  afterEach(() => {
    vi.useRealTimers();
    removeFakeGoogleMaps();
  });

  function renderMap() {
    const requests = recordRequests(getPlacementWorkplacesUrl(WORKER));
    const worker = findWorkerProfile(WORKER);
    if (worker === undefined) throw new Error("no demo worker");
    renderAsDemoWorker(<JobsMapView worker={worker as never} filter={{}} showApplications={false} />, {
      uid: WORKER,
      wrapper: routerAt("/home-v2/placements?x=1"),
    });
    return requests;
  }

  it("draws a marker per workplace with jobs, and a tap opens the workplace's jobs", async () => {
    const requests = renderMap();
    expect(await screen.findByText("99+ jobs")).toBeVisible();
    expect(screen.getByText("4.5")).toBeVisible();
    expect(screen.getByText("1 job")).toBeVisible();
    expect(screen.getAllByRole("button", { name: /job/ })).toHaveLength(2);
    expect(screen.getByTestId("where")).toHaveTextContent(`/home-v2/placements?ll=${HOME.lat},${HOME.lng}`);
    expect(requests[0]?.query).toMatchObject({
      filter: { coordinates: { latitude: String(HOME.lat), longitude: String(HOME.lng) } },
    });

    await userEvent.click(screen.getByRole("button", { name: /99\+ jobs/ }));
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(USER_EVENTS.TAP_FACILITY_PIN, {
      workplaceId: "busy",
      rating: 4.55,
    });
    expect(screen.getByTestId("where")).toHaveTextContent(
      "/home-v2/placements/workplaces/busy/jobs?source=placement-map-view",
    );
  });

  it.each([
    [20, 1],
    [40, 2],
  ])(
    "a move of %d miles leaves %d requests, the new one 250 ms after the last move",
    async (miles, count) => {
      const requests = renderMap();
      await screen.findByText("99+ jobs");
      vi.useFakeTimers({ shouldAdvanceTime: true });
      act(() => {
        fakeMap.current?.setCenter({ lat: HOME.lat + miles / MILES_PER_DEGREE, lng: HOME.lng });
        fakeMap.onCenterChanged?.();
      });
      act(() => vi.advanceTimersByTime(249));
      expect(requests).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      await waitFor(() => expect(requests).toHaveLength(count));
    },
  );

  it("centres on the default point without a location, and the device button asks for location access", async () => {
    location.current = { shouldRequestLocationPermission: true };
    const requests = renderMap();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.query).toMatchObject({
      filter: { coordinates: { latitude: "34.0522", longitude: "-118.2437" } },
    });
    expect(screen.queryByRole("button", { name: "Center map on home" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Center map on my location" }));
    expect(await screen.findByText("Not Now")).toBeVisible();
  });
});
