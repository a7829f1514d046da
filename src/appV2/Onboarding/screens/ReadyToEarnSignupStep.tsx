/*
 * Decides on opening whether the worker sees the host's referral screen or is sent straight to the
 * next page. The decision needs a referral code and a creation date within the window set by a
 * feature flag, and a spinner stands in until it is made. Leaving the screen records the stage in
 * the background and navigates at once.
 */
import { IonContent, IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import { logLegacyError } from "@/appV2/lib/analytics";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";

import { updateOnboardingAgent } from "../api/onboardingAgent";
import { SafeAreaPage } from "@/appV2/lib/ui/layout";
import { useSignupHost } from "../host/SignupHost";
import { isWithinReferralWindow } from "../model/referralWindow";
import { SignupStageKey } from "../model/signupStages";

export interface ReadyToEarnSignupStepProps {
  agent: Worker | undefined;
  nextStagePath?: string;
}

/** The referral page of a fresh worker with a code, within the referral window; else it moves on. */
export function ReadyToEarnSignupStep({ agent, nextStagePath }: ReadyToEarnSignupStepProps) {
  const { ReadyToEarnScreen } = useSignupHost();
  const navigate = useNavigate();
  const flags = useFeatureFlags();
  const rawDays = flags[WrfFeatureFlag.SIGN_UP_REFERRAL_SCREEN_EXPIRATION_DAY];
  // A flag that is not a number, including a missing one, counts as 1 day. A numeric 0 is kept.
  const days = typeof rawDays === "number" ? rawDays : 1;
  const next = nextStagePath ?? OnboardingPaths.SHOW_FRIENDS_SHIFTS;
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    if (agent?.referralCode && isWithinReferralWindow(agent.createdAt, days, new Date())) {
      setIsShown(true);
      return;
    }
    // A worker with a code who is merely outside the window moves on without a log entry; only a
    // missing code is reported.
    if (!agent?.referralCode) {
      logLegacyError({
        message: "Error while trying to access ready to earn page: no referral code available",
      });
    }
    navigate(next, { replace: true });
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not wait for the stage to be saved: a failed update is logged and never holds the worker
  // back.
  const goOn = () => {
    updateOnboardingAgent({ stage: SignupStageKey.READY_TO_EARN }).catch((error: unknown) => {
      // Anything can be thrown, so a value that is not an Error is wrapped to give the log a
      // message. A rejected "offline" is logged with the message "offline".
      const failure = error instanceof Error ? error : new Error(String(error));
      logLegacyError({
        message: `Unable to update agent data to set onboarding stage to ${SignupStageKey.READY_TO_EARN} - ${failure.message}: ${JSON.stringify(failure.stack ?? failure)}`,
        metadata: { workerId: agent?.userId, msa: agent?.address?.metropolitanStatisticalArea },
      });
    });
    navigate(next);
  };

  return (
    <SafeAreaPage>
      <IonContent>
        {isShown && agent !== undefined ? (
          <ReadyToEarnScreen worker={agent} onNext={goOn} expirationDays={days} />
        ) : (
          <div className="page-loader" style={{ display: "flex", justifyContent: "center", paddingTop: 10 }}>
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </SafeAreaPage>
  );
}
