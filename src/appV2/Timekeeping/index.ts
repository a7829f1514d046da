export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
export { ShiftFeedbackResolverPage, UnverifiedShiftsPage, UnverifiedShiftsV2Page } from "./standIns";
export {
  BreakPaymentRequestsPage,
  ShiftFeedbackResolverRoute,
  ShiftVerificationRequestPage,
} from "./homeV2StandIns";
