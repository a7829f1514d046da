import { type RefObject, useState } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useEventCallback, useIsMountedRef } from "@/appV2/lib/utils";

import { HelloSignSessionStatus } from "../api/helloSignSessions.schema";
import { DocumentsUiVariant, HelloSignErrorReason, HelloSignFlowError } from "../model/documentVocabulary";
import { readHelloSignSessionAnswer } from "../model/helloSignSessionAnswer";
import { httpStatusOf } from "../model/httpStatus";
import { useHelloSignSession } from "./useHelloSignSession";

/** The SIGNED report is tried this often, this far apart, before the flow gives up. */
export const HELLO_SIGN_SIGNED_REPORT_TRIES = 3;
export const HELLO_SIGN_SIGNED_REPORT_DELAY_MS = 1000;

export interface HelloSignEmbeddedFlowOptions {
  requirementId: string | undefined;
  /** For a composite requirement, its signing child. */
  compositeChildRequirementId?: string;
  helloSignIframeContainerRef: RefObject<HTMLElement | null>;
  /** The worker closed the signer, or it closed with nothing to sign: the caller hides its container. */
  onHelloSignClientCancel: () => void;
  onSuccess: (isApproved: boolean) => void;
  onError: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One embedded signature of a requirement: a new signing session, the signer in the caller's
 * element, then the outcome reported to the documents service. Failures go to `onError`; the
 * start never rejects.
 */
export function useHelloSignEmbeddedFlow({
  requirementId,
  compositeChildRequirementId,
  helloSignIframeContainerRef,
  onHelloSignClientCancel,
  onSuccess,
  onError,
}: HelloSignEmbeddedFlowOptions) {
  const { openSigner, createSession, reportSignedSession, reportErroredSession } = useHelloSignSession({
    requirementId,
    onSign: () => void reportSigned(),
    onError: (code) => void reportErrored(code),
    onCancel: onHelloSignClientCancel,
  });
  const [isSubmittingHelloSignDocument, setIsSubmittingHelloSignDocument] = useState(false);
  const isMounted = useIsMountedRef();

  const handleHelloSignError = useEventCallback((errorReason: HelloSignErrorReason, sessionId?: string) => {
    // A failure answered after the page was left is logged, but moves the worker nowhere.
    if (isMounted.current) onError();
    logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_ERROR_EVENT, {
      errorReason,
      requirementId,
      helloSignSessionId: sessionId,
    });
  });

  const startHelloSignEmbeddedFlow = useEventCallback(() =>
    openSigner({
      ...(compositeChildRequirementId !== undefined && { childRequirementId: compositeChildRequirementId }),
      container: helloSignIframeContainerRef,
      onFailure: (error, sessionId) =>
        handleHelloSignError(
          httpStatusOf(error) === 409
            ? HelloSignErrorReason.ALREADY_SIGNED
            : HelloSignErrorReason.BACKEND_ERROR,
          sessionId,
        ),
    }),
  );

  const reportSigned = useEventCallback(async () => {
    for (let attempt = 1; attempt <= HELLO_SIGN_SIGNED_REPORT_TRIES; attempt += 1) {
      setIsSubmittingHelloSignDocument(true);
      const answer = await reportSignedSession
        .mutateAsync({ status: HelloSignSessionStatus.SIGNED })
        .catch(() => undefined);
      if (!isMounted.current) return;
      setIsSubmittingHelloSignDocument(false);
      const outcome = answer === undefined ? undefined : readHelloSignSessionAnswer(answer);
      if (outcome?.kind === "errored") {
        handleHelloSignError(HelloSignErrorReason.HELLOSIGN_ERROR);
        return;
      }
      if (outcome?.kind === "missingDocument") {
        handleHelloSignError(HelloSignErrorReason.MISSING_DOCUMENT);
        return;
      }
      if (outcome?.kind === "signed") {
        logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_SUCCESS, {
          ui_variant: DocumentsUiVariant.V3,
          requirement_id: requirementId,
        });
        onSuccess(outcome.isApproved);
        return;
      }
      if (attempt < HELLO_SIGN_SIGNED_REPORT_TRIES) await wait(HELLO_SIGN_SIGNED_REPORT_DELAY_MS);
      if (!isMounted.current) return;
    }
    handleHelloSignError(HelloSignErrorReason.BACKEND_ERROR);
  });

  const reportErrored = useEventCallback(async (code: string | undefined) => {
    if (code === HelloSignFlowError.NOTHING_TO_SIGN) {
      // The signer has closed itself; the caller's container must close with it.
      onHelloSignClientCancel();
      return;
    }
    try {
      await reportErroredSession.mutateAsync({
        status: HelloSignSessionStatus.ERRORED,
        errorMessage: code ?? HelloSignErrorReason.HELLOSIGN_ERROR,
      });
      logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_FAILURE, {
        ui_variant: DocumentsUiVariant.V3,
        requirement_id: requirementId,
      });
    } catch {
      // The request layer has logged the failed report; the worker is told below all the same.
    }
    handleHelloSignError(HelloSignErrorReason.BACKEND_ERROR);
  });

  return {
    startHelloSignEmbeddedFlow,
    isCreatingHelloSignSession: createSession.isPending,
    isSubmittingHelloSignDocument,
  };
}
