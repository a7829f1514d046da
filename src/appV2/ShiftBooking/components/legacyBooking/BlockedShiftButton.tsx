/*
 * Turns the first unmet criterion of a blocked shift into one button, whose label and tap both
 * follow from getBlockedShiftButtonChoice. Document cases are handed over to
 * BlockedShiftDocumentsButton; the others open a dialog, navigate, dispatch an action or show a
 * toast. Since only the first criterion steers the button, the order of the list matters. One
 * state value names the open dialog, stripe or overworking, so these two cannot be open together,
 * while the assessment dialog keeps its own modal state.
 */
import { Button, useModalState, useToast } from "@wrf/kit";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { ActionType } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { SkillsAssessmentStatusDialog } from "@/appV2/SkillsAssessments";

import {
  assessmentMetadataSchema,
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
} from "../../api/bookabilityStatus.schema";
import { canContinuePaymentsOnboarding, getBlockedShiftButtonChoice } from "../../model/legacyBooking";
import { BlockedShiftDocumentsButton } from "./BlockedShiftDocumentsButton";
import { ConsecutiveHoursLimitDialog, StripeVerificationPendingDialog } from "./LegacyBookingDialogs";
import { type LegacyBookingShift } from "./legacyBookingShift";

const PAYMENTS_ONBOARDING_PATH = "/home/onboardingPayments";

/** Names why a shift cannot be booked and leads to the fix. */
export function BlockedShiftButton({
  shiftBookability,
  shift,
}: {
  shiftBookability: Bookability;
  shift: LegacyBookingShift;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  const [openDialog, setOpenDialog] = useState<"stripe" | "overworking" | undefined>(undefined);
  // Any decision other than BLOCKED gives an empty list, which leaves `first` undefined, so the
  // choice below has to cope with no criterion at all.
  const unmetCriteria =
    shiftBookability.decision === BookabilityDecision.BLOCKED ? shiftBookability.unmetCriteria : [];
  const first = unmetCriteria[0];
  // The 0 stands in the place of the missing documents count, which is not loaded here;
  // BlockedShiftDocumentsButton asks for the choice again with its own count.
  const choice = getBlockedShiftButtonChoice(first, 0);
  const assessmentDialog = useModalState();
  // Looks at the head of the list only, as the choice does, so assessment details further down the
  // list are not picked up.
  const firstWithMetadata =
    shiftBookability.decision === BookabilityDecision.BLOCKED
      ? shiftBookability.unmetCriteriaWithMetadata[0]
      : undefined;
  // The union cannot narrow on the code (the other codes share one enum), so the details are read again.
  const assessmentMetadata =
    firstWithMetadata?.unmetCriteria === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS
      ? assessmentMetadataSchema.safeParse((firstWithMetadata as { metadata?: unknown }).metadata).data
      : undefined;

  // This return has to stay below the hooks: the choice can change between renders, and React
  // needs the same hooks called in the same order each time.
  if (choice.action === "documents" || choice.action === "pendingDocuments")
    return <BlockedShiftDocumentsButton shift={shift} isPendingOnly={choice.action === "pendingDocuments"} />;

  const onTap = () => {
    // Handled ahead of the switch because it logs a different event, with the decision and the
    // shift id, and must not reach the general one below.
    if (choice.action === "unavailable") {
      logEvent(APP_V2_USER_EVENTS.TAPPED_SHIFT_UNAVAILABLE_FOR_BLOCKED_BOOKABILITY_STATUS, {
        bookabilityDecision: shiftBookability.decision,
        unmetCriteria,
        shiftId: shift._id,
      });
      showErrorToast("Sorry, this shift is no longer available");
      return;
    }
    // The logged unmetCriteria has two shapes: the whole list for a test account or an assessment,
    // and the first criterion alone for the rest.
    logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_BLOCKED_BOOKABILITY_STATUS, {
      unmetCriteria:
        choice.action === "testAccount" || choice.action === "assessment" ? unmetCriteria : first,
    });
    switch (choice.action) {
      case "overworking":
        setOpenDialog("overworking");
        return;
      case "payments":
        // Workers who can go on with onboarding are taken there; for the rest the tap opens the
        // dialog about pending verification.
        if (canContinuePaymentsOnboarding(worker.canBeOnboardedInStripe, worker.paymentAccountInfo?.status))
          navigate(PAYMENTS_ONBOARDING_PATH);
        else setOpenDialog("stripe");
        return;
      case "agreement":
        dispatch({ type: ActionType.SHOW_IC_AGREEMENT_POPUP });
        return;
      case "testAccount":
        showErrorToast("You cannot book this shift with a test account");
        return;
      case "assessment":
        // The same condition decides below whether the dialog is rendered, so the modal is opened
        // only when there is a dialog to show.
        if (assessmentMetadata !== undefined) assessmentDialog.openModal();
        return;
      default:
        return;
    }
  };

  return (
    <>
      <Button fullWidth size="small" variant="outlined" sx={{ fontWeight: 700 }} onClick={onTap}>
        {choice.label}
      </Button>
      <StripeVerificationPendingDialog
        isOpen={openDialog === "stripe"}
        onDidDismiss={() => setOpenDialog(undefined)}
      />
      <ConsecutiveHoursLimitDialog
        isOpen={openDialog === "overworking"}
        onDidDismiss={() => setOpenDialog(undefined)}
      />
      {assessmentMetadata === undefined ? null : (
        <SkillsAssessmentStatusDialog modalState={assessmentDialog} metadata={assessmentMetadata} />
      )}
    </>
  );
}
