/*
 * Shows a number of years on a button and lets the worker change it in a bottom sheet. The
 * component keeps no copy of the choice: the value comes in from the parent and a new one goes out
 * through onChange, so only the sheet's open state lives here. Picking an option reports it and
 * closes the sheet in one step, which leaves the footer for closing without a change.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { useId } from "react";
import { BottomSheet, Text, Title, useModalState, WrfIcon } from "@wrf/kit";

import { RouterDialogFooter } from "@/appV2/lib/ui/router";

import { formatYearsOption } from "../model/payAndSchedule";

export const YEARS_PICKER_TEXTS = {
  title: "Years of experience",
  text: "We’ll show you the pay rates that match your level of experience",
  placeholder: "Please select a value",
} as const;

/** A pill with the chosen years that opens a sheet with a drop-down of 0 to `max`. */
export function YearsOfExperiencePicker({
  baseLabel,
  adornmentLabel,
  value,
  onChange,
  max,
}: {
  baseLabel: string;
  adornmentLabel: string;
  /**
   * Undefined means nothing is chosen yet and shows baseLabel. Zero is a real choice and shows as
   * "0" followed by adornmentLabel, so checks must compare with undefined and not test for
   * truthiness.
   */
  value?: number;
  onChange: (years: number) => void;
  /**
   * The upper end is included: a max of 10 gives 11 options, 0 to 10.
   */
  max: number;
}) {
  const titleId = useId();
  const modalState = useModalState();
  return (
    <>
      <Button
        variant="outlined"
        onClick={() => modalState.openModal()}
        endIcon={<WrfIcon type="pencil" size="small" />}
        sx={{ borderRadius: 999, minHeight: 44, textTransform: "none" }}
      >
        {value === undefined ? baseLabel : `${value} ${adornmentLabel}`}
      </Button>
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        footer={<RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()} />}
      >
        <Stack sx={{ gap: 3, padding: 5 }}>
          <Title id={titleId} component="h3" variant="h4">
            {YEARS_PICKER_TEXTS.title}
          </Title>
          <Text variant="body2">{YEARS_PICKER_TEXTS.text}</Text>
          <TextField
            select
            fullWidth
            label={YEARS_PICKER_TEXTS.title}
            value={value === undefined ? "" : String(value)}
            onChange={(event) => {
              const years = Number.parseInt(event.target.value, 10);
              // The native select hands over text, so "3" becomes 3. Text that does not parse is
              // dropped with the sheet left open, and onChange never receives NaN.
              if (Number.isNaN(years)) return;
              onChange(years);
              modalState.closeModal();
            }}
            slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
          >
            {value === undefined ? <option value="">{YEARS_PICKER_TEXTS.placeholder}</option> : null}
            {Array.from({ length: max + 1 }, (_, years) => (
              <option key={years} value={String(years)}>
                {formatYearsOption(years, max)}
              </option>
            ))}
          </TextField>
        </Stack>
      </BottomSheet>
    </>
  );
}
