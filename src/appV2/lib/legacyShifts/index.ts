export * as legacyShiftApi from "./legacyShiftApi";
export {
  fetchPendingSentHomeRequests,
  requestSentHome,
  selfCancelShift,
  sentHomeRequestAction,
  sentHomeRequestContent,
} from "./legacyShiftApi";
export { type MyShiftDetailsQueryOptions, useGetMyShiftDetails } from "./myShiftDetails";
export {
  getMyShiftDetailsPath,
  MY_SHIFT_DETAILS_PATH,
  type MyShiftDetailsResponse,
  myShiftDetailsResponseSchema,
  myShiftsEnvelope,
} from "./myShiftDetails.schema";
