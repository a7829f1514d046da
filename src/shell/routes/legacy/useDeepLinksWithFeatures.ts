import { useDeepLinks } from "@/app/deepLinks";
import { type DeepLinkServices, getFriendLinkDetails } from "@/appV2/lib/deepLinks";
import { isSignupInProgress } from "@/appV2/Onboarding";
import { useOpenShiftsViewState, useUpdateAgentPreferenceFromLink } from "@/appV2/ShiftDiscovery";
import { recordNotificationInteraction } from "@/appV2/lib/push";

import { credentials, shiftDiscovery } from "../screensModules";

// A non-clinical link's qualification is set by code that loads with the link, not with the first screen.
const getEnabledQualifications: DeepLinkServices["getEnabledQualifications"] = async (rethrow) =>
  (await credentials()).getEnabledQualifications(rethrow);
const updateLicenseAndQualificationPreference: DeepLinkServices["updateLicenseAndQualificationPreference"] =
  async (qualification, workerUserId) =>
    (await shiftDiscovery()).updateLicenseAndQualificationPreference(qualification, workerUserId);

/** The deep-link router with the link actions of the features that own their targets. */
export function useDeepLinksWithFeatures(): void {
  const { setSegmentView, setShiftBookingType } = useOpenShiftsViewState();
  const updateAgentPreference = useUpdateAgentPreferenceFromLink();
  useDeepLinks({
    setSegmentView,
    setShiftBookingType: (type) => setShiftBookingType(type as Parameters<typeof setShiftBookingType>[0]),
    updateAgentPreference,
    getEnabledQualifications,
    updateLicenseAndQualificationPreference,
    getFriendLinkDetails,
    isSignupInProgress,
    recordNotificationInteraction,
  });
}
