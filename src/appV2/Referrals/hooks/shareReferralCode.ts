import { openShareSheet } from "@/appV2/lib/platform";

import {
  getReferralShareMessage,
  getReferralWelcomeLink,
  type ReferralShareMessageParams,
} from "../model/referralBonus";

/** Opens the share sheet with the sign-up invitation; resolves or rejects as the sheet reports. */
export async function shareReferralCode(params: ReferralShareMessageParams) {
  return await openShareSheet({
    dialogTitle: "Invite colleagues to join Wrenfold",
    title: `Download the Wrenfold app for a $${params.bonuses.maxReferralAmountPerUser} bonus!`,
    text: getReferralShareMessage(params),
    url: getReferralWelcomeLink(),
  });
}
