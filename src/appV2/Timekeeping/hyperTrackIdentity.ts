/*
 * Keeps the tracking SDK's name, metadata and mock-location setting in step with sign-in, through
 * a small state machine held in a closure. A call to evaluate reads the latest input and starts
 * work only from NOT_INITIALIZED or INITIALIZED. Each successful run ends by calling evaluate
 * again, so a sign-in or sign-out that came during the async work is still acted on.
 */
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { loadHyperTrack } from "@/appV2/lib/platform";

export enum HyperTrackInitializationState {
  NOT_INITIALIZED = "NOT_INITIALIZED",
  INITIALIZING = "INITIALIZING",
  INITIALIZED = "INITIALIZED",
  INITIALIZATION_FAILED = "INITIALIZATION_FAILED",
  RESETTING = "RESETTING",
  RESET_FAILED = "RESET_FAILED",
}

export interface HyperTrackIdentityInput {
  userId: string | undefined;
  allowMockLocation: boolean;
}

/**
 * The tracking SDK's identity for one mounted hook: names the signed-in worker, so the backend's
 * orders reach this device, and unnames them after sign-out, putting back the mock-location
 * setting it found. A change of worker or flag while named waits for the next sign-out and
 * sign-in; a failure is not retried.
 */
export function createHyperTrackIdentity(readLatest: () => HyperTrackIdentityInput) {
  let state = HyperTrackInitializationState.NOT_INITIALIZED;
  let initialAllowMockLocation = false;

  const evaluate = (): void => {
    const { userId, allowMockLocation } = readLatest();
    if (state === HyperTrackInitializationState.NOT_INITIALIZED && userId) {
      // Set before the first await, so an evaluate call made while the SDK loads matches neither
      // branch and cannot start a second run.
      state = HyperTrackInitializationState.INITIALIZING;
      logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_TRIAL_ENABLED);
      void (async () => {
        try {
          const sdk = await loadHyperTrack();
          const initialState = await sdk.getAllowMockLocation();
          // Must be read before the calls below overwrite the setting, since the reset writes this
          // value back.
          initialAllowMockLocation = initialState;
          await Promise.all([
            sdk.setName(userId),
            sdk.setMetadata({ driver_handle: userId }),
            sdk.setAllowMockLocation(allowMockLocation),
          ]);
          logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_INIT_SUCCESS, {
            initialState,
            initializationParams: { userId, allowMockLocation },
          });
          state = HyperTrackInitializationState.INITIALIZED;
          // If the worker signed out meanwhile, this call finds INITIALIZED without a userId and
          // starts the reset at once.
          evaluate();
        } catch (error) {
          logError(APP_V2_APP_EVENTS.HYPER_TRACK_INIT_FAILURE, { error, metadata: { userId } });
          // No branch of evaluate starts from this state, so it is final for this instance.
          state = HyperTrackInitializationState.INITIALIZATION_FAILED;
        }
      })();
      return;
    }
    if (state === HyperTrackInitializationState.INITIALIZED && !userId) {
      state = HyperTrackInitializationState.RESETTING;
      void (async () => {
        try {
          const sdk = await loadHyperTrack();
          await Promise.all([
            sdk.setName(""),
            sdk.setMetadata({ driver_handle: "" }),
            sdk.setAllowMockLocation(initialAllowMockLocation),
          ]);
          logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_RESET_SUCCESS);
          // Back at the start state, so the evaluate below names a worker who signed in during the
          // reset.
          state = HyperTrackInitializationState.NOT_INITIALIZED;
          evaluate();
        } catch (error) {
          logError(APP_V2_APP_EVENTS.HYPER_TRACK_RESET_FAILURE, { error });
          state = HyperTrackInitializationState.RESET_FAILED;
        }
      })();
    }
  };

  return { evaluate, getState: () => state };
}
