/*
 * Covers the booked shift card, the unverified shifts card and the lookup by id, along with the
 * two model functions that supply the card's pay and date texts. The model functions are called
 * directly with tables of cases. The components are rendered as a demo worker inside a test
 * router, whose "where" element shows the current path, and logEvent is a mock, so a test can
 * check both where a tap led and what it logged. Afterwards the worker is signed out and the
 * logged calls are dropped.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Shift, ShiftPeriod, ShiftUrgency } from "@/appV2/lib/records";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { getMyShiftDateHeadingLabel, getMyShiftPayRowTexts, type PayRowShift } from "../../model/myShiftCard";
import { BookedShiftCardById } from "./BookedShiftCardById";
import { MyShiftCard } from "./MyShiftCard";
import { UnverifiedShiftsCard } from "./UnverifiedShiftsCard";

// Only logEvent is replaced. The rest of the module stays real, so the event names the tests
// compare against are the ones the components use.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  // The mock is shared by the whole file; without clearing it, the tests that check the exact
  // calls would also see those of earlier tests. mockClear drops the calls and leaves the mock in
  // place.
  vi.mocked(logEvent).mockClear();
});

/**
 * The starting path also turns up as the location in the chat event.
 */
const wrapper = routerAt("/home/myShifts");

describe("getMyShiftPayRowTexts", () => {
  // The figures are picked to tell the sources apart: 42.50 × 8 hours is 340, while the shift's
  // own total is 360.
  const base: PayRowShift = { finalPay: 42.5, time: 8, originalAmount: 360 };
  // Meets both conditions at once: an urgent replacement, and paid through instant pay with a
  // total of 340.
  const urgentInstant: PayRowShift = {
    ...base,
    urgentlyBooked: true,
    urgency: ShiftUrgency.NCNS,
    isDezededIva: true,
    dezededIvaDetails: { totalAmount: 340 },
  };
  // Only shifts that are urgently booked with NCNS urgency show a total, and only while the hourly
  // flag is off. useOriginalAmount then chooses between 42.50 × 8 = 340 and the shift's own 360.
  // The LAST_MINUTE row shows that being urgently booked is not enough by itself, and the last row
  // that unknown pay gives a dash rather than a zero.
  it.each([
    ["an ordinary shift", base, { isUrgentHourlyPayEnabled: false, useOriginalAmount: false }, "$42.50 / hr"],
    [
      "an urgent instant-pay replacement, flag off",
      urgentInstant,
      { isUrgentHourlyPayEnabled: false, useOriginalAmount: false },
      "$340.00 total earnings",
    ],
    [
      "an urgent instant-pay replacement, flag on",
      urgentInstant,
      { isUrgentHourlyPayEnabled: true, useOriginalAmount: false },
      "$42.50 / hr",
    ],
    [
      "an urgent replacement, pay × hours",
      { ...base, urgentlyBooked: true, urgency: ShiftUrgency.NCNS },
      { isUrgentHourlyPayEnabled: false, useOriginalAmount: false },
      "$340.00 total earnings",
    ],
    [
      "an urgent replacement, own total",
      { ...base, urgentlyBooked: true, urgency: ShiftUrgency.NCNS },
      { isUrgentHourlyPayEnabled: false, useOriginalAmount: true },
      "$360.00 total earnings",
    ],
    [
      "urgently booked but not a no-show replacement",
      { ...base, urgentlyBooked: true, urgency: ShiftUrgency.LAST_MINUTE },
      { isUrgentHourlyPayEnabled: false, useOriginalAmount: false },
      "$42.50 / hr",
    ],
    ["no pay known", {}, { isUrgentHourlyPayEnabled: true, useOriginalAmount: false }, "- / hr"],
  ])("%s", (_name, shift, flags, pay) => {
    expect(getMyShiftPayRowTexts(shift, flags).pay).toBe(pay);
  });

  it("shows the instant-pay total beside, or only the name when all of it is instant", () => {
    // The hourly flag is on here, so the main text is the hourly rate and the total can stand
    // beside it.
    const flags = { isUrgentHourlyPayEnabled: true, useOriginalAmount: false };
    expect(getMyShiftPayRowTexts(urgentInstant, flags).instantPay).toEqual({
      amount: "$340.00",
      label: "DezededIva",
    });
    // With is100DezededIvaEnabled set the amount is left out although totalAmount is still 340;
    // toEqual would fail if an amount came back.
    expect(
      getMyShiftPayRowTexts(
        { ...urgentInstant, dezededIvaDetails: { totalAmount: 340, is100DezededIvaEnabled: true } },
        flags,
      ).instantPay,
    ).toEqual({ label: "DezededIva" });
    // An ordinary shift gets no instant-pay text at all.
    expect(getMyShiftPayRowTexts(base, flags).instantPay).toBeUndefined();
  });
});

