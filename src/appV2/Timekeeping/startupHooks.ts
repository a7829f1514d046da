import { useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isNativePlatform, loadHyperTrack } from "@/appV2/lib/platform";
import { readPushReceivePermission, subscribeToPushTopic, unsubscribeFromPushTopic } from "@/appV2/lib/push";

/** The shell calls these at start-up; both act only inside the native shell. */

export enum HyperTrackInitializationState {
  NOT_INITIALIZED = "NOT_INITIALIZED",
  INITIALIZING = "INITIALIZING",
  INITIALIZED = "INITIALIZED",
  INITIALIZATION_FAILED = "INITIALIZATION_FAILED",
  RESETTING = "RESETTING",
  RESET_FAILED = "RESET_FAILED",
}

/**
 * Names the signed-in worker to the tracking SDK, so the backend's orders reach this device, and
 * unnames it after sign-out, putting back the mock-location setting it found. A change of worker
 * or flag while named waits for the next sign-out and sign-in; a failure is not retried.
 */
export function useHyperTrackInitialization(userId: string | undefined): void {
  const allowMockLocation = useWrfFlag(WrfFeatureFlag.HYPERTRACK_ALLOW_MOCK_LOCATION, {
    defaultValue: false,
  });
  const stateRef = useRef(HyperTrackInitializationState.NOT_INITIALIZED);
  const initialAllowMockLocationRef = useRef(false);
  const latestRef = useRef({ userId, allowMockLocation });
  latestRef.current = { userId, allowMockLocation };

  useEffect(() => {
    if (!isNativePlatform()) return;

    const evaluate = (): void => {
      const { userId: currentUserId, allowMockLocation: allow } = latestRef.current;
      const state = stateRef.current;
      if (state === HyperTrackInitializationState.NOT_INITIALIZED && currentUserId) {
        stateRef.current = HyperTrackInitializationState.INITIALIZING;
        logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_TRIAL_ENABLED);
        void (async () => {
          try {
            const sdk = await loadHyperTrack();
            const initialState = await sdk.getAllowMockLocation();
            initialAllowMockLocationRef.current = initialState;
            await Promise.all([
              sdk.setName(currentUserId),
              sdk.setMetadata({ driver_handle: currentUserId }),
              sdk.setAllowMockLocation(allow),
            ]);
            logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_INIT_SUCCESS, {
              initialState,
              initializationParams: { userId: currentUserId, allowMockLocation: allow },
            });
            stateRef.current = HyperTrackInitializationState.INITIALIZED;
            evaluate();
          } catch (error) {
            logError(APP_V2_APP_EVENTS.HYPER_TRACK_INIT_FAILURE, {
              error,
              metadata: { userId: currentUserId },
            });
            stateRef.current = HyperTrackInitializationState.INITIALIZATION_FAILED;
          }
        })();
        return;
      }
      if (state === HyperTrackInitializationState.INITIALIZED && !currentUserId) {
        stateRef.current = HyperTrackInitializationState.RESETTING;
        void (async () => {
          try {
            const sdk = await loadHyperTrack();
            await Promise.all([
              sdk.setName(""),
              sdk.setMetadata({ driver_handle: "" }),
              sdk.setAllowMockLocation(initialAllowMockLocationRef.current),
            ]);
            logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_RESET_SUCCESS);
            stateRef.current = HyperTrackInitializationState.NOT_INITIALIZED;
            evaluate();
          } catch (error) {
            logError(APP_V2_APP_EVENTS.HYPER_TRACK_RESET_FAILURE, { error });
            stateRef.current = HyperTrackInitializationState.RESET_FAILED;
          }
        })();
      }
    };

    evaluate();
  }, [userId, allowMockLocation]);
}

export const commuteTopicOf = (userId: string) => `commute-${userId}`;

/** One for the app: keeps the device on the worker's commute topic while pushes are allowed. */
export const CommuteTrackingService = {
  async handleCommuteTopicSubscription(userId: string | undefined): Promise<void> {
    if (!isNativePlatform() || !userId) return;
    const topic = commuteTopicOf(userId);
    try {
      if ((await readPushReceivePermission()) !== "granted") {
        await unsubscribeFromPushTopic(topic);
        return;
      }
      await subscribeToPushTopic(topic);
    } catch (error) {
      logError(APP_V2_APP_EVENTS.HANDLE_COMMUTE_TOPIC_SUBSCRIPTION_FAILURE, { error });
    }
  },
};

/** Subscribes the worker to the push topic of commute updates when urgent shifts are on. */
export function useCommuteTopicSubscription(userId: string | undefined): void {
  const isUrgentShiftsEnabled = useFeatureFlags()[WrfFeatureFlag.URGENT_SHIFTS] === true;
  useEffect(() => {
    if (!userId || !isUrgentShiftsEnabled) return;
    void CommuteTrackingService.handleCommuteTopicSubscription(userId);
  }, [userId, isUrgentShiftsEnabled]);
}
