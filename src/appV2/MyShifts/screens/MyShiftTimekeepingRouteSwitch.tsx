import { type ReactNode } from "react";
import { Navigate, useLocation, useParams } from "react-router-dom";

import { ShiftTimekeepingPage } from "@/appV2/Timekeeping";
import { useIsRedesignedClockInEnabled, useIsRedesignedTimekeepingEnabled } from "@/appV2/lib/navigation";

import { useShiftClockInBreakPolicy } from "../api/shiftClockInBreakPolicy";
import { CancelShiftBottomSheet } from "../components/cancelShift/CancelShiftBottomSheet";
import { SENT_HOME_REQUEST_CREATE_PATH, SHIFT_TIMEKEEPING_PATH_SUFFIX } from "../paths";
import { BookedShiftDetailsPage } from "./BookedShiftDetailsPage/BookedShiftDetailsPage";
import {
  BookedShiftDetailsErrorPage,
  BookedShiftDetailsLoadingPage,
} from "./BookedShiftDetailsPage/BookedShiftDetailsStatusPages";

export interface MyShiftTimekeepingRouteSwitchProps {
  /** The first-generation details page, for the shifts the redesign does not take. */
  legacyPage: ReactNode;
}

/** The base and timekeeping addresses of the current location. */
export function splitTimekeepingPath(pathname: string): {
  isTimekeepingPath: boolean;
  baseUrl: string;
  timekeepingUrl: string;
} {
  const trimmed = pathname.replace(/\/+$/, "");
  const isTimekeepingPath = trimmed.endsWith(SHIFT_TIMEKEEPING_PATH_SUFFIX);
  const baseUrl = isTimekeepingPath ? trimmed.slice(0, -SHIFT_TIMEKEEPING_PATH_SUFFIX.length) : trimmed;
  return { isTimekeepingPath, baseUrl, timekeepingUrl: `${baseUrl}${SHIFT_TIMEKEEPING_PATH_SUFFIX}` };
}

const TIMEKEEPING_HOST = {
  CancelShiftBottomSheet,
  sentHomeRequestPath: SENT_HOME_REQUEST_CREATE_PATH,
};

/**
 * One booked shift's page: a clocked-in shift lives at the timekeeping address and any other at
 * the details address; the redesign stage and the shift's instant pay choose the generation.
 */
export function MyShiftTimekeepingRouteSwitch({ legacyPage }: MyShiftTimekeepingRouteSwitchProps) {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  const { pathname } = useLocation();
  const isRedesignedClockInEnabled = useIsRedesignedClockInEnabled();
  const isRedesignedTimekeepingEnabled = useIsRedesignedTimekeepingEnabled();
  const shiftData = useShiftClockInBreakPolicy(shiftId);
  const { shift } = shiftData;

  if (shift === undefined) {
    return shiftData.shiftError ? <BookedShiftDetailsErrorPage /> : <BookedShiftDetailsLoadingPage />;
  }

  const isClockedIn = Boolean(shift.clockInOut?.start);
  const isClockedOut = Boolean(shift.clockInOut?.end);
  const { isTimekeepingPath, baseUrl, timekeepingUrl } = splitTimekeepingPath(pathname);

  if (isClockedIn && !isTimekeepingPath) return <Navigate replace to={timekeepingUrl} />;
  if (!isClockedIn && isTimekeepingPath) return <Navigate replace to={baseUrl} />;

  if (!isTimekeepingPath) {
    // Keyed by the shift: another shift opened in its place (a notification's link) is another
    // page, without the previous shift's cancel sheet or far-off reading.
    return isRedesignedClockInEnabled && shift.isDezededIva === true ? (
      <BookedShiftDetailsPage key={shiftId} breakPolicy={shiftData} />
    ) : (
      <>{legacyPage}</>
    );
  }
  if (isRedesignedTimekeepingEnabled && shift.isChangedToNonDezededIva !== true && !isClockedOut) {
    return <ShiftTimekeepingPage shiftData={shiftData} host={TIMEKEEPING_HOST} />;
  }
  return <>{legacyPage}</>;
}
