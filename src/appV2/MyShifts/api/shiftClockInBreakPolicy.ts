/*
 * Gathers what clocking in to one shift needs through three reads in a chain: the shift first, its
 * server state once the shift is there, then the policy requirement once both say a check is due.
 * Their data, errors and loading flags are merged into one result, together with the refetch
 * functions of the first two.
 */
import { differenceInMinutes } from "date-fns";

import {
  isSolveUnpaidBreaksStageOn,
  MANDATORY_BREAK_MIN_SHIFT_MINUTES,
  PolicyAcknowledgementAction,
  useBreakPolicyAcknowledgementRequirement,
  useShiftState,
} from "@/appV2/Timekeeping";

import { useGetMyShiftDetails } from "./workerShifts";

/**
 * The shift, its server state and whether clocking in must first acknowledge the workplace's
 * mandatory break policy (paying unpaid-breaks stage, a break required, a shift over six hours).
 */
export function useShiftClockInBreakPolicy(shiftId: string) {
  const enabled = shiftId !== "";
  const shiftQuery = useGetMyShiftDetails(shiftId, { enabled });
  const shift = shiftQuery.data?.response ?? undefined;
  const stateQuery = useShiftState({
    shiftStateDependencies: enabled && shift !== undefined ? { _id: shiftId } : undefined,
  });
  const shiftState = stateQuery.data;
  const metadata = shiftState?.metadata;
  // False until shift and state have both arrived. Whole minutes are compared strictly, so a shift
  // exactly at the minimum, or seconds above it, needs no check.
  const needsCheck =
    shift !== undefined &&
    isSolveUnpaidBreaksStageOn(metadata?.solveUnpaidBreaksRolloutStageWithTargetingConfig) &&
    metadata?.requiresLunchBreak === true &&
    differenceInMinutes(new Date(shift.end), new Date(shift.start)) > MANDATORY_BREAK_MIN_SHIFT_MINUTES;
  const workplaceId = shift?.facilityId ?? undefined;
  const requirement = useBreakPolicyAcknowledgementRequirement({
    workplaceId,
    enabled: needsCheck && workplaceId !== undefined,
    action: PolicyAcknowledgementAction.CLOCK_IN,
  });
  const { refetch } = shiftQuery;
  // The state's loading flag counts only once the shift exists, because before that the state has
  // no id to be read for.
  return {
    shift,
    shiftState,
    shiftError: shiftQuery.error ?? stateQuery.error,
    requiresBreakPolicyAcknowledgement: requirement.requiresBreakPolicyAcknowledgement,
    breakPolicyNoteId: requirement.breakPolicyNoteId,
    isLoading:
      (enabled && shiftQuery.isLoading) ||
      (shift !== undefined && stateQuery.isLoading) ||
      requirement.isLoading,
    refetchShift: refetch,
    refetchShiftState: stateQuery.refetch,
  };
}

export type ShiftClockInBreakPolicy = ReturnType<typeof useShiftClockInBreakPolicy>;
