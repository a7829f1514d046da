import { PushNotifications } from "@capacitor/push-notifications";
import { useEffect } from "react";

import { isNativePlatform } from "@/appV2/lib/platform";

import { changeBrazeUser } from "../../providers/braze";

export const PUSH_REGISTRATION_DELAY_MS = 100;

/**
 * Inside the native shell, for each signed-in worker: names the worker to Braze, asks for push
 * permission and registers shortly after a grant. A refusal registers and shows nothing.
 */
export function usePushRegistration(userId: string | undefined): void {
  useEffect(() => {
    if (!isNativePlatform() || !userId) return;
    changeBrazeUser(userId);
    PushNotifications.requestPermissions()
      .then(({ receive }) => {
        setTimeout(() => {
          if (receive !== "granted") return;
          PushNotifications.register().catch((error: unknown) =>
            console.warn("Could not register for push notifications", error),
          );
        }, PUSH_REGISTRATION_DELAY_MS);
      })
      .catch((error: unknown) => console.warn("Could not ask for push permission", error));
  }, [userId]);
}
