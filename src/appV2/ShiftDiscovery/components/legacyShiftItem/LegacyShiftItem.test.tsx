import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type AppStore, createAppStore } from "@/app/store/testing";
import { RequirementLevel } from "@/appV2/Credentials/testing";
import { BookabilityDecision } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderAsDemoWorker, routerAt, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { type LegacyOpenShift } from "../../model/legacyOpenShifts";
import { getLinkQualification } from "../../screens/facilityOpenShifts/WorkplaceOpenShiftsLinkPage";
import { getLicenseOptions, OpenShiftFilters } from "../legacyFilters/OpenShiftFilters";
import { LegacyOpenShiftsHeader } from "../legacyShiftList/LegacyOpenShiftsHeader";
import { getBlockDistanceChipLabel } from "../shiftBlocks/WorkerShiftBlocksPanel";
import { DEFAULT_SCORE_ARTICLE_URL, getScoreArticleUrl } from "./legacyShiftItemPieces";
import { LegacyShiftItem } from "./LegacyShiftItem";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

/** The worker's requirement status as the documents service answers it. */
const documentsService = vi.hoisted(() => ({ status: undefined as unknown }));

vi.mock("@apollo/client/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@apollo/client/react")>()),
  useQuery: () => ({
    data:
      documentsService.status === undefined ? undefined : { hcpRequirementStatus: documentsService.status },
    loading: false,
  }),
}));

// The booking itself is the booking button's: here it only reports a booked shift.
vi.mock("@/appV2/ShiftBooking", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/ShiftBooking")>()),
  BookShiftButton: ({ onBookShift }: { onBookShift: (result: { agentId: string }) => void }) => (
    <button type="button" onClick={() => onBookShift({ agentId: "demo-worker-active" })}>
      Book This Shift
    </button>
  ),
}));

/** Lets a test say when the entries come into view. */
class ViewportObserver {
  static observers: ViewportObserver[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    ViewportObserver.observers.push(this);
  }
  observe() {}
  disconnect() {}
  static showAll() {
    for (const observer of ViewportObserver.observers) {
      observer.callback(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      );
    }
  }
}

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  documentsService.status = undefined;
  ViewportObserver.observers = [];
  vi.stubGlobal("IntersectionObserver", ViewportObserver);
});

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
  vi.unstubAllGlobals();
});

function withStore(Inner: (props: { children: ReactNode }) => ReactNode) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <Inner>{children}</Inner>
      </StoreProvider>
    );
  };
}

const onDayView = () => withStore(routerAt("/home/openShifts/2026-03-05"));

const HOUR = 3_600_000;

function legacyShift(overrides: Partial<LegacyOpenShift> = {}): LegacyOpenShift {
  const start = new Date(Date.now() + 48 * HOUR);
  return {
    _id: "legacy-1",
    start: start.toISOString(),
    end: new Date(start.getTime() + 8 * HOUR).toISOString(),
    time: 8,
    name: "am",
    agentReq: "CNA",
    finalPay: 40,
    facilityId: DEMO_FACILITIES.lakeside.userId,
    facility: {
      userId: DEMO_FACILITIES.lakeside.userId,
      name: "Lakeside Care Center",
      tmz: "America/Los_Angeles",
    },
    ...overrides,
  };
}

const renderItem = (shift: LegacyOpenShift) =>
  renderAsDemoWorker(<LegacyShiftItem shift={shift} />, { wrapper: onDayView() });

describe("LegacyShiftItem", () => {
  it("shows the hourly pay and, for a started shift, the time it runs until", async () => {
    const started = legacyShift({
      start: new Date(Date.now() - HOUR).toISOString(),
      end: new Date(Date.now() + 7 * HOUR).toISOString(),
    });
    renderItem(started);
    const item = await screen.findByTestId("legacy-shift-item");
    expect(within(item).getByLabelText("Total Pay Rate For this Shift")).toHaveTextContent("$40 per hour");
    expect(item).toHaveTextContent(/Leave now and work until \w+ \d\d, \d\d:\d\d [AP]M/);
    expect(within(item).queryByText(/8 hrs/)).not.toBeInTheDocument();
  });

  it("warns about a workplace in another zone", async () => {
    const newYork = {
      userId: DEMO_FACILITIES.harborview.userId,
      name: "Harborview",
      tmz: "America/New_York",
    };
    renderItem(legacyShift({ facility: newYork, facilityId: newYork.userId }));
    expect(await screen.findByText(/^Eastern (Standard|Daylight) Time \(3 hrs later\)$/)).toBeInTheDocument();
  });

  it("hides the pay while a rate negotiation is open", async () => {
    renderItem(legacyShift({ rateNegotiation: { status: "OPEN" } }));
    await screen.findByTestId("legacy-shift-item");
    expect(screen.queryByLabelText("Total Pay Rate For this Shift")).not.toBeInTheDocument();
  });

  it("says a requested shift waits for confirmation instead of offering the book button", async () => {
    renderItem(legacyShift({ interested: ["demo-worker-active"] }));
    expect(await screen.findByText("Shift Request Sent, Waiting for Confirmation")).toBeInTheDocument();
  });
});

