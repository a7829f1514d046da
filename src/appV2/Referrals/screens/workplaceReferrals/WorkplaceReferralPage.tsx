/*
 * Puts the workplace referral page together around the worker's latest referral code. The codes
 * are fetched for the current worker, the latest is picked from the reply, and the sections are
 * rendered once it exists. Affiliates get another title and back target, and a shorter page
 * without the code and profile sections. A failed fetch is reported by a toast, while the frame
 * and its back button stay in place.
 */
import { useToast } from "@wrf/kit";
import { useEffect } from "react";

import { DeprecatedGlobalAppV1Paths as Paths, REFER_AND_EARN_PATH } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getLatestReferralCode, useWorkerReferralCodes } from "../../api/workplaceReferrals";
import { CardListSkeleton } from "../../components/CardListSkeleton";
import { ReferralPageFrame } from "../../components/ReferralPageFrame";
import { useWorkplaceReferralLogger } from "../../hooks/workplaceReferralFlags";
import {
  WORKPLACE_REFERRAL_TITLES,
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
} from "../../model/workplaceReferral";
import { PromoteYourProfileSection } from "./PromoteYourProfile";
import { ShareReferralLinkSection } from "./ShareReferralLink";
import {
  BonusBreakdownSection,
  ReferralGuideSection,
  ReferralPolicySection,
  ReferralStatsSection,
  ShareReferralCodeSection,
} from "./WorkplaceReferralSections";

/** Refers workplaces: the bonus per type, the link, code and profile, the guide, stats and policy. */
export function WorkplaceReferralPage() {
  const worker = useDefinedWorker();
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  const { showErrorToast } = useToast();
  const codes = useWorkerReferralCodes(worker.userId);
  // The empty list stands in while loading and after a failure, so the picker can run on each
  // render. The result may be undefined, which the back button's log turns into "" and the body
  // treats as no code.
  const referralCode = getLatestReferralCode(codes.data?.referralCodes ?? []);

  // Depends on isError, so the toast comes when the fetch turns to failed and not on each render.
  useEffect(() => {
    if (codes.isError) showErrorToast("Something went wrong while fetching the referral code");
  }, [codes.isError, showErrorToast]);

  // Loading is tested first, so a code that has not arrived yet shows the skeleton and not an
  // empty body. Past the second test referralCode is a non-empty string, which the sections rely
  // on for their links and logs.
  return (
    <ReferralPageFrame
      title={
        isAffiliate ? WORKPLACE_REFERRAL_TITLES.AFFILIATE_PAGE : WORKPLACE_REFERRAL_TITLES.REFERRALS_PAGE
      }
      defaultBackTo={isAffiliate ? Paths.ACCOUNT : REFER_AND_EARN_PATH}
      onBack={() =>
        log(WorkplaceReferralAction.BACK_BUTTON_CLICKED, WorkplaceReferralComponent.WORKPLACE_REFERRAL_PAGE, {
          referralCode: referralCode ?? "",
        })
      }
      maxWidth="md"
    >
      {codes.isPending ? (
        <CardListSkeleton count={4} height={{ body: 240 }} />
      ) : referralCode === undefined || referralCode === "" ? null : (
        <>
          <BonusBreakdownSection />
          <ShareReferralLinkSection referralCode={referralCode} />
          {isAffiliate ? null : (
            <>
              <ShareReferralCodeSection referralCode={referralCode} />
              <PromoteYourProfileSection worker={worker} referralCode={referralCode} />
            </>
          )}
          <ReferralGuideSection referralCode={referralCode} />
          <ReferralStatsSection workerId={worker.userId} />
          <ReferralPolicySection referralCode={referralCode} />
        </>
      )}
    </ReferralPageFrame>
  );
}
