/*
 * Renders chips that show a worker's current distance and license preferences and opens a small
 * form dialog to change either. A tap on a chip opens its dialog, the dialog keeps the draft value
 * in its own form, and Apply passes that value up through the chips to the component that owns the
 * filters. Nothing here stores a preference: the chips redraw from the `filters` prop, so a change
 * shows only once the owner passes the new value back. The chips can be used without the wrapper
 * that adds analytics and merges each change into the full pair of preferences.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import DirectionsCarOutlinedIcon from "@mui/icons-material/DirectionsCarOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Slider from "@mui/material/Slider";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { HiddenLabel, type ModalState, useModalState } from "@wrf/kit";
import { useForm } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type LicenseData, type Worker } from "@/appV2/lib/records";

import { LicenseSelectField } from "../../LicenseSelectField";
import { formatMilesLabel } from "../../model/legacyOpenShifts";

/**
 * Both preferences travel together, so whoever changes one must copy the other across.
 */
export interface LegacySearchPreferences {
  distance: number;
  /**
   * Holds a qualification such as "CNA", not the `_id` of a license record.
   */
  license: string;
}

/**
 * Upper end of the slider, in miles; with a minimum and step of 1, the slider yields whole miles
 * from 1 to 150.
 */
export const MAX_DISTANCE_PREFERENCE_MILES = 150;

type LicenseOption = Pick<LicenseData, "_id" | "qualification">;

/** One license per qualification (the first), sorted by qualification. */
export function getLicenseOptions(licenses: readonly LicenseOption[]): LicenseOption[] {
  // Created anew for each call, so one call's duplicates never affect the next.
  const seen = new Set<string>();
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list untouched. For
  // RN (id 1), RN (id 2) and CNA (id 3), the filter drops id 2 and the sort gives CNA (id 3), then
  // RN (id 1).
  return licenses
    .filter((license) => {
      if (seen.has(license.qualification)) return false;
      seen.add(license.qualification);
      return true;
    })
    .sort((a, b) => a.qualification.localeCompare(b.qualification));
}

/**
 * Shared shell of both preference dialogs. The fields and the Apply button sit in one form, so
 * pressing the button and submitting from the keyboard both reach `onSubmit`. The frame does not
 * close itself after a submit; the caller's handler has to do that.
 */
export function PreferenceDialogFrame({
  modalState,
  title,
  onSubmit,
  isSubmitting,
  children,
}: {
  /**
   * A backdrop click or Escape closes the dialog through this state without calling `onSubmit`,
   * which makes it the way to cancel.
   */
  modalState: ModalState;
  title: string;
  onSubmit: () => void;
  /**
   * Disables Apply while a submit is running, so a second press cannot send the value twice.
   */
  isSubmitting: boolean;
  children: React.ReactNode;
}) {
  return (
    <Dialog fullWidth open={modalState.modalIsOpen} onClose={modalState.closeModal}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onSubmit();
        }}
      >
        <DialogTitle>{title}</DialogTitle>
        <DialogContent dividers>
          <Stack sx={{ alignItems: "center", gap: 2, textAlign: "center" }}>{children}</Stack>
        </DialogContent>
        <DialogActions>
          <Button type="submit" fullWidth size="large" variant="contained" disabled={isSubmitting}>
            Apply
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

