/*
 * Turns the server's bookability decision and the shift's details into what the legacy booking
 * screens show: which button, its label, the confirmation lines, and the warnings about invites
 * and workplace limits. For a blocked shift the first unmet reason decides, so the order of the
 * server's lists matters. The instant-booking answer feeds both the button label and the
 * confirmation texts, which keeps "book" and "request" consistent between them. The functions keep
 * no state between calls; the one ambient input is the clock, and callers can replace it through
 * `now`.
 */
import { rawFlagRecord } from "@/appV2/lib/featureFlags";
import { formatHoursAsText, formatInZone } from "@/appV2/lib/time";

import {
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
} from "../api/bookabilityStatus.schema";
import { TIME_12H_FORMAT } from "./bookability";

/**
 * "contactSupport" and "blocked" differ in what is known: the first stands for a missing decision
 * or a quiz block at a workplace that requires no quiz, the second for a reason that prevents
 * booking.
 */
export type BookShiftButtonKind = "loading" | "contactSupport" | "blocked" | "book";

/** Which of the legacy buttons a shift gets, by the server's decision and its first reason. */
export function getBookShiftButtonKind({
  bookability,
  isLoading,
  isWorkplaceQuizRequired,
}: {
  bookability: Bookability | undefined;
  isLoading: boolean;
  isWorkplaceQuizRequired: boolean;
}): BookShiftButtonKind {
  // Loading matters only while there is no decision. Once one is present, it is used even if
  // `isLoading` is true.
  if (bookability === undefined) return isLoading ? "loading" : "contactSupport";
  // Anything but BLOCKED books, so an undetermined decision is treated like an allowed one.
  if (bookability.decision !== BookabilityDecision.BLOCKED) return "book";
  // Later reasons are not looked at. An empty list gives undefined here, which matches neither
  // case below and ends as "blocked".
  const first = bookability.unmetCriteria[0];
  // With instant booking off the shift can still be requested, so it keeps the book button; the
  // label then says "Request This Shift".
  if (first === BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED) return "book";
  if (first === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES)
    return isWorkplaceQuizRequired ? "book" : "contactSupport";
  return "blocked";
}

/** The rules-quiz state of a shift blocked first by the workplace's quiz. */
export function getQuizMetadata(bookability: Bookability | undefined) {
  // Only a blocked decision is searched for quiz details; the optional chaining lets a missing
  // decision leave here too.
  if (bookability?.decision !== BookabilityDecision.BLOCKED) return undefined;
  const first = bookability.unmetCriteriaWithMetadata[0];
  // The `in` check is needed because an entry may name the quiz reason without carrying metadata;
  // such an entry gives undefined.
  return first !== undefined &&
    first.unmetCriteria === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES &&
    "metadata" in first
    ? first.metadata
    : undefined;
}

/** Booked at once, rather than requested: allowed, undetermined, or blocked only by the quiz. */
export function isInstantBookingShift(bookability: Bookability | undefined): boolean {
  if (bookability === undefined) return false;
  // The quiz counts only when it is the first reason and has its metadata. A shift blocked by
  // SHIFT_INSTANT_BOOK_DISABLED has none, so it is a request.
  return bookability.decision !== BookabilityDecision.BLOCKED || getQuizMetadata(bookability) !== undefined;
}

/**
 * Dropping the minimum to zero decimals removes the ".00" that USD gets by default, while the
 * maximum stays at two: 30 becomes "$30" and 30.5 becomes "$30.5".
 */
const formatBookRate = (rate: number) =>
  new Intl.NumberFormat("en-US", { style: "currency", currency: "USD", minimumFractionDigits: 0 }).format(
    rate,
  );

export function getLegacyBookButtonLabel({
  bookRate,
  isInstantBooking,
}: {
  bookRate?: number;
  isInstantBooking: boolean;
}): string {
  // A given rate replaces both other labels, so the instant or request wording is lost whenever
  // one is passed. The test is for undefined, so a rate of 0 would still be shown.
  if (bookRate !== undefined) return `Book at ${formatBookRate(bookRate)}/hr`;
  return isInstantBooking ? "Book This Shift" : "Request This Shift";
}

/**
 * Joins names with commas and a final "and", with no comma before it: A, B, C gives "A, B and C",
 * and an empty list gives an empty string.
 */
const joinNames = (names: readonly string[]): string => {
  if (names.length <= 1) return names[0] ?? "";
  return `${names.slice(0, -1).join(", ")} and ${names.at(-1) ?? ""}`;
};

