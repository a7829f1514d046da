/*
 * Lets a worker narrow the shift history by time of day and by license. Each tap writes straight
 * into the caller's form through a Controller, while applying, cancelling and clearing are
 * callbacks the caller supplies. The sheet itself keeps no filter state; it only decides which
 * callback runs and when it closes.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { BottomSheet, Button, DialogFooter, type ModalState, Text, Title } from "@wrf/kit";
import { Controller, type UseFormReturn } from "react-hook-form";
import { useId } from "react";

import { type ShiftHistoryFilters } from "../../model/shiftHistory";

/**
 * The values are what the form stores and the labels are what the worker reads. An empty string
 * cannot be used as a value, because MultiToggle takes it for "All".
 */
const TIME_SLOT_OPTIONS = [
  { value: "am", label: "Day" },
  { value: "pm", label: "Evening" },
  { value: "noc", label: "Overnight" },
] as const;

/** "All" clears the choice; any number of the other options may be on at once. */
function MultiToggle({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly { value: string; label: string }[];
  /**
   * An empty array means no restriction, which is the state "All" stands for.
   */
  value: string[];
  onChange: (next: string[]) => void;
}) {
  // Builds a new array instead of changing the form's value in place. From ["am", "noc"], tapping
  // "am" gives ["noc"]; tapping it again gives ["noc", "am"], so the order follows the taps and
  // should not be relied on. Removing the last entry leaves [], which turns "All" back on.
  const toggle = (option: string) =>
    onChange(value.includes(option) ? value.filter((entry) => entry !== option) : [...value, option]);
  return (
    <Box role="group" aria-label={label} sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
      {[{ value: "", label: "All" }, ...options].map((option) => {
        // For [] only "All" is on; for ["am"] "All" is off and "Day" is on. "All" is derived from
        // the others and never stored.
        const isOn = option.value === "" ? value.length === 0 : value.includes(option.value);
        return (
          <Button
            key={option.value}
            size="medium"
            variant={isOn ? "contained" : "outlined"}
            aria-pressed={isOn}
            onClick={() => (option.value === "" ? onChange([]) : toggle(option.value))}
          >
            {option.label}
          </Button>
        );
      })}
    </Box>
  );
}

export interface ShiftHistoryFilterSheetProps {
  modalState: ModalState;
  /**
   * Owned by the caller, so the choices live outside the sheet and do not depend on it being open.
   */
  form: UseFormReturn<ShiftHistoryFilters>;
  /**
   * An empty list hides the whole license section, divider included.
   */
  licenses: readonly string[];
  /**
   * Drives the "applied" count in the heading, and "Clear all" is offered only when it is above
   * zero.
   */
  changedFiltersCount: number;
  resetFilters: () => void;
  cancelFilters: () => void;
  onSubmit: () => void;
}

export function ShiftHistoryFilterSheet({
  modalState,
  form,
  licenses,
  changedFiltersCount,
  resetFilters,
  cancelFilters,
  onSubmit,
}: ShiftHistoryFilterSheetProps) {
  const titleId = useId();
  // Used by the footer's close button, which has to close the sheet itself. The sheet's own
  // onClose gets cancelFilters alone, so both ways out drop the choices through the same callback.
  const cancel = () => {
    cancelFilters();
    modalState.closeModal();
  };
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={cancelFilters}
      footer={
        <DialogFooter orientation="vertical" withShadow onClose={cancel} closeButtonAriaLabel="Close filters">
          {changedFiltersCount > 0 ? (
            <Button variant="text" size="medium" onClick={resetFilters}>
              Clear all
            </Button>
          ) : null}
          <Button
            variant="contained"
            size="large"
            aria-label="Apply filter"
            onClick={() => {
              // The choices are handed over before the sheet closes. "Clear all", in contrast,
              // calls only resetFilters and does not close the sheet.
              onSubmit();
              modalState.closeModal();
            }}
          >
            Apply filter
          </Button>
        </DialogFooter>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 5, padding: 5 }}>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 3 }}>
          <Title id={titleId} component="h2" variant="h4">
            Filters
          </Title>
          <Text variant="body2" sx={{ color: "text.secondary" }}>{`${changedFiltersCount} applied`}</Text>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
          <Title component="h3" variant="h5">
            Shift Times
          </Title>
          <Controller
            control={form.control}
            name="shiftTimeSlots"
            render={({ field }) => (
              <MultiToggle
                label="Shift Times"
                options={TIME_SLOT_OPTIONS}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />
        </Box>
        {licenses.length === 0 ? null : (
          <>
            <Divider />
            <Box sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
              <Title component="h3" variant="h5">
                Licenses
              </Title>
              <Controller
                control={form.control}
                name="licenses"
                render={({ field }) => (
                  <MultiToggle
                    label="Licenses"
                    options={licenses.map((license) => ({ value: license, label: license }))}
                    value={field.value}
                    onChange={field.onChange}
                  />
                )}
              />
            </Box>
          </>
        )}
      </Box>
    </BottomSheet>
  );
}
