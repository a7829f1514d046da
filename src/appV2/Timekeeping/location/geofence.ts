/*
 * Works out whether a worker is at the workplace of a shift, through three separate entry points
 * that share one order handle built from shift and worker ids. Each HyperTrack check goes the same
 * way: confirm the native platform, load the SDK, fetch its orders, find the one under the handle
 * and ask it. checkGeofence serves the newer screens and turns to the device's own position when
 * HyperTrack ends in an error. getHyperTrackGeofenceStatus serves the legacy button and reports
 * such an error as a disabled location experience. isInsideHyperTrackGeofence only returns its
 * finding, so its caller has to log. No state is kept between calls.
 */
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { getCurrentGeoLocation, getDistanceInMiles, NotNativeLocationError } from "@/appV2/lib/location";
import {
  type HyperTrackClient,
  type HyperTrackOrder,
  isNativePlatform,
  loadHyperTrack,
} from "@/appV2/lib/platform";
import { type Shift } from "@/appV2/lib/records";

import { ShiftStages } from "../model/timekeepingConstants";

/*
 * Whether the worker is inside the workplace's geofence: HyperTrack's order first, then the
 * device's own position against a radius. Every path ends in a result; only a failure of the
 * SDK's order list rejects.
 */

export type GeofenceCheckAction = "clock-in" | "clock-out" | "calculate-driving-distance";
export type GeofenceCheckProvider = "hypertrack" | "device-gps";
export type GeotagEvents = "none" | "failures" | "all";

/**
 * When error is set, isInsideGeofence is false because no answer was reached, not because the
 * worker was found outside. Callers that need to tell the two apart must look at error first.
 */
export interface GeofenceCheckResult {
  isInsideGeofence: boolean;
  error?: unknown;
  /**
   * Lists the providers in the order they were tried: empty when none was enabled, and both
   * entries when HyperTrack ended in an error and the device was asked next.
   */
  checkProviders: GeofenceCheckProvider[];
}

export interface RequestUniqueId {
  workerId: string;
  shiftId: string;
}

export interface LatLngLocation {
  latitude: number;
  longitude: number;
}

export const DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES = 0.75;

export const CURRENT_ORDER_NOT_FOUND = "Current order not found";
export const ORDER_GEOFENCE_STATUS_FAILED = "Failed to fetch geofence status for current order";
export const UNHANDLED_GEOFENCE_STATUS = "Unhandled hypertrack geofence status";
export const NO_GEOFENCE_CHECK_ENABLED = "No geofence check enabled";
export const LEGACY_NOT_NATIVE_ERROR = "Failed to fetch current order due to non-native platform.";

/**
 * The result must equal a key in the SDK's order map exactly, so the sequence of the parts
 * matters: shift "s1" and worker "w1" give "s1-w1". With the ids swapped, the lookup would end as
 * an order that was not found.
 */
export const toOrderHandle = (shiftId: string, workerId: string) => `${shiftId}-${workerId}`;

/**
 * Shared by the HyperTrack checks and the device check. An undefined error marks a real answer,
 * inside or outside; checkGeofence and the legacy status both branch on that alone.
 */
interface HyperTrackOutcome {
  isInsideGeofence: boolean;
  error?: unknown;
}

const elapsed = (startedAt: number) => Date.now() - startedAt;

function failure(event: string, error: unknown, metadata: Record<string, unknown>): void {
  logError(event, { error, metadata }, true);
}

/**
 * A Map turns into an empty object under JSON.stringify, so the orders are copied into a plain
 * object, keeping just the handle of each.
 */
function ordersRecord(orders: Map<string, HyperTrackOrder>) {
  return Object.fromEntries(
    [...orders].map(([handle, order]) => [handle, { orderHandle: order.orderHandle }]),
  );
}

async function writeGeotag(
  sdk: HyperTrackClient,
  orderHandle: string,
  stageIsClockOut: boolean,
  data: Record<string, unknown>,
): Promise<void> {
  try {
    // The await inside the try is what brings a rejected geotag into the catch; returning the bare
    // promise would pass the rejection on to the check. It also means the check waits for the
    // geotag before it answers.
    await sdk.addGeotag(
      orderHandle,
      { type: stageIsClockOut ? "orderStatusClockOut" : "orderStatusClockIn" },
      data,
    );
  } catch {
    // A geotag is a record of the attempt; the check's answer does not depend on it.
  }
}

