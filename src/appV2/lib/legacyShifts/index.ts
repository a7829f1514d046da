export * as legacyShiftApi from "./legacyShiftApi";
export { fetchPendingSentHomeRequests, requestSentHome, selfCancelShift } from "./legacyShiftApi";
