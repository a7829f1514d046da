/*
 * Two platform listeners, one for a URL that opens the app and one for a resume, share a refresh
 * step that logs its own event and then invalidates the open-shift queries. Both last as long as
 * the effect.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { addAppResumeListener, addAppUrlOpenListener } from "@/appV2/lib/platform";

import { invalidateOpenShiftQueries } from "../api/invalidateOpenShiftQueries";

/** While discovery is shown, a link into the app or a return to it refreshes every open-shift list. */
export function useInvalidateShiftsOnResume(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    const refresh = (eventName: string) => {
      logEvent(eventName);
      void invalidateOpenShiftQueries(queryClient);
    };
    const removeUrlOpen = addAppUrlOpenListener(() =>
      refresh(APP_V2_USER_EVENTS.SHIFTS_INVALIDATED_ON_DEEPLINK),
    );
    const removeResume = addAppResumeListener(() =>
      refresh(APP_V2_USER_EVENTS.SHIFTS_INVALIDATED_ON_APP_RESUMED),
    );
    // Both removers must run on unmount or a changed client, or stale listeners would keep
    // logging.
    return () => {
      removeUrlOpen();
      removeResume();
    };
  }, [queryClient]);
}
