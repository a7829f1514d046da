import { type SessionState } from "@/app/session";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";

/** The signed-in Firebase user as the start-up trace reports it. */
export function describeFirebaseUserForTrace() {
  const user = getFirebaseAuthService().currentUser;
  return {
    hasFirebaseUser: user !== null,
    firebaseUserEmail: user?.email ?? null,
    firebaseUserUid: user?.uid ?? null,
  };
}

/** The session fields the route guards decide on, and which popups show. */
export function describeSessionForTrace(session: SessionState) {
  return {
    sessionIsAuthorized: session.isAuthorized,
    sessionAuthStateHasLoaded: session.authStateHasLoaded,
    sessionIsLoggingOut: session.isLoggingOut,
    sessionIsVerifying: session.isVerifying,
    sessionIsSignup: session.isSignup,
    sessionUserId: session.userId ?? null,
    sessionPhone: session.profile?.phone ?? session.verification?.phone ?? null,
    sessionHasEnv: session.env !== null,
    sessionShowAlert: session.showAlert,
    sessionVisiblePopups: Object.entries(session.popups)
      .filter(([, popup]) => popup?.visible === true)
      .map(([name]) => name),
  };
}
