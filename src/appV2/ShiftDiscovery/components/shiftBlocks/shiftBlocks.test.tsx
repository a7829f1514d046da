/*
 * These tests cover the block cards, the request button, the details page, the distance form and
 * the filter chips, each drawn as a signed-in demo worker. Requests go to a mock server, and tests
 * that care about traffic start recording before they render, then compare what was sent with what
 * the screen says. Small builders supply shifts and blocks with just the fields a case varies. The
 * signed-in worker, the server's event listeners and the browser's local storage are shared by all
 * tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type ShiftBookability, type ShiftBlockViewModel } from "@/appV2/ShiftBooking";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFT_BLOCK_IDS } from "@/mocks/data/shiftBlocks";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { CurrentLocation, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftBlockDetailsRoutes } from "../../screens/shiftBlockDetails/ShiftBlockDetailsPage";
import { RequestShiftBlockButton } from "./RequestShiftBlockButton";
import { ShiftBlockCard, ShiftBlockWorkplaceCard } from "./ShiftBlockCard";
import { ACTIVE_WORKER, renderDiscoveryComponent } from "../../testing";
import { ShiftBlockDistanceFilterForm } from "./ShiftBlockFilterForms";
import { ShiftBlockFilterChips } from "./WorkerShiftBlocksPanel";

/**
 * Serves both as the address of a block's details and as the base for its booking requests, so
 * handlers and recorders agree on the URL.
 */
const getShiftBlockUrl = (id: string) => `${environmentConfig.REACT_APP_BASE_API_URL}/shift-blocks/${id}`;

// Without this, a listener left on the mock server would go on hearing the requests of later
// tests, and a stored "any distance" choice would change the first state of the next distance
// form.
afterEach(() => {
  signOutDemoWorker();
  server.events.removeAllListeners();
  window.localStorage.clear();
});

/**
 * Returns a component rather than an element, because the render option `wrapper` expects one.
 * `CurrentLocation` sits inside the router, so a test can read the path after a navigation, and
 * the toast provider lets the messages of the request button appear.
 */
function Providers(entry: string) {
  return function WithProviders({ children }: { children?: ReactNode }) {
    return (
      <MemoryRouter initialEntries={[entry]}>
        <LegacyThemeProvider>
          <SnackbarToastProvider>
            {children}
            <CurrentLocation />
          </SnackbarToastProvider>
        </LegacyThemeProvider>
      </MemoryRouter>
    );
  };
}

const lakeside = DEMO_FACILITIES.lakeside;

/**
 * Builds an eight-hour shift, 15:00 to 23:00 UTC, in agreement with `time`. Leaving `offer` out
 * gives a shift with a null offer, while a number gives it an offer that may differ from `pay`.
 */
function blockShift(id: string, pay: number, offer?: number) {
  return {
    id,
    name: "am" as const,
    start: "2027-03-05T15:00:00.000Z",
    end: "2027-03-05T23:00:00.000Z",
    pay,
    time: 8,
    agentId: null,
    isDezededIva: false,
    offer:
      offer === undefined
        ? null
        : { id: `${id}-offer`, pay: { value: offer, currency: "USD" }, expiresAt: "" },
  };
}

/**
 * The total time follows the number of shifts, so two shifts give 16 hours. The total pay stays 0
 * whatever the shifts earn, so the hourly rates expected below cannot come from it.
 */
function viewModel(shifts: ShiftBlockViewModel["shifts"]): ShiftBlockViewModel {
  return {
    id: "block-1",
    facilityId: lakeside.userId,
    agentReq: "CNA",
    blockSequence: "1",
    blockStartTime: "2027-03-05T15:00:00.000Z",
    blockEndTime: "2027-03-07T23:00:00.000Z",
    totalPay: 0,
    totalTime: shifts.length * 8,
    shifts,
    facility: { id: lakeside.userId, name: lakeside.name, distance: 12.4 },
    isShiftBlockAssigned: false,
  };
}

