import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { INTERVIEWS_URL } from "@/appV2/lib/interviews";
import { MAP_UNAVAILABLE_TITLE } from "@/appV2/lib/maps";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { type PlacementsDiscoverySources, PlacementsDiscoverySourcesProvider } from "../discoverySources";
import { type PlacementCandidate } from "../model/placementCandidate";
import { type PlacementDetails } from "../model/placementDetails";
import { cleanUpAfterEachJobsTest } from "../testSupport";
import { getPlacementHeaderBackground } from "./PlacementDetailsHeader";
import { PlacementLocationMap } from "./PlacementLocationMap";
import { UpcomingInterviewsList } from "./UpcomingInterviewsList";
import { WorkTrialShiftsCard } from "./WorkTrialShiftsCard";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

cleanUpAfterEachJobsTest();

const MAYA = DEMO_WORKERS.active.uid;
const HIRING_EVENTS = [
  {
    id: "event-1",
    attributes: {
      type: "OpenHouse",
      fixedSchedule: { startDate: "2027-03-04T17:00:00.000Z", endDate: "2027-03-04T21:00:00.000Z" },
    },
  },
];

describe("the details header's background", () => {
  const settings = (scheduleInterviews: boolean, days: number) =>
    ({
      attributes: {
        scheduleInterviews,
        availability: Array.from({ length: days }, () => ({ dayOfWeek: "MONDAY" })),
      },
    }) as unknown as PlacementDetails["interviewSettings"];
  it.each<[string, Pick<PlacementDetails, "hiringEvents" | "interviewSettings">, string]>([
    [
      "a hiring event, even beside interview days",
      { hiringEvents: HIRING_EVENTS as never, interviewSettings: settings(true, 1) },
      "open-house",
    ],
    ["interview days on", { hiringEvents: [], interviewSettings: settings(true, 2) }, "interview-days"],
    ["interview days switched off", { hiringEvents: [], interviewSettings: settings(false, 2) }, "plain"],
    ["interviews on without a day", { interviewSettings: settings(true, 0) }, "plain"],
    ["a waitlist job with neither", { hiringEvents: [] }, "plain"],
  ])("%s: %s", (_case, placement, background) => {
    expect(getPlacementHeaderBackground(placement)).toBe(background);
  });
});

describe("the map card", () => {
  it.each([
    ["an interview address notice, without a candidate", "bookings", undefined],
    ["a job page opened with the candidate", "jobs", "candidate-1"],
  ])("%s logs the source %s and opens the map search", async (_case, source, placementCandidateId) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderAsDemoWorker(
      <PlacementLocationMap
        coordinates={[-122.2712, 37.8044]}
        formattedAddress="1 Lakeside Dr, Oakland, CA"
        placementId="placement-1"
        placementCandidateId={placementCandidateId}
        hiringEvents={HIRING_EVENTS}
      />,
      { wrapper: routerAt("/home-v2/placements/placement-1") },
    );
    // No maps key in tests: the note stands where the map would be, the address bar stays usable.
    expect(screen.getByText(MAP_UNAVAILABLE_TITLE)).toBeVisible();
    expect(screen.getByText("1 Lakeside Dr, Oakland, CA")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Open in map" }));
    expect(logEvent).toHaveBeenCalledWith(expect.any(String), {
      action: "open_in_maps",
      placementId: "placement-1",
      placementCandidateId,
      source,
      workerId: MAYA,
      hiringEvents: [
        {
          id: "event-1",
          name: "OpenHouse",
          startDate: "2027-03-04T17:00:00.000Z",
          endDate: "2027-03-04T21:00:00.000Z",
        },
      ],
    });
    expect(open).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=1+Lakeside+Dr%2C+Oakland%2C+CA",
      "_blank",
      "noopener,noreferrer",
    );
  });
});

const PLACEMENT = {
  id: "placement-1",
  title: "CNA - Days",
  workerTypes: ["CNA"],
  workplace: { id: "W1", name: "Lakeside Care" },
  hiringEvents: [],
} as unknown as PlacementDetails;
const CANDIDATE = { id: "candidate-1" } as PlacementCandidate;

function renderWorkTrial({
  flag,
  shiftsCount,
  candidate = CANDIDATE,
}: {
  flag: boolean;
  shiftsCount: number;
  candidate?: PlacementCandidate;
}) {
  const useWorkplaceOpenShiftCounts = vi.fn<PlacementsDiscoverySources["useWorkplaceOpenShiftCounts"]>(
    () => ({
      data: [{ shiftsCount }],
      isLoading: false,
    }),
  );
  const sources: PlacementsDiscoverySources = {
    useWorkplaceOpenShiftCounts,
    defaultSearchDistanceMiles: 150,
    shiftListPath: "/home-v2/shift-discovery/list",
  };
  const Router = routerAt("/home-v2/placements/placement-1");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlacementsDiscoverySourcesProvider sources={sources}>
      <Router>{children}</Router>
    </PlacementsDiscoverySourcesProvider>
  );
  renderAsDemoWorker(<WorkTrialShiftsCard placementDetails={PLACEMENT} placementCandidate={candidate} />, {
    wrapper,
    flags: { [WrfFeatureFlag.PLACEMENT_WORKER_TRIALS]: flag },
  });
  return useWorkplaceOpenShiftCounts;
}

