/*
 * Runs one Stripe identity verification and turns its outcome into an
 * `IdentityVerificationResult`. The entry function at the end picks the path: the browser client,
 * whose error is mapped to a result, or the plugin's sheet. The sheet path installs its listeners,
 * creates the sheet, presents it, removes the listeners and logs the result, in that order.
 * Failures to create or present the sheet become FAILED, while earlier failures reject.
 */
import { type PluginListenerHandle } from "@capacitor/core";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import {
  getStripeBrowserClient,
  isNativePlatform,
  StripeIdentityEvent,
  type StripeIdentityEventData,
  StripeIdentityPlugin,
} from "@/appV2/lib/platform";

import { IdentityVerificationResult, mapBrowserVerificationResult } from "../model/identityVerification";
import { IDENTITY_VERIFICATION_ERRORS } from "../texts";

export interface StripeIdentityVerificationInput {
  verificationSessionId: string;
  /**
   * Left out or empty, it sends the run to the browser flow.
   */
  ephemeralKeySecret?: string;
  /**
   * Needed by the browser flow; the sheet gets it only outside a native platform.
   */
  clientSecret: string;
  shouldUseStripeIdentityWeb: boolean;
}

/** The sheet's events in the order their listeners are removed, with the name each is logged by. */
const SHEET_EVENTS: ReadonlyArray<readonly [StripeIdentityEvent, string, boolean]> = [
  [StripeIdentityEvent.LOADED, "Loaded", false],
  [StripeIdentityEvent.FAILED_TO_LOAD, "Failed To Load", true],
  [StripeIdentityEvent.COMPLETED, "Completed", false],
  [StripeIdentityEvent.CANCELED, "Canceled", false],
  [StripeIdentityEvent.FAILED, "Failed", true],
];

/**
 * Events missing here count as failed, so a new outcome of the sheet stays a failure until it gets
 * an entry.
 */
const RESULT_NAMES: Partial<Record<StripeIdentityEvent, [string, IdentityVerificationResult]>> = {
  [StripeIdentityEvent.COMPLETED]: ["Completed", IdentityVerificationResult.COMPLETED],
  [StripeIdentityEvent.CANCELED]: ["Canceled", IdentityVerificationResult.CANCELED],
};

async function verifyInBrowser(clientSecret: string): Promise<IdentityVerificationResult> {
  const client = await getStripeBrowserClient();
  if (client === undefined) throw new Error(IDENTITY_VERIFICATION_ERRORS.STRIPE_NOT_LOADED);
  const { error } = await client.verifyIdentity(clientSecret);
  return mapBrowserVerificationResult(error);
}

async function verifyWithSheet({
  verificationSessionId,
  ephemeralKeySecret,
  clientSecret,
}: StripeIdentityVerificationInput & { ephemeralKeySecret: string }): Promise<IdentityVerificationResult> {
  const isNative = isNativePlatform();
  // Only outside a native platform is the plugin initialized here, and it is awaited so that this
  // comes before the listeners and the sheet.
  if (!isNative) {
    await StripeIdentityPlugin.initialize({
      publishableKey: environmentConfig.REACT_APP_STRIPE_PUBLIC_KEY ?? "",
    });
  }
  // Installed before the sheet is created, so that its loading events are logged too. This stands
  // outside the `try` blocks: a listener that cannot be installed rejects the whole run.
  const handles: PluginListenerHandle[] = await Promise.all(
    SHEET_EVENTS.map(([event, name, withMessage]) =>
      StripeIdentityPlugin.addListener(event, (data: StripeIdentityEventData) =>
        logEvent(APP_V2_APP_EVENTS.STRIPE_IDENTITY_SDK_SESSION_EVENT, {
          verificationSessionId,
          stripe_identity_event: name,
          ...(withMessage && { message: data.message }),
        }),
      ),
    ),
  );
  // No listener outlives its run.
  const removeListeners = () => {
    // Not awaited, so the worker's result does not wait for the removals.
    for (const handle of handles) void handle.remove();
  };
  // Uses the same analytics event as the listeners; the name passed in tells a thrown error from
  // an event of the sheet.
  const logFailure = (stripeIdentityEvent: string, error: unknown) =>
    logEvent(APP_V2_APP_EVENTS.STRIPE_IDENTITY_SDK_SESSION_EVENT, {
      stripe_identity_event: stripeIdentityEvent,
      verificationSessionId,
      error,
    });

  try {
    await StripeIdentityPlugin.createIdentityVerificationSheet({
      ephemeralKeySecret,
      verificationId: verificationSessionId,
      ...(!isNative && { clientSecret }),
    });
  } catch (error) {
    removeListeners();
    logFailure("Error on create", error);
    return IdentityVerificationResult.FAILED;
  }

  let result: StripeIdentityEvent;
  try {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block.
    ({ identityVerificationResult: result } = await StripeIdentityPlugin.presentIdentityVerificationSheet());
  } catch (error) {
    removeListeners();
    logFailure("Error on present", error);
    return IdentityVerificationResult.FAILED;
  }
  removeListeners();
  // FAILED, for example, has no entry, so the fallback gives the name "Failed" and the result
  // FAILED.
  const [resultName, verificationResult] = RESULT_NAMES[result] ?? [
    "Failed",
    IdentityVerificationResult.FAILED,
  ];
  // Reached only when the sheet gave an answer: errors on create or present have returned above,
  // with a session event but no result event.
  logEvent(APP_V2_APP_EVENTS.STRIPE_IDENTITY_SDK_SESSION_RESULT, {
    stripe_identity_result: resultName,
    verificationSessionId,
  });
  return verificationResult;
}

/**
 * Runs one Stripe verification: the browser flow without an ephemeral key or with the web switch
 * on, else the native sheet. Raises only when Stripe's browser client cannot be had, when the
 * browser call itself fails or when the sheet's listeners cannot be installed.
 */
export async function startStripeIdentityVerification(
  input: StripeIdentityVerificationInput,
): Promise<IdentityVerificationResult> {
  const { ephemeralKeySecret, shouldUseStripeIdentityWeb, clientSecret } = input;
  // This check also narrows the key to a string, which `verifyWithSheet` demands in its parameter
  // type.
  if (!ephemeralKeySecret || shouldUseStripeIdentityWeb) return verifyInBrowser(clientSecret);
  return verifyWithSheet({ ...input, ephemeralKeySecret });
}
