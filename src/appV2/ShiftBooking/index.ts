export {
  type ActiveOnCallShift,
  fillOnCallPath,
  getOnCallPlacementIds,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
  type OnCallPlacementIds,
} from "./onCallPlacement";
export { useGetActiveOnCallShift, type UseGetActiveOnCallShiftOptions } from "./useGetActiveOnCallShift";
export { NegotiatingShiftsPage, NegotiationShiftDetailsSheet, OnCallShiftPage } from "./standIns";
export {
  BookingRequestDetailsPage,
  LegacyShiftInvitesPage,
  MyBookingRequestsPage,
  SHIFT_BLOCKS_PATH,
  ShiftBlockDetailsPage,
  ShiftInvitesPage,
} from "./homeV2StandIns";
