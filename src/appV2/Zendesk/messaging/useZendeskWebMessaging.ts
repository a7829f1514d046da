import { useEffect } from "react";

import { isNativePlatform } from "@/appV2/lib/platform";

/**
 * Loads the web messenger for the signed-in app, hidden until a conversation is opened; inside the
 * app shell the plugin serves instead. Its code loads off the first screen's path.
 */
export function useZendeskWebMessaging(): void {
  useEffect(() => {
    if (isNativePlatform()) return undefined;
    let isMounted = true;
    let stop: (() => void) | undefined;
    void import("./webMessaging").then(({ startWebMessaging }) => {
      if (isMounted) stop = startWebMessaging();
    });
    return () => {
      isMounted = false;
      stop?.();
    };
  }, []);
}
