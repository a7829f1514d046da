import { Text, Title } from "@wrf/kit";
import { useEffect, useState } from "react";

import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { useSearchParams } from "@/appV2/lib/utils";

import { E2E_AUTH_TOKEN_QUERY_PARAM } from "../debugPaths";
import { TestScenarioPage } from "./TestScenarioPage";

/** The uid a Firebase custom token names (its `uid` claim); undefined when it cannot be read. */
function readCustomTokenUid(token: string): string | undefined {
  try {
    const payload = token.split(".")[1];
    if (payload === undefined || payload === "") return undefined;
    const claims: unknown = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/")));
    const uid = (claims as { uid?: unknown } | null)?.uid;
    return typeof uid === "string" ? uid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A different worker who is still signed in is signed out first, so that the session listener
 * cleans that worker up before the test worker's session loads.
 */
async function signInWithToken(token: string): Promise<void> {
  const authService = getFirebaseAuthService();
  const signedIn = authService.currentUser;
  if (signedIn && signedIn.uid !== readCustomTokenUid(token)) await authService.signOut();
  await authService.signInWithCustomToken(token);
}

/**
 * Signs a test worker in with the Firebase custom token in "e2eAuthToken". It navigates nowhere:
 * the session start that follows every Firebase sign-in takes over.
 */
export function E2eCustomTokenLoginPage() {
  const searchParams = useSearchParams();
  const token = searchParams.get(E2E_AUTH_TOKEN_QUERY_PARAM);
  const [isAuthenticated, setIsAuthenticated] = useState(false);

  useEffect(() => {
    setIsAuthenticated(false);
    if (token === null || token === "") return;
    let isCurrent = true;
    signInWithToken(token)
      .then(() => {
        if (isCurrent) setIsAuthenticated(true);
      })
      .catch(() => {
        // A refused token leaves the page at "Loading..."; the test that sent it fails on its own.
      });
    return () => {
      isCurrent = false;
    };
    // A new query string is a new sign-in, even with the same token.
  }, [searchParams, token]);

  return (
    <TestScenarioPage imageAlt="Authenticating test scenario">
      <Title component="h1" bold>
        Logging in with custom token...
      </Title>
      <Text variant="body1">{isAuthenticated ? "Authenticated" : "Loading..."}</Text>
    </TestScenarioPage>
  );
}