describe("the item's reports", () => {
  const allowed = { decision: BookabilityDecision.ALLOWED } as const;
  const renderWith = (shift: LegacyOpenShift, bookability?: typeof allowed) =>
    renderAsDemoWorker(<LegacyShiftItem shift={shift} shiftBookability={bookability} />, {
      wrapper: onDayView(),
    });

  it.each([
    ["an unset server value", undefined, APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH],
    ["an agreeing server value", false, APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MATCH],
  ])("an instant-book shift with %s logs the negotiation check", async (_name, apiResult, event) => {
    renderWith(legacyShift({ isRateNegotiationAllowed: apiResult }), allowed);
    await screen.findByTestId("legacy-shift-item");
    expect(logEvent).toHaveBeenCalledWith(event, expect.objectContaining({ apiResult, result: false }));
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.DISCOVERED_AN_INSTANT_BOOK_SHIFT);
  });

  it("checks nothing without a bookability entry", async () => {
    renderWith(legacyShift());
    await screen.findByTestId("legacy-shift-item");
    expect(logEvent).not.toHaveBeenCalledWith(USER_EVENTS.DISCOVERED_AN_INSTANT_BOOK_SHIFT);
    expect(logEvent).not.toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH,
      expect.anything(),
    );
  });
});

const STREAK_FLAGS = {
  [WrfFeatureFlag.STREAKS_ENABLED]: true,
  [WrfFeatureFlag.HCP_STREAKS_REWARDS]: true,
};

function slotOf(shift: LegacyOpenShift, bookedBy: string[] = []): WorkplaceSlotStats {
  return {
    workplaceUserId: shift.facilityId,
    start: shift.start,
    end: shift.end,
    stats: { CNA: { totalShifts: 4, assignedShifts: 1 }, LVN: { totalShifts: 1, assignedShifts: 1 } },
    bookedBy: bookedBy.map((userId) => ({
      name: `Worker ${userId}`,
      userId,
      qualification: "CNA",
      hasProfilePic: true,
    })),
  };
}

const eventProperties = (event: string) =>
  vi.mocked(logEvent).mock.calls.find(([name]) => name === event)?.[1] as Record<string, unknown> | undefined;

