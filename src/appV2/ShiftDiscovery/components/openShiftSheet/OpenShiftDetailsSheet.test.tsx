/*
 * Exercises the open-shift sheet and its booking steps against the mocked demo server, starting
 * from a tap on a list card or straight from a route path. renderCardWithSheets signs the worker
 * in and mounts one card with the modal routes under a memory router; openSheetFromCard builds on
 * it for workplaces without a location. Cases install endpoint overrides and request recorders
 * before rendering, then wait until the query client has nothing in flight. Several pause and
 * check again, so that a late refetch or navigation is caught. The displayed address shows where
 * the worker ended up.
 */
import { ThemeProvider } from "@mui/material/styles";
import { QueryClientProvider } from "@tanstack/react-query";
import { screen, render, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type OpenShift, type Workplace } from "@wrf/contract";
import { formatShortDateWithWeekday } from "@wrf/date-time";
import { getTheme } from "@wrf/kit";
import { getResponse, http, HttpResponse } from "msw";
import { act, type ReactNode } from "react";
import { MemoryRouter, type NavigateFunction, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { CLAIM_SHIFT_URL } from "@/appV2/ShiftBooking/api/claimShift.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { formatDayAndDate, formatTimeOfDay, formatTimeRange, getDefaultDateRange } from "@/appV2/lib/time";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { toDemoOpenShift, toDemoWorkplace } from "@/mocks/data/openShifts";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";
import {
  createTestQueryClient,
  CurrentLocation,
  holdDemoAnswer,
  recordRequests,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { ACTIVE_WORKER } from "../../testing";
import { OpenShiftListCard } from "../openShiftList/OpenShiftListCard";
import { OpenShiftsListDataProvider } from "../openShiftList/OpenShiftsListData";
import { ShiftModalRoutes } from "../ShiftModalRoutes";
import { OPEN_SHIFTS_URL, usePaginatedOpenShifts } from "../../api/openShifts";

// Undoes the sign-in that renderCardWithSheets does, so the next test does not start with this
// one's worker.
afterEach(() => signOutDemoWorker());

/**
 * The list's address, given to the modals provider as its base path. The sheets' routes hang below
 * it, so a test opens a step by appending to it and recognises the bare list by an exact match.
 */
const BASE = "/home-v2/shift-discovery/list";
const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** An open shift of the workplace as the list's answer sends it, the workplace without its location. */
function unplacedShiftAt(facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES]) {
  // Takes the first seeded shift of the workplace that has no worker assigned and is not deleted,
  // which is what counts as open throughout these tests.
  const seed = DEMO_SHIFTS.find(
    (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
  );
  // Fails at once with the workplace's name if the seed data changes, instead of timing out later
  // on a sheet that cannot open.
  if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
  const workplace = toDemoWorkplace(facility);
  // The contract's type requires a location, hence the cast to Partial: TypeScript refuses to
  // delete a required property.
  delete (workplace.attributes as Partial<Workplace["attributes"]>).location;
  return { shift: toDemoOpenShift(seed), workplace };
}

/** The demo's sheet record with the workplace's location left out as well. */
const sheetRecordWithoutLocation = http.get(`${BFF}/shift-modals/:id`, async ({ request }) => {
  // Asks the demo handlers directly for their normal answer. Going through the handlers array, and
  // not through the server, keeps this override from answering itself again.
  const answer = await getResponse(handlers, request);
  // An unanswered or failed request passes through untouched, since there is no record in it to
  // edit.
  if (answer === undefined || !answer.ok) return answer;
  const body = (await answer.json()) as { data: { attributes: { workplace: { location?: unknown } } } };
  delete body.data.attributes.workplace.location;
  // The original body was consumed by reading it, so the edited record goes out in a new response.
  return HttpResponse.json(body);
});

/** The router's navigate, for a test that goes back as the phone's Back does. */
let navigateInTest: NavigateFunction | undefined;
/**
 * Renders nothing and only hands the router's navigate to the test. It has to be mounted inside
 * the router, and the variable stays undefined until the first render.
 */
function NavigateInTest() {
  navigateInTest = useNavigate();
  return null;
}

/** One card of the list with the shift sheets over it, as the list page draws them. */
function renderCardWithSheets(
  { shift, workplace }: { shift: OpenShift; workplace: Workplace },
  path = BASE,
  worker = ACTIVE_WORKER,
  besideTheCard: ReactNode = null,
) {
  // A new client for each render keeps answers cached by one test out of the next.
  const queryClient = createTestQueryClient();
  // Sign-in and the seeded profile both come before render, so the components find the worker on
  // their first pass. The two must describe the same worker, which is why both are taken from one
  // argument.
  signInAsDemoWorker(worker.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  // The modals provider sits inside the router and the filters, around both the card and the modal
  // routes, so a tap on the card and the sheet it opens share one context. The list provider holds
  // a fixed array of one shift: the card stays in place even after a booking, and a test that
  // needs a live list has to mount its own.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={getTheme()}>
        <LocalFlagProvider>
          <MemoryRouter initialEntries={[path]}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
                <OpenShiftsListDataProvider
                  openShifts={[shift]}
                  workplacesMap={new Map([[workplace.id, workplace]])}
                  rateNegotiationsMap={new Map()}
                  isOpenShiftsLoading={false}
                  isOpenShiftsError={false}
                  isOpenShiftsSuccess
                >
                  {children}
                </OpenShiftsListDataProvider>
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
            <NavigateInTest />
            <CurrentLocation />
          </MemoryRouter>
        </LocalFlagProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  // The card gets a named region of its own so that a test can look for buttons in the list
  // without also matching those of an open sheet.
  render(
    <>
      <section aria-label="List">
        <OpenShiftListCard shift={shift} />
      </section>
      {besideTheCard}
      <ShiftModalRoutes />
    </>,
    { wrapper },
  );
  // Handed back so that a test can watch isFetching and tell when the loads have settled.
  return { queryClient };
}

/** Taps the card of the unplaced shift and waits for its sheet and every load behind it. */
async function openSheetFromCard(facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES]) {
  // The override goes in before rendering, so that even the first request for the sheet's record
  // is answered without a location.
  server.use(sheetRecordWithoutLocation);
  const unplaced = unplacedShiftAt(facility);
  const { queryClient } = renderCardWithSheets(unplaced);
  const list = screen.getByRole("region", { name: "List" });
  // The first button in the list region is the card itself, the one that opens the sheet.
  await userEvent.click(within(list).getAllByRole("button")[0] as HTMLElement);
  const sheet = await screen.findByRole("dialog");
  // The seeded sheet, then the loaded record: both without the workplace's zone.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });
  // The dates come from the same shift the card was given, so expected texts can be computed from
  // them and hold whatever day the seed falls on.
  const { start, end } = unplaced.shift.attributes;
  return { sheet, startDate: new Date(start), endDate: new Date(end) };
}

describe("the sheet of a shift whose workplace came without a location", () => {
  // Each row lists the texts its sheet has to show. They are formatted without naming a zone,
  // which gives the device's time, and so they match only if the sheet falls back to that zone
  // too.
  it.each([
    {
      kind: "an open shift",
      facility: DEMO_FACILITIES.lakeside,
      // Order matters: the first entry is also compared with the sheet's accessible name, the
      // remaining ones only with its text.
      shown: (startDate: Date, endDate: Date) => [
        formatDayAndDate(startDate, { formatDayString: "EEEE" }),
        formatTimeRange({ startDate, endDate }),
        DEMO_FACILITIES.lakeside.name,
      ],
    },
    {
      kind: "an on-call shift",
      facility: DEMO_FACILITIES.summitOnCall,
      // Takes only the start, because an on-call shift is described by its day and the hour it
      // begins.
      shown: (startDate: Date) => [
        formatShortDateWithWeekday(startDate),
        `On-call from ${formatTimeOfDay(startDate)}`,
      ],
    },
  ])(
    "opens from the card for $kind, with its times in the device's zone and no distance",
    async ({ facility, shown }) => {
      // The expected texts are built only now, as they depend on the dates of the shift that was
      // picked.
      const { sheet, startDate, endDate } = await openSheetFromCard(facility);
      // The header's day names the sheet.
      expect(sheet).toHaveAccessibleName(shown(startDate, endDate)[0]);
      for (const text of shown(startDate, endDate)) expect(sheet).toHaveTextContent(text);
      // No distance can be worked out without the workplace's coordinates, so the phrase must be
      // absent rather than show a wrong figure.
      expect(sheet).not.toHaveTextContent(/ from home/);
    },
    15_000,
  );

  it("confirms an on-call booking on the device's day", async () => {
    const { sheet, startDate } = await openSheetFromCard(DEMO_FACILITIES.summitOnCall);
    await userEvent.click(within(sheet).getByRole("button", { name: "Book" }));
    // Keeps what follows the weekday: a text such as "Mon, Jan 5" splits into "Mon" and "Jan 5",
    // and the heading is expected to carry only the second part.
    const day = formatShortDateWithWeekday(startDate).split(", ")[1] as string;
    expect(await screen.findByRole("heading", { name: `Confirm to be on-call ${day}` })).toBeInTheDocument();
  }, 15_000);
});

describe("the sheet of an on-call shift whose workplace's zone the clock does not know", () => {
  // No time zone has this name, and Intl.DateTimeFormat throws a RangeError for a zone it does not
  // know. A sheet that passed it on unguarded would crash while rendering.
  const UNKNOWN_ZONE = "Mars/Olympus";
  const sheetRecordInUnknownZone = http.get(`${BFF}/shift-modals/:id`, async ({ request }) => {
    const answer = await getResponse(handlers, request);
    if (answer === undefined || !answer.ok) return answer;
    const body = (await answer.json()) as {
      data: { attributes: { workplace: { location?: { timezone?: string } } } };
    };
    const { location } = body.data.attributes.workplace;
    // Only an existing location is changed. Adding one would turn this into a different case from
    // the one under test.
    if (location !== undefined) location.timezone = UNKNOWN_ZONE;
    return HttpResponse.json(body);
  });

  it("opens from the card for an on-call shift, with its way to book", async () => {
    server.use(sheetRecordInUnknownZone);
    const facility = DEMO_FACILITIES.summitOnCall;
    const seed = DEMO_SHIFTS.find(
      (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
    );
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    const workplace = toDemoWorkplace(facility);
    const { location } = workplace.attributes;
    // The listed workplace gets the unknown zone as well as the sheet's record. Otherwise the card
    // would open with a valid zone and the test would cover only the state after loading.
    if (location !== undefined) location.timezone = UNKNOWN_ZONE;
    const { queryClient } = renderCardWithSheets({ shift: toDemoOpenShift(seed), workplace });
    const list = screen.getByRole("region", { name: "List" });
    await userEvent.click(within(list).getAllByRole("button")[0] as HTMLElement);
    const sheet = await screen.findByRole("dialog");
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });

    // Finding the text and the button after every load has settled shows that the sheet survived
    // both the listed shift and the loaded record.
    expect(sheet).toHaveTextContent("On-call");
    expect(within(sheet).getByRole("button", { name: "Book" })).toBeInTheDocument();
  }, 15_000);
});

describe("the booking steps of a shift whose workplace came without a location", () => {
  // Each step is opened directly by its own path, without going through the shift's sheet first,
  // so it has to cope with a shift that is still loading and then arrives without a location.
  it.each([
    {
      step: "confirmation",
      path: "shift-confirm-booking",
      facility: DEMO_FACILITIES.lakeside,
      heading: /^Confirm your/,
    },
    {
      step: "booked sheet",
      path: "shift-booked",
      facility: DEMO_FACILITIES.lakeside,
      heading: /^Your shift is booked!$/,
    },
    {
      step: "on-call registration",
      path: "on-call-shift-registered",
      facility: DEMO_FACILITIES.summitOnCall,
      heading: /^You're on-call for /,
    },
  ])(
    "draws the $step with the shift's times in the device's zone",
    async ({ path, facility, heading }) => {
      server.use(sheetRecordWithoutLocation);
      const unplaced = unplacedShiftAt(facility);
      // The path is the list's address, the step and the shift's id, which is how the modal routes
      // find the sheet to draw.
      renderCardWithSheets(unplaced, `${BASE}/${path}/${unplaced.shift.id}`);
      const start = new Date(unplaced.shift.attributes.start);
      // The longer timeout is needed because nothing is drawn for these steps until the shift has
      // loaded.
      const sheet = await screen.findByRole("dialog", {}, { timeout: 8000 });
      expect(within(sheet).getByRole("heading", { name: heading })).toBeInTheDocument();
      // The expected time is formatted in the device's zone, so a sheet that used some other zone
      // would show a different hour.
      expect(sheet).toHaveTextContent(formatTimeOfDay(start));
    },
    15_000,
  );
});

describe("an on-call shift that its workplace does not let be booked at once", () => {
  // Blocks whichever shifts are asked about, one record per id: "a,b" in shiftIds gives two
  // blocked entries, and a request without the parameter gives an empty list.
  const instantBookDisabled = http.get(BOOKABILITY_STATUS_URL, ({ request }) => {
    const ids = new URL(request.url).searchParams.get("shiftIds")?.split(",") ?? [];
    // One object serves both lists in the answer, the plain criteria and those with metadata, so
    // the two cannot disagree.
    const blocked = { unmetCriteria: "SHIFT_INSTANT_BOOK_DISABLED" };
    return HttpResponse.json({
      data: ids.map((id) => ({
        id,
        type: "shift",
        attributes: {
          bookability: {
            decision: "BLOCKED",
            unmetCriteria: [blocked.unmetCriteria],
            unmetCriteriaWithMetadata: [blocked],
          },
        },
      })),
    });
  });

  // The request button is awaited first, which means the bookability has arrived. Only then does
  // the absence of a Book button say anything; checked earlier, it could pass on a sheet that is
  // still loading.
  it("offers the request button in place of Book", async () => {
    server.use(instantBookDisabled);
    const { sheet } = await openSheetFromCard(DEMO_FACILITIES.summitOnCall);
    expect(
      await within(sheet).findByRole("button", { name: /^(Request approval|Request this shift)$/ }),
    ).toBeEnabled();
    expect(within(sheet).queryByRole("button", { name: /book/i })).toBeNull();
  }, 15_000);
});

describe("a sheet opened by its path whose bookability check fails", () => {
  it("says the shift could not be loaded instead of staying blank", async () => {
    // Only the bookability check fails here. The shift's own record still loads, so this is the
    // case of a shift without a bookability and not of a missing shift.
    server.use(
      http.get(BOOKABILITY_STATUS_URL, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    const facility = DEMO_FACILITIES.lakeside;
    const seed = DEMO_SHIFTS.find(
      (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
    );
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    const listed = { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
    // Opening by path leaves the sheet without a tap on the card, so it depends on its own loads
    // from the start.
    const { queryClient } = renderCardWithSheets(listed, `${BASE}/shift/${listed.shift.id}`);
    const sheet = await screen.findByRole("dialog", {}, { timeout: 8000 });
    expect(await within(sheet).findByText("Something went wrong", {}, { timeout: 8000 })).toBeInTheDocument();
    // The card stays: it asks for nothing again, so the skeleton does not come back in its place.
    await waitFor(() =>
      expect(within(sheet).queryByRole("progressbar", { name: "Loading shift details" })).toBeNull(),
    );
    // A sheet that refetched in a loop could look settled for a moment between two rounds. After
    // half a second with nothing in flight and the card still there, such a loop would have shown
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(queryClient.isFetching()).toBe(0);
    expect(within(sheet).getByText("Something went wrong")).toBeInTheDocument();
    expect(within(sheet).queryByRole("progressbar", { name: "Loading shift details" })).toBeNull();
  }, 20_000);
});

describe("a sheet opened by its path, once every load behind it has settled", () => {
  const workerRequirementsUrl = `${BFF}/worker-requirements`;
  // Returns undefined when the workplace has no open shift. The table below is built while tests
  // are collected, so that is reported inside the test and not here.
  const firstOpenShiftAt = (facility: (typeof DEMO_FACILITIES)[keyof typeof DEMO_FACILITIES]) =>
    DEMO_SHIFTS.find(
      (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
    );
  // A cancelled shift that had no worker, so that its cancellation is the reason the sheet has to
  // give.
  const deletedShift = DEMO_SHIFTS.find((shift) => shift.deleted === true && !shift.agentId);

  // The counts fix how often the sheet may ask the server. A higher number points to a needless
  // refetch, a lower one to a refresh that no longer happens.
  it.each([
    {
      kind: "a shift the worker owes documents for",
      seed: firstOpenShiftAt(DEMO_FACILITIES.temescalHills),
      shows: /^This workplace requires \d+ documents$/,
      // Nothing is out of date: what the sheet loaded is asked for once.
      asks: 1,
      blockingRequirementAsks: 1,
    },
    {
      kind: "a shift the workplace cancelled",
      seed: deletedShift,
      shows: "Shift cancelled",
      // Its card refreshes the lists, and the sheet's bookability with them.
      asks: 2,
      // The shift never loads, so neither do the requirements it would need.
      blockingRequirementAsks: 0,
    },
  ])(
    "asks for the bookability of $kind $asks time(s)",
    async ({ seed, shows, asks, blockingRequirementAsks }) => {
      if (seed === undefined) throw new Error("no such shift in the seed");
      // Both recorders start before rendering; a request sent during the first render would
      // otherwise be missed and the counts come out too low.
      const bookabilityAsks = recordRequests(BOOKABILITY_STATUS_URL);
      const requirementAsks = recordRequests(workerRequirementsUrl);
      // The seeded shift refers to its workplace by userId, so the full workplace is looked up by
      // that id.
      const facility = Object.values(DEMO_FACILITIES).find(({ userId }) => userId === seed.facility.userId);
      if (facility === undefined) throw new Error("no such workplace in the seed");
      const listed = { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
      const { queryClient } = renderCardWithSheets(listed, `${BASE}/shift/${listed.shift.id}`);

      const sheet = await screen.findByRole("dialog", {}, { timeout: 8000 });
      expect(await within(sheet).findByText(shows, {}, { timeout: 8000 })).toBeInTheDocument();
      await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });
      // One quiet moment is not proof that loading is over, since a card may start a refresh once
      // it is shown. After 300 ms a second wait covers anything that began in between, and only
      // then are the requests counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });

      // The sheet's own check, every unmet criterion of the one shift (the list asks for the first).
      const sheetAsks = bookabilityAsks.filter(
        ({ query }) => query.shiftIds === listed.shift.id && query.returnFirstUnmetCriteria === "false",
      );
      // The filter above matters for this number: checks that the list makes for the same shift go
      // to the same address and would otherwise be added in.
      expect(sheetAsks).toHaveLength(asks);
      // The shift's blocking requirements: those of its workplace still valid at its end.
      const blockingAsks = requirementAsks.filter(({ query }) => {
        // Joining the ids lets one comparison check both value and count: ["a"] gives "a" and
        // matches workplace "a", while ["a", "b"] gives "a,b" and does not. Requests without an
        // expiresAt are left out too.
        const filter = query.filter as { workplaceIds?: string[]; expiresAt?: unknown } | undefined;
        return filter?.workplaceIds?.join() === facility.userId && filter.expiresAt !== undefined;
      });
      expect(blockingAsks).toHaveLength(blockingRequirementAsks);
    },
    20_000,
  );
});

describe("a shift booked through its confirmation", () => {
  it("leads Back past the confirmation, so its button cannot book the shift again", async () => {
    // This demo worker takes the place of the default one, and the same profile is used for the
    // sign-in and for the cached worker.
    const booker = findWorkerProfile(DEMO_WORKERS.booker.uid) as typeof ACTIVE_WORKER;
    const facility = DEMO_FACILITIES.lakeside;
    const seed = DEMO_SHIFTS.find(
      (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
    );
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    const listed = { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
    // Counts the claims sent, which is how the test can tell a second booking from a mere change
    // of screen.
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const { queryClient } = renderCardWithSheets(listed, BASE, booker);
    await userEvent.click(
      within(screen.getByRole("region", { name: "List" })).getAllByRole("button")[0] as HTMLElement,
    );
    const sheet = await screen.findByRole("dialog");
    // Book is tapped only after the loads have settled, so that the button is not replaced under
    // the tap.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });
    await userEvent.click(await within(sheet).findByRole("button", { name: "Book" }));
    // A shift starting within a day is confirmed as urgent: the seed's start moves with the clock.
    const confirmButton = { name: /^Confirm (urgent )?shift$/ };
    await userEvent.click(await screen.findByRole("button", confirmButton, { timeout: 8000 }));
    expect(
      await screen.findByRole("heading", { name: "Your shift is booked!" }, { timeout: 8000 }),
    ).toBeInTheDocument();
    // Checked here and again at the end: the first shows that confirming claimed the shift exactly
    // once, the second that going back sent nothing more.
    expect(claims).toHaveLength(1);
    // The worker reads the result a moment, then goes back.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Going back one step is a router update outside of user-event, so it is wrapped in act. The
    // void discards what navigate returns and keeps the act call synchronous.
    act(() => void navigateInTest?.(-1));
    // The address changes at once, but any refetch or redirect it sets off comes later; the pause
    // and the wait after it let those finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });

    // Back leads to the shift's sheet, not to a confirmation whose button claims the shift again.
    expect(screen.queryByRole("button", confirmButton)).toBeNull();
    // One step back can land here only if the result took the confirmation's place in the history:
    // list, shift sheet, result. Had the confirmation kept its entry, this step would have led to
    // it.
    expect(screen.getByTestId("where")).toHaveTextContent(`${BASE}/shift/${listed.shift.id}`);
    expect(claims).toHaveLength(1);
  }, 30_000);
});

describe("a booking answered after the worker closed its confirmation", () => {
  /** The ids the open-shift search lists on the shift's day around its workplace. */
  function ListedShifts({ day, area }: { day: Date; area: { latitude: number; longitude: number } }) {
    // Runs a real search beside the card, since the card's own list is a fixed array that no
    // refresh changes. The day and the 30-mile area around the workplace are chosen so that the
    // shift under test is among the results.
    const { shifts, isSuccess } = usePaginatedOpenShifts({
      dates: [day],
      filter: { area: { ...area, radiusInMiles: 30 } },
      dateRange: getDefaultDateRange(),
      enabled: true,
    });
    // Stays empty until the search succeeds, so a test must first wait for an id to appear before
    // its absence can mean anything.
    return <output data-testid="listed">{isSuccess ? shifts.map(({ id }) => id).join(" ") : ""}</output>;
  }

  it("refreshes the open-shift list, which then no longer lists the booked shift", async () => {
    const booker = findWorkerProfile(DEMO_WORKERS.booker.uid) as typeof ACTIVE_WORKER;
    const facility = DEMO_FACILITIES.lakeside;
    const seed = DEMO_SHIFTS.find(
      (shift) => shift.facility.userId === facility.userId && !shift.agentId && shift.deleted !== true,
    );
    if (seed === undefined) throw new Error(`no open shift at ${facility.name}`);
    const listed = { shift: toDemoOpenShift(seed), workplace: toDemoWorkplace(facility) };
    // The fallback only satisfies the type, where location may be undefined; with it the search
    // would be centred elsewhere and the first wait below would fail.
    const { latitude, longitude } = listed.workplace.attributes.location ?? { latitude: 0, longitude: 0 };
    const searches = recordRequests(OPEN_SHIFTS_URL);
    // Holds back the answer to the claim until release is called, which gives the test time to
    // close the confirmation while the booking is still under way.
    const held = holdDemoAnswer("post", CLAIM_SHIFT_URL);
    const { queryClient } = renderCardWithSheets(
      listed,
      BASE,
      booker,
      <ListedShifts day={new Date(seed.start)} area={{ latitude, longitude }} />,
    );
    // Makes sure the shift is listed to begin with; without this, the later check that it is gone
    // could pass on a list that never held it.
    await waitFor(() => expect(screen.getByTestId("listed")).toHaveTextContent(listed.shift.id));
    await userEvent.click(
      within(screen.getByRole("region", { name: "List" })).getAllByRole("button")[0] as HTMLElement,
    );
    const sheet = await screen.findByRole("dialog");
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 8000 });
    await userEvent.click(await within(sheet).findByRole("button", { name: "Book" }));
    const confirm = await screen.findByRole(
      "button",
      { name: /^Confirm (urgent )?shift$/ },
      { timeout: 8000 },
    );
    // The button can be drawn before it may be pressed, and a click on a disabled button would
    // send no claim.
    await waitFor(() => expect(confirm).toBeEnabled());
    await userEvent.click(confirm);
    // The claim has to have left before the sheet closes. Closing earlier would test an abandoned
    // booking and not one answered late.
    await waitFor(() => expect(held.sent).toBe(1));
    // Taken after the claim was sent and before its answer is released, so that only searches made
    // from here on count as the refresh.
    const searchesBefore = searches.length;

    await userEvent.click(screen.getByRole("button", { name: "Close booking confirmation" }));
    // The pattern is anchored at both ends because a sheet's address also starts with the list's;
    // a plain text match would accept an open sheet.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${BASE}$`)));
    act(() => held.release());

    // First a new search has to go out, then the shift has to vanish from its result. The order
    // shows that the list changed because it was asked for again.
    await waitFor(() => expect(searches.length).toBeGreaterThan(searchesBefore), { timeout: 8000 });
    await waitFor(() => expect(screen.getByTestId("listed")).not.toHaveTextContent(listed.shift.id));
    // The late answer must not pull the worker back into the booking flow, so the address is still
    // the bare list.
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${BASE}$`));
  }, 30_000);
});

describe("an on-call registration answered after the worker left the on-call sheet", () => {
  // Both rows send the same registration; they differ only in whether the worker moves away before
  // the answer. Without a leavesFor the worker stays, and the answer is expected to open the
  // registered sheet.
  it.each([
    { when: "on the sheet", leavesFor: undefined, landsOn: /\/on-call-shift-registered\// },
    { when: "after leaving", leavesFor: "/home-v2/account", landsOn: /^\/home-v2\/account$/ },
  ])(
    "opens the registered sheet only for a worker still $when",
    async ({ leavesFor, landsOn }) => {
      // The hold is in place before the sheet opens, so the claim sent by the confirmation below
      // cannot be answered early.
      const held = holdDemoAnswer("post", CLAIM_SHIFT_URL);
      const { sheet } = await openSheetFromCard(DEMO_FACILITIES.summitOnCall);
      await userEvent.click(within(sheet).getByRole("button", { name: "Book" }));
      const confirm = await screen.findByRole("button", { name: "Confirm booking" });
      await waitFor(() => expect(confirm).toBeEnabled());
      await userEvent.click(confirm);
      await waitFor(() => expect(held.sent).toBe(1));

      // Leaving happens between sending and release, so the answer finds the worker on another
      // page.
      if (leavesFor !== undefined) act(() => void navigateInTest?.(leavesFor));
      act(() => held.release());

      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(landsOn));
      // For the worker who left, the address already matches before the answer is handled, so the
      // first check alone proves little. The pause gives a wrong redirect time to happen, and the
      // second check would then fail.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(screen.getByTestId("where")).toHaveTextContent(landsOn);
    },
    20_000,
  );
});
