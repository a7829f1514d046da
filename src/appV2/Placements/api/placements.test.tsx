/*
 * Runs the placement list, single placement, hiring feed and candidate hooks against the mock
 * server and checks what they send, cache, log and return. Most tests render a hook, wait for its
 * query to settle, then read the recorded requests or the calls of the mocked loggers. Responses
 * are also passed through the flattening functions, so fetched data and its flattened form are
 * checked together. The last group combines the candidate query with marketing link tracking and
 * follows one link from the address to the change request.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { enqueueSnackbar } from "@wrf/kit";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import {
  BERKELEY_HILLS_JOB_COUNT,
  DEMO_PLACEMENT_IDS,
  PLACEMENT_WORKPLACE_IDS,
} from "@/mocks/data/placements";
import { server } from "@/mocks/node";
import { createTestQueryClient, recordRequests } from "@/mocks/testing";
import { screen } from "@testing-library/react";

import {
  toHiringFeedPlacementDetails,
  toPlacementDetails,
  toPlacementDetailsFromList,
} from "../model/placementDetails";
import { cleanUpAfterEachJobsTest, renderJobsHook } from "../testSupport";
import { useTrackPlacementsMarketingLink } from "../useTrackPlacementsMarketingLink";
import { useGetOrCreatePlacementCandidate } from "./placementCandidate";
import { useGetHiringFeeds, useGetPlacements, usePlacement } from "./placements";
import { getPlacementsUrl, getPlacementUrl } from "./placements.schema";

// The rest of the kit stays real; only the snackbar becomes a spy, so the failure test can read
// its message.
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));
// Both loggers are replaced because the tests count and inspect their calls; the event names still
// come from the real module.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
  logEvent: vi.fn(),
}));

// Several tests count logged events exactly, so each relies on starting with no calls left over
// from the one before.
cleanUpAfterEachJobsTest();

const MAYA = DEMO_WORKERS.active.uid;
const CANDIDATE = `candidate-${MAYA}`;
/**
 * Reads the spy afresh on each call and keeps whole argument lists, so index 1 of an entry is the
 * properties object.
 */
const pageViews = () =>
  vi.mocked(logEvent).mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.PLACEMENTS_PAGE_VIEWED);