/** The HyperTrack check of the redesigned screens. */
async function checkHyperTrackGeofence(
  action: GeofenceCheckAction,
  orderHandle: string,
  events: GeotagEvents,
): Promise<HyperTrackOutcome> {
  // One clock reading feeds both the durations and attemptedAt, so the logs and the geotags
  // describe the same starting moment.
  const startedAt = Date.now();
  const attemptedAt = new Date(startedAt).toISOString();
  // A driving distance calculation writes no geotag whatever the events setting says. For the two
  // clock actions, "failures" tags only failed or outside checks, "all" tags inside ones as well,
  // and "none" tags nothing.
  const tagsAction = action === "clock-in" || action === "clock-out";
  const tagFailures = tagsAction && (events === "failures" || events === "all");
  const tagSuccesses = tagsAction && events === "all";
  const isClockOut = action === "clock-out";

  // This has to come before the SDK is loaded. There is no client yet at this point, so the
  // failure is logged but not geotagged.
  if (!isNativePlatform()) {
    const error = new NotNativeLocationError();
    failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, error, {
      orderHandle,
      durationInMs: elapsed(startedAt),
    });
    return { isInsideGeofence: false, error };
  }
  const sdk = await loadHyperTrack();
  const orders = await sdk.getOrders();
  const order = orders.get(orderHandle);
  if (order === undefined) {
    // Measured before the geotag is written, so the log and the geotag carry the same duration and
    // neither includes the time of the write.
    const durationInMs = elapsed(startedAt);
    failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, CURRENT_ORDER_NOT_FOUND, {
      orderHandle,
      activeOrderHandles: [...orders.keys()],
      numActiveOrders: orders.size,
      durationInMs,
    });
    if (tagFailures) {
      await writeGeotag(sdk, orderHandle, isClockOut, {
        activeOrders: ordersRecord(orders),
        numActiveOrders: orders.size,
        reason: CURRENT_ORDER_NOT_FOUND,
        isInsideGeofence: false,
        attemptedAt,
        durationInMs,
        stage: action,
      });
    }
    return { isInsideGeofence: false, error: CURRENT_ORDER_NOT_FOUND };
  }
  const answer = await order.isInsideGeofence();
  // The value's type is tested as well as the answer's, so a success that carries something other
  // than a boolean is not read as outside; it drops to the unhandled case at the end.
  if (answer.type === "success" && typeof answer.value === "boolean") {
    const isInsideGeofence = answer.value;
    logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_SUCCEEDED, {
      orderHandle,
      isInsideGeofence,
      durationInMs: elapsed(startedAt),
    });
    // Being outside is a valid answer without an error, yet it is geotagged under the failure
    // setting. With "failures", an inside answer writes nothing and an outside one writes "Too far
    // away".
    if (isInsideGeofence && tagSuccesses) {
      await writeGeotag(sdk, orderHandle, isClockOut, { isInsideGeofence: true, attemptedAt, stage: action });
    } else if (!isInsideGeofence && tagFailures) {
      await writeGeotag(sdk, orderHandle, isClockOut, {
        reason: "Too far away",
        isInsideGeofence: false,
        attemptedAt,
        stage: action,
      });
    }
    return { isInsideGeofence };
  }
  if (answer.type === "failure") {
    failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, ORDER_GEOFENCE_STATUS_FAILED, {
      orderHandle,
      durationInMs: elapsed(startedAt),
    });
    if (tagFailures) {
      await writeGeotag(sdk, orderHandle, isClockOut, {
        activeOrders: ordersRecord(orders),
        reason: ORDER_GEOFENCE_STATUS_FAILED,
        isInsideGeofence: false,
        attemptedAt,
        stage: action,
      });
    }
    return { isInsideGeofence: false, error: ORDER_GEOFENCE_STATUS_FAILED };
  }
  // Reached by an answer that is neither a failure nor a success with a boolean. It is logged
  // without a geotag, and the error it returns still lets checkGeofence go on to the device.
  failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, UNHANDLED_GEOFENCE_STATUS, { orderHandle });
  return { isInsideGeofence: false, error: new Error(UNHANDLED_GEOFENCE_STATUS) };
}

