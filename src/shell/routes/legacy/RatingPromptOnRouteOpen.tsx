import { useEffect } from "react";
import { useLocation } from "react-router-dom";

import { useInAppRatingPrompt } from "@/appV2/lib/ratingPrompt";

/** Asks for the store rating prompt on every route change of the signed-in app. Renders nothing. */
export function RatingPromptOnRouteOpen() {
  const { pathname } = useLocation();
  const { requestInAppRatingIfTriggerEnabled } = useInAppRatingPrompt();
  useEffect(() => {
    void requestInAppRatingIfTriggerEnabled({ triggerStrategy: { name: "on_route_open", route: pathname } });
  }, [pathname, requestInAppRatingIfTriggerEnabled]);
  return null;
}
