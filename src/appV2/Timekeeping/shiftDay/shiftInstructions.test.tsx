/*
 * Checks the instructions at two levels. The first suites call the pure helpers with hand-made
 * conditions and compare sections and texts exactly. The last suite renders the component for a
 * demo worker and looks at the amounts and at folding before and after clock-in. Each rendered
 * test builds its own shift from a shared base, and the worker is signed out afterwards.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  formatInstructionAmount,
  getBreakText,
  getInstructionSections,
  type InstructionConditions,
  isOverConvertWindow,
} from "./shiftInstructions";
import { ShiftInstructions } from "./ShiftInstructions";

/**
 * The base is the worker's own timesheet shift, not today and not near its start, so each case
 * lists just the conditions that differ. Overrides are spread last and win over the base.
 */
const conditions = (fields: Partial<InstructionConditions>): InstructionConditions => ({
  visible: true,
  mine: true,
  dezededIva: false,
  today: false,
  inProgress: false,
  nearStart: false,
  started: false,
  convertWindowPassed: false,
  endGracePassed: false,
  overConvertWindow: false,
  clockedIn: false,
  changedToNonDezededIva: false,
  hasNfcTag: false,
  hasCheckInInstructions: false,
  isTimeSheetRequired: true,
  timeSheetExists: false,
  hasTimecardFiles: false,
  ...fields,
});

describe("the sections of the instructions", () => {
  // Each case gives a name, the conditions changed from the base, and the sections expected. With
  // today, nearStart, started and inProgress all true, an open conversion window gives
  // "startedTimesheet"; setting convertWindowPassed and overConvertWindow swaps it for
  // "inProgressTimesheet". "stepsForSuccess" is missing from both because nearStart and inProgress
  // each rule it out.
  it.each<[string, Partial<InstructionConditions>, string[]]>([
    ["a timesheet shift the day before, far from its start", {}, ["stepsForSuccess"]],
    [
      "the same with check-in instructions",
      { hasCheckInInstructions: true },
      ["workplaceInstructions", "stepsForSuccess"],
    ],
    [
      "started today without a timesheet, in progress",
      { today: true, nearStart: true, started: true, inProgress: true, isTimeSheetRequired: false },
      ["noTimesheetToday"],
    ],
    ["near its start today", { today: true, nearStart: true }, ["nearStartTimesheet"]],
    [
      "started, inside the conversion window",
      { today: true, nearStart: true, started: true, inProgress: true },
      ["startedTimesheet"],
    ],
    [
      "past the conversion window, in progress",
      {
        today: true,
        nearStart: true,
        started: true,
        inProgress: true,
        convertWindowPassed: true,
        overConvertWindow: true,
      },
      ["inProgressTimesheet"],
    ],
    [
      "converted from instant pay",
      {
        changedToNonDezededIva: true,
        hasCheckInInstructions: true,
        today: true,
        nearStart: true,
        started: true,
        inProgress: true,
        isTimeSheetRequired: false,
      },
      [],
    ],
    [
      "an instant-pay NFC shift today",
      { dezededIva: true, hasNfcTag: true, today: true, hasCheckInInstructions: true },
      ["nfc", "dezededIvaSteps", "dividerAfterSteps", "workplaceInstructions", "dezededIvaToday"],
    ],
    [
      "an instant-pay shift in progress before clock-in keeps the workplace's notes",
      {
        dezededIva: true,
        inProgress: true,
        nearStart: true,
        hasCheckInInstructions: true,
        overConvertWindow: true,
      },
      ["dezededIvaSteps", "dividerAfterSteps", "workplaceInstructions", "dezededIvaToday"],
    ],
    [
      "an instant-pay shift in progress after clock-in drops them",
      {
        dezededIva: true,
        inProgress: true,
        nearStart: true,
        clockedIn: true,
        hasCheckInInstructions: true,
        overConvertWindow: true,
      },
      ["dezededIvaSteps", "dividerAfterSteps", "dezededIvaToday"],
    ],
    ["another worker's shift", { mine: false, today: true, nearStart: true }, []],
    ["a worker who owes documents", { visible: false }, []],
    [
      "a timesheet with files",
      { timeSheetExists: true, hasTimecardFiles: true, nearStart: true },
      ["timesheetAdded"],
    ],
  ])("%s", (_name, fields, sections) => {
    // The comparison covers order as well as content, so moving an entry in the section table can
    // fail a case.
    expect(getInstructionSections(conditions(fields))).toEqual(sections);
  });
});

