import { useEffect } from "react";

import { startPushRegistration } from "@/appV2/lib/push";

/**
 * Inside the native shell, for each signed-in worker: names the worker to Braze, asks for push
 * permission and registers shortly after a grant. A change of worker (or a sign-out) cancels what
 * has not happened yet for the previous one.
 */
export function usePushRegistration(userId: string | undefined): void {
  useEffect(() => {
    if (!userId) return;
    return startPushRegistration(userId);
  }, [userId]);
}
