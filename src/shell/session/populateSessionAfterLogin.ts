import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { ActionType, getUserByEmail } from "@/app/session";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { setDefaultTimeZone } from "@/appV2/lib/time";
import { type UserRecord } from "@/appV2/lib/worker";

import { type SignInRun, startSignInRun } from "./signInRun";

/**
 * Fills the session from the signed-in user's record; a record that fails to load still logs in.
 * Everything happens for the Firebase user the run started for: an answer that arrives after that
 * user has signed out or been replaced changes nothing. `userRecord` is the record's request when it
 * already went out for this user; without it the record is asked for here.
 */
export async function populateSessionAfterLogin(
  dispatch: Dispatch<UnknownAction>,
  run: SignInRun = startSignInRun(),
  userRecord?: Promise<UserRecord | undefined>,
): Promise<void> {
  if (!run.isCurrent()) return;
  const user = await (userRecord ?? getUserByEmail());
  if (!run.isCurrent()) return;
  if (user?.tmz) setDefaultTimeZone(user.tmz);

  const userId = user?._id;
  const name = user?.agent?.name;
  const email = user?.agent?.email;
  const phone = user?.agent?.phone ?? getFirebaseAuthService().currentUser?.phoneNumber ?? undefined;
  dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId, sendBirdAccessToken: user?.sendBirdAccessToken, profile: { name, email, phone } },
  });
  logEvent(APP_V2_APP_EVENTS.AUTHORIZED_WORKER, { userId, email, phone, name });
}