describe("the instruction texts", () => {
  // The first flag picks the sentence and the second adds a phrase before the full stop.
  it.each([
    [false, false, "If you take a break, please record it in the app."],
    [true, false, "Please record your break in the app."],
    [
      true,
      true,
      "Please record your break in the app while submitting your timesheet at the end of the shift.",
    ],
  ])("break required %s, paid breaks %s", (required, unpaidBreaks, text) => {
    expect(getBreakText(required, unpaidBreaks)).toBe(text);
  });

  // Cents show as two digits when there are any, a whole amount has no decimals, and an absent
  // amount counts as zero.
  it.each([
    [120.5, "$120.50"],
    [120, "$120"],
    [undefined, "$0"],
  ])("the amount %s", (amount, text) => {
    expect(formatInstructionAmount(amount)).toBe(text);
  });

  // The boundary itself is still inside the window: 60 is not more than 60, while 61 is.
  it.each([
    [60, false],
    [61, true],
  ])("%s whole minutes after the start are past a 60-minute window: %s", (minutes, over) => {
    const start = "2026-02-01T12:00:00.000Z";
    // The extra 30 seconds show that part minutes are dropped: 60 minutes and 30 seconds count as
    // 60, so the window of 60 is not yet exceeded.
    const now = new Date(new Date(start).getTime() + minutes * 60_000 + 30_000);
    expect(isOverConvertWindow(start, 60, now)).toBe(over);
  });
});

/**
 * Also the shift's `agentId` below, which makes the shift this worker's own.
 */
const WORKER = DEMO_WORKERS.active.uid;
/**
 * Counted from the real clock, so the shift is ahead whenever the tests run; a negative number
 * gives an instant in the past.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * An eight-hour shift that starts 30 hours from now and has no clock-in. The cast allows a partial
 * object, so a test that needs another shift field has to pass it in.
 */
function dezededIvaShift(fields: Partial<Shift> = {}): Shift {
  return {
    _id: "shift-instructions-1",
    start: inHours(30),
    end: inHours(38),
    name: "am",
    agentReq: "RN",
    agentId: WORKER,
    facilityId: "no-such-workplace",
    facility: { name: "Lakeside Care Center", tmz: "America/Chicago" },
    isDezededIva: true,
    dezededIvaDetails: { totalAmount: 120.5 },
    ...fields,
  } as Shift;
}

/**
 * Only the shift varies between the rendered tests. The new timesheet and signature submission are
 * both on, the pair getSubmissionTexts needs for its signature wording.
 */
const renderInstructions = (shift: Shift) =>
  renderAsDemoWorker(
    <ShiftInstructions
      shift={shift}
      hasMissingDocs={false}
      isTimeSheetRequired
      timeSheetExists={false}
      isNewTimeSheetEnabled
      isSignatureSubmission
      isSolveUnpaidBreaksEnabled={false}
    />,
    {
      // Supplies the router and backdrop contexts around the component under test.
      wrapper: ({ children }: { children: ReactNode }) => (
        <MemoryRouter>
          <BackdropProvider>{children}</BackdropProvider>
        </MemoryRouter>
      ),
    },
  );

// Keeps one test's signed-in worker from carrying over into the next.
afterEach(() => signOutDemoWorker());

describe("the instant-pay steps", () => {
  it("name the amount and the $0 remainder, and stay open before clock-in", async () => {
    renderInstructions(dezededIvaShift());
    // Waits for the heading to appear, after which the steps can be read without waiting.
    const heading = await screen.findByRole("button", { name: "Shift Instructions" });
    const steps = screen.getByRole("region", { name: "Shift instructions" });
    expect(
      within(steps).getByText(/You'll receive \$120\.50 for this shift as soon as you're done!/),
    ).toBeVisible();
    expect(within(steps).getByText(/remaining \$0 once the timesheet is reviewed/)).toBeVisible();
    // Before clock-in a click on the heading must change nothing: it stays expanded and the steps
    // stay visible.
    await userEvent.click(heading);
    expect(heading).toHaveAttribute("aria-expanded", "true");
    expect(within(steps).getByText(/remaining \$0/)).toBeVisible();
  });

  // The shift still starts 30 hours ahead and just the clock-in is in the past, so the folding
  // seen here follows the recorded clock-in and not the planned start.
  it("fold after clock-in", async () => {
    renderInstructions(
      dezededIvaShift({
        clockInOut: { start: inHours(-1) },
        dezededIvaDetails: { totalAmount: 90, is100DezededIvaEnabled: true },
      }),
    );
    const heading = await screen.findByRole("button", { name: "Shift Instructions" });
    expect(
      screen.getByText("You'll be paid up to $90 once you finish the shift and the signature is submitted."),
    ).toBeVisible();
    await userEvent.click(heading);
    expect(heading).toHaveAttribute("aria-expanded", "false");
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText(/You'll be paid up to/)).toBeNull();
  });
});
