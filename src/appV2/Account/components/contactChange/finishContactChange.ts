import { logout, reloadAgentProfile } from "@/app/session";
import { type AppDispatch } from "@/app/store";

import { type ProfileUpdateStorageKey } from "../../model/profileUpdate";

/**
 * Ends a change in its order: the flag for the alert after the next sign-in, a token refresh,
 * the route replaced by the account page, then the sign-out.
 */
export async function finishContactChange({
  flag,
  dispatch,
  stepFinished,
  beforeStepFinished,
}: {
  flag: ProfileUpdateStorageKey;
  dispatch: AppDispatch;
  stepFinished: () => void;
  beforeStepFinished?: () => void;
}): Promise<void> {
  localStorage.setItem(flag, "true");
  await dispatch(reloadAgentProfile(false));
  beforeStepFinished?.();
  stepFinished();
  await dispatch(logout());
}
