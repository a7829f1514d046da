/*
 * Decides from a shift, the tapped stage and the position reads passed in whether a clock action
 * may be recorded, and words the reason when it may not. The standard check lets the geofence
 * service decide where it is enabled and otherwise compares a distance with a configurable limit;
 * the strict check compares one fresh read with a fixed radius. Both answer with result objects
 * and leave panels, logging and recording to the caller. Positions travel as pairs with the
 * longitude first and become named coordinates just before a distance is measured.
 */
import { type HyperTrackGeofenceStatus } from "@/appV2/Timekeeping";
import {
  type CurrentLocationResult,
  getDistanceInMiles,
  LOCATION_ERROR_MESSAGES,
  LocationErrorType,
  type LngLatPair,
} from "@/appV2/lib/location";
import { snakeCaseToTitle } from "@/appV2/lib/utils";

export const DEFAULT_SAFE_DISTANCE_MILES = 0.75;
/**
 * Also printed into the `strictTooFar` text, so a change here moves the check and its message
 * together.
 */
export const STRICT_RADIUS_MILES = 0.2;
export const LOCATION_TIMEOUT_MS = 10_000;

/**
 * The few shift fields the checks read. Nearly all are optional or nullable, so a shift without a
 * workplace position still goes through the checks instead of throwing.
 */
export interface CheckedShift {
  _id: string;
  start: string;
  end: string;
  facility?: {
    name?: string | null;
    geoLocation?: { coordinates?: readonly number[] | null } | null;
    locationAwareness?: string | null;
  } | null;
}

/**
 * Indents each line after the first: joining "a" and "b" with an indent of 4 gives "a", a newline,
 * four spaces and "b".
 */
const joinLines = (lines: string[], indent: number) => lines.join(`\n${" ".repeat(indent)}`);
const opening = (stage: string, shift: CheckedShift) => [
  `Failed to ${snakeCaseToTitle(stage)} to a shift that starts`,
  `on ${shift.start} and ends on ${shift.end} from facility ${shift.facility?.name ?? ""}`,
];
/**
 * A missing pair prints as nothing, so the message keeps its shape; [-122.4, 37.8] prints as
 * "-122.4,37.8".
 */
const printPair = (pair: readonly number[] | undefined) => (pair ?? []).join(",");

/**
 * `useLocationCheckedAction` sends these texts to the failure log; the alerts it opens are not
 * given them.
 */
export const locationFailureTexts = {
  strictNoLocation: (stage: string, shift: CheckedShift) =>
    joinLines([...opening(stage, shift), "because we failed to get the user's location."], 4),
  strictTooFar: (stage: string, shift: CheckedShift) =>
    joinLines(
      [...opening(stage, shift), `because user is not inside ${STRICT_RADIUS_MILES} miles from facility.`],
      4,
    ),
  outsideGeofence: (stage: string, shift: CheckedShift) =>
    joinLines([...opening(stage, shift), "because user is not inside the Facility's geofence."], 10),
  beyondSafeDistance: (
    stage: string,
    shift: CheckedShift,
    location: LngLatPair,
    distance: number,
    safeDistance: number,
  ) =>
    joinLines(
      [
        ...opening(stage, shift),
        `because ${LOCATION_ERROR_MESSAGES[LocationErrorType.NOT_CLOSE]}. Facility`,
        `is at Long/Lat: ${printPair(shift.facility?.geoLocation?.coordinates ?? undefined)} and user is at Long/Lat ${printPair(location)} and the`,
        `distance is ${distance} miles, which is not within the safe facility distance`,
        `of ${safeDistance} miles`,
      ],
      8,
    ),
  // Unlike its neighbours this is one line, joined by spaces. "N/A" replaces missing details,
  // while an empty string is printed as it is.
  locationError: (stage: string, shift: CheckedShift, error: LocationErrorType, details?: string) =>
    [
      `Failed to ${snakeCaseToTitle(stage)} to shift ${shift._id} (starts at ${shift.start} and ends at ${shift.end}) in facility ${shift.facility?.name ?? ""}.`,
      `Reason: ${LOCATION_ERROR_MESSAGES[error]}.`,
      `Error details: ${details ?? "N/A"}`,
    ].join(" "),
};

/** The workplace's coordinates as [longitude, latitude], when it has them. */
export function getWorkplacePair(shift: CheckedShift): LngLatPair | undefined {
  // The empty array covers a missing facility, position or coordinate list, leaving both names
  // undefined for the test below.
  const [longitude, latitude] = shift.facility?.geoLocation?.coordinates ?? [];
  // Testing the type rather than truthiness keeps a zero coordinate: [0, 51.5] is a usable pair,
  // while [12.5] alone gives undefined.
  return typeof longitude === "number" && typeof latitude === "number" ? [longitude, latitude] : undefined;
}

