import { environmentConfig } from "@/appV2/lib/environment";

/** Segment write keys, one per client; a missing key leaves that client switched off. */
export interface SegmentKeys {
  /** The server-style client's key; set-up passes it along but does not read it. */
  key?: string;
  iosKey?: string;
  androidKey?: string;
  webKey?: string;
}

export function segmentKeysFromEnvironment(): SegmentKeys {
  return {
    key: environmentConfig.REACT_APP_SEGMENT_KEY,
    androidKey: environmentConfig.REACT_APP_SEGMENT_ANDROID_KEY,
    iosKey: environmentConfig.REACT_APP_SEGMENT_IOS_KEY,
    webKey: environmentConfig.REACT_APP_SEGMENT_WEB_KEY,
  };
}