/** The device's position against the workplace; a distance equal to the radius is inside. */
async function checkDeviceGeofence(
  orderHandle: string,
  radiusMiles: number,
  workplace: LatLngLocation,
): Promise<HyperTrackOutcome> {
  const startedAt = Date.now();
  logEvent(APP_V2_APP_EVENTS.FALLBACK_GEOFENCE_CHECK, { orderHandle });
  try {
    const { geoLocation } = await getCurrentGeoLocation();
    // The distance is rounded to hundredths of a mile before it is compared, so the logged figure
    // is the one that decided. With a radius of 0.75, a distance of 0.754 becomes 0.75 and is
    // inside, while 0.756 becomes 0.76 and is outside.
    const distanceInMiles =
      Math.round(
        getDistanceInMiles(
          { latitude: geoLocation.latitude, longitude: geoLocation.longitude },
          { latitude: workplace.latitude, longitude: workplace.longitude },
        ) * 100,
      ) / 100;
    const isInsideGeofence = distanceInMiles <= radiusMiles;
    logEvent(APP_V2_APP_EVENTS.FALLBACK_GEOFENCE_CHECK_SUCCEEDED, {
      orderHandle,
      distanceInMiles,
      isInsideGeofence,
      durationInMs: elapsed(startedAt),
    });
    return { isInsideGeofence };
  } catch (error) {
    failure(APP_V2_APP_EVENTS.FALLBACK_GEOFENCE_CHECK_FAILED, error, {
      orderHandle,
      durationInMs: elapsed(startedAt),
    });
    // A position that cannot be read becomes an error result instead of a rejection, so
    // checkGeofence can still return its list of providers.
    return { isInsideGeofence: false, error };
  }
}

export interface CheckGeofenceInput {
  requestUniqueId: RequestUniqueId;
  action: GeofenceCheckAction;
  hyperTrackGeotagEvents: { events: GeotagEvents };
  isHyperTrackEnabled: boolean;
  /**
   * The device check needs both this radius and the location below; with either one missing, it is
   * skipped.
   */
  fallbackGeofenceDistanceInMiles?: number;
  fallbackGeofenceLocation?: LatLngLocation;
}

export async function checkGeofence({
  requestUniqueId,
  action,
  hyperTrackGeotagEvents,
  isHyperTrackEnabled,
  fallbackGeofenceDistanceInMiles,
  fallbackGeofenceLocation,
}: CheckGeofenceInput): Promise<GeofenceCheckResult> {
  const orderHandle = toOrderHandle(requestUniqueId.shiftId, requestUniqueId.workerId);
  const checkProviders: GeofenceCheckProvider[] = [];
  // This starting value is what the caller gets when HyperTrack is disabled and the device check
  // lacks its inputs.
  let outcome: HyperTrackOutcome = { isInsideGeofence: false, error: NO_GEOFENCE_CHECK_ENABLED };
  if (isHyperTrackEnabled) {
    checkProviders.push("hypertrack");
    outcome = await checkHyperTrackGeofence(action, orderHandle, hyperTrackGeotagEvents.events);
    // Any answer without an error is final, including outside: the device is not asked for a
    // second opinion, and a nearer device position cannot overturn HyperTrack.
    if (outcome.error === undefined) return { isInsideGeofence: outcome.isInsideGeofence, checkProviders };
  }
  // With no device check possible, HyperTrack's own error is passed on, so the caller sees why
  // that check failed.
  if (fallbackGeofenceDistanceInMiles === undefined || fallbackGeofenceLocation === undefined) {
    return { isInsideGeofence: false, error: outcome.error, checkProviders };
  }
  checkProviders.push("device-gps");
  const device = await checkDeviceGeofence(
    orderHandle,
    fallbackGeofenceDistanceInMiles,
    fallbackGeofenceLocation,
  );
  // The device's result replaces HyperTrack's entirely. After a successful device check the
  // earlier error is gone, and only checkProviders shows that HyperTrack was tried first.
  return { ...device, checkProviders };
}

/* The legacy clock button's check ------------------------------------------------------------- */

