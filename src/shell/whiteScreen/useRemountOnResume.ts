import { App } from "@capacitor/app";
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { removeWhenRegistered } from "@/appV2/lib/platform";

import { useRemountKey } from "./RemountProvider";

/** While its flag is on, rebuilds the whole app tree each time the app returns to the foreground. */
export function useRemountOnResume(): void {
  const isEnabled = useWrfFlag(WrfFeatureFlag.GROWTH_WORKER_APP_DEBUGGING_REMOUNT_APP, {
    defaultValue: false,
  });
  const { triggerRemount } = useRemountKey();

  useEffect(() => {
    if (!isEnabled) return;
    const registration = App.addListener("resume", () => {
      logEvent(APP_V2_APP_EVENTS.FORCE_APP_RESET_ON_RESUME);
      triggerRemount();
    });
    return () => removeWhenRegistered(registration);
  }, [isEnabled, triggerRemount]);
}
