/*
 * Mounts the whole legacy My Shifts page against the mock server and checks what it says while
 * loading, when empty, after failures and with unreadable times, and that the missing timesheet
 * count drops after an upload. Tests shape the server's answers, the seeds or the cached profile,
 * render the page within a Redux store, the active-state provider and a router, and then wait for
 * text. Network state and the signed-in worker outlive a single test, so both are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { onlineManager, useQueryClient } from "@tanstack/react-query";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode, useState } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { LegacyShiftTimesheetSection, TimesheetReuploadedAlert } from "@/app/timekeeping";
import { FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "@/appV2/MyShifts/api/workerShifts.schema";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { INTERVIEWS_URL } from "@/appV2/lib/interviews";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { ShiftPeriod } from "@/appV2/lib/records";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { demoInterviews } from "@/mocks/data/interviews";
import { findPlacementWorkplace } from "@/mocks/data/placements";
import { findWorkerProfile } from "@/mocks/data/workers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import {
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { LegacyMyShiftsPage } from "./LegacyMyShiftsPage";

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Passes on the children and drops all other props, which a plain div could not take.
  IonPage: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
  // The shift page's closed alert and no-timesheet sheet.
  IonAlert: () => null,
  IonActionSheet: () => null,
}));

// No canvas here: the photo goes up as it was picked.
vi.mock("compressorjs", () => ({
  default: class {
    /**
     * Reports the failure from within the constructor, so the upload does not wait for a
     * compression that cannot happen here.
     */
    constructor(_image: Blob, { error }: { error: (reason: Error) => void }) {
      error(new Error("no canvas"));
    }
  },
}));

// TanStack Query's online state is shared by the whole module. A test that stopped while offline
// would otherwise leave the queries of the next ones paused.
afterEach(() => {
  onlineManager.setOnline(true);
  signOutDemoWorker();
});

/**
 * Shared by the checks for presence and for absence. An absence check would pass unnoticed on a
 * misspelt text, while the presence check with the same constant would fail.
 */
const EMPTY_STATE = "You have not booked any upcoming shifts!";
const LOAD_ERROR = "Something went wrong while loading shifts";

/**
 * Builds the store itself, for tests that never need to reach it.
 */
function onMyShifts({ children }: { children: ReactNode }) {
  return <OnMyShiftsWith store={createAppStore()}>{children}</OnMyShiftsWith>;
}

/**
 * Takes the store from outside, so that a test can dispatch to the same store the page reads.
 */
function OnMyShiftsWith({
  store,
  children,
}: {
  store: ReturnType<typeof createAppStore>;
  children: ReactNode;
}) {
  const Router = routerAt("/home/myShifts");
  return (
    <Provider store={store}>
      <AppActiveStateProvider>
        <Router>{children}</Router>
      </AppActiveStateProvider>
    </Provider>
  );
}

/**
 * Made for `server.use`, where it takes precedence over the standing handler for the same url.
 */
const failing = (url: string) => http.get(url, () => HttpResponse.json({}, { status: 500 }));

