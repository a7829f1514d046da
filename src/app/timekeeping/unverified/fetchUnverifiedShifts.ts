import { type Dispatch } from "@reduxjs/toolkit";

/**
 * Loads the worker's unverified shifts with their workplaces' verification preferences and
 * stores them by day. A failure is logged and announced; the previous grouping stays. The loader
 * comes on first use: the upload popup that dispatches this is on every legacy page, the
 * timekeeping calls need not be.
 */
export function fetchUnverifiedShifts() {
  return async (dispatch: Dispatch): Promise<void> => {
    const { loadUnverifiedShifts } = await import("./unverifiedShiftsLoader");
    await loadUnverifiedShifts(dispatch);
  };
}
