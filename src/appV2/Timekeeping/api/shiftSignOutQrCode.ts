import { useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { apiPost, getAuthToken, localQueryKey } from "@/appV2/lib/api";
import { createDynamicShortLink } from "@/appV2/lib/deepLinks";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { BRAND_QR_CODE_OPTIONS } from "@/appV2/lib/ui/assets";
import { useStyledQrCodeDataUrl } from "@/appV2/lib/utils";

import {
  adminSignOutPageUrl,
  encodeShiftSignOutQrData,
  getShortLinkTtlSeconds,
  isHttpsLink,
  type ShiftSignOutQrPayload,
  shiftFeedbackResolverLink,
} from "../model/shiftSignOutQrData";
import {
  createShortLinkRequestSchema,
  createShortLinkResponseSchema,
  SHORT_LINKS_PATH,
} from "./shiftFeedback.schema";

/** What the QR screen signs: the payload without the token, which is read at build time. */
export type ShiftSignOutQrParams = Omit<ShiftSignOutQrPayload, "token" | "scannedByWorkerId">;

export interface ShiftFeedbackUrl {
  qrData: string;
  url: string;
  /** Seconds until the carried token expires, at most the short link's lifetime. */
  ttlInSeconds: number;
}

/** The payload with the worker's current token; members without a value are left out. */
export async function buildShiftFeedbackUrl(params: ShiftSignOutQrParams): Promise<ShiftFeedbackUrl> {
  const token = await getAuthToken();
  const { breakAuthorizationReason, ...rest } = params;
  const payload: ShiftSignOutQrPayload = {
    ...rest,
    ...(breakAuthorizationReason ? { breakAuthorizationReason } : {}),
    ...(token ? { token } : {}),
  };
  const qrData = encodeShiftSignOutQrData(payload);
  return { qrData, url: adminSignOutPageUrl(qrData), ttlInSeconds: getShortLinkTtlSeconds(token) };
}

/** The QR data and the admin sign-out page address; never cached in the address-keyed family. */
export function useShiftFeedbackUrl(params: ShiftSignOutQrParams, enabled = true) {
  return useQuery({
    queryKey: localQueryKey("shift-feedback-url", params),
    queryFn: async () => {
      try {
        return await buildShiftFeedbackUrl(params);
      } catch (error) {
        logError(APP_V2_APP_EVENTS.SHIFT_FEEDBACK_URL_GENERATION_FAILED, { error, metadata: { ...params } });
        throw error;
      }
    },
    staleTime: 300_000,
    retry: 2,
    enabled,
  });
}

/** One per app process: a resolver link keeps the dynamic link made for it. */
const dynamicLinkCache = new Map<string, string>();

export function clearDynamicLinkCacheForTests(): void {
  dynamicLinkCache.clear();
}

async function createShortLink(url: string, ttlInSeconds: number): Promise<string> {
  const { data } = await apiPost({
    url: SHORT_LINKS_PATH,
    data: { url, ttlInSeconds },
    requestSchema: createShortLinkRequestSchema,
    responseSchema: createShortLinkResponseSchema,
  });
  return data.shortUrl;
}

export async function getShiftSignatureLink(
  feedbackUrl: ShiftFeedbackUrl,
  shiftId: string,
  isDeepLinkEnabled: boolean,
): Promise<string> {
  const resolverLink = shiftFeedbackResolverLink(feedbackUrl.qrData);
  const cached = dynamicLinkCache.get(resolverLink);
  if (cached !== undefined) return cached;

  const shortLink = await createShortLink(feedbackUrl.url, feedbackUrl.ttlInSeconds);
  // The link carries the worker's token: only an encrypted link may go into the code.
  if (!isHttpsLink(shortLink)) throw new Error("The short link is not an https address");
  if (!isDeepLinkEnabled) return shortLink;
  try {
    const dynamicLink = await createDynamicShortLink(resolverLink, true, {
      androidFallbackLink: shortLink,
      iosFallbackLink: shortLink,
      iosIpadFallbackLink: shortLink,
    });
    if (!isHttpsLink(dynamicLink)) throw new Error("The dynamic link is not an https address");
    dynamicLinkCache.set(resolverLink, dynamicLink);
    return dynamicLink;
  } catch (error) {
    logError(APP_V2_APP_EVENTS.SHIFT_FEEDBACK_DYNAMIC_LINK_GENERATION_FAILED, {
      error,
      metadata: { shiftId },
    });
    return shortLink;
  }
}

/** The branded QR image of the sign-out link, with the state of its three steps. */
export function useShiftSignatureQrCode(params: ShiftSignOutQrParams) {
  const isDeepLinkEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_QR_CODE_DEEP_LINK, { defaultValue: false });
  const feedbackUrl = useShiftFeedbackUrl(params);
  const link = useQuery({
    queryKey: localQueryKey("qr-signature-data", params),
    queryFn: () =>
      getShiftSignatureLink(feedbackUrl.data as ShiftFeedbackUrl, params.shiftId, isDeepLinkEnabled),
    enabled: feedbackUrl.data !== undefined,
  });
  const linkText = link.data ?? "";
  const image = useStyledQrCodeDataUrl(
    { data: linkText, qrOptions: BRAND_QR_CODE_OPTIONS },
    { enabled: linkText !== "", retry: 3 },
  );
  return {
    qrCodeDataUrl: image.data,
    isQrCodeDataUrlLoading: feedbackUrl.isLoading || link.isLoading || image.isLoading,
    error: feedbackUrl.error ?? link.error ?? image.error ?? undefined,
  };
}
