import { useCallback } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { useBackdrop } from "@/appV2/lib/ui/feedback";

import { useZendeskSsoJwt } from "./api/zendeskSsoJwt";

/** How an article was opened, or which step failed, as the article events report it. */
export const ZendeskArticleOpenContext = {
  OPENED_VIA_SSO: "OPENED_VIA_SSO",
  OPENED_DIRECTLY_SSO_DISABLED: "OPENED_DIRECTLY_SSO_DISABLED",
  OPENED_DIRECTLY_NO_JWT: "OPENED_DIRECTLY_NO_JWT",
  FAILED_TO_FETCH_SSO_TOKEN: "FAILED_TO_FETCH_SSO_TOKEN",
  FAILED_TO_OPEN_BROWSER_WITH_SSO_URL: "FAILED_TO_OPEN_BROWSER_WITH_SSO_URL",
  FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_SSO_DISABLED: "FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_SSO_DISABLED",
  FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_NO_JWT: "FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_NO_JWT",
  ZENDESK_SSO_CALLBACK_ERROR: "ZENDESK_SSO_CALLBACK_ERROR",
  ZENDESK_SSO_BRIDGE_MISSING_RETURN_TO_URL: "ZENDESK_SSO_BRIDGE_MISSING_RETURN_TO_URL",
} as const;

export type ZendeskArticleOpenContext = keyof typeof ZendeskArticleOpenContext;

type BrowserOpenOptions = NonNullable<Parameters<typeof openInAppBrowser>[1]>;

export interface OpenZendeskArticleOptions {
  browserOpenOptions?: BrowserOpenOptions;
}

export interface OpenZendeskArticle {
  /** Settles once the article opened or the attempt failed (logged); never rejects. */
  openArticle: (articleUrl: string, options?: OpenZendeskArticleOptions) => Promise<void>;
  /** The sign-on token of an opening is being fetched. */
  isLoading: boolean;
}

/** The help centre's sign-on entry, signing the worker in and forwarding to the article. */
export function buildZendeskSsoUrl(jwt: string, articleUrl: string): string {
  const query = new URLSearchParams([
    ["jwt", jwt],
    ["return_to", articleUrl],
  ]);
  return `${environmentConfig.REACT_APP_ZENDESK_SSO_URL ?? ""}?${query.toString()}`;
}

/** A step that failed, with the code the error log names it by. */
class ArticleOpenError extends Error {
  constructor(
    readonly context: ZendeskArticleOpenContext,
    override readonly cause: unknown,
  ) {
    super(context);
  }
}

async function step<T>(context: ZendeskArticleOpenContext, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ArticleOpenError(context, error);
  }
}

/**
 * Opens help-centre articles behind the app-wide backdrop: as they are, or, with the sign-on flag
 * on, through the help centre's sign-on entry with a fresh token for the signed-in worker.
 */
export function useOpenZendeskArticle(): OpenZendeskArticle {
  const { showBackdrop, hideBackdrop } = useBackdrop();
  const isSsoEnabled = useWrfFlag(WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO, { defaultValue: false });
  const { mutateAsync: fetchSsoJwt, isPending } = useZendeskSsoJwt();

  const openArticle = useCallback<OpenZendeskArticle["openArticle"]>(
    async (articleUrl, { browserOpenOptions } = {}) => {
      const open = (url: string) => openInAppBrowser(url, { ...browserOpenOptions });
      showBackdrop();
      let outcome: ZendeskArticleOpenContext | undefined;
      try {
        if (!isSsoEnabled) {
          await step(ZendeskArticleOpenContext.FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_SSO_DISABLED, () =>
            open(articleUrl),
          );
          outcome = ZendeskArticleOpenContext.OPENED_DIRECTLY_SSO_DISABLED;
        } else {
          const answer = await step(ZendeskArticleOpenContext.FAILED_TO_FETCH_SSO_TOKEN, () => fetchSsoJwt());
          const jwt = answer?.jwt;
          if (jwt === undefined || jwt === "") {
            await step(ZendeskArticleOpenContext.FAILED_TO_OPEN_BROWSER_DIRECTLY_WHEN_NO_JWT, () =>
              open(articleUrl),
            );
            outcome = ZendeskArticleOpenContext.OPENED_DIRECTLY_NO_JWT;
          } else {
            await step(ZendeskArticleOpenContext.FAILED_TO_OPEN_BROWSER_WITH_SSO_URL, () =>
              open(buildZendeskSsoUrl(jwt, articleUrl)),
            );
            outcome = ZendeskArticleOpenContext.OPENED_VIA_SSO;
          }
        }
      } catch (error) {
        const failure =
          error instanceof ArticleOpenError
            ? error
            : new ArticleOpenError(ZendeskArticleOpenContext.FAILED_TO_FETCH_SSO_TOKEN, error);
        logError(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED_ERROR, {
          error: failure.cause,
          metadata: { context: failure.context, articleLink: articleUrl },
        });
      } finally {
        hideBackdrop();
      }
      if (outcome !== undefined) {
        logEvent(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED, { context: outcome, articleLink: articleUrl });
      }
    },
    [isSsoEnabled, fetchSsoJwt, showBackdrop, hideBackdrop],
  );

  return { openArticle, isLoading: isPending };
}
