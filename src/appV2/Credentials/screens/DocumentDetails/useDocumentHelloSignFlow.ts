/*
 * Runs embedded signing on the details page from opening the signer to showing the result. After
 * the signature the session is reported once, and the answer goes to a shared result handler that
 * opens a dialog or finds the session unfinished. An unfinished answer or a failed report switches
 * on polling, whose reads pass through a second instance of the same handler. That instance
 * switches polling off at a final result, an error or the timeout. A signed result also rewrites
 * the status in the page's address and refetches the page's data.
 */
import { type ModalState, useToast } from "@wrf/kit";
import { type RefObject, useEffect, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useEventCallback } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type Requirement, RequirementWorkflowType } from "../../api/documentRecords.schema";
import { useGetHelloSignSession } from "../../api/helloSignSessions";
import {
  HELLO_SIGN_SESSION_POLL_INTERVAL_MS,
  HELLO_SIGN_SESSION_POLL_TIMEOUT_MS,
  type HelloSignSession,
  HelloSignSessionStatus,
} from "../../api/helloSignSessions.schema";
import { useHelloSignSession } from "../../components/useHelloSignSession";
import { HelloSignErrorReason, HelloSignFlowError } from "../../model/documentVocabulary";
import { findHelloSignRequirementInChildRequirements } from "../../model/helloSignConfig";
import { readHelloSignSessionAnswer } from "../../model/helloSignSessionAnswer";
import { httpStatusOf } from "../../model/httpStatus";
import { RequirementStatus } from "../../model/requirementStatus";
import {
  DOCUMENT_DETAILS_TEXTS,
  DocumentCompletedButtonText,
  DocumentSigningErrorMessage,
} from "../../texts";
import { type DocumentDetailsModals } from "./useDocumentDetailsModals";
import { useReplaceRequirementStatusParam } from "./useDocumentDetailsSearchParams";

type RefetchDocumentProperties = (options?: {
  includeRejectedDocumentNotification?: boolean;
}) => Promise<void>;

type ResultModalsInput = Pick<
  DocumentDetailsModals,
  | "documentCompletedModalState"
  | "setDocumentCompletedModalProps"
  | "documentErroredModalState"
  | "setDocumentUploadErrorModalProps"
>;

/**
 * Pairs each dialog's contents with its opening, so a dialog never appears with the text of an
 * earlier result.
 */
export function useHelloSignResultModals({
  documentCompletedModalState,
  setDocumentCompletedModalProps,
  documentErroredModalState,
  setDocumentUploadErrorModalProps,
}: ResultModalsInput) {
  // Called without arguments it shows the general message and offers signing again. Passing false
  // must survive, which is why the default uses ?? and not ||.
  const openErrorModal = useEventCallback((errorMessage?: string, signAgain?: boolean) => {
    setDocumentUploadErrorModalProps({
      errorMessage: errorMessage ?? DocumentSigningErrorMessage.UNEXPECTED_ERROR,
      signAgain: signAgain ?? true,
    });
    documentErroredModalState.openModal();
  });
  // The button only closes this same dialog; unlike after a file upload, it does not lead to the
  // document.
  const openSuccessModal = useEventCallback((isApproved: boolean) => {
    setDocumentCompletedModalProps({
      isApproved,
      viewDocumentButtonText: DocumentCompletedButtonText.OKAY,
      onButtonCtaClick: documentCompletedModalState.closeModal,
    });
    documentCompletedModalState.openModal();
  });
  return { openErrorModal, openSuccessModal };
}

type ResultModals = ReturnType<typeof useHelloSignResultModals>;

interface SessionResultInput extends ResultModals {
  refetchDocumentProperties: RefetchDocumentProperties;
  requirementId: string | undefined;
  helloSignSessionId: string | undefined;
  onFinish?: () => void;
  /**
   * Called for an answer that is not final. Polling leaves it out, because its next read comes
   * anyway.
   */
  onUnfinishedState?: () => void;
}

