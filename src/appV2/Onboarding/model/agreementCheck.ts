/*
 * Decides from the caller's values alone: the permanent-placements flag settles it first, then a
 * waiting agreement, no sign-up in progress and a different page must all hold.
 */
import { RootPaths, SIGN_NEW_AGREEMENT_PATH } from "@/appV2/lib/routing";

export type AgreementPopupDecision = "show" | "hide";

/** Whether the popup asking for a new agreement's signature goes up. */
export function decideAgreementPopup({
  waitingAgreementCount,
  isPermanentPlacementsOnboarding,
  isSignupInProgress,
  pathname,
}: {
  waitingAgreementCount: number;
  isPermanentPlacementsOnboarding: boolean;
  isSignupInProgress: boolean;
  pathname: string;
}): AgreementPopupDecision {
  if (isPermanentPlacementsOnboarding) return "hide";
  // Without the path test the popup would also go up on the signing page.
  if (
    waitingAgreementCount > 0 &&
    !isSignupInProgress &&
    pathname !== `${RootPaths.HOME}/${SIGN_NEW_AGREEMENT_PATH}`
  )
    return "show";
  return "hide";
}
