export { getLiveUpdateChannel } from "./liveUpdateChannel";
export {
  downloadLiveUpdate,
  type LiveUpdateCheckResult,
  type LiveUpdateConfiguration,
  type LiveUpdateNativePlugin,
  LiveUpdatePlugin,
  LiveUpdatePluginWeb,
  type LiveUpdateProgressEvent,
  readLiveUpdateBuildId,
  type VerifiableLiveUpdate,
} from "./liveUpdatePlugin";
export { OtaState, type OtaUpdateInfo, type OtaUpdates, useOtaUpdates } from "./useOtaUpdates";
