import { useEffect, useRef } from "react";

import { useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isNativePlatform } from "@/appV2/lib/platform";

/*
 * The shell calls these at start-up. Their work loads on first use (in the native shell, or with
 * urgent shifts on), so the first screen carries only the hooks.
 */

type HyperTrackIdentity = ReturnType<(typeof import("./hyperTrackIdentity"))["createHyperTrackIdentity"]>;

/** Names the signed-in worker to the tracking SDK and unnames them after sign-out; native only. */
export function useHyperTrackInitialization(userId: string | undefined): void {
  const allowMockLocation = useWrfFlag(WrfFeatureFlag.HYPERTRACK_ALLOW_MOCK_LOCATION, {
    defaultValue: false,
  });
  const latestRef = useRef({ userId, allowMockLocation });
  latestRef.current = { userId, allowMockLocation };
  const identityRef = useRef<Promise<HyperTrackIdentity> | undefined>(undefined);

  useEffect(() => {
    if (!isNativePlatform()) return;
    identityRef.current ??= import("./hyperTrackIdentity").then(({ createHyperTrackIdentity }) =>
      createHyperTrackIdentity(() => latestRef.current),
    );
    void identityRef.current.then((identity) => identity.evaluate());
  }, [userId, allowMockLocation]);
}

/**
 * Subscribes the worker to the push topic of commute updates when urgent shifts are on; a sign-out
 * (no worker) leaves the topic the device is on, and the next worker's subscription leaves the
 * previous worker's first.
 */
export function useCommuteTopicSubscription(userId: string | undefined): void {
  const isUrgentShiftsEnabled = useFeatureFlags()[WrfFeatureFlag.URGENT_SHIFTS] === true;
  useEffect(() => {
    if (!userId) {
      if (isNativePlatform()) {
        void import("./commuteTopic").then(({ CommuteTrackingService }) =>
          CommuteTrackingService.leaveCommuteTopic(),
        );
      }
      return;
    }
    if (!isUrgentShiftsEnabled) return;
    void import("./commuteTopic").then(({ CommuteTrackingService }) =>
      CommuteTrackingService.handleCommuteTopicSubscription(userId),
    );
  }, [userId, isUrgentShiftsEnabled]);
}
