// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { ShiftFeedbackResolverPage, UnverifiedShiftsPage, UnverifiedShiftsV2Page } from "./standIns";
export { BreakPaymentRequestsPage } from "./screens/BreakPaymentRequestsPage/BreakPaymentRequestsPage";
export { ShiftFeedbackResolverRoute, ShiftVerificationRequestPage } from "./homeV2StandIns";
