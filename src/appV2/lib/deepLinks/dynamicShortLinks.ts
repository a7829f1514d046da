import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase";

import { type DynamicShortLinkRequest } from "./dynamicShortLinks.schema";

/** Further options of a short link: the Android fallback, and iOS options passed on unchanged. */
export type DynamicShortLinkOptions = { androidFallbackLink?: string } & Record<string, string | undefined>;

/** The settings name the short-link domain as a host; Firebase takes it as an https prefix. */
function toDomainUriPrefix(domain: string | undefined): string {
  if (domain === undefined || domain === "") return "";
  return /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
}

/** The in-app path as an address of the web app, which a short link opens the app at. */
export function webAppLink(path: string): string {
  return `${environmentConfig.REACT_APP_WEB_APP_URL ?? ""}${path}`;
}

export function buildDynamicShortLinkRequest(
  link: string,
  forceRedirect: boolean,
  options: DynamicShortLinkOptions = {},
): DynamicShortLinkRequest {
  const { androidFallbackLink, ...iosOptions } = options;
  const bundleId = environmentConfig.REACT_APP_FIREBASE_BUNDLE_ID ?? "";
  return {
    dynamicLinkInfo: {
      domainUriPrefix: toDomainUriPrefix(environmentConfig.REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN),
      link,
      androidInfo: {
        androidPackageName: bundleId,
        ...(androidFallbackLink !== undefined && { androidFallbackLink }),
      },
      iosInfo: { ...iosOptions, iosBundleId: bundleId },
      ...(forceRedirect && { navigationInfo: { enableForcedRedirect: true as const } }),
    },
  };
}

/**
 * A Firebase short link to `link` that opens the app there (after a Stripe page, or on a scanning
 * phone). It goes to Firebase with the web API key and without the worker's token; a failure is
 * logged and rejects.
 */
export async function createDynamicShortLink(
  link: string,
  forceRedirect: boolean,
  options?: DynamicShortLinkOptions,
): Promise<string> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl)
        .query({ key: FIREBASE_CONFIG.apiKey })
        .send(buildDynamicShortLinkRequest(link, forceRedirect, options)),
      { credentials: "omit" },
    );
    return (response.body as { shortLink: string }).shortLink;
  } catch (error) {
    console.error(error);
    logApiFailureEvent(error);
    throw error;
  }
}
