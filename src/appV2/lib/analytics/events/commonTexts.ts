/**
 * Fixed, read-only wording kept in one place: a disclaimer about unverified information and the
 * two payout result messages.
 */
export const COMMON_TEXTS = {
  importantInformationFromHCFDisclaimerText:
    "Important information is not verified by Wrenfold for accuracy, and may be incorrect or misleading.",
  payrollSummary: {
    payoutSuccessful: "Payout has been sent successfully!",
    payoutFailedForUnknownReason: "Payout failed. Please contact support team for assistance",
  },
} as const;
