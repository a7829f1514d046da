/*
 * Lets a worker edit the shift filters in a bottom sheet and see how many shifts they would leave
 * before applying them. Each control writes to one form, whose watched values drive the count on
 * the main button. Closing cancels the edits, applying submits them, and clearing resets them with
 * the sheet still open. The pay slider also keeps its shown position in local state, which has to
 * be kept in step with the form.
 */
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Button,
  CounterText,
  IconButton,
  LoadingSpinner,
  type ModalState,
  Text,
  TextButton,
  Title,
} from "@wrf/kit";
import { useState, useId } from "react";
import { Controller, useWatch } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { rawFlagRecord, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { useWorkerQualifications } from "@/appV2/lib/worker";

import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useFilteredOpenShiftsCount, useShiftFiltersForm } from "../../hooks/shiftFiltersForm";
import { useIsShiftDiscoverySearchMode, usePayPreferenceFilterSettings } from "../../hooks/searchMode";
import {
  getFiltersAppliedProperties,
  getPayFilterRange,
  getShowShiftsButtonLabel,
  type QualificationPayRange,
  type ShiftFiltersFormValues,
} from "../../model/shiftFiltersForm";
import {
  DistanceFilterSection,
  FilterSection,
  IncludeWindowedOutShiftsToggle,
  LicenseFilterToggle,
  MinimumHourlyRateSection,
  ShiftTimeSlotFilterToggle,
} from "./filterControls";

/**
 * The flag's ranges, served unchecked: anything but a record of pairs of rates names no range, and
 * an entry that is not a pair is left out, rather than failing the sheet.
 */
function toPayRanges(value: unknown): Record<string, QualificationPayRange> {
  const ranges: Record<string, QualificationPayRange> = {};
  // For example, { CNA: { minimumRate: 15, maximumRate: 60 }, LPN: { minimumRate: 15 } } yields a
  // range for CNA alone, because LPN lacks a numeric maximum.
  for (const [qualification, range] of Object.entries(rawFlagRecord(value))) {
    const { minimumRate, maximumRate } = rawFlagRecord(range);
    if (typeof minimumRate === "number" && typeof maximumRate === "number") {
      // Copies just the two rates, so other keys in the flag's entry don't travel on.
      ranges[qualification] = { minimumRate, maximumRate };
    }
  }
  return ranges;
}

