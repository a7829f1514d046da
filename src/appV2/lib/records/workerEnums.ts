/**
 * The worker profile's enumerations, apart from its schema: start-up code reads them before any
 * answer is checked.
 */

export enum AgentStage {
  ONBOARDING = "ONBOARDING",
  ENROLLED = "ENROLLED",
  PROBATION = "PROBATION",
  RESTRICTED = "RESTRICTED",
  DEACTIVATED = "DEACTIVATED",
  DELETION_REQUESTED = "DELETION_REQUESTED",
  SOFT_DELETED = "SOFT_DELETED",
}

export enum PaymentAccountStatus {
  ACCOUNT_CREATED = "Account Created",
  ACCOUNT_NEEDS_UPDATE = "Account Needs Updating",
  STANDARD_PAYOUT_PENDING = "Standard Payouts Pending Approval",
  INSTANT_PAYOUT_PENDING = "Instant Payouts Pending Approval",
  STANDARD_PAYOUT_ENABLED = "Standard Payouts Enabled",
  INSTANT_PAYOUT_ENABLED = "Instant Payouts Enabled",
  NO_DOCUMENTS_REQUIRED = "No Documents Required",
}

/** Payout account states in which the worker is asked to finish the payout set-up. */
export const STRIPE_ONBOARDING_PROMPT_STATUSES: readonly PaymentAccountStatus[] = [
  PaymentAccountStatus.ACCOUNT_CREATED,
  PaymentAccountStatus.ACCOUNT_NEEDS_UPDATE,
  PaymentAccountStatus.INSTANT_PAYOUT_PENDING,
  PaymentAccountStatus.STANDARD_PAYOUT_PENDING,
];
