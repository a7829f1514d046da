import { type Worker } from "@/appV2/lib/records";

type SignupProgressFields = Pick<Worker, "active" | "onboardingFlags">;

/** The worker is not active yet and has started, but not finished, sign-up. */
export function isSignupInProgress(worker: Partial<SignupProgressFields> | null | undefined): boolean {
  if (worker === undefined || worker === null || worker.active === true) return false;
  return (
    worker.onboardingFlags?.isSignupInitiated === true && worker.onboardingFlags.isSignupCompleted !== true
  );
}
