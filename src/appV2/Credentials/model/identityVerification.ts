import { DocumentVerificationProcess } from "@/appV2/lib/featureFlags";

/** How one identity verification ended; PENDING when none was run. */
export enum IdentityVerificationResult {
  PENDING = "pending",
  FAILED = "failed",
  CANCELED = "canceled",
  COMPLETED = "completed",
}

export interface PersonalIdSubtypes {
  /** Kinds of ID verified with Stripe Identity. */
  stripe: string[];
  /** Kinds of ID uploaded as files. */
  manual: string[];
}

/** The kinds of ID the details page offers while the flag serves none. */
export const DEFAULT_PERSONAL_ID_SUBTYPES: Readonly<PersonalIdSubtypes> = Object.freeze({
  manual: [],
  stripe: [
    "Driver's License",
    "State ID",
    "US Passport",
    "US Passport Card",
    "Military ID",
    "Permanent Resident",
  ],
});

/** Stripe's browser client answers a worker who backed out with one of these codes. */
const CANCEL_CODES: ReadonlySet<string> = new Set(["session_cancelled", "consent_declined"]);

export function mapBrowserVerificationResult(
  error: { code?: string } | undefined,
): IdentityVerificationResult {
  if (error === undefined) return IdentityVerificationResult.COMPLETED;
  return error.code !== undefined && CANCEL_CODES.has(error.code)
    ? IdentityVerificationResult.CANCELED
    : IdentityVerificationResult.FAILED;
}

/** The ID is verified with Stripe only for a Stripe kind of ID with the Stripe process switched on. */
export function isStripeVerificationCase({
  verificationProcess,
  isRequirementPersonalId,
  personalIdSubtype,
  stripeSubtypes,
}: {
  verificationProcess: DocumentVerificationProcess;
  isRequirementPersonalId: boolean;
  personalIdSubtype: string | undefined;
  stripeSubtypes: readonly string[];
}): boolean {
  return (
    verificationProcess === DocumentVerificationProcess.STRIPE_IDENTIFY_SDK &&
    isRequirementPersonalId &&
    personalIdSubtype !== undefined &&
    personalIdSubtype !== "" &&
    stripeSubtypes.includes(personalIdSubtype)
  );
}

export { STRIPE_PLACEHOLDER_DOCUMENT } from "../api/documentFiles.schema";
