export { type RemountContextValue, RemountProvider, useRemountKey } from "./RemountProvider";
export { useRemountOnResume } from "./useRemountOnResume";
export { useWhiteScreenDetection } from "./useWhiteScreenDetection";
export { countVisibleTextElements } from "./countVisibleTextElements";
export { DEFAULT_WHITE_SCREEN_DETECTION_CONFIG, type WhiteScreenDetectionConfig } from "./whiteScreenConfig";
