/*
 * Collects a worker's SSN as one stage of sign-up and moves on to the next stage. The field starts
 * with the masked form of the number on record, and each change passes through the entry formatter
 * before it reaches state. Continue runs the save: an untouched field skips the request, while a
 * changed one is checked, sent as bare digits and reported as an event without the number. Both
 * routes then ask for a fresh profile and navigate. A failed save goes to the shared failure hook
 * and the worker stays on the step.
 */
import Link from "@mui/material/Link";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { type ChangeEvent, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import { reloadAgentProfile } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { useHideFromSessionRecording } from "@/appV2/lib/analytics";
import { useSupportLinks } from "@/appV2/lib/failurePages";
import { hideKeyboard } from "@/appV2/lib/platform";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { useSignupSaveFailure } from "../hooks/useSignupSaveFailure";
import { trackOnboardingEvent } from "../logging";
import { readOigRecord } from "../model/oigRecord";
import { OnboardingEvent } from "../model/onboardingEvents";
import { SignupStageKey } from "../model/signupStages";
import { isValidSsn, maskedSsn, nextSsnEntry, SSN_LENGTH, ssnDigits } from "../model/ssn";
import { SSN_TEXTS as TEXTS } from "../pageTexts";

export const PRIVACY_POLICY_URL = "https://www.wrenfold.example/privacy-policy";

export interface SsnSignupStepProps {
  nextStagePath: string;
}

/**
 * Reads the browser's inputType, which for a backspace is "deleteContentBackward". A native event
 * that carries no inputType counts as typing, so the formatter is told of a deletion only when the
 * browser says so.
 */
const isDeletingInput = (event: ChangeEvent<HTMLInputElement>) => {
  const { inputType } = event.nativeEvent as InputEvent;
  return typeof inputType === "string" && inputType.startsWith("delete");
};

/**
 * Takes the worker's SSN. The number lives only in this page's state: it is sent once with the
 * stage and never logged, tracked, put in a URL or stored.
 */
export function SsnSignupStep({ nextStagePath }: SsnSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // A save answered after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  const { articleLink: whySsnLink } = useSupportLinks("WHY_SSN");
  const { errorPopupProps, onSaveFailure } = useSignupSaveFailure(SignupStageKey.SSN, TEXTS.SAVE_FAILED);
  // Serves as the baseline for save: a field still equal to it means the worker changed nothing,
  // so the masked text is never sent as if it were a number.
  const startValue = maskedSsn(worker.socialSecurityNumber);
  const [ssn, setSsn] = useState(startValue);
  const [isSaving, setIsSaving] = useState(false);
  useHideFromSessionRecording(true);

  // Puts the field back to the masked value whenever the number on the worker's record changes,
  // replacing whatever was typed until then.
  useEffect(() => setSsn(startValue), [startValue]);

  const save = async () => {
    // Clears the popup of an earlier attempt, so a retry does not run behind an old error.
    errorPopupProps.closeAlert();
    setIsSaving(true);
    try {
      if (ssn !== startValue) {
        if (!isValidSsn(ssn)) {
          showErrorToast(TEXTS.INVALID);
          // The early return still passes through finally, which unlocks the field and the button
          // for a correction.
          return;
        }
        await hideKeyboard();
        // When this worker's record asks for an SSN, its validationId goes along with a request
        // for further validation. Without such a record the body holds just the stage and the
        // digits.
        const record = readOigRecord(worker.userId);
        await updateAgent({
          stage: SignupStageKey.SSN,
          ssn: ssnDigits(ssn),
          ...(record?.ssnRequired
            ? { validationId: record.validationId, requestFurtherValidation: true }
            : {}),
        });
        trackOnboardingEvent(OnboardingEvent.ENTERED_SSN, { hcpId: worker.userId });
      }
      // Not awaited, so the next page does not wait for the reload. It also runs when the worker
      // has already left the step, since only the navigation depends on isShown.
      void dispatch(reloadAgentProfile());
      if (isShown.current) navigate(nextStagePath);
    } catch (error) {
      // The toast's own text: the server's answer may repeat what was sent.
      onSaveFailure(error, { workerId: worker.userId, toastText: TEXTS.SAVE_FAILED });
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath="/home/agentAddress"
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void save()}
      isLoading={isSaving}
      isContinueDisabled={ssn.length !== SSN_LENGTH}
      errorPopup={<SignupErrorPopup {...errorPopupProps} />}
    >
      <SignupHeading>{TEXTS.HEADING}</SignupHeading>
      <TextField
        name="ssn"
        label={TEXTS.LABEL}
        required
        autoFocus
        fullWidth
        value={ssn}
        disabled={isSaving}
        onChange={(event: ChangeEvent<HTMLInputElement>) =>
          setSsn(nextSsnEntry(event.target.value, isDeletingInput(event)))
        }
        slotProps={{
          htmlInput: { maxLength: SSN_LENGTH, inputMode: "numeric", autoComplete: "off" },
        }}
      />
      <Typography variant="body2" sx={{ marginTop: 2 }}>
        {TEXTS.NOTICE}{" "}
        <Link href={PRIVACY_POLICY_URL} target="_blank" rel="noopener noreferrer">
          {TEXTS.PRIVACY_POLICY}
        </Link>
        ).{" "}
        <Link
          component="button"
          type="button"
          onClick={() => {
            // Until a support link is available, a tap here does nothing.
            if (whySsnLink) void openArticle(whySsnLink);
          }}
          sx={{ verticalAlign: "baseline", fontSize: "inherit" }}
        >
          {TEXTS.CLICK_HERE}
        </Link>{" "}
        {TEXTS.LEARN_MORE}
      </Typography>
    </SignupPageFrame>
  );
}
