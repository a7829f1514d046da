/*
 * Decides which cancellation reasons a worker is offered, from the time left until the shift
 * starts and the configured windows. The newer sheet works in two steps: the time becomes a set of
 * flags, and a table of rules filters the reasons by them. The legacy modal goes straight from the
 * time to a list of codes with labels. The two differ in how they round hours, treat missing
 * windows and order the reasons, so a change to one does not carry over to the other.
 */
import { type AppConfiguration } from "@/appV2/lib/serverConfig";

/** The codes sent as `reasonType`; "+" travels as it is. */
export enum CancellationReasonType {
  CAR_BROKE_DOWN = "CAR_BROKE_DOWN",
  NO_CAR_FOR_SHIFT = "NO_CAR_FOR_SHIFT",
  FACILITY_ASKING_SWITCH_SHIFTS = "FACILITY_ASKING_SWITCH_SHIFTS",
  FACILITY_CANCELLED_SHIFTS = "FACILITY_CANCELLED_SHIFTS",
  FACILITY_COVID_STATUS_NOT_UPDATED = "FACILITY_COVID+_STATUS_NOT_UPDATED",
  /**
   * Only the legacy list uses this code, and only before the start; after the start that list uses
   * the longer code above, as the sheet does throughout. Both have the same label.
   */
  FACILITY_COVID_STATUS = "FACILITY_COVID+_STATUS",
  FEELING_ILL_DURING_SHIFT = "FEELING_ILL_DURING_SHIFT",
  DISPLAYING_COVID_SYMPTOMS = "DISPLAYING_COVID_SYMPTOMS",
  TESTED_COVID_AT_FACILITY = "TESTED_COVID+_AT_FACILITY",
  TESTED_COVID = "TESTED_COVID+",
  SENT_HOME_BY_FACILITY = "SENT_HOME_BY_FACILITY",
  SICK_OTHER_ILLNESS = "SICK_OTHER_ILLNESS",
  NONE = "NONE",
}

/**
 * The Record type makes the compiler ask for a label whenever a code is added to the enum.
 */
export const CANCELLATION_REASON_LABELS: Record<CancellationReasonType, string> = {
  [CancellationReasonType.CAR_BROKE_DOWN]: "Car broke down on my way to the shift",
  [CancellationReasonType.NO_CAR_FOR_SHIFT]: "Do not have a car to get to shift",
  [CancellationReasonType.FACILITY_ASKING_SWITCH_SHIFTS]: "Workplace has asked me to switch shifts",
  [CancellationReasonType.FACILITY_CANCELLED_SHIFTS]: "Workplace cancelled too many shifts",
  [CancellationReasonType.FACILITY_COVID_STATUS_NOT_UPDATED]: "Workplace's COVID+ status was not updated",
  [CancellationReasonType.FACILITY_COVID_STATUS]: "Workplace's COVID+ status was not updated",
  [CancellationReasonType.FEELING_ILL_DURING_SHIFT]: "Started feeling ill during shift",
  [CancellationReasonType.DISPLAYING_COVID_SYMPTOMS]: "Displaying COVID symptoms during shift",
  [CancellationReasonType.TESTED_COVID_AT_FACILITY]: "Tested COVID+ at the workplace",
  [CancellationReasonType.TESTED_COVID]: "Tested COVID+ or displaying symptoms",
  [CancellationReasonType.SENT_HOME_BY_FACILITY]: "Sent home by workplace",
  [CancellationReasonType.SICK_OTHER_ILLNESS]: "Sick - other illness",
  [CancellationReasonType.NONE]: "None of the above",
};

/**
 * The flags can overlap: 30 hours ahead with a cancellation maximum of 48 sets both
 * isPossibleCancellation and shiftStartsInMoreThanADay.
 */
export interface CancellationSituation {
  shiftAlreadyStarted: boolean;
  isPossibleCallOff: boolean;
  isPossibleCancellation: boolean;
  shiftStartsInMoreThanADay: boolean;
}

type WindowConfig = Pick<AppConfiguration, "callOffWindow" | "cancellationHoursMin" | "cancellationHoursMax">;

/** The sheet's situation from the whole hours until the start; a missing window reads as 0. */
export function getCancellationSituation(
  shiftStart: Date,
  now: Date,
  config: WindowConfig = {},
): CancellationSituation {
  // Truncation goes toward zero, so 1.5 hours ahead reads as 1 and 1.5 hours past the start as -1.
  // Less than an hour on either side reads as 0, which counts neither as started nor as within the
  // call-off window.
  const hours = Math.trunc((shiftStart.getTime() - now.getTime()) / 3_600_000);
  // A missing call-off window closes itself, since no number is both above 0 and at most 0. A
  // missing minimum does not close the cancellation window: with only a maximum of 8, 5 hours
  // ahead is inside it.
  const callOffWindow = config.callOffWindow ?? 0;
  const min = config.cancellationHoursMin ?? 0;
  const max = config.cancellationHoursMax ?? 0;
  return {
    shiftAlreadyStarted: hours < 0,
    isPossibleCallOff: hours > 0 && hours <= callOffWindow,
    isPossibleCancellation: hours > min && hours <= max,
    shiftStartsInMoreThanADay: hours >= 24,
  };
}

type ReasonRule = (situation: CancellationSituation & { beforeStart: boolean }) => boolean;

