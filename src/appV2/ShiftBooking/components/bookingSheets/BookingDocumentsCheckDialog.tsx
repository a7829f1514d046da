/*
 * Shows the result of a document signed during booking and leads the worker on. The route's status
 * picks the title and illustration, while the remaining blocking requirements decide the button:
 * the next instant-review document if there is one, otherwise the shift sheet. Both the
 * description and the button wait until loading is over, since they depend on that remaining list.
 */
import Stack from "@mui/material/Stack";
import { useId } from "react";
import {
  BottomSheet,
  Button,
  DialogFooter,
  Illustration,
  type ModalState,
  Text,
  TextSkeleton,
  Title,
} from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { type NavigateToModal } from "../../hooks/useBookingFlow";
import { type BlockingRequirementsContext } from "../../model/blockingRequirements";
import { getDocumentsCheckDescription } from "../../model/documentsCheck";
import { BOOKING_HELLO_SIGN_ROUTE } from "../BlockingRequirementsCards";

/**
 * The signing modal fills in these parameters after a successful submission, so their names have
 * to match the ones it passes.
 */
export const BOOKING_DOCUMENT_SUBMITTED_ROUTE =
  "shift-booking/:shiftId/document-submitted/:requirementId/:documentStatus";
const SHIFT_SHEET_ROUTE = "shift/:shiftId";

export interface BookingDocumentsCheckDialogProps {
  modalState: ModalState;
  shiftId: string;
  requirementId: string;
  /** "APPROVED" or "PENDING", as the signed document came back. */
  documentStatus: string;
  bookabilityStatus?: ShiftBookability;
  /**
   * While undefined, it counts as nothing left: the button reads "Continue" and the logged counts
   * are 0.
   */
  blockingRequirementsContext?: BlockingRequirementsContext;
  isLoading: boolean;
  navigateToModal: NavigateToModal;
}

/** After a document signed in the sheet: what it came to, and the next document or back to the shift. */
export function BookingDocumentsCheckDialog({
  modalState,
  shiftId,
  requirementId,
  documentStatus,
  bookabilityStatus,
  blockingRequirementsContext: context,
  isLoading,
  navigateToModal,
}: BookingDocumentsCheckDialogProps) {
  const titleId = useId();
  const description = getDocumentsCheckDescription(context, bookabilityStatus);
  // The first entry is enough, because after signing it the worker comes back to this dialog with
  // a new list. An absent context and an empty list both give undefined.
  const nextInstant = context?.instantReviewVisibleBlockingRequirements[0];
  // A status other than "APPROVED" is shown as in review, so an unexpected value in the route does
  // not claim an approval.
  const isApproved = documentStatus === "APPROVED";

  const goOn = () => {
    // Logged before navigating, with the counts the worker's choice was based on. The next
    // document's id is added just when there is one, so the key is absent otherwise.
    logEvent(APP_V2_USER_EVENTS.SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_REVIEW_CTA_CLICKED, {
      shiftId,
      submittedRequirementId: requirementId,
      submittedDocumentStatus: documentStatus,
      remainingBlockingDocumentsCount: context?.visibleBlockingRequirements.length ?? 0,
      isNextDocumentInstantReview: nextInstant !== undefined,
      remainingInstantReviewDocumentsCount: context?.instantReviewVisibleBlockingRequirements.length ?? 0,
      ...(nextInstant !== undefined && { nextInstantReviewDocumentRequirementId: nextInstant.requirementId }),
    });
    // Both destinations ask for the current path to be replaced, so that going back does not lead
    // through results already dealt with.
    if (nextInstant !== undefined) {
      navigateToModal(BOOKING_HELLO_SIGN_ROUTE, {
        pathParams: { shiftId, requirementId: nextInstant.requirementId },
        forceReplacePath: true,
      });
      return;
    }
    navigateToModal(SHIFT_SHEET_ROUTE, { pathParams: { shiftId }, forceReplacePath: true });
  };

  // The title is not rendered during loading, so the sheet must not point to its id then. The
  // button is held back too: with the list still unknown it would offer "Continue" even if
  // documents remain.
  return (
    <BottomSheet
      aria-labelledby={isLoading ? undefined : titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          {isLoading ? null : (
            <Button variant="contained" size="large" fullWidth onClick={goOn}>
              {nextInstant === undefined ? "Continue" : "Complete next document"}
            </Button>
          )}
        </DialogFooter>
      }
    >
      {isLoading ? (
        <Stack role="progressbar" aria-label="Loading shift details" sx={{ padding: 5, gap: 3 }}>
          <TextSkeleton variant="h4" width="70%" />
          <TextSkeleton variant="body1" width="90%" />
        </Stack>
      ) : (
        <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, padding: 5, paddingTop: 8 }}>
          <Illustration type={isApproved ? "document-approved" : "document-review"} />
          <Title id={titleId} component="h2" variant="h4" semibold>
            {isApproved ? "Your document is approved!" : "Document is in review"}
          </Title>
          <Text variant="body1">{description}</Text>
        </Stack>
      )}
    </BottomSheet>
  );
}
