import { useCallback, useMemo, useState } from "react";
import { useForm } from "react-hook-form";

import {
  countChangedFilters,
  DEFAULT_SHIFT_HISTORY_FILTERS,
  type ShiftHistoryFilters,
} from "../../model/shiftHistory";

/**
 * The filter sheet's form and the filters that drive the list. Cancelling puts the form back to
 * the filters applied last, so the sheet never shows a choice the list does not.
 */
export function useShiftHistoryFilters({
  initialValues,
}: { initialValues?: Partial<ShiftHistoryFilters> } = {}) {
  const startValues = useMemo(
    () => ({ ...DEFAULT_SHIFT_HISTORY_FILTERS, ...initialValues }),
    [initialValues],
  );
  const form = useForm<ShiftHistoryFilters>({ defaultValues: startValues });
  const [appliedFilters, setAppliedFilters] = useState<ShiftHistoryFilters>(startValues);

  const submitFilters = useCallback(() => setAppliedFilters(form.getValues()), [form]);
  const resetFilters = useCallback(() => {
    form.reset(DEFAULT_SHIFT_HISTORY_FILTERS);
    setAppliedFilters(DEFAULT_SHIFT_HISTORY_FILTERS);
  }, [form]);
  const cancelFilters = useCallback(() => form.reset(appliedFilters), [form, appliedFilters]);

  return {
    form,
    appliedFilters,
    changedFiltersCount: countChangedFilters(appliedFilters),
    submitFilters,
    resetFilters,
    cancelFilters,
  };
}
