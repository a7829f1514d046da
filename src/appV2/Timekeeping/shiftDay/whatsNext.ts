/*
 * Works out what the worker has to do next on a shift and what the page says about it.
 * getNextTimekeepingAction looks the server's state up in one of three tables, and the action it
 * finds selects the paragraphs in getWhatsNextParagraphs. A third function builds the properties
 * for the event that records the view. Nothing is stored between calls: state, shift and current
 * time all come in as arguments.
 */
import { addMinutes, subMinutes } from "date-fns";

import { formatInZone, MANDATORY_BREAK_MINUTES } from "@/appV2/lib/time";

import { ShiftState, type ShiftStateResponse, TimekeepingAction } from "../api/shiftState.schema";
import { isSolveUnpaidBreaksEnabledForApp } from "../model/rolloutGates";

/**
 * Taken from the gate's own parameter, so the two can't drift apart.
 */
type VersionInfo = Parameters<typeof isSolveUnpaidBreaksEnabledForApp>[1];

/**
 * A state with no entry has no next step. CREATED and CLOCKED_OUT, for example, are missing here
 * on purpose of the lookup, which then gives undefined.
 */
const DEZEDED_IVA_ACTIONS: Partial<Record<ShiftState, TimekeepingAction>> = {
  [ShiftState.CLAIMED]: TimekeepingAction.CLOCK_IN,
  [ShiftState.CLOCKED_IN]: TimekeepingAction.BREAK_START,
  [ShiftState.ON_BREAK]: TimekeepingAction.BREAK_END,
  [ShiftState.ENDED_BREAK]: TimekeepingAction.CLOCK_OUT,
  [ShiftState.SKIPPED_BREAK]: TimekeepingAction.CLOCK_OUT,
};

// Breaks are entered with the signed timesheet, so the clock goes straight from in to out.
const SIGNATURE_ACTIONS: Partial<Record<ShiftState, TimekeepingAction>> = {
  [ShiftState.CLAIMED]: TimekeepingAction.CLOCK_IN,
  [ShiftState.CLOCKED_IN]: TimekeepingAction.CLOCK_OUT,
};

/**
 * These states all ask for a timesheet upload; clocking in and out is no step of this table.
 */
const TIMESHEET_ACTIONS: Partial<Record<ShiftState, TimekeepingAction>> = {
  [ShiftState.MISSING_SIGNATURE]: TimekeepingAction.UPLOAD_TIMESHEET,
  [ShiftState.MISSING_CLOCK_IN]: TimekeepingAction.UPLOAD_TIMESHEET,
  [ShiftState.MISSING_CLOCK_OUT]: TimekeepingAction.UPLOAD_TIMESHEET,
  [ShiftState.UNVERIFIED]: TimekeepingAction.UPLOAD_TIMESHEET,
};

/** The worker's next timekeeping step for the server's state, or undefined when there is none. */
export function getNextTimekeepingAction(
  shiftState: ShiftStateResponse | undefined,
  appInfo: VersionInfo | undefined,
  isNative?: boolean,
): TimekeepingAction | undefined {
  // A state not yet loaded gives the same answer as a state without a next step, so a caller that
  // must tell them apart has to check the state itself.
  if (shiftState === undefined) return undefined;
  const { metadata } = shiftState;
  let table = TIMESHEET_ACTIONS;
  if (metadata.isDezededIva) {
    // Both conditions must hold. With signature submission on but the rollout gate closed, the
    // table with break steps stays in use, so CLOCKED_IN leads to BREAK_START and not to
    // CLOCK_OUT.
    const usesSignature =
      metadata.isSignatureSubmission &&
      isSolveUnpaidBreaksEnabledForApp(
        metadata.solveUnpaidBreaksRolloutStageWithTargetingConfig,
        appInfo,
        ...(isNative === undefined ? [] : [isNative]),
      );
    table = usesSignature ? SIGNATURE_ACTIONS : DEZEDED_IVA_ACTIONS;
  }
  return table[shiftState.state];
}

