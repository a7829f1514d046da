import { IonButton, IonSpinner } from "@ionic/react";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import {
  getLegacyCancelButtonState,
  getLegacyCancellationReasons,
  removeUnverifiedShifts,
} from "@/appV2/Timekeeping";
import { logError, USER_EVENTS } from "@/appV2/lib/analytics";
import { selfCancelShift } from "@/appV2/lib/legacyShifts";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useAppConfiguration } from "@/appV2/lib/serverConfig";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { getAgentProfile, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { LegacyModal } from "./LegacyModal";

export interface LegacyCancelShiftModalProps {
  shift: { _id: string; start: string };
  onDismiss: () => void;
  onSuccess: () => void;
  /** The shift is past and not yet verified. */
  isPendingVerification: boolean;
  /** Shown at once, without a page button of its own. */
  onlyModal: boolean;
}

const GENERIC_CANCEL_ERROR =
  "There was an error while canceling your shift, please try again or contact Wrenfold.";

/** "I didn't work this shift": a reason and what happened, sent with the cancellation. */
export function LegacyCancelShiftModal({
  shift,
  onDismiss,
  onSuccess,
  isPendingVerification,
}: LegacyCancelShiftModalProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const updateWorkerCache = useUpdateWorkerCache();
  const { data: configuration } = useAppConfiguration();
  const [reason, setReason] = useState<string>();
  const [description, setDescription] = useState("");
  const hasCancelled = useRef(false);
  // A modal dismissed, or a page left, while the cancellation ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // A cancellation of the session that sent it: one answered after a sign-out reports nothing and
  // moves nothing under the next worker's sign-in.
  const { mutateAsync: cancelShift } = useMutation({ mutationFn: selfCancelShift });
  const reasons = useMemo(
    () => getLegacyCancellationReasons(new Date(shift.start), new Date(), configuration ?? {}),
    [shift.start, configuration],
  );
  const button = getLegacyCancelButtonState(reason, description);

  useEffect(() => {
    void getAgentProfile().then((profile) => {
      if (profile?.stage !== undefined) updateWorkerCache({ stage: profile.stage });
    });
  }, [updateWorkerCache]);

  // One tap, one cancellation: a tap while it is sent, or after it went through, is dropped.
  const send = useSingleFlight(async () => {
    if (reason === undefined || hasCancelled.current) return;
    try {
      await cancelShift({
        shiftId: shift._id,
        reasonType: reason,
        reasonDescription: description,
        clientCancellationTime: new Date().toISOString(),
      });
    } catch (error) {
      // A failed cancellation is not a shift not worked: the modal stays for another try.
      logError(USER_EVENTS.SELF_CANCEL_SHIFT_ERROR, { error });
      showErrorToast(GENERIC_CANCEL_ERROR);
      return;
    }
    hasCancelled.current = true;
    // My Shifts, where the worker lands, would count the shift as waiting for verification.
    if (isPendingVerification) removeUnverifiedShifts(queryClient);
    onSuccess();
    if (isShown.current) navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
  });
  const isSending = send.isRunning;

  return (
    <LegacyModal isOpen title="Select a cancellation reason" onDismiss={onDismiss} hideBunnyLogo>
      {/* The app's own form controls: Ionic's would load with the first screen. */}
      <RadioGroup
        aria-label="Cancellation reason"
        value={reason ?? ""}
        onChange={(event) => setReason(event.target.value)}
        sx={{ paddingX: 2 }}
      >
        {reasons.map(({ code, label }) => (
          <FormControlLabel
            key={code}
            value={code}
            control={<Radio />}
            label={label}
            sx={{ minHeight: 48 }}
          />
        ))}
      </RadioGroup>
      {/* Hidden until a reason is chosen, keeping its space. */}
      <div style={{ padding: 16, visibility: reason === undefined ? "hidden" : "visible" }}>
        <TextField
          label="Tell us what happened"
          placeholder="Add a description here (required)"
          multiline
          minRows={2}
          fullWidth
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
      </div>
      <IonButton expand="block" disabled={button.disabled || isSending} onClick={() => void send.run()}>
        {isSending ? <IonSpinner name="crescent" /> : button.label}
      </IonButton>
    </LegacyModal>
  );
}
