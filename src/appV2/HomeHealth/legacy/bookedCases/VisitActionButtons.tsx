/*
 * Shows the action buttons of one booked visit. The visit's status goes through four lifecycle
 * checks, and each check that passes renders its button: log, confirm and pend share the top row,
 * drop stands below them. A click only opens the matching modal, whose state the parent passes in;
 * the request itself is sent elsewhere, so nothing here changes the visit.
 */
import MuiButton from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, type ModalState, TextButton } from "@wrf/kit";

import { type Visit } from "../../api/homeHealth.schema";
import { canConfirmVisit, canDropVisit, canLogVisit, canPendVisit } from "../../model/visitLifecycle";

/**
 * Each action has its own modal state, so the parent must render a dialog bound to the same state
 * for a button to have an effect.
 */
export interface VisitActionButtonsProps {
  visit: Visit;
  logModalState: ModalState;
  dropModalState: ModalState;
  confirmDateModalState: ModalState;
  pendModalState: ModalState;
}

/** What the worker may do with a booked visit in its status. */
export function VisitActionButtons({
  visit,
  logModalState,
  dropModalState,
  confirmDateModalState,
  pendModalState,
}: VisitActionButtonsProps) {
  // The four checks are independent, so a status may show several buttons or none; with none, the
  // two stacks still render, empty.
  const { status } = visit.attributes;
  return (
    <Stack sx={{ gap: 1, alignItems: "flex-end", minWidth: 180 }}>
      <Stack
        direction="row"
        sx={{ gap: 2, width: "100%", justifyContent: "flex-end", "& > *": { flex: "0 0 calc(50% - 4px)" } }}
      >
        {canLogVisit(status) ? (
          <MuiButton
            variant="contained"
            size="small"
            color="success"
            onClick={() => logModalState.openModal()}
          >
            Log
          </MuiButton>
        ) : null}
        {canConfirmVisit(status) ? (
          <Button variant="contained" size="small" onClick={() => confirmDateModalState.openModal()}>
            Confirm
          </Button>
        ) : null}
        {canPendVisit(status) ? (
          <Button variant="outlined" size="small" onClick={() => pendModalState.openModal()}>
            Pend
          </Button>
        ) : null}
      </Stack>
      {canDropVisit(status) ? (
        <TextButton
          size="small"
          onClick={() => dropModalState.openModal()}
          sx={(theme: Theme) => ({
            color: theme.palette.error.main,
            textDecoration: "underline",
            fontWeight: 600,
          })}
        >
          Drop Visit
        </TextButton>
      ) : null}
    </Stack>
  );
}
