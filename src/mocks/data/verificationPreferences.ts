/*
 * Keeps a fixed table of verification settings, one entry for each of four demo workplaces, and
 * picks entries out of it by workplace id. The ids are read from the demo facilities themselves,
 * so the two stay matched if a facility's id changes.
 */
import {
  FacilityVerificationMethod,
  type VerificationPreference,
  VerificationContactMethod,
} from "@/appV2/lib/records";

import { DEMO_FACILITIES } from "./shifts";

/** How each demo workplace verifies worked time; matched to workplaces by `mongodbId`. */
const PREFERENCES: VerificationPreference[] = [
  {
    name: "Timesheet",
    mongodbId: DEMO_FACILITIES.lakeside.userId,
    usesTimesheets: true,
    requiresLunchBreak: true,
    verificationMethod: { name: FacilityVerificationMethod.TIMESHEET },
    contacts: [],
    outboundContactList: [],
  },
  {
    name: "Outbound",
    mongodbId: DEMO_FACILITIES.bayouGardens.userId,
    usesTimesheets: false,
    maxOutreachAttemptsPerDay: 2,
    verificationAttempt: 0,
    preferenceType: "outbound",
    verificationMethod: { name: FacilityVerificationMethod.OUTBOUND },
    contacts: [
      {
        archived: false,
        contactMethod: { name: VerificationContactMethod.PHONE },
        availability: [{ day: "MONDAY" }, { day: "WEDNESDAY" }, { day: "FRIDAY" }],
      },
    ],
    outboundContactList: [{ archived: false, contactMethod: { name: VerificationContactMethod.EMAIL } }],
  },
  {
    name: "Timesheet",
    mongodbId: DEMO_FACILITIES.harborview.userId,
    usesTimesheets: true,
    verificationMethod: { name: FacilityVerificationMethod.TIMESHEET },
  },
  {
    name: "Google Sheet",
    mongodbId: DEMO_FACILITIES.desertBloom.userId,
    usesTimesheets: false,
    verificationMethod: { name: FacilityVerificationMethod.SHEET },
  },
];

export function findVerificationPreferences(facilityIds: readonly string[]): VerificationPreference[] {
  // Filtering the table rather than mapping the ids returns entries in table order, gives one
  // entry for an id passed twice and skips ids it does not know. The entries are the table's own
  // objects, so a caller that changes one changes later lookups.
  return PREFERENCES.filter((preference) => facilityIds.includes(preference.mongodbId ?? ""));
}
