/*
 * Lets a worker pick an arrival time, preview the message and send both to the attendance service
 * and, when connected, the workplace chat. The parent supplies the clock; each new time recomputes
 * the choices, while the form keeps what the worker picked, so submitting checks the pick against
 * the current choices. A submission confirms the arrival, posts the text, logs it, closes the
 * sheet and then opens the chat, in that order. Failures are sorted by type into done, reassigned
 * or try again. Navigation happens only while the sheet is still mounted, since an answer can
 * arrive after the worker has left.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import {
  BottomSheet,
  Button,
  DialogFooter,
  type ModalState,
  Text,
  Title,
  ToggleButton,
  ToggleButtonGroup,
  useToast,
} from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useEffect, useMemo, useId } from "react";
import { Controller, useForm } from "react-hook-form";
import { useNavigate } from "react-router-dom";
import { z } from "zod";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getDeviceTimeZone, getTimezoneAbbreviation, isSameClockTimeInTimezones } from "@/appV2/lib/time";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { getWorkplaceChatChannelUrl, useChatConnection } from "@/appV2/lib/chat";

import {
  confirmArrivalAndTellWorkplace,
  getEtaRefusal,
  useConfirmAttendance,
  WorkplaceNotToldError,
} from "../../api/urgentShifts";
import { EtaUpdateChannel, EtaUpdateErrorType } from "../../api/urgentShifts.schema";
import {
  buildArrivalMessage,
  formatEtaSuccessMessage,
  getArrivalTimeChoices,
  getDefaultArrivalChoice,
} from "../../model/arrivalTime";

const NO_ARRIVAL_TIME = "Please select an arrival time";

/**
 * An empty arrivalTime fails here, so the submit callback never runs and nothing is sent. The
 * message may stay empty.
 */
const arrivalFormSchema = lazySchema(() =>
  z.object({
    arrivalTime: z.string().min(1, NO_ARRIVAL_TIME),
    message: z.string(),
  }),
);
type ArrivalForm = z.infer<typeof arrivalFormSchema>;

export interface ArrivalTimeSheetProps {
  modalState: ModalState;
  shiftStartDate: Date;
  /**
   * The clock the choices are computed from. The sheet does not advance it, so the parent has to
   * pass a newer date for past choices to disappear.
   */
  currentDate: Date;
  shiftId: string;
  /**
   * Without it the arrival is still confirmed, but no chat message is posted and no chat is
   * opened.
   */
  workplaceId?: string;
  workplaceTimezone: string;
  shiftName: string;
  /**
   * Runs before the sheet closes, both after a confirmed arrival and when the shift takes no
   * arrival times.
   */
  onEtaUpdateSuccess: () => void;
}