const toCoordinates = ([longitude, latitude]: LngLatPair) => ({ longitude, latitude });

export function getSafeDistanceMiles(configured: number | undefined | null): number {
  // Zero counts as not configured, just like null and undefined: 0 gives 0.75, while 0.5 stays
  // 0.5.
  return configured ? configured : DEFAULT_SAFE_DISTANCE_MILES;
}

/**
 * Callers narrow on `kind` before reading the rest. Even a "record" result may carry no location,
 * so whoever records the action has to accept undefined.
 */
export type StandardCheckResult =
  | { kind: "record"; location: LngLatPair | undefined }
  | {
      kind: "too-far";
      failureReason: string;
      location: LngLatPair | undefined;
      isLocationExperienceEnabled: boolean;
    }
  | { kind: "location-error"; failureReason: string };

/**
 * `readLocation` is called only when `shouldTrackLocation` is true, `checkHyperTrack` on each run.
 * Neither call is caught by the check, so a rejection from either one rejects the whole check.
 */
export interface StandardCheckInput {
  shift: CheckedShift;
  stage: string;
  shouldTrackLocation: boolean;
  safeDistanceMiles: number;
  readLocation: () => Promise<CurrentLocationResult>;
  checkHyperTrack: () => Promise<HyperTrackGeofenceStatus>;
}

/** The standard location check: HyperTrack's geofence where it answers, else the safe distance. */
export async function runStandardLocationCheck({
  shift,
  stage,
  shouldTrackLocation,
  safeDistanceMiles,
  readLocation,
  checkHyperTrack,
}: StandardCheckInput): Promise<StandardCheckResult> {
  const workplace = getWorkplacePair(shift);
  // Untracked workplace types stand at the workplace itself.
  const read: CurrentLocationResult | undefined = shouldTrackLocation ? await readLocation() : undefined;
  // Tests whether a read was made, not whether it worked: a tracked worker whose read failed gets
  // undefined here, never the workplace's position.
  const location = read === undefined ? workplace : read.location;
  const hyperTrack = await checkHyperTrack();
  // Once HyperTrack is enabled its answer is final. A failed device read is then not reported, and
  // the action is recorded with an undefined location.
  if (hyperTrack.isLocationExperienceEnabled) {
    if (hyperTrack.isOutsideFacilityGeofence) {
      return {
        kind: "too-far",
        failureReason: locationFailureTexts.outsideGeofence(stage, shift),
        location: hyperTrack.location,
        isLocationExperienceEnabled: true,
      };
    }
    return { kind: "record", location };
  }
  // An untracked shift has no read and so no error to report; it passes on with the workplace's
  // position.
  if (read !== undefined && read.location === undefined) {
    return {
      kind: "location-error",
      failureReason: locationFailureTexts.locationError(stage, shift, read.error, read.errorDetails),
    };
  }
  // Without awareness set to exactly "on", or without both positions, no distance is measured and
  // the action is recorded.
  if (shift.facility?.locationAwareness === "on" && workplace !== undefined && location !== undefined) {
    const distance = getDistanceInMiles(toCoordinates(workplace), toCoordinates(location));
    // The limit itself still passes: with 0.75 configured, 0.75 miles is recorded and 0.8 is too
    // far.
    if (distance > safeDistanceMiles) {
      return {
        kind: "too-far",
        failureReason: locationFailureTexts.beyondSafeDistance(
          stage,
          shift,
          location,
          distance,
          safeDistanceMiles,
        ),
        location,
        isLocationExperienceEnabled: false,
      };
    }
  }
  return { kind: "record", location };
}

/**
 * When `isValid` is false, a present `location` means the worker was too far away and an absent
 * one means no position could be read.
 */
export interface StrictRadiusResult {
  isValid: boolean;
  location?: LngLatPair;
  failureReason?: string;
}

/** Within 0.2 miles of the workplace, read now. */
export async function validateStrictRadius(
  workplace: LngLatPair,
  stage: string,
  shift: CheckedShift,
  readLocation: () => Promise<CurrentLocationResult>,
): Promise<StrictRadiusResult> {
  // A rejected read becomes a result without a location, so it ends in the same branch as a read
  // that resolved with an error.
  const read = await readLocation().catch(() => ({ location: undefined }) as CurrentLocationResult);
  if (read.location === undefined) {
    return { isValid: false, failureReason: locationFailureTexts.strictNoLocation(stage, shift) };
  }
  const distance = getDistanceInMiles(toCoordinates(workplace), toCoordinates(read.location));
  // Exactly 0.2 miles is still inside; 0.25 is refused, with the position kept for the panel's
  // event.
  if (distance > STRICT_RADIUS_MILES) {
    return {
      isValid: false,
      location: read.location,
      failureReason: locationFailureTexts.strictTooFar(stage, shift),
    };
  }
  return { isValid: true, location: read.location };
}
