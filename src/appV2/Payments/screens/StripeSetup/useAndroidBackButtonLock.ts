import { useEffect } from "react";

import { logLegacyError, serializeErrorForLog } from "@/appV2/lib/analytics";

/** Ionic's priority for a page's own handler, above the router's. */
const BACK_BUTTON_PRIORITY = 100;

interface BackButtonEventDetail {
  register: (priority: number, handler: (processNextHandler: () => void) => void) => void;
}

/**
 * While mounted, the Android hardware back button does nothing on `lockedPath`; on any other path
 * the event goes on to the next handler.
 */
export function useAndroidBackButtonLock(lockedPath: string): void {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      try {
        (event as CustomEvent<BackButtonEventDetail>).detail.register(
          BACK_BUTTON_PRIORITY,
          (processNextHandler) => {
            if (window.location.pathname.endsWith(lockedPath)) return;
            processNextHandler();
          },
        );
      } catch (error) {
        logLegacyError({
          message: "Could not register the back button handler",
          metadata: { error: serializeErrorForLog(error) },
        });
      }
    };
    document.addEventListener("ionBackButton", onBackButton);
    return () => document.removeEventListener("ionBackButton", onBackButton);
  }, [lockedPath]);
}
