/*
 * Runs account deletion as two steps on one page: a one-time code first, then an acknowledgement
 * that files the request. The page holds the current step and hands each step a `stepFinished`
 * callback; the first moves on to the acknowledgement, the second goes back in the history. The
 * filed request is also written into the worker cache, and the page reads that same record to turn
 * away a worker who has already asked.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { IonPage } from "@ionic/react";
import { useToast } from "@wrf/kit";
import { useState } from "react";
import { Navigate, useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton } from "@/appV2/lib/ui/layout";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { requestAccountDeletion } from "../../api/agentProfileRequests";
import { OtpVerificationStep } from "../../components/identitySteps/OtpVerificationStep";
import {
  getLegacyDeletionGreeting,
  getLegacyDeletionOutcome,
  LEGACY_DELETION_TOASTS,
} from "../../model/accountDeletion";
import { DeleteAccountStep } from "../../model/profileUpdate";

/** The older deletion request: a code to the phone, then the acknowledgement. */
export function AccountDeletionConfirmStep({ stepFinished }: { stepFinished: () => void }) {
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const { showErrorToast } = useToast();
  const [isChecked, setIsChecked] = useState(false);
  const [isRequesting, setIsRequesting] = useState(false);
  // A request answered after the worker went back from the page leaves them where they went.
  const isShown = useIsMountedRef();
  // A falsy greeting drops its paragraph entirely, so no empty line is left above the text.
  const greeting = getLegacyDeletionGreeting(worker);

  // Runs from the button, which stays disabled until the box is ticked; the function itself does
  // not check `isChecked` again.
  const request = async () => {
    setIsRequesting(true);
    try {
      // A request that was answered can still be a refusal, so the answer is mapped to an outcome
      // first. On "error" the worker sees the message, the cache stays as it was and the step
      // stays open for another try.
      const outcome = getLegacyDeletionOutcome(await requestAccountDeletion());
      if (outcome.type === "error") {
        showErrorToast(outcome.message);
      } else {
        // Marks the deletion as requested without loading the worker again. This comes before the
        // mounted check on purpose: the request is filed even if the worker has left, and the
        // cache has to say so. The date and the previous stage are set to null here, not taken
        // from the answer.
        updateWorkerCache({
          requestedAccountDeletion: { requested: true, createdAt: null, previousStage: null },
        });
        // The ref is read after the await, so it tells whether the step is on screen now, not when
        // the button was tapped. Without it, a late answer would go back one page from wherever
        // the worker is by then.
        if (isShown.current) stepFinished();
      }
    } catch {
      // Reached when the call throws, unlike the "error" outcome above, which has a message of its
      // own.
      showErrorToast(LEGACY_DELETION_TOASTS.unexpected);
    } finally {
      // Clears the loading state on success, refusal and exception alike, so the button cannot
      // stay stuck loading.
      setIsRequesting(false);
    }
  };

  return (
    <Stack spacing={2} sx={{ padding: 4 }}>
      <Typography variant="h2" sx={{ fontSize: 22, fontWeight: 600 }}>
        Deleting your Wrenfold Account
      </Typography>
      {greeting ? <Typography>{greeting}</Typography> : null}
      <Typography>
        Please Note that if Wrenfold deletes your personal information, you will no longer be able to access
        your account, all associated personal information, Wrenfold&apos;s app or Wrenfold&apos;s online
        marketplace.
      </Typography>
      <Typography>
        Upon finalizing your request, we will move forward with processing your data deletion by emailing you
        at {worker.email} within forty-five(45) calender days of your request, and either (A) confirm that
        your data has been deleted; or (B) notify you that we are denying your data deletion request in whole
        or in part, and simultaneously provide an explanation for the denial.
      </Typography>
      <Typography>Thank you and we wish you all the best,</Typography>
      <Typography>Wrenfold</Typography>
      <FormControlLabel
        control={
          <Checkbox
            checked={isChecked}
            onChange={(event) => setIsChecked(event.target.checked)}
            slotProps={{ input: { "aria-label": "Confirm delete check" } }}
          />
        }
        label={
          <em>
            I understand that deleting my account is not reversible and I will no longer be able to login to
            Wrenfold. If I want to work through Wrenfold again I will need to create a new account
          </em>
        }
      />
      <LegacyLoadingButton
        color="error"
        variant={isChecked ? "contained" : "outlined"}
        fullWidth
        sx={{ borderRadius: 8 }}
        disabled={!isChecked}
        isLoading={isRequesting}
        onClick={() => void request()}
      >
        {" Request Account Deletion"}
      </LegacyLoadingButton>
    </Stack>
  );
}

export function AccountDeletionPage() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // The step lives in this component alone, so opening the page anew starts again with the code.
  const [step, setStep] = useState(DeleteAccountStep.OTP_VERIFICATION);

  // Stands after the hooks, which React needs to run in the same order on each render. A worker
  // without a deletion record passes, as does one whose `requested` is not exactly true. `replace`
  // keeps this page out of the history, so going back does not land on the redirect again.
  if (worker.requestedAccountDeletion?.requested === true) return <Navigate replace to={Paths.PROFILE} />;

  return (
    <IonPage>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          backgroundColor: "background.paper",
          overflowY: "auto",
        }}
      >
        <AppBarHeader title="Delete Account" leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />} />
        {step === DeleteAccountStep.OTP_VERIFICATION ? (
          <OtpVerificationStep
            showInputBorder
            stepFinished={() => setStep(DeleteAccountStep.CONFIRM_DELETION)}
          />
        ) : (
          <AccountDeletionConfirmStep stepFinished={() => navigate(-1)} />
        )}
      </Box>
    </IonPage>
  );
}
