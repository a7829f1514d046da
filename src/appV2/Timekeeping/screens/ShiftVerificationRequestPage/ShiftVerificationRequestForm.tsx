/*
 * Lets a worker send a shift's times, a note and a signature to the workplace for verification.
 * The times start from the shift's geofence data. Each picked time is placed on the workplace's
 * clock, normalized with the others and checked against the break order before it is written to
 * the form, which is then validated as a whole. A valid form goes out through the create mutation;
 * success calls onSuccess, while a failure shows a toast and leaves the entries in place for
 * another try.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import {
  Button,
  Card,
  Divider,
  IconButton,
  LoadingButton,
  Text,
  Title,
  useModalState,
  useToast,
  WrfIcon,
} from "@wrf/kit";
import { useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, formatInZone } from "@/appV2/lib/time";
import { TimePickerBottomSheet } from "@/appV2/lib/ui/pickers";

import { useCreateShiftVerificationRequest } from "../../api/shiftVerificationRequests";
import { toWallClock } from "../../timeEditor/zonedTime";
import {
  formatVerificationTotal,
  getGeofenceShiftTimes,
  getTimeMessage,
  keepBreakInOrder,
  atWorkplaceClock,
  normalizeVerificationTimes,
  type VerificationTimeField,
  type VerificationTimes,
} from "../../model/verificationTimes";
import { SignatureContainer, type SignatureContainerHandle } from "../../signing/SignatureContainer";
import {
  type ShiftVerificationRequestFormValues,
  shiftVerificationRequestFormSchema,
  toLoggedFormData,
  toVerificationRequestAttributes,
} from "./verificationRequestForm";

/**
 * Sets the order of the rows on screen and is also the list writeTimes walks through, so a time
 * field missing here would be neither shown nor written back.
 */
const ROWS: { field: VerificationTimeField; label: string; icon: "clock" | "break" }[] = [
  { field: "clockIn", label: "Clock-in", icon: "clock" },
  { field: "breakStart", label: "Break Start", icon: "break" },
  { field: "breakEnd", label: "Break End", icon: "break" },
  { field: "clockOut", label: "Clock-out", icon: "clock" },
];

export interface ShiftVerificationRequestFormProps {
  shiftId: string;
  shift: Shift;
  /**
   * Called after the request has gone through, not when the form is merely valid.
   */
  onSuccess: () => void;
}