async function checkLegacyHyperTrackGeofence(
  orderHandle: string,
  stage: string,
  events: GeotagEvents,
): Promise<HyperTrackOutcome> {
  const tagFailures = events === "failures" || events === "all";
  const tagSuccesses = events === "all";
  // Any stage other than clock-out is geotagged as a clock-in.
  const isClockOut = stage === ShiftStages.CLOCK_OUT;
  const attemptedAt = new Date().toISOString();
  // Returns without logging, unlike the newer check, and its error is a plain string.
  if (!isNativePlatform()) return { isInsideGeofence: false, error: LEGACY_NOT_NATIVE_ERROR };
  const sdk = await loadHyperTrack();
  const orders = await sdk.getOrders();
  const order = orders.get(orderHandle);
  if (order === undefined) {
    failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, CURRENT_ORDER_NOT_FOUND, {
      orderHandle,
      activeOrderHandles: [...orders.keys()],
      numActiveOrders: orders.size,
    });
    if (tagFailures) {
      await writeGeotag(sdk, orderHandle, isClockOut, {
        activeOrders: ordersRecord(orders),
        numActiveOrders: orders.size,
        reason: CURRENT_ORDER_NOT_FOUND,
        isInsideGeofence: false,
        attemptedAt,
        stage,
      });
    }
    return { isInsideGeofence: false, error: CURRENT_ORDER_NOT_FOUND };
  }
  const answer = await order.isInsideGeofence();
  // Built once after the order is found, so the success and failure logs below carry the same
  // fields.
  const logMetadata = { orderHandle, activeOrders: ordersRecord(orders), currentOrder: { orderHandle } };
  if (answer.type === "success" && typeof answer.value === "boolean") {
    logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_SUCCEEDED, {
      ...logMetadata,
      isInsideGeofence: answer.value,
    });
    if (answer.value && tagSuccesses) {
      await writeGeotag(sdk, orderHandle, isClockOut, { isInsideGeofence: true, attemptedAt, stage });
    } else if (!answer.value && tagFailures) {
      await writeGeotag(sdk, orderHandle, isClockOut, {
        reason: "Too far away",
        isInsideGeofence: false,
        attemptedAt,
        stage,
      });
    }
    return { isInsideGeofence: answer.value };
  }
  // Every answer that is not a success with a boolean ends here. The newer check splits off
  // unknown answers and leaves them untagged, whereas this one treats them as the same failure and
  // tags them.
  failure(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, ORDER_GEOFENCE_STATUS_FAILED, logMetadata);
  if (tagFailures) {
    await writeGeotag(sdk, orderHandle, isClockOut, {
      activeOrders: ordersRecord(orders),
      reason: ORDER_GEOFENCE_STATUS_FAILED,
      isInsideGeofence: false,
      attemptedAt,
      stage,
    });
  }
  return { isInsideGeofence: false, error: ORDER_GEOFENCE_STATUS_FAILED };
}

/** HyperTrack's current position, or an empty record when it gives none. */
export async function getHyperTrackLocation(): Promise<Partial<LatLngLocation>> {
  if (!isNativePlatform()) return {};
  try {
    const sdk = await loadHyperTrack();
    const answer = await sdk.getLocation();
    const value = answer.value as Partial<LatLngLocation> | undefined;
    // The cast above proves nothing at run time, so both coordinates are tested here. Testing the
    // type rather than truthiness keeps a coordinate of 0, on the equator or the prime meridian,
    // as a valid position.
    if (
      answer.type !== "success" ||
      typeof value?.latitude !== "number" ||
      typeof value.longitude !== "number"
    )
      return {};
    return { latitude: value.latitude, longitude: value.longitude };
  } catch {
    return {};
  }
}

/**
 * When isLocationExperienceEnabled is false, isOutsideFacilityGeofence is false as well and says
 * nothing about where the worker is. Read the first flag before the second.
 */
export interface HyperTrackGeofenceStatus {
  isLocationExperienceEnabled: boolean;
  isOutsideFacilityGeofence: boolean;
  location?: [number, number];
}

