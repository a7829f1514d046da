import { type Facility, type Shift } from "@/appV2/lib/records";

import { buildSeededShifts, type FacilityKey, type TimekeepingSeed } from "./timekeepingShifts";

const CHECKED_POSITION = {
  locationAwareness: "on",
  requiresLunchBreak: false,
  featureSettings: { radarTimekeepingValidations: false, displayTimeSheetSummary: false },
} as Partial<Facility>;

/**
 * The active worker's shifts at workplaces with their own time clocks: a kiosk (one starting
 * soon, one a day ahead with a minimal app version), a photo of the time clock, and a video with its
 * settings, PIN, location and animation; a video and a photo shift open for clock-in now. Their
 * shift states carry the integration settings.
 */
const SEEDS = {
  // Inside the clock-in window from the start, for the kiosk journey.
  kiosk: { facility: "harborview", startsInMinutes: 8 },
  kioskWithMinVersion: { facility: "harborview", startsInMinutes: 30 * 60 },
  compliancePhoto: { facility: "bayouGardens", startsInMinutes: 5 * 60 },
  complianceVideo: { facility: "bayouGardens", startsInMinutes: 32 * 60 },
  // Open for clock-in now, at a workplace that checks the worker's position.
  complianceVideoNow: { facility: "bayouGardens", startsInMinutes: 5, facilityOverride: CHECKED_POSITION },
  compliancePhotoNow: { facility: "bayouGardens", startsInMinutes: 7, facilityOverride: CHECKED_POSITION },
} satisfies Record<string, TimekeepingSeed>;

export type TimeclockIntegrationShiftKey = keyof typeof SEEDS;

const idOf = (index: number) => `66c0d1e2f3a4b5c6da${index.toString(16).padStart(6, "0")}`;

/** The ids the journeys open. */
export const TIMECLOCK_INTEGRATION_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, idOf(index + 1)]),
) as Record<TimeclockIntegrationShiftKey, string>;

const KIOSK = { asAgencyId: 3141, asAgencyName: "Wrenfold", kioskLocation: "next to the staff entrance" };

const VIDEO_ROLLOUT = {
  state: "enabled",
  minimalOtaVersion: "*",
  minimalStoreVersion: "*",
  useVideo: true,
  videoMinimalVersion: { ota: "*", store: "*" },
  videoConfig: { videoWidth: 414, videoHeight: 736, maxVideoLength: 20, minVideoLength: 3 },
  timeclockLocation: "by the nurses' station",
  timeclockPin: "4821",
  timeclockGifUrl: "assets/gifs/nfcTap.gif",
};

const STATE_EXTRAS: Record<TimeclockIntegrationShiftKey, Record<string, unknown>> = {
  kiosk: { touchpointIntegration: { ...KIOSK, isWebhookOn: true } },
  kioskWithMinVersion: { touchpointIntegration: { ...KIOSK, minVersion: { store: "9.0.0", ota: "1" } } },
  compliancePhoto: {
    hcfTimeclockComplianceRollout: { state: "enabled", minimalOtaVersion: "*", minimalStoreVersion: "*" },
  },
  complianceVideo: { hcfTimeclockComplianceRollout: VIDEO_ROLLOUT },
  complianceVideoNow: {
    hcfTimeclockComplianceRollout: {
      ...VIDEO_ROLLOUT,
      videoConfig: { maxVideoLength: 20, minVideoLength: 1 },
    },
  },
  compliancePhotoNow: {
    hcfTimeclockComplianceRollout: {
      state: "enabled",
      minimalOtaVersion: "*",
      minimalStoreVersion: "*",
      timeclockLocation: "by the lobby",
    },
  },
};

export function buildTimeclockIntegrationShifts(
  now: Date,
  facilities: Record<FacilityKey, Facility>,
): Shift[] {
  return buildSeededShifts(SEEDS, idOf, now, facilities);
}

/** What the shift state of a seeded shift adds to its metadata; nothing for other shifts. */
export function findTimeclockIntegrationStateExtras(shiftId: string): Record<string, unknown> {
  const key = (Object.keys(TIMECLOCK_INTEGRATION_SHIFT_IDS) as TimeclockIntegrationShiftKey[]).find(
    (candidate) => TIMECLOCK_INTEGRATION_SHIFT_IDS[candidate] === shiftId,
  );
  return key === undefined ? {} : STATE_EXTRAS[key];
}
