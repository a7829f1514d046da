/*
 * Chooses which hiring-referral banners a job page shows. The worker's own referrals under the
 * placement sign-on bonus program are reduced to one status, and that status is looked up in the
 * two lists the host page passes in. Each banner opens its own sheet through modal state held
 * here, and both sheets get the same status and job as the banners. On a job's page, the code card
 * joins the refer-a-friend banner as long as no referral is found.
 */
import Stack from "@mui/material/Stack";
import { useModalState } from "@wrf/kit";

import { useHiringReferralConfig } from "@/appV2/lib/hiringReferrals";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useReferrals } from "../../api/referrals";
import { ReferralProgramName } from "../../api/referrals.schema";
import {
  findPlacementReferral,
  formatPlacementMoney,
  getPlacementReferralStatus,
  type PlacementReferralJob,
  type ReferralStatus,
} from "../../model/placementReferral";
import { CardListSkeleton } from "../CardListSkeleton";
import { GetHiredBonusSheet } from "./GetHiredBonusSheet";
import { PlacementIncentiveBanner } from "./PlacementIncentiveBanner";
import { PLACEMENT_REFERRAL_TEXTS as TEXTS } from "./placementReferralTexts";
import { PlacementReferAFriendSheet } from "./PlacementReferAFriendSheet";
import { RedeemPlacementReferralCodeCard } from "./RedeemPlacementReferralCodeCard";

export interface PlacementReferralSectionProps {
  /** The job of the page; none in the jobs list. */
  placementDetails?: PlacementReferralJob;
  /**
   * The host page decides which standings show which banner. A status in both lists shows both
   * banners, and one in neither hides the whole block.
   */
  getHiredStates: readonly ReferralStatus[];
  referAFriendStates: readonly ReferralStatus[];
}

/**
 * The hiring-referral block the job pages embed: the get-hired or the refer-a-friend banner by the
 * worker's standing, and on a job's page the card to redeem a colleague's code for that job.
 */
export function PlacementReferralSection({
  placementDetails,
  getHiredStates,
  referAFriendStates,
}: PlacementReferralSectionProps) {
  const worker = useDefinedWorker();
  const { signOnBonus, redeemedCutoffDate } = useHiringReferralConfig();
  const getHiredSheet = useModalState();
  const referSheet = useModalState();
  // The filter asks for referrals in which this worker is the one referred, not the one who
  // refers. While the bonus is off, the query is disabled and sends no request.
  const referrals = useReferrals(
    {
      filter: {
        refereeId: worker.userId,
        refereeType: "WORKER",
        referralProgram: { name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS },
      },
    },
    { enabled: signOnBonus.enabled },
  );

  // Early returns start only here, after the last hook, because React needs the same hooks in the
  // same order on each render.
  if (!signOnBonus.enabled) return null;
  if (referrals.isLoading) return <CardListSkeleton count={1} height={{ body: 254 }} />;
  const list = referrals.data;
  // Loading is over but there is no list, as after a failed request: the block disappears instead
  // of showing an error.
  if (list === undefined) return null;

  const status = getPlacementReferralStatus(worker, list, redeemedCutoffDate);
  if (!getHiredStates.includes(status) && !referAFriendStates.includes(status)) return null;
  // The second argument is true on a job's page and false in the jobs list. An undefined result is
  // what lets the redeem card appear below.
  const referral = findPlacementReferral(list, placementDetails !== undefined);
  const bonus = formatPlacementMoney(signOnBonus.bonusAmountInUnits);

  // The redeem card sits inside the refer-a-friend branch, so a status found only in
  // getHiredStates does not show it, even on a job's page. The sheets stay mounted beside the
  // banners and depend on their modal state; a worker without a referral code passes an empty
  // string.
  return (
    <Stack sx={{ gap: 4 }}>
      {getHiredStates.includes(status) ? (
        <PlacementIncentiveBanner
          title={TEXTS.getHiredTitle(bonus)}
          description={TEXTS.getHiredDescription(bonus)}
          ctaText={TEXTS.getHiredCta}
          referralState={status}
          placementDetails={placementDetails}
          onClick={getHiredSheet.openModal}
        />
      ) : null}
      {referAFriendStates.includes(status) ? (
        <>
          <PlacementIncentiveBanner
            title={TEXTS.referTitle(bonus)}
            description={TEXTS.referDescription(bonus)}
            ctaText={TEXTS.referCta}
            referralState={status}
            placementDetails={placementDetails}
            onClick={referSheet.openModal}
          />
          {placementDetails !== undefined && referral === undefined ? (
            <RedeemPlacementReferralCodeCard placementId={placementDetails.id} />
          ) : null}
        </>
      ) : null}
      <GetHiredBonusSheet
        modalState={getHiredSheet}
        referral={referral}
        referralState={status}
        placementDetails={placementDetails}
      />
      <PlacementReferAFriendSheet
        modalState={referSheet}
        placementDetails={placementDetails}
        referralCode={worker.referralCode ?? ""}
        referralState={status}
      />
    </Stack>
  );
}