/** A run of text, bold or plain; a paragraph is a list of them. */
export interface TextPart {
  text: string;
  bold?: boolean;
}
export type Paragraph = TextPart[];

/**
 * Just the shift fields the texts need. `start` and `end` are parsed as dates, so they must be
 * readable instants.
 */
export interface WhatsNextShift {
  start: string;
  end: string;
  lunchInOut?: { start?: string | null } | null;
  facility: { tmz: string; type: string; isOnCall: boolean };
}

export interface WhatsNextContext {
  /** The workplace asks for sign-out feedback before clock-out. */
  isFeedbackBeforeClockOut: boolean;
  /** The worker already gave that feedback for this shift. */
  hasShiftFeedback: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  now: Date;
}

const EDIT_LINE = "Don't worry - you can edit your timesheet at the end.";
const RUNNING_LATE = "It seems like you're running late.";
const SHIFT_ENDED = "However, the shift has ended.";
/**
 * Stands in when the metadata gives no number of minutes.
 */
const DEFAULT_EARLY_CLOCK_IN_MINUTES = 10;

const plain = (text: string): Paragraph => [{ text }];

/** The paragraphs under "What's Next?" for one action. */
export function getWhatsNextParagraphs(
  action: TimekeepingAction,
  metadata: ShiftStateResponse["metadata"],
  shift: WhatsNextShift,
  context: WhatsNextContext,
): Paragraph[] {
  // An empty zone, which normalizeOngoingShift uses for an absent one, becomes undefined before it
  // reaches the formatter.
  const zone = shift.facility.tmz || undefined;
  // The "p" pattern is the short time of day, such as 7:00 AM.
  const time = (instant: string | Date) => formatInZone(instant, "p", zone);
  // The promise of a later edit is made only if editing is not disabled and the timesheet summary
  // is shown.
  const editAllowed = !metadata.isTimeSheetEditDisabled && metadata.displayTimeSheetSummary;
  // A list of one or none, so the branches below can spread it without testing again.
  const editLine = editAllowed ? [plain(EDIT_LINE)] : [];
  const { isLate, isShiftOver, requiresLunchBreak } = metadata;

  switch (action) {
    case TimekeepingAction.CLOCK_IN: {
      // Comes first because an on-call worker waits to be called: neither the clock-in time nor
      // lateness is mentioned.
      if (shift.facility.isOnCall || shift.facility.type === "OnCall Workplace") {
        return [plain("This is an on-call shift, wait at home until you are called with a shift assignment")];
      }
      const paragraphs: Paragraph[] = [];
      if (metadata.isEarlyClockInEnabled) {
        // Only null or undefined falls back to the default, so a configured 0 is kept and opens
        // the window at the start itself.
        const minutes = metadata.earlyClockInEnabledInMinutes ?? DEFAULT_EARLY_CLOCK_IN_MINUTES;
        // The opening moment counts as open. For a 15:00 start and 10 minutes the window opens at
        // 14:50, so 14:40 is too soon and 14:55 is not.
        const windowOpen = context.now >= subMinutes(new Date(shift.start), minutes);
        const parts: Paragraph = [
          { text: "Please try to clock in by " },
          { text: time(shift.start), bold: true },
          { text: "." },
        ];
        // The notice is of use only while the worker still has to wait, so it is dropped for a
        // late worker and once the window is open.
        if (!isLate && !windowOpen) {
          parts.push({ text: ` Clock in will be enabled ${minutes} minutes before your shift starts.` });
        }
        paragraphs.push(parts);
      } else if (!isLate) {
        paragraphs.push(
          plain(
            `This workplace does not allow early clock-ins. Please wait until the shift's posted start time (${time(shift.start)}) to clock in!`,
          ),
        );
      }
      // Without early clock-in, a late worker gets these lines alone, because the branch above
      // adds nothing when isLate is set.
      if (isLate) paragraphs.push(plain(RUNNING_LATE), ...editLine);
      return paragraphs;
    }
    case TimekeepingAction.BREAK_START:
      return [
        plain(
          requiresLunchBreak
            ? "You can start your 30-minute mandatory break at any point during the shift."
            : "You can start or skip your break at any point during your shift.",
        ),
        ...(isShiftOver ? [plain(SHIFT_ENDED), ...editLine] : []),
      ];
    case TimekeepingAction.BREAK_END: {
      const paragraphs: Paragraph[] = [];
      // The mandatory wording and its end time need a worker who is on time in a shift that is not
      // over. In other cases the plain sentence is used, and the lines below say what is wrong.
      if (!isLate && !isShiftOver && requiresLunchBreak) {
        const breakStart = shift.lunchInOut?.start;
        // A break begun at 12:10 with 30 mandatory minutes reads "until 12:40 PM". With no
        // recorded start the phrase is left out and the sentence still reads whole.
        const until = breakStart
          ? ` until ${time(addMinutes(new Date(breakStart), MANDATORY_BREAK_MINUTES))}`
          : "";
        paragraphs.push(
          plain(
            `You are now on your break${until}. This is a facility-required 30-minute break, so you shouldn't end it early`,
          ),
        );
      } else {
        paragraphs.push(plain("You are now on your break."));
      }
      // When the shift is over, the line about its end replaces this one, so the two never show
      // together.
      if (isLate && !isShiftOver) {
        paragraphs.push(plain("It's been more than 1 hour but you haven't ended your break yet."));
      }
      if (isShiftOver) paragraphs.push(plain(SHIFT_ENDED));
      // Added once, after either warning, so it closes the list.
      if (isLate || isShiftOver) paragraphs.push(...editLine);
      return paragraphs;
    }
    case TimekeepingAction.CLOCK_OUT: {
      // With sign-out feedback the texts talk about that step instead, and neither the end time
      // nor a late line is shown.
      if (context.isFeedbackBeforeClockOut) {
        return [
          plain(
            context.hasShiftFeedback
              ? "Last step: clock out to get paid!"
              : "You've clocked in! When you are ready to clock out, get a signature from the workplace employee you worked with. You can add your break times and modify your timesheet before they sign.",
          ),
        ];
      }
      const parts: Paragraph = [
        { text: "Please try to clock out by " },
        { text: time(shift.end), bold: true },
        { text: "." },
      ];
      // Adding breaks later is mentioned only when the timesheet can be edited, its summary is
      // shown, and the digital signature and unpaid-breaks features are both on. After the shift's
      // end the late lines below take its place.
      if (
        !metadata.isTimeSheetEditDisabled &&
        !isShiftOver &&
        metadata.isDigitalSignatureEnabled &&
        metadata.displayTimeSheetSummary &&
        context.isSolveUnpaidBreaksEnabled
      ) {
        parts.push({
          text: " You will be able to add your break times after clock-out, while submitting your timesheet.",
        });
      }
      // Lateness at clock-out is judged by isShiftOver, not by isLate as at clock-in.
      return [parts, ...(isShiftOver ? [plain(RUNNING_LATE), ...editLine] : [])];
    }
    case TimekeepingAction.UPLOAD_TIMESHEET:
      return [
        plain("We are verifying your shift."),
        plain("Please upload a timesheet if you haven't already done so."),
      ];
    default:
      return [];
  }
}

/** The event's properties: every metadata field, but never the time clock's PIN. */
export function getViewedWhatsNextProperties(
  shiftId: string,
  nextState: TimekeepingAction,
  metadata: ShiftStateResponse["metadata"],
): Record<string, unknown> {
  // The rollout object is taken out before the spread, since copying it whole would carry the
  // nested PIN along.
  const { hcfTimeclockComplianceRollout, ...rest } = metadata;
  const properties: Record<string, unknown> = { shiftId, nextState, ...rest };
  // Without a rollout the key is left out of the properties altogether.
  if (hcfTimeclockComplianceRollout !== undefined) {
    // The rest pattern makes a new object without the PIN, so the caller's metadata keeps its own
    // rollout unchanged.
    const { timeclockPin: _pin, ...rollout } = hcfTimeclockComplianceRollout;
    properties.hcfTimeclockComplianceRollout = rollout;
  }
  return properties;
}
