import { getFirebaseAuthService } from "@/appV2/lib/firebase";

/**
 * One run of the sign-in work (the worker initialisation, the session population) belongs to the
 * Firebase user it started for. Before each dispatch and each write the run asks `isCurrent`:
 * once that user has signed out or another has signed in, everything the run would still do is
 * dropped, so a slow answer can never put one worker's data into the next worker's session.
 */
export interface SignInRun {
  /** The Firebase uid the run started for; undefined when nobody was signed in. */
  readonly uid: string | undefined;
  isCurrent: () => boolean;
}

export function startSignInRun(): SignInRun {
  const uid = getFirebaseAuthService().currentUser?.uid;
  return {
    uid,
    isCurrent: () => uid !== undefined && getFirebaseAuthService().currentUser?.uid === uid,
  };
}
