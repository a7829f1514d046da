import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { BottomSheet, HiddenLabel, Text, useModalState } from "@wrf/kit";
import { addMonths, format, isValid } from "date-fns";
import { type ReactElement, useEffect, useState } from "react";

import { logError } from "@/appV2/lib/analytics";
import { isProduction } from "@/appV2/lib/environment";

import {
  type AllowedTimeRange,
  buildDayOptions,
  buildTimeOptions,
  combineDayAndTime,
  type DateTimeBounds,
  getDateTimeBoundsError,
  inPickerZone,
  nearestEnabledPosition,
} from "./dateTimePickerOptions";
import { PickerWheel, PickerWheelOption, PickerWheels } from "./PickerWheels";

/** Logged by a production build in place of throwing on bounds that cannot be picked from. */
export const DATE_TIME_PICKER_INVALID_BOUNDS_EVENT = "DAD Adudaz Ida (V2): Date Time Picker Invalid Bounds";

export const DAY_OF_MONTH_COLUMN = "dayOfMonth";
export const TIME_OF_DAY_COLUMN = "timeOfDay";

export interface DateTimePickerTriggerProps {
  onClick: () => void;
  disabled: boolean;
}

export interface DateTimePickerProps {
  onConfirm: (value: Date) => void;
  disabled?: boolean;
  /** Minutes between two time options. */
  minuteStep?: number;
  /** Earliest date-time; now, at each render, when not given. */
  minDateTime?: Date;
  /** Latest date-time; one calendar month after the earliest when not given. */
  maxDateTime?: Date;
  allowedTimeRange?: AllowedTimeRange;
  /** Shown on the trigger until something is chosen. */
  initialValue?: Date;
  triggerButtonText?: string;
  triggerButton?: (props: DateTimePickerTriggerProps) => ReactElement;
  /** The zone whose days and clock times are shown and picked; the device's when not given. */
  timeZone?: string;
}

/**
 * A trigger that opens two wheels, a day and a time of day, between the bounds on a grid of
 * minutes. Bounds that leave nothing to pick are an error of the calling code: development
 * builds throw, production disables the trigger and logs.
 */
export function DateTimePicker({
  onConfirm,
  disabled = false,
  minuteStep = 15,
  minDateTime,
  maxDateTime,
  allowedTimeRange,
  initialValue,
  triggerButtonText = "Tap here to select a time",
  triggerButton,
  timeZone,
}: DateTimePickerProps) {
  const modalState = useModalState();
  const [chosenValue, setChosenValue] = useState<Date | undefined>(initialValue);
  const [dayPosition, setDayPosition] = useState(0);
  const [timePosition, setTimePosition] = useState(0);

  const minimum = minDateTime ?? new Date();
  const bounds: DateTimeBounds = {
    minDateTime: minimum,
    maxDateTime: maxDateTime ?? addMonths(minimum, 1),
    minuteStep,
    allowedTimeRange,
    timeZone,
  };
  const boundsError = getDateTimeBoundsError(bounds);
  const boundsErrorMessage = boundsError?.message;

  useEffect(() => {
    if (boundsErrorMessage !== undefined && isProduction()) {
      logError(DATE_TIME_PICKER_INVALID_BOUNDS_EVENT, { error: new Error(boundsErrorMessage) });
    }
  }, [boundsErrorMessage]);

  if (boundsError && !isProduction()) {
    throw boundsError;
  }

  const isTriggerDisabled = disabled || boundsError !== undefined;
  const openPicker = () => {
    if (!isTriggerDisabled) modalState.openModal();
  };

  const trigger = triggerButton ? (
    triggerButton({ onClick: openPicker, disabled: isTriggerDisabled })
  ) : (
    <Button
      variant="outlined"
      fullWidth
      disabled={isTriggerDisabled}
      onClick={openPicker}
      sx={{ borderColor: (theme) => theme.palette.grey[500] }}
    >
      <HiddenLabel>Select Time</HiddenLabel>
      <Text>
        {chosenValue && isValid(chosenValue)
          ? format(inPickerZone(chosenValue, timeZone), "MMM d, h:mm a")
          : triggerButtonText}
      </Text>
    </Button>
  );

  return (
    <>
      {trigger}
      {!boundsError && (
        // The sheet builds its body only while open, so the wheels are computed only then.
        <BottomSheet modalState={modalState} disableSwipeArea aria-label="Select Time">
          <DateTimeWheels
            bounds={bounds}
            dayPosition={dayPosition}
            timePosition={timePosition}
            onDayPositionChange={setDayPosition}
            onTimePositionChange={setTimePosition}
            onCancel={modalState.closeModal}
            onDone={(value) => {
              setChosenValue(value);
              onConfirm(value);
              modalState.closeModal();
            }}
          />
        </BottomSheet>
      )}
    </>
  );
}

interface DateTimeWheelsProps {
  bounds: DateTimeBounds;
  dayPosition: number;
  timePosition: number;
  onDayPositionChange: (position: number) => void;
  onTimePositionChange: (position: number) => void;
  onCancel: () => void;
  onDone: (value: Date) => void;
}

/** The open picker's body: "Cancel" and "Done" above the day and time wheels. */
function DateTimeWheels({
  bounds,
  dayPosition,
  timePosition,
  onDayPositionChange,
  onTimePositionChange,
  onCancel,
  onDone,
}: DateTimeWheelsProps) {
  const dayOptions = buildDayOptions(bounds);
  const selectedDayPosition = Math.min(dayPosition, Math.max(0, dayOptions.length - 1));
  const selectedDay = dayOptions[selectedDayPosition];
  const timeOptions = selectedDay ? buildTimeOptions(new Date(selectedDay.value), bounds) : [];
  // A stored position on a time the day does not allow shows (and confirms) the nearest allowed one.
  const selectedTimePosition = nearestEnabledPosition(timeOptions, timePosition);
  const selectedTime = selectedTimePosition === undefined ? undefined : timeOptions[selectedTimePosition];

  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "space-between", paddingX: 2, paddingTop: 1 }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button
          disabled={!selectedDay || !selectedTime}
          onClick={() => {
            if (selectedDay && selectedTime)
              onDone(combineDayAndTime(selectedDay, selectedTime, bounds.timeZone));
          }}
        >
          Done
        </Button>
      </Box>
      <PickerWheels label="Select Time">
        <PickerWheel
          label="Day"
          data-testid={DAY_OF_MONTH_COLUMN}
          value={selectedDayPosition}
          onChange={onDayPositionChange}
        >
          {dayOptions.map((option, index) => (
            <PickerWheelOption key={option.value} value={index}>
              {option.text}
            </PickerWheelOption>
          ))}
        </PickerWheel>
        <PickerWheel
          label="Time"
          data-testid={TIME_OF_DAY_COLUMN}
          value={selectedTimePosition ?? 0}
          onChange={onTimePositionChange}
        >
          {timeOptions.map((option, index) => (
            <PickerWheelOption
              key={`${option.value.hour}:${option.value.minute}${option.isRepeat === true ? "'" : ""}`}
              value={index}
              disabled={option.disabled}
            >
              {option.text}
            </PickerWheelOption>
          ))}
        </PickerWheel>
      </PickerWheels>
    </>
  );
}
