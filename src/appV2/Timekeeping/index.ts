export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
export {
  FILE_EXTENSION_CONTENT_TYPES,
  type PresignedUploadResult,
  uploadFileWithPresignedUrl,
} from "./presignedUploadStandIn";

export {
  FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH,
  facilityNoteAcknowledgementsResponseSchema,
  PolicyAcknowledgementAction,
} from "./api/facilityNoteAcknowledgements.schema";
export {
  type AcknowledgeFacilityNoteVariables,
  useAcknowledgeFacilityNote,
  useFacilityNoteAcknowledgements,
} from "./facilityNoteAcknowledgementsStandIn";

// Stand-ins of the unverified-shift, verification-preference and geofence calls
export {
  TIMEKEEPING_VERIFICATION_PREFERENCES_PATH,
  UNVERIFIED_SHIFTS_API_PATH,
  type UnverifiedShift,
  unverifiedShiftSchema,
  type UnverifiedShiftsResponse,
  unverifiedShiftsResponseSchema,
} from "./api/unverifiedShifts.schema";
export {
  type GeofenceCheckResult,
  getFacilityVerificationPreferences,
  getUnverifiedShifts,
  isInsideHyperTrackGeofence,
  logHyperTrackGeofenceFailure,
  UNVERIFIED_SHIFTS_PATH,
} from "./unverifiedShiftsStandIn";
export {
  isSolveUnpaidBreaksEnabledForApp,
  type SolveUnpaidBreaksConfig,
  useSolveWorkedUnpaidBreaksStage,
} from "./unpaidBreaksStageStandIn";