describe("LegacyMyShiftsPage", () => {
  // In the second row the next two days still load normally, so one failed list out of two must be
  // enough for the error.
  it.each([
    ["both shift lists", [NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL]],
    ["the later shifts", [FUTURE_SHIFTS_URL]],
  ])("says the shifts could not be loaded, never that none are booked, when %s fail", async (_case, urls) => {
    server.use(...urls.map(failing));
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: onMyShifts });

    // Waiting for the error comes first. Checked straight after the render, the empty state would
    // be absent simply because nothing had loaded yet.
    expect(await screen.findByText(LOAD_ERROR)).toBeVisible();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
  });

  it("says the interviews could not be loaded, never that nothing is booked, when they fail", async () => {
    // Both shift lists succeed with no entries, so the failed interviews are all that keeps the
    // page from its empty state.
    server.use(
      ...[NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL].map((url) =>
        http.get(url, () => HttpResponse.json({ success: true, response: [] })),
      ),
      failing(INTERVIEWS_URL),
    );
    renderAsDemoWorker(<LegacyMyShiftsPage />, {
      wrapper: onMyShifts,
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });

    expect(await screen.findByText("Something went wrong while loading interviews")).toBeVisible();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
    // The shift lists did answer, so the failure must not be blamed on them.
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("shows the empty state for a worker with nothing booked", async () => {
    // Both lists have to be emptied, since a shift in either would be a booking.
    server.use(
      ...[NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL].map((url) =>
        http.get(url, () => HttpResponse.json({ success: true, response: [] })),
      ),
    );
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: onMyShifts });

    expect(await screen.findByText(EMPTY_STATE)).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("opened offline, shows the shifts as loading, never that none are booked, until they are read", async () => {
    // Set before the render, so that the page's first queries start out paused instead of being
    // sent.
    act(() => onlineManager.setOnline(false));
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: onMyShifts });
    // Leaves the page time to settle on a wrong state; a check right after the render would see
    // loading in any case.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByLabelText("Loading shift")).toBeInTheDocument();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();

    // Coming back online resumes the paused queries without a new render of the page.
    act(() => onlineManager.setOnline(true));
    expect((await screen.findAllByRole("link", { name: /^Shift at / })).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText("Loading shift")).not.toBeInTheDocument();
  });

  it("asks for neither shift list for a worker without a zone, pulled to refresh included", async () => {
    // Recording starts before the render, so that requests made on the first draw are caught too.
    const nextTwoDays = recordRequests(NEXT_TWO_DAYS_SHIFTS_URL);
    const future = recordRequests(FUTURE_SHIFTS_URL);
    function WithoutZone({ children }: { children: ReactNode }) {
      // The wrapper is drawn inside the provider that renderAsDemoWorker sets up, so this is the
      // client the page itself reads.
      const queryClient = useQueryClient();
      // Before the page's first draw, so that it never sees a zone.
      useState(() =>
        queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
          ...findWorkerProfile(DEMO_WORKERS.active.uid),
          tmz: undefined,
        }),
      );
      return onMyShifts({ children });
    }
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: WithoutZone });
    await screen.findByText(EMPTY_STATE);

    // A disabled query still runs when `refetch` is called on it, so the refresh needs a check of
    // its own besides the first load.
    await pullToRefresh();
    // A request that must not happen cannot be awaited, so the test gives it some time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect([...nextTwoDays, ...future]).toEqual([]);
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("shows a worker whose zone the clock does not know their interview on the device's clock", async () => {
    const seeded = demoInterviews.find(DEMO_WORKERS.active.uid, "interview-1");
    if (seeded === undefined) throw new Error("the demo interview is missing");
    // Five hours ahead of the real clock, so the interview is still to come whenever the test
    // runs.
    const start = new Date(Date.now() + 5 * 60 * 60 * 1000);
    await demoInterviews.save(DEMO_WORKERS.active.uid, {
      ...seeded,
      start: start.toISOString(),
      end: new Date(start.getTime() + 45 * 60_000).toISOString(),
    });
    const { queryClient } = renderAsDemoWorker(<LegacyMyShiftsPage />, {
      wrapper: onMyShifts,
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });
    // Replaces the profile through the client the page was rendered with, so the page draws again
    // with a zone name that does not exist.
    act(() =>
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
        ...findWorkerProfile(DEMO_WORKERS.active.uid),
        tmz: "Mars/Olympus",
      }),
    );

    const card = await screen.findByLabelText("Interview");
    // date-fns `format` writes in the device's zone, which is the clock expected here. The match
    // is inexact so that further text in the line does not matter.
    expect(
      within(card).getByText(
        `${format(start, "hh:mm a")} - ${format(start.getTime() + 45 * 60_000, "hh:mm a")}`,
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    expect(within(card).getByText("45 mins")).toBeVisible();
  });

  it("lists booked shifts whose times cannot be read", async () => {
    // Collects the ids of the shifts that were altered. Without it the test could not tell that
    // the server had any shifts to spoil; a set also absorbs a shift that is served more than
    // once.
    const listed = new Set<unknown>();
    server.use(
      ...[NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL].map((url) =>
        http.get(url, async ({ request }) => {
          // Runs the standard handlers on the same request to get the usual answer, which is then
          // changed instead of being written out here.
          const answer = await getResponse(handlers, request);
          // A missing or failed answer is passed on untouched, since it has no list of shifts to
          // alter.
          if (answer === undefined || !answer.ok) return answer;
          const body = (await answer.json()) as { response: Array<Record<string, unknown>> };
          for (const shift of body.response) {
            listed.add(shift["_id"]);
            // Neither word can be parsed as a date, while the rest of the shift stays as it was.
            Object.assign(shift, { start: "soon", end: "later" });
          }
          return HttpResponse.json(body);
        }),
      ),
    );
    renderAsDemoWorker(<LegacyMyShiftsPage />, {
      wrapper: onMyShifts,
      flags: { [WrfFeatureFlag.STREAKS_ENABLED]: true },
    });

    await waitFor(() => expect(listed.size).toBeGreaterThan(0));
    // More than one is asked for, so a page that kept a single shift and lost the others would
    // fail.
    expect((await screen.findAllByText(/^Shift at /)).length).toBeGreaterThan(1);
  });

  it("shows an interview whose times cannot be read among the bookings, without its times", async () => {
    const seeded = demoInterviews.find(DEMO_WORKERS.active.uid, "interview-1");
    if (seeded === undefined) throw new Error("the demo interview is missing");
    const start = new Date(Date.now() + 5 * 60 * 60 * 1000);
    // The stored interview keeps proper times five hours ahead; only the answer below is spoiled
    // on its way to the page.
    await demoInterviews.save(DEMO_WORKERS.active.uid, {
      ...seeded,
      start: start.toISOString(),
      end: new Date(start.getTime() + 45 * 60_000).toISOString(),
    });
    server.use(
      http.get(INTERVIEWS_URL, async ({ request }) => {
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        // Covers two kinds of unreadable time at once: an empty start and an end that is not a
        // date.
        for (const interview of body.data) Object.assign(interview.attributes, { start: "", end: "later" });
        return HttpResponse.json(body);
      }),
    );
    renderAsDemoWorker(<LegacyMyShiftsPage />, {
      wrapper: onMyShifts,
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });

    const card = await screen.findByLabelText("Interview");
    const workplace = findPlacementWorkplace(seeded.workplaceId);
    expect(within(card).getByRole("button", { name: `Chat with ${workplace?.name}` })).toBeVisible();
    // The length is a difference between two dates, which is NaN when either is invalid, and must
    // not reach the text.
    expect(card).not.toHaveTextContent("NaN");
  });

  // Gives "1 Missing Timesheet" for 1 and "2 Missing Timesheets" for 2.
  const missingLine = (count: number) => `${count} Missing ${count === 1 ? "Timesheet" : "Timesheets"}`;
  // Counted back from now, so the shift below, from 10 to 2 hours ago, is over whenever the test
  // runs.
  const startedHoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60_000).toISOString();
  type TestStore = ReturnType<typeof createAppStore>;
  // Each row holds a name, what is drawn while the page is away, and the step that opens the
  // upload prompt. Both rows hand in the timesheet of the same seeded shift, so the same drop by
  // one is expected.
  const uploaders: Array<[string, () => ReactNode, (store: TestStore) => void | Promise<void>]> = [
    [
      "the upload popup",
      () => null,
      // As the unverified shifts page opens it.
      (store) =>
        act(() => {
          store.dispatch({
            type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL,
            data: {
              shiftDetailsForUpload: { _id: UNVERIFIED_SHIFT_IDS.missingTimesheet, timecard: { files: [] } },
            },
          });
        }),
    ],
    [
      "the shift page",
      () => (
        <BackdropProvider>
          <LegacyShiftTimesheetSection
            shift={{
              _id: UNVERIFIED_SHIFT_IDS.missingTimesheet,
              name: ShiftPeriod.AM,
              agentReq: "CNA",
              isDezededIva: false,
              start: startedHoursAgo(10),
              end: startedHoursAgo(2),
              facility: {
                name: "Harborview",
                geoLocation: { type: "Point", coordinates: [-122.4, 37.8] },
                featureSettings: { displayTimeSheetSummary: false },
              },
              timecard: { files: [] },
            }}
            shiftStateData={{}}
            loadShiftDetails={async () => undefined}
            CancelShiftModal={() => null}
          />
        </BackdropProvider>
      ),
      async () => {
        // The button is waited for with a longer timeout, because the section may not show it on
        // its first draw.
        fireEvent.click(
          await screen.findByRole("button", { name: "Upload Your Timesheet" }, { timeout: 10_000 }),
        );
      },
    ],
  ];

  it.each(uploaders)(
    "counts a timesheet handed in through %s out of the missing ones when the worker comes back",
    async (_case, renderUploader, openPrompt) => {
      // Created once, outside the component, so it outlives the page being removed and is also the
      // store that `openPrompt` dispatches to.
      const store = createAppStore();
      // The page is left for the upload and drawn again on the way back.
      function LeaveAndComeBack() {
        // Switching within one tree unmounts the page but keeps the query client, the store and
        // the alert. A second render would start with fresh ones and could not show a stale count.
        const [isOnPage, setIsOnPage] = useState(true);
        return (
          <>
            <button type="button" onClick={() => setIsOnPage((shown) => !shown)}>
              toggle page
            </button>
            {isOnPage ? <LegacyMyShiftsPage /> : renderUploader()}
            <TimesheetReuploadedAlert />
          </>
        );
      }
      renderAsDemoWorker(<LeaveAndComeBack />, {
        wrapper: ({ children }: { children: ReactNode }) => (
          <OnMyShiftsWith store={store}>{children}</OnMyShiftsWith>
        ),
      });
      // The seeds decide the starting number, so it is read from the page; the pattern accepts the
      // singular and the plural.
      const before = await screen.findByText(/^\d+ Missing Timesheets?$/);
      // Parsing stops at the first character that is not a digit, so "3 Missing Timesheets" gives
      // 3.
      const missingBefore = Number.parseInt(before.textContent ?? "", 10);

      fireEvent.click(screen.getByRole("button", { name: "toggle page" }));
      await openPrompt(store);
      const prompt = await screen.findByRole(
        "dialog",
        { name: "Upload your timesheet" },
        { timeout: 10_000 },
      );
      await userEvent.upload(
        within(prompt).getByLabelText("Upload File"),
        new File([new Uint8Array([0xff, 0xd8, 0xff])], "timesheet.jpeg", { type: "image/jpeg" }),
      );
      await userEvent.click(
        await within(prompt).findByRole("button", { name: "Submit Photo" }, { timeout: 10_000 }),
      );
      // The prompt's closing marks the end of the hand-in; going back earlier could draw the page
      // while the upload is still under way.
      await waitFor(() => expect(prompt).not.toBeInTheDocument());

      fireEvent.click(screen.getByRole("button", { name: "toggle page" }));
      // Checked right after the click, without waiting, so that the old count is not shown even
      // for a moment from cached data.
      expect(screen.queryByText(missingLine(missingBefore))).not.toBeInTheDocument();
      // With 3 before, "2 Missing Timesheets" must appear. With 1 before, no new line is awaited,
      // only the old one must be gone.
      if (missingBefore > 1) expect(await screen.findByText(missingLine(missingBefore - 1))).toBeVisible();
      // Repeated after the wait, in case the old count returns with a later answer.
      expect(screen.queryByText(missingLine(missingBefore))).not.toBeInTheDocument();
    },
  );
});