/** The question, the miles between a home and a car, and the 1 to 150 mile slider. */
export function DistancePreferenceFields({
  distance,
  onChange,
  disabled = false,
  sliderTestId,
}: {
  distance: number;
  /**
   * Runs for each slider movement during a drag, not just on release, so a caller should keep the
   * value as a draft and save it elsewhere.
   */
  onChange: (miles: number) => void;
  disabled?: boolean;
  sliderTestId?: string;
}) {
  return (
    <>
      <Typography variant="body1" sx={{ fontWeight: 700 }}>
        How far are you willing to travel for work?
      </Typography>
      <Stack
        sx={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", width: "100%" }}
      >
        <HomeOutlinedIcon aria-hidden />
        <Typography
          variant="h5"
          component="p"
          aria-disabled={disabled || undefined}
          sx={{ fontWeight: 700, color: disabled ? "text.secondary" : undefined }}
        >
          {formatMilesLabel(distance)}
        </Typography>
        <DirectionsCarOutlinedIcon aria-hidden />
      </Stack>
      <Box sx={{ width: "100%", px: 1 }}>
        <Slider
          aria-label="Distance"
          data-testid={sliderTestId}
          valueLabelDisplay="auto"
          min={1}
          max={MAX_DISTANCE_PREFERENCE_MILES}
          step={1}
          disabled={disabled}
          value={distance}
          onChange={(_event, value) => onChange(Array.isArray(value) ? (value[0] ?? 1) : value)}
        />
      </Box>
    </>
  );
}

/**
 * The slider writes only to this dialog's form, and `onSubmit` gets the distance once, on Apply,
 * even if it was not moved.
 */
export function DistancePreferenceDialog({
  modalState,
  defaultValues,
  onSubmit,
}: {
  modalState: ModalState;
  defaultValues: { distance: number };
  onSubmit: (distance: number) => void;
}) {
  // `values` keeps the form in step with the prop: if the saved distance changes while the dialog
  // is open, the draft is replaced by it.
  const form = useForm<{ distance: number }>({ values: defaultValues });
  // The slider is controlled and not registered with the form; watching the field redraws the
  // label and thumb after each `setValue`.
  const distance = form.watch("distance");
  return (
    <PreferenceDialogFrame
      modalState={modalState}
      title="Update your distance preference"
      isSubmitting={form.formState.isSubmitting}
      onSubmit={() =>
        void form.handleSubmit((values) => {
          // The value is handed over before the dialog closes, and closing does not wait for any
          // saving the caller starts.
          onSubmit(Number(values.distance));
          modalState.closeModal();
        })()
      }
    >
      <DistancePreferenceFields
        distance={Number(distance)}
        onChange={(miles) => form.setValue("distance", miles)}
        sliderTestId="open-shift-filter-distance-slider"
      />
    </PreferenceDialogFrame>
  );
}

/**
 * Works like the distance dialog, except that the select field is bound to the form through
 * `control`, so no watching is needed here.
 */
export function LicensePreferenceDialog({
  modalState,
  agentLicenses,
  defaultValues,
  onSubmit,
}: {
  modalState: ModalState;
  /**
   * May hold the same qualification more than once; duplicates are removed just before the options
   * are drawn.
   */
  agentLicenses: readonly LicenseOption[];
  defaultValues: { license: string };
  onSubmit: (license: string) => void;
}) {
  const form = useForm<{ license: string }>({ values: defaultValues });
  return (
    <PreferenceDialogFrame
      modalState={modalState}
      title="Update your license preference"
      isSubmitting={form.formState.isSubmitting}
      onSubmit={() =>
        void form.handleSubmit((values) => {
          onSubmit(values.license);
          modalState.closeModal();
        })()
      }
    >
      <Typography variant="body1" sx={{ fontWeight: 700 }}>
        Which license do you want to book shifts for?
      </Typography>
      <LicenseSelectField name="license" control={form.control} licenses={getLicenseOptions(agentLicenses)} />
    </PreferenceDialogFrame>
  );
}

export interface PreferenceChipsProps {
  agentLicenses: readonly LicenseOption[] | undefined;
  /**
   * A missing `license` hides the license chip, while the distance chip is drawn regardless.
   */
  filters: { distance: number; license?: string };
  disabled?: boolean;
  /**
   * The two open callbacks are optional notifications, called after the dialog has been told to
   * open; they cannot prevent it.
   */
  onOpenLicense?: () => void;
  onOpenDistance?: () => void;
  onSubmitDistance: (distance: number) => void;
  onSubmitLicense: (license: string) => void;
}

/** The license and distance chips with their dialogs; the caller saves what they give. */
export function PreferenceChips({
  agentLicenses,
  filters,
  disabled = false,
  onOpenLicense,
  onOpenDistance,
  onSubmitDistance,
  onSubmitLicense,
}: PreferenceChipsProps) {
  // Each dialog has its own state and is mounted only while open, so a cancelled draft is
  // discarded and the next opening starts from the current filters.
  const licenseDialog = useModalState();
  const distanceDialog = useModalState();
  // Counts license records, not distinct qualifications: two RN licenses still show the chip,
  // though its dialog then offers RN once. An undefined list counts as zero and hides it.
  const showLicense = (agentLicenses?.length ?? 0) > 1 && filters.license !== undefined;
  return (
    <>
      {showLicense ? (
        <Chip
          color="primary"
          icon={<BadgeOutlinedIcon />}
          label={
            <>
              <HiddenLabel>Update License</HiddenLabel>
              <b>{filters.license}</b>
            </>
          }
          disabled={disabled}
          onClick={() => {
            licenseDialog.openModal();
            onOpenLicense?.();
          }}
          sx={{ minHeight: 44 }}
        />
      ) : null}
      <Chip
        color="primary"
        icon={<PlaceOutlinedIcon />}
        label={
          <>
            <HiddenLabel>Update Distance</HiddenLabel>
            <b>{formatMilesLabel(filters.distance)}</b>
          </>
        }
        disabled={disabled}
        onClick={() => {
          distanceDialog.openModal();
          onOpenDistance?.();
        }}
        sx={{ minHeight: 44 }}
      />
      {licenseDialog.modalIsOpen ? (
        <LicensePreferenceDialog
          modalState={licenseDialog}
          agentLicenses={agentLicenses ?? []}
          defaultValues={{ license: filters.license ?? "" }}
          onSubmit={onSubmitLicense}
        />
      ) : null}
      {distanceDialog.modalIsOpen ? (
        <DistancePreferenceDialog
          modalState={distanceDialog}
          defaultValues={{ distance: filters.distance }}
          onSubmit={onSubmitDistance}
        />
      ) : null}
    </>
  );
}

/** The chip row above the legacy day view: it hands the new preferences to `setFilters`. */
export function OpenShiftFilters({
  agent,
  disabled,
  filters,
  setFilters,
}: {
  agent: Worker;
  disabled: boolean;
  filters: LegacySearchPreferences;
  setFilters: (filters: LegacySearchPreferences) => void;
}) {
  return (
    <Stack sx={{ flexDirection: "row", gap: 1, justifyContent: "center", flexWrap: "wrap" }}>
      <PreferenceChips
        agentLicenses={agent.licensesData}
        filters={filters}
        disabled={disabled}
        onOpenLicense={() =>
          logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_OPEN_FILTER_LICENSE, { agent: agent.userId })
        }
        onOpenDistance={() =>
          logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_OPEN_FILTER_DISTANCE, { agent: agent.userId })
        }
        onSubmitDistance={(distance) => {
          // `setFilters` expects the whole pair, so the license is carried over: with 30 miles and
          // CNA, choosing 50 hands on 50 and CNA. The report follows without waiting for the save
          // to finish.
          setFilters({ distance, license: filters.license });
          logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_SUBMIT_FILTER_DISTANCE_DIALOG, {
            agent: agent.userId,
            distance,
          });
        }}
        onSubmitLicense={(license) => {
          // The mirror case: the distance stays as it was and only the license is replaced.
          setFilters({ distance: filters.distance, license });
          logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_SUBMIT_FILTER_LICENSE_DIALOG, {
            agent: agent.userId,
            license,
          });
        }}
      />
    </Stack>
  );
}
