import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { getEnvVariables } from "@/appV2/lib/serverConfig";

import { ActionType } from "./actionType";

/**
 * Loads the server configuration into the session. A failed load stores nothing: `env` keeps the
 * configuration in force (null before the first load), so whatever waits for it keeps waiting
 * instead of taking an empty record for it; the next worker initialisation loads it again. A
 * sign-in passes `isCurrent`: an answer that arrives after its worker has gone is dropped.
 */
export async function setEnvVariables(
  dispatch: Dispatch<UnknownAction>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const configuration = await getEnvVariables();
  if (configuration === undefined || !isCurrent()) return;
  dispatch({ type: ActionType.SET_ENV_VARIABLES, data: configuration });
}
