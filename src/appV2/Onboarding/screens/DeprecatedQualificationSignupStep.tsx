import { Navigate } from "react-router-dom";

import { useLogEffect } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";

/** The retired qualification page: logs the visit and sends the worker to the license step. */
export function DeprecatedQualificationSignupStep({ agent }: { agent: Worker | undefined }) {
  useLogEffect("Deprecated onboarding agentQualification page visited", agent ?? {});
  return <Navigate replace to={OnboardingPaths.ONBOARDING_LICENSE} />;
}
