/*
 * Exercises the list of offers of an on-call period, the sheet that ends the period and the sheet
 * of a single offer, drawn as a demo worker against mocked HTTP handlers. All tests but one use a
 * memory router with My shifts behind the on-call page, so going back shows in the path that a
 * small helper prints. Single handlers are overridden, or an answer is held back, to reach
 * failures and races. The signed-in worker and the mocked event log are shared, so both are reset
 * after each test.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { ThemeProvider } from "@mui/material/styles";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { BrowserRouter, MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { useGetOnCallAvailableShifts } from "@/appV2/MyShifts";
import { getOnCallAvailableShiftsQueryKey } from "@/appV2/MyShifts/testing";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { toDemoOpenShift } from "@/mocks/data/openShifts";
import { DEMO_ON_CALL_OFFERED_SHIFTS } from "@/mocks/data/shifts";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { formatDayAndDate, formatTimeOfDay } from "@/appV2/lib/time";

import { ShiftModalRoutes } from "../../components/ShiftModalRoutes";
import { ShiftModalsDataProvider, useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { EndOnCallPeriodSheet, OnCallShiftsPage } from "./OnCallShiftsPage";

// The rest of the module stays real and only logEvent is replaced, so the event names compared
// below are the ones the app uses.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
const jordan = DEMO_WORKERS.secondActive.uid;

/**
 * Prints the router's path so that a test can read where a navigation ended.
 */
function Where() {
  const { pathname } = useLocation();
  return <div data-testid="where">{pathname}</div>;
}

/**
 * Starting at index 1 puts the on-call page in front with My shifts behind it, so a step back
 * stays inside the router. A sheetPath such as /shift/ID opens an offer's sheet from the first
 * render. The catch-all route draws nothing, so the children disappear once the path leaves the
 * on-call page, while the path printer sits outside the routes and stays.
 */
const pageAt =
  (onCallShiftId: string, sheetPath = "") =>
  ({ children }: { children: ReactNode }) => (
    <MemoryRouter
      initialEntries={[
        "/home-v2/myShifts",
        `/home-v2/shift-discovery/list/on-call/${onCallShiftId}${sheetPath}`,
      ]}
      initialIndex={1}
    >
      <ThemeProvider theme={getTheme()}>
        <ShiftDiscoveryFiltersProvider>
          <ShiftModalsDataProvider
            baseNavigationPath="/home-v2/shift-discovery/list"
            searchMode={ShiftDiscoverySearchMode.LIST}
          >
            <Routes>
              <Route path="/home-v2/shift-discovery/list/on-call/:onCallShiftId/*" element={children} />
              <Route path="*" element={null} />
            </Routes>
            <Where />
          </ShiftModalsDataProvider>
        </ShiftDiscoveryFiltersProvider>
      </ThemeProvider>
    </MemoryRouter>
  );