/** The title and body of the conflicting-invites dialog. */
export function getConflictingInvitesTexts(workplaceNames: readonly string[]): {
  count: number;
  noun: string;
  body: string;
} {
  // Counts invites, not workplaces, so duplicates in the input must be kept by the caller: A, B, A
  // means 3 invites.
  const count = workplaceNames.length;
  const noun = count === 1 ? "invite" : "invites";
  // The Set drops repeated workplaces and keeps the order in which they first appear.
  const names = joinNames([...new Set(workplaceNames)]);
  // The trailing space belongs to the number, so that a single invite leaves no double space in
  // the sentence.
  const counted = count === 1 ? "" : `${count} `;
  return {
    count,
    noun,
    body: `This shift overlaps with your ${noun} at ${names}. By booking this shift, your ${counted}conflicting shift ${noun} will be automatically declined.`,
  };
}

/**
 * Null and absent both mean that the workplace sets no such limit.
 */
export interface WorkplaceBookingLimits {
  maxAllowedWorkConsecutiveHours?: number | null;
  maxAllowedWorkHoursPerWeek?: number | null;
  preventDoubleShifts?: boolean | null;
}

const SUFFIX = "; some shifts may be unavailable after booking this one.";
/**
 * Checks the type rather than truthiness, so a limit of 0 is still announced.
 */
const isNumber = (value: unknown): value is number => typeof value === "number";

/** The workplace's own booking limits, as the legacy confirmation warns of them. */
export function getMaxWorkedHoursWarning(
  facility: WorkplaceBookingLimits | undefined,
  isEnabled: boolean,
): string | undefined {
  if (!isEnabled || facility === undefined) return undefined;
  const consecutive = facility.maxAllowedWorkConsecutiveHours;
  const weekly = facility.maxAllowedWorkHoursPerWeek;
  // The cases run from the most specific to the least, and the first match returns. With doubles
  // prevented, the consecutive-hours limit is not mentioned even when it is set.
  if (facility.preventDoubleShifts === true && isNumber(weekly))
    return `Professionals cannot book doubles or over ${weekly} hours of work per week here${SUFFIX}`;
  if (facility.preventDoubleShifts === true) return `Professionals cannot book doubles here${SUFFIX}`;
  // Has to come before the two single-limit checks, which would otherwise return with only one of
  // the limits named.
  if (isNumber(consecutive) && isNumber(weekly))
    return `Professionals cannot book over ${consecutive} consecutive hours of work or ${weekly} hours of work per week here${SUFFIX}`;
  if (isNumber(consecutive))
    return `Professionals cannot book over ${consecutive} consecutive hours of work here${SUFFIX}`;
  if (isNumber(weekly))
    return `Professionals cannot book over ${weekly} hours of work per week here${SUFFIX}`;
  return undefined;
}

/**
 * Fifteen minutes: for a start at 15:00 the leave-now texts apply from 14:45.
 */
const COMMUTE_WINDOW_MS = 15 * 60 * 1000;

/** The raw "urgent-shifts-config" value: its two text pairs are read member by member. */
export type UrgentBookingTexts = Readonly<Record<string, unknown>>;

/**
 * `start` and `end` are ISO instants, and `timezone` is the workplace's, so the lines show the
 * workplace's local time rather than the device's. `distance`, `urgentTexts` and `now` have an
 * effect only when `isUrgent` is true.
 */
export interface LegacyConfirmTextsInput {
  start: string;
  end: string;
  timezone: string;
  hours: number;
  workplaceName?: string;
  isInstantBooking: boolean;
  isUndoBookingAvailable: boolean;
  isUrgent: boolean;
  distance?: number;
  urgentTexts?: UrgentBookingTexts;
  now?: Date;
}

export interface LegacyConfirmTexts {
  subtitle: string;
  body: string;
  dateLine: string;
  timeLine: string;
  workplaceLine: string;
}

/**
 * Flag values are untyped, so anything but a string becomes undefined and lets the caller's `??`
 * supply the default text.
 */
const readText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Reads one member of one text pair. Each member falls back on its own, so a flag that sets only
 * `subTitle` still gets the default body.
 */
function urgentText(
  texts: UrgentBookingTexts | undefined,
  situation: "commuteUrgentShiftBooking" | "lateUrgentShiftBooking",
  member: "subTitle" | "bodyText",
): string | undefined {
  return readText(rawFlagRecord(texts?.[situation])[member]);
}

