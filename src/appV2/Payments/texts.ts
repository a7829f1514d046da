/** The copy of the pay screens, as the worker reads it. */

export const EARNINGS_TEXTS = {
  title: "Earnings",
  balanceLoadFailed: "Failed to get balance data.",
  historyLoadFailed: "Failed to get payment history data.",
  loading: "Loading",
  expressBalanceDescription: "Earnings in Your Express Balance",
  onAutoWithdraw: "You're on auto-withdraw",
  nothingToWithdraw: "You don't have available funds to withdraw",
  expressBalanceForDebitCards: "Express balance is available for debit cards and most bank account types",
  getPaid: "GET PAID",
  changePayoutMethod: "CHANGE PAYOUT METHOD",
  onTheirWayDescription: "Earnings on Their Way",
  noFundsOnTheWay: "No funds on the way",
  inTransitNote: "These are funds that are already in transit to your account and will be available soon.",
  negativeBalanceNote:
    "When you incur a negative balance, an amount equal to the negative balance will be removed from your future earnings. This is caused by a shift adjustment after your instant pay.",
  lifetimeDescription: "Lifetime Wrenfold Earnings",
  lifetimeBefore: "You've made",
  lifetimeAfter: "so far!",
  paySettingsDescription: "Pay Settings",
  proofOfEarnings: "Proof of Earnings",
  goToProofOfEarnings: "Go to proof of earnings",
  openStripeAccount: "Take me to my Stripe account",
  cantLoginToStripe: "Can't login to Stripe?",
  contactStripeTitle: "Do you want to contact Stripe?",
  contactStripeMessage:
    "If you can’t login to your Stripe account, you need to contact them directly to solve your issue. Don’t forget to mention your account is of the express type.",
  cancel: "Cancel",
  contact: "Contact",
  sendFundsTitle: "Send Funds?",
  neverMind: "Never Mind",
  getPaidNow: "Get Paid Now",
  pleaseWait: "Please wait...",
  changePayoutMethodTitle: "Change Payout Method",
  changePayoutMethodMessage:
    "We'll take you to your Stripe account where you can update your payout information",
  changeIt: "Change It",
  debitCardExpiring:
    "Your debit card is about to expire, tap here to learn how to update your payment information.",
  debitCardExpired: "Your debit card has expired, tap here to learn how to update your payment information.",
} as const;

/**
 * Turning on has three titles (auto-withdraw, daily, weekly) but one button label, while turning
 * off has a single title, so the choice of schedule shows in the title alone. The messages use the
 * typographic ’, so a search or a test typed with a straight ' does not match them.
 */
export const PAY_SETTINGS_TEXTS = {
  automaticPayouts: "Stripe sends money to my account automatically",
  turnOffAutomaticPayments: "Turn off automatic payments",
  turnOnAutomaticPayments: "Turn on automatic payments",
  turnOffTitle: "Turn off automatic payouts?",
  turnOffMessage: "This means you won’t receive any payouts unless you manually withdraw your funds",
  turnItOff: "Turn it Off",
  turnOnAutoWithdrawTitle: "Turn on Auto-Withdraw?",
  turnOnDailyTitle: "Turn on Daily Payouts?",
  turnOnWeeklyTitle: "Turn on Weekly Payouts?",
  turnItOn: "Turn it On",
  neverMind: "Never Mind",
  saveFailed: "Failed to save the new pay settings.",
} as const;

/**
 * The footnote's leading "* " is part of its text, but neither payment status holds an asterisk:
 * the mark it speaks of has to be drawn beside the status separately. "Full Paid" and "Paid" are
 * separate entries, so rewording one leaves the other as it was.
 */
export const PAY_HISTORY_TEXTS = {
  previousWeek: "Previous week",
  nextWeek: "Next week",
  dailyPayFootnote: "* Shifts with an asterisk on the side of the payment status were paid via DailyPay",
  fullPaid: "Full Paid",
  partiallyPaid: "Partially Paid",
  total: "Total",
  paid: "Paid",
  extraTimePay: "Extra Time Pay",
  bonusPayment: "Bonus Payment",
} as const;