describe("getMyShiftDateHeadingLabel", () => {
  // 3 March at 22:00, as months count from 0. This and the dates below are built in the machine's
  // local zone, so the expected labels do not depend on where the tests run.
  const now = new Date(2026, 2, 3, 22, 0);
  // The labels follow calendar days, not hours: a shift at 00:30 is only two and a half hours
  // away, yet it is "Tomorrow". The last row started today but ended at 15:00, so it gets no label
  // instead of "Today".
  it.each([
    ["under way", new Date(2026, 2, 3, 21, 0), new Date(2026, 2, 4, 5, 0), "Shift In Progress"],
    ["later today", new Date(2026, 2, 3, 23, 30), new Date(2026, 2, 4, 7, 30), "Today"],
    ["just after midnight", new Date(2026, 2, 4, 0, 30), new Date(2026, 2, 4, 8, 30), "Tomorrow"],
    ["the day after tomorrow", new Date(2026, 2, 5, 7, 0), new Date(2026, 2, 5, 15, 0), undefined],
    ["already over", new Date(2026, 2, 3, 7, 0), new Date(2026, 2, 3, 15, 0), undefined],
  ])("%s", (_name, start, end, label) => {
    expect(getMyShiftDateHeadingLabel(start, end, now)).toBe(label);
  });
});

/**
 * The two ids differ on purpose: _id is what the events send as agentId, while userId appears in
 * the chat channel url and the block link.
 */
const worker = { _id: "agent-1", userId: "worker-1", tmz: "America/Los_Angeles", licensesData: [] };

/**
 * Builds a shift that a test can adjust through overrides. The cast hides any field left out, so a
 * field that the card starts to read must be added here by hand.
 */
function cardShift(overrides: Partial<Shift> = {}): Shift {
  // Three days ahead, so the default shift is not today and parts meant for today stay hidden. The
  // numbers are the milliseconds of a day here and of an hour in the end time.
  const start = new Date(Date.now() + 3 * 86_400_000);
  return {
    _id: "shift-1",
    start: start.toISOString(),
    end: new Date(start.getTime() + 8 * 3_600_000).toISOString(),
    name: ShiftPeriod.AM,
    agentReq: "CNA",
    finalPay: 40,
    time: 7.5,
    facility: DEMO_FACILITIES.lakeside,
    ...overrides,
  } as Shift;
}

