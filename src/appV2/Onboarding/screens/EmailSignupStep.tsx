/*
 * Collects the worker's e-mail address during sign-up and saves it to both the onboarding server
 * and Firebase. Continue runs one save, which trims the address and then takes either a short
 * path, when the profile already holds it, or the full one with a domain check. Errors thrown
 * while saving end in a single handler, which chooses between the popup and a new phone check.
 * Since the worker may leave during any wait, each navigation first reads the mounted flag.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { reloadAgentProfile, reVerifyPhoneRequestOTP, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { identifySegmentUserWithTraits } from "@/appV2/lib/analytics";
import { FirebaseAuthCodeError, getFirebaseAuthService } from "@/appV2/lib/firebase";
import { hideKeyboard } from "@/appV2/lib/platform";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { validateEmailDomain } from "../api/onboardingChecks";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { logSignupStageFailure, trackOnboardingEvent } from "../logging";
import { OnboardingEvent } from "../model/onboardingEvents";
import { getFailureMessage, getFailureResponseText } from "../model/signupFailure";
import { SignupStageKey } from "../model/signupStages";
import { SIGNUP_ERROR_POPUP_TEXTS } from "../texts";
import { PERSONAL_TEXTS as TEXTS } from "../pageTexts";
import { type SignupStepProps } from "./NameSignupSteps";

const RECAPTCHA_CONTAINER_ID = "recaptcha-container";
const REVERIFY_DELAY_MS = 200;

/**
 * An error without a response, or with a status that is not a number, gives undefined, so the
 * comparison with 422 just fails instead of throwing.
 */
const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: unknown } } | undefined)?.response;
  return typeof response?.status === "number" ? response.status : undefined;
};

/**
 * Strips all but the digits and keeps the last ten: "+1 (415) 555-0123" gives "4155550123". A
 * shorter number stays whole and an empty one stays "".
 */
const lastTenDigits = (phone: string) => phone.replace(/\D/g, "").slice(-10);

interface EmailFailure {
  message?: string;
  reason: string;
}

