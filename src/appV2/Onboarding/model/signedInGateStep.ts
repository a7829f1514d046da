import { type Worker } from "@/appV2/lib/records";

import { isSignupInProgress } from "./signupState";

type GateStepFields = Pick<
  Worker,
  | "active"
  | "onboardingFlags"
  | "canBeOnboardedInStripe"
  | "paymentAccountInfo"
  | "hasClaimedBonus"
  | "applicantId"
  | "signupExperimentId"
  | "signupConfig"
>;

/** A step of sign-up that the home gate shows a signed-in worker in place of the signed-in app. */
export type SignedInGateStep = "signup-router" | "contractor-agreement" | "claim-bonus";

function hasUnclaimedSignupBonus(worker: Partial<GateStepFields>): boolean {
  const { signingBonusAmount1, signingBonusAmount2 } = worker.signupConfig ?? {};
  return (
    worker.hasClaimedBonus === false &&
    Boolean(worker.applicantId) &&
    Boolean(worker.signupExperimentId) &&
    Boolean(signingBonusAmount1) &&
    Boolean(signingBonusAmount2)
  );
}

/**
 * The step the home gate sends a signed-in worker to before any signed-in screen, read from the
 * profile alone; none lets them through. The first that holds wins. What waits for the signed-in
 * app (the Shifts tab's start-up list) asks this too, so both agree on who sees it.
 */
export function getSignedInGateStep(
  worker: Partial<GateStepFields>,
  isPermanentPlacementsOnboarding: boolean,
): SignedInGateStep | undefined {
  if (isSignupInProgress(worker)) return "signup-router";
  if (
    !isPermanentPlacementsOnboarding &&
    worker.canBeOnboardedInStripe === true &&
    !worker.paymentAccountInfo
  ) {
    return "contractor-agreement";
  }
  if (hasUnclaimedSignupBonus(worker)) return "claim-bonus";
  return undefined;
}