describe("MyShiftCard", () => {
  it("opens the details from the card and from its button, saying which was tapped", async () => {
    renderAsDemoWorker(<MyShiftCard shift={cardShift()} worker={worker} chatChannels={[]} />, { wrapper });
    // The name has no handler for this; the click bubbles up to the card.
    await userEvent.click(screen.getByText("Lakeside Care Center"));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts/shift-1");
    // The router wrapper keeps the card mounted after the first navigation, so the button can be
    // pressed in the same render.
    await userEvent.click(screen.getByRole("link", { name: "View Shift Details" }));
    // The whole list is compared, so a button press that also reached the card would show up as a
    // third entry.
    expect(vi.mocked(logEvent).mock.calls.map(([, props]) => props)).toEqual([
      { source: "card-tap", shiftId: "shift-1", agentId: "agent-1" },
      { source: "button-tap", shiftId: "shift-1", agentId: "agent-1" },
    ]);
  });

  it("opens the workplace chat without the card's tap, with a dot for unread messages", async () => {
    // Read from the demo data, because the channel url, the chat path and the event must agree on
    // it.
    const workplaceUserId = DEMO_FACILITIES.lakeside.userId;
    renderAsDemoWorker(
      <MyShiftCard
        shift={cardShift()}
        worker={worker}
        chatChannels={[{ url: `${workplaceUserId}_worker-1`, unreadMessageCount: 2 }]}
      />,
      { wrapper },
    );
    // Comes from the channel's unreadMessageCount of 2; the channel is matched by a url that joins
    // the workplace's and the worker's user ids with an underscore.
    expect(screen.getByLabelText("Unread messages")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Facility chat" }));
    expect(screen.getByTestId("where")).toHaveTextContent(`/home/account/chat/${workplaceUserId}`);
    // Exactly one event proves that the tap did not reach the card, which would have logged a
    // click of its own.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.SHIFT_CARD_CHAT_BUTTON_CLICKED, {
      shiftId: "shift-1",
      agentId: "agent-1",
      facilityId: workplaceUserId,
      location: "/home/myShifts",
    });
  });

  it("shows the block link, the first shift note and the working status when asked", async () => {
    // The two notes have different categories, so the test can tell that only the first one is
    // drawn.
    renderAsDemoWorker(
      <MyShiftCard
        shift={cardShift({
          shiftBlockId: "block-9",
          shiftSpecifications: [
            { category: "AGE_GROUP", requirement: "Ages 3 to 5" },
            { category: "DRIVE_ROUTE", requirement: "Second note" },
          ] as Shift["shiftSpecifications"],
        })}
        worker={worker}
        chatChannels={[]}
        showShiftWorkingStatus
      />,
      { wrapper },
    );
    // The pill in the summary, shown because the shift has a shiftBlockId; the link further down
    // depends on the same field.
    expect(screen.getByText("Block")).toBeVisible();
    expect(screen.getByText("Age group")).toBeVisible();
    expect(screen.queryByText("Second note")).not.toBeInTheDocument();
    expect(screen.getByText("You're working this shift")).toBeVisible();
    // Check-in instructions are for today's shifts only.
    expect(screen.queryByText("Check-in instructions")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "View all shifts in block" }));
    // The path ends with the worker's userId, not the _id.
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/shiftBlocks/block-9/worker-1");
    // A single event name means that the link's click stopped before the card's handler.
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([APP_V2_USER_EVENTS.SHIFT_BLOCKS]);
  });

  it("says when the shift earns streak pay, and nothing with streaks off", async () => {
    // Grace has a streak at Lakeside this week.
    const grace = { ...worker, userId: DEMO_WORKERS.booker.uid };
    // Starts the shift right now, which puts it in the week of the streak.
    const now = new Date();
    const shift = cardShift({
      start: now.toISOString(),
      end: new Date(now.getTime() + 8 * 3_600_000).toISOString(),
    });
    // The uid signs in the same worker that the card is given, so the streak data belongs to the
    // shift's worker.
    const { unmount } = renderAsDemoWorker(<MyShiftCard shift={shift} worker={grace} chatChannels={[]} />, {
      uid: grace.userId,
      flags: { [WrfFeatureFlag.STREAKS_ENABLED]: true },
      wrapper,
    });
    expect(await screen.findByLabelText("Pay modifier bar")).toBeInTheDocument();
    // The first card has to go before the second render, or its bar would still be in the document
    // and the last check would fail.
    unmount();

    renderAsDemoWorker(<MyShiftCard shift={shift} worker={grace} chatChannels={[]} />, {
      uid: grace.userId,
      wrapper,
    });
    // Shows that the card itself did render, so the missing bar is not just the result of an empty
    // page.
    expect(screen.getByText("Lakeside Care Center")).toBeVisible();
    expect(screen.queryByLabelText("Pay modifier bar")).not.toBeInTheDocument();
  });

  it("leaves the distance out for a workplace without a position", () => {
    // Taken from the default shift, so that only the position differs from an ordinary workplace.
    const { facility } = cardShift();
    renderAsDemoWorker(
      <MyShiftCard
        shift={cardShift({
          facility: { ...facility, geoLocation: undefined } as unknown as Shift["facility"],
        })}
        worker={{ ...worker, geoLocation: { coordinates: [-122.25, 37.81], type: "Point" } }}
        chatChannels={[]}
      />,
      { wrapper },
    );
    // The worker does have a position here, so the distance can only be missing because of the
    // workplace. The address below must still be shown.
    expect(screen.queryByText(/miles? away/)).not.toBeInTheDocument();
    expect(screen.getByText("3100 Harrison Street, Oakland, CA 94611")).toBeVisible();
  });

  // The closers are functions because the OK button and the backdrop do not exist until the
  // explanation is open; each is looked up at the moment of the click.
  it.each([
    ["its OK", () => screen.getByRole("button", { name: "OK" })],
    ["a tap beside it", () => document.querySelector<HTMLElement>(".MuiBackdrop-root")!],
  ])("closes the break explanation with %s without opening the shift", async (_way, closer) => {
    // The flag is needed for the break button to appear, and the shift's 7.5 paid hours are above
    // its limit of six.
    renderAsDemoWorker(<MyShiftCard shift={cardShift()} worker={worker} chatChannels={[]} />, {
      flags: { [WrfFeatureFlag.ENABLE_LUNCH_BREAK_INFO_POPUP]: true },
      wrapper,
    });
    await userEvent.click(screen.getByRole("button", { name: "Mandatory Lunch Break Button" }));
    await screen.findByText("Lakeside Care Center requires a mandatory 30 minute break!");
    // React events bubble through the component tree even out of a portal, so a click in a dialog
    // opened from inside the card can reach the card's onClick unless it is stopped.
    await userEvent.click(closer());
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The pattern is anchored at both ends, since a plain "/home/myShifts" would also match the
    // details path "/home/myShifts/shift-1".
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/);
    // Catches a card tap that was logged even if the path had not changed.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe("UnverifiedShiftsCard", () => {
  // The count of 0 is given to missing timesheets, so the card also takes its calmer look here.
  it("shows only the lines whose count is above zero and opens the unverified shifts", async () => {
    renderAsDemoWorker(
      <UnverifiedShiftsCard
        unverifiedShiftsCount={2}
        missingTimesheetsCount={0}
        extraWorkedTimeRequestsCount={1}
        agentId="agent-1"
      />,
      { wrapper },
    );
    expect(screen.getByText("1 break payment pending approval")).toBeVisible();
    expect(screen.getByText("2 shifts waiting for verification")).toBeVisible();
    expect(screen.queryByText(/Missing/)).not.toBeInTheDocument();
    // The link's accessible name begins with the hidden label and runs on into the visible lines,
    // hence a pattern for the start only.
    await userEvent.click(screen.getByRole("link", { name: /^Unverified shifts, / }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts/unverifiedShifts");
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.UNVERIFIED_SHIFTS_CARD_CLICKED, {
      agentId: "agent-1",
    });
  });
});

