/*
 * Checks the choice of the next timekeeping action, the paragraphs written for it, and the
 * properties of the viewed event. Small builders supply complete metadata, state and context with
 * plain defaults, and each case overrides just what it is about. Times are fixed instants shown in
 * the Los Angeles zone, so the expected texts don't depend on when or where the tests run.
 */
import { describe, expect, it } from "vitest";

import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags/flagValueEnums";

import {
  EnablementState,
  ShiftState,
  type ShiftStateResponse,
  TimekeepingAction,
  UserLocationState,
} from "../api/shiftState.schema";
import {
  getNextTimekeepingAction,
  getViewedWhatsNextProperties,
  getWhatsNextParagraphs,
  type Paragraph,
  type WhatsNextContext,
  type WhatsNextShift,
} from "./whatsNext";

type Metadata = ShiftStateResponse["metadata"];

/**
 * The base is an instant-pay shift that has not started, is not late and has the optional features
 * off. The timesheet summary is shown and editing is not disabled, so the edit line appears
 * wherever a text allows it.
 */
const metadata = (fields: Partial<Metadata> = {}): Metadata => ({
  userLocationState: UserLocationState.INSIDE_GEOFENCE,
  isShiftOver: false,
  hasShiftStarted: false,
  timekeepingLimit: "2026-03-02T16:00:00.000Z",
  isAfterTimekeepingLimit: false,
  isTimekeepingLocationValidationEnabled: false,
  isEarlyClockInEnabled: false,
  isNfcEnabled: false,
  displayTimeSheetSummary: true,
  isDigitalSignatureEnabled: false,
  isCaliforniaTimeSheetEnabled: false,
  isUploadTimeSheetNonIpEnabled: false,
  isSignatureSubmission: false,
  isTimeSheetEditDisabled: false,
  requiresLunchBreak: false,
  isDezededIva: true,
  solveUnpaidBreaksRolloutStage: SolveUnpaidBreaksRolloutStage.OFF,
  solveUnpaidBreaksRolloutStageWithTargetingConfig: {
    stage: SolveUnpaidBreaksRolloutStage.OFF,
    minimalStoreVersion: "*",
    minimalOtaVersion: "*",
  },
  isLate: false,
  ...fields,
});

const state = (value: ShiftState, fields: Partial<Metadata> = {}): ShiftStateResponse => ({
  state: value,
  metadata: metadata(fields),
});

/**
 * Choosing the signature table takes two things, signature submission and a rollout stage that
 * passes the gate, so both are set here.
 */
const UNPAID_BREAKS_ON: Partial<Metadata> = {
  isSignatureSubmission: true,
  solveUnpaidBreaksRolloutStageWithTargetingConfig: {
    stage: SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
    minimalStoreVersion: "*",
    minimalOtaVersion: "*",
  },
};
/**
 * The app version the rollout gate is given together with the stage.
 */
const APP = { version: "2.4.0", otaBuildId: "50" };

describe("the next timekeeping action", () => {
  // Short names keep the table below readable, one row for each state.
  const { CLOCK_IN, BREAK_START, BREAK_END, CLOCK_OUT, UPLOAD_TIMESHEET } = TimekeepingAction;
  // state, instant pay, instant pay with the signed timesheet, timesheet
  const table: [ShiftState, ...(TimekeepingAction | undefined)[]][] = [
    [ShiftState.CREATED, undefined, undefined, undefined],
    [ShiftState.CLAIMED, CLOCK_IN, CLOCK_IN, undefined],
    [ShiftState.CLOCKED_IN, BREAK_START, CLOCK_OUT, undefined],
    [ShiftState.ON_BREAK, BREAK_END, undefined, undefined],
    [ShiftState.ENDED_BREAK, CLOCK_OUT, undefined, undefined],
    [ShiftState.SKIPPED_BREAK, CLOCK_OUT, undefined, undefined],
    [ShiftState.CLOCKED_OUT, undefined, undefined, undefined],
    [ShiftState.MISSING_SIGNATURE, undefined, undefined, UPLOAD_TIMESHEET],
    [ShiftState.MISSING_CLOCK_IN, undefined, undefined, UPLOAD_TIMESHEET],
    [ShiftState.MISSING_CLOCK_OUT, undefined, undefined, UPLOAD_TIMESHEET],
    [ShiftState.UNVERIFIED, undefined, undefined, UPLOAD_TIMESHEET],
    [ShiftState.VERIFIED, undefined, undefined, undefined],
    [ShiftState.REJECTED, undefined, undefined, undefined],
  ];
  // Every state is tried against three setups. CLOCKED_IN, for example, leads to a break for
  // instant pay, straight to clock-out with the signed timesheet, and to nothing for a timesheet
  // shift.
  it.each(table)("%s", (value, dezededIva, signature, timesheet) => {
    expect(getNextTimekeepingAction(state(value), APP, false)).toBe(dezededIva);
    expect(getNextTimekeepingAction(state(value, UNPAID_BREAKS_ON), APP, false)).toBe(signature);
    // With isDezededIva false the timesheet table is used.
    expect(getNextTimekeepingAction(state(value, { isDezededIva: false }), APP, false)).toBe(timesheet);
  });

  it("keeps the instant-pay table when the signed timesheet is on but the paid-breaks stage is not", () => {
    // Only the stage goes back to off while isSignatureSubmission stays on, which shows that the
    // signature flag alone does not change the table.
    const off = {
      ...UNPAID_BREAKS_ON,
      solveUnpaidBreaksRolloutStageWithTargetingConfig:
        metadata().solveUnpaidBreaksRolloutStageWithTargetingConfig,
    };
    expect(getNextTimekeepingAction(state(ShiftState.CLOCKED_IN, off), APP, false)).toBe(BREAK_START);
  });

  it("has none while the state loads", () => {
    expect(getNextTimekeepingAction(undefined, APP, false)).toBeUndefined();
  });
});