/** What the page does with a session answer: the result dialog, the error dialog, or waiting on. */
export function useHelloSignSessionResult({
  refetchDocumentProperties,
  openSuccessModal,
  openErrorModal,
  requirementId,
  helloSignSessionId,
  onFinish,
  onUnfinishedState,
}: SessionResultInput) {
  const replaceRequirementStatus = useReplaceRequirementStatusParam();

  // Finishing comes first so that a running poll is switched off along with its timer; otherwise
  // the timeout could report a second error over this dialog.
  const handleHelloSignError = useEventCallback((errorReason: HelloSignErrorReason) => {
    onFinish?.();
    openErrorModal();
    logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_ERROR_EVENT, { errorReason, requirementId, helloSignSessionId });
  });

  // Sorts the answer into four cases: an errored session and a missing document share the error
  // dialog but are logged with different reasons, a signed one shows success, and anything else
  // counts as unfinished.
  const handleHelloSignSuccess = useEventCallback((session: HelloSignSession) => {
    const outcome = readHelloSignSessionAnswer(session);
    if (outcome.kind === "errored") {
      handleHelloSignError(HelloSignErrorReason.HELLOSIGN_ERROR);
    } else if (outcome.kind === "missingDocument") {
      handleHelloSignError(HelloSignErrorReason.MISSING_DOCUMENT);
    } else if (outcome.kind === "signed") {
      onFinish?.();
      openSuccessModal(outcome.isApproved);
      // Keeps the address in step with the result, as approval decides the bucket: approved gives
      // COMPLETED, signed but not yet approved gives PENDING.
      replaceRequirementStatus(outcome.isApproved ? RequirementStatus.COMPLETED : RequirementStatus.PENDING);
      // Not awaited, so the dialog does not wait for fresh data. The rejection note is left out of
      // this refetch.
      void refetchDocumentProperties({ includeRejectedDocumentNotification: false });
    } else {
      onUnfinishedState?.();
    }
  });

  return { handleHelloSignSuccess, handleHelloSignError };
}

/**
 * Reads the session every second while switched on, until it is final or 30 seconds have passed;
 * a failed read ends the wait.
 */