/** The legacy confirmation's lines; an urgent shift about to start says to leave now. */
export function getLegacyConfirmTexts({
  start,
  end,
  timezone,
  hours,
  workplaceName,
  isInstantBooking,
  isUndoBookingAvailable,
  isUrgent,
  distance,
  urgentTexts,
  now = new Date(),
}: LegacyConfirmTextsInput): LegacyConfirmTexts {
  // An empty or unknown workplace zone empties the time lines instead of failing the dialog.
  const inZone = (iso: string, pattern: string) => formatInZone(iso, pattern, timezone);
  // These are the texts of an ordinary shift, and they also serve as the fallback for an urgent
  // shift that is not yet within the commute window.
  let subtitle = isInstantBooking
    ? "Once you book this shift, it's all yours!"
    : "After you request this shift, a Wrenfold team member will notify the workplace to confirm this shift.";
  let body = isInstantBooking
    ? `By booking this shift, you're committing to working this shift.${
        isUndoBookingAvailable
          ? ""
          : " You will not be able to cancel this shift without an impact to your Attendance Score."
      }`
    : "Once a shift is officially booked, you are committing to working that shift and any other pending requests will be cancelled.";
  let timeLine = `${inZone(start, TIME_12H_FORMAT)} - ${inZone(end, TIME_12H_FORMAT)} (${formatHoursAsText(hours)})`;
  let workplaceLine = workplaceName ?? "";
  if (isUrgent) {
    // There is no upper bound, so the leave-now texts also apply after the shift has started. An
    // unparsable `start` gives NaN, which makes the comparison false and selects the late texts.
    const isCommute = now.getTime() >= new Date(start).getTime() - COMMUTE_WINDOW_MS;
    if (isCommute) {
      subtitle =
        urgentText(urgentTexts, "commuteUrgentShiftBooking", "subTitle") ??
        "After you book this Urgent Shift, please leave immediately.";
      body =
        urgentText(urgentTexts, "commuteUrgentShiftBooking", "bodyText") ??
        "Wrenfold will inform the workplace about your estimated time of arrival. They understand you will arrive past the original start time of the shift.";
      // The start is replaced by "Now" and the hours are left out, because the worker would arrive
      // partway into the shift.
      timeLine = `Now to ${inZone(end, "hh:mm a")}`;
    } else {
      // Only the wording changes here; the time line keeps its full range with the hours.
      subtitle = urgentText(urgentTexts, "lateUrgentShiftBooking", "subTitle") ?? subtitle;
      body = urgentText(urgentTexts, "lateUrgentShiftBooking", "bodyText") ?? body;
    }
    // Runs for both urgent situations. The finite check keeps NaN and Infinity out of the text,
    // while a distance of 0 is shown as "(0.0 mi.)".
    if (typeof distance === "number" && Number.isFinite(distance))
      workplaceLine = `${workplaceLine} (${distance.toFixed(1)} mi.)`;
  }
  return { subtitle, body, dateLine: inZone(start, "EEEE, MMMM dd"), timeLine, workplaceLine };
}

/**
 * `label` is the text to show and `action` tells the caller which step the button stands for, so
 * callers need not compare labels.
 */
export interface BlockedShiftButtonChoice {
  label: string;
  action:
    | "documents"
    | "pendingDocuments"
    | "overworking"
    | "payments"
    | "agreement"
    | "testAccount"
    | "assessment"
    | "unavailable";
}

/** The blocked shift's one button, by its first reason. */
export function getBlockedShiftButtonChoice(
  firstCriterion: string | undefined,
  workplaceMissingCount: number,
): BlockedShiftButtonChoice {
  // Only the first reason is passed in, so the order of the server's list decides which button
  // appears when several reasons apply.
  switch (firstCriterion) {
    case BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS:
      // A count of 0 means there is no number to show, so the label reads "Upload Required
      // Documents" instead of "Upload 0".
      return {
        label:
          workplaceMissingCount === 0
            ? "Upload Required Documents"
            : `Upload ${workplaceMissingCount} Required ${workplaceMissingCount === 1 ? "Document" : "Documents"}`,
        action: "documents",
      };
    case BookabilityUnmetCriteria.WORKER_PENDING_DOCUMENTS:
      return { label: "View Pending Documents", action: "pendingDocuments" };
    case BookabilityUnmetCriteria.SHIFT_OVERWORKING:
      return { label: "Unable to book shift", action: "overworking" };
    case BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED:
      return { label: "Enable Payments", action: "payments" };
    case BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT:
      return { label: "Sign Agreement", action: "agreement" };
    case BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT:
      return { label: "Disabled (Test Account)", action: "testAccount" };
    case BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS:
      return { label: "Skills Assessment Required", action: "assessment" };
    // Catches reasons without a button of their own, such as a suspended facility, as well as a
    // missing reason.
    default:
      return { label: "Shift Unavailable", action: "unavailable" };
  }
}

/** Account states in which the payments onboarding can go on; any other is being verified. */
const ONBOARDABLE_PAYMENT_STATUSES: readonly string[] = [
  "Account Created",
  "Account Needs Updating",
  "Instant Payouts Pending Approval",
  "Standard Payouts Pending Approval",
];

/**
 * The status is compared by its exact text, so a change in spelling or case makes it count as not
 * onboardable. An undefined flag is treated like false.
 */
export const canContinuePaymentsOnboarding = (
  canBeOnboardedInStripe: boolean | undefined,
  accountStatus: string | undefined,
): boolean =>
  canBeOnboardedInStripe === true &&
  accountStatus !== undefined &&
  ONBOARDABLE_PAYMENT_STATUSES.includes(accountStatus);