describe("block card", () => {
  // In the mixed case the second shift's offer of 36 counts instead of its pay of 30: (30 + 36) /
  // 2 = 33, shown with a tilde because the rates differ. The patterns are anchored at both ends,
  // so a tilde on equal rates would fail the test. The last case also checks the singular "1
  // shift".
  it.each([
    ["equal rates", [blockShift("a", 30), blockShift("b", 30)], "2 shifts", /^\$30\.00 \/ hr$/],
    ["one other offer", [blockShift("a", 30), blockShift("b", 30, 36)], "2 shifts", /^~\$33\.00 \/ hr$/],
    ["a single shift", [blockShift("a", 30)], "1 shift", /^\$30\.00 \/ hr$/],
  ])("with %s reads %s and its average", (_case, shifts, count, average) => {
    renderAsDemoWorker(
      <ShiftBlockCard
        shiftBlock={viewModel(shifts)}
        agentTimezone="America/Los_Angeles"
        shouldShowFacilityDetails={false}
      />,
      { wrapper: Providers("/home-v2/shift-discovery/list/blocks") },
    );
    const card = screen.getByRole("article");
    expect(within(card).getByText(count)).toBeInTheDocument();
    expect(within(card).getByText(average)).toBeInTheDocument();
  });

  it("opens the block's details without a worker segment", async () => {
    renderAsDemoWorker(
      <ShiftBlockCard
        shiftBlock={viewModel([blockShift("a", 30)])}
        agentTimezone="America/Los_Angeles"
        shouldShowFacilityDetails={false}
      />,
      { wrapper: Providers("/home-v2/shift-discovery/list/blocks") },
    );
    await userEvent.click(screen.getByRole("button", { name: "View Block Details" }));
    // The pattern is anchored at the end, so a worker segment after the block's id would fail the
    // test.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/shiftBlocks\/block-1$/);
  });
});

describe("block workplace card", () => {
  // The distance of 12.4 miles is expected as a whole number, "12 mi.". The extra-time label is
  // expected for a workplace with a single workday option and no weekly one.
  it("links to the workplace's blocks with its distance, stars and extra-time pay", async () => {
    renderAsDemoWorker(
      <ShiftBlockWorkplaceCard
        facility={{
          id: lakeside.userId,
          name: lakeside.name,
          distance: 12.4,
          extraTimePaySettings: {
            _id: "settings-1",
            facilityId: lakeside.userId,
            workdayOptions: [{ threshold: 8, multiplier: 1.5 }],
            weeklyOption: null,
          },
        }}
        isShiftBlockAssigned={false}
      />,
      { wrapper: Providers("/home-v2/shiftBlocks/block-1") },
    );
    const link = screen.getByRole("link");
    // The workplace's id is encoded in the expected path, so the link must escape it too.
    expect(link).toHaveAttribute(
      "href",
      `/home/openShifts/${encodeURIComponent(lakeside.userId)}/shifts?shiftBookingType=block-booking`,
    );
    expect(link).toHaveTextContent("12 mi. from home");
    expect(link).toHaveTextContent("Extra Time Pay Facility");
    // The reviews are awaited because they are not there on the first draw. Only the form of the
    // text is checked, so the count in the demo data can change freely.
    expect(await within(link).findByText(/^\(\d+ reviews\)$/)).toBeInTheDocument();
  });
});

/**
 * The cast lets the fixture carry only a decision and one unmet criterion. Its id matches the
 * shift "a" that the button is given below.
 */
const blocked = (criterion: string): ShiftBookability =>
  ({
    id: "a",
    type: "shift-bookability",
    attributes: { bookability: { decision: "BLOCKED", unmetCriteria: [criterion] } },
  }) as unknown as ShiftBookability;

