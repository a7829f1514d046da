import { APP_V2_APP_EVENTS, logError, uxcam } from "@/appV2/lib/analytics";

/** Tags the recorded screen of a reviews screen; a failure is logged and never stops the screen. */
export async function tagReviewsScreenName(screenName: string): Promise<void> {
  try {
    await Promise.resolve(uxcam.tagScreenName(screenName));
  } catch (error) {
    logError(APP_V2_APP_EVENTS.REVIEWS_TAG_SCREEN_ERROR, { error });
  }
}
