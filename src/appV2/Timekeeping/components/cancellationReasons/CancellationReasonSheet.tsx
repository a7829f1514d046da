/*
 * Collects a cancellation reason and a description in a bottom sheet and hands both to the caller.
 * The outer component works out which reasons fit the situation and mounts the form only while the
 * sheet is open; the form holds the answer until it is submitted. Sending the cancellation,
 * reporting its progress through isLoading and closing the sheet afterwards are left to the
 * caller.
 */
import CircularProgress from "@mui/material/CircularProgress";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { BottomSheet, Button, type ModalState, Title } from "@wrf/kit";
import { useState } from "react";

import {
  CANCELLATION_REASON_LABELS,
  type CancellationReasonType,
  type CancellationSituation,
  getCancellationReasonSheetReasons,
} from "../../model/cancellationReasons";

/**
 * The inherited situation fields are gathered by the rest parameter and passed on whole, so a
 * field added to CancellationSituation reaches the choice of reasons without a change here.
 */
export interface CancellationReasonSheetProps extends CancellationSituation {
  modalState: ModalState;
  isLoading: boolean;
  onSubmit: (answer: { reason: CancellationReasonType; description: string }) => void;
}

function ReasonForm({
  reasons,
  isLoading,
  onSubmit,
  onClose,
}: {
  reasons: CancellationReasonType[];
  isLoading: boolean;
  onSubmit: CancellationReasonSheetProps["onSubmit"];
  onClose: () => void;
}) {
  // Undefined until a radio button is picked; the description field stays hidden until then, and
  // the group gets "" so that it remains controlled.
  const [reason, setReason] = useState<CancellationReasonType>();
  // Kept when the worker switches to another reason, so text already typed is not lost.
  const [description, setDescription] = useState("");
  // Blank text does not count: "   " trims to nothing and keeps the button disabled. While
  // loading, the button is disabled too, which prevents a second submission.
  const canSubmit = reason !== undefined && description.trim() !== "" && !isLoading;
  return (
    <Stack sx={{ padding: 5, gap: 4 }}>
      <Title component="h2" variant="h3" sx={{ textAlign: "center" }} id="cancellation-reason-title">
        Select a cancellation reason:
      </Title>
      <RadioGroup
        aria-labelledby="cancellation-reason-title"
        value={reason ?? ""}
        onChange={(event) => setReason(event.target.value as CancellationReasonType)}
      >
        {reasons.map((code) => (
          <FormControlLabel
            key={code}
            value={code}
            disabled={isLoading}
            control={<Radio required />}
            label={CANCELLATION_REASON_LABELS[code]}
          />
        ))}
      </RadioGroup>
      {reason === undefined ? null : (
        <TextField
          label="Tell us what happened"
          required
          multiline
          minRows={3}
          fullWidth
          disabled={isLoading}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={!canSubmit}
        onClick={() => {
          // The button is already disabled without a reason; the check narrows the type. The
          // description is sent as typed, so " ill " passes the trimmed test and keeps its spaces.
          if (reason !== undefined) onSubmit({ reason, description });
        }}
      >
        {isLoading ? <CircularProgress size={24} aria-label="Cancelling shift" /> : "Cancel shift"}
      </Button>
      <Button variant="outlined" fullWidth disabled={isLoading} onClick={onClose}>
        Close
      </Button>
    </Stack>
  );
}

/** Why a shift the worker did not work is cancelled: the reasons that fit, and what happened. */
export function CancellationReasonSheet({
  modalState,
  isLoading,
  onSubmit,
  ...situation
}: CancellationReasonSheetProps) {
  // The sheet takes its accessible name from the id on the form's title, so the two must be
  // changed together.
  return (
    <BottomSheet
      modalState={modalState}
      onClose={() => modalState.closeModal()}
      aria-labelledby="cancellation-reason-title"
    >
      {/* Not kept mounted while closed: a new opening starts empty. */}
      {modalState.modalIsOpen ? (
        <ReasonForm
          reasons={getCancellationReasonSheetReasons(situation)}
          isLoading={isLoading}
          onSubmit={onSubmit}
          onClose={() => modalState.closeModal()}
        />
      ) : null}
    </BottomSheet>
  );
}
