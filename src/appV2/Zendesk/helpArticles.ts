import { useCallback, useState } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { DEFAULT_SUPPORT_LINKS, SUPPORT_ARTICLE_NAMES as ARTICLE_NAMES } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { useBackdrop } from "@/appV2/lib/ui/feedback";

/** The app's own help-centre articles by key. */
export const SUPPORT_ARTICLE_LINKS = DEFAULT_SUPPORT_LINKS;

/** Their names, keyed alike, for the support events. */
export const SUPPORT_ARTICLE_NAMES = ARTICLE_NAMES;

export type SupportArticleLinkKey = keyof typeof SUPPORT_ARTICLE_LINKS;

type BrowserOpenOptions = NonNullable<Parameters<typeof openInAppBrowser>[1]>;

export interface OpenZendeskArticleOptions {
  browserOpenOptions?: BrowserOpenOptions;
}

export interface OpenZendeskArticle {
  /** Opens the article in the in-app browser; resolves once it opened or failed (logged, never thrown). */
  openArticle: (articleUrl: string, options?: OpenZendeskArticleOptions) => Promise<void>;
  isLoading: boolean;
}

/**
 * Opens a help-centre article behind the app-wide backdrop. The help centre's single sign-on
 * comes with the support screens; until then every article opens as it is.
 */
export function useOpenZendeskArticle(): OpenZendeskArticle {
  const { showBackdrop, hideBackdrop } = useBackdrop();
  const [isLoading, setIsLoading] = useState(false);

  const openArticle = useCallback<OpenZendeskArticle["openArticle"]>(
    async (articleUrl, { browserOpenOptions } = {}) => {
      setIsLoading(true);
      showBackdrop();
      try {
        await openInAppBrowser(articleUrl, browserOpenOptions);
        logEvent(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED, { articleUrl });
      } catch (error) {
        logError(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED_ERROR, { error, metadata: { articleUrl } });
      } finally {
        hideBackdrop();
        setIsLoading(false);
      }
    },
    [showBackdrop, hideBackdrop],
  );

  return { openArticle, isLoading };
}
