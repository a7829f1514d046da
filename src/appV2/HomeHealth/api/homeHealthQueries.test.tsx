/*
 * Runs the home-health hooks as a demo worker against the mock service and checks what they
 * return, which requests they send and which events they log. Tests that count refetches let the
 * first loads settle before they call recordRequests, so the recorded list starts empty. Where a
 * hook's own answer is not enough proof, as after a lost response, the tests read the service's
 * state through findDemoVisit or listDemoVisitOccurrences. The HTTP clients are loaded once for
 * all tests, and the logEvent spy they share is cleared before each.
 */
import { act, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { contractUrl } from "@/appV2/lib/api";
import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import {
  DEMO_HOME_HEALTH_VISIT_IDS as VISITS,
  findDemoVisit,
  listDemoVisitOccurrences,
} from "@/mocks/data/homeHealth";
import { server } from "@/mocks/node";
import { contract } from "@wrf/contract";
import { createTestQueryClient, recordRequests, renderHookAsDemoWorker } from "@/mocks/testing";

import { HOME_HEALTH_EVENTS } from "../homeHealthEvents";
import { useIsInHomeRedesignEnabled, useShouldShowHomeHealth } from "../hooks/homeHealthGates";
import { useBookedInHomeCases, useBookedInHomeVisits, useVisitsWithCaseMaps } from "../hooks/inHomeVisitData";
import { HOME_HEALTH_CASES_URL, invalidateBookedCases, useBookedCases, useOpenCases } from "./cases";
import { hasSignedBaa, useSignatures } from "./signatures";
import { homeHealthStatisticsUrl } from "./statistics";
import { useInHomeVisit } from "./inHomeVisits";
import { useBookVisit, useConfirmVisitDate, useDropVisit, useLogVisit, usePendVisit } from "./visits";

// The real module is spread in first because the hooks under test also take event names such as
// APP_V2_APP_EVENTS from it; logEvent alone becomes a spy.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const ROSA = DEMO_WORKERS.homeHealth.uid;
/**
 * Sees the same ten open visits as Rosa but has no bookings, which separates the count from the
 * decision to show home health.
 */
const CALEB = DEMO_WORKERS.homeHealthUnsigned.uid;

/** A booking of an open visit and a log of a booked one, each a write a lost answer may repeat. */
function useWrites() {
  // Each hook is bound to its visit when rendered, so both are mounted together and a row of the
  // lost-answer table picks the one it needs.
  return {
    book: useBookVisit(VISITS.grandAdmission),
    log: useLogVisit(VISITS.lakeshoreEvaluationPending),
  };
}

beforeAll(async () => {
  await loadHttpClients();
});

// Clears the recorded calls and keeps the spy in place. Without this, the test that expects no
// event at all would see the bookings logged by earlier tests.
beforeEach(() => {
  vi.mocked(logEvent).mockClear();
});

describe("home-health gates", () => {
  it("counts the open visits near a worker with home health and bookings", async () => {
    const { result } = renderHookAsDemoWorker(() => useShouldShowHomeHealth(), { uid: ROSA });
    // The full object is compared next, so the statistics must have arrived: 4 + 2 + 1 + 3 gives
    // the count of 10.
    await waitFor(() => expect(result.current.isHomeHealthLoading).toBe(false));
    // Grand Avenue 4, Fairmount 2, Shattuck 1, Telegraph 3; Sacramento lies beyond 30 miles.
    expect(result.current).toEqual({
      isHomeHealthEnabled: true,
      shouldShowHomeHealth: true,
      homeHealthCount: 10,
      isHomeHealthLoading: false,
    });
  });

  it("shows no booked visits for a worker without bookings, but still the count", async () => {
    const { result } = renderHookAsDemoWorker(() => useShouldShowHomeHealth(), { uid: CALEB });
    // Waiting for the count proves the answer has come, so the false checked next is a result and
    // not just the state before loading.
    await waitFor(() => expect(result.current.homeHealthCount).toBe(10));
    expect(result.current.shouldShowHomeHealth).toBe(false);
  });

  it("never asks for a worker without home health: loading stays on", async () => {
    const requests = recordRequests(homeHealthStatisticsUrl(DEMO_WORKERS.active.uid));
    const { result } = renderHookAsDemoWorker(() => useShouldShowHomeHealth());
    // A request that must not happen gives nothing to wait for, so a fixed 50 ms leaves a wrong
    // one time to go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    // Loading stays true although nothing is being fetched, so a caller has to look at
    // isHomeHealthEnabled before it waits for loading to end. The count has no value here.
    expect(result.current).toEqual({
      isHomeHealthEnabled: false,
      shouldShowHomeHealth: false,
      isHomeHealthLoading: true,
    });
  });

  // Both conditions are needed: Rosa with the flag off gets false, and so does a worker without
  // home health with the flag on.
  it.each([
    [ROSA, true, true],
    [ROSA, false, false],
    [DEMO_WORKERS.active.uid, true, false],
  ])("redesign for %s with the flag %s is %s", (uid, flag, expected) => {
    const { result } = renderHookAsDemoWorker(() => useIsInHomeRedesignEnabled(), {
      uid,
      flags: { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: flag },
    });
    // Read straight after rendering, with no wait, so the gate has to be right without a round
    // trip to the service.
    expect(result.current).toBe(expected);
  });
});

describe("case lists", () => {
  // The caller's filter is merged member by member over the defaults. A visitId alone leaves
  // booked "false" and status "OPEN" in place, while status "CLOSED" replaces just the status and
  // keeps booked "true".
  it("keeps the open defaults beside a caller's filter, and lets the caller's members win", async () => {
    const requests = recordRequests(HOME_HEALTH_CASES_URL);
    const { result } = renderHookAsDemoWorker(
      () => ({
        invited: useOpenCases({ filter: { visitId: VISITS.fairmountEvaluation } }),
        closed: useBookedCases({ filter: { status: "CLOSED" } }),
      }),
      { uid: ROSA },
    );
    await waitFor(() =>
      expect(result.current.invited.isSuccess && result.current.closed.isSuccess).toBe(true),
    );
    // The two queries start together and their order does not matter, hence arrayContaining. The
    // booked values are strings because they are read back from the query string.
    expect(requests.map(({ query }) => query.filter)).toEqual(
      expect.arrayContaining([
        { booked: "false", status: "OPEN", visitId: VISITS.fairmountEvaluation },
        { booked: "true", status: "CLOSED" },
      ]),
    );
    expect(result.current.invited.data?.data.map(({ id }) => id)).toEqual(["hh-case-fairmount"]);
    expect(result.current.closed.data?.data.map(({ id }) => id)).toEqual(["hh-case-piedmont"]);
  });

  it("refreshes both booked lists together", async () => {
    // The test holds the client itself so that the invalidation below reaches the same cache the
    // hooks use.
    const queryClient = createTestQueryClient();
    const { result } = renderHookAsDemoWorker(
      () => [
        useBookedCases({ filter: { status: "OPEN" } }),
        useBookedCases({ filter: { status: "CLOSED" } }),
      ],
      { uid: ROSA, queryClient },
    );
    await waitFor(() => expect(result.current.every(({ isSuccess }) => isSuccess)).toBe(true));
    const requests = recordRequests(HOME_HEALTH_CASES_URL);
    // The count is read right after this await, so the promise must not resolve before both
    // refetches have been sent.
    await invalidateBookedCases(queryClient);
    expect(requests).toHaveLength(2);
  });
});

describe("visit changes", () => {
  it("books a visit, logs it with the cached case, and refreshes the case lists but not the statistics", async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookAsDemoWorker(
      () => ({
        cases: useOpenCases(),
        statistics: useShouldShowHomeHealth(),
        book: useBookVisit(VISITS.grandAdmission),
      }),
      { uid: ROSA, queryClient },
    );
    // The open cases must be cached before the booking, because the event takes the patient and
    // workplace ids from there. The statistics must have settled too, or their first load could be
    // mistaken for a refresh.
    await waitFor(() =>
      expect(result.current.cases.isSuccess && !result.current.statistics.isHomeHealthLoading).toBe(true),
    );
    const statistics = recordRequests(homeHealthStatisticsUrl(ROSA));
    const cases = recordRequests(HOME_HEALTH_CASES_URL);

    await act(() =>
      result.current.book.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: ROSA } } }),
    );

    expect(logEvent).toHaveBeenCalledWith(HOME_HEALTH_EVENTS.VISIT_BOOKED, {
      caseId: "hh-case-grand-ave",
      visitId: VISITS.grandAdmission,
      patientId: "hh-patient-20418",
      workplaceId: "hh-agency-bayview",
      workerReq: "RN",
      type: "ADMISSION",
    });
    // Seeing the case lists refetched shows that the refresh after the booking has begun; only
    // then does an empty statistics record mean something.
    await waitFor(() => expect(cases.length).toBeGreaterThan(0));
    expect(statistics).toHaveLength(0);
  });

  it("logs a booking of a case no list holds without the case's ids", async () => {
    const { result } = renderHookAsDemoWorker(() => useBookVisit(VISITS.shattuckResumption), { uid: ROSA });
    await act(() =>
      result.current.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: ROSA } } }),
    );
    // No case list is mounted here, so patientId and workplaceId are left out. The case id, worker
    // requirement and type are still logged, so they do not depend on a cached list.
    expect(logEvent).toHaveBeenCalledWith(HOME_HEALTH_EVENTS.VISIT_BOOKED, {
      caseId: "hh-case-shattuck",
      visitId: VISITS.shattuckResumption,
      workerReq: "RN",
      type: "RESUMPTION_OF_CARE",
    });
  });

  it.each([
    {
      write: "a booking",
      method: "PATCH",
      path: "/v1/visits/:visitId",
      send: async (writes: ReturnType<typeof useWrites>) => {
        await writes.book.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: ROSA } } });
      },
      // Asks the mock service's own state, since the hook reports an error even though the write
      // went through.
      isDone: () => findDemoVisit(ROSA, VISITS.grandAdmission)?.bookedWorkerId === ROSA,
    },
    {
      write: "a log",
      method: "POST",
      path: "/v1/visits/:visitId/occurrences",
      send: async (writes: ReturnType<typeof useWrites>) => {
        await writes.log.mutateAsync({
          data: {
            type: "visitOccurrence",
            attributes: { completedAt: "2026-03-04T17:00:00.000Z", pricingType: "PER_VISIT" },
          },
        });
      },
      // Exactly one occurrence: a repeat carried out as a second log would make it two and turn
      // this false.
      isDone: () => listDemoVisitOccurrences(ROSA, VISITS.lakeshoreEvaluationPending).length === 1,
    },
  ])(
    "sends $write whose answer was lost again under its key, and the service does it once",
    async ({ method, path, send, isDone }) => {
      // Arms the mock service for one matching request: with afterWrite it carries out the write,
      // then loses the answer (status 0). The repeat is answered normally because count is 1.
      await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
        method: "POST",
        body: JSON.stringify({ method, path, status: 0, count: 1, afterWrite: true }),
      });
      const keys: Array<string | null> = [];
      server.events.on("request:start", ({ request }) => {
        // Method and address together keep the hooks' other requests, such as list refetches, out
        // of the collected keys.
        if (request.method === method && request.url.includes("/v1/visits/"))
          keys.push(request.headers.get("Idempotency-Key"));
      });
      const { result } = renderHookAsDemoWorker(() => useWrites(), { uid: ROSA });

      // The caller sees a rejection while the next line finds the write done, which is the state a
      // worker is in when they tap again.
      await act(() => expect(send(result.current)).rejects.toThrow());
      expect(isDone()).toBe(true);
      // Without the key the repeat would come back refused ("already booked") or log twice.
      await act(() => send(result.current));

      // One request for each send, so the mutation does not repeat itself in the background after
      // the lost answer.
      expect(keys).toHaveLength(2);
      // Needed beside the equality check: two requests without the header would both give null and
      // count as equal.
      expect(keys[0]).toBeTruthy();
      expect(keys[1]).toBe(keys[0]);
      expect(isDone()).toBe(true);
    },
  );

  it.each([
    ["pend", "OPEN"],
    ["drop", "OPEN"],
    ["pend", "CLOSED"],
  ] as const)("asks once again for each booked list shown after a %s (%s)", async (change, status) => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookAsDemoWorker(
      () => ({
        list: useBookedCases({ filter: { status } }),
        pend: usePendVisit(VISITS.lakeshoreAdmissionToConfirm),
        drop: useDropVisit(VISITS.lakeshoreAdmissionToConfirm),
      }),
      { uid: ROSA, queryClient },
    );
    // The list has to be mounted and loaded first, so that what is recorded afterwards is the
    // refetch caused by the change.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const cases = recordRequests(HOME_HEALTH_CASES_URL);
    await act(() =>
      change === "pend"
        ? result.current.pend.mutateAsync({
            data: { type: "visit", attributes: { pendingVisitReason: "patientUnresponsive" } },
          })
        : result.current.drop.mutateAsync(),
    );
    // Waits until no query is in flight, so that a second refetch of the same list would be
    // recorded and break the exact match below. For the "CLOSED" row that match is a single
    // request with booked "true" and status "CLOSED".
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(cases.map(({ query }) => query.filter)).toEqual([{ booked: "true", status }]);
  });

  /** Two changes of one visit that undo each other, and what the first leaves the visit as. */
  const UNDONE_CHANGES = [
    {
      first: "book",
      undo: "drop",
      visitId: VISITS.grandAdmission,
      before: ["book", "drop"],
      status: "FILLED",
    },
    { first: "drop", undo: "book", visitId: VISITS.grandAdmission, before: ["book"], status: "OPEN" },
    {
      first: "confirm",
      undo: "pend",
      visitId: VISITS.lakeshoreAdmissionToConfirm,
      before: [],
      status: "CONFIRMED",
    },
  ] as const;

  // In the first row the status goes FILLED, then open again through the setup, FILLED by the
  // booking whose answer is lost, not FILLED after the drop, and FILLED once more by the last
  // booking.
  it.each(UNDONE_CHANGES)(
    "does a $first again after the worker undid with a $undo the one whose answer was lost, instead of the service answering with it",
    async ({ first, undo, visitId, before, status }) => {
      // All four changes are mounted for the same visit, so that undoing one through another hook
      // can affect the key the first one uses next.
      const { result } = renderHookAsDemoWorker(
        () => ({
          book: useBookVisit(visitId),
          drop: useDropVisit(visitId),
          confirm: useConfirmVisitDate(visitId),
          pend: usePendVisit(visitId),
        }),
        { uid: ROSA },
      );
      // Each entry reads result.current when it is called, so a later step uses the hooks as last
      // rendered.
      const change = {
        book: () =>
          result.current.book.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: ROSA } } }),
        drop: () => result.current.drop.mutateAsync(),
        confirm: () =>
          result.current.confirm.mutateAsync({
            data: { type: "visit", attributes: { confirmedVisitDate: "2026-03-06T17:00:00.000Z" } },
          }),
        pend: () =>
          result.current.pend.mutateAsync({
            data: { type: "visit", attributes: { pendingVisitReason: "patientUnresponsive" } },
          }),
      };
      const statusNow = () => findDemoVisit(ROSA, visitId)?.status;
      // Brings the visit to the row's starting state, one change at a time because each builds on
      // the one before: a visit has to be booked before it can be dropped.
      for (const name of before) await act(() => change[name]());
      // The service does it, but its answer does not come back; the worker undoes it, then does it again.
      await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
        method: "POST",
        body: JSON.stringify({
          method: "PATCH",
          path: "/v1/visits/:visitId",
          status: 0,
          count: 1,
          afterWrite: true,
        }),
      });
      await act(() => expect(change[first]()).rejects.toThrow());
      // Confirms that the write landed despite the rejection; otherwise the undo would have
      // nothing to undo.
      expect(statusNow()).toBe(status);
      await act(() => change[undo]());
      expect(statusNow()).not.toBe(status);

      // This is a new action and needs a new key. Under the key of the lost one the service would
      // answer with the earlier result and leave the visit as the undo left it.
      await act(() => change[first]());
      expect(statusNow()).toBe(status);
    },
  );

  it("drops a visit: it opens again and the statistics refresh", async () => {
    const { result } = renderHookAsDemoWorker(
      () => ({
        statistics: useShouldShowHomeHealth(),
        drop: useDropVisit(VISITS.lakeshoreAdmissionToConfirm),
      }),
      { uid: ROSA },
    );
    await waitFor(() => expect(result.current.statistics.isHomeHealthLoading).toBe(false));
    // Recorded after the first load, so the one request expected at the end is the refresh.
    // Dropping asks for the statistics again, while booking does not.
    const statistics = recordRequests(homeHealthStatisticsUrl(ROSA));
    const visit = await act(() => result.current.drop.mutateAsync());
    expect(visit.attributes).toMatchObject({ status: "OPEN" });
    expect(visit.attributes.bookedWorkerId).toBeUndefined();
    expect(logEvent).toHaveBeenCalledWith(HOME_HEALTH_EVENTS.VISIT_DROPPED, expect.anything());
    // A drop and a booking are both a PATCH of the same visit route, so the test also makes sure
    // that the drop is not logged as a booking.
    expect(logEvent).not.toHaveBeenCalledWith(HOME_HEALTH_EVENTS.VISIT_BOOKED, expect.anything());
    await waitFor(() => expect(statistics).toHaveLength(1));
  });

  it("takes a dropped visit out of the case history's cases", async () => {
    const { result } = renderHookAsDemoWorker(
      () => ({ history: useBookedInHomeCases(), drop: useDropVisit(VISITS.lakeshoreAdmissionToConfirm) }),
      { uid: ROSA },
    );
    // Gives an empty list while the history is loading or when the case is gone, so callers can
    // keep polling it without a check for undefined.
    const visitIdsOfLakeshore = () =>
      result.current.history.bookedOpenCases
        .find(({ id }) => id === "hh-case-lakeshore")
        ?.attributes.visits?.map(({ id }) => id) ?? [];
    // The visit must be seen in the list first. The closing check for its absence would otherwise
    // pass on a history that has not loaded.
    await waitFor(() => expect(visitIdsOfLakeshore()).toContain(VISITS.lakeshoreAdmissionToConfirm));

    await act(() => result.current.drop.mutateAsync());

    await waitFor(() => expect(visitIdsOfLakeshore()).not.toContain(VISITS.lakeshoreAdmissionToConfirm));
  });

  it("refuses a visit someone else holds, and logs nothing", async () => {
    const { result } = renderHookAsDemoWorker(() => useBookVisit(VISITS.fairmountTaken), { uid: ROSA });
    await expect(
      act(() =>
        result.current.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: ROSA } } }),
      ),
    ).rejects.toThrow();
    // The event belongs to a booking that succeeded; a refused one must leave no trace in
    // analytics.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe("in-home visits", () => {
  const VISIT_LIST_URL = contractUrl(contract.homeHealth.getVisitsWithCaseDetails);
  // Cuts the closing "/visit/" off the list address, so ".../in-home/case/visit/" becomes
  // ".../in-home/case".
  const inHomeUrl = VISIT_LIST_URL.replace(/\/visit\/$/, "");
  const HOME = { latitude: 37.8, longitude: -122.2 };

  // Each row still passes a position, so it is the missing or empty ids that hold the query back.
  // An empty string counts as missing, and one id without the other is not enough.
  it.each([
    ["no ids", {}],
    ["empty ids", { caseId: "", visitId: "" }],
    ["one id", { caseId: "hh-case-lakeshore" }],
  ])("asks for no visit off a visit path (%s), and does not throw", async (_, ids) => {
    const requests = recordRequests(inHomeUrl);
    const { result } = renderHookAsDemoWorker(() => useInHomeVisit({ ...ids, geoLocation: HOME }), {
      uid: ROSA,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // "idle" means the query is switched off; one waiting for an answer would be "fetching".
    expect(result.current.fetchStatus).toBe("idle");
    expect(result.current.data).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it("asks for the visit list at its address with the closing slash", async () => {
    // Pins the slash in the contract's address itself, so that the request recorded below is known
    // to be for that exact form.
    expect(VISIT_LIST_URL).toMatch(/\/in-home\/case\/visit\/$/);
    const requests = recordRequests(VISIT_LIST_URL);
    const { result } = renderHookAsDemoWorker(() => useVisitsWithCaseMaps({ booked: "true" }), {
      uid: ROSA,
    });
    await waitFor(() => expect(result.current.isVisitsSuccess).toBe(true));
    expect(requests).toHaveLength(1);
  });

  it("lists the open visits near the worker with each case's patient, specialties and agency", async () => {
    const { result } = renderHookAsDemoWorker(() => useVisitsWithCaseMaps({ booked: "false" }), {
      uid: CALEB,
    });
    await waitFor(() => expect(result.current.isVisitsSuccess).toBe(true));
    expect(result.current.visits).toHaveLength(10);
    // JSON carries times as strings, so a Date here shows that the answer passed through the
    // response schema.
    expect(result.current.visits[0]?.attributes.createdAt).toBeInstanceOf(Date);
    expect(result.current.caseIdToWorkplaceNameMap.get("hh-case-fairmount")).toBe("East Bay Visiting Nurses");
    // A case without specialties maps to an empty list and not to undefined, so callers can go
    // through it directly.
    expect(result.current.caseIdToSpecialtiesMap.get("hh-case-shattuck")).toEqual([]);
    expect(
      result.current.caseIdToPatientMap.get("hh-case-grand-ave")?.attributes.distanceToWorkerInMiles,
    ).toBeLessThan(1);
  });

  it("puts the visit confirmed for within a day first", async () => {
    // The demo lays the visits out on Oakland's days and hours, where Rosa's phone is too.
    const deviceZone = process.env.TZ;
    // Set before any local time is worked out: setHours below and the demo's "today" both depend
    // on the zone.
    process.env.TZ = "America/Los_Angeles";
    // The faked clock still moves along with real time; a frozen one would leave waitFor and other
    // timers hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date() });
    try {
      const { result } = renderHookAsDemoWorker(() => useBookedInHomeVisits(), { uid: ROSA });
      await waitFor(() => expect(result.current.isVisitsLoading).toBe(false));
      // Hourly tomorrow at ten: highlighted from ten today on; hourly today at 3:30 PM until
      // then; per-visit today all day.
      vi.setSystemTime(new Date(new Date().setHours(10, 30)));
      // Rendered anew after the clock was set, so that it sorts the visits by the new time. At
      // 10:30 today, ten o'clock tomorrow is 23.5 hours off and within the day; at 9:30 it would
      // be 24.5 hours off and not yet highlighted.
      const { result: later } = renderHookAsDemoWorker(() => useBookedInHomeVisits(), { uid: ROSA });
      await waitFor(() => expect(later.current.isVisitsLoading).toBe(false));
      expect(later.current.highlightedVisits.map(({ id }) => id)).toEqual([
        VISITS.lakeshoreRegularConfirmed,
        VISITS.lakeshoreHourlyToday,
        VISITS.lakeshoreRecertificationToday,
      ]);
      // These two must be among the regular visits; their order and any further visits are left
      // open.
      expect(later.current.regularVisits.map(({ id }) => id)).toEqual(
        expect.arrayContaining([VISITS.lakeshoreAdmissionToConfirm, VISITS.lakeshoreEvaluationPending]),
      );
    } finally {
      // Runs even when an expectation throws, so neither the faked clock nor the zone leaks into
      // later tests.
      vi.useRealTimers();
      // Deleted when it was unset before, because assigning undefined to an environment variable
      // stores the text "undefined".
      if (deviceZone === undefined) delete process.env.TZ;
      else process.env.TZ = deviceZone;
    }
  });

  it("knows who signed the agreement, whatever its version", async () => {
    const { result } = renderHookAsDemoWorker(() => useSignatures(), { uid: ROSA });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(hasSignedBaa(result.current.data?.data)).toBe(true);
    // A list made by hand with a version of "v0" shows that the document name alone decides.
    expect(
      hasSignedBaa([
        { type: "signature", attributes: { documentName: "business-associate-agreement", version: "v0" } },
      ]),
    ).toBe(true);
    expect(hasSignedBaa([])).toBe(false);
  });
});
