export { APP_V2_EVENT_PREFIX, APP_V2_USER_EVENTS } from "./events/appV2UserEvents";
export { APP_V2_APP_EVENTS } from "./events/appV2AppEvents";
export { USER_EVENTS } from "./events/userEvents";
export { BRAZE_EVENTS } from "./events/brazeEvents";
export { SHIFT_SEARCH_SOURCE_LABELS } from "./events/shiftSearchSourceLabels";
export { COMMON_TEXTS } from "./events/commonTexts";
export { APP_ERROR_CODES } from "./events/appErrorCodes";

export {
  LEGACY_ERROR_EVENT_NAME,
  type LogErrorInput,
  logError,
  logEvent,
  logLegacyError,
  type LogProperties,
} from "./log";
export { connectPlatformLogging } from "./platformLogging";
export { type LogEffectOptions, useLogEffect } from "./useLogEffect";
export {
  type ErrorDescription,
  REDACTED,
  type SanitizedRecord,
  sanitizeLogMetadata,
  type SanitizedValue,
  serializeErrorForLog,
} from "./sanitize";
export { type HttpClientErrorSummary, isHttpClientError, summarizeHttpClientError } from "./httpClientError";
export { removeEmailSignInCode } from "./emailSignInCode";

export { createSegmentInstance, SegmentClient, segmentClient } from "./segment/segmentClient";
export { type SegmentKeys, segmentKeysFromEnvironment } from "./segment/segmentKeys";
export {
  identifySegmentUser,
  identifySegmentUserWithTraits,
  resetSegmentUser,
  type SegmentWorker,
} from "./segment/identify";
export { type SegmentIdentifyPayload, SegmentServerClient } from "./segment/segmentServerClient";
export { logApiFailureAndThrow, logApiFailureEvent } from "./segment/logApiFailureEvent";

export {
  addMonitoringFeatureFlagEvaluation,
  clearDatadogUser,
  type DatadogWorker,
  endDatadogSession,
  initDatadogRum,
  setDatadogUser,
} from "./monitoring/datadog";
export { uxcam } from "./monitoring/uxcam";
export { useHideFromSessionRecording } from "./monitoring/useHideFromSessionRecording";
export { ADJUST_EVENT_TOKENS, AdjustEvent } from "./attribution/adjustEvents";
export { type AdjustEventFlagReader, setAdjustEventFlagReader } from "./attribution/adjustEventFlag";
export { trackAdjustEvent } from "./attribution/trackAdjustEvent";

export { type ScreenTrackingOptions, useScreenTracking } from "./screenTracking/useScreenTracking";
export {
  type FillMachineLinkTrackingOptions,
  useFillMachineLinkTracking,
} from "./screenTracking/useFillMachineLinkTracking";
export {
  type ShiftEventProperties,
  type ShiftEventShift,
  type ShiftEventWorker,
  toShiftEventProperties,
} from "./screenTracking/shiftEventProperties";
