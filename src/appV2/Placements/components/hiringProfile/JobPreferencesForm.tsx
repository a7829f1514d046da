/*
 * Shows a collapsible card on which a worker picks job types, shift types and the area they are
 * willing to work in. The card holds one object with all three choices; the toggle fields and the
 * area dialog are controlled by it and report changes back. A change replaces that object and
 * passes the whole of it to the parent in the same step. The area dialog is mounted only while
 * open and gives its result once, on save.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Collapse from "@mui/material/Collapse";
import Stack from "@mui/material/Stack";
import ToggleButton from "@mui/material/ToggleButton";
import { Text, Title, useModalState, WrfIcon } from "@wrf/kit";
import { useId, useState } from "react";

import { type Worker } from "@/appV2/lib/records";
import { formatMiles } from "@/appV2/lib/utils";

import { type PreferredArea } from "../../api/placementCandidate.schema";
import { getPreferredAreaError, type JobPreferences, toggleOption } from "../../model/hiringProfile";
import { JOB_TYPE_OPTIONS, SHIFT_TYPE_OPTIONS } from "../../model/placementVocabulary";
import { PreferredAreaDialog } from "./PreferredAreaDialog";

export const JOB_PREFERENCES_TEXTS = {
  title: "Preferences",
  jobTypes: "Job types I'm interested in",
  shiftTypes: "Shift types I'm interested in",
  selectAll: "Select all that apply",
  area: "Where I'm willing to work",
  addAddress: "Add Address",
  editAddress: "Edit Address",
} as const;

/** A labelled set of toggle buttons of which any number may be on. */
export function MultiSelectField<T extends string>({
  label,
  options,
  value,
  error,
  disabled = false,
  onChange,
}: {
  /**
   * Names the group for assistive technology as well as on screen, through aria-labelledby.
   */
  label: string;
  options: ReadonlyArray<{ label: string; value: T }>;
  /**
   * The field keeps no selection of its own: a button looks pressed only if the caller's list
   * holds its value.
   */
  value: readonly T[];
  error?: string;
  disabled?: boolean;
  /**
   * Receives the complete new selection, not just the option that was tapped, so the caller can
   * store it as it is.
   */
  onChange: (value: T[]) => void;
}) {
  // Generated per instance, because the card shows two of these fields and a fixed id would appear
  // twice in the page.
  const labelId = useId();
  return (
    <Stack spacing={2} role="group" aria-labelledby={labelId}>
      <Box>
        <Text id={labelId} variant="body1">
          {label}
        </Text>
        <Text variant="body2" sx={{ color: (theme) => theme.palette.text.secondary }}>
          {JOB_PREFERENCES_TEXTS.selectAll}
        </Text>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
        {options.map((option) => (
          <ToggleButton
            key={option.value}
            value={option.value}
            size="small"
            selected={value.includes(option.value)}
            disabled={disabled}
            onChange={() => onChange(toggleOption(value, option.value))}
            sx={{ minHeight: 44 }}
          >
            {option.label}
          </ToggleButton>
        ))}
      </Box>
      {error !== undefined && (
        <Text variant="caption" sx={{ color: (theme) => theme.palette.error.main }}>
          {error}
        </Text>
      )}
    </Stack>
  );
}

