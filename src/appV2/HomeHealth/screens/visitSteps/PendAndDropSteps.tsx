/*
 * Three sheets over a home-health visit: one pends it for a chosen reason, one drops it, and one
 * confirms the drop. The first two take the visit from the modal context, send their mutation
 * through a single-flight wrapper, and navigate only if the step is still mounted when the request
 * succeeds. Pending leads back to the visit, while dropping leads to the confirmation and from
 * there to My Shifts. These moves replace the current history entry, so Back does not return to a
 * finished step. A failed request shows a toast and leaves the sheet as it is, ready for another
 * try.
 */
import Stack from "@mui/material/Stack";
import { Button, LoadingButton, type ModalState, SelectableBox, Text, useToast } from "@wrf/kit";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { useIsMountedRef } from "@/appV2/lib/utils";

import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useDropVisit, usePendVisit } from "../../api/visits";
import { VisitPendReason } from "../../model/visitLifecycle";
import { generateVisitModalPath } from "../../navigation/visitModalPaths";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { IN_HOME_VISITS_ROOT, InHomePaths, MY_SHIFTS_PAGE_FULL_PATH } from "../../paths";
import { StepAnnouncement, StepSheet } from "./stepPieces";

/**
 * The const assertion keeps the icon names as literals; widened to string they would no longer
 * match a prop that takes a fixed set of icon names.
 */
const PEND_REASONS = [
  {
    value: VisitPendReason.NO_EMR_ACCESS,
    iconType: "remove",
    heading: "No access",
    text: "The agency hasn't provided EMR access",
  },
  {
    value: VisitPendReason.PATIENT_UNRESPONSIVE,
    iconType: "user",
    heading: "Patient is unavailable",
    text: "Can't get a hold of patient to confirm date",
  },
] as const;

export function PendVisitStep({ modalState }: { modalState: ModalState }) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const { visit } = useVisitModalContext();
  // Undefined until the worker picks a reason, which keeps the button disabled; no reason is
  // preselected.
  const [reason, setReason] = useState<VisitPendReason>();
  // A step closed while its request ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // Hooks have to run on every render, so the mutation is set up even while there is no visit; the
  // fallback only fills the id parameter.
  const pend = usePendVisit(visit?.id ?? "", {
    onSuccess: () => {
      // The visit check also narrows the type, so the path below can read the case and visit ids
      // without optional chaining.
      if (visit === undefined || !isShown.current) return;
      navigate(
        generateVisitModalPath(IN_HOME_VISITS_ROOT, InHomePaths.VISIT, {
          caseId: visit.attributes.caseId,
          visitId: visit.id,
        }),
        { replace: true },
      );
    },
    onError: () => showErrorToast("Unable to pend visit. Please try again."),
  });
  // Clicks go through this wrapper, while the loading state is still read from the mutation
  // itself.
  const pendOnce = useSingleFlightMutate(pend);
  return (
    <StepSheet
      modalState={modalState}
      title="Pend your visit"
      withCloseButton
      actions={
        <LoadingButton
          variant="contained"
          fullWidth
          disabled={reason === undefined}
          isLoading={pend.isPending}
          onClick={() => {
            // The button is already disabled without a reason; the check narrows the type, so the
            // body cannot carry an undefined one.
            if (reason !== undefined)
              pendOnce({ data: { type: "visit", attributes: { pendingVisitReason: reason } } });
          }}
        >
          Pend visit
        </LoadingButton>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        Please provide a reason for pending the visit.
      </Text>
      <Stack role="radiogroup" aria-label="pend-reason" sx={{ gap: 3 }}>
        {PEND_REASONS.map((option) => (
          <SelectableBox
            key={option.value}
            role="radio"
            aria-checked={reason === option.value}
            isSelected={reason === option.value}
            startIconType={option.iconType}
            onToggleSelect={() => setReason(option.value)}
          >
            <Stack sx={{ alignItems: "flex-start", textAlign: "left" }}>
              <Text variant="body1" semibold>
                {option.heading}
              </Text>
              <Text variant="body2">{option.text}</Text>
            </Stack>
          </SelectableBox>
        ))}
      </Stack>
    </StepSheet>
  );
}

export function DropVisitStep({ modalState }: { modalState: ModalState }) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const { visit, generateModalPath } = useVisitModalContext();
  // A step closed while its request ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  const drop = useDropVisit(visit?.id ?? "", {
    onSuccess: () => {
      if (!isShown.current) return;
      // The path comes from the context's own generator, unlike pending, which builds its path
      // from IN_HOME_VISITS_ROOT.
      navigate(
        generateModalPath(InHomePaths.DROP_CONFIRMED, {
          caseId: visit?.attributes.caseId,
          visitId: visit?.id,
        }),
        { replace: true },
      );
    },
    onError: () => showErrorToast("Unable to drop visit. Please try again."),
  });
  // Dropping sends no variables. The button calls this inside an arrow function because, passed
  // straight to onClick, it would receive the click event as its first argument.
  const dropOnce = useSingleFlightMutate(drop);
  return (
    <StepSheet
      modalState={modalState}
      withCloseButton
      actions={
        <LoadingButton variant="destructive" fullWidth isLoading={drop.isPending} onClick={() => dropOnce()}>
          Drop visit
        </LoadingButton>
      }
    >
      <StepAnnouncement illustration="cancellation" heading="Drop your visit?">
        <Text variant="body1">
          This cancellation will penalize your Attendance Score by <b>-10</b>.
        </Text>
        <Text variant="body1">Are you sure you want to proceed?</Text>
      </StepAnnouncement>
    </StepSheet>
  );
}

/**
 * Offers no close button, so Continue is the one control it draws. It replaces the confirmation
 * with My Shifts, and Back does not reopen it.
 */
export function VisitDroppedStep({ modalState }: { modalState: ModalState }) {
  const navigate = useNavigate();
  return (
    <StepSheet
      modalState={modalState}
      actions={
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigate(MY_SHIFTS_PAGE_FULL_PATH, { replace: true })}
        >
          Continue
        </Button>
      }
    >
      <StepAnnouncement illustration="cancellation" heading="Visit dropped">
        <Text variant="body1">
          You&apos;ve lost <b>-10</b> points from your Attendance Score.
        </Text>
      </StepAnnouncement>
    </StepSheet>
  );
}
