/*
 * Shares three view choices through a React context, each held in the provider's own state. A
 * screen calls the hook to read a choice or its setter, and setting one re-renders the hook's
 * users. The choices live in memory only, so remounting the provider resets them.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

/** The booking tabs of the open-shifts screens. */
export type ShiftBookingType = "per-diem" | "block-booking" | "home-health" | "jobs";

export interface OpenShiftsViewState {
  segmentView: string;
  setSegmentView: (segmentView: string) => void;
  shiftBookingType: ShiftBookingType | undefined;
  setShiftBookingType: (shiftBookingType: ShiftBookingType | undefined) => void;
  calendarDate: Date;
  setCalendarDate: (calendarDate: Date) => void;
}

/**
 * The undefined default marks a missing provider, which the hook turns into an error.
 */
const OpenShiftsViewStateContext = createContext<OpenShiftsViewState | undefined>(undefined);

/** The open-shifts view choices that deep links set and the screens read, app-wide. */
export function OpenShiftsViewStateProvider({ children }: { children?: ReactNode }) {
  const [segmentView, setSegmentView] = useState("");
  const [shiftBookingType, setShiftBookingType] = useState<ShiftBookingType>();
  const [calendarDate, setCalendarDate] = useState(() => new Date());
  // Memoized so that a parent's re-render does not hand consumers a new object. The setters are
  // left out of the dependencies because React keeps them stable.
  const value = useMemo(
    () => ({
      segmentView,
      setSegmentView,
      shiftBookingType,
      setShiftBookingType,
      calendarDate,
      setCalendarDate,
    }),
    [segmentView, shiftBookingType, calendarDate],
  );
  return <OpenShiftsViewStateContext.Provider value={value}>{children}</OpenShiftsViewStateContext.Provider>;
}

export function useOpenShiftsViewState(): OpenShiftsViewState {
  const value = useContext(OpenShiftsViewStateContext);
  if (value === undefined) {
    throw new Error("useOpenShiftsViewState is used outside OpenShiftsViewStateProvider");
  }
  return value;
}
