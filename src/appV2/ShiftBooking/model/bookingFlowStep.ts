/** The checks a booking passes before the claim; a sheet names the one it passed in `skipChecks`. */
export const BookingFlowStep = {
  LOCATION_PERMISSION: "location-permission",
  BREAK_POLICY_ACKNOWLEDGEMENT: "break-policy-acknowledgement",
  EDUCATE_NEW_WORKER: "educate-new-worker",
  BOOKING_CONFIRMATION: "booking-confirmation",
} as const;
export type BookingFlowStep = (typeof BookingFlowStep)[keyof typeof BookingFlowStep];

/** The modal routes of the flow, relative to the shift sheet's base path. */
export const BOOKING_FLOW_ROUTES = {
  LOCATION_PERMISSIONS: "location-permissions",
  BREAK_POLICY: "shift-break/:shiftId/note/:noteId",
  EDUCATE_NEW_WORKER: "shift-educate-new-worker/:shiftId",
  CONFIRM_BOOKING: "shift-confirm-booking/:shiftId",
  SHIFT_BOOKED: "shift-booked/:shiftId",
} as const;

export interface BookingStepInput {
  skipChecks: readonly BookingFlowStep[];
  geolocationIsUnavailable: boolean;
  requiresBreakPolicyAcknowledgement: boolean;
  breakPolicyNoteId?: string;
  shouldEducateNewWorker: boolean;
  finishedEducatingNewWorker?: boolean;
}

export type BookingStepDecision =
  { kind: "open"; route: string; params: Record<string, string> } | { kind: "claim" };

/**
 * The next step of a booking attempt, first rule wins. Only a call that has passed the
 * confirmation claims; the education step is passed by `finishedEducatingNewWorker`.
 */
export function decideBookingStep(input: BookingStepInput, shiftId: string): BookingStepDecision {
  const { skipChecks } = input;
  if (!skipChecks.includes(BookingFlowStep.LOCATION_PERMISSION) && input.geolocationIsUnavailable) {
    return { kind: "open", route: BOOKING_FLOW_ROUTES.LOCATION_PERMISSIONS, params: {} };
  }
  if (
    !skipChecks.includes(BookingFlowStep.BREAK_POLICY_ACKNOWLEDGEMENT) &&
    input.requiresBreakPolicyAcknowledgement &&
    input.breakPolicyNoteId !== undefined &&
    input.breakPolicyNoteId !== ""
  ) {
    return {
      kind: "open",
      route: BOOKING_FLOW_ROUTES.BREAK_POLICY,
      params: { shiftId, noteId: input.breakPolicyNoteId },
    };
  }
  if (skipChecks.includes(BookingFlowStep.BOOKING_CONFIRMATION)) return { kind: "claim" };
  const isEducationDue = input.shouldEducateNewWorker && input.finishedEducatingNewWorker !== true;
  return {
    kind: "open",
    route: isEducationDue ? BOOKING_FLOW_ROUTES.EDUCATE_NEW_WORKER : BOOKING_FLOW_ROUTES.CONFIRM_BOOKING,
    params: { shiftId },
  };
}

/** Education is due while the worker has fewer past shifts than the flag asks; never without a count. */
export function shouldEducateNewWorker(
  pastShiftsCount: number | undefined,
  educateForFirstN: number,
): boolean {
  return typeof pastShiftsCount === "number" && pastShiftsCount < educateForFirstN;
}
