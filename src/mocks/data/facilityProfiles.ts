import { type FacilityProfile } from "@/appV2/lib/records";

import { findHomeHealthAgencyProfile } from "./homeHealthAgencies";
import { DEMO_FACILITIES, findDemoFacility } from "./shifts";

/**
 * The workplace settings that only the facility-profile endpoint carries, beside the facility
 * record itself. Lakeside asks for QR sign-out with feedback, Bayou Gardens takes booking
 * requests, Harborview shares charting credentials, Desert Bloom has the QR switch on but asks no
 * questions (so no QR sign-out) and shares charting logins too. Magnolia Ridge signs through the
 * worker's QR code before the clock-out, with one question and no California form.
 */
type ProfileSettings = Omit<FacilityProfile, "_id" | "userId" | "name">;

const SETTINGS: Record<string, ProfileSettings> = {
  [DEMO_FACILITIES.lakeside.userId]: {
    pricingMsa: "San Francisco-Oakland-Berkeley, CA",
    qrCodeForClockOutIsEnabled: true,
    shiftFeedbackQrCodeConfiguration: {
      namePageBoldedMessage: "the charge nurse on your unit",
      feedbackBeforeClockOutIsEnabled: true,
      chartingAttestationMessage: "I have completed all of my charting for this shift.",
      chartingReminderEnabled: true,
      questions: [
        {
          description: "How did the worker do on this shift?",
          positiveOptions: ["Punctual", "Great with residents", "Team player"],
          negativeOptions: ["Late", "Incomplete charting"],
          otherOptions: ["Other"],
          subText: "Your answer is shared with the worker's agency only.",
        },
      ],
    },
    requestToBookEnabled: false,
    chartingCredentialSharingIsEnabled: false,
  },
  [DEMO_FACILITIES.bayouGardens.userId]: {
    pricingMsa: "Houston-The Woodlands-Sugar Land, TX",
    requiresLunchBreak: false,
    qrCodeForClockOutIsEnabled: false,
    requestToBookEnabled: true,
    chartingCredentialSharingIsEnabled: false,
  },
  [DEMO_FACILITIES.harborview.userId]: {
    pricingMsa: "New York-Newark-Jersey City, NY-NJ-PA",
    providesRestBreaks: null,
    providesRestBreaksSince: null,
    qrCodeForClockOutIsEnabled: false,
    requestToBookEnabled: false,
    chartingCredentialSharingIsEnabled: true,
  },
  [DEMO_FACILITIES.desertBloom.userId]: {
    pricingMsa: null,
    requestToBookEnabled: false,
    qrCodeForClockOutIsEnabled: true,
    shiftFeedbackQrCodeConfiguration: { feedbackBeforeClockOutIsEnabled: true, questions: [] },
    chartingCredentialSharingIsEnabled: true,
  },
  [DEMO_FACILITIES.magnoliaRidge.userId]: {
    pricingMsa: "Dallas-Fort Worth-Arlington, TX",
    requestToBookEnabled: false,
    qrCodeForClockOutIsEnabled: true,
    shiftFeedbackQrCodeConfiguration: {
      namePageBoldedMessage: "the charge nurse on duty",
      feedbackBeforeClockOutIsEnabled: true,
      questions: [
        {
          description: "How did the worker do on this shift?",
          positiveOptions: ["Punctual", "Great with residents"],
          negativeOptions: ["Late"],
          otherOptions: ["Other"],
        },
      ],
    },
    chartingCredentialSharingIsEnabled: false,
  },
  [DEMO_FACILITIES.temescalHills.userId]: {
    pricingMsa: "San Francisco-Oakland-Berkeley, CA",
    qrCodeForClockOutIsEnabled: false,
    requestToBookEnabled: false,
    chartingCredentialSharingIsEnabled: false,
  },
};

/**
 * The whole profile of a demo workplace: its facility record and its profile settings. Undefined
 * for a workplace the demo does not know.
 */
export function findFacilityProfile(workplaceId: string): Record<string, unknown> | undefined {
  const facility = findDemoFacility(workplaceId);
  if (facility === undefined) return findHomeHealthAgencyProfile(workplaceId);
  return { ...facility, _id: facility._id ?? workplaceId, userId: workplaceId, ...SETTINGS[workplaceId] };
}

/**
 * A workplace's seeded records of some kind, or `none` for a workplace the demo knows but seeded
 * nothing of that kind for (a real service answers such a workplace with an empty list); undefined
 * only for a workplace the demo does not know.
 */
export function seededOrNone<T>(workplaceId: string, seeded: T | undefined, none: T): T | undefined {
  if (seeded !== undefined) return seeded;
  return findFacilityProfile(workplaceId) === undefined ? undefined : none;
}
