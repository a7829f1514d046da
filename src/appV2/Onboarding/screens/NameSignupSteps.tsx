/*
 * Takes the worker's name on two pages and saves it on the second. The first page sends nothing to
 * the onboarding server: it passes the name on in the router's state, together with any last name
 * the profile has. The second page needs that state and returns to the first without it. Its save
 * writes the full name to Firebase, then both names to the server, whose answer decides whether a
 * validation record is kept.
 */
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { Navigate, useLocation, useNavigate } from "react-router-dom";

import { hideKeyboard } from "@/appV2/lib/platform";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { useFailureReasonPopup } from "../hooks/useFailureReasonPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { useSignupSaveFailure } from "../hooks/useSignupSaveFailure";
import { trackOnboardingEvent } from "../logging";
import { formatPersonNameEntry, isNameLongEnough } from "../model/nameFormat";
import { removeOigRecord, writeOigRecord } from "../model/oigRecord";
import { OnboardingEvent } from "../model/onboardingEvents";
import { getFailureMessage } from "../model/signupFailure";
import { SignupStageKey } from "../model/signupStages";
import { PERSONAL_TEXTS as TEXTS } from "../pageTexts";

/**
 * Shared with the e-mail step, which imports this type.
 */
export interface SignupStepProps {
  agent: Worker | undefined;
  nextStagePath: string;
}

/**
 * Travels as router state. Both fields are optional, because the last-name page can be opened
 * without coming from the first-name page.
 */
interface NameHandOver {
  firstName?: string;
  lastName?: string;
}

function NameField({
  label,
  placeholder,
  value,
  onChange,
  disabled,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
}) {
  // Typed text is formatted before it goes up, so the parent's state holds the formatted entry. A
  // starting value from the profile or the hand-over is shown as it came.
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      required
      autoFocus
      fullWidth
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(formatPersonNameEntry(event.target.value))}
    />
  );
}

/** Takes the first name and hands it to the last-name page, which saves both. */
export function FirstNameSignupStep({ agent }: SignupStepProps) {
  // The page after this one is fixed, so the nextStagePath in the props is not read.
  const navigate = useNavigate();
  const [firstName, setFirstName] = useState(agent?.firstName ?? "");
  const [isSaving, setIsSaving] = useState(false);
  const failurePopup = useFailureReasonPopup();

  const proceed = async () => {
    failurePopup.close();
    setIsSaving(true);
    try {
      await hideKeyboard();
      const name = firstName.trim();
      trackOnboardingEvent(OnboardingEvent.ENTERED_FIRST_NAME, { hcpId: agent?.userId, hcpEventValue: name });
      // The profile's last name goes along so that the next field is prefilled; without one it
      // starts empty.
      const handOver: NameHandOver = { firstName: name, lastName: agent?.lastName ?? "" };
      navigate(OnboardingPaths.ONBOARDING_LAST_NAME, { state: handOver });
    } catch (error) {
      failurePopup.openWithReason(getFailureMessage(error));
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_EMAIL}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void proceed()}
      isLoading={isSaving}
      isContinueDisabled={!isNameLongEnough(firstName)}
      errorPopup={<SignupErrorPopup {...failurePopup.popupProps} />}
    >
      <SignupHeading>{TEXTS.FIRST_NAME_HEADING}</SignupHeading>
      <NameField
        label={TEXTS.FIRST_NAME_LABEL}
        placeholder={TEXTS.FIRST_NAME_PLACEHOLDER}
        value={firstName}
        onChange={setFirstName}
        disabled={isSaving}
      />
    </SignupPageFrame>
  );
}

/**
 * The null check is needed because typeof null is also "object", and null is the state of a page
 * opened directly. The cast checks no field types.
 */
const readHandOver = (state: unknown): NameHandOver =>
  typeof state === "object" && state !== null ? (state as NameHandOver) : {};

/** Saves both names; the server may ask for a further identity validation, kept under "oig". */
export function LastNameSignupStep({ agent, nextStagePath }: SignupStepProps) {
  const navigate = useNavigate();
  // A save answered after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  const { state } = useLocation();
  const { firstName = "", lastName: handedLastName = "" } = readHandOver(state);
  // Only the starting value comes from the hand-over; later edits live here and do not change the
  // router's state.
  const [lastName, setLastName] = useState(handedLastName);
  const [isSaving, setIsSaving] = useState(false);
  // Kept apart from the server's failure, although both are shown in the same popup.
  const [firebaseFailure, setFirebaseFailure] = useState<string | undefined>(undefined);
  // A 500 that says why is the server's text as a toast here; only a status above 500 opens the popup.
  const { errorPopupProps, onSaveFailure } = useSignupSaveFailure(SignupStageKey.NAME, "", 501);

  // Stands after the hooks, since React needs them called in the same order on each render. The
  // redirect replaces the history entry, so going back does not land here again.
  if (!firstName) return <Navigate replace to={OnboardingPaths.ONBOARDING_FIRST_NAME} />;

  const save = async () => {
    setFirebaseFailure(undefined);
    // Both sources of the popup are cleared, so a retry starts without the last failure on screen.
    errorPopupProps.closeAlert();
    setIsSaving(true);
    const name = lastName.trim();
    try {
      await hideKeyboard();
      try {
        // Firebase comes first, and a failure here returns before the server is asked. "Grace" and
        // a trimmed "Liu" are stored as "Grace Liu".
        await getFirebaseAuthService().updateCurrentUserName(`${firstName} ${name}`);
      } catch (error) {
        setFirebaseFailure(getFailureMessage(error));
        return;
      }
      try {
        const answer = await updateAgent({
          stage: SignupStageKey.NAME,
          firstName,
          lastName: name,
          requestOigValidation: true,
        });
        // A record is written only when the server both asks for validation and names an id. In
        // other cases a record left by an earlier save is removed, so that it does not outlive the
        // new answer.
        if (answer.oig?.requestFurtherValidation === true && answer.oig.validationId) {
          writeOigRecord({ validationId: answer.oig.validationId, dobRequired: true }, agent?.userId);
        } else {
          removeOigRecord();
        }
        trackOnboardingEvent(OnboardingEvent.ENTERED_LAST_NAME, {
          hcpId: agent?.userId,
          hcpEventValue: name,
        });
        if (isShown.current) navigate(nextStagePath);
      } catch (error) {
        // Catches what follows the Firebase update; that one has its own catch, because its
        // message goes to the popup directly.
        onSaveFailure(error, { workerId: agent?.userId });
      }
    } finally {
      // Also runs after the early return for Firebase, so the button works again for another try.
      setIsSaving(false);
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_FIRST_NAME}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void save()}
      isLoading={isSaving}
      isContinueDisabled={!isNameLongEnough(lastName)}
      errorPopup={
        <SignupErrorPopup
          {...errorPopupProps}
          isOpen={errorPopupProps.isOpen || firebaseFailure !== undefined}
          closeAlert={() => {
            // Either failure alone holds the popup open, so closing has to clear both. If both
            // were set, the Firebase text would be the one shown.
            errorPopupProps.closeAlert();
            setFirebaseFailure(undefined);
          }}
          reason={firebaseFailure ?? errorPopupProps.reason}
        />
      }
    >
      <SignupHeading>{TEXTS.LAST_NAME_HEADING}</SignupHeading>
      <NameField
        label={TEXTS.LAST_NAME_LABEL}
        placeholder={TEXTS.LAST_NAME_PLACEHOLDER}
        value={lastName}
        onChange={setLastName}
        disabled={isSaving}
      />
    </SignupPageFrame>
  );
}
