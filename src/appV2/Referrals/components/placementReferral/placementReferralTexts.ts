/** Copy of the hiring-referral block; amounts come formatted without cents. */
export const PLACEMENT_REFERRAL_TEXTS = {
  // The template adds no currency sign, so the amount has to bring its own: "$500" gives "Get
  // hired, get $500!".
  getHiredTitle: (bonus: string) => `Get hired, get ${bonus}!`,
  getHiredDescription: (bonus: string) =>
    `Get hired, work 5 shifts, and we'll reward you with a ${bonus} bonus`,
  getHiredCta: "Learn more",
  referTitle: (bonus: string) => `Refer a friend, earn ${bonus}!`,
  // The five-shift condition is also written out in getHiredDescription, getHiredSteps and
  // signOnBonusRow, so a change to it has to reach all four.
  referDescription: (bonus: string) =>
    `Invite a friend to apply\u2014if they get hired and complete 5 shifts, you both earn a ${bonus} bonus`,
  referCta: "Refer now",
  getHiredSteps: ["Apply for a job get hired", "Finish orientation and work 5 shifts"],
  // Kept apart from getHiredSteps because it depends on the amount and on whether a referral
  // exists: with "$500" it reads "You and referrer receive $500 bonus" with one, "Receive $500
  // bonus" without.
  getHiredLastStep: (bonus: string, hasReferral: boolean) =>
    `${hasReferral ? "You and referrer receive" : "Receive"} ${bonus} bonus`,
  terms: "Terms & conditions",
  browseJobs: "Browse jobs",
  referSheetTitle: (total: string) => `Invite a friend and you both earn up to ${total}`,
  referSteps: ["Send your referral code to a friend", "They sign up", "You both earn rewards"],
  bonusCardTitle: "You both receive a bonus when your friend:",
  profileBonusRow: "Completes their hiring profile",
  flexShiftBonusRow: "Works their first Flex shift",
  signOnBonusRow: "Lands a job and works 5 shifts",
  shareCode: "Share your code",
  redeemTitle: "Redeem referral code",
  redeemLabel: "Enter referral code",
  redeemPlaceholder: "00000000",
  redeem: "Redeem",
  codeRequired: "Referral code is required",
  redeemed: "You have redeemed referral code for this job",
  redeemFailed: "There is an error when redeeming the referral code. Please contact support.",
} as const;