describe("what the item tells when it is seen and booked", () => {
  const renderSeen = (
    shift: LegacyOpenShift,
    { flags, shiftSlots }: { flags?: Record<string, unknown>; shiftSlots?: WorkplaceSlotStats[] } = {},
  ) =>
    renderAsDemoWorker(
      <LegacyShiftItem
        shift={shift}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isHcpDezededIvaEnabled
        {...(shiftSlots !== undefined && { shiftSlots })}
      />,
      { wrapper: onDayView(), ...(flags !== undefined && { flags }) },
    );

  it.each([
    {
      name: "a slot with a friend, a recent colleague and a stranger booked",
      bookedBy: ["friend", "colleague", "stranger"],
      withSlot: true,
      counts: {
        num_open_shifts_in_slot: 3,
        num_colleagues_shown: 3,
        num_familiar_colleagues_shown: 1,
        num_friends_shown: 1,
      },
    },
    {
      name: "no slot",
      bookedBy: [],
      withSlot: false,
      counts: {
        num_open_shifts_in_slot: 0,
        num_colleagues_shown: 0,
        num_familiar_colleagues_shown: 0,
        num_friends_shown: 0,
      },
    },
  ])("the view report counts the colleagues of $name", async ({ bookedBy, withSlot, counts }) => {
    store.dispatch({
      type: "UPDATE_CURRENT_FRIENDS",
      data: { data: [{ workerId: "friend" }], loading: false },
    });
    store.dispatch({
      type: "UPDATE_RECENT_COLLEAGUES",
      data: { workers: [{ colleagueUserId: "colleague" }] },
    });
    const shift = legacyShift();
    renderSeen(shift, withSlot ? { shiftSlots: [slotOf(shift, bookedBy)] } : {});
    await screen.findByTestId("legacy-shift-item");
    act(() => ViewportObserver.showAll());
    await waitFor(() => expect(eventProperties(USER_EVENTS.OPEN_SHIFT_VIEWED)).toBeDefined());
    expect(eventProperties(USER_EVENTS.OPEN_SHIFT_VIEWED)).toMatchObject({
      ...counts,
      worker_msa: "San Francisco-Oakland-Berkeley, CA",
      has_profile_picture_uploaded: false,
      worker_is_hidden_as_colleague_on_shifts: false,
      context: "calendar",
    });
    expect(eventProperties(USER_EVENTS.OPEN_SHIFT_VIEWED)).not.toHaveProperty("streaksBonus");
  });

  it("with streak rewards on, the view report and the booking carry the streak record's bonus and the message", async () => {
    const user = userEvent.setup();
    renderSeen(legacyShift(), { flags: STREAK_FLAGS });
    // The bar's description holds the message; the bar shows once the streak queries have answered.
    expect(await screen.findByText("Streak")).toBeInTheDocument();
    act(() => ViewportObserver.showAll());
    await waitFor(() => expect(eventProperties(USER_EVENTS.OPEN_SHIFT_VIEWED)).toBeDefined());
    // $40 an hour with the 10 % boost of the worker's streak record.
    expect(eventProperties(USER_EVENTS.OPEN_SHIFT_VIEWED)).toMatchObject({
      streaksBonus: 4,
      streakAlertMessage: expect.stringMatching(/^You're earning 10% more on this shift because/),
    });

    await user.click(screen.getByRole("button", { name: "Book This Shift" }));
    // $40 an hour with the worker's 10 % boost.
    expect(eventProperties(USER_EVENTS.BOOK_INSTANTBOOK_SHIFT)).toMatchObject({
      streaksBonus: 4,
      instant_book: true,
      hcpId: "demo-worker-active",
      HCFId: DEMO_FACILITIES.lakeside.userId,
      HCFname: "Lakeside Care Center",
      HCPname: "Maya Okafor",
    });
  });

  it.each([
    ["the workplace allows instant pay", false, true],
    ["the workplace forbids instant pay", true, false],
    ["the workplace says nothing", undefined, false],
  ])("without streak rewards a booking where %s sends no bonus", async (_case, prohibited, instantPay) => {
    const user = userEvent.setup();
    renderSeen(legacyShift({ isHCFDezededIvaProhibited: prohibited }));
    await user.click(await screen.findByRole("button", { name: "Book This Shift" }));
    const booked = eventProperties(USER_EVENTS.BOOK_INSTANTBOOK_SHIFT);
    expect(booked).toMatchObject({ instant_pay: instantPay, context: undefined });
    expect(booked).not.toHaveProperty("streaksBonus");
  });
});

describe("the score priority note", () => {
  it("opens the flag's how-attendance-works article, then reports the tap", async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const article = "https://help.example.com/how-attendance-works";
    const Day = onDayView();
    renderAsDemoWorker(<LegacyShiftItem shift={legacyShift({ window: "WRENFOLD_SCORE_FIRST" })} />, {
      wrapper: ({ children }) => (
        <Day>
          <BackdropProvider>{children}</BackdropProvider>
        </Day>
      ),
      flags: {
        [WrfFeatureFlag.ATTENDANCE_SCORE_POLICY_LINKS]: {
          howAttendanceWorks: { label: "How attendance works", url: article },
        },
      },
    });
    expect(await screen.findByText("High Wrenfold Score Priority Access")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Learn more." }));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.WRENFOLD_SCORE_PAGE_ARTICLE_CLICKED, {
        workerId: "demo-worker-active",
      }),
    );
    expect(open).toHaveBeenCalledWith(article, "_blank");
    open.mockRestore();
  });
});

