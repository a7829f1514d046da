/*
 * Derives what a worker sees around booking from dates and the server's verdict. The two time
 * functions take the current time as an argument, so the caller decides when to refresh.
 * getShiftBookingCtaState combines the bookability entry with the window restriction, the
 * requirement groups and any marked interest into one set of flags.
 */
import { differenceInMinutes, startOfMinute } from "date-fns";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";
import { hasUnmetBookabilityCriteria } from "./bookability";
import { type BlockingRequirementsContext } from "./blockingRequirements";

const twoDigits = (minutes: number) => String(minutes).padStart(2, "0");

/**
 * Expects zero or more minutes; the countdown negates a past difference before calling. 125 gives
 * 2 hours and a remainder of 5, so "2h 05 min".
 */
function formatHoursAndMinutes(totalMinutes: number): string {
  const hours = Math.floor(totalMinutes / 60);
  const minutes = twoDigits(totalMinutes % 60);
  return hours >= 1 ? `${hours}h ${minutes} min` : `${minutes} min`;
}

/** "Starts in 1h 05 min", "Starts now" up to five minutes after, then "Started 06 min ago". */
export function formatShiftStartCountdown(currentDate: Date, shiftStartDate: Date): string {
  // Cutting both to the minute matches what a clock shows. From 12:00:30 to 12:05:00 is 4.5
  // minutes, which would be truncated to 4; cut first, it is 5.
  const minutes = differenceInMinutes(startOfMinute(shiftStartDate), startOfMinute(currentDate));
  if (minutes > 0) return `Starts in ${formatHoursAndMinutes(minutes)}`;
  if (minutes >= -5) return "Starts now";
  return `Started ${formatHoursAndMinutes(-minutes)} ago`;
}

export type UrgentLatenessState = "hidden" | "upcoming" | "started";

/** An urgent shift's lateness card shows once it starts within the threshold (whole hours, rounded up). */
export function getUrgentLatenessState(
  startDate: Date,
  now: Date,
  discardLatenessBooktimeThreshold: number,
): UrgentLatenessState {
  // Strictly later: at the exact start the hours come to 0, which is still "upcoming" for a
  // threshold of zero or more.
  if (now.getTime() > startDate.getTime()) return "started";
  const hoursToStart = Math.ceil((startDate.getTime() - now.getTime()) / 3_600_000);
  return hoursToStart <= discardLatenessBooktimeThreshold ? "upcoming" : "hidden";
}

export interface ShiftBookingCtaInput {
  bookabilityStatus?: ShiftBookability;
  hasWindowRestriction: boolean;
  blockingRequirementsContext?: BlockingRequirementsContext;
  hasMarkedInterest?: boolean;
}

export interface ShiftBookingCtaState {
  isBookable: boolean;
  isInstantBookDisabled: boolean;
  isTestAccount: boolean;
  showMarkInterestButton: boolean;
  shouldHideBookCta: boolean;
}

/**
 * The booking button's state: bookable only when allowed, not windowed out and no requirement
 * blocks it; a shift that only needs the workplace's approval offers the request button instead.
 */
export function getShiftBookingCtaState({
  bookabilityStatus,
  hasWindowRestriction,
  blockingRequirementsContext,
  hasMarkedInterest,
}: ShiftBookingCtaInput): ShiftBookingCtaState {
  const bookability = bookabilityStatus?.attributes.bookability;
  // A status that has not arrived is not bookable, whereas an absent requirement context does not
  // block.
  const isBookable =
    bookability?.decision === BookabilityDecision.ALLOWED &&
    !hasWindowRestriction &&
    blockingRequirementsContext?.hasBlockingRequirements !== true;
  const isInstantBookDisabled = hasUnmetBookabilityCriteria(bookabilityStatus, [
    BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED,
  ]);
  // A request for approval cannot help when another reason also blocks. Disabled instant booking
  // plus WORKER_RESTRICTED makes two criteria, so the request button stays away.
  const isBlockedForMore =
    isInstantBookDisabled &&
    !isBookable &&
    bookability?.decision === BookabilityDecision.BLOCKED &&
    bookability.unmetCriteria.length > 1;
  const showMarkInterestButton = isInstantBookDisabled && !isBlockedForMore && hasMarkedInterest !== true;
  // The booking button is hidden exactly while the request button takes its place. Once interest
  // is marked both flags are false, though the shift is still not bookable.
  return {
    isBookable,
    isInstantBookDisabled,
    isTestAccount: hasUnmetBookabilityCriteria(bookabilityStatus, [
      BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT,
    ]),
    showMarkInterestButton,
    shouldHideBookCta: showMarkInterestButton,
  };
}
