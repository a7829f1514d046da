/*
 * Hosts the embedded signer in a full-screen dialog and starts it once for a requirement. Success
 * is logged and leads to the submitted-document route; cancelling goes back in history; a failure
 * is logged and opens a sheet for trying again. Two nested sheets lie over the signer, one driven
 * by the hook's submitting flag and one by local failure state.
 */
import Box from "@mui/material/Box";
import { BottomSheet, Button, type ModalState, Text, Title } from "@wrf/kit";
import { type RefObject, useEffect, useRef, useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type NavigateToModal } from "../../hooks/useBookingFlow";
import { BOOKING_DOCUMENT_SUBMITTED_ROUTE } from "./BookingDocumentsCheckDialog";

/** The credentials feature's embedded signer, handed in by the sheet that mounts this route. */
export type UseEmbeddedSigningFlow = (options: {
  requirementId: string | undefined;
  /**
   * Its current value is null until the container is mounted, so it should be read when signing
   * starts and not during render.
   */
  helloSignIframeContainerRef: RefObject<HTMLElement | null>;
  onHelloSignClientCancel: () => void;
  /**
   * False still means the document was submitted; it is shown as pending review and not as a
   * failure.
   */
  onSuccess: (isApproved: boolean) => void;
  onError: () => void;
}) => { startHelloSignEmbeddedFlow: () => unknown; isSubmittingHelloSignDocument: boolean };

export interface BookingHelloSignSigningModalProps {
  modalState: ModalState;
  shiftId?: string;
  requirementId?: string;
  navigateToModal: NavigateToModal;
  useEmbeddedSigningFlow: UseEmbeddedSigningFlow;
}

const WORKFLOW_TYPE = "SIGN_WITH_HELLOSIGN";
const noop = () => undefined;

/** Signs one instant-review document inside the booking flow, then shows what it came to. */
export function BookingHelloSignSigningModal({
  modalState,
  shiftId,
  requirementId,
  navigateToModal,
  useEmbeddedSigningFlow,
}: BookingHelloSignSigningModalProps) {
  const failedTitleId = useId();
  const submittingTitleId = useId();
  const navigate = useNavigate();
  const containerRef = useRef<HTMLDivElement>(null);
  const [hasFailed, setHasFailed] = useState(false);
  // This hook arrives as a prop but still follows the rules of hooks: it is called
  // unconditionally, and the caller should pass the same function on each render. Swapping it for
  // one with different inner hooks would break React's hook order.
  const { startHelloSignEmbeddedFlow, isSubmittingHelloSignDocument } = useEmbeddedSigningFlow({
    requirementId,
    helloSignIframeContainerRef: containerRef,
    onHelloSignClientCancel: () => void navigate(-1),
    onSuccess: (isApproved) => {
      const documentStatus = isApproved ? "APPROVED" : "PENDING";
      logEvent(APP_V2_USER_EVENTS.SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_SUCCESSFUL, {
        shiftId: shiftId ?? "",
        requirementId,
        documentStatus,
        requirementWorkflowType: WORKFLOW_TYPE,
      });
      // Asks for the signing path to be replaced, so that going back from the result does not
      // reopen a signing that is finished.
      navigateToModal(BOOKING_DOCUMENT_SUBMITTED_ROUTE, {
        pathParams: { shiftId: shiftId ?? "", requirementId: requirementId ?? "", documentStatus },
        forceReplacePath: true,
      });
    },
    onError: () => {
      logEvent(APP_V2_USER_EVENTS.SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_FAILED, {
        shiftId: shiftId ?? "",
        requirementId,
        requirementWorkflowType: WORKFLOW_TYPE,
      });
      // The dialog stays mounted with its container, so a retry can use the same place.
      setHasFailed(true);
    },
  });

  // Remembers which requirement signing was started for. The start function is an effect
  // dependency and may be a new one on each render; without this ref, a re-render could open
  // another session. For "agreement" the first run starts signing and later runs stop, while a
  // different id starts again.
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Without an id nothing is marked as started, so signing can still begin once the id arrives.
    if (requirementId === undefined || started.current === requirementId) return;
    started.current = requirementId;
    void startHelloSignEmbeddedFlow();
  }, [requirementId, startHelloSignEmbeddedFlow]);

  // Wraps a plain boolean as the modal state a sheet expects. The flag alone decides whether it is
  // open, so opening and setting the status do nothing, and closing does what the caller passes:
  // nothing while submitting, clearing the failure in the other sheet.
  const sheetState = (isOpen: boolean, onClose: () => void): ModalState => ({
    modalIsOpen: isOpen,
    modalIsClosed: !isOpen,
    modalStatus: isOpen ? "open" : "closed",
    openModal: noop,
    closeModal: onClose,
    setModalStatus: noop,
  });

  return (
    // Nothing but the signer inside, so the dialog is named for what it is.
    <FullScreenDialog modalState={modalState} aria-label="Sign document">
      <Box
        ref={containerRef}
        data-testid="document-signing-container"
        sx={{ height: "100%", width: "100%" }}
      />
      <BottomSheet
        aria-labelledby={submittingTitleId}
        modalState={sheetState(isSubmittingHelloSignDocument, noop)}
        canDismiss={false}
      >
        <Box sx={{ padding: 5, textAlign: "center" }}>
          <Title id={submittingTitleId} component="h2" variant="h4" semibold>
            Submitting Document
          </Title>
          <Text variant="body1">Should only take a few seconds</Text>
        </Box>
      </BottomSheet>
      <BottomSheet
        aria-labelledby={failedTitleId}
        modalState={sheetState(hasFailed, () => setHasFailed(false))}
      >
        <Box sx={{ padding: 5, textAlign: "center", display: "flex", flexDirection: "column", gap: 4 }}>
          <Title id={failedTitleId} component="h2" variant="h4" semibold>
            Something went wrong
          </Title>
          <Text variant="body1">
            An issue occurred while submitting your document. Please try again or wait a few minutes and try
            again later.
          </Text>
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              // The closing sheet still takes taps: a second one must not open another signing session.
              if (!hasFailed) return;
              // Clearing the flag closes the sheet and makes the guard above stop further taps. A
              // later failure sets it again, which reopens the sheet and allows another retry.
              setHasFailed(false);
              // Called directly because the effect would not do it: its ref already holds this
              // requirement.
              void startHelloSignEmbeddedFlow();
            }}
          >
            Try again
          </Button>
        </Box>
      </BottomSheet>
    </FullScreenDialog>
  );
}
