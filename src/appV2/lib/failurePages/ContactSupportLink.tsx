import { TextButton } from "@wrf/kit";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { SupportArticle, useSupportLinks } from "./supportLinks";

export const CONTACT_SUPPORT_LABEL = "Contact Our 24/7 Support Team";

/**
 * Opens the how-to-contact-support article and reports where it was opened from; the legacy
 * screens report under the legacy event, the newer ones pass their own.
 */
export async function openContactSupportArticle(
  link: string,
  supportContext: string,
  eventName: string = USER_EVENTS.OPENED_SUPPORT_ARTICLE,
): Promise<void> {
  try {
    await openInAppBrowser(link);
  } catch (error) {
    console.warn("Could not open the support article", error);
    return;
  }
  logEvent(eventName, {
    articleLink: link,
    articleName: SupportArticle.HOW_TO_CONTACT_SUPPORT,
    supportContext,
  });
}

export function useOpenContactSupportArticle(supportContext: string): () => Promise<void> {
  const { howToContactSupportLink } = useSupportLinks();
  return () => openContactSupportArticle(howToContactSupportLink, supportContext);
}

export interface ContactSupportLinkProps {
  supportContext: string;
}

export function ContactSupportLink({ supportContext }: ContactSupportLinkProps) {
  const openArticle = useOpenContactSupportArticle(supportContext);
  return (
    <TextButton size="large" onClick={() => void openArticle()}>
      {CONTACT_SUPPORT_LABEL}
    </TextButton>
  );
}
