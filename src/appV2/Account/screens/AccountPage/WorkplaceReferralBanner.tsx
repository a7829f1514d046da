/*
 * Draws a card that links to one of two referral pages. The affiliate experiment decides the
 * target, the title and the variant of the logged event together, so the three agree within a
 * render.
 */
import HandshakeOutlinedIcon from "@mui/icons-material/HandshakeOutlined";
import Box from "@mui/material/Box";

import {
  logWorkplaceReferralEvent,
  useIsWorkerToWorkplaceAffiliateExperiment,
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
} from "@/appV2/Referrals";
import { REFER_AND_EARN_PATH, WORKPLACE_REFERRAL_PATH } from "@/appV2/lib/routing";
import { LinkCard } from "@/appV2/lib/ui/links";

import { ACCOUNT_TEXTS } from "../../texts";

/** Leads to the workplace referral page the affiliate experiment decides on. */
export function WorkplaceReferralBanner() {
  const isAffiliate = useIsWorkerToWorkplaceAffiliateExperiment();
  // Both targets get the same `source` query, which names this banner as the origin of the visit.
  const path = isAffiliate ? WORKPLACE_REFERRAL_PATH : REFER_AND_EARN_PATH;
  // The event is logged in the click handler, alongside the link's own navigation.
  return (
    <LinkCard
      variant="info"
      to={`${path}?source=workplaceReferralBanner`}
      leadingIcon={<HandshakeOutlinedIcon aria-hidden sx={{ width: 48, height: 40 }} />}
      title={
        <Box component="span" sx={{ display: "block", fontWeight: 700 }}>
          {isAffiliate ? ACCOUNT_TEXTS.affiliateBannerTitle : ACCOUNT_TEXTS.workplaceReferralBannerTitle}
        </Box>
      }
      subtitle={ACCOUNT_TEXTS.workplaceReferralBannerSubtitle}
      onClick={() =>
        logWorkplaceReferralEvent(
          isAffiliate,
          WorkplaceReferralAction.BANNER_CLICKED,
          WorkplaceReferralComponent.WORKPLACE_REFERRAL_BANNER,
        )
      }
    />
  );
}
