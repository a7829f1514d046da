import { zodResolver } from "@hookform/resolvers/zod";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import Button from "@mui/material/Button";
import { type ModalState, useToast, WrfIcon } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useEffect, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { useNavigate } from "react-router-dom";
import { z } from "zod";

import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getDeviceTimeZone, isKnownTimeZone } from "@/appV2/lib/time";
import { DateTimePicker } from "@/appV2/lib/ui/pickers";
import { useEventCallback, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { getWorkplaceChatChannelUrl, useChatConnection } from "@/appV2/lib/chat";

import {
  confirmArrivalAndTellWorkplace,
  getEtaRefusal,
  useConfirmAttendance,
  WorkplaceNotToldError,
} from "../api/urgentShifts";
import { EtaUpdateChannel, EtaUpdateErrorType } from "../api/urgentShifts.schema";
import {
  buildRunningLateMessage,
  formatEtaSuccessMessage,
  getLegacyEtaDefault,
  getLegacyEtaWindow,
  validateEta,
} from "../model/arrivalTime";

const ETA_MINUTE_STEP = 5;

const ETA_UPDATE_FAILED = "Unable to confirm attendance";

const updateEtaFormSchema = lazySchema(() =>
  z.object({
    eta: z.date().optional(),
    notes: z.string().optional(),
    metadata: z.object({ maxEtaBoundInMinutes: z.number().optional(), shiftStart: z.string().optional() }),
  }),
);
type UpdateEtaForm = z.infer<typeof updateEtaFormSchema>;

export interface UpdateEtaDialogProps {
  shift: Shift;
  modalState: ModalState;
  maxEtaBoundInMinutes: number;
  channel?: EtaUpdateChannel;
  sendbirdMessageId?: number;
}

/** The legacy "running late" dialog: an arrival time within the workplace's bound, told to the workplace. */
export function UpdateEtaDialog({
  shift,
  modalState,
  maxEtaBoundInMinutes,
  channel = EtaUpdateChannel.MY_SHIFT_PAGE,
  sendbirdMessageId,
}: UpdateEtaDialogProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const chat = useChatConnection();
  const { showErrorToast, showSuccessToast } = useToast();
  const { mutateAsync: confirmAttendance } = useConfirmAttendance();
  // A refusal answered after the worker left the dialog's page leaves them where they went.
  const isShown = useIsMountedRef();
  // A profile zone that is empty or unknown would blank the times of the message to the workplace
  // and break the picker: the device's zone stands in, as for a profile without one.
  const timeZone =
    worker.tmz !== undefined && worker.tmz !== "" && isKnownTimeZone(worker.tmz)
      ? worker.tmz
      : getDeviceTimeZone();
  const shiftStart = new Date(shift.start);
  const workplaceId = shift.facility.userId ?? undefined;
  const buildDefaults = (): UpdateEtaForm => ({
    eta: getLegacyEtaDefault(shiftStart, new Date(), maxEtaBoundInMinutes),
    notes: "",
    metadata: { maxEtaBoundInMinutes, shiftStart: shift.start },
  });
  const [defaults, setDefaults] = useState(buildDefaults);
  const { control, handleSubmit, watch, reset, getValues, formState } = useForm<UpdateEtaForm>({
    defaultValues: defaults,
    resolver: zodResolver(updateEtaFormSchema),
  });
  // The dialog's host may stay on screen long after it proposed an arrival: one that has passed by
  // the time the worker opens the dialog would make "Update ETA" do nothing, so an arrival still as
  // proposed is proposed afresh; what the worker chose or wrote stays.
  const proposeAfreshIfPassed = useEventCallback(() => {
    const current = getValues();
    const proposed = defaults.eta;
    if (proposed === undefined || current.eta?.getTime() !== proposed.getTime()) return;
    if (proposed.getTime() >= Date.now()) return;
    const fresh = buildDefaults();
    setDefaults(fresh);
    reset({ ...current, eta: fresh.eta });
  });
  const isOpen = modalState.modalIsOpen;
  useEffect(() => {
    if (isOpen) proposeAfreshIfPassed();
  }, [isOpen, proposeAfreshIfPassed]);
  const eta = watch("eta");
  const message = buildRunningLateMessage(shiftStart, eta ?? new Date(), timeZone);
  const window = getLegacyEtaWindow(shiftStart, new Date(), maxEtaBoundInMinutes);
  const successMessage = formatEtaSuccessMessage(shiftStart, shift.name, timeZone);

  // Single-flight beyond the form's own submitting mark, which a reset clears while the send still
  // runs: the dialog opened again must not send the ETA a second time.
  const send = useSingleFlight(async (values: UpdateEtaForm) => {
    // The closing dialog still takes taps: a second one must not confirm and post the ETA again.
    if (!modalState.modalIsOpen) return;
    if (validateEta(values, new Date()) !== undefined) return;
    const chosen = values.eta as Date;
    const confirmation = {
      shiftId: shift._id,
      eta: chosen.toISOString(),
      channel,
      workplaceId,
      ...(sendbirdMessageId !== undefined && { sendbirdMessageId }),
    };
    const notes = values.notes?.trim() ?? "";
    const running = buildRunningLateMessage(shiftStart, chosen, timeZone);
    try {
      await confirmArrivalAndTellWorkplace(confirmAttendance, confirmation, async () => {
        showSuccessToast(successMessage);
        if (!chat.isReady || workplaceId === undefined) return;
        await chat.sendUserMessage(
          getWorkplaceChatChannelUrl(workplaceId, worker.userId),
          notes === "" ? running : `${running} ${notes}`,
        );
      });
    } catch (error) {
      if (error instanceof WorkplaceNotToldError) {
        // The workplace has not been told: the worker hears so and keeps the arrival and notes to
        // send again.
        logError(APP_V2_APP_EVENTS.UPDATE_YOUR_ETA_FAILURE, { error: error.cause });
        showErrorToast(ETA_UPDATE_FAILED);
        return;
      }
      logError(APP_V2_APP_EVENTS.UPDATE_YOUR_ETA_FAILURE, { error });
      const refusal = getEtaRefusal(error);
      if (refusal.type === EtaUpdateErrorType.SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES) {
        showSuccessToast(successMessage);
      } else {
        showErrorToast(refusal.message ?? ETA_UPDATE_FAILED);
      }
      if (
        refusal.type === EtaUpdateErrorType.REPLACEMENT_FOUND ||
        refusal.type === EtaUpdateErrorType.SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES
      ) {
        modalState.closeModal();
        if (isShown.current) navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
      }
      return;
    }
    logEvent(USER_EVENTS.SUBMITTED_ETA_MODAL, {
      shiftId: shift._id,
      workerId: worker.userId,
      facilityId: workplaceId,
      channel,
      shiftStart: shift.start,
      createdAt: new Date().toISOString(),
      etaSubmitted: chosen.toISOString(),
      // The worker's notes stay out of analytics.
      messageToFacility: running,
    });
    reset(defaults);
    modalState.closeModal();
  });
  const onSubmit = handleSubmit(send.run);

  const dismiss = () => {
    // While the ETA is being sent, a dismissal only closes: a failed send keeps what was chosen.
    if (!send.isRunning) {
      const fresh = buildDefaults();
      setDefaults(fresh);
      reset(fresh);
    }
    modalState.closeModal();
  };
  const isSubmitting = formState.isSubmitting || send.isRunning;

  return (
    <Dialog open={modalState.modalIsOpen} onClose={dismiss} fullWidth aria-labelledby="update-eta-title">
      <DialogTitle id="update-eta-title" sx={{ paddingRight: 7 }}>
        Update your ETA
      </DialogTitle>
      <IconButton
        aria-label="Close dialog"
        onClick={() => modalState.closeModal()}
        sx={{ position: "absolute", right: 8, top: 8, minWidth: 44, minHeight: 44 }}
      >
        <WrfIcon type="close" />
      </IconButton>
      <DialogContent>
        <form id="updateEtaForm" onSubmit={(event) => void onSubmit(event)}>
          <Stack sx={{ gap: 3 }}>
            <Typography variant="body2">
              {`Let ${shift.facility.name} know you'll be late and when you expect to arrive for your shift.`}
            </Typography>
            <Typography variant="body2">{`Message: "${message}"`}</Typography>
            <Controller
              control={control}
              name="eta"
              render={({ field }) => (
                <DateTimePicker
                  triggerButtonText="Expected arrival time"
                  disabled={isSubmitting || !window.isOpen}
                  minuteStep={ETA_MINUTE_STEP}
                  timeZone={timeZone}
                  minDateTime={window.earliest}
                  maxDateTime={window.latest}
                  initialValue={field.value}
                  onConfirm={(value) => {
                    const chosen = new Date(value);
                    chosen.setSeconds(0, 0);
                    field.onChange(chosen);
                  }}
                />
              )}
            />
            <Controller
              control={control}
              name="notes"
              render={({ field }) => (
                <TextField
                  {...field}
                  label="Additional notes"
                  slotProps={{ htmlInput: { "aria-label": "Additional notes" } }}
                  placeholder="Provide any additional details here for your message to the facility (optional)"
                  multiline
                  rows={3}
                  disabled={isSubmitting}
                />
              )}
            />
            <Button
              type="submit"
              variant="contained"
              disabled={isSubmitting || !window.isOpen}
              sx={{ minHeight: 44 }}
            >
              Update ETA&nbsp;{isSubmitting ? <CircularProgress size={16} /> : null}
            </Button>
          </Stack>
        </form>
      </DialogContent>
    </Dialog>
  );
}