/** The preferences card: every change is handed to the save action at once; there is no save button. */
export function JobPreferencesForm({
  initialJobTypes,
  initialShiftTypes,
  initialAddressDetails,
  worker,
  onPreferencesUpdated,
}: {
  /**
   * The three initial props are read on the first render only; passing other values later has no
   * effect until the form is mounted anew.
   */
  initialJobTypes: JobPreferences["jobTypes"];
  initialShiftTypes: JobPreferences["shiftTypes"];
  initialAddressDetails?: PreferredArea;
  worker?: Worker;
  /**
   * Returns nothing to wait for, so the form neither delays the next change nor learns here
   * whether the save worked.
   */
  onPreferencesUpdated: (preferences: JobPreferences) => void;
}) {
  // Taken once: later reloads of the candidate do not overwrite what the worker is choosing.
  const [values, setValues] = useState<JobPreferences>(() => ({
    jobTypes: initialJobTypes,
    shiftTypes: initialShiftTypes,
    ...(initialAddressDetails !== undefined && { addressObject: initialAddressDetails }),
  }));
  // Set only when the area dialog saves. An incomplete area that was already there at mount shows
  // no message until then.
  const [areaError, setAreaError] = useState<string | undefined>(undefined);
  // The section starts expanded; folding it hides the fields but leaves the chosen values in
  // state.
  const [isOpen, setIsOpen] = useState(true);
  const areaDialog = useModalState();
  const sectionId = useId();
  // Comes after the hooks, which must run on each render. The initial values are thus taken at
  // mount even if the worker arrives later.
  if (worker === undefined) return null;

  // Each caller passes a full copy with one field replaced, so the save carries the untouched
  // fields too. With job types [A], shift types [] and a saved area, turning on shift S hands over
  // job types [A], shift types [S] and the same area.
  const change = (next: JobPreferences) => {
    setValues(next);
    onPreferencesUpdated(next);
  };
  // Undefined until an area is saved. This decides between the "Add Address" and "Edit Address"
  // labels, hides or shows the summary line, and tells the dialog whether to start from the
  // worker's home.
  const area = values.addressObject;

  return (
    <Card variant="tertiary" sx={{ padding: 5 }}>
      <ButtonBase
        onClick={() => setIsOpen((open) => !open)}
        aria-expanded={isOpen}
        aria-controls={sectionId}
        sx={{ width: "100%", justifyContent: "space-between", minHeight: 44, gap: 4 }}
      >
        <Stack direction="row" spacing={4} sx={{ alignItems: "center" }}>
          <WrfIcon type="slider-settings" />
          <Title component="h3" variant="h5">
            {JOB_PREFERENCES_TEXTS.title}
          </Title>
        </Stack>
        <WrfIcon type={isOpen ? "chevron-up" : "chevron-down"} />
      </ButtonBase>
      <Collapse in={isOpen} id={sectionId}>
        <Stack spacing={4} sx={{ paddingTop: 4 }}>
          <MultiSelectField
            label={JOB_PREFERENCES_TEXTS.jobTypes}
            options={JOB_TYPE_OPTIONS}
            value={values.jobTypes}
            onChange={(jobTypes) => change({ ...values, jobTypes })}
          />
          <MultiSelectField
            label={JOB_PREFERENCES_TEXTS.shiftTypes}
            options={SHIFT_TYPE_OPTIONS}
            value={values.shiftTypes}
            onChange={(shiftTypes) => change({ ...values, shiftTypes })}
          />
          <Stack spacing={1}>
            <Stack direction="row" spacing={2} sx={{ alignItems: "center", justifyContent: "space-between" }}>
              <Text variant="body1">{JOB_PREFERENCES_TEXTS.area}</Text>
              <Button size="small" color="info" onClick={() => areaDialog.openModal()}>
                {area === undefined ? JOB_PREFERENCES_TEXTS.addAddress : JOB_PREFERENCES_TEXTS.editAddress}
              </Button>
            </Stack>
            {area !== undefined && (
              <Text variant="body2">
                {formatMiles(area.distance)} from {area.address.formatted ?? ""}
              </Text>
            )}
            {areaError !== undefined && (
              <Text variant="caption" role="alert" sx={{ color: (theme) => theme.palette.error.main }}>
                {areaError}
              </Text>
            )}
          </Stack>
        </Stack>
      </Collapse>
      {areaDialog.modalIsOpen && (
        <PreferredAreaDialog
          modalState={areaDialog}
          worker={worker}
          initialAddressDetails={area}
          onAddressSelect={(chosen) => {
            // Replaces the previous message. An area without an error gives undefined, which
            // clears what an earlier save left on screen.
            setAreaError(getPreferredAreaError(chosen));
            // Closing unmounts the dialog, because it is rendered only while modalIsOpen is true.
            // The next opening builds its working value afresh from the area saved below.
            areaDialog.closeModal();
            // Saved whether or not it passed: the message stays until a complete area is saved.
            change({ ...values, addressObject: chosen });
          }}
        />
      )}
    </Card>
  );
}