describe("the priority access countdown", () => {
  it.each([
    ["an hour", HOUR, "00 hr 58 mins"],
    ["three hours, past the priority's end", 3 * HOUR, undefined],
  ])("counts the time asleep for %s as soon as the phone wakes", async (_name, asleep, left) => {
    renderItem(legacyShift({ priorityTill: new Date(Date.now() + 2 * HOUR).toISOString() }));
    expect(await screen.findByTestId("priority-access-counter")).toHaveTextContent(/^01 hr 59 mins$/);

    // The wall clock moves on while the countdown's ticks stand still.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    try {
      setPageHidden(true);
      vi.setSystemTime(Date.now() + asleep);
      setPageHidden(false);

      await waitFor(() =>
        left === undefined
          ? expect(screen.queryByText(/^Priority Access expires in/)).not.toBeInTheDocument()
          : expect(screen.getByTestId("priority-access-counter")).toHaveTextContent(left),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the recognised holiday", () => {
  it.each([
    ["a named holiday", { isHolidayShift: true, holidayName: "New Year's Day" }, "New Year's Day"],
    ["a holiday without a name", { isHolidayShift: true, holidayName: null }, ""],
    ["an ordinary shift", { isHolidayShift: false, holidayName: "New Year's Day" }, undefined],
  ])("%s sets %j", async (_case, overrides, recognized) => {
    renderItem(legacyShift(overrides));
    await screen.findByTestId("legacy-shift-item");
    expect(store.getState().session.recognizedHoliday).toBe(recognized);
  });

  it("follows a change of the holiday", async () => {
    const view = renderItem(legacyShift({ isHolidayShift: true, holidayName: "New Year's Day" }));
    await screen.findByTestId("legacy-shift-item");
    view.rerender(
      <LegacyShiftItem shift={legacyShift({ isHolidayShift: true, holidayName: "Labor Day" })} />,
    );
    await waitFor(() => expect(store.getState().session.recognizedHoliday).toBe("Labor Day"));
  });
});

describe("the colleagues strip and the worker's documents", () => {
  const LAKESIDE_ADDRESS = {
    formatted: "1 Lakeside Way, Oakland, CA",
    state: "California",
    metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
  };
  const requirementOf = (overrides: { level: string; requiredBy?: string[]; hcfType?: string[] }) => ({
    _id: "entry-tb",
    reqId: "tb",
    name: "TB Test",
    description: "",
    instructions: "",
    hcpType: ["CNA"],
    requiredBy: [],
    hcfType: [],
    ...overrides,
  });

  it.each([
    {
      name: "a missing GLOBAL requirement of another workplace type hides it",
      requirement: requirementOf({ level: RequirementLevel.GLOBAL, hcfType: ["Hospital"] }),
      pending: [],
      fullAddress: LAKESIDE_ADDRESS,
      shown: false,
    },
    {
      name: "a GLOBAL requirement in review hides it",
      requirement: requirementOf({ level: RequirementLevel.GLOBAL }),
      pending: ["tb"],
      fullAddress: LAKESIDE_ADDRESS,
      shown: false,
    },
    {
      name: "a STATE requirement of the workplace's state and type hides it",
      requirement: requirementOf({
        level: RequirementLevel.STATE,
        requiredBy: ["California"],
        hcfType: ["Long Term Care"],
      }),
      pending: [],
      fullAddress: LAKESIDE_ADDRESS,
      shown: false,
    },
    {
      name: "a STATE requirement of the workplace's state for another type leaves it",
      requirement: requirementOf({
        level: RequirementLevel.STATE,
        requiredBy: ["California"],
        hcfType: ["Hospital"],
      }),
      pending: [],
      fullAddress: LAKESIDE_ADDRESS,
      shown: true,
    },
    {
      name: "a workplace without an address shows it whatever is missing",
      requirement: requirementOf({ level: RequirementLevel.GLOBAL }),
      pending: [],
      fullAddress: undefined,
      shown: true,
    },
  ])("$name", async ({ requirement, pending, fullAddress, shown }) => {
    documentsService.status = { requirements: [requirement], completed: [], pending };
    const base = legacyShift();
    const shift = legacyShift({
      facility: {
        ...base.facility,
        type: "Long Term Care",
        ...(fullAddress !== undefined && { fullAddress }),
      },
    });
    renderAsDemoWorker(<LegacyShiftItem shift={shift} shiftSlots={[slotOf(shift, ["amara"])]} />, {
      wrapper: onDayView(),
    });
    await screen.findByTestId("legacy-shift-item");
    if (shown) expect(await screen.findByText(/have booked this shift/)).toBeInTheDocument();
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText(/have booked this shift/)).not.toBeInTheDocument();
    }
  });
});

describe("legacy preference chips", () => {
  const worker = (licenses: { _id: string; qualification: string }[]) =>
    ({ userId: "w", licensesData: licenses }) as never;

  it("shows only the distance chip for one license", async () => {
    renderAsDemoWorker(
      <OpenShiftFilters
        agent={worker([{ _id: "1", qualification: "CNA" }])}
        disabled={false}
        filters={{ distance: 1, license: "CNA" }}
        setFilters={() => undefined}
      />,
    );
    expect(screen.getByRole("button", { name: /^Update Distance, / })).toHaveTextContent("1 mile");
    expect(screen.queryByRole("button", { name: /^Update License, / })).not.toBeInTheDocument();
  });

  it("offers a qualification held twice once, and hands the unchanged distance on", async () => {
    const user = userEvent.setup();
    const saved: unknown[] = [];
    renderAsDemoWorker(
      <OpenShiftFilters
        agent={worker([
          { _id: "1", qualification: "RN" },
          { _id: "2", qualification: "RN" },
        ])}
        disabled={false}
        filters={{ distance: 30, license: "RN" }}
        setFilters={(filters) => saved.push(filters)}
      />,
    );
    expect(screen.getByRole("button", { name: /^Update License, / })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /^Update Distance, / }));
    expect(within(screen.getByRole("dialog")).getByText("30 miles")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Apply" }));
    expect(saved).toEqual([{ distance: 30, license: "RN" }]);
    expect(
      getLicenseOptions([
        { _id: "1", qualification: "RN" },
        { _id: "2", qualification: "RN" },
        { _id: "3", qualification: "CNA" },
      ]),
    ).toEqual([
      { _id: "3", qualification: "CNA" },
      { _id: "1", qualification: "RN" },
    ]);
  });
});