describe("BookedShiftCardById", () => {
  it("shows the skeleton while the shift loads, then the card with the working status", async () => {
    renderAsDemoWorker(<BookedShiftCardById shiftId="any" />, { wrapper });
    // Answers any details request with the default shift, so the id "any" does not matter.
    server.use(
      http.get(/\/myShifts\/details\//, () => HttpResponse.json({ success: true, response: cardShift() })),
    );
    // Checked without waiting, before the response can arrive; the card's text is then awaited.
    expect(screen.getByLabelText("Loading shift")).toBeInTheDocument();
    expect(await screen.findByText("You're working this shift")).toBeVisible();
    expect(screen.queryByText(/can't find the shift/)).not.toBeInTheDocument();
  });

  it("shows the not-found box when the shift cannot be loaded, and goes back", async () => {
    // The 404 makes the query fail, which leaves the shift undefined and leads to the not-found
    // box once loading ends.
    server.use(http.get(/\/myShifts\/details\//, () => HttpResponse.json({}, { status: 404 })));
    renderAsDemoWorker(<BookedShiftCardById shiftId="missing" />, { wrapper });
    // Awaited, because the skeleton stays on screen until the query gives up.
    expect(await screen.findByText("We can't find the shift that you're looking for.")).toBeVisible();
    expect(screen.getByRole("img", { name: "Wrenfold logo" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home"));
  });
});
