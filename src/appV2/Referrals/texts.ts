/** Copy of the referral screens that the Parts leave to us: short, in the app's tone. */
export const REFER_A_FRIEND_TEXTS = {
  activationSteps: [
    "Share your referral code with a colleague.",
    "They sign up with Wrenfold and enter your code.",
    "Once their first shift is verified, you both get a bonus.",
  ],
  signupSteps: [
    "Share your referral code with a colleague.",
    "They enter your code while they sign up and enroll.",
    "You both get a bonus once they are enrolled.",
  ],
  activationOffTitle: "First-shift referral bonuses are paused",
  activationOffSubtitle: "Bonuses are paid at sign-up in selected areas only. Tap to see where.",
} as const;

/**
 * The noProgram pair is a title with its subtitle and ends in an invitation to tap, so whatever
 * shows it has to react to a tap. The last text reports a load that failed, which is not the same
 * as having applied no codes.
 */
export const REDEEM_CODE_TEXTS = {
  noProgramTitle: "No referral program in your area",
  noProgramSubtitle: "Referral codes can't be redeemed where you are right now. Tap to learn more.",
  appliedCodesLoadFailed: "We couldn't load the referral codes you applied.",
} as const;