// A 7:00 to 15:00 shift in Los Angeles (UTC−8 in March before the change).
const SHIFT: WhatsNextShift = {
  start: "2026-03-02T15:00:00.000Z",
  end: "2026-03-02T23:00:00.000Z",
  facility: { tmz: "America/Los_Angeles", type: "", isOnCall: false },
};
/**
 * The default time is 14:00 UTC, an hour before the shift's start, so a ten-minute early clock-in
 * window is still closed.
 */
const context = (fields: Partial<WhatsNextContext> = {}): WhatsNextContext => ({
  isFeedbackBeforeClockOut: false,
  hasShiftFeedback: false,
  isSolveUnpaidBreaksEnabled: false,
  now: new Date("2026-03-02T14:00:00.000Z"),
  ...fields,
});
/**
 * Joins the runs of each paragraph into one string, which loses the bold marks; those have a test
 * of their own.
 */
const texts = (paragraphs: Paragraph[]) => paragraphs.map((parts) => parts.map((part) => part.text).join(""));
const EDIT = "Don't worry - you can edit your timesheet at the end.";

// The columns are the case's name, the action, the metadata changes, the shift, the context
// changes and the expected paragraphs.
describe("the texts of the next action", () => {
  // The on-call case is also late, to show that the on-call text replaces everything else. With no
  // minutes given, the early window opens ten minutes before 15:00 UTC: at 14:40 the opening
  // notice shows, at 14:55 it is gone. A break begun at 20:10 UTC is 12:10 in Los Angeles, and 30
  // minutes more gives 12:40 PM. The late break has no recorded start and still gets the plain
  // sentence, because being late rules out the mandatory-break wording.
  it.each<
    [string, TimekeepingAction, Partial<Metadata>, WhatsNextShift, Partial<WhatsNextContext>, string[]]
  >([
    [
      "an on-call workplace",
      TimekeepingAction.CLOCK_IN,
      { isLate: true },
      { ...SHIFT, facility: { ...SHIFT.facility, type: "OnCall Workplace" } },
      {},
      ["This is an on-call shift, wait at home until you are called with a shift assignment"],
    ],
    [
      "late without early clock-in",
      TimekeepingAction.CLOCK_IN,
      { isLate: true },
      SHIFT,
      {},
      ["It seems like you're running late.", EDIT],
    ],
    [
      "late, edit not allowed",
      TimekeepingAction.CLOCK_IN,
      { isLate: true, isTimeSheetEditDisabled: true },
      SHIFT,
      {},
      ["It seems like you're running late."],
    ],
    [
      "no early clock-in, on time",
      TimekeepingAction.CLOCK_IN,
      {},
      SHIFT,
      {},
      [
        "This workplace does not allow early clock-ins. Please wait until the shift's posted start time (7:00 AM) to clock in!",
      ],
    ],
    [
      "early clock-in 20 minutes before, no minutes given",
      TimekeepingAction.CLOCK_IN,
      { isEarlyClockInEnabled: true },
      SHIFT,
      { now: new Date("2026-03-02T14:40:00.000Z") },
      ["Please try to clock in by 7:00 AM. Clock in will be enabled 10 minutes before your shift starts."],
    ],
    [
      "early clock-in 5 minutes before",
      TimekeepingAction.CLOCK_IN,
      { isEarlyClockInEnabled: true },
      SHIFT,
      { now: new Date("2026-03-02T14:55:00.000Z") },
      ["Please try to clock in by 7:00 AM."],
    ],
    [
      "a required break",
      TimekeepingAction.BREAK_START,
      { requiresLunchBreak: true, isShiftOver: true },
      SHIFT,
      {},
      [
        "You can start your 30-minute mandatory break at any point during the shift.",
        "However, the shift has ended.",
        EDIT,
      ],
    ],
    [
      "on a required break from 12:10",
      TimekeepingAction.BREAK_END,
      { requiresLunchBreak: true },
      { ...SHIFT, lunchInOut: { start: "2026-03-02T20:10:00.000Z" } },
      {},
      [
        "You are now on your break until 12:40 PM. This is a facility-required 30-minute break, so you shouldn't end it early",
      ],
    ],
    [
      "a break running late",
      TimekeepingAction.BREAK_END,
      { requiresLunchBreak: true, isLate: true },
      SHIFT,
      {},
      [
        "You are now on your break.",
        "It's been more than 1 hour but you haven't ended your break yet.",
        EDIT,
      ],
    ],
    [
      "sign-out feedback given",
      TimekeepingAction.CLOCK_OUT,
      {},
      SHIFT,
      { isFeedbackBeforeClockOut: true, hasShiftFeedback: true },
      ["Last step: clock out to get paid!"],
    ],
    [
      "clock-out with breaks entered later",
      TimekeepingAction.CLOCK_OUT,
      { isDigitalSignatureEnabled: true },
      SHIFT,
      { isSolveUnpaidBreaksEnabled: true },
      [
        "Please try to clock out by 3:00 PM. You will be able to add your break times after clock-out, while submitting your timesheet.",
      ],
    ],
    [
      "clock-out after the end",
      TimekeepingAction.CLOCK_OUT,
      { isShiftOver: true, isDigitalSignatureEnabled: true },
      SHIFT,
      { isSolveUnpaidBreaksEnabled: true },
      ["Please try to clock out by 3:00 PM.", "It seems like you're running late.", EDIT],
    ],
    [
      "verification",
      TimekeepingAction.UPLOAD_TIMESHEET,
      {},
      SHIFT,
      {},
      ["We are verifying your shift.", "Please upload a timesheet if you haven't already done so."],
    ],
  ])("%s", (_name, action, fields, shift, contextFields, expected) => {
    // The whole list is compared, so an extra, missing or reordered paragraph fails the case.
    expect(texts(getWhatsNextParagraphs(action, metadata(fields), shift, context(contextFields)))).toEqual(
      expected,
    );
  });

  it("sets the start time in bold", () => {
    // Early clock-in is on because that branch sets the start time as a separate bold run; the
    // text for workplaces without it is a single plain run.
    const [first] = getWhatsNextParagraphs(
      TimekeepingAction.CLOCK_IN,
      metadata({ isEarlyClockInEnabled: true }),
      SHIFT,
      context(),
    );
    // Exactly one run may be bold, and it holds the time without the full stop after it.
    expect(first?.filter((part) => part.bold).map((part) => part.text)).toEqual(["7:00 AM"]);
  });
});

describe("the viewed event", () => {
  it("carries every metadata field but the time clock's PIN", () => {
    // The location sits beside the PIN so that the test can tell removing one field from dropping
    // the whole rollout object.
    const fields = metadata({
      hcfTimeclockComplianceRollout: {
        state: EnablementState.ENABLED,
        minimalOtaVersion: "*",
        minimalStoreVersion: "*",
        timeclockLocation: "Front desk",
        timeclockPin: "4321",
      },
    });
    const properties = getViewedWhatsNextProperties("shift-1", TimekeepingAction.CLOCK_IN, fields);
    // Searching the serialized object finds the PIN at any depth and under any key.
    expect(JSON.stringify(properties)).not.toContain("4321");
    // Looks at the listed fields only, so further metadata in the properties does not matter here.
    expect(properties).toMatchObject({
      shiftId: "shift-1",
      nextState: "CLOCK_IN",
      isLate: false,
      hcfTimeclockComplianceRollout: { timeclockLocation: "Front desk" },
    });
    // Each metadata key must be present, while arrayContaining still allows the added `shiftId`
    // and `nextState`.
    expect(Object.keys(properties)).toEqual(expect.arrayContaining(Object.keys(fields)));
  });
});
