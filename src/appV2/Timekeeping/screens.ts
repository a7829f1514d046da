// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { UnverifiedShiftsPage } from "./screens/UnverifiedShiftsPage/UnverifiedShiftsPage";
export { UnverifiedShiftsV2Page } from "./screens/UnverifiedShiftsV2Page/UnverifiedShiftsV2Page";
export {
  ShiftFeedbackResolverPage,
  ShiftFeedbackResolverRoute,
} from "./screens/ShiftFeedbackResolverPage/ShiftFeedbackResolverPage";
export { BreakPaymentRequestsPage } from "./screens/BreakPaymentRequestsPage/BreakPaymentRequestsPage";
export { ShiftVerificationRequestPage } from "./screens/ShiftVerificationRequestPage/ShiftVerificationRequestPage";