/** The worker tells the workplace when they will arrive, from fixed choices that follow the clock. */
export function ArrivalTimeSheet({
  modalState,
  shiftStartDate,
  currentDate,
  shiftId,
  workplaceId,
  workplaceTimezone,
  shiftName,
  onEtaUpdateSuccess,
}: ArrivalTimeSheetProps) {
  const titleId = useId();
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const chat = useChatConnection();
  const { showErrorToast, showSuccessToast } = useToast();
  const { mutateAsync: confirmAttendance } = useConfirmAttendance();
  // An arrival answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();
  // Dates are compared by reference, so a parent that builds a new Date on each render makes this
  // recompute each time, even for the same instant.
  const choices = useMemo(
    () => getArrivalTimeChoices(shiftStartDate, currentDate, workplaceTimezone),
    [shiftStartDate, currentDate, workplaceTimezone],
  );
  const defaultChoice = getDefaultArrivalChoice(choices);
  // The default values count only at the first render. Later changes to the default reach the form
  // through the two effects below.
  const { control, handleSubmit, watch, getValues, setValue, reset, formState } = useForm<ArrivalForm>({
    defaultValues: { arrivalTime: defaultChoice, message: "" },
    resolver: zodResolver(arrivalFormSchema),
  });
  const isOpen = modalState.modalIsOpen;

  // Depending on the choices as well would wipe the worker's pick and typed text whenever the
  // clock moved while the sheet was open.
  useEffect(() => {
    // A fresh opening starts from the preselected choice and no text.
    if (isOpen) reset({ arrivalTime: getDefaultArrivalChoice(choices), message: "" });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, [isOpen]);

  // Fills in a default only while nothing is selected. A time the worker picked stays in the form
  // even after it has dropped out of the choices, and submitting then refuses it.
  useEffect(() => {
    if (getValues("arrivalTime") === "") setValue("arrivalTime", defaultChoice);
  }, [defaultChoice, getValues, setValue]);

  const arrivalTime = watch("arrivalTime");
  const deviceTimeZone = getDeviceTimeZone();
  // The zone is named only when the device's clock and the workplace's differ at the shift start.
  // A phone on New York time gets the abbreviation for a Los Angeles shift; a phone in Los Angeles
  // does not.
  const zoneLabel = isSameClockTimeInTimezones(shiftStartDate, workplaceTimezone, deviceTimeZone)
    ? "I will arrive at"
    : `I will arrive at (${getTimezoneAbbreviation(workplaceTimezone, shiftStartDate)})`;

  const logSubmitted = (eta: string, messageToFacility: string) =>
    logEvent(APP_V2_USER_EVENTS.SUBMITTED_ETA_MODAL, {
      shiftId,
      workerId: worker.userId,
      facilityId: workplaceId,
      channel: EtaUpdateChannel.MY_SHIFT_PAGE,
      shiftStart: shiftStartDate.toISOString(),
      createdAt: new Date().toISOString(),
      etaSubmitted: eta,
      messageToFacility,
    });
  const successMessage = formatEtaSuccessMessage(shiftStartDate, shiftName);
  // Shared by the confirmed arrival and the shift that takes no arrival times, so both tell the
  // parent first and then close the sheet.
  const finish = () => {
    onEtaUpdateSuccess();
    modalState.closeModal();
  };

  // The form counts as submitting until this async callback settles, which keeps the send button
  // disabled during the request and the chat post.
  const onSubmit = handleSubmit(async ({ arrivalTime: eta, message }) => {
    // The schema only rejects an empty value. With 7:10 picked at 7:04 and the clock now at 7:06,
    // the form still holds 7:10 but the choices no longer do, so it stops here before any request.
    if (!choices.some(({ value }) => value === eta)) {
      // The clock moved on past the chosen time.
      showErrorToast(NO_ARRIVAL_TIME);
      return;
    }
    const text = buildArrivalMessage(shiftStartDate, workplaceTimezone, new Date(eta), message);
    try {
      // Decided once before the first await, so the chat post and the later navigation agree even
      // if the connection changes in between.
      const isPosted = chat.isReady && workplaceId !== undefined;
      // A failure of the callback is reported as WorkplaceNotToldError, which lets the catch below
      // tell a failed chat post from a refused confirmation.
      await confirmArrivalAndTellWorkplace(
        confirmAttendance,
        { shiftId, eta, channel: EtaUpdateChannel.MY_SHIFT_PAGE, workplaceId },
        async () => {
          // Returning quietly counts as success: without a chat the arrival is still logged and
          // the sheet closes, but no success toast is shown.
          if (!isPosted) return;
          await chat.sendUserMessage(getWorkplaceChatChannelUrl(workplaceId, worker.userId), text);
          showSuccessToast(successMessage);
        },
      );
      // The worker's own words stay out of analytics.
      logSubmitted(eta, buildArrivalMessage(shiftStartDate, workplaceTimezone, new Date(eta)));
      // Closed before the chat opens: closing the host's options rewrites the page's address, which
      // would replace the chat with the page again.
      finish();
      // Encoding keeps the id within one path segment, even if it contains a slash.
      if (isPosted && isShown.current) navigate(`/home/account/chat/${encodeURIComponent(workplaceId)}`);
    } catch (error) {
      // The wrapper only marks which step failed. Its cause is logged instead, so the record shows
      // the chat's own error.
      const isNotTold = error instanceof WorkplaceNotToldError;
      logError(APP_V2_APP_EVENTS.UPDATE_YOUR_ETA_FAILURE, {
        error: isNotTold ? error.cause : error,
        metadata: { shiftId, workplaceId },
      });
      // A failed post leaves the sheet open for the worker to send the arrival again.
      const { type } = isNotTold ? {} : getEtaRefusal(error);
      // Sending again could not help here, so the worker sees the same success message as for a
      // confirmed arrival. Nothing is posted to the chat and the chat is not opened.
      if (type === EtaUpdateErrorType.SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES) {
        showSuccessToast(successMessage);
        finish();
        return;
      }
      // The success callback is not called, since no arrival was recorded. A worker still on the
      // page is taken to their shifts; one who has left sees only the toast.
      if (type === EtaUpdateErrorType.REPLACEMENT_FOUND) {
        showErrorToast("Shift was assigned to a different worker.");
        if (isShown.current) navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
        return;
      }
      // A failed chat post also ends here, because its type is left undefined above. The sheet,
      // the chosen time and the typed text stay as they were.
      showErrorToast("Something went wrong while updating your ETA. Please try again.");
    }
  });

  // Undefined once the picked time has dropped out of the choices, which empties the preview
  // rather than showing a message with a time that can no longer be sent.
  const selected = choices.find(({ value }) => value === arrivalTime);

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          <Button
            variant="contained"
            size="large"
            fullWidth
            startIconType="plane"
            disabled={formState.isSubmitting}
            onClick={() => void onSubmit()}
          >
            Send message
          </Button>
        </DialogFooter>
      }
    >
      <Stack sx={{ padding: 5, gap: 5 }}>
        <Stack sx={{ gap: 2 }}>
          <Title id={titleId} component="h2" variant="h3">
            When will you arrive?
          </Title>
          <Text variant="body2">Let the workplace know when you will arrive.</Text>
        </Stack>
        <Stack sx={{ gap: 3 }}>
          <Text variant="body1" semibold id="arrival-time-label">
            {zoneLabel}
          </Text>
          <Controller
            control={control}
            name="arrivalTime"
            render={({ field }) => (
              <ToggleButtonGroup
                exclusive
                aria-labelledby="arrival-time-label"
                value={field.value}
                onChange={(_event, value: string | null) => {
                  // A choice cannot be unselected.
                  if (value !== null) field.onChange(value);
                }}
                sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 2 }}
              >
                {choices.map((choice) => (
                  <ToggleButton key={choice.value} value={choice.value} sx={{ minHeight: 44 }}>
                    {choice.displayTime}
                  </ToggleButton>
                ))}
              </ToggleButtonGroup>
            )}
          />
        </Stack>
        <Stack sx={{ gap: 2 }}>
          <Text variant="body1" semibold>
            Your message
          </Text>
          <Text variant="body2" sx={{ fontStyle: "italic" }}>
            {selected === undefined
              ? ""
              : buildArrivalMessage(shiftStartDate, workplaceTimezone, new Date(selected.value))}
          </Text>
        </Stack>
        <Controller
          control={control}
          name="message"
          render={({ field }) => (
            <TextField
              {...field}
              label="Additional message (optional)"
              placeholder="Provide additional details"
              multiline
              rows={3}
              fullWidth
              onFocus={(event) => event.target.scrollIntoView({ block: "center", behavior: "smooth" })}
            />
          )}
        />
      </Stack>
    </BottomSheet>
  );
}
