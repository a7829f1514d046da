/*
 * Fixed notices about a shift the worker cannot book at once. Each card hands its own title, text
 * and illustration to BookabilityCard and leaves to its caller when it is shown. The request card
 * does a little more: it picks its description by a flag and logs an analytics event.
 */
import { useEffect } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { BookabilityCard } from "./BookabilityCard";

/** A shift the workplace must approve: the request button below books nothing yet. */
export function RequestThisShiftCardBody({
  areBookingRequestsEnabled = false,
  shiftId,
}: {
  areBookingRequestsEnabled?: boolean;
  shiftId?: string;
}) {
  // Runs after mount and again when shiftId changes; a re-render that only flips
  // areBookingRequestsEnabled logs nothing more.
  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_NOT_INSTANT_BOOKABLE, { shiftId });
  }, [shiftId]);
  return (
    <BookabilityCard
      title="Request this shift"
      description={
        areBookingRequestsEnabled
          ? "This workplace must approve your request to book."
          : "A Wrenfold representative will reach out as soon as you are approved."
      }
      illustrationType="chat"
    />
  );
}

export function MarkedInterestCardBody() {
  return (
    <BookabilityCard
      title="Request sent"
      description="If you are approved, a representative from Wrenfold will reach out."
      illustrationType="request-sent"
    />
  );
}

export function BookingRequestOverlapCard() {
  return (
    <BookabilityCard
      title="Cannot request shift"
      description="You already have a shift or request for this time period."
      illustrationType="fail"
    />
  );
}

export function BookingRequestOverworkCard() {
  return (
    <BookabilityCard
      title="Cannot request shift"
      description="You already have too many hours for this time period."
      illustrationType="hours-limit"
    />
  );
}
