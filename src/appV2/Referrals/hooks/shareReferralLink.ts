/*
 * Shares a workplace referral link with a fixed title and text, and logs the outcome. The native
 * route waits for the share sheet and logs its answer or its error; the browser route opens a mail
 * draft and logs at once. Sheet failures are logged, not thrown to the caller.
 */
import { isNativePlatform, openShareSheet } from "@/appV2/lib/platform";

import { WorkplaceReferralAction, WorkplaceReferralComponent } from "../model/workplaceReferral";
import { toMailDraftLink } from "../model/workerReferral";
import { logWorkplaceReferralEvent } from "./workplaceReferralFlags";

export const REFERRAL_LINK_SHARE_TITLE = "You should check out Wrenfold!";
export const REFERRAL_LINK_SHARE_TEXT =
  "Hey there 👋 sign up to Wrenfold so you can start posting and filling up shifts with workers like me!";

/** Hands the workplace referral link on: the share sheet in the app, an e-mail draft in a browser. */
export async function shareReferralLink({
  link,
  referralCode,
  isAffiliate,
}: {
  link: string;
  referralCode: string;
  /**
   * Only reaches the event logger; the title, text and link handed on are the same either way.
   */
  isAffiliate: boolean;
}): Promise<void> {
  // Binds the fields common to the three outcomes, so each call adds only what differs.
  const log = (properties: Record<string, unknown>) =>
    logWorkplaceReferralEvent(
      isAffiliate,
      WorkplaceReferralAction.REFERRAL_LINK_SHARED,
      WorkplaceReferralComponent.SHARE_REFERRAL_LINK_DIALOG,
      { referralCode, link, ...properties },
    );
  if (isNativePlatform()) {
    try {
      const shareResult = await openShareSheet({
        title: REFERRAL_LINK_SHARE_TITLE,
        text: REFERRAL_LINK_SHARE_TEXT,
        url: link,
      });
      log({ isMobile: true, shareResult });
    } catch (error) {
      log({ isMobile: true, error: String(error) });
    }
    return;
  }
  // A mail draft has no separate url field as the sheet does, so the link goes on its own line
  // after the text.
  window.open(
    toMailDraftLink(REFERRAL_LINK_SHARE_TITLE, `${REFERRAL_LINK_SHARE_TEXT} \n${link}`),
    "_blank",
    "noopener,noreferrer",
  );
  log({ isMobile: false });
}
