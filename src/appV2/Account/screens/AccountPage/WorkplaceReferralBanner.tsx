import {
  REFER_AND_EARN_PATH,
  useIsWorkerToWorkplaceAffiliateExperiment,
  WORKPLACE_REFERRAL_PATH,
} from "@/appV2/Referrals";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { LinkCard } from "@/appV2/lib/ui/links";

import { ACCOUNT_TEXTS } from "../../texts";

/** Leads to the workplace referral page the affiliate experiment decides on. */
export function WorkplaceReferralBanner() {
  const isAffiliate = useIsWorkerToWorkplaceAffiliateExperiment();
  const path = isAffiliate ? WORKPLACE_REFERRAL_PATH : REFER_AND_EARN_PATH;
  return (
    <LinkCard
      variant="info"
      to={`${path}?source=workplaceReferralBanner`}
      leadingIcon={
        <span aria-hidden style={{ fontSize: 32, width: 48, height: 40, display: "inline-block" }}>
          🏥
        </span>
      }
      title={
        <strong>
          {isAffiliate ? ACCOUNT_TEXTS.affiliateBannerTitle : ACCOUNT_TEXTS.workplaceReferralBannerTitle}
        </strong>
      }
      subtitle={ACCOUNT_TEXTS.workplaceReferralBannerSubtitle}
      onClick={() =>
        logEvent(APP_V2_USER_EVENTS.WORKPLACE_REFERRAL, {
          action: "BANNER_CLICKED",
          component: "WORKPLACE_REFERRAL_BANNER",
          variant: isAffiliate ? "affiliate-program" : "referrals",
        })
      }
    />
  );
}
