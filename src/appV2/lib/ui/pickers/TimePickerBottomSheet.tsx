/*
 * Shows a bottom sheet with an optional title, subtitle and extra content above a 12-hour digital
 * clock. The chosen time is kept in this component's state: a change on the clock writes it, and
 * the state feeds both the clock's shown value and the confirm button. The button stays disabled
 * while no time is held, and pressing it hands the held time to `onConfirm`. Whether the sheet is
 * open is decided by the caller's `modalState`.
 */
import Box from "@mui/material/Box";
import DialogContent from "@mui/material/DialogContent";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { BottomSheet, type ModalState, Text, Title } from "@wrf/kit";
import { type ReactNode, useState, useId } from "react";

import { RouterButton, RouterDialogFooter } from "@/appV2/lib/ui/router";

/**
 * Pads the digits to two places and picks the singular by number, not by text: "1" gives "01
 * hour", "9" gives "09 hours".
 */
const unit = (count: string, one: string, many: string) =>
  `${count.padStart(2, "0")} ${Number(count) === 1 ? one : many}`;

/** Each option is named with the digits it shows ("09 hours" over "09"), not "9 hours". */
const CLOCK_NUMBER_TEXTS = {
  hoursClockNumberText: (hours: string) => unit(hours, "hour", "hours"),
  minutesClockNumberText: (minutes: string) => unit(minutes, "minute", "minutes"),
};

export interface TimePickerBottomSheetProps {
  /**
   * Owned by the caller; the code here uses it to close the sheet from the footer and passes it on
   * to `BottomSheet`.
   */
  modalState: ModalState;
  /**
   * Also names the sheet through `aria-labelledby`; without it both the heading and that link are
   * left out.
   */
  title?: string;
  subtitle?: string;
  /** The time selected when the sheet first shows. */
  initialTime?: Date;
  confirmButtonText?: string;
  /**
   * Minutes between two options of the minute column, 5 when not given.
   */
  minutesStep?: number;
  onConfirm: (time: Date) => void;
  /** When given, a "Back" button calls it. */
  onBack?: () => void;
  /** Extra content between the subtitle and the clock. */
  children?: ReactNode;
}

/**
 * A sheet with a scrolling time clock. Only its footer's close button closes it; after
 * `onConfirm` or `onBack` closing is the caller's. The chosen time outlives closing and reopening.
 */
export function TimePickerBottomSheet({
  modalState,
  title,
  subtitle,
  initialTime,
  confirmButtonText = "Next",
  minutesStep = 5,
  onConfirm,
  onBack,
  children,
}: TimePickerBottomSheetProps) {
  const titleId = useId();
  // `useState` reads `initialTime` on the first render only, so a later change of the prop does
  // not move the clock.
  const [chosenTime, setChosenTime] = useState<Date | undefined>(initialTime);

  return (
    <BottomSheet
      aria-labelledby={title ? titleId : undefined}
      modalState={modalState}
      disableSwipeArea
      canDismiss={false}
      footer={
        <RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          <RouterButton
            variant="contained"
            fullWidth
            disabled={chosenTime === undefined}
            onClick={() => {
              if (chosenTime) onConfirm(chosenTime);
            }}
          >
            {confirmButtonText}
          </RouterButton>
          {onBack && (
            <RouterButton variant="outlined" fullWidth onClick={onBack}>
              Back
            </RouterButton>
          )}
        </RouterDialogFooter>
      }
    >
      <DialogContent>
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
          {title && (
            <Title id={titleId} component="h6" semibold>
              {title}
            </Title>
          )}
          {subtitle && <Text variant="body2">{subtitle}</Text>}
          {children && <Box>{children}</Box>}
          <LocalizationProvider dateAdapter={AdapterDateFns} localeText={CLOCK_NUMBER_TEXTS}>
            <MultiSectionDigitalClock
              ampm
              skipDisabled
              timeSteps={{ minutes: minutesStep }}
              value={chosenTime ?? null}
              onChange={(time) => {
                // An empty value from the clock is ignored, so a time once chosen can be replaced
                // but not cleared, and the confirm button stays enabled.
                if (time) setChosenTime(time);
              }}
              sx={{
                justifyContent: "center",
                "& .MuiMultiSectionDigitalClockSection-root": {
                  scrollbarWidth: "none",
                  "&::-webkit-scrollbar": { display: "none" },
                },
              }}
            />
          </LocalizationProvider>
        </Box>
      </DialogContent>
    </BottomSheet>
  );
}
