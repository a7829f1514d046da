export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
export {
  FILE_EXTENSION_CONTENT_TYPES,
  type PresignedUploadResult,
  uploadFileWithPresignedUrl,
} from "./presignedUploadStandIn";
