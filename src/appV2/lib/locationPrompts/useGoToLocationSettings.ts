import { useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { logError } from "@/appV2/lib/analytics";
import { openLocationSettings } from "@/appV2/lib/location";
import { isFirstHistoryEntry } from "@/appV2/lib/routing";

import { LOCATION_PROMPT_LOG_EVENTS } from "./locationPromptSettings";

/** Opens the app's page in the system settings; a failure is logged, the worker just stays. */
export function openLocationSettingsSafely(): void {
  openLocationSettings().catch((error: unknown) =>
    logError(LOCATION_PROMPT_LOG_EVENTS.OPEN_SETTINGS_FAILED, { error }),
  );
}

/**
 * "Go To Settings": a prompt shown as a modal route leaves it one step back in the history; any
 * other prompt closes its own modal state, so it never takes the worker off the page below it.
 */
export function useGoToLocationSettings({
  isModalRoute,
  closePrompt,
}: {
  isModalRoute: boolean;
  closePrompt: () => void;
}): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  // The route's sheet stays drawn while it fades out: a second tap must not go back a second step.
  const hasLeftModalRoute = useRef(false);
  return () => {
    if (isModalRoute) {
      if (hasLeftModalRoute.current) return;
      hasLeftModalRoute.current = true;
      // Opened as the first entry (a reload on its address), going back would leave the app: the
      // route closes into its page instead.
      if (isFirstHistoryEntry(location)) closePrompt();
      else navigate(-1);
    } else {
      closePrompt();
    }
    openLocationSettingsSafely();
  };
}
