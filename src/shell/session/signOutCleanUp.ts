import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";
import { type QueryClient } from "@tanstack/react-query";

import { type LoggedOutOptions, onLoggedOut } from "@/app/session";
import { endMutationSession } from "@/appV2/lib/api";

/** How long after Firebase reports no user the session is emptied. */
export const SIGN_OUT_CLEAN_UP_DELAY_MS = 1000;

/**
 * Nothing of the previous worker may stay: the mutations still under way end with the session (a
 * late answer, rollback or invalidation of theirs writes nothing into the next worker's cache),
 * every cached query and mutation goes (each holds that worker's data or is cheap to fetch again),
 * then the session and its stored data are emptied. The unsent offline actions are kept by
 * `onLoggedOut`. Settles once the stored data is gone.
 */
export function cleanUpAfterSignOut(
  queryClient: QueryClient,
  dispatch: Dispatch<UnknownAction>,
  options?: LoggedOutOptions,
): Promise<void> {
  endMutationSession(queryClient);
  void queryClient.cancelQueries();
  queryClient.clear();
  return onLoggedOut(dispatch, options);
}
