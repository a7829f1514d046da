import { getIdToken } from "@/appV2/lib/firebase/authTokenSource";

/** The signed-in worker's Firebase ID token, or undefined when nobody is signed in. */
export async function getAuthToken(forceRefresh = false): Promise<string | undefined> {
  return getIdToken(forceRefresh);
}

export type AuthHeader = {
  /** The raw ID token, with no scheme word in front of it. */
  Authorization?: string;
};

/** The credentials of a call to one of the maker's services; empty when nobody is signed in. */
export async function getAuthHeader(forceRefresh = false): Promise<AuthHeader> {
  const token = await getAuthToken(forceRefresh);
  return token === undefined ? {} : { Authorization: token };
}
