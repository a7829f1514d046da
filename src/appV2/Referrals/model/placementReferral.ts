import { type HiringReferralConfig } from "@/appV2/lib/hiringReferrals";
import { environmentConfig } from "@/appV2/lib/environment";
import { formatCentsAsCurrency } from "@/appV2/lib/utils";

import { type Referral, ReferralProgramName } from "../api/referrals.schema";

export const ReferralStatus = {
  INELIGIBLE: "INELIGIBLE",
  INACTIVE: "INACTIVE",
  PENDING: "PENDING",
  PAID: "PAID",
} as const;
export type ReferralStatus = (typeof ReferralStatus)[keyof typeof ReferralStatus];

/** What both sides get for a friend's first per-diem shift, in cents; always part of the total. */
export const FIRST_FLEX_SHIFT_REFERRAL_BONUS_IN_UNITS = 15_000;

interface ReferralCodeUsed {
  createdAt: string;
  amountPaid?: number;
}

/** The worker's standing in the hiring referral programme; the first rule that holds wins. */
export function getPlacementReferralStatus(
  worker: { referralCodeUsed?: ReferralCodeUsed },
  referrals: readonly Referral[],
  redeemedCutoffDate: string,
): ReferralStatus {
  const used = worker.referralCodeUsed;
  if (used !== undefined && new Date(used.createdAt).getTime() < new Date(redeemedCutoffDate).getTime()) {
    return ReferralStatus.INELIGIBLE;
  }
  if (referrals.length === 0 && used === undefined) return ReferralStatus.INACTIVE;
  if (
    referrals.some(({ refereeBonus }) => refereeBonus?.transactionId !== undefined) ||
    used?.amountPaid !== undefined
  ) {
    return ReferralStatus.PAID;
  }
  return ReferralStatus.PENDING;
}

/** The first placement sign-on referral of the list, when the block is on a job's page. */
export const findPlacementReferral = (
  referrals: readonly Referral[],
  hasJob: boolean,
): Referral | undefined =>
  hasJob
    ? referrals.find(
        ({ referralProgram }) => referralProgram?.name === ReferralProgramName.PLACEMENT_SIGN_ON_BONUS,
      )
    : undefined;

/** The most both sides can earn, in cents: the enabled bonuses and the first-shift bonus. */
export const getReferAFriendTotalInUnits = ({
  profileActivationBonus,
  signOnBonus,
}: HiringReferralConfig): number =>
  (profileActivationBonus.enabled ? profileActivationBonus.referralBonusAmountInUnits : 0) +
  (signOnBonus.enabled ? signOnBonus.referralBonusAmountInUnits : 0) +
  FIRST_FLEX_SHIFT_REFERRAL_BONUS_IN_UNITS;

/** Where a referral without a job leads: the redeem-code page behind the short-link host. */
export const getPlacementRedeemCodeLink = (): string =>
  `https://${environmentConfig.REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN}/redeem-code`;

export const formatPlacementMoney = (amountInUnits: number): string =>
  formatCentsAsCurrency(amountInUnits, { maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** What the referral block reads of a job; the jobs feature's placement details carry it. */
export interface PlacementReferralJob {
  id: string;
  workerTypes?: readonly string[];
  workplace: { name: string };
}

export interface PlacementReferralShareContent {
  title: string;
  dialogTitle: string;
  text: string;
  url: string;
}

export function getPlacementReferralShareContent({
  referralLink,
  referralCode,
  job,
  bonusAmountInMinorUnits,
}: {
  referralLink: string;
  referralCode: string;
  job?: PlacementReferralJob;
  bonusAmountInMinorUnits: number;
}): PlacementReferralShareContent {
  const amount = formatPlacementMoney(bonusAmountInMinorUnits);
  if (job !== undefined) {
    const roles = (job.workerTypes ?? []).join(", ");
    const title = `You should check out ${roles} role at ${job.workplace.name}!`;
    return {
      title,
      dialogTitle: title,
      text: `Hey! I'm inviting you to apply to the ${roles} role at ${job.workplace.name} on the Wrenfold App. You can apply, do an interview, and get an offer all within a couple of hours\n\nUse my referral code ${referralCode} when you're applying and we'll both earn ${amount} when you get hired. You can view the job here`,
      url: referralLink,
    };
  }
  return {
    title: "Join me on Wrenfold!",
    dialogTitle: "Join me on Wrenfold!",
    text: `Join me on Wrenfold where I pick up per-diem shifts and find permanent jobs. You can sign-up, book an interview, and get a job offer all within a couple hours\n\nUse my referral code ${referralCode} when you sign up to earn up to ${amount} when you complete your first per-diem shift and get hired at a permanent job. You can download the app here`,
    url: referralLink,
  };
}
