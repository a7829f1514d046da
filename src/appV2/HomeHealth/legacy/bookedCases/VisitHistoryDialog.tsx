/*
 * Shows what a case's visits have been logged for and how far each payment has got. The dialog
 * sorts the case's visits and renders one history block per visit, and each block loads its own
 * occurrences. An occurrence is turned into a payment state, which gives its step both the icon
 * and the closing text. Blocks exist only while the dialog is open, so a closed dialog asks for no
 * occurrences.
 */
import Alert from "@mui/material/Alert";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import Tooltip from "@mui/material/Tooltip";
import { type Theme } from "@mui/material/styles";
import { Button, type ModalState, Text, Title, WrfIcon } from "@wrf/kit";
import { useId } from "react";

import { formatInZone } from "@/appV2/lib/time";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type HomeHealthCase, type Visit, type VisitOccurrence } from "../../api/homeHealth.schema";
import { useVisitOccurrences } from "../../api/visits";
import { formatVisitHour } from "../../model/visitFormats";
import { formatVisitTypeWords, sortVisits } from "../../model/visitOrder";

/**
 * Visit types whose heading also names the required worker; for types outside this set workerReq
 * is left out even when the visit has one.
 */
const TYPES_WITH_WORKER = new Set(["REGULAR", "DISCHARGE", "ADMISSION", "EVALUATION"]);

/**
 * Builds the heading from up to three parts: the type's words, the worker requirement and "Visit".
 * A REGULAR visit with workerReq "RN" puts RN between the type's words and "Visit".
 */
export function getVisitHistoryHeading(visit: Visit): string {
  const { type, workerReq } = visit.attributes;
  const words = [formatVisitTypeWords(type), TYPES_WITH_WORKER.has(type) ? workerReq : undefined, "Visit"];
  // Dropping missing and empty parts before joining keeps double or leading spaces out of the
  // heading.
  return words.filter((word) => word !== undefined && word !== "").join(" ");
}

/**
 * The color is a function of the theme because the icon resolves it at render; label is the icon's
 * accessible name, while text is the line shown in the step.
 */
interface PaymentState {
  color: (theme: Theme) => string;
  label: string;
  tooltip: string;
  text: string;
}

/** How far an occurrence's payment has got. */
export function getOccurrencePaymentState(occurrence: VisitOccurrence): PaymentState {
  const { paid, status } = occurrence.attributes;
  // The paid flag is tested before the status, so an occurrence that is both paid and APPROVED
  // reads "Paid" rather than "Approved and pending payment".
  if (paid)
    return {
      color: (theme) => theme.palette.success.main,
      label: "paid icon",
      tooltip: "Paid successfully",
      text: "Paid",
    };
  if (status === "APPROVED")
    return {
      color: (theme) => theme.palette.primary.main,
      label: "approved icon",
      tooltip: "Payment approved, but still done",
      text: "Approved and pending payment",
    };
  if (status === "REJECTED")
    return {
      color: (theme) => theme.palette.error.main,
      label: "rejected icon",
      tooltip: "Payment rejected",
      text: "Rejected",
    };
  // Fallback for every unpaid occurrence whose status is neither APPROVED nor REJECTED, so a
  // status unknown to this code also reads as pending.
  return {
    color: (theme) => theme.palette.text.disabled,
    label: "pending icon",
    tooltip: "Payment pending",
    text: "Pending approval",
  };
}

/**
 * The checkmark is the same in all states and only its color differs, so the label and tooltip
 * carry the meaning for those who can't tell the colors apart.
 */
function OccurrenceIcon({ state }: { state: PaymentState }) {
  return (
    <Tooltip title={state.tooltip}>
      <span role="img" aria-label={state.label}>
        <WrfIcon type="checkmark" size="small" color={state.color} />
      </span>
    </Tooltip>
  );
}

/**
 * One component per visit, because the occurrences hook takes a single visit id and hooks can't be
 * called in a loop over visits. The heading shows at once, while a spinner, an error or the list
 * follows the state of the request. The stepper serves only as a vertical list: an active step of
 * -1 and completed set to false keep any step from looking current or done.
 */
export function VisitPaymentHistory({ visit }: { visit: Visit }) {
  const occurrences = useVisitOccurrences(visit.id);
  // An empty list stands in until data arrives; the count below renders only on success, so
  // loading is not shown as "0 Visits".
  const list = occurrences.data?.data ?? [];
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h3" variant="h5">
        {getVisitHistoryHeading(visit)}
      </Title>
      {occurrences.isLoading ? <CircularProgress aria-label="Loading visit history" /> : null}
      {occurrences.isError ? <Alert severity="error">Failed to load visit history</Alert> : null}
      {occurrences.isSuccess ? (
        <>
          <Text variant="body2">
            {list.length} {list.length === 1 ? "Visit" : "Visits"} Completed
          </Text>
          <Stepper orientation="vertical" nonLinear activeStep={-1}>
            {list.map((occurrence) => {
              const state = getOccurrencePaymentState(occurrence);
              const { completedAt, pricingType, estimatedDuration } = occurrence.attributes;
              // A completion time the server sent unreadable leaves out this line, not the history.
              const doneOn = formatInZone(completedAt, "PP");
              return (
                <Step key={occurrence.id} completed={false}>
                  <StepLabel icon={<OccurrenceIcon state={state} />}>
                    {doneOn === "" ? null : (
                      <Text variant="body2" component="span">
                        Done on {doneOn} at {formatVisitHour(completedAt)}
                      </Text>
                    )}
                    {pricingType === "PER_HOUR" && estimatedDuration !== undefined ? (
                      <Text variant="body2">Duration: {estimatedDuration} hours</Text>
                    ) : null}
                    <Text variant="body2">{state.text}</Text>
                  </StepLabel>
                </Step>
              );
            })}
          </Stepper>
        </>
      ) : null}
    </Stack>
  );
}

export function VisitHistoryDialog({
  caseItem,
  modalState,
}: {
  caseItem: HomeHealthCase;
  modalState: ModalState;
}) {
  // Ties the dialog's accessible name to the title element; a generated id stays unique when
  // several cases render their own dialog.
  const titleId = useId();
  return (
    // A light surface: without a variant, a full-screen dialog of the legacy screens is navy.
    <FullScreenDialog modalState={modalState} variant="tertiary" aria-labelledby={titleId}>
      <Stack sx={{ padding: 5, gap: 5 }}>
        <Title id={titleId} component="h2" variant="h4">
          {caseItem.attributes.patient.attributes.externalPatientIdentifier} Visit History
        </Title>
        {modalState.modalIsOpen
          ? sortVisits(caseItem.attributes.visits).map((visit) => (
              <VisitPaymentHistory key={visit.id} visit={visit} />
            ))
          : null}
        <Button variant="outlined" onClick={modalState.closeModal}>
          Close
        </Button>
      </Stack>
    </FullScreenDialog>
  );
}
