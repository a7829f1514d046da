/*
 * Gives the app one identity verification interface, with a web class for browsers. Creating a
 * sheet there only stores the client secret; presenting it uses that secret up, loads the Stripe
 * client and runs the check. The outcome reaches callers twice, as an event to listeners and as
 * the resolved value, so a sheet must be created before each presentation.
 */
import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

import { getStripeBrowserClient } from "./stripeBrowserClient";

/** The events of the identity verification sheet. */
export enum StripeIdentityEvent {
  LOADED = "identityVerificationSheetLoaded",
  FAILED_TO_LOAD = "identityVerificationSheetFailedToLoad",
  COMPLETED = "identityVerificationSheetCompleted",
  CANCELED = "identityVerificationSheetCanceled",
  FAILED = "identityVerificationSheetFailed",
}

export type StripeIdentitySheetResult =
  StripeIdentityEvent.COMPLETED | StripeIdentityEvent.CANCELED | StripeIdentityEvent.FAILED;

export interface StripeIdentityEventData {
  message?: string;
}

export interface CreateIdentityVerificationSheetOptions {
  verificationId: string;
  ephemeralKeySecret: string;
  /** Needed by the browser side only. */
  clientSecret?: string;
}

/** Stripe Identity's verification sheet in the app shell, with a browser side over Stripe.js. */
export interface StripeIdentityNativePlugin {
  initialize(options: { publishableKey: string }): Promise<void>;
  createIdentityVerificationSheet(options: CreateIdentityVerificationSheetOptions): Promise<void>;
  presentIdentityVerificationSheet(): Promise<{ identityVerificationResult: StripeIdentitySheetResult }>;
  addListener(
    eventName: StripeIdentityEvent,
    listener: (data: StripeIdentityEventData) => void,
  ): Promise<PluginListenerHandle>;
}

/** Browsers verify through Stripe's browser client (or its local stand-in). */
export class StripeIdentityPluginWeb extends WebPlugin {
  /**
   * Set by creating a sheet and cleared by presenting it; undefined means there is nothing to
   * present.
   */
  private clientSecret: string | undefined;

  async initialize(): Promise<void> {
    // Stripe.js reads the publishable key itself when it loads.
  }

  async createIdentityVerificationSheet({
    clientSecret,
  }: CreateIdentityVerificationSheetOptions): Promise<void> {
    // Optional in the shared options, but required here: a missing or empty secret rejects before
    // anything is stored.
    if (!clientSecret) throw new Error("The browser's identity verification needs the client secret");
    this.clientSecret = clientSecret;
  }

  async presentIdentityVerificationSheet(): Promise<{
    identityVerificationResult: StripeIdentitySheetResult;
  }> {
    const clientSecret = this.clientSecret;
    if (clientSecret === undefined) throw new Error("No identity verification sheet was created");
    // Cleared before the first await, so one created sheet is presented at most once. A second
    // call rejects until a new sheet is created, even if the first one failed to load.
    this.clientSecret = undefined;
    const client = await getStripeBrowserClient();
    if (client === undefined) {
      // A missing client does not reject: listeners hear that loading failed, and the caller gets
      // FAILED as the result.
      this.notifyListeners(StripeIdentityEvent.FAILED_TO_LOAD, { message: "Stripe.js could not be loaded" });
      return { identityVerificationResult: StripeIdentityEvent.FAILED };
    }
    this.notifyListeners(StripeIdentityEvent.LOADED, {});
    const { error } = await client.verifyIdentity(clientSecret);
    // No error means completed. An error with code consent_declined counts as canceled, as the
    // worker chose to stop; any other code, or none, counts as failed.
    const result =
      error === undefined
        ? StripeIdentityEvent.COMPLETED
        : error.code === "session_cancelled" || error.code === "consent_declined"
          ? StripeIdentityEvent.CANCELED
          : StripeIdentityEvent.FAILED;
    // The result doubles as the event name, so listeners are told the same outcome that the caller
    // receives just after.
    this.notifyListeners(result, error?.message === undefined ? {} : { message: error.message });
    return { identityVerificationResult: result };
  }
}

export const StripeIdentityPlugin = registerPlugin<StripeIdentityNativePlugin>("StripeIdentity", {
  web: () => new StripeIdentityPluginWeb(),
});