describe("the legacy lists' header", () => {
  it("saves a changed distance, then reloads the list it stands over", async () => {
    const user = userEvent.setup();
    const calls: unknown[] = [];
    renderAsDemoWorker(
      <LegacyOpenShiftsHeader
        totalShifts={3}
        searchMode="TIME_SLOT"
        distancePreference={30}
        qualificationPreference="CNA"
        setFilters={(filters) => calls.push(["setFilters", filters])}
        updateOpenShifts={() => calls.push(["updateOpenShifts"])}
        agentLicenses={[{ _id: "1", qualification: "CNA" }]}
      />,
    );
    expect(screen.getByText("Shifts within")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /^Update Distance, / }));
    await user.click(screen.getByRole("button", { name: "Apply" }));
    expect(calls).toEqual([["setFilters", { distance: 30, license: "CNA" }], ["updateOpenShifts"]]);
  });
});

describe("what a link may choose", () => {
  it.each([
    ["CNA", ["CNA", "LVN"], "CNA"],
    ["RN", ["CNA"], undefined],
    ["", ["CNA"], undefined],
    [null, ["CNA"], undefined],
  ])("a link's qualification %j with licenses %j is %j", (qualification, licensed, expected) => {
    expect(getLinkQualification(qualification, licensed)).toBe(expected);
  });

  it.each([
    [undefined, DEFAULT_SCORE_ARTICLE_URL],
    ["https://help.example.com/score", "https://help.example.com/score"],
    ["javascript:alert(1)", DEFAULT_SCORE_ARTICLE_URL],
    ["http://help.example.com/score", DEFAULT_SCORE_ARTICLE_URL],
  ])("the score article %j opens %j", (link, opened) => {
    expect(getScoreArticleUrl(link)).toBe(opened);
  });
});

describe("the block distance chip", () => {
  it.each([
    [30, true, "30 miles"],
    [30, false, "Any distance"],
  ])("%s miles with filtering %s reads %s", (distance, filtering, label) => {
    expect(getBlockDistanceChipLabel(distance, filtering)).toBe(label);
  });
});