describe("request this block", () => {
  // Called without an argument, it draws the button for a block with no blocked shift, which is
  // the path that leads to the confirmation dialog.
  const renderButton = (shiftWithBlockedStatus?: ShiftBookability) =>
    renderAsDemoWorker(
      <RequestShiftBlockButton
        disabled={false}
        facilityId={lakeside.userId}
        agentId={DEMO_WORKERS.active.uid}
        shiftBlockId={DEMO_SHIFT_BLOCK_IDS.favoritesOnly}
        shifts={[blockShift("a", 30)]}
        shiftWithBlockedStatus={shiftWithBlockedStatus}
      />,
      { wrapper: Providers(`/home-v2/shiftBlocks/${DEMO_SHIFT_BLOCK_IDS.favoritesOnly}`) },
    );

  // Recording starts before the render, so that a request sent too early would be counted as well.
  it("explains a blocked shift and opens nothing", async () => {
    const requests = recordRequests(
      `${getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.favoritesOnly)}/booking-requests`,
    );
    // A criterion that has no message of its own must still produce an explanation, here the
    // general error text.
    renderButton(blocked("SOMETHING_WITHOUT_A_TEXT"));
    await userEvent.click(screen.getByRole("button", { name: "Request This Block" }));
    expect(await screen.findByText("Error: You cannot request to book this block.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Checked after the error has appeared, when the click has already been handled; an earlier
    // check could pass just because nothing had happened yet.
    expect(requests).toHaveLength(0);
  });

  // The first button only opens the dialog; the request goes out from the dialog's own "Request"
  // button.
  it("sends one request as the worker and confirms it", async () => {
    const requests = recordRequests(
      `${getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.favoritesOnly)}/booking-requests`,
    );
    renderButton();
    await userEvent.click(screen.getByRole("button", { name: "Request This Block" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(
      "After you request this block, we will confirm the block with the facility.",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Request" }));
    expect(
      await screen.findByText("We've received your request.We'll be in touch with you shortly!"),
    ).toBeInTheDocument();
    // Comparing the whole list of methods also rules out a second request or one of another kind
    // to this address.
    expect(requests.map(({ method }) => method)).toEqual(["POST"]);
    // The body names the worker who is signed in, and waiting here allows for a body that is
    // recorded later than the method.
    await waitFor(() =>
      expect(requests[0]?.body).toEqual({
        data: { type: "shift-block-booking-request", attributes: { agentId: DEMO_WORKERS.active.uid } },
      }),
    );
  });

  // `fireEvent` is used because it dispatches at once. Awaiting two `userEvent` clicks would give
  // the component time to redraw between them, and the test would no longer cover two taps in the
  // same moment.
  it("sends one request for a double tap on Request, with one toast", async () => {
    const requests = recordRequests(
      `${getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.favoritesOnly)}/booking-requests`,
    );
    renderButton();
    await userEvent.click(screen.getByRole("button", { name: "Request This Block" }));
    const request = within(await screen.findByRole("dialog")).getByRole("button", { name: "Request" });
    // Both taps land before the first answer, and before the button can draw its spinner.
    fireEvent.click(request);
    fireEvent.click(request);
    const success = "We've received your request.We'll be in touch with you shortly!";
    expect(await screen.findByText(success)).toBeInTheDocument();
    // Counted after the success text has appeared. The toast is counted as well, since a second
    // tap could repeat the message without sending anything.
    expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1);
    expect(screen.getAllByText(success)).toHaveLength(1);
  });

  it("reports a refused request and closes the sheet", async () => {
    const url = `${getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.favoritesOnly)}/booking-requests`;
    // A handler added with `server.use` takes precedence over the standing ones, so the booking
    // request is refused with status 400.
    server.use(http.post(url, () => HttpResponse.json({}, { status: 400 })));
    const requests = recordRequests(url);
    renderButton();
    await userEvent.click(screen.getByRole("button", { name: "Request This Block" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Request" }));
    expect(
      await screen.findByText("Something went wrong while requesting to book the shift block."),
    ).toBeInTheDocument();
    // The dialog may take a moment to leave the page, so its absence is waited for rather than
    // checked once.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // A single recorded request shows that a refusal is not followed by another attempt.
    expect(requests).toHaveLength(1);
  });
});

describe("block details page", () => {
  // The route ends in a wildcard because the component under test matches the rest of the path,
  // the block's id and an optional worker segment, by itself.
  const renderPage = (entry: string) =>
    renderAsDemoWorker(
      <Routes>
        <Route
          path="/home-v2/shiftBlocks/*"
          element={<ShiftBlockDetailsRoutes findMissingDocuments={vi.fn()} />}
        />
      </Routes>,
      { wrapper: Providers(entry) },
    );

  // The segment's presence matters, not its value: "/someone-else" still has to produce a filter
  // with the signed-in worker's id, and no segment must produce no filter at all.
  it.each([
    ["without a worker segment, no worker filter", "", undefined],
    ["with someone's segment, the signed-in worker", "/someone-else", DEMO_WORKERS.active.uid],
  ])("asks %s", async (_case, segment, agentId) => {
    const requests = recordRequests(getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.open));
    renderPage(`/home-v2/shiftBlocks/${DEMO_SHIFT_BLOCK_IDS.open}${segment}`);
    expect(await screen.findByText(/^\$[\d,.]+ total$/)).toBeInTheDocument();
    expect(screen.getByText("Open Block Details")).toBeInTheDocument();
    // The path is compared without its query string, since the query is the very part that differs
    // between the two cases.
    const get = requests.find(
      ({ method, url }) => method === "GET" && url.pathname.endsWith(DEMO_SHIFT_BLOCK_IDS.open),
    );
    // `get` on the search parameters returns null for a missing name, while the table uses
    // undefined, so null is converted before the strict comparison.
    expect(get?.url.searchParams.get("filter[agentId]") ?? undefined).toBe(agentId);
  });

  it("says a block that failed to load could not be loaded, and loads it on Try again", async () => {
    const url = getShiftBlockUrl(DEMO_SHIFT_BLOCK_IDS.open);
    // The handler reads this flag on every request. While it is true the answer is status 500;
    // once it is false the handler returns nothing, and the mock server passes the request on to
    // its standing handler, which has the block.
    let isDown = true;
    server.use(
      http.get(url, () =>
        isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
      ),
    );
    renderPage(`/home-v2/shiftBlocks/${DEMO_SHIFT_BLOCK_IDS.open}`);
    // The wait is extended to ten seconds because the error may take longer to show than the
    // library's usual limit of one second.
    const message = await screen.findByText("We couldn't load this shift block.", {}, { timeout: 10_000 });
    // Must change before the click, or the new attempt would meet the same error.
    isDown = false;
    // The button is looked up inside the alert that holds the message, so a "Try again" elsewhere
    // on the page could not satisfy the test.
    await userEvent.click(
      within(message.closest<HTMLElement>("[role=alert]")!).getByRole("button", { name: "Try again" }),
    );
    expect(await screen.findByText(/^\$[\d,.]+ total$/)).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load this shift block.")).not.toBeInTheDocument();
  });

  // One segment too many, after both the block's id and the worker's, must not be taken for a
  // block's address.
  it("shows the not-found page under any other path", () => {
    renderPage(`/home-v2/shiftBlocks/${DEMO_SHIFT_BLOCK_IDS.open}/worker/extra`);
    expect(screen.queryByText("Open Block Details")).not.toBeInTheDocument();
  });
});

describe("distance filter form", () => {
  // Two results are checked separately: the caller receives the unchanged license and distance
  // without the checkbox value, and the choice itself ends up in local storage as "false", meaning
  // filtering is off.
  it("applies 'any distance' to the stored choice and keeps the distance", async () => {
    const onSubmit = vi.fn();
    const closeModal = vi.fn();
    renderAsDemoWorker(
      <ShiftBlockDistanceFilterForm
        defaultValues={{ license: "CNA", distance: 30 }}
        onSubmit={onSubmit}
        closeModal={closeModal}
      />,
      { wrapper: Providers("/home-v2/shift-discovery/list/blocks") },
    );
    expect(screen.getByText("30 miles")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox", { name: "Show me shift blocks at any distance" }));
    expect(screen.getByRole("slider", { name: "Distance" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    // The form calls `closeModal` last, so once it has been called the two checks below need no
    // waiting of their own.
    await waitFor(() => expect(closeModal).toHaveBeenCalledOnce());
    expect(onSubmit).toHaveBeenCalledWith({ license: "CNA", distance: 30 });
    expect(window.localStorage.getItem("shift-blocks-enable-distance-filtering")).toBe("false");
  });
});

describe("block filter chips", () => {
  // Both licenses are copies of the demo worker's first one with another qualification, which
  // gives the license condition of the chips something to count.
  const twoLicenses = {
    ...ACTIVE_WORKER,
    licensesData: [
      { ...ACTIVE_WORKER.licensesData?.[0], qualification: "CNA" },
      { ...ACTIVE_WORKER.licensesData?.[0], qualification: "LVN" },
    ],
  } as Worker;
  // Removes the key altogether, since the chip depends on `distance` being undefined; a distance
  // of 0 would still draw it.
  const { distance: _distance, ...withoutDistance } = twoLicenses.preference ?? {};

  it.each([
    ["a stored distance", "40 miles", { ...twoLicenses.preference, distance: 40 }],
    ["no stored distance", "none", withoutDistance],
  ])("with %s shows the distance chip: %s", (_case, label, preference) => {
    const worker = { ...twoLicenses, preference } as Worker;
    // The worker is passed twice: the prop decides whether the chip is drawn, and the render
    // option sets the worker for the hooks that supply the number on it.
    renderDiscoveryComponent(
      <LegacyThemeProvider>
        <ShiftBlockFilterChips worker={worker} />
      </LegacyThemeProvider>,
      { worker },
    );

    const chip = screen.queryByRole("button", { name: /Update Distance/ });
    // "none" is a marker in the table for an absent chip, not a label that is looked for.
    if (label === "none") expect(chip).not.toBeInTheDocument();
    else expect(chip).toHaveTextContent(label);
    // A string given to `queryByText` must match the whole text, so "40 miles" does not count as
    // "0 miles" and the check holds in both cases.
    expect(screen.queryByText("0 miles")).not.toBeInTheDocument();
  });
});