describe("OnCallShiftsPage", () => {
  it("lists each offer with its expiry, dims the one whose pay cannot be offered", async () => {
    renderAsDemoWorker(<OnCallShiftsPage />, { uid: jordan, wrapper: pageAt(ON_CALL_SHIFT_IDS.withOffers) });
    // Read straight after the render with no wait, so it sees the page before any answer has come.
    expect(screen.getByRole("progressbar", { name: "Loading on call shifts" })).toBeInTheDocument();
    expect(await screen.findByText("Offer expires in 2 hours")).toBeVisible();
    expect(await screen.findByText("Offer expires in 59 minutes")).toBeVisible();
    expect(await screen.findByText("Offer expires in 0 minutes")).toBeVisible();
    expect(await screen.findByText("Shift is unavailable")).toBeInTheDocument();
    // This query does not wait, so it has to follow the awaited texts that show the list has been
    // drawn.
    expect(screen.getAllByRole("button", { name: "View details" })).toHaveLength(3);
    expect(screen.getByRole("button", { name: "End on call" })).toBeVisible();
  });

  it.each([
    ["no offers", ON_CALL_SHIFT_IDS.withoutOffers, "You don't have any shift offers yet."],
    ["a period that is not the worker's", "not-mine", "Could not load on call shifts"],
  ])("with %s it says so and offers no way to end", async (_case, onCallShiftId, text) => {
    renderAsDemoWorker(<OnCallShiftsPage />, { uid: jordan, wrapper: pageAt(onCallShiftId) });
    expect(await screen.findByText(text)).toBeVisible();
    // Checked after the text has appeared; during loading the button's absence would prove
    // nothing.
    expect(screen.queryByRole("button", { name: "End on call" })).not.toBeInTheDocument();
  });

  it("keeps the offers listed when a refresh of them fails", async () => {
    const { queryClient } = renderAsDemoWorker(<OnCallShiftsPage />, {
      uid: jordan,
      wrapper: pageAt(ON_CALL_SHIFT_IDS.withOffers),
    });
    // The first load has to finish before the handler is replaced, or the 503 would hit that load
    // and there would be no list to keep.
    await screen.findByText("Offer expires in 2 hours");
    server.use(
      http.get(`${BFF}/on-call-shifts/:id/shifts`, () =>
        HttpResponse.json({ message: "Unavailable" }, { status: 503 }),
      ),
    );

    await pullToRefresh();
    // Waits until no query is running, so the checks below see the page after the failed refresh
    // and not in the middle of it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(screen.getAllByRole("button", { name: "View details" })).toHaveLength(3);
    expect(screen.getByRole("button", { name: "End on call" })).toBeVisible();
    expect(screen.queryByText("Could not load on call shifts")).not.toBeInTheDocument();
  });

  it("condenses its header as the worker scrolls the offers", async () => {
    renderAsDemoWorker(<OnCallShiftsPage />, { uid: jordan, wrapper: pageAt(ON_CALL_SHIFT_IDS.withOffers) });
    await screen.findByText("Offer expires in 2 hours");
    // The scrolling element has no test id of its own; it is reached as the parent of the
    // pull-to-refresh element.
    const list = screen.getByTestId("pull-to-refresh").parentElement as HTMLElement;
    // A function, so each check looks the heading up again and reads its class as it is then. The
    // class is on the Typography root, which closest finds from the heading.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // The test DOM does no layout, so the position is set by hand before the scroll event that
    // makes the page read it.
    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});

describe("an offer's sheet opened by its path", () => {
  let sheetDataChanges = 0;
  // Reads the sheets' shared data and draws nothing; each change of that data renders it again and
  // raises the counter, so an endless update loop shows as a count that keeps growing.
  function CountSheetDataChanges() {
    useShiftModalsDataContext();
    sheetDataChanges += 1;
    return null;
  }

  it("settles when the answer leaves out the offered shift's workplace", async () => {
    const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
    const offered = DEMO_ON_CALL_OFFERED_SHIFTS.filter((entry) => entry.onCallShiftId === onCallShiftId);
    const shiftId = offered[0]?.shift._id ?? "";
    // The empty included list leaves out the workplaces, which is why the cards below carry the
    // general name "a workplace".
    server.use(
      http.get(`${BFF}/on-call-shifts/:id/shifts`, () =>
        HttpResponse.json({ data: offered.map(({ shift }) => toDemoOpenShift(shift)), included: [] }),
      ),
    );
    // The counter belongs to the describe block and outlives a single test, so it starts again
    // from 0 here.
    sheetDataChanges = 0;
    renderAsDemoWorker(
      <>
        <OnCallShiftsPage />
        <CountSheetDataChanges />
      </>,
      { uid: jordan, wrapper: pageAt(onCallShiftId, `/shift/${shiftId}`) },
    );
    expect(await screen.findAllByRole("article", { name: "Offered shift at a workplace" })).toHaveLength(
      offered.length,
    );
    // The first pause lets the renders caused by loading finish, and the second must add none: a
    // count of 12 after 500 ms has to be 12 still after 1000 ms.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const settled = sheetDataChanges;
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sheetDataChanges).toBe(settled);
  });
});

describe("offers whose workplaces came without a location", () => {
  /** The demo's offers with every workplace's location left out. */
  const offersWithoutLocations = http.get(`${BFF}/on-call-shifts/:id/shifts`, async ({ request }) => {
    // Lets the demo's own handlers answer and then edits the body, so apart from the removed
    // locations the offers are those of the other tests.
    const answer = await getResponse(handlers, request);
    const body = (await answer?.json()) as { included: { attributes: { location?: unknown } }[] };
    for (const workplace of body.included) delete workplace.attributes.location;
    return HttpResponse.json(body);
  });

  it("lists them and opens an offer's sheet, their times in the device's zone and no distance", async () => {
    const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
    const offered = DEMO_ON_CALL_OFFERED_SHIFTS.filter((entry) => entry.onCallShiftId === onCallShiftId);
    server.use(offersWithoutLocations);
    renderAsDemoWorker(
      <>
        <OnCallShiftsPage />
        <ShiftModalRoutes />
      </>,
      { uid: jordan, wrapper: pageAt(onCallShiftId) },
    );
    const cards = await screen.findAllByRole("article", { name: /^Offered shift at / });
    expect(cards).toHaveLength(offered.length);
    // The order of the cards is not assumed: the first card is matched to its shift by the
    // workplace name that ends its label.
    const first = offered.find(({ shift }) =>
      cards[0]?.getAttribute("aria-label")?.endsWith(shift.facility.name),
    );
    // No zone is passed to the formatter, so the expected text is in the device's zone.
    expect(cards[0]).toHaveTextContent(formatTimeOfDay(new Date(first?.shift.start ?? "")));
    // The word boundary matters: a distance such as "4 mi" would match, while the "minutes" of an
    // offer's expiry does not.
    expect(cards[0]).not.toHaveTextContent(/ mi\b/);

    const viewDetails = within(cards[0] as HTMLElement).getByRole("button", { name: "View details" });
    // A click on a disabled button does nothing, so the test waits until the details can be
    // opened.
    await waitFor(() => expect(viewDetails).toBeEnabled());
    await userEvent.click(viewDetails);
    // The sheet draws its accept steps (confirmation, booked screen) with it, closed.
    const sheet = await screen.findByRole("dialog");
    await waitFor(() => expect(sheet).toHaveTextContent(formatTimeOfDay(new Date(first?.shift.start ?? ""))));
    // The header's day, in the device's zone, names the sheet.
    expect(sheet).toHaveAccessibleName(
      formatDayAndDate(new Date(first?.shift.start ?? ""), { formatDayString: "EEEE" }),
    );
    expect(await within(sheet).findByRole("button", { name: /accept/i })).toBeInTheDocument();
    expect(sheet).not.toHaveTextContent(/ from home/);
  }, 15_000);
});

describe("EndOnCallPeriodSheet", () => {
  // The modal state is made by hand and stays open whatever the sheet does. Closing is therefore
  // seen only through the closeModal spy, and the button is still there for a second press.
  const openSheet = (onCallShiftId: string) => {
    const modalState = { modalIsOpen: true, modalStatus: "open", openModal: vi.fn(), closeModal: vi.fn() };
    return {
      modalState,
      ...renderAsDemoWorker(
        <EndOnCallPeriodSheet onCallShiftId={onCallShiftId} modalState={modalState as never} />,
        { uid: jordan, wrapper: pageAt(onCallShiftId) },
      ),
    };
  };

  it("rejects every offer once, empties the cached offers and goes back", async () => {
    const requests = recordRequests(`${BFF}/on-call-shifts`);
    const { queryClient, modalState } = openSheet(ON_CALL_SHIFT_IDS.withOffers);
    const button = screen.getByRole("button", { name: "Yes, end on call" });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
    expect(requests.filter((request) => request.method === "PATCH")).toHaveLength(1);
    // The PATCH is also expected to be the first request recorded, so nothing else may be sent to
    // this address before it.
    expect(requests[0]?.body).toEqual({
      data: { type: "on-call-shift", id: ON_CALL_SHIFT_IDS.withOffers, attributes: { status: "REJECTED" } },
    });
    // The cache must hold an empty answer, not merely lack one, so that a list reading this key
    // shows no offers already rejected.
    expect(queryClient.getQueryData(getOnCallAvailableShiftsQueryKey(ON_CALL_SHIFT_IDS.withOffers))).toEqual({
      data: [],
      included: [],
    });
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.ON_CALL_SHIFT_ALL_OFFERS_REJECTED, {
      onCallShiftId: ON_CALL_SHIFT_IDS.withOffers,
    });
    expect(modalState.closeModal).toHaveBeenCalled();
  });

  it("ends the period with one request for a double tap", async () => {
    const requests = recordRequests(`${BFF}/on-call-shifts`);
    openSheet(ON_CALL_SHIFT_IDS.withOffers);
    const button = screen.getByRole("button", { name: "Yes, end on call" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(button);
    // There is no await between the two clicks, so no answer can arrive between them; the awaited
    // clicks of the test above leave room for one.
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
    expect(requests.filter((request) => request.method === "PATCH")).toHaveLength(1);
  });

  it("keeps the offers empty when a load of them that began before the end answers after it", async () => {
    const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
    // The offers as they stood when the load reached the backend, before the period ended.
    const load = holdDemoAnswer("get", `${BFF}/on-call-shifts/:id/shifts`);
    const loads = recordRequests(`${BFF}/on-call-shifts/${onCallShiftId}/shifts`);
    // The offers page under the sheet, loading its list.
    const OffersList = () => {
      // Called only for its request and its cache entry; the sheet beside it shares the same query
      // client.
      useGetOnCallAvailableShifts(onCallShiftId);
      return null;
    };
    const modalState = { modalIsOpen: true, modalStatus: "open", openModal: vi.fn(), closeModal: vi.fn() };
    const { queryClient } = renderAsDemoWorker(
      <>
        <OffersList />
        <EndOnCallPeriodSheet onCallShiftId={onCallShiftId} modalState={modalState as never} />
      </>,
      { uid: jordan, wrapper: pageAt(onCallShiftId) },
    );
    // The load has to be under way before the period is ended, otherwise there would be no old
    // answer to arrive late.
    await waitFor(() => expect(loads).toHaveLength(1));

    await userEvent.click(screen.getByRole("button", { name: "Yes, end on call" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
    // Only now does the held answer, still listing the offers, reach the client.
    load.release();
    // The cache is already empty at this point, so waitFor would pass at once. The fixed pause
    // gives the late answer time to overwrite it if anything let it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(queryClient.getQueryData(getOnCallAvailableShiftsQueryKey(onCallShiftId))).toEqual({
      data: [],
      included: [],
    });
  });

  it("leads to My shifts from a page reloaded as the browser's first entry, instead of out of the app", async () => {
    // In the state set below, idx 0 marks the router's first entry: no page of the app lies behind
    // it, so a plain step back could not reach My shifts.
    const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
    // The browser keeps the router's state of the entry across a reload.
    window.history.replaceState(
      { usr: null, key: "r3l0ad3d", idx: 0 },
      "",
      `/home-v2/shift-discovery/list/on-call/${onCallShiftId}`,
    );
    const modalState = { modalIsOpen: true, modalStatus: "open", openModal: vi.fn(), closeModal: vi.fn() };
    renderAsDemoWorker(
      <EndOnCallPeriodSheet onCallShiftId={onCallShiftId} modalState={modalState as never} />,
      {
        uid: jordan,
        // The shared wrapper's memory router ignores window.history, so this test needs a
        // BrowserRouter, which starts from the entry prepared above.
        wrapper: ({ children }: { children: ReactNode }) => (
          <BrowserRouter>
            <ThemeProvider theme={getTheme()}>
              {children}
              <Where />
            </ThemeProvider>
          </BrowserRouter>
        ),
      },
    );

    await userEvent.click(screen.getByRole("button", { name: "Yes, end on call" }));

    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
  });

  it("leads on after another try when the first end was done but its answer was lost", async () => {
    // Arms a single failure, placed after the write: the first PATCH ends the period but is seen
    // as failed, and with count 1 used up the second gets through. That second try meets a period
    // already ended and must still lead on.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "PATCH",
        path: "/on-call-shifts/:id",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const { modalState } = openSheet(ON_CALL_SHIFT_IDS.withOffers);
    await userEvent.click(screen.getByRole("button", { name: "Yes, end on call" }));
    // The button being enabled again shows that the first request has settled, so the next press
    // counts as a new try and is not dropped as a double tap.
    await waitFor(() => expect(screen.getByRole("button", { name: "Yes, end on call" })).toBeEnabled());
    expect(modalState.closeModal).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "Yes, end on call" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
    expect(modalState.closeModal).toHaveBeenCalled();
  });

  it("stays open for another try when the end fails", async () => {
    // Every PATCH fails while this handler is in place, so the sheet has no way to succeed behind
    // the test's back.
    server.use(http.patch(`${BFF}/on-call-shifts/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { modalState } = openSheet(ON_CALL_SHIFT_IDS.withOffers);
    await userEvent.click(screen.getByRole("button", { name: "Yes, end on call" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Yes, end on call" })).toBeEnabled());
    expect(modalState.closeModal).not.toHaveBeenCalled();
    // Part of the path is enough here: while it still contains the on-call segment, the worker has
    // not been sent back.
    expect(screen.getByTestId("where")).toHaveTextContent("/on-call/");
  });
});

describe("an offer's sheet whose bookability check fails", () => {
  it("says the shift could not be loaded instead of loading for ever", async () => {
    const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;
    const offered = DEMO_ON_CALL_OFFERED_SHIFTS.filter((entry) => entry.onCallShiftId === onCallShiftId);
    const shiftId = offered[0]?.shift._id ?? "";
    server.use(
      http.get(BOOKABILITY_STATUS_URL, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    renderAsDemoWorker(
      <>
        <OnCallShiftsPage />
        <ShiftModalRoutes />
      </>,
      { uid: jordan, wrapper: pageAt(onCallShiftId, `/shift/${shiftId}`) },
    );
    // Two waits of up to 8000 ms can take 16 000 ms together, which is why this test has its own
    // limit of 20 000 ms.
    const sheet = await screen.findByRole("dialog", {}, { timeout: 8000 });
    expect(await within(sheet).findByText("Something went wrong", {}, { timeout: 8000 })).toBeInTheDocument();
    // Looked for only after the error text is there, so the loading state must have been replaced
    // and not merely joined by it.
    expect(within(sheet).queryByRole("progressbar", { name: "Loading shift details" })).toBeNull();
    expect(await screen.findByRole("button", { name: "Can't accept" })).toBeDisabled();
  }, 20_000);
});