/** Takes the e-mail: the domain is checked, then the server and Firebase get the address. */
export function EmailSignupStep({ agent, nextStagePath }: SignupStepProps) {
  const navigate = useNavigate();
  const updateAgent = useUpdateOnboardingAgent();
  const dispatch = useAppDispatch();
  const { profile } = useSession();
  const { showErrorToast } = useToast();
  const recaptchaHost = useRef<HTMLDivElement>(null);
  // Prefilled from the profile, so a worker who continues without editing takes the short path in
  // save.
  const [email, setEmail] = useState(agent?.email ?? "");
  const [isSaving, setIsSaving] = useState(false);
  const [failure, setFailure] = useState<EmailFailure | undefined>(undefined);
  // Held in a ref so that both the unmount cleanup and a later failure can cancel the pending
  // timer.
  const reverifyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A worker who has left the page is not sent a code nor pulled back to the code page.
  useEffect(() => () => clearTimeout(reverifyTimer.current), []);
  // An e-mail saved after the worker went back is kept, but leaves them where they went.
  const isShown = useIsMountedRef();

  const showValidationToast = (text: string) => {
    showErrorToast(text);
    const host = recaptchaHost.current;
    if (host !== null) {
      // The verifier gets a newly made element each time. The old one is removed first, so the
      // host never holds two elements with the same id.
      host.replaceChildren();
      const container = document.createElement("div");
      container.id = RECAPTCHA_CONTAINER_ID;
      host.append(container);
      getFirebaseAuthService()
        .initRecaptchaVerifier(RECAPTCHA_CONTAINER_ID, container)
        .catch(() => {
          // Without a verifier the next sign-in asks for one again.
        });
    }
  };

  const handleFailure = (error: unknown) => {
    logSignupStageFailure(SignupStageKey.EMAIL, getFailureMessage(error));
    // A 422 from the server gets a fixed text in place of whatever the response says.
    if (statusOf(error) === 422) {
      setFailure({ message: TEXTS.EMAIL_UNVERIFIED, reason: TEXTS.EMAIL_UNVERIFIED });
      return;
    }
    // Firebase refuses to change the address on a sign-in that is too old. The worker is sent to
    // confirm the phone again, and no popup opens.
    if (error instanceof FirebaseAuthCodeError && error.errorCode === "auth/requires-recent-login") {
      // A refusal that answers after the worker left starts no code: the unmount cleared no timer yet.
      if (!isShown.current) return;
      const phone = lastTenDigits(profile?.phone ?? "");
      // A second refusal replaces the pending timer, so at most one request for a code is waiting.
      clearTimeout(reverifyTimer.current);
      reverifyTimer.current = setTimeout(() => {
        void dispatch(reVerifyPhoneRequestOTP(phone)).then((sent) => {
          // The request may outlast the page, so the flag is read again here. Without a sent code
          // the worker stays on this page.
          if (sent && isShown.current)
            navigate(`${OnboardingPaths.ONBOARDING_REVERIFY}?phoneNumber=${encodeURIComponent(phone)}`);
        });
      }, REVERIFY_DELAY_MS);
      return;
    }
    if (error instanceof FirebaseAuthCodeError) {
      setFailure({ message: error.message, reason: error.message });
      return;
    }
    const text = getFailureResponseText(error);
    // The reason uses "||", so an empty text falls through as well: first the error's own message,
    // then the response text, then the default.
    setFailure({
      message: text,
      reason: getFailureMessage(error) || text || SIGNUP_ERROR_POPUP_TEXTS.DEFAULT_REASON,
    });
  };

  const save = async () => {
    setFailure(undefined);
    await hideKeyboard();
    const address = email.trim();
    // The button is disabled only for a wholly empty field, so an entry of spaces gets this far
    // and is caught after trimming. Saving has not been switched on yet, so returning leaves
    // nothing to reset.
    if (address === "") {
      showValidationToast(TEXTS.EMAIL_EMPTY);
      return;
    }
    const firebase = getFirebaseAuthService();
    setIsSaving(true);
    try {
      // An unchanged address needs no domain check, stage update or tracking.
      if (agent !== undefined && address === agent.email) {
        // The server has it already; Firebase alone may still hold an older address.
        if (firebase.currentUser !== null && firebase.currentUser.email !== address) {
          await firebase.updateCurrentUserEmail(address);
        }
        if (isShown.current) navigate(nextStagePath);
        return;
      }
      const isValid = await validateEmailDomain(address);
      if (!isValid) {
        showValidationToast(TEXTS.EMAIL_INVALID);
        return;
      }
      // The order depends on the profile. Without one, Firebase goes first, and its refusal keeps
      // the address from the server. With one, Firebase follows the server (below), so a refused
      // save leaves the Firebase address as it was.
      if (agent === undefined) await firebase.updateCurrentUserEmail(address);
      const { agent: saved } = await updateAgent({
        stage: SignupStageKey.EMAIL,
        email: address,
        onboardingFlags: agent?.onboardingFlags,
      });
      void identifySegmentUserWithTraits(saved?.userId, {
        onboardingFlags: agent?.onboardingFlags,
        email: saved?.email,
        phone: saved?.phone,
        type: "AGENT",
      });
      trackOnboardingEvent(OnboardingEvent.ENTERED_EMAIL, { hcpId: saved?.userId, email: saved?.email });
      if (agent !== undefined) await firebase.updateCurrentUserEmail(address);
      // Awaited, so the move to the next stage starts only after the profile reload has settled.
      await dispatch(reloadAgentProfile());
      if (isShown.current) navigate(nextStagePath);
    } catch (error) {
      handleFailure(error);
    } finally {
      // Runs after the early returns too, so a rejected domain or an unchanged address also frees
      // the field and the button.
      setIsSaving(false);
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_INFO1}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void save()}
      isLoading={isSaving}
      isContinueDisabled={email === ""}
      errorPopup={
        <SignupErrorPopup
          isOpen={failure !== undefined}
          closeAlert={() => setFailure(undefined)}
          message={failure?.message}
          reason={failure?.reason}
        />
      }
    >
      <SignupHeading>{TEXTS.EMAIL_HEADING}</SignupHeading>
      <TextField
        type="email"
        name="email"
        label={TEXTS.EMAIL_LABEL}
        placeholder={TEXTS.EMAIL_PLACEHOLDER}
        required
        autoFocus
        fullWidth
        value={email}
        disabled={isSaving}
        onChange={(event) => setEmail(event.target.value)}
      />
      <Box ref={recaptchaHost} />
    </SignupPageFrame>
  );
}
