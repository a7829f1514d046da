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