export function useHelloSignSessionPolling({
  requirementId,
  helloSignSessionId,
  openErrorModal,
  openSuccessModal,
  refetchDocumentProperties,
}: ResultModals & {
  requirementId: string | undefined;
  helloSignSessionId: string | undefined;
  refetchDocumentProperties: RefetchDocumentProperties;
}) {
  const { userId } = useDefinedWorker();
  const [isPollingHelloSignSession, setIsPollingHelloSignSession] = useState(false);
  // Switching polling on is not enough: without both ids there is nothing to read, and neither the
  // query nor the timeout starts.
  const isActive = isPollingHelloSignSession && Boolean(requirementId) && Boolean(helloSignSessionId);
  // With retry off, the first failed read surfaces as an error at once, which is what ends the
  // wait. A gcTime of 0 drops the answer from the cache as soon as no component uses it.
  const session = useGetHelloSignSession(
    { workerId: userId, requirementId, helloSignSessionId, include: "documents" },
    { enabled: isActive, refetchInterval: HELLO_SIGN_SESSION_POLL_INTERVAL_MS, retry: false, gcTime: 0 },
  );
  const { handleHelloSignSuccess, handleHelloSignError } = useHelloSignSessionResult({
    refetchDocumentProperties,
    openSuccessModal,
    openErrorModal,
    requirementId,
    helloSignSessionId,
    // Makes isActive false, which stops the reads and lets the effect below clear its timer.
    onFinish: () => setIsPollingHelloSignSession(false),
  });

  // One timer covers the whole wait, not a single read. It relies on the handler keeping its
  // identity between renders; a new one each time would restart the countdown with every answer.
  useEffect(() => {
    if (!isActive) return undefined;
    const timer = setTimeout(
      () => handleHelloSignError(HelloSignErrorReason.TIMEOUT),
      HELLO_SIGN_SESSION_POLL_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [isActive, handleHelloSignError]);

  const { data, dataUpdatedAt, isError, errorUpdatedAt } = session;
  // The time stamp of the last read that was handled. If polling is switched on again while an old
  // answer is still in hand, the equal stamp keeps that answer from being handled twice.
  const handledUpdate = useRef(0);
  // Depends on the time stamp as well as the data, because the query library keeps the same object
  // when a read brings equal content. Without the stamp, a repeated answer would not count as a
  // new read.
  useEffect(() => {
    if (!isActive || data === undefined || dataUpdatedAt === handledUpdate.current) return;
    handledUpdate.current = dataUpdatedAt;
    handleHelloSignSuccess(data);
  }, [isActive, data, dataUpdatedAt, handleHelloSignSuccess]);
  // A read that fails while polling is active closes the wait with the error dialog; it is not
  // tried again.
  useEffect(() => {
    if (isActive && isError) handleHelloSignError(HelloSignErrorReason.BACKEND_ERROR);
  }, [isActive, isError, errorUpdatedAt, handleHelloSignError]);

  return { isPollingHelloSignSession, setIsPollingHelloSignSession };
}

export interface DocumentHelloSignFlowInput extends ResultModalsInput {
  selectedRequirement: Requirement | undefined;
  documentsDropOffFlowId: string;
  refetchDocumentProperties: RefetchDocumentProperties;
  documentDetailsPageContentRef: RefObject<HTMLElement | null>;
  setHelloSignClientIsOpen: (isOpen: boolean) => void;
  documentErroredModalState: ModalState;
}

/**
 * Embedded signing on the details page: one SIGNED report after the signature, then, when the
 * answer is not final yet or the report failed, reading the session until it is. The requirement
 * pages and the booking sheet retry the report instead (`useHelloSignEmbeddedFlow`); both run on
 * the one signing session piece.
 */
export function useDocumentHelloSignFlow({
  selectedRequirement,
  documentsDropOffFlowId,
  refetchDocumentProperties,
  documentDetailsPageContentRef,
  setHelloSignClientIsOpen,
  ...modals
}: DocumentHelloSignFlowInput) {
  const { showErrorToast } = useToast();
  const requirementId = selectedRequirement?.reqId;
  const { helloSignSessionId, openSigner, createSession, reportSignedSession, reportErroredSession } =
    useHelloSignSession({
      requirementId,
      // Wrapped in arrows because both handlers are constants declared further down: naming them
      // directly here would throw during render, while the arrows look them up only when the
      // signer calls.
      onSign: () => void onSign(),
      onError: (code) => onError(code),
      onCancel: () => setHelloSignClientIsOpen(false),
    });

  const { openErrorModal, openSuccessModal } = useHelloSignResultModals(modals);
  const polling = useHelloSignSessionPolling({
    requirementId,
    helloSignSessionId,
    openErrorModal,
    openSuccessModal,
    refetchDocumentProperties,
  });
  const fallBackToPolling = useEventCallback(() => {
    logEvent(APP_V2_APP_EVENTS.HELLO_SIGN_SESSION_FALLBACK_TO_POLLING, { requirementId, helloSignSessionId });
    polling.setIsPollingHelloSignSession(true);
  });
  // This instance handles the answer to the report itself. It has no onFinish, since no poll is
  // running yet, and its unfinished case is what starts one.
  const { handleHelloSignSuccess } = useHelloSignSessionResult({
    refetchDocumentProperties,
    openSuccessModal,
    openErrorModal,
    requirementId,
    helloSignSessionId,
    onUnfinishedState: fallBackToPolling,
  });

  const startHelloSignEmbeddedFlow = useEventCallback(() => {
    // In a composite requirement a child may be the part to sign, so its id is passed along. For
    // other workflow types, or when no such child is found, the key is left out and the
    // requirement itself is used.
    const signingChild =
      selectedRequirement?.requirementWorkflowType === RequirementWorkflowType.COMPOSITE
        ? findHelloSignRequirementInChildRequirements(selectedRequirement)
        : undefined;
    return openSigner({
      ...(signingChild !== undefined && { childRequirementId: signingChild._id }),
      container: documentDetailsPageContentRef,
      onOpening: () => setHelloSignClientIsOpen(true),
      onFailure: (error) => {
        setHelloSignClientIsOpen(false);
        // A 409 is shown as already signed and does not offer signing again. Any other failure is
        // only a toast, and the worker stays on the page.
        if (httpStatusOf(error) === 409) {
          openErrorModal(DocumentSigningErrorMessage.ALREADY_SIGNED, false);
        } else {
          showErrorToast(DOCUMENT_DETAILS_TEXTS.SIGNING_START_FAILED);
        }
      },
    });
  });

  /** One SIGNED report, no retry: the polling takes over when it fails or the answer is not final. */
  const onSign = useEventCallback(async () => {
    setHelloSignClientIsOpen(false);
    logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENT_DETAILS_SUBMISSION_FINISHED, {
      requirementId,
      requirementWorkflowType: selectedRequirement?.requirementWorkflowType,
      documentsDropOffFlowId,
    });
    let answer: HelloSignSession;
    // Only the report sits inside the try. An exception while handling the answer is thus not
    // mistaken for a failed report and does not start polling.
    try {
      answer = await reportSignedSession.mutateAsync({ status: HelloSignSessionStatus.SIGNED });
    } catch {
      fallBackToPolling();
      return;
    }
    handleHelloSignSuccess(answer);
  });

  // Having nothing to sign closes the signer quietly, with no dialog and no report. For other
  // codes the dialog opens first and the report follows without being awaited; a missing code is
  // sent as HELLOSIGN_ERROR.
  const onError = useEventCallback((code: string | undefined) => {
    setHelloSignClientIsOpen(false);
    if (code === HelloSignFlowError.NOTHING_TO_SIGN) return;
    openErrorModal();
    reportErroredSession.mutate({
      status: HelloSignSessionStatus.ERRORED,
      errorMessage: code ?? HelloSignErrorReason.HELLOSIGN_ERROR,
    });
  });

  return {
    startHelloSignEmbeddedFlow,
    isCreatingHelloSignSession: createSession.isPending,
    isLoadingHelloSignDocument: polling.isPollingHelloSignSession || reportSignedSession.isPending,
  };
}
