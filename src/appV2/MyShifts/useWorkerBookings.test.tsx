import { onlineManager } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { contract } from "@wrf/contract";

import { useWorkerBookings } from "./useWorkerBookings";

const API = environmentConfig.REACT_APP_BASE_API_URL;
// The demo's booked shifts: one started an hour ago, one waiting on a sent-home decision.
const STARTED_SHIFT_ID = "66b0c1d2e3f4a5b6c8000001";
const SENT_HOME_PENDING_SHIFT_ID = "66b0c1d2e3f4a5b6c8000003";

afterEach(() => {
  onlineManager.setOnline(true);
  signOutDemoWorker();
});

describe("useWorkerBookings", () => {
  it("lists the demo worker's bookings without the sent-home one and lifts the started shift", async () => {
    const interviewRequests = recordRequests(`${API}/interviews`);
    const { result } = renderHookAsDemoWorker(() => useWorkerBookings());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.sentHomeRequestsData).toBeDefined());
    const shiftIds = result.current.bookings.flatMap((booking) =>
      booking.type === "shift" ? [booking.data._id] : [],
    );
    expect(shiftIds).not.toContain(SENT_HOME_PENDING_SHIFT_ID);
    expect(result.current.highlightedBooking).toMatchObject({
      type: "shift",
      data: { _id: STARTED_SHIFT_ID },
    });
    expect(result.current.scheduledBookings).toHaveLength(result.current.bookings.length - 1);
    expect(interviewRequests).toHaveLength(0);
  });

  it("shows the empty state once nothing is booked", async () => {
    server.use(
      http.get(`${API}/v1/shifts/myShifts/nextTwoDays`, () =>
        HttpResponse.json({ success: true, response: [] }),
      ),
      http.get(`${API}/v1/shifts/myShifts/future`, () => HttpResponse.json({ success: true, response: [] })),
    );
    const { result } = renderHookAsDemoWorker(() => useWorkerBookings());
    await waitFor(() => expect(result.current.showEmptyShiftState).toBe(true));
    expect(result.current.hasUpcomingShifts).toBe(false);
  });

  it("pulled to refresh, shows a home-health visit booked since the page was loaded", async () => {
    const { uid } = DEMO_WORKERS.homeHealth;
    let bookedCases = 0;
    server.use(
      http.get(`${API}/v1/shifts/myShifts/nextTwoDays`, () =>
        HttpResponse.json({ success: true, response: [] }),
      ),
      http.get(`${API}/v1/shifts/myShifts/future`, () => HttpResponse.json({ success: true, response: [] })),
      http.get(
        contractUrl(contract.homeHealth.getWorkerGlobalStatistics, { pathParams: { workerId: uid } }),
        () =>
          HttpResponse.json({
            data: {
              type: "globalWorkerStatistics",
              id: uid,
              attributes: { bookedCases, openCasesCount: 0, openVisitsCount: 0 },
            },
          }),
      ),
    );
    const { result } = renderHookAsDemoWorker(() => useWorkerBookings(), { uid });
    await waitFor(() => expect(result.current.showEmptyShiftState).toBe(true));

    bookedCases = 1;
    await act(() => result.current.refreshAllData());
    await waitFor(() => expect(result.current.showEmptyShiftState).toBe(false));
  });

  it("opened offline, shows the bookings as loading, never that none are booked, until they are read", async () => {
    act(() => onlineManager.setOnline(false));
    const { result } = renderHookAsDemoWorker(() => useWorkerBookings());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.showEmptyShiftState).toBe(false);

    act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(result.current.highlightedBooking?.data).toMatchObject({ _id: STARTED_SHIFT_ID }),
    );
    expect(result.current.isLoading).toBe(false);
  });
});