export const PAYROLL_TEXTS = {
  title: "Payroll",
  lifetimeEarnings: "Lifetime Earnings",
  noShifts: "No Shifts",
  noShiftsThisWeek: "No Shifts This Week",
  technicalDifficulties: "Sorry, we are experiencing technical difficulties",
  stripeProcessing:
    "Your Stripe account is now in processing! If this takes longer than a few hours, contact us and we'll help.",
} as const;

/**
 * setupLinkFailed and existingMethod end in a space that belongs to the value: text placed
 * straight after them stays apart from the last word, and an exact comparison has to include it.
 * Trimming them while tidying up would change both.
 */
export const STRIPE_SETUP_TEXTS = {
  workingWithWrenfold: "Working with Wrenfold",
  setUpDebitCardHeading: "Set Up Debit Card With Stripe For Instant Payments",
  mascotAlt: "Wrenfold logo",
  needsMoreInformation: "Our payments partner still needs some information in order to pay you.",
  firstSession: "We work with Stripe to send you instant payments directly to your account.",
  newPartner:
    "We have a new Instant Payments partner! With Stripe, we’ll send instant payments directly to your account.",
  eligibleForInstantPayouts: "All debit cards and most bank account types are eligible for instant payouts!",
  finishSetUp: "Finish Set Up To Get Paid",
  notNow: "Not Now",
  setupLinkFailed: "Sorry we are experiencing technical problems. Please contact support. ",
  setupStripeTitle: "Setup Stripe",
  connectHeading: "Let’s connect your account so you can get paid",
  connectText: "We partner with Stripe to issue payments. Click below to set up your account.",
  setUpYourAccount: "Set up your account",
  signInLinkFailed: "There was a problem while generating your Stripe sign-in link. Please try again",
  fastPaymentsHeading: "Fast Payments With Wrenfold",
  fastPaymentsText:
    "Woohoo! Now that we sent Stripe the info they need, it’ll take a few days to get your account ready to receive funds.",
  existingMethod: "Until then, you’ll continue to be paid using your existing method. ",
  notificationOnceReady:
    "We’ll send you a notification once you’re paid through Stripe. You’ll be able to view your balances and withdraw funds from the Payroll page in the Account tab",
  findOpenShifts: "Find Open Shifts",
} as const;

/**
 * By their wording, the end date may be today but may not equal the start date, so a check that
 * picks one of these messages has to draw its limits in the same places. The success message is
 * not in this list because it carries the address: proofOfEarningsSentText builds it.
 */
export const PROOF_OF_EARNINGS_TEXTS = {
  title: "Proof of Earnings",
  startDate: "Start Date",
  endDate: "End Date",
  startDateRequired: "Start date is required",
  endDateRequired: "End date is required",
  endBeforeStart: "End date must be after start date",
  endAfterToday: "End date cannot be after today",
  submit: "Email me my proof of earnings",
  sending: "Sending email...",
  sendFailed: "Could not send email. Please try again later.",
} as const;

/**
 * justGotPaid is what justGotPaidTitle returns when there is no amount. The same words are
 * repeated inside that function's template, so the two need rewording together.
 */
export const BONUS_PAYMENT_TEXTS = {
  justGotPaid: "You just got paid!",
  onCallDescription:
    "Thanks for booking on-call. We couldn’t find you any shifts today but your commitment is appreciated!",
  closeLabel: "Close bonus payment modal",
} as const;

/** The reason the payments service gives an on-call shift during which no shift was found. */
export const ON_CALL_NO_OFFERS_REASON = "On call shift worked with no offers";

/** "You just got paid $40.00!" */
export function justGotPaidTitle(amount: string | undefined): string {
  // Only undefined selects the title without an amount. The amount is inserted as it comes, so the
  // caller formats it first: "$40.00" reads well, while a bare "40" would give "You just got paid
  // 40!" with no currency.
  return amount === undefined ? BONUS_PAYMENT_TEXTS.justGotPaid : `You just got paid ${amount}!`;
}

/** "Proof of earnings sent to maya@example.com" */
export function proofOfEarningsSentText(email: string): string {
  // The address goes in unchanged, with no trimming or check.
  return `Proof of earnings sent to ${email}`;
}
