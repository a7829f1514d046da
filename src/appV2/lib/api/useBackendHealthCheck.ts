import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { apiGet } from "./apiClient";
import { HEALTH_CHECK_URL, healthCheckResponseSchema } from "./healthCheck.schema";
import { httpQueryKey } from "./queryKeys";

export const HEALTH_CHECK_INTERVAL_MS = 5000;

/**
 * Polls the main API every 5000 ms while mounted and calls `onBackendReachable` after every
 * successful poll (the legacy clock button replays the offline timekeeping queue with it). Polls
 * never overlap and pause while the app is in the background; a failed poll does nothing.
 */
export function useBackendHealthCheck(onBackendReachable: () => void): void {
  const callbackRef = useRef(onBackendReachable);
  useEffect(() => {
    callbackRef.current = onBackendReachable;
  }, [onBackendReachable]);

  const { dataUpdatedAt } = useQuery({
    queryKey: httpQueryKey(HEALTH_CHECK_URL),
    queryFn: async () => {
      const response = await apiGet({ url: HEALTH_CHECK_URL, responseSchema: healthCheckResponseSchema });
      return response.data;
    },
    refetchInterval: HEALTH_CHECK_INTERVAL_MS,
    // An unreachable backend is an expected state here, never a broken screen.
    throwOnError: false,
  });

  // A reading already cached when the screen mounted came from an earlier poll, not this one.
  const lastReadingRef = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt === lastReadingRef.current) return;
    lastReadingRef.current = dataUpdatedAt;
    callbackRef.current();
  }, [dataUpdatedAt]);
}
