/*
 * Holds the rules and texts for referring other professionals, free of React and of requests. A
 * page first settles on an area's bonus, then on a qualification which that bonus pays, and the
 * amount found there goes into the share text. Other helpers turn the offer's end and the
 * remaining seconds into a date and a countdown. Missing or unusable input mostly yields an empty
 * text or undefined instead of an exception, so callers have to handle those results.
 */
import { endOfDay } from "date-fns";

import { padTwoDigits } from "@/appV2/lib/utils";

import { type ReferralBonus, ReferralProgram } from "../api/referrals.schema";

export const ReferAndEarnAction = {
  PAGE_VIEWED: "PAGE_VIEWED",
  REFER_PROFESSIONALS_CLICKED: "REFER_PROFESSIONALS_CLICKED",
  REFER_WORKPLACES_CLICKED: "REFER_WORKPLACES_CLICKED",
  BACK_BUTTON_CLICKED: "BACK_BUTTON_CLICKED",
} as const;

export const REFERRAL_BANNERS_DEFAULT = {
  enterReferralCodeBannerIsVisible: false,
  referAndEarnBannerIsVisible: false,
};

/**
 * Position is rank, so reordering this list reorders the result of `sortQualifications`. Names not
 * listed here follow the listed ones.
 */
export const REFERRAL_BONUS_QUALIFICATION_ORDER = ["CNA", "LVN", "RN", "CAREGIVER"];

/** The bonus a page shows: the picked area's, else the preferred area's, else the first. */
export function selectReferralBonus(
  bonuses: readonly ReferralBonus[],
  pickedAreaId: string,
  preferredMsa: string | undefined,
): ReferralBonus | undefined {
  // An id that matches no bonus falls through just like an empty pick. An undefined preferred area
  // matches no name, so the first bonus wins, and an empty list gives undefined.
  return (
    (pickedAreaId === "" ? undefined : bonuses.find(({ id }) => id === pickedAreaId)) ??
    bonuses.find(({ attributes }) => attributes.name === preferredMsa) ??
    bonuses[0]
  );
}

/** The picked qualification when the bonus pays it, else the bonus's first one. */
export function getQualificationInEffect(bonus: ReferralBonus | undefined, picked: string): string {
  // The empty string stands for "no qualification", the same value that means "nothing picked" on
  // the way in.
  if (bonus === undefined) return "";
  const amounts = bonus.attributes.compensationPerLicense;
  // Tests for undefined rather than truthiness, so a qualification listed with an amount of 0
  // still keeps the pick.
  if (picked !== "" && amounts[picked] !== undefined) return picked;
  return Object.keys(amounts)[0] ?? "";
}

export const sortQualifications = (qualifications: readonly string[]): string[] => {
  // Unlisted names all get the same rank, one past the last index. The stable sort then leaves
  // them in the order they came in.
  const rank = (name: string) => {
    const index = REFERRAL_BONUS_QUALIFICATION_ORDER.indexOf(name);
    return index === -1 ? REFERRAL_BONUS_QUALIFICATION_ORDER.length : index;
  };
  // Copies first, because `sort` works in place and the input is read-only.
  return [...qualifications].sort((first, second) => rank(first) - rank(second));
};

/** "Dallas-Fort Worth-Arlington, TX" reads "TX - Dallas-Fort Worth-Arlington". */
export function getReferralAreaLabel(name: string): string {
  if (!name.includes(",")) return name;
  // Pieces after the second are ignored: "A, B, C" reads "B - A". The defaults only satisfy the
  // type check, as a comma is known to be present.
  const [first = "", second = ""] = name.split(",");
  return `${second.trim()} - ${first.trim()}`;
}

export interface ReferralShareContent {
  dialogTitle: string;
  title: string;
  text: string;
  url: string;
}

