import { useEffect } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useAppActiveState } from "@/appV2/lib/platform";

/** Reports the list as seen when it opens with the app in front, and on each return to the app. */
export function useOpenShiftsListViewedLog(): void {
  const { isAppActive } = useAppActiveState().state;
  useEffect(() => {
    if (isAppActive) logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_LIST_VIEWED);
  }, [isAppActive]);
}
