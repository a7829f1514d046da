import {
  type ActiveOnCallShift,
  fillOnCallPath,
  getOnCallPlacementIds,
  isOutsideOnCallPlacement,
  ON_CALL_PLACEMENT_SHIFT_PATH,
} from "@/appV2/ShiftBooking";
import { getSignedInGateStep } from "@/appV2/Onboarding";
import { type Worker } from "@/appV2/lib/records";

export type HomeGateWorker = Pick<
  Worker,
  | "userId"
  | "active"
  | "onboardingFlags"
  | "canBeOnboardedInStripe"
  | "paymentAccountInfo"
  | "hasClaimedBonus"
  | "applicantId"
  | "signupExperimentId"
  | "signupConfig"
>;

export interface HomeGateInputs {
  worker: Partial<HomeGateWorker> | undefined;
  /** The profile has not been answered yet (neither a record nor a failure). */
  isWorkerPending: boolean;
  sessionUserId: string | undefined;
  isSignup: boolean;
  isPermanentPlacementsOnboarding: boolean;
  activeOnCallShift: ActiveOnCallShift | undefined;
  pathname: string;
}

export type HomeGateDecision =
  | { kind: "signup-router" }
  | { kind: "waiting-for-profile" }
  | { kind: "no-user-page" }
  | { kind: "contractor-agreement" }
  | { kind: "claim-bonus" }
  | { kind: "on-call-placement"; path: string }
  | { kind: "signed-in-app" };

/** Where a signed-in worker goes before any signed-in screen; the first rule that holds wins. */
export function decideHomeGate({
  worker,
  isWorkerPending,
  sessionUserId,
  isSignup,
  isPermanentPlacementsOnboarding,
  activeOnCallShift,
  pathname,
}: HomeGateInputs): HomeGateDecision {
  if (worker === undefined || !worker.userId || !sessionUserId) {
    if (isSignup) return { kind: "signup-router" };
    // "No profile" is known only once the profile has answered, so until then the gate waits. Start-up
    // fills the session only after that answer; this keeps a session filled sooner off the no-user page.
    return worker === undefined && isWorkerPending
      ? { kind: "waiting-for-profile" }
      : { kind: "no-user-page" };
  }
  const step = getSignedInGateStep(worker, isPermanentPlacementsOnboarding);
  if (step !== undefined) return { kind: step };
  const { onCallShiftId, placementShiftId } = getOnCallPlacementIds(activeOnCallShift);
  if (
    onCallShiftId &&
    placementShiftId &&
    isOutsideOnCallPlacement(onCallShiftId, placementShiftId, pathname)
  ) {
    return {
      kind: "on-call-placement",
      path: fillOnCallPath(ON_CALL_PLACEMENT_SHIFT_PATH, { onCallShiftId, shiftId: placementShiftId }),
    };
  }
  return { kind: "signed-in-app" };
}
