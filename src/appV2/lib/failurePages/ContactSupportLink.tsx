import { TextButton } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { SUPPORT_ARTICLE_LINKS } from "./supportLinks";

export const CONTACT_SUPPORT_LABEL = "Contact Our 24/7 Support Team";

/**
 * Opens the how-to-contact-support article and, once the browser opened, reports where it was
 * opened from; a browser that fails to open ends it without a word.
 */
export async function openContactSupportArticle(
  link: string,
  supportContext: string,
  eventName: string = APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE,
): Promise<void> {
  try {
    await openInAppBrowser(link);
  } catch (error) {
    console.warn("Could not open the support article", error);
    return;
  }
  const { SUPPORT_ARTICLE_NAMES } = await import("./supportArticleNames");
  logEvent(eventName, {
    articleLink: link,
    articleName: SUPPORT_ARTICLE_NAMES.HOW_TO_CONTACT_SUPPORT,
    supportContext,
  });
}

export interface ContactSupportLinkProps {
  supportContext: string;
}

/** Always the app's own article: the error screens must work even when a served link is wrong. */
export function ContactSupportLink({ supportContext }: ContactSupportLinkProps) {
  return (
    <TextButton
      size="large"
      onClick={() =>
        void openContactSupportArticle(SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT, supportContext)
      }
    >
      {CONTACT_SUPPORT_LABEL}
    </TextButton>
  );
}
