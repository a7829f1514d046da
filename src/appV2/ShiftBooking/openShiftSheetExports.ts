// What the open-shift sheet's routes use of booking beyond the sheet parts: the break-policy
// sheet, the booking flow its booking step resumes, and the rate-negotiation rule.
export {
  BREAK_POLICY_SHEET_TEXTS,
  BreakPolicyAcknowledgementSheet,
  type BreakPolicyAcknowledgementSheetProps,
  getBreakPolicyContinueLabel,
} from "@/appV2/Timekeeping";
export {
  type AttemptBookingShiftOptions,
  useBookingFlow,
  type UseBookingFlowParams,
} from "./hooks/useBookingFlow";
export { useRateNegotiationSettings } from "./hooks/useRateNegotiationSettings";
export {
  isRateNegotiationEnabledForShift,
  NegotiationRole,
  NegotiationStatus,
  NegotiationType,
  RateNegotiability,
  type RateNegotiationSettings,
  type RateNegotiationShiftFacts,
} from "./model/rateNegotiation";
export {
  type HandleRenderDecision,
  useUnmetCriteriaCardCoverage,
} from "./hooks/useUnmetCriteriaCardCoverage";
