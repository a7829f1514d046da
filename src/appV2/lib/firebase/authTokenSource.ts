/**
 * Where backend access gets the signed-in worker's Firebase ID token. The Firebase auth service
 * registers itself here when it is created, so the request layer never imports the Firebase SDK
 * and tests can stand in a fake source.
 */
export interface AuthTokenSource {
  /** The current user's ID token, or undefined when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | undefined>;
}

let currentSource: AuthTokenSource | undefined;

/** Pass undefined to detach the current source (requests then go out without a token). */
export function setAuthTokenSource(source: AuthTokenSource | undefined): void {
  currentSource = source;
}

/** Asked anew for every request: the token is never kept here, so a refresh is always seen. */
export async function getIdToken(forceRefresh = false): Promise<string | undefined> {
  if (currentSource === undefined) return undefined;
  const token = await currentSource.getIdToken(forceRefresh);
  return token === "" ? undefined : token;
}
