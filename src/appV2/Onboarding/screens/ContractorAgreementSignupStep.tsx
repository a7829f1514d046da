/*
 * Takes a worker's acceptance of the agreement through to the next page. One press sends the
 * signature, opens a payment account if the profile has none, updates the cached profile, stores
 * the signed agreements and then picks a route. The two requests come from the signup host and run
 * strictly in that order. If opening the account fails, the flow stops before the agreements are
 * cached or stored, and another press begins again with the signature.
 */
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { reloadAgentProfile } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { useGetSkillsAssessments, useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";
import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useGetWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { SafeAreaPage } from "@/appV2/lib/ui/layout";
import { ContractorAgreementSignPage } from "../components/ContractorAgreementSignPage";
import { useSignupHost } from "../host/SignupHost";
import { hasAsynchronousAssessment } from "../model/assessments";
import { paymentAccountFailureText } from "../model/agreementFailures";
import { buildPaymentAccountRequest } from "../model/paymentAccountRequest";
import { storeSignedAgreements } from "../model/storedAgent";
import { SIGN_AGREEMENT_TEXTS as TEXTS } from "../pageTexts";

/**
 * Without a nextStagePath the destination comes from the redirectTo in the route state, and if
 * that is missing too the worker stays on the page.
 */
export interface ContractorAgreementSignupStepProps {
  nextStagePath?: string;
  disableBackButton?: boolean;
}

/**
 * Route state is untyped, so the value is checked before use. "/home" is followed, while "home" is
 * dropped for its missing slash, and a value with two leading slashes is dropped because browsers
 * read it as another host.
 */
const redirectToOf = (state: unknown): string | undefined => {
  const redirectTo = (state as { redirectTo?: unknown } | null)?.redirectTo;
  // Followed only within the app.
  return typeof redirectTo === "string" && redirectTo.startsWith("/") && !redirectTo.startsWith("//")
    ? redirectTo
    : undefined;
};

/** Signs the agreement, opens the payment account when there is none, and moves on. */
export function ContractorAgreementSignupStep({
  nextStagePath,
  disableBackButton = false,
}: ContractorAgreementSignupStepProps) {
  const { signContractorAgreement, createPaymentAccount } = useSignupHost();
  const { data: worker } = useGetWorker({ enabled: false });
  const updateWorkerCache = useUpdateWorkerCache();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // An agreement signed after the worker left the step is kept, but leaves them where they went.
  const isShown = useIsMountedRef();
  const { state } = useLocation();
  const { showErrorToast } = useToast();
  const [isBusy, setIsBusy] = useState(false);
  const { isSkillsAssessmentOnboardingEnabled, skillsAssessmentConfig } = useSkillsAssessmentConfig();
  const workerId = worker?.userId ?? "";
  const assessments = useGetSkillsAssessments(
    { workerId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: isSkillsAssessmentOnboardingEnabled && workerId !== "" },
  );
  // Also true while there is no worker, and for a name of spaces only. The name serves as the
  // signature, so the page shows as loading until there is one.
  const hasBlankName = !worker?.name?.trim();
  // Writes of the session that asked for them: an answer that comes after a sign-out opens no
  // payment account under the next worker's sign-in and writes nothing into their profile.
  const { mutateAsync: sendSignature } = useMutation({ mutationFn: signContractorAgreement });
  const { mutateAsync: openPaymentAccount } = useMutation({ mutationFn: createPaymentAccount });

  // Depends on the flag and not on the worker, so a reload that brings back another blank name
  // does not start a further reload.
  useEffect(() => {
    if (hasBlankName) void dispatch(reloadAgentProfile());
  }, [hasBlankName, dispatch]);

  const sign = async (agreementVersion: string) => {
    if (worker === undefined) return;
    setIsBusy(true);
    const signature = worker.name ?? "";
    try {
      const { signedContractorAgreements } = await sendSignature({
        agentId: worker.userId,
        agreementVersion,
        signature,
      });
      logEvent(USER_EVENTS.SIGNED_CONTRACT, {
        hcpID: worker.userId,
        email: worker.email,
        signature,
        agreementVersion,
      });
      // Read before the profile update: a new payment account ends the home gate's stand-in step,
      // and this page with it, yet the worker is still led on.
      let isStillShown = isShown.current;
      // Checks the worker as it was at the press, so a profile that already had an account goes
      // straight to the cache update below.
      if (!worker.paymentAccountInfo) {
        try {
          const paymentAccountInfo = await openPaymentAccount(buildPaymentAccountRequest(worker));
          // Read again because the worker may have left while the account request was under way.
          isStillShown = isShown.current;
          updateWorkerCache({ signedContractorAgreements, paymentAccountInfo }, { forUserId: worker.userId });
        } catch (error) {
          showErrorToast(paymentAccountFailureText(error));
          logError(APP_V2_APP_EVENTS.STRIPE_ONBOARDING_ERROR, {
            error,
            metadata: {
              message: "Error occurred setting up stripe account on IC Agreement signing",
              userId: worker.userId,
            },
          });
          // Leaves before the agreements are cached or stored and before any navigation; the outer
          // finally still clears the busy state.
          return;
        }
      }
      // Needed for a worker who already had an account, since the combined update above runs only
      // when one was opened.
      updateWorkerCache({ signedContractorAgreements }, { forUserId: worker.userId });
      await storeSignedAgreements(signedContractorAgreements, worker.userId);
      // Stands after the cache and storage writes so that leaving the page stops only the
      // navigation.
      if (!isStillShown) return;
      // The order sets the priority: a pending assessment comes before nextStagePath, which comes
      // before redirectTo.
      if (isSkillsAssessmentOnboardingEnabled && hasAsynchronousAssessment(assessments.data)) {
        navigate(OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT);
        return;
      }
      if (nextStagePath) {
        navigate(nextStagePath);
        return;
      }
      const redirectTo = redirectToOf(state);
      // Replaces the history entry, so going back does not return to the signing page.
      if (redirectTo !== undefined) navigate(redirectTo, { replace: true });
    } catch (error) {
      // Catches a failed signature and also a failure while storing the agreements. The event is
      // the same as for a failed account, so the metadata message tells them apart.
      showErrorToast(TEXTS.TECHNICAL_PROBLEMS);
      logError(APP_V2_APP_EVENTS.STRIPE_ONBOARDING_ERROR, {
        error,
        metadata: { message: "Error occurred signing IC Agreement", userId: worker.userId },
      });
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <SafeAreaPage>
      <ContractorAgreementSignPage
        onAcceptAgreement={(version) => void sign(version)}
        isLoading={isBusy || hasBlankName || (isSkillsAssessmentOnboardingEnabled && assessments.isLoading)}
        disableBackButton={disableBackButton}
      />
    </SafeAreaPage>
  );
}