/** What the Refer Professionals page shares for an area, a program and a qualification. */
export function getProfessionalReferralShareContent({
  program,
  areaName,
  qualification,
  amount,
  referralCode,
  welcomeLink,
}: {
  program: ReferralProgram;
  areaName: string;
  qualification: string;
  amount: number;
  referralCode: string;
  welcomeLink: string;
}): ReferralShareContent {
  const inArea = areaName === "" ? "" : `in ${areaName}`;
  // The two programs pay at different moments, after the first verified shift or after enrolling,
  // and the texts say so. The activation text reads neither area nor qualification. The amount is
  // printed behind "$" as given, so it must be in dollars, not cents.
  return program === ReferralProgram.ACTIVATION
    ? {
        dialogTitle: "Invite to join Wrenfold",
        title: `Check out Wrenfold for a $${amount} bonus!`,
        text: `Hey! I work through Wrenfold, and I love it! Use my referral code ${referralCode} after signing up. When your first shift is verified, we'll BOTH get a $${amount} bonus. 😊`,
        url: welcomeLink,
      }
    : {
        dialogTitle: "Invite to join Wrenfold",
        title: `Download the Wrenfold app for a $${amount} bonus!`,
        text: `Hey! Wrenfold is the nursing marketplace I was telling you about - they are urgently looking for ${qualification} ${inArea}. They will pay us both a $${amount} bonus after you enroll. The offer expires tomorrow but it takes just 5 minutes and they pay instantly to any debit card or bank account. This is the code you need to enter: ${referralCode}`,
        url: welcomeLink,
      };
}

/** An e-mail draft; subject and body percent-encoded, so "&", "#" or "?" cannot cut it short. */
export const toMailDraftLink = (subject: string, body: string): string =>
  `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body).replace(/%0A/g, "%0D%0A")}`;

/** The payout sentence of the sign-up screen for the flag's number of days. */
export function getReferralBonusPayoutText(days: number): string {
  const prefix = "The bonus is paid out";
  // Runs first so that the branches below see whole numbers from 0 up. NaN and the infinities fail
  // `isInteger` and end here too.
  if (!Number.isInteger(days) || days < 0) return `${prefix} to your debit card or bank account`;
  if (days === 0) return `${prefix} instantly to your debit card or bank account`;
  if (days === 1) return `${prefix} within 1 day to your debit card or bank account`;
  return `${prefix} within ${days} days to your debit card or bank account`;
}

/** The end of the local day `expirationDays` days after the worker's creation. */
export function getReferralOfferEnd(createdAt: string | undefined, expirationDays: number): Date | undefined {
  if (createdAt === undefined) return undefined;
  const created = new Date(createdAt);
  // An unparsable text gives an invalid date rather than an exception, and this check keeps it out
  // of the arithmetic below.
  if (Number.isNaN(created.getTime())) return undefined;
  const end = new Date(created);
  // `setDate` rolls over month ends, so 30 January plus 5 days becomes 4 February. It counts
  // calendar days in local time, so a clock change does not shift the day.
  end.setDate(end.getDate() + expirationDays);
  return endOfDay(end);
}

/** "01 day, 05 hours, 03 minutes, 09 seconds": units above 0 only, largest first. */
export function formatOfferCountdown(secondsLeft: number): string {
  // Fractions are cut off and an offer already past counts as 0, so no unit can turn out negative.
  const total = Math.max(0, Math.floor(secondsLeft));
  // For 104,589 seconds: one day leaves 18,189, which holds 5 hours; 104,589 % 3600 is 189, which
  // gives 3 minutes and 9 seconds. The remainders can be taken from the total directly because
  // each unit divides the larger ones evenly.
  const units: Array<[number, string]> = [
    [Math.floor(total / 86_400), "day"],
    [Math.floor((total % 86_400) / 3600), "hour"],
    [Math.floor((total % 3600) / 60), "minute"],
    [total % 60, "second"],
  ];
  // Units at zero are dropped even in the middle, so 86,405 seconds read "01 day, 05 seconds".
  // With nothing left the result is the empty string.
  return units
    .filter(([value]) => value > 0)
    .map(([value, word]) => `${padTwoDigits(value)} ${word}${value > 1 ? "s" : ""}`)
    .join(", ");
}