/**
 * The order of the rows is the order the worker sees. Each code has a single row, so a reason that
 * applies both before and after the start joins the two conditions in one rule and cannot appear
 * twice.
 */
const SHEET_REASONS: [CancellationReasonType, ReasonRule][] = [
  [CancellationReasonType.CAR_BROKE_DOWN, (s) => s.shiftAlreadyStarted],
  [CancellationReasonType.NO_CAR_FOR_SHIFT, (s) => s.beforeStart],
  [CancellationReasonType.FACILITY_ASKING_SWITCH_SHIFTS, (s) => s.beforeStart || s.shiftAlreadyStarted],
  [CancellationReasonType.FACILITY_CANCELLED_SHIFTS, (s) => s.beforeStart],
  [CancellationReasonType.FACILITY_COVID_STATUS_NOT_UPDATED, (s) => s.beforeStart || s.shiftAlreadyStarted],
  [CancellationReasonType.FEELING_ILL_DURING_SHIFT, (s) => s.shiftAlreadyStarted],
  [CancellationReasonType.DISPLAYING_COVID_SYMPTOMS, (s) => s.shiftAlreadyStarted],
  [CancellationReasonType.TESTED_COVID_AT_FACILITY, (s) => s.shiftAlreadyStarted],
  [CancellationReasonType.TESTED_COVID, (s) => s.beforeStart],
  [CancellationReasonType.SENT_HOME_BY_FACILITY, () => true],
  [CancellationReasonType.SICK_OTHER_ILLNESS, (s) => s.beforeStart],
  [CancellationReasonType.NONE, () => true],
];

/** The drawer's reasons for the worker's situation, in their fixed order. */
export function getCancellationReasonSheetReasons(
  situation: CancellationSituation,
): CancellationReasonType[] {
  // Derived here rather than stored in the situation. It is true only inside a window or from 24
  // hours ahead, so a shift that lies ahead but between the windows gets just the two reasons that
  // always hold.
  const beforeStart =
    situation.isPossibleCallOff || situation.isPossibleCancellation || situation.shiftStartsInMoreThanADay;
  return SHEET_REASONS.filter(([, rule]) => rule({ ...situation, beforeStart })).map(([code]) => code);
}

export interface CancellationReason {
  code: CancellationReasonType;
  label: string;
}

/**
 * Both helpers answer false for an undefined bound, so a window that lacks a limit it needs stays
 * closed. A bound of 0 is still compared, because only undefined is ruled out.
 */
const isAtMost = (value: number, bound: number | undefined) => bound !== undefined && value <= bound;
const isAbove = (value: number, bound: number | undefined) => bound !== undefined && value > bound;

/** The legacy modal's reasons from the fractional hours until the start; a missing window never matches. */
export function getLegacyCancellationReasons(
  shiftStart: Date,
  now: Date,
  config: WindowConfig = {},
): CancellationReason[] {
  const hours = (shiftStart.getTime() - now.getTime()) / 3_600_000;
  const wholeHours = Math.trunc(hours);
  const codes: CancellationReasonType[] = [];
  const inCallOff = hours > 0 && isAtMost(hours, config.callOffWindow);
  // The lower limit is excluded and the upper included: with 4 and 8, exactly 4 hours ahead is
  // outside and exactly 8 is inside.
  const inCancellation =
    isAbove(hours, config.cancellationHoursMin) && isAtMost(hours, config.cancellationHoursMax);
  if (inCallOff || inCancellation || hours >= 24) {
    codes.push(
      CancellationReasonType.NO_CAR_FOR_SHIFT,
      CancellationReasonType.TESTED_COVID,
      CancellationReasonType.SICK_OTHER_ILLNESS,
      CancellationReasonType.FACILITY_ASKING_SWITCH_SHIFTS,
      CancellationReasonType.FACILITY_COVID_STATUS,
      CancellationReasonType.FACILITY_CANCELLED_SHIFTS,
    );
  }
  // Holds from 1 hour up to just under 2, whatever the windows are. It cannot hold together with
  // the started branch below, so the sent-home reason is never added twice.
  if (wholeHours === 1) codes.push(CancellationReasonType.SENT_HOME_BY_FACILITY);
  if (hours < 0) {
    codes.push(
      CancellationReasonType.CAR_BROKE_DOWN,
      CancellationReasonType.TESTED_COVID_AT_FACILITY,
      CancellationReasonType.DISPLAYING_COVID_SYMPTOMS,
      CancellationReasonType.FEELING_ILL_DURING_SHIFT,
      CancellationReasonType.SENT_HOME_BY_FACILITY,
      CancellationReasonType.FACILITY_ASKING_SWITCH_SHIFTS,
      CancellationReasonType.FACILITY_COVID_STATUS_NOT_UPDATED,
    );
  }
  // Added last and without a condition, so the list is never empty.
  codes.push(CancellationReasonType.NONE);
  return codes.map((code) => ({ code, label: CANCELLATION_REASON_LABELS[code] }));
}

/** The legacy modal's main button: what is missing, or "Cancel shift". */
export function getLegacyCancelButtonState(reason: string | undefined, description: string) {
  if (reason === undefined || reason === "") return { label: "Please select a reason", disabled: true };
  // A description is required for every reason, not just for the last one, and spaces alone do not
  // satisfy it.
  if (description.trim() === "") return { label: "Add description to cancel", disabled: true };
  return { label: "Cancel shift", disabled: false };
}