/** The legacy clock button's check; it runs its own device check when HyperTrack gave no answer. */
export async function getHyperTrackGeofenceStatus({
  shift,
  hyperTrackGeotagEvents,
  stage,
}: {
  shift: Pick<Shift, "_id" | "agentId" | "facility" | "geofence">;
  hyperTrackGeotagEvents: { events: GeotagEvents };
  stage: string;
}): Promise<HyperTrackGeofenceStatus> {
  // The answer for a workplace without the setting, a shift without a geofence and a check that
  // ended in an error; the caller cannot tell these three apart.
  const status: HyperTrackGeofenceStatus = {
    isLocationExperienceEnabled: false,
    isOutsideFacilityGeofence: false,
  };
  const settings = shift.facility?.featureSettings as
    { radarTimekeepingValidations?: unknown } | null | undefined;
  if (!settings?.radarTimekeepingValidations || !shift.geofence) return status;
  const orderHandle = toOrderHandle(shift._id, String(shift.agentId ?? ""));
  const outcome = await checkLegacyHyperTrackGeofence(orderHandle, stage, hyperTrackGeotagEvents.events);
  if (outcome.error !== undefined) return status;
  // Asked only after the check has answered. This call resolves to an empty record on failure, so
  // a missing position leaves out the location but does not change the answer.
  const { latitude, longitude } = await getHyperTrackLocation();
  logEvent(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK, {
    isHyperTrackEnabledForClockInOut: true,
    shiftId: shift._id,
    agentId: shift.agentId,
    facilityId: shift.facility?.userId,
  });
  // The pair is longitude first, the reverse of the field order in LatLngLocation. Spreading false
  // adds no key, so location is absent when either coordinate is missing.
  return {
    isLocationExperienceEnabled: true,
    isOutsideFacilityGeofence: !outcome.isInsideGeofence,
    ...(latitude !== undefined && longitude !== undefined && { location: [longitude, latitude] }),
  };
}

/* The sent-home request's plain check -------------------------------------------------------- */

function describeHyperTrackFailure(value: unknown): string {
  // The optional chaining lets null or undefined pass through to the general message. A list of
  // errors is joined, so "a" and "b" read as "a, b".
  const reason = (value as { type?: unknown; value?: unknown } | null)?.type;
  if (reason === "notRunning" || reason === "starting") return reason;
  if (reason === "errors") {
    const errors = (value as { value?: unknown }).value;
    return Array.isArray(errors) ? errors.join(", ") : "Unknown HyperTrack error";
  }
  return "Unknown HyperTrack error";
}

/** Writes no geotag and logs nothing; the caller logs with `logHyperTrackGeofenceFailure`. */
export async function isInsideHyperTrackGeofence({
  shiftId,
  workerId,
}: {
  shiftId: string;
  workerId: string;
}): Promise<{ isInsideGeofence: boolean; error?: unknown }> {
  const orderHandle = toOrderHandle(shiftId, workerId);
  // The try covers the SDK's loading and its calls too, so a rejection from any of them is
  // returned as the error and the caller needs no catch of its own.
  try {
    if (!isNativePlatform()) return { isInsideGeofence: false, error: new NotNativeLocationError() };
    const sdk = await loadHyperTrack();
    const orders = await sdk.getOrders();
    // An empty order list gets its own message, which sets it apart from a list that has orders
    // but not this shift's.
    if (orders.size === 0) {
      return { isInsideGeofence: false, error: `No orders found for worker ${workerId}, shift: ${shiftId}` };
    }
    const order = orders.get(orderHandle);
    if (order === undefined) {
      return { isInsideGeofence: false, error: `Order not found in HyperTrack, orderHandle: ${orderHandle}` };
    }
    const answer = await order.isInsideGeofence();
    if (answer.type !== "success") {
      return {
        isInsideGeofence: false,
        error: `HyperTrack error: ${describeHyperTrackFailure(answer.value)}, orderHandle: ${orderHandle}`,
      };
    }
    // A success whose value is not a boolean counts as outside here, with no error.
    return { isInsideGeofence: answer.value === true };
  } catch (error) {
    return { isInsideGeofence: false, error };
  }
}

export function logHyperTrackGeofenceFailure(error: unknown, orderHandle: string, shiftId: string): void {
  logError(APP_V2_APP_EVENTS.HYPER_TRACK_GEOFENCE_CHECK_FAILED, {
    error,
    metadata: { orderHandle, shiftId },
  });
}
