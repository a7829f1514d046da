import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { removeWhenRegistered, ZENDESK_WEB_LOGOUT_EVENT, ZendeskSDK } from "@/appV2/lib/platform";
import { fetchZendeskMessagingJwt } from "@/appV2/lib/zendesk";

import { supportWidget } from "./supportWidget";

/**
 * Loads the web messenger, signed in through the token service and hidden; returns its removal.
 * The sign-out's log-out of the messaging plugin resets it: signed out, closed.
 */
export function startWebMessaging(): () => void {
  // A token that arrives after its worker signed out signs nobody in: the widget keeps this
  // provider, and the next person on the device must not get that worker's conversation.
  let isSignedIn = true;
  supportWidget.load();
  supportWidget.loginWithTokenProvider((callback) => {
    fetchZendeskMessagingJwt().then(
      (token) => {
        if (isSignedIn) callback(token);
      },
      (error: unknown) => {
        logError(APP_V2_APP_EVENTS.ZENDESK_LOGIN_ERROR, { error });
      },
    );
  });
  supportWidget.hide();
  const logoutListener = ZendeskSDK.addListener(ZENDESK_WEB_LOGOUT_EVENT, () => {
    isSignedIn = false;
    supportWidget.logout();
    supportWidget.hide();
  });
  return () => {
    isSignedIn = false;
    removeWhenRegistered(logoutListener);
    if (supportWidget.isLoaded()) supportWidget.logout();
    supportWidget.unload();
  };
}
