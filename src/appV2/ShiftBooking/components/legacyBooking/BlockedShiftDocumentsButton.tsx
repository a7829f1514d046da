/*
 * Gives a worker blocked by documents a button that shows which ones stand in the way and leads on
 * to them. With a documents service in the context, a tap opens a dialog from the workplace's
 * lists, or first asks the service about the shift's date when those lists are empty. Without a
 * service, the tap goes straight to useOpenMissingDocuments with an empty list. Each tap makes a
 * new flow id, shared by the logged view of the dialog and its confirmation, so the two can be
 * matched.
 */
import { Button, LoadingButton, useToast } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { BookingAlertKind } from "../../model/bookability";
import { getBlockedShiftButtonChoice } from "../../model/legacyBooking";
import { type BookingDocument } from "../../model/missingDocumentsDialog";
import { BookingMissingDocumentsDialog } from "./BookingMissingDocumentsDialog";
import { DOCUMENTS_CHECK_FAILURE_MESSAGE, useOpenMissingDocuments } from "./legacyBookingChecks";
import { type LegacyBookingDocuments, useLegacyBookingDocuments } from "./legacyBookingDocuments";
import { type LegacyBookingShift } from "./legacyBookingShift";

interface DocumentsButtonProps {
  shift: LegacyBookingShift;
  /**
   * When true, the label and the logged criterion speak of pending documents, and the date check
   * is skipped.
   */
  isPendingOnly: boolean;
}

/**
 * A component of its own because useWorkplaceDocuments is a hook supplied by the service: it can
 * be called only once there is a service, and a hook may not sit behind a condition.
 */
function DocumentsButtonWithService({
  shift,
  isPendingOnly,
  documents,
}: DocumentsButtonProps & { documents: LegacyBookingDocuments }) {
  const worker = useDefinedWorker();
  const { showErrorToast, showWarningToast } = useToast();
  const openMissingDocuments = useOpenMissingDocuments(shift);
  const workplace = documents.useWorkplaceDocuments(shift);
  const [dateCheck, setDateCheck] = useState<BookingDocument[]>([]);
  const [isChecking, setIsChecking] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // Kept in state because the confirmation comes in a later render than the tap. It is empty until
  // the first tap, which sets it before the dialog can open.
  const [flowId, setFlowId] = useState("");
  // The workplace's list wins whenever it has entries. If it holds a TB test and an earlier date
  // check found a CPR card, only the TB test is shown; once it is empty, the CPR card is.
  const shown = workplace.missingDocuments.length > 0 ? workplace.missingDocuments : dateCheck;
  // The label counts the workplace's missing documents only, so what a date check finds does not
  // change it.
  const { label } = getBlockedShiftButtonChoice(
    isPendingOnly ? "WORKER_PENDING_DOCUMENTS" : "WORKER_MISSING_REQUIREMENTS",
    workplace.missingDocuments.length,
  );

  // Takes the id as an argument because setFlowId does not change `flowId` in the function already
  // running; reading the state here would log the previous tap's id.
  const open = (id: string) => {
    setIsOpen(true);
    logEvent(APP_V2_USER_EVENTS.VIEWED_MISSING_DOCUMENTS_ALERT, {
      shiftId: shift._id,
      facilityId: shift.facilityId,
      documentsDropOffFlowId: id,
      source: "BLOCKED_SHIFT",
    });
  };

  const onTap = async () => {
    logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_BLOCKED_BOOKABILITY_STATUS, {
      unmetCriteria: isPendingOnly ? "WORKER_PENDING_DOCUMENTS" : "WORKER_MISSING_REQUIREMENTS",
      shiftId: shift._id,
    });
    const id = crypto.randomUUID();
    setFlowId(id);
    // Pending documents count as something to show: with 0 missing and 1 pending the sum is 1, so
    // the dialog opens without a request. Only two empty lists lead to the date check.
    if (isPendingOnly || workplace.missingDocuments.length + workplace.pendingDocuments.length > 0) {
      open(id);
      return;
    }
    // Disables the button while the request runs, so a second tap cannot start another check.
    setIsChecking(true);
    try {
      const found = await documents.fetchMissingRequirementsForDate({
        shift,
        preferredQualification: worker.preference?.qualification ?? "",
      });
      // Stored even when empty, so that documents from an earlier check do not stay in `shown`.
      setDateCheck(found);
      if (found.length > 0) open(id);
      else {
        // The block and the check disagree here. There is nothing to list, so the dialog stays
        // closed, the worker is warned, and the mismatch is logged with the ids needed to trace
        // it.
        showWarningToast("You have no missing documents for this shift.");
        logError(APP_V2_APP_EVENTS.SHIFT_BLOCKED_DUE_TO_EMPTY_MISSING_DOCUMENTS, {
          error: new Error("Shift blocked due to missing documents but no missing documents found"),
          metadata: {
            shiftId: shift._id,
            workerId: worker.userId,
            facilityId: shift.facilityId,
            date: shift.end,
          },
        });
      }
    } catch {
      // The check logs its own failure; the dialog stays closed, and the worker is told to try again.
      showErrorToast(DOCUMENTS_CHECK_FAILURE_MESSAGE);
    } finally {
      // Runs after success and failure alike; otherwise a failed check would leave the button
      // disabled.
      setIsChecking(false);
    }
  };

  return (
    <>
      <LoadingButton
        fullWidth
        size="small"
        variant="outlined"
        sx={{ fontWeight: 700 }}
        isLoading={isChecking}
        disabled={workplace.isLoading || isChecking}
        onClick={() => void onTap()}
      >
        {label}
      </LoadingButton>
      <BookingMissingDocumentsDialog
        isOpen={isOpen}
        onDidDismiss={() => setIsOpen(false)}
        onConfirm={() => {
          setIsOpen(false);
          // Both values belong to the render on screen, so what opens matches the list the worker
          // has just confirmed.
          openMissingDocuments(shown, flowId);
        }}
        missingDocuments={shown}
        pendingDocuments={workplace.pendingDocuments}
        expiringInFuture={false}
        category={BookingAlertKind.MISSING_WRF_DOCUMENTS}
        shift={shift}
      />
    </>
  );
}

/** Documents stand between the worker and the shift: which ones, and the way to upload them. */
export function BlockedShiftDocumentsButton({ shift, isPendingOnly }: DocumentsButtonProps) {
  const documents = useLegacyBookingDocuments();
  // Called before the branch although only the plain button uses it, to keep the hook order fixed;
  // DocumentsButtonWithService makes its own call.
  const openMissingDocuments = useOpenMissingDocuments(shift);
  if (documents !== undefined)
    return <DocumentsButtonWithService shift={shift} isPendingOnly={isPendingOnly} documents={documents} />;
  // Without the documents service at hand, the workplace's documents page lists them.
  return (
    <Button
      fullWidth
      size="small"
      variant="outlined"
      sx={{ fontWeight: 700 }}
      onClick={() => openMissingDocuments([], crypto.randomUUID())}
    >
      {isPendingOnly ? "View Pending Documents" : "Upload Required Documents"}
    </Button>
  );
}
