/*
 * Collects a date of birth, holds back anyone under 18, and saves the date before choosing the
 * next page. The chosen date lives in state as plain year, month and day; choosing an under-age
 * one opens a dialog, while Continue depends on the same age check. Saving also updates the
 * worker's locally kept OIG record, which decides whether a validation id goes along with the
 * date. The server's answer and a separate flag request then decide between the SSN page and the
 * given next stage.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { reloadAgentProfile } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { updateUnder18, useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { validateSsnFeatureFlag } from "../api/onboardingChecks";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { useFailureReasonPopup } from "../hooks/useFailureReasonPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { logSignupStageFailure, trackOnboardingEvent } from "../logging";
import {
  calendarDateToLocalDate,
  type CalendarDate,
  defaultBirthDate,
  formatBirthDate,
  isAdultOn,
  parseStoredBirthDate,
  todayInZone,
} from "../model/birthDate";
import { readOigRecord, writeOigRecord } from "../model/oigRecord";
import { OnboardingEvent } from "../model/onboardingEvents";
import { getFailureMessage } from "../model/signupFailure";
import { SignupStageKey } from "../model/signupStages";
import { PERSONAL_TEXTS as TEXTS } from "../pageTexts";

export interface DateOfBirthSignupStepProps {
  nextStagePath: string;
}

/**
 * "confirm" asks whether the worker really is under 18, and "refused" follows when they say yes.
 * One value holds both, so the two alerts cannot be open together.
 */
type Under18Dialog = "none" | "confirm" | "refused";

/** Asked when the server wants the date of birth for a further identity validation. */
export function DateOfBirthSignupStep({ nextStagePath }: DateOfBirthSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // A save answered after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  // Uses the worker's own time zone, since the calendar day, and with it an eighteenth birthday,
  // can differ between zones. The age check and the field's upper limit share this value.
  const today = useMemo(() => todayInZone(new Date(), worker.tmz), [worker.tmz]);
  // Runs on the first render only, so the profile reload after a save does not overwrite what the
  // worker has chosen. A stored date wins over the default.
  const [birthDate, setBirthDate] = useState<CalendarDate | undefined>(
    () => parseStoredBirthDate(worker.dob) ?? defaultBirthDate(today),
  );
  const [dialog, setDialog] = useState<Under18Dialog>("none");
  const [isSaving, setIsSaving] = useState(false);
  const failurePopup = useFailureReasonPopup();
  const isAdult = birthDate !== undefined && isAdultOn(birthDate, today);

  // "1990-05-12" becomes year 1990, month 5, day 12. Text that does not fit the pattern, as from a
  // cleared field, unsets the date, which disables Continue. An under-age date is kept in the
  // field while the dialog asks about it.
  const choose = (text: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    const chosen = match
      ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }
      : undefined;
    setBirthDate(chosen);
    if (chosen !== undefined && !isAdultOn(chosen, today)) setDialog("confirm");
  };

  // Called from both buttons of the first dialog, so the date sent is the one that opened it. The
  // request is not awaited and does not hold up the dialog.
  const recordUnderage = (underage: boolean) => {
    if (birthDate === undefined) return;
    // A failure is logged as an API failure by the call and shows nothing.
    updateUnder18({ dob: formatBirthDate(birthDate), underage }).catch(() => undefined);
  };

  const save = async () => {
    if (birthDate === undefined) return;
    // Clears the reason left by an earlier attempt before the new one starts.
    failurePopup.close();
    setIsSaving(true);
    // Tells the catch block which side of the save a failure came from.
    let isSaved = false;
    try {
      const record = readOigRecord(worker.userId);
      // The validation id is sent only when the kept record asks for a date of birth; otherwise
      // this is a plain update of the date.
      const answer = await updateAgent({
        stage: SignupStageKey.DOB,
        dob: formatBirthDate(birthDate),
        ...(record?.dobRequired ? { validationId: record.validationId, requestFurtherValidation: true } : {}),
      });
      isSaved = true;
      const asksFurther = answer.oig?.requestFurtherValidation === true;
      if (record !== undefined) {
        // Drops the old ssnRequired so that it cannot outlive the answer that set it. If the
        // record had it as true and the server asks for nothing further, the record is written
        // back without it; if the server does ask, it is set again. A worker without a record gets
        // none written, but the answer still steers the route below.
        const { ssnRequired: _dropped, ...rest } = record;
        writeOigRecord(asksFurther ? { ...rest, ssnRequired: true } : rest, worker.userId);
      }
      trackOnboardingEvent(OnboardingEvent.ENTERED_DOB, { hcpId: worker.userId });
      // Not awaited, so the move to the next page does not depend on the profile reload.
      void dispatch(reloadAgentProfile());
      // Comes after the save, so a failure here opens the reason popup but shows no toast about an
      // unsaved date.
      const { showSSNFlag } = await validateSsnFeatureFlag();
      // Either the flag or the server's request for further validation is enough to lead to the
      // SSN page.
      if (isShown.current)
        navigate(showSSNFlag || asksFurther ? OnboardingPaths.ONBOARDING_SSN : nextStagePath);
    } catch (error) {
      const message = getFailureMessage(error);
      logSignupStageFailure(SignupStageKey.DOB, message, worker.userId);
      failurePopup.openWithReason(message);
      // A date that was saved is not reported as unsaved when only a later step failed.
      if (!isSaved) showErrorToast(TEXTS.DOB_SAVE_FAILED);
    } finally {
      setIsSaving(false);
    }
  };

  // Given to the date input as its latest selectable day.
  const todayText = formatBirthDate(today);
  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_ADDRESS}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void save()}
      isLoading={isSaving}
      isContinueDisabled={!isAdult}
      errorPopup={
        <>
          <SignupErrorPopup {...failurePopup.popupProps} />
          <IonAlert
            isOpen={dialog === "confirm"}
            backdropDismiss={false}
            header={TEXTS.UNDER_18_HEADER}
            subHeader={TEXTS.UNDER_18_SUB_HEADER}
            message={TEXTS.UNDER_18_MESSAGE}
            buttons={[
              {
                text: TEXTS.I_AM_UNDER_18,
                // Moving to "refused" closes this alert and opens the second one, since each
                // compares the same state with its own value.
                handler: () => {
                  setDialog("refused");
                  recordUnderage(true);
                },
              },
              {
                text: TEXTS.CHANGE_DOB,
                // Closes the dialog but leaves the under-age date in the field, so Continue stays
                // disabled until an adult's date is chosen.
                handler: () => {
                  setDialog("none");
                  recordUnderage(false);
                },
              },
            ]}
          />
          <IonAlert
            isOpen={dialog === "refused"}
            backdropDismiss={false}
            header={TEXTS.CANNOT_CONTINUE_HEADER}
            message={TEXTS.CANNOT_CONTINUE_MESSAGE}
            buttons={[{ text: TEXTS.OK, handler: () => setDialog("none") }]}
          />
        </>
      }
    >
      <SignupHeading>{TEXTS.DOB_HEADING}</SignupHeading>
      <TextField
        type="date"
        name="dob"
        label={TEXTS.DOB_LABEL}
        required
        fullWidth
        value={birthDate === undefined ? "" : formatBirthDate(birthDate)}
        disabled={isSaving}
        onChange={(event) => choose(event.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { max: todayText } }}
      />
      {birthDate === undefined ? null : (
        <Typography variant="body2" sx={{ marginTop: 1 }} aria-live="polite">
          {format(calendarDateToLocalDate(birthDate), "MMMM dd, yyyy")}
        </Typography>
      )}
    </SignupPageFrame>
  );
}
