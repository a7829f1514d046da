import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

/**
 * Loads the worker's unverified shifts with their workplaces' verification preferences and
 * stores them by day. A failure is logged and announced; the previous grouping stays and the
 * action resolves to false, so that the page can say so. The loader
 * comes on first use: the upload popup that dispatches this is on every legacy page, the
 * timekeeping calls need not be.
 */
export function fetchUnverifiedShifts() {
  return async (dispatch: Dispatch, getState: () => { session: { userId?: string } }): Promise<boolean> => {
    const workerId = getState().session.userId;
    // An answer that comes after its worker signed out belongs to nobody signed in now.
    const isSignedIn = () => getState().session.userId === workerId;
    const dispatchWhileSignedIn = ((action: UnknownAction) =>
      isSignedIn() ? dispatch(action) : action) as Dispatch;
    const { loadUnverifiedShifts } = await import("./unverifiedShiftsLoader");
    return loadUnverifiedShifts(dispatchWhileSignedIn, isSignedIn);
  };
}
