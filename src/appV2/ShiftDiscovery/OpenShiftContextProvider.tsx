import { addMonths, endOfMonth, startOfMonth } from "date-fns";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

import { type DateRange } from "@/appV2/lib/time";

export interface OpenShiftContextValue {
  /** The day the provider was mounted on. */
  currentDate: Date;
  /** The month shown, from its first to its last day. */
  dateRange: DateRange;
  onPrevious: () => void;
  onNext: () => void;
}

const OpenShiftContext = createContext<OpenShiftContextValue | undefined>(undefined);

const monthRangeOf = (day: Date): DateRange => ({ startDate: startOfMonth(day), endDate: endOfMonth(day) });

/** The month of open shifts the legacy calendar shows, with steps to the month before and after. */
export function OpenShiftContextProvider({ children }: { children?: ReactNode }) {
  const [currentDate] = useState(() => new Date());
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(currentDate));
  const onPrevious = useCallback(() => setShownMonth((month) => addMonths(month, -1)), []);
  const onNext = useCallback(() => setShownMonth((month) => addMonths(month, 1)), []);
  const value = useMemo(
    () => ({ currentDate, dateRange: monthRangeOf(shownMonth), onPrevious, onNext }),
    [currentDate, shownMonth, onPrevious, onNext],
  );
  return <OpenShiftContext.Provider value={value}>{children}</OpenShiftContext.Provider>;
}

export function useOpenShiftContext(): OpenShiftContextValue {
  const value = useContext(OpenShiftContext);
  if (value === undefined) throw new Error("useOpenShiftContext is used outside OpenShiftContextProvider");
  return value;
}
