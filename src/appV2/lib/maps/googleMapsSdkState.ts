/**
 * A loaded flag with an optional load error; the constant has neither.
 */
export interface GoogleMapsSdkState {
  isSdkLoaded: boolean;
  sdkLoadError?: Error;
}

export const SDK_NOT_LOADED: GoogleMapsSdkState = { isSdkLoaded: false };
