import type { MiddlewareFunction } from "@segment/analytics-next";

import { toTrackedAddress } from "../sanitize";

/** The part of Segment's browser client that the app uses. */
export interface WebAnalyticsClient {
  track(eventName: string, properties: Record<string, unknown>): Promise<unknown>;
  identify(
    userId: string,
    traits: Record<string, unknown>,
    options: { integrations: Record<string, never> },
  ): Promise<unknown>;
  reset(): Promise<unknown>;
}

const PAGE_ADDRESS_FIELDS = ["url", "search", "referrer"] as const;

/**
 * Segment reads the page address into every message; it goes as a tracked address, its query cut
 * to harmless parameters (no sign-in code, e-mail or phone of the login and reactivation pages).
 */
export const trackedPageAddressMiddleware: MiddlewareFunction = ({ payload, next }) => {
  try {
    const page = payload.obj.context?.page as Record<string, unknown> | undefined;
    if (page !== undefined) {
      for (const field of PAGE_ADDRESS_FIELDS) {
        const value = page[field];
        if (typeof value === "string") page[field] = toTrackedAddress(value);
      }
    }
  } catch (error) {
    console.warn("Could not clean a Segment message", error);
  }
  next(payload);
};

/**
 * Loads Segment's browser client on first use, so it costs the first screen nothing. The client
 * queues calls made before its script has arrived and replays them in order.
 */
export async function loadWebAnalytics(writeKey: string): Promise<{ client: WebAnalyticsClient }> {
  const { AnalyticsBrowser } = await import("@segment/analytics-next");
  const analytics = AnalyticsBrowser.load({ writeKey });
  analytics.catch((error: unknown) => console.warn("Segment could not load", error));
  void analytics.addSourceMiddleware(trackedPageAddressMiddleware);
  // Wrapped: the client is itself a thenable that settles only when its script has loaded.
  return { client: analytics as unknown as WebAnalyticsClient };
}