describe("the placements list", () => {
  it("pages 50 at a time by cursor, and counts each page as viewed", async () => {
    const requests = recordRequests(getPlacementsUrl(MAYA));
    // The empty name and the undefined job types are there to be dropped: the requests and the
    // logged event below hold the workplace id alone.
    const filter = {
      workplaceId: PLACEMENT_WORKPLACE_IDS.berkeleyHills,
      workplaceName: "",
      jobTypes: undefined,
    };
    const { result } = renderJobsHook(() =>
      useGetPlacements({ workerId: MAYA, placementCandidateId: CANDIDATE, filter }),
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0]?.data).toHaveLength(50);
    expect(result.current.hasNextPage).toBe(true);
    // The promise is deliberately not awaited; the wait below watches for the second page instead.
    act(() => {
      void result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The second page holds the remainder, so the demo count must lie between 51 and 100 for there
    // to be exactly two pages.
    expect(result.current.data?.pages[1]?.data).toHaveLength(BERKELEY_HILLS_JOB_COUNT - 50);
    expect(result.current.hasNextPage).toBe(false);
    // Numbers come back as strings because they are read from the query string. The first request
    // has no cursor key at all; the second repeats the next cursor that the first page returned.
    expect(requests.map(({ query }) => query)).toEqual([
      { page: { size: "50" }, filter: { workplaceId: PLACEMENT_WORKPLACE_IDS.berkeleyHills } },
      { page: { size: "50", cursor: "50" }, filter: { workplaceId: PLACEMENT_WORKPLACE_IDS.berkeleyHills } },
    ]);
    expect(pageViews()).toHaveLength(2);
    // The event carries the compacted filter, not the one passed to the hook. The source is
    // undefined because the hook was opened without that parameter.
    expect(pageViews()[0]?.[1]).toEqual({
      placementCandidateId: CANDIDATE,
      filter: { workplaceId: PLACEMENT_WORKPLACE_IDS.berkeleyHills },
      source: undefined,
    });
  });

  it("sends the distance in both forms and logs no view without a candidate id", async () => {
    const requests = recordRequests(getPlacementsUrl(MAYA));
    // The nested and the dotted key are separate entries, and both must survive compaction:
    // neither an object nor 100 is among the dropped values.
    const filter = { distanceInMiles: { $lt: 100 }, "distanceInMiles.$lt": 100, workerTypes: "CNA" };
    const { result } = renderJobsHook(() =>
      useGetPlacements({ workerId: MAYA, placementCandidateId: "", filter }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests[0]?.query.filter).toEqual({
      distanceInMiles: { $lt: "100" },
      "distanceInMiles.$lt": "100",
      workerTypes: "CNA",
    });
    const distances =
      result.current.data?.pages[0]?.data.map(({ attributes }) => attributes.distance ?? 0) ?? [];
    // Needed before the maximum: Math.max of an empty list is -Infinity, which would pass the
    // check below without a single placement.
    expect(distances.length).toBeGreaterThan(0);
    expect(Math.max(...distances)).toBeLessThan(100);
    expect(pageViews()).toEqual([]);
  });

  it("caches the same filter twice when opened with and without a source", async () => {
    // One client for both hooks; with a client each, two entries would prove nothing about the
    // key.
    const queryClient = createTestQueryClient();
    const params = { workerId: MAYA, placementCandidateId: CANDIDATE, filter: { workerTypes: "CNA" } };
    const plain = renderJobsHook(() => useGetPlacements(params), { queryClient });
    const fromCard = renderJobsHook(() => useGetPlacements(params), {
      queryClient,
      entry: "/home-v2/placements?source=workplace-placements-ad-card",
    });
    await waitFor(() =>
      expect(plain.result.current.isSuccess && fromCard.result.current.isSuccess).toBe(true),
    );
    // Matching on the address within the serialized key leaves out other queries that may share
    // the client.
    const entries = queryClient
      .getQueryCache()
      .getAll()
      .filter(({ queryKey }) => JSON.stringify(queryKey).includes(getPlacementsUrl(MAYA)));
    expect(entries).toHaveLength(2);
    // The two fetches may finish in either order, so only the presence of both sources is checked.
    expect(pageViews().map(([, properties]) => (properties as { source?: string }).source)).toEqual(
      expect.arrayContaining([undefined, "workplace-placements-ad-card"]),
    );
  });

  it("flattens each placement with its own applications and interviews only", async () => {
    const { result } = renderJobsHook(() =>
      useGetPlacements({
        workerId: MAYA,
        placementCandidateId: CANDIDATE,
        filter: { workplaceId: PLACEMENT_WORKPLACE_IDS.lakeside },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const page = result.current.data?.pages[0];
    // The included records belong to the page as a whole, so each placement must pick out its own
    // from the same list.
    const details = (page?.data ?? []).map((placement) =>
      toPlacementDetailsFromList(placement, page?.included ?? []),
    );
    const applied = details.find(({ id }) => id === DEMO_PLACEMENT_IDS.lakesideDay);
    expect(applied?.applications?.map(({ attributes }) => attributes.status)).toEqual(["applied"]);
    // Sorting makes the check independent of the order in which the records arrive.
    expect(applied?.interviews.map(({ id }) => id).sort()).toEqual([
      "interview-1",
      "interview-3",
      "interview-5",
    ]);
    // An empty list, not undefined, so this also fails if the placement is absent from the page.
    expect(details.find(({ id }) => id === DEMO_PLACEMENT_IDS.lakesideWaitlist)?.interviews).toEqual([]);
    expect(applied?.interviewSettings?.attributes.scheduleInterviews).toBe(true);
  });
});

describe("one placement", () => {
  it("comes with its open house and hiring events", async () => {
    const { result } = renderJobsHook(() =>
      usePlacement({ placementId: DEMO_PLACEMENT_IDS.diabloOpenHouse, workerId: MAYA }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The assertion is sound here because the query has already succeeded.
    const details = toPlacementDetails(result.current.data!);
    expect(details.openHouse?.id).toBe("open-house-mount-diablo");
    expect(details.hiringEvents?.map(({ attributes }) => attributes.type)).toEqual(["OpenHouse"]);
    expect(details.isLicenseEligible).toBe(true);
  });

  it("without hiring events still has the list, empty", async () => {
    const { result } = renderJobsHook(() =>
      usePlacement({ placementId: DEMO_PLACEMENT_IDS.lakesideDay, workerId: MAYA }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toPlacementDetails(result.current.data!).hiringEvents).toEqual([]);
  });

  it("logs and shows its failure", async () => {
    // Overrides the handler for this one placement address, so the hook meets a server error.
    server.use(
      http.get(getPlacementUrl(MAYA, "p-gone"), () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    // Without retries the first 500 settles the query as failed, so the wait does not have to
    // outlast repeated attempts.
    const { result } = renderJobsHook(() =>
      usePlacement({ placementId: "p-gone", workerId: MAYA }, { retry: false }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_PLACEMENT_FAILURE, expect.anything());
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while loading the placement.",
      variant: "error",
    });
  });
});

describe("the hiring feed", () => {
  it("flattens a walk-in building's job with its hiring event", async () => {
    const { result } = renderJobsHook(() =>
      useGetHiringFeeds({
        workerId: MAYA,
        placementCandidateId: CANDIDATE,
        filter: { workplaceId: PLACEMENT_WORKPLACE_IDS.bayview },
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const page = result.current.data?.pages[0];
    const [job] = (page?.data ?? []).map((placement) =>
      toHiringFeedPlacementDetails(placement, page?.included ?? []),
    );
    // Objects may hold more than is listed, but arrays must match in length, so the job has
    // exactly one hiring event. Its type sits directly on the event here, while the single
    // placement's events keep it under attributes.
    expect(job).toMatchObject({
      meta: { isLicenseEligible: true },
      workplace: { placementSettings: { isProspect: true } },
      hiringEvents: [{ id: "hiring-event-bayview-walk-ins", type: "OpenHouse" }],
    });
  });
});

describe("marketing links", () => {
  // Joins the two hooks: tracking stays disabled until the candidate query has succeeded, and the
  // candidate is returned so the test can wait for it.
  function Tracked() {
    const candidate = useGetOrCreatePlacementCandidate({ workerId: MAYA });
    useTrackPlacementsMarketingLink({ placementCandidate: candidate.data, enabled: candidate.isSuccess });
    return candidate;
  }

  // Each row gives a link source and the click count expected in the change request; undefined
  // means that no request may be sent.
  it.each([
    ["notYetActivated", 3],
    ["somewhereElse", undefined],
  ])("%s is logged once, leaves the address, and counts %s", async (source, sent) => {
    // Recording starts before the hook renders, so an early request is caught too.
    const changes = recordRequests(
      `${environmentConfig.REACT_APP_API_MAIN_URL ?? ""}/api/placement-candidates`,
    );
    const { result, rerender } = renderJobsHook(Tracked, {
      entry: `/home-v2/placements?placementsMarketingSource=${source}&tab=jobs`,
    });
    // Only the marketing parameter is removed; the tab parameter beside it must survive.
    await waitFor(() => expect(screen.getByTestId("where").textContent).toBe("/home-v2/placements?tab=jobs"));
    // Renders again once the address is clean, so a click logged per render would show up as a
    // second event.
    rerender();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const clicks = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.PLACEMENT_MARKETING_LINK_CLICKED);
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.[1]).toMatchObject({ linkSource: source, userType: "AGENT", sourceType: "SMS" });
    if (sent === undefined) {
      // A request that should not happen gives nothing to wait for, so the test allows 50 ms for a
      // late one before checking that there was none.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(changes).toEqual([]);
    } else {
      await waitFor(() => expect(changes).toHaveLength(1));
      // Only the count is compared; the rest of the body may hold other fields.
      expect(changes[0]?.body).toMatchObject({
        data: { attributes: { marketingLinkClicks: { notYetActivated: sent } } },
      });
    }
  });
});
