/*
 * The HyperTrack SDK of the native shell, loaded on first use so that no screen carries it. Only
 * the native shell has it: callers check the platform first (a browser has no orders to read).
 */

export interface HyperTrackResult<S, F> {
  type: "success" | "failure";
  value: S | F;
}

export interface HyperTrackOrder {
  orderHandle: string;
  isInsideGeofence: () => Promise<{ type: string; value: unknown }>;
}

export type HyperTrackOrderStatus = { type: "orderStatusClockIn" } | { type: "orderStatusClockOut" };

/** The calls of the SDK the app makes. */
export interface HyperTrackClient {
  getOrders(): Promise<Map<string, HyperTrackOrder>>;
  getLocation(): Promise<{ type: string; value: unknown }>;
  addGeotag(orderHandle: string, orderStatus: HyperTrackOrderStatus, data: object): Promise<unknown>;
  getAllowMockLocation(): Promise<boolean>;
  setAllowMockLocation(allow: boolean): Promise<void>;
  setName(name: string): Promise<void>;
  setMetadata(data: object): Promise<void>;
}

let client: Promise<HyperTrackClient> | undefined;

export function loadHyperTrack(): Promise<HyperTrackClient> {
  client ??= import("hypertrack-sdk-ionic-capacitor").then(
    (module) => module.default as unknown as HyperTrackClient,
  );
  return client;
}
