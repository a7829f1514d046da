import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";
import { fetchZendeskMessagingJwt } from "@/appV2/lib/zendesk";

/**
 * Signs the worker in to the native Zendesk messaging SDK. Never raises; a browser does nothing.
 * A sign-in passes `isCurrent`: a token that arrives after its worker has gone signs nobody in, so
 * the next person on the device never gets that worker's support conversation.
 */
export async function loginZendesk(isCurrent: () => boolean = () => true): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    const token = await fetchZendeskMessagingJwt();
    if (!isCurrent()) return;
    await ZendeskSDK.loginUser({ token });
  } catch (error) {
    logError(APP_V2_APP_EVENTS.ZENDESK_LOGIN_ERROR, { error });
  }
}

/**
 * Ends the worker's support conversation on this device at sign-out: the native SDK logs out, the
 * browser's web messenger resets. A failure rejects, for the sign-out's step to log.
 */
export async function logoutZendesk(): Promise<void> {
  await ZendeskSDK.logoutUser();
}
