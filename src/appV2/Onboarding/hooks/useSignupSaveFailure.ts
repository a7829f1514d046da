import { useToast } from "@wrf/kit";
import { useCallback, useMemo, useState } from "react";

import { logSignupStageFailure } from "../logging";
import { getFailureMessage, getFailureResponseText, isSignupServerFailure } from "../model/signupFailure";
import { type SignupStageKey } from "../model/signupStages";

export interface SignupSaveFailureOptions {
  workerId?: string;
  /** Logged after the error's message. */
  extraDetails?: Record<string, unknown>;
  /** The step's own text for a refused save, in place of the server's. */
  toastText?: string;
}

export interface SignupSaveFailure {
  /** Spread into the page's `SignupErrorPopup`. */
  errorPopupProps: { isOpen: boolean; closeAlert: () => void; reason?: string };
  /** Shows what a failed save calls for: the error popup, or a toast. */
  onSaveFailure: (error: unknown, options?: SignupSaveFailureOptions) => void;
}

/**
 * The usual answer of a sign-up step to a failed save. A failure at the server (no answer, no text,
 * `lowestServerStatus` or above: 500 unless the step says otherwise) is logged as a stage failure and
 * opens the error popup with the error's message as its reason; any other is a toast with the
 * server's text. Closing the popup leaves the step as it was.
 */
export function useSignupSaveFailure(
  stage: SignupStageKey,
  fallbackToastText: string,
  lowestServerStatus = 500,
): SignupSaveFailure {
  const { showErrorToast } = useToast();
  const [popupReason, setPopupReason] = useState<string | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);

  const onSaveFailure = useCallback(
    (error: unknown, { workerId, extraDetails, toastText }: SignupSaveFailureOptions = {}) => {
      if (isSignupServerFailure(error, lowestServerStatus)) {
        const message = getFailureMessage(error);
        logSignupStageFailure(stage, message, workerId, extraDetails);
        setPopupReason(message);
        setIsOpen(true);
        return;
      }
      showErrorToast(toastText ?? getFailureResponseText(error) ?? fallbackToastText);
    },
    [stage, fallbackToastText, lowestServerStatus, showErrorToast],
  );

  const closeAlert = useCallback(() => setIsOpen(false), []);

  return useMemo(
    () => ({ errorPopupProps: { isOpen, closeAlert, reason: popupReason }, onSaveFailure }),
    [isOpen, closeAlert, popupReason, onSaveFailure],
  );
}
