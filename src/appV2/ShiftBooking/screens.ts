// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { NegotiatingShiftsPage } from "./screens/negotiation/NegotiatingShiftsPage";
export { NegotiationShiftDetailsSheet } from "./screens/negotiation/NegotiationShiftDetailsSheet";
export { LegacyShiftInvitesPage } from "./screens/shiftInvites/LegacyShiftInvitesPage";
export { ShiftInvitesPage } from "./screens/shiftInvites/ShiftInvitesPage";
export { BookingRequestDetailsPage } from "./screens/bookingRequests/BookingRequestDetailsPage";
export { MyBookingRequestsPage } from "./screens/bookingRequests/MyBookingRequestsPage";
export { BookingCalloutCountsProvider } from "./screens/bookingCallouts/BookingCalloutCountsProvider";
