import { TextButton } from "@wrf/kit";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { SupportArticle, useSupportLinks } from "./supportLinks";

export const CONTACT_SUPPORT_LABEL = "Contact Our 24/7 Support Team";

/** Opens the how-to-contact-support article and reports where it was opened from. */
export function useOpenContactSupportArticle(supportContext: string): () => Promise<void> {
  const { howToContactSupportLink } = useSupportLinks();
  return async () => {
    try {
      await openInAppBrowser(howToContactSupportLink);
    } catch (error) {
      console.warn("Could not open the support article", error);
      return;
    }
    logEvent(USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
      articleLink: howToContactSupportLink,
      articleName: SupportArticle.HOW_TO_CONTACT_SUPPORT,
      supportContext,
    });
  };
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
