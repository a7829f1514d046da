/*
 * Shows the build's environment and version, and walks a demo sign-in through its states. A worker
 * named in the address starts the sign-in on mount; otherwise a button does so for "active". Both
 * take the same path, which ends in the signed-in details or in an error message, and one state
 * value decides which of them is drawn.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";

import { AppVersionInfo } from "@/appV2/lib/appVersion";
import { environmentConfig } from "@/appV2/lib/environment";

type DemoState =
  | { status: "signedOut" }
  | { status: "signingIn" }
  | { status: "signedIn"; uid: string; health: string }
  | { status: "failed"; message: string };

function readRequestedDemoWorker(): string | undefined {
  return new URLSearchParams(window.location.search).get("demoWorker") ?? undefined;
}

/** A stand-in first page: which build this is, and a demo sign-in that reaches the backend. */
export function FirstScreen() {
  const [state, setState] = useState<DemoState>({ status: "signedOut" });

  const signIn = async (worker: string) => {
    setState({ status: "signingIn" });
    try {
      const { signInDemoWorker, checkBackendHealth } = await import("./demoSession");
      const uid = await signInDemoWorker(worker);
      // The health check is awaited before the state is set, so if it throws, the screen reports a
      // failure although the sign-in itself went through.
      setState({ status: "signedIn", uid, health: await checkBackendHealth() });
    } catch (error) {
      setState({ status: "failed", message: error instanceof Error ? error.message : String(error) });
    }
  };

  useEffect(() => {
    const worker = readRequestedDemoWorker();
    // "?demoWorker=active" signs in at once. An empty "?demoWorker=" does too, with an empty name,
    // since only an absent parameter becomes undefined.
    if (worker !== undefined) void signIn(worker);
  }, []);

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Wrenfold</h1>
        <p data-testid="environment-name">Environment: {environmentConfig.REACT_APP_ENVIRONMENT_NAME}</p>
        <div data-testid="app-version">
          <AppVersionInfo />
        </div>
        {state.status === "signedOut" && (
          <button type="button" onClick={() => void signIn("active")}>
            Sign in as the demo worker
          </button>
        )}
        {state.status === "signingIn" && <p>Signing in…</p>}
        {state.status === "signedIn" && (
          <>
            <p data-testid="signed-in-uid">Signed in as {state.uid}</p>
            <p data-testid="backend-health">Backend: {state.health}</p>
          </>
        )}
        {state.status === "failed" && <p role="alert">Sign-in failed: {state.message}</p>}
      </IonContent>
    </IonPage>
  );
}
