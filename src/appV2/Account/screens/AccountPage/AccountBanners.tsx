/*
 * Chooses and draws what stands above the account menu. Hooks gather the texts and flags,
 * getAccountBanner turns them into one result, and the render branches on it: a single card, one
 * referral card, or a row of referral cards that scrolls sideways. The hooks run before the first
 * return, which keeps their order the same on each render.
 */
import Box from "@mui/material/Box";
import { useState } from "react";

import { CareerAgentCard, useCareerAgentConfig } from "@/appV2/CareerAgent";
import { ReferAFriendBanner } from "@/appV2/Referrals";
import {
  DemoShiftAccountBanner,
  SkillsAssessmentAccountBanner,
  useDemoShiftBannerText,
  useSkillsAssessmentBannerText,
} from "@/appV2/SkillsAssessments";

import { getAccountBanner, tossCoin } from "../../model/accountMenu";
import { WorkplaceReferralBanner } from "./WorkplaceReferralBanner";

export interface AccountBannersProps {
  workerId: string;
  workplaceReferralsEnabled: boolean;
  referAndEarnBannerIsVisible: boolean;
}

/** The banner slot above the menu: the first rule that matches decides what it shows. */
export function AccountBanners({
  workerId,
  workplaceReferralsEnabled,
  referAndEarnBannerIsVisible,
}: AccountBannersProps) {
  // One toss for the life of the page instance.
  const [coinToss] = useState(() => tossCoin());
  // The loading flag is passed on along with the text, so the choice can tell a text still on its
  // way from one that is absent.
  const { orientationBannerText, isOrientationBannerTextLoading } = useDemoShiftBannerText({ workerId });
  const skillsAssessmentBannerText = useSkillsAssessmentBannerText({ workerId });
  const { showBanner: showCareerAgentBanner } = useCareerAgentConfig();
  const banner = getAccountBanner({
    isDemoShiftBannerLoading: isOrientationBannerTextLoading,
    demoShiftBannerText: orientationBannerText,
    skillsAssessmentBannerText,
    showCareerAgentBanner,
    workplaceReferralsEnabled,
    referAndEarnBannerIsVisible,
    coinToss,
  });
  // Returning null leaves no box behind, so the menu gets no empty margin above it.
  if (banner === undefined) return null;
  // Past this block the type is narrowed to "referrals", the one read for its `order`.
  if (banner.type !== "referrals") {
    return (
      <Box sx={{ marginBottom: 2 }}>
        {banner.type === "demoShift" ? <DemoShiftAccountBanner title={banner.title} /> : null}
        {banner.type === "skillsAssessment" ? <SkillsAssessmentAccountBanner title={banner.title} /> : null}
        {banner.type === "careerAgent" ? <CareerAgentCard /> : null}
      </Box>
    );
  }
  if (banner.order.length === 1) {
    return (
      <Box sx={{ marginBottom: 2 }}>
        {banner.order[0] === "workplaceReferral" ? <WorkplaceReferralBanner /> : <ReferAFriendBanner />}
      </Box>
    );
  }
  // At 80% width without shrinking, two cards and their gap are wider than the row, so part of the
  // second shows at the edge and the row scrolls.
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