/** The filters of the list and map, edited together and applied by the main button. */
export function ShiftDiscoveryFiltersSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  const { form, changedFiltersCount, resetFilters, cancelFilters, submitFilters } = useShiftFiltersForm();
  // Watching the whole form renders the sheet again on each edit, which is what keeps the count
  // below current.
  const values = useWatch({ control: form.control }) as ShiftFiltersFormValues;
  // Counts for the values being edited, not for the filters already applied to the list.
  const { count, isLoading, isError } = useFilteredOpenShiftsCount(values);
  const { availableLicenses } = useShiftDiscoveryFilters();
  // Two license lists are in use here: this one fills the license buttons, while availableLicenses
  // decides the pay range and goes into the applied event. Swapping them would change what those
  // parts work from.
  const licenses = useWorkerQualifications();
  const payPreference = usePayPreferenceFilterSettings();
  // Map mode disables the pay slider but leaves its section in place with a notice.
  const isMapMode = useIsShiftDiscoverySearchMode(ShiftDiscoverySearchMode.MAP);
  const isWindowedOutToggleShown = useWrfFlag(WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS, {
    defaultValue: false,
  });
  // The thumb's position while it is dragged. Held outside the form so that dragging does not
  // alter the watched values and ask for a new count at each step. The form's pay is read once, on
  // the first render, so later changes to the form must set this state as well.
  const [shownPay, setShownPay] = useState(() => form.getValues("pay"));
  const payRange = getPayFilterRange(availableLicenses, toPayRanges(payPreference.qualificationRanges));

  const close = () => {
    // The sheet still takes taps while it slides away: only the first one counts.
    if (!modalState.modalIsOpen) return;
    // Logged before cancelling, with the count that belongs to the edits about to be dropped.
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_CLOSED, { shiftCount: count });
    cancelFilters();
    modalState.closeModal();
  };
  // Needs no check for a closing sheet, unlike the other two handlers, since it neither submits
  // nor closes anything.
  const clearAll = () => {
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_CLEARED, { trigger: "Filters Modal", shiftCount: count });
    resetFilters();
    // Resetting the form does not reach this separate state, so without this line the slider would
    // keep its old position. 0 stands for no minimum.
    if (payPreference.enabled) setShownPay(0);
  };
  const apply = () => {
    // A second tap during the slide would otherwise log and submit the filters again.
    if (!modalState.modalIsOpen) return;
    // The values are read from the form at the moment of the tap. The two switches go along so
    // that the event's properties can take into account which optional filters the sheet offered.
    logEvent(
      APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_APPLIED,
      getFiltersAppliedProperties({
        values: form.getValues(),
        shiftCount: count,
        workerLicenses: availableLicenses,
        isPayFilterEnabled: payPreference.enabled,
        isWindowedOutToggleShown,
      }),
    );
    submitFilters();
    modalState.closeModal();
  };
  // Loading takes precedence over an earlier error, so the alert and the button's spinner never
  // appear together.
  const hasCountFailed = isError && !isLoading;
  // A failed count changes the label and shows the alert, but the button keeps working: the
  // filters can be applied without knowing the number.
  const label = getShowShiftsButtonLabel(count, isLoading, hasCountFailed);

  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={cancelFilters}
      // The footer stays in view while the sections scroll.
      paperSx={{ maxHeight: "92vh", display: "flex", flexDirection: "column" }}
      footer={
        <Stack
          sx={(theme) => ({ gap: 3, padding: 5, boxShadow: theme.shadows[3] })}
          data-testid="filters-sheet-footer"
        >
          {hasCountFailed ? (
            <Text role="alert" variant="body2" sx={{ textAlign: "center" }}>
              Something went wrong while counting the shifts for these filters.
            </Text>
          ) : null}
          {changedFiltersCount > 0 ? (
            <TextButton aria-label="Clear all" onClick={clearAll} sx={{ alignSelf: "center" }}>
              Clear all
            </TextButton>
          ) : null}
          <Stack direction="row" sx={{ gap: 3, alignItems: "center" }}>
            <IconButton iconType="close" variant="outlined" size="large" aria-label="Close" onClick={close} />
            <Button
              variant="contained"
              size="large"
              fullWidth
              onClick={apply}
              aria-label={isLoading ? "Loading Open Shifts For Given Filters" : label}
            >
              {isLoading ? <LoadingSpinner size="small" /> : label}
            </Button>
          </Stack>
        </Stack>
      }
    >
      <Stack sx={{ paddingX: 5, overflowY: "auto", flex: 1 }}>
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", paddingTop: 5 }}>
          <Title id={titleId} component="h2" variant="h4" semibold>
            Filters
          </Title>
          {changedFiltersCount > 0 ? (
            <CounterText count={changedFiltersCount} suffix="applied" max={99} />
          ) : null}
        </Stack>
        <FilterSection title="Shift Times">
          <Controller
            control={form.control}
            name="shiftTimeSlots"
            render={({ field }) => (
              <ShiftTimeSlotFilterToggle value={field.value} onChange={field.onChange} />
            )}
          />
        </FilterSection>
        <Divider />
        <Controller
          control={form.control}
          name="distance"
          render={({ field }) => <DistanceFilterSection value={field.value} onChange={field.onChange} />}
        />
        <Divider />
        {payPreference.enabled ? (
          <>
            <MinimumHourlyRateSection
              range={payRange}
              shownValue={shownPay}
              onShownValueChange={setShownPay}
              onCommit={(pay) => {
                // Runs when the slider commits a value. Setting the form's pay is what makes the
                // new minimum count, through the watch above; the shown value is set to the same
                // number so that the two agree.
                setShownPay(pay);
                form.setValue("pay", pay);
              }}
              isDisabled={isMapMode}
            />
            <Divider />
          </>
        ) : null}
        {licenses.length > 0 ? (
          <FilterSection title="Licenses">
            <Controller
              control={form.control}
              name="licenses"
              render={({ field }) => (
                <LicenseFilterToggle
                  value={field.value}
                  onChange={field.onChange}
                  availableLicenses={licenses}
                />
              )}
            />
          </FilterSection>
        ) : null}
        {isWindowedOutToggleShown ? (
          <>
            <Divider />
            <Controller
              control={form.control}
              name="includeWindowedOutShifts"
              render={({ field }) => (
                <IncludeWindowedOutShiftsToggle checked={field.value} onChange={field.onChange} />
              )}
            />
          </>
        ) : null}
      </Stack>
    </BottomSheet>
  );
}
