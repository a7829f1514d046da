import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";

import { setZendeskMessagingUnread } from "@/appV2/lib/zendesk";
import { supportWidget } from "./supportWidget";

/** Whether the web messenger can be opened (always true inside the app shell, which has the plugin). */
export function isZendeskMessagingAvailable(): boolean {
  return isNativePlatform() || supportWidget.isLoaded();
}

/** Opens the support conversation; the unread mark clears first, also when showing then fails. */
export async function openZendeskMessaging(): Promise<void> {
  logEvent(APP_V2_APP_EVENTS.ZENDESK_CHAT_OPENED);
  setZendeskMessagingUnread(false);
  if (isNativePlatform()) {
    await ZendeskSDK.showMessaging();
    return;
  }
  supportWidget.open();
  supportWidget.show();
  supportWidget.onClose(() => supportWidget.hide());
}
