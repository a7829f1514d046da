import { logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";

export const BRAZE_INITIALIZATION_FAILED = "Braze web SDK initialization failed";

type BrazeSdk = typeof import("@braze/web-sdk");

let brazeSdk: Promise<BrazeSdk | undefined> | undefined;

/**
 * Starts the marketing SDK, loaded off the first screen's path; without its key and endpoint
 * (local runs, tests) nothing is loaded. A failure is logged and the app goes on: a marketing SDK
 * that an ad blocker or the network stops must not leave a blank screen. An SDK that could not be
 * fetched (offline at start) is fetched again by the next call; one that refused to start keeps
 * refusing.
 */
export function initializeBraze(): Promise<BrazeSdk | undefined> {
  const apiKey = environmentConfig.REACT_APP_HCP_WEB_BRAZE_KEY;
  const baseUrl = environmentConfig.REACT_APP_HCP_WEB_BRAZE_SDK_ENDPOINT;
  if (!apiKey || !baseUrl) return Promise.resolve(undefined);
  if (brazeSdk !== undefined) return brazeSdk;
  const loading: Promise<BrazeSdk | undefined> = import("@braze/web-sdk").then(
    (braze) => {
      if (braze.initialize(apiKey, { baseUrl })) return braze;
      logError(BRAZE_INITIALIZATION_FAILED, { error: new Error(BRAZE_INITIALIZATION_FAILED) });
      return undefined;
    },
    (error: unknown) => {
      logError(BRAZE_INITIALIZATION_FAILED, { error });
      if (brazeSdk === loading) brazeSdk = undefined;
      return undefined;
    },
  );
  brazeSdk = loading;
  return loading;
}

/**
 * Tells Braze who the signed-in worker is, once it has started. Resolves whether Braze took it:
 * false when Braze is not running (no key, or its start failed).
 */
export async function changeBrazeUser(userId: string): Promise<boolean> {
  const braze = await brazeSdk;
  if (braze === undefined) return false;
  braze.changeUser(userId);
  return true;
}

/**
 * Sends a custom event to Braze, once it has started. Resolves whether Braze took it: false when
 * Braze is not running (no key, or its start failed).
 */
export async function logBrazeCustomEvent(
  name: string,
  properties: Record<string, unknown>,
): Promise<boolean> {
  const braze = await brazeSdk;
  if (braze === undefined) return false;
  return braze.logCustomEvent(name, properties);
}

/**
 * After a sign-out Braze must not go on naming the previous worker. An identified Braze user
 * cannot be changed back, so Braze's data on this device is wiped: what follows is recorded for a
 * new anonymous user, until the next worker is named.
 */
export function makeBrazeUserAnonymous(): void {
  void brazeSdk
    ?.then((braze) => braze?.wipeData())
    .catch((error: unknown) => console.warn("Could not reset the Braze user", error));
}