describe("the work-trial card", () => {
  it("counts the workplace's shifts near the worker and opens them in the shift list", async () => {
    const counts = renderWorkTrial({ flag: true, shiftsCount: 23 });
    const profile = findWorkerProfile(MAYA);
    expect(counts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        coordinates: profile?.geoLocation?.coordinates ?? [],
        qualification: "CNA",
        facilityId: "W1",
        range: expect.objectContaining({ start: expect.any(String), end: expect.any(String) }),
      }),
      { enabled: true },
    );
    expect(screen.getByRole("heading", { name: "Try a shift at Lakeside Care" })).toBeVisible();
    expect(screen.getByText("20+ shifts available this week")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Browse shifts" }));
    expect(logEvent).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ action: "browse_shifts_button_clicked", source: "jobs", workplaceId: "W1" }),
    );
    expect(screen.getByTestId("where")).toHaveTextContent(
      "/home-v2/shift-discovery/list/workplace/W1/open-shifts?linkSource=PERMANENT_PLACEMENTS_WORK_TRIALS",
    );
  });

  it.each([
    ["the flag off", { flag: false, shiftsCount: 5 }],
    ["no open shift", { flag: true, shiftsCount: 0 }],
  ])("draws nothing with %s", (_case, options) => {
    renderWorkTrial(options);
    expect(screen.queryByRole("button", { name: "Browse shifts" })).toBeNull();
  });
});

describe("the upcoming interviews strip", () => {
  const worker = () => {
    const profile = findWorkerProfile(MAYA);
    if (profile === undefined) throw new Error("Maya is seeded");
    return profile;
  };

  it("lists the worker's booked interviews still ahead, each opening its job", async () => {
    renderAsDemoWorker(<UpcomingInterviewsList worker={worker()} />, {
      wrapper: routerAt("/home-v2/placements"),
    });
    const strip = await screen.findByRole("region", { name: "Interviews" });
    // The stale past booking and the cancelled one stay out.
    expect(within(strip).getByText("2")).toBeVisible();
    const cards = within(strip).getAllByRole("link");
    expect(cards).toHaveLength(2);
    expect(
      within(cards[0] as HTMLElement).getByText("Receive $20 to cover transportation costs"),
    ).toBeVisible();
    await userEvent.click(cards[0] as HTMLElement);
    expect(screen.getByTestId("where")).toHaveTextContent(
      "/home-v2/placements/placement-lakeside-day-cna/placement-candidate/candidate-demo-worker-active",
    );
  });

  it("keeps a card whose times cannot be read, without those times, beside the others", async () => {
    server.use(
      http.get(INTERVIEWS_URL, async ({ request }) => {
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        Object.assign(body.data[0]?.attributes ?? {}, { start: "", end: "later" });
        return HttpResponse.json(body);
      }),
    );
    renderAsDemoWorker(<UpcomingInterviewsList worker={worker()} />, {
      wrapper: routerAt("/home-v2/placements"),
    });
    const strip = await screen.findByRole("region", { name: "Interviews" });
    expect(within(strip).getAllByRole("link")).toHaveLength(2);
  });

  it("stays drawn when a refresh of the interviews fails", async () => {
    const { queryClient } = renderAsDemoWorker(<UpcomingInterviewsList worker={worker()} />, {
      wrapper: routerAt("/home-v2/placements"),
    });
    const strip = await screen.findByRole("region", { name: "Interviews" });
    let answered = false;
    server.use(
      http.get(INTERVIEWS_URL, () => {
        answered = true;
        return HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 });
      }),
    );
    await queryClient.refetchQueries();
    await vi.waitFor(() => expect(answered).toBe(true), { timeout: 5000 });
    await vi.waitFor(
      () =>
        expect(
          queryClient
            .getQueryCache()
            .getAll()
            .some(({ state }) => state.status === "error"),
        ).toBe(true),
      { timeout: 5000 },
    );
    // The strip draws on a later turn of the cache's notifications.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(strip).toBeInTheDocument();
    expect(within(strip).getAllByRole("link")).toHaveLength(2);
  });

  it("stays hidden without a toast when the interviews fail to load", async () => {
    let answered = false;
    server.use(
      http.get(INTERVIEWS_URL, () => {
        answered = true;
        return HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 });
      }),
    );
    const { container } = renderAsDemoWorker(<UpcomingInterviewsList worker={worker()} />, {
      wrapper: routerAt("/home-v2/placements"),
    });
    await vi.waitFor(() => expect(answered).toBe(true), { timeout: 5000 });
    expect(container.querySelector("section")).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
