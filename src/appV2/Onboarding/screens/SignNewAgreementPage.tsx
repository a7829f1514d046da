import { IonContent, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useModalState, useToast } from "@wrf/kit";
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { AuthMode, OtpPhoneNumberNotice, SendOtpButton, VerifyOtpDialog } from "@/appV2/lib/otp";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { ContractorAgreementSignPage } from "../components/ContractorAgreementSignPage";
import { useSignupHost } from "../host/SignupHost";
import { storeSignedAgreements } from "../model/storedAgent";
import { SIGN_AGREEMENT_TEXTS as TEXTS } from "../pageTexts";

/** An active worker confirms the phone by a one-time code, then signs the new agreement version. */
export function SignNewAgreementPage() {
  const { signContractorAgreement } = useSignupHost();
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const verifyModal = useModalState();
  const [isVerified, setIsVerified] = useState(false);
  const phone = worker.phone ?? "";
  // A signature that answers after the page was left is kept, but leaves the worker where they went.
  const isShown = useIsMountedRef();

  const signing = useMutation({
    mutationFn: async (agreementVersion: string) => {
      const signature = worker.name ?? "";
      const { signedContractorAgreements } = await signContractorAgreement({
        agentId: worker.userId,
        agreementVersion,
        signature,
      });
      logEvent(APP_V2_USER_EVENTS.SIGN_NEW_AGREEMENT_STARTED, {
        workerId: worker.userId,
        email: worker.email,
        signature,
        agreementVersion,
      });
      return signedContractorAgreements;
    },
    // Written once the answer is known to belong to this session: a signature that answers after a
    // sign-out writes nothing into the next worker's profile or stored profile.
    onSuccess: async (signedContractorAgreements, agreementVersion) => {
      updateWorkerCache({ signedContractorAgreements }, { forUserId: worker.userId });
      await storeSignedAgreements(signedContractorAgreements, worker.userId);
      logEvent(APP_V2_APP_EVENTS.SIGN_NEW_AGREEMENT_SUCCESS, { agreementVersion });
      // The signed page gives way to the home screens: Back no longer offers to sign it again.
      if (isShown.current) navigate("/", { replace: true });
    },
    onError: (error) => {
      showErrorToast(TEXTS.TECHNICAL_PROBLEMS);
      logError(APP_V2_APP_EVENTS.SIGN_NEW_AGREEMENT_FAILURE, { error, metadata: { userId: worker.userId } });
    },
  });
  // One tap, one signature: the second tap of a double tap comes before the button is drawn busy.
  const sign = useSingleFlight((version: string) => signing.mutateAsync(version).catch(() => undefined));

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <Typography variant="h4" component="h1">
              {TEXTS.SIGN_NEW_TITLE}
            </Typography>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      {isVerified ? (
        <ContractorAgreementSignPage
          onAcceptAgreement={(version) => void sign.run(version)}
          isLoading={sign.isRunning}
          disableBackButton
        />
      ) : (
        <IonContent>
          <Box sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 2 }}>
            <OtpPhoneNumberNotice phoneNumber={phone} />
            <SendOtpButton
              phoneNumber={phone}
              eventName={APP_V2_USER_EVENTS.SIGN_NEW_AGREEMENT_SEND_OTP}
              onSuccess={verifyModal.openModal}
            />
          </Box>
          <VerifyOtpDialog
            modalState={verifyModal}
            phoneNumber={phone}
            authMode={AuthMode.AD_HOC}
            onSuccess={() => {
              verifyModal.closeModal();
              setIsVerified(true);
            }}
          />
        </IonContent>
      )}
    </>
  );
}
