import { logout, reloadAgentProfile } from "@/app/session";
import { type AppDispatch } from "@/app/store";
import { appLocalStorage } from "@/appV2/lib/storage";

import { type ProfileUpdateStorageKey } from "../../model/profileUpdate";

/**
 * Ends a change in its order: the flag for the alert after the next sign-in (holding the worker's
 * id, so that only this worker's sign-in shows it), a token refresh, the route replaced by the
 * account page, then the sign-out.
 */
export async function finishContactChange({
  flag,
  workerId,
  dispatch,
  stepFinished,
  beforeStepFinished,
}: {
  flag: ProfileUpdateStorageKey;
  workerId: string;
  dispatch: AppDispatch;
  stepFinished: () => void;
  beforeStepFinished?: () => void;
}): Promise<void> {
  // A device that refuses the flag: the change is saved already, so it ends without the alert.
  appLocalStorage.trySetItem(flag, workerId);
  await dispatch(reloadAgentProfile(false));
  beforeStepFinished?.();
  stepFinished();
  await dispatch(logout());
}