export function ShiftVerificationRequestForm({
  shiftId,
  shift,
  onSuccess,
}: ShiftVerificationRequestFormProps) {
  // The same zone is used to show times and to place picked ones, so a time reads back the way it
  // was chosen.
  const timeZone = shift.facility.tmz ?? DEFAULT_TIMEZONE;
  // The picker supplies only an hour and a minute; this date is the anchor that gives them a day.
  const shiftStart = new Date(shift.start);
  const { showErrorToast } = useToast();
  const create = useCreateShiftVerificationRequest();
  // Needed to wipe the drawing, which lives in the pad; the form itself holds just the resulting
  // data URL.
  const signaturePad = useRef<SignatureContainerHandle>(null);
  const picker = useModalState();
  // The row whose time is being picked. It is undefined until the first tap, which keeps the
  // picker sheet unmounted, and it stays set after the sheet closes.
  const [editing, setEditing] = useState<(typeof ROWS)[number]>();

  // Mode "all" validates on change and on blur, so isValid is current when the submit button reads
  // it. The default values are taken once, so a refetched shift does not overwrite what the worker
  // has entered. The acknowledgement is typed as the literal true, and the cast lets the box start
  // unticked.
  const { control, register, handleSubmit, watch, setValue, trigger, formState } =
    useForm<ShiftVerificationRequestFormValues>({
      mode: "all",
      resolver: zodResolver(shiftVerificationRequestFormSchema),
      defaultValues: {
        shiftTimes: getGeofenceShiftTimes(shift),
        isCdph530Required: shift.facility.featureSettings?.californiaTimesheet === true,
        reason: "",
        signature: "",
        acknowledgement: false as unknown as true,
      },
    });
  // Watching the times redraws the rows, the message and the total after each edit.
  const times = watch("shiftTimes") as VerificationTimes;
  const isCdph530Required = watch("isCdph530Required");
  const timeMessage = getTimeMessage(times);

  // Writes all four times first and validates once afterwards. Validating after each field would
  // test new times against old ones and could flash errors for a state the worker never entered.
  // An undefined value clears its field.
  const writeTimes = (next: VerificationTimes) => {
    for (const { field } of ROWS) setValue(`shiftTimes.${field}`, next[field]);
    void trigger();
  };

  const saveTime = (field: VerificationTimeField, picked: Date) => {
    // The picker shows the workplace's wall clock as a local time.
    const placed = atWorkplaceClock(shiftStart, picked.getHours(), picked.getMinutes(), timeZone);
    // The edited field comes last in the object so that it replaces the old value from times.
    // Picking 7:30 for the clock-in thus normalizes the new clock-in together with the other three
    // unchanged times.
    const normalized = normalizeVerificationTimes({ shiftStart, ...times, [field]: placed }, timeZone);
    // Runs after normalizing and is told which field was edited, so the break order is settled on
    // the final dates.
    writeTimes(keepBreakInOrder(normalized, field));
  };

  // handleSubmit calls this function only when the schema accepts the form. Awaiting the mutation
  // keeps isSubmitting true until the request ends, which holds the button disabled against a
  // second tap.
  const onSubmit = handleSubmit(async (form) => {
    try {
      await create.mutateAsync({ shiftId, data: toVerificationRequestAttributes(form) });
      onSuccess();
    } catch (error) {
      showErrorToast("Failed to submit shift verification request. Please try again.");
      // The error is not thrown on, so submitting ends normally and the button works again. The
      // form values pass through toLoggedFormData before they are logged.
      logError(APP_V2_APP_EVENTS.SHIFT_VERIFICATION_REQUEST_CREATION_FAILED, {
        error,
        metadata: { shiftId, formData: toLoggedFormData(form) },
      });
    }
  });

  const entry = shift.geofence?.entry;
  const exit = shift.geofence?.exit;
  // Includes the day, as an entry and an exit can fall on different dates. A missing value reads
  // "N/A" inside the acknowledgement sentence.
  const geofenceText = (value: string | null | undefined) =>
    value ? formatInZone(value, "MM/dd h:mm a", timeZone) : "N/A";

  // With noValidate the browser's own checks stay out of the way and the schema alone decides what
  // is valid.
  return (
    <Stack component="form" onSubmit={(event) => void onSubmit(event)} sx={{ gap: 4 }} noValidate>
      <Stack sx={{ gap: 2 }}>
        {ROWS.map((row) => {
          // Undefined means no time is known, and dashes are shown instead. The clear button
          // appears only on a break start that has a value, and it empties the start and the end
          // together so that no end is left without a start.
          const value = times[row.field];
          const shownTime = value === undefined ? "--:-- --" : formatInZone(value, "h:mm a", timeZone);
          return (
            <Stack key={row.field} direction="row" sx={{ alignItems: "center", gap: 2 }}>
              <WrfIcon type={row.icon} />
              <Text bold sx={{ flex: 1 }}>
                {row.label}
              </Text>
              {row.field === "breakStart" && value !== undefined ? (
                <IconButton
                  iconType="remove"
                  variant="outlined"
                  size="small"
                  title="Clear break"
                  aria-label="Clear break"
                  onClick={() => writeTimes({ ...times, breakStart: undefined, breakEnd: undefined })}
                />
              ) : null}
              <Button
                variant="outlined"
                size="small"
                // Named by its row and the time it shows, which stays part of the name.
                aria-label={`${row.label}: ${shownTime}`}
                startIconType="pencil"
                onClick={() => {
                  // Both updates land in the same render, so the sheet opens with this row's label
                  // and time. The sheet is keyed by field, and switching rows mounts a new one
                  // instead of keeping the previous row's time.
                  setEditing(row);
                  picker.openModal();
                }}
              >
                {shownTime}
              </Button>
            </Stack>
          );
        })}
        {timeMessage === undefined ? null : (
          <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.error.main })}>
            {timeMessage}
          </Text>
        )}
        <Divider />
        <Stack direction="row" sx={{ justifyContent: "space-between" }}>
          <Text bold>Total</Text>
          <Text bold>{formatVerificationTotal(times)}</Text>
        </Stack>
      </Stack>

      <Stack
        sx={(theme: Theme) => ({
          gap: 3,
          padding: 4,
          borderRadius: 4,
          backgroundColor: theme.palette.background.secondary ?? theme.palette.grey[100],
        })}
      >
        {isCdph530Required ? (
          <Stack sx={{ gap: 2 }}>
            <Title component="h2" variant="h5">
              Facility details
            </Title>
            <TextField
              label="Nursing services assignment"
              placeholder="e.g. Acute Care"
              {...register("nursingServicesAssignment")}
            />
            <TextField
              label="Station / Unit / Wing / Floor"
              placeholder="e.g. 2nd Floor"
              {...register("stationUnitWingFloor")}
            />
          </Stack>
        ) : null}
        <Stack sx={{ gap: 1 }}>
          <Title component="h2" variant="h5">
            Note to workplace (optional)
          </Title>
          <TextField
            multiline
            minRows={3}
            placeholder="Explain what happened"
            slotProps={{ htmlInput: { "aria-label": "Note to workplace (optional)" } }}
            {...register("reason")}
          />
        </Stack>
        <Stack sx={{ gap: 1 }}>
          <Title component="h2" variant="h5">
            Signature
          </Title>
          <Text variant="body2">Please sign below</Text>
          <Card sx={(theme: Theme) => ({ overflow: "hidden", border: `1px solid ${theme.palette.divider}` })}>
            <SignatureContainer
              ref={signaturePad}
              getHeight={() => 180}
              aria-label="Signature pad"
              onChange={(dataUrl) => {
                // Setting a value does not validate by itself; asking for it here lets the submit
                // button react as soon as the worker has signed.
                setValue("signature", dataUrl, { shouldValidate: true });
              }}
            />
            <Divider />
            <Box sx={{ display: "flex", justifyContent: "flex-end", padding: 1 }}>
              <Button
                variant="text"
                onClick={() => {
                  // The signature lives in two places, the drawing on the pad and the value in the
                  // form, and both have to be emptied. Clearing the drawing alone could leave the
                  // old signature to be submitted.
                  signaturePad.current?.clearSignature();
                  setValue("signature", "", { shouldValidate: true });
                }}
              >
                Clear
              </Button>
            </Box>
          </Card>
        </Stack>
        <Controller
          control={control}
          name="acknowledgement"
          render={({ field }) => (
            <FormControlLabel
              sx={{ alignItems: "flex-start" }}
              control={
                <Checkbox
                  checked={field.value === true}
                  onChange={(event) => field.onChange(event.target.checked)}
                  onBlur={field.onBlur}
                />
              }
              label={
                <Text variant="body2">
                  {`I acknowledge that Wrenfold detected me entering the workplace geofence at ${geofenceText(entry)} and leaving at ${geofenceText(exit)}. This data will be shared with the workplace and there may be penalties if the workplace believes you submitted inaccurate clock in/out or break times.`}
                </Text>
              }
            />
          )}
        />
      </Stack>

      <LoadingButton
        type="submit"
        variant="contained"
        size="large"
        fullWidth
        // Busy from the tap on: the form is checked before the request goes out.
        isLoading={formState.isSubmitting || create.isPending}
        disabled={formState.isSubmitting || create.isPending || !formState.isValid}
      >
        Request workplace verification
      </LoadingButton>

      {editing === undefined ? null : (
        <TimePickerBottomSheet
          key={editing.field}
          modalState={picker}
          title={`Select ${editing.label} time`}
          confirmButtonText="Save"
          minutesStep={1}
          initialTime={
            times[editing.field] === undefined
              ? undefined
              : toWallClock(times[editing.field] as Date, timeZone)
          }
          onConfirm={(picked) => {
            picker.closeModal();
            // The sheet was given the stored time through toWallClock, and saveTime makes the
            // reverse step, from the picked hour and minute back to an instant in the workplace's
            // zone.
            saveTime(editing.field, picked);
          }}
        />
      )}
    </Stack>
  );
}
