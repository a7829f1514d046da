import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";

/**
 * For tests only: a Firebase stand-in whose token changes when a refresh is forced, as Firebase's
 * own does after expiry.
 */
export function signInFakeWorker(initialToken = "id-token-1", refreshedToken = "id-token-2") {
  let current = initialToken;
  const calls: boolean[] = [];
  setAuthTokenSource({
    getIdToken: async (forceRefresh = false) => {
      calls.push(forceRefresh);
      if (forceRefresh) current = refreshedToken;
      return current;
    },
  });
  return { forcedRefreshes: () => calls.filter(Boolean).length };
}

export function signOutFakeWorker(): void {
  setAuthTokenSource(undefined);
}
