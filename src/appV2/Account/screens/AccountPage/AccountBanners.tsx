import Box from "@mui/material/Box";
import { useState } from "react";

import { ReferAFriendBanner } from "@/appV2/Referrals";

import { getAccountBanner, tossCoin } from "../../model/accountMenu";
import { WorkplaceReferralBanner } from "./WorkplaceReferralBanner";

export interface AccountBannersProps {
  workplaceReferralsEnabled: boolean;
  referAndEarnBannerIsVisible: boolean;
}

/**
 * The banner slot above the menu. The Demo Shift, skills assessment and career-agent banners come
 * first once their features offer them; until then the referral banners are what it can show.
 */
export function AccountBanners({
  workplaceReferralsEnabled,
  referAndEarnBannerIsVisible,
}: AccountBannersProps) {
  // One toss for the life of the page instance.
  const [coinToss] = useState(() => tossCoin());
  const banner = getAccountBanner({
    isDemoShiftBannerLoading: false,
    demoShiftBannerText: undefined,
    skillsAssessmentBannerText: undefined,
    showCareerAgentBanner: false,
    workplaceReferralsEnabled,
    referAndEarnBannerIsVisible,
    coinToss,
  });
  if (banner?.type !== "referrals") return null;
  if (banner.order.length === 1) {
    return (
      <Box sx={{ marginBottom: 2 }}>
        {banner.order[0] === "workplaceReferral" ? <WorkplaceReferralBanner /> : <ReferAFriendBanner />}
      </Box>
    );
  }
  return (
    <Box
      data-testid="account-referral-banners"
      sx={{ display: "flex", gap: 2, overflowX: "auto", marginBottom: 2 }}
    >
      {banner.order.map((kind) => (
        <Box key={kind} sx={{ flex: "0 0 80%" }}>
          {kind === "workplaceReferral" ? <WorkplaceReferralBanner /> : <ReferAFriendBanner isFullHeight />}
        </Box>
      ))}
    </Box>
  );
}
