import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";
import { type QueryClient } from "@tanstack/react-query";

import { type LoggedOutOptions, onLoggedOut } from "@/app/session";

/** How long after Firebase reports no user the session is emptied. */
export const SIGN_OUT_CLEAN_UP_DELAY_MS = 1000;

/**
 * Nothing of the previous worker may stay: every cached query and mutation goes (each holds that
 * worker's data or is cheap to fetch again), then the session and its stored data are emptied.
 * The unsent offline actions are kept by `onLoggedOut`. Settles once the stored data is gone.
 */
export function cleanUpAfterSignOut(
  queryClient: QueryClient,
  dispatch: Dispatch<UnknownAction>,
  options?: LoggedOutOptions,
): Promise<void> {
  void queryClient.cancelQueries();
  queryClient.clear();
  return onLoggedOut(dispatch, options);
}
