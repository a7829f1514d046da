/*
 * Shares a hiring referral and logs how it went. One content object feeds both routes: the native
 * share sheet, whose answer or failure is logged, and a mail draft in a new window. A failing
 * sheet does not reject the returned promise.
 */
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isNativePlatform, openShareSheet } from "@/appV2/lib/platform";

import {
  getPlacementReferralShareContent,
  type PlacementReferralJob,
  type ReferralStatus,
} from "../model/placementReferral";
import { toMailDraftLink } from "../model/workerReferral";

export interface SharePlacementReferralParams {
  referralLink: string;
  referralCode: string;
  /**
   * Absent when no particular job is being shared; the logged placementId is then undefined.
   */
  placementDetails?: PlacementReferralJob;
  /**
   * In minor units: 50_000 is 500.00 in a currency with two decimals.
   */
  bonusAmountInMinorUnits: number;
  referralState: ReferralStatus;
}

/** Hands the hiring referral on: the share sheet in the app, an e-mail draft in a browser. */
export async function sharePlacementReferral({
  referralLink,
  referralCode,
  placementDetails,
  bonusAmountInMinorUnits,
  referralState,
}: SharePlacementReferralParams): Promise<void> {
  const content = getPlacementReferralShareContent({
    referralLink,
    referralCode,
    job: placementDetails,
    bonusAmountInMinorUnits,
  });
  const placementId = placementDetails?.id;
  if (isNativePlatform()) {
    // Built before the try so that success and failure log the same fields and differ only in
    // shareResult or error.
    const shared = { referralCode, link: referralLink, isMobile: true, placementId };
    const amounts = { bonusAmountInMinorUnits, referralState };
    try {
      const shareResult = await openShareSheet(content);
      logEvent(APP_V2_APP_EVENTS.HIRING_REFER_A_FRIEND_LINK_SHARED, { ...shared, shareResult, ...amounts });
    } catch (error) {
      logEvent(APP_V2_APP_EVENTS.HIRING_REFER_A_FRIEND_LINK_SHARED, {
        ...shared,
        error: String(error),
        ...amounts,
      });
    }
    return;
  }
  // Opened with noopener, the call returns no window handle, so the event below records that a
  // draft was requested, not that a mail was sent.
  window.open(
    toMailDraftLink(content.title, `${content.text} ${content.url}`),
    "_blank",
    "noopener,noreferrer",
  );
  logEvent(APP_V2_APP_EVENTS.HIRING_REFER_A_FRIEND_LINK_SHARED, {
    referralCode,
    link: referralLink,
    isMobile: false,
    placementId,
    referralState,
  });
}
