/*
 * Holds the state behind the filters sheet: a form that starts from the provider's filters, and a
 * count of the shifts its values would show. Edits stay in the form until submitFilters hands them
 * to setFilters; cancelFilters returns to the opening values, while resetFilters returns to the
 * defaults and applies them at once. A separate helper adapts toggle groups that have an "All"
 * button.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useCallback, useMemo, useState } from "react";
import { useForm, useWatch } from "react-hook-form";

import { useListViewOpenShifts } from "../api/openShiftPresets";
import { filterOpenShifts } from "../model/openShiftFilters";
import {
  applyAllOptionSelection,
  countChangedFilters,
  type FILTER_ALL_OPTION,
  getDefaultShiftFiltersFormValues,
  getShownSelection,
  shiftFiltersFormSchema,
  type ShiftFiltersFormValues,
} from "../model/shiftFiltersForm";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";

/** A toggle group whose "All" button stands for an empty choice. */
export function useAllOptionToggle<T extends string>(
  chosen: readonly T[],
  onChange: (next: T[]) => void,
  allOptions: readonly T[],
) {
  const selectedOptions = useMemo(() => getShownSelection(chosen), [chosen]);
  // The group reports its whole new selection, possibly with the "All" option in it; the previous
  // choice goes along so that the two can be compared. A null or undefined selection counts as
  // empty.
  const onChangeSelection = useCallback(
    (next: ReadonlyArray<T | typeof FILTER_ALL_OPTION> | null | undefined) =>
      onChange(applyAllOptionSelection(chosen, next ?? [], allOptions)),
    [chosen, onChange, allOptions],
  );
  return { selectedOptions, onChangeSelection };
}

/** The filters sheet's form over the provider's filters; made afresh each time the sheet opens. */
export function useShiftFiltersForm() {
  const filters = useShiftDiscoveryFilters();
  const { setFilters } = filters;
  // Read once: the sheet's defaults and start values do not follow later changes while it is open.
  const [defaults] = useState(() => getDefaultShiftFiltersFormValues(filters.distance));
  // The distance needs no line of its own: the defaults already carry the provider's.
  const [initialValues] = useState<ShiftFiltersFormValues>(() => ({
    ...defaults,
    licenses: filters.licenses,
    shiftTimeSlots: filters.shiftTimeSlots,
    pay: filters.pay,
    includeWindowedOutShifts: filters.includeWindowedOutShifts,
  }));
  const form = useForm<ShiftFiltersFormValues>({
    defaultValues: initialValues,
    resolver: zodResolver(shiftFiltersFormSchema),
  });
  const values = useWatch({ control: form.control }) as ShiftFiltersFormValues;
  // Counted against the defaults, not the opening values, so a sheet opened with a stored slot
  // already shows 1. initialValues fills in a field the watch leaves out.
  const changedFiltersCount = countChangedFilters({ ...initialValues, ...values }, defaults);

  const resetFilters = useCallback(() => {
    form.reset(defaults);
    // The distance is taken out because handing it to setFilters would save it as the worker's
    // preference.
    const { distance: _distance, ...rest } = defaults;
    setFilters(rest);
  }, [form, defaults, setFilters]);

  // The provider needs no undoing, since edits do not reach it before a submit.
  const cancelFilters = useCallback(() => form.reset(initialValues), [form, initialValues]);

  // For a sheet opened at 30 miles, submitting at 30 passes everything but the distance, and
  // submitting at 50 passes all the values.
  const submitFilters = useCallback(() => {
    const current = form.getValues();
    const { distance, ...rest } = current;
    // An unmoved distance is not saved again as the worker's preference.
    setFilters(distance === defaults.distance ? rest : current);
  }, [form, defaults.distance, setFilters]);

  return { form, changedFiltersCount, resetFilters, cancelFilters, submitFilters };
}

/** How many shifts the sheet's current values would show; a failed count is 0. */
export function useFilteredOpenShiftsCount(values: ShiftFiltersFormValues) {
  // The sheet has no dates of its own, so the count takes the applied ones.
  const { dates } = useShiftDiscoveryFilters();
  // The distance and the windowed-out choice are handed to the query; the slots, licences and pay
  // only narrow the shifts it has loaded.
  const openShifts = useListViewOpenShifts({
    distance: values.distance,
    includeWindowedOutShifts: values.includeWindowedOutShifts,
  });
  const count = useMemo(
    () =>
      openShifts.isError
        ? 0
        : filterOpenShifts(
            { shifts: openShifts.shifts, offersMap: openShifts.offersMap },
            {
              dates,
              shiftTimeSlots: values.shiftTimeSlots,
              licenses: values.licenses,
              pay: values.pay,
            },
          ).length,
    [
      openShifts.isError,
      openShifts.shifts,
      openShifts.offersMap,
      dates,
      values.shiftTimeSlots,
      values.licenses,
      values.pay,
    ],
  );
  // isError lets a caller tell a failed count from a true 0.
  return { count, isLoading: openShifts.isLoading, isError: openShifts.isError };
}
