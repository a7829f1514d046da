// The break-policy sheet and the booking flow its booking step resumes, for the shift sheet's routes.
export {
  BREAK_POLICY_SHEET_TEXTS,
  BreakPolicyAcknowledgementSheet,
  type BreakPolicyAcknowledgementSheetProps,
  getBreakPolicyContinueLabel,
} from "./components/BreakPolicyAcknowledgementSheet";
export {
  type AttemptBookingShiftOptions,
  useBookingFlow,
  type UseBookingFlowParams,
} from "./hooks/useBookingFlow";
