import { type OpenOptions } from "@capacitor/browser";
import { useState } from "react";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { useBackdrop } from "@/appV2/lib/ui/feedback";

export interface OpenZendeskArticleOptions {
  browserOpenOptions?: Partial<Omit<OpenOptions, "url">>;
}

/**
 * Opens a help-centre article in the in-app browser behind the app's backdrop. A stand-in until the
 * help centre lands: it opens the article directly, without the help centre's single sign-on.
 */
export function useOpenZendeskArticle() {
  const { showBackdrop, hideBackdrop } = useBackdrop();
  const [isLoading, setIsLoading] = useState(false);

  const openArticle = async (articleUrl: string, { browserOpenOptions }: OpenZendeskArticleOptions = {}) => {
    setIsLoading(true);
    showBackdrop();
    try {
      await openInAppBrowser(articleUrl, browserOpenOptions);
    } catch (error) {
      console.error("Could not open the help article", error);
    } finally {
      hideBackdrop();
      setIsLoading(false);
    }
  };

  return { openArticle, isLoading };
}
