import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { fetchZendeskMessagingJwt } from "@/appV2/lib/zendesk";

import { supportWidget } from "./supportWidget";

/** Loads the web messenger, signed in through the token service and hidden; returns its removal. */
export function startWebMessaging(): () => void {
  supportWidget.load();
  supportWidget.loginWithTokenProvider((callback) => {
    fetchZendeskMessagingJwt().then(callback, (error: unknown) => {
      logError(APP_V2_APP_EVENTS.ZENDESK_LOGIN_ERROR, { error });
    });
  });
  supportWidget.hide();
  return () => {
    if (supportWidget.isLoaded()) supportWidget.logout();
    supportWidget.unload();
  };
}
