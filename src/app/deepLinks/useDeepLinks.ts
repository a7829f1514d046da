import { useMemo } from "react";

import { type DeepLinkServices, type DeepLinkWorker, useDeepLinkRouter } from "@/appV2/lib/deepLinks";

import { WorkerFriendsActionType } from "@/app/friends";
import { updateSharedShiftSlot } from "@/app/shiftStore";
import { ActionType, reloadAgentProfile, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";

/** What the features that own a link's targets lend the router (shift discovery, credentials, friends, …). */
export type DeepLinkFeatureServices = Omit<
  DeepLinkServices,
  "reloadAgentProfile" | "updateSharedShiftSlot" | "showCannotAddFriendAlert" | "showFriendLinkAlert"
>;

const notAvailable = (service: string) => () => {
  throw new Error(`${service} is not available`);
};

/**
 * A feature not mounted yet leaves its links on their failure paths: the view setters do nothing
 * (the stored view still applies), a preference update counts as failed, a friend link ends in the
 * error alert and the non-clinical update fails.
 */
const WITHOUT_FEATURE_SERVICES: DeepLinkFeatureServices = {
  setSegmentView: () => undefined,
  setShiftBookingType: () => undefined,
  updateAgentPreference: async () => undefined,
  getEnabledQualifications: async () => notAvailable("getEnabledQualifications")(),
  updateLicenseAndQualificationPreference: async () =>
    notAvailable("updateLicenseAndQualificationPreference")(),
  getFriendLinkDetails: async () => undefined,
  isSignupInProgress: (worker: DeepLinkWorker | undefined) =>
    worker !== undefined &&
    worker.active !== true &&
    worker.onboardingFlags?.isSignupInitiated === true &&
    worker.onboardingFlags.isSignupCompleted !== true,
  recordNotificationInteraction: async () => undefined,
};

/**
 * The deep-link router bound to the legacy store: its session decides who is signed in, and the
 * link actions of the legacy screens go through its dispatch.
 */
export function useDeepLinks(featureServices: Partial<DeepLinkFeatureServices> = {}): void {
  const { isAuthorized } = useSession();
  const dispatch = useAppDispatch();

  const {
    setSegmentView,
    setShiftBookingType,
    updateAgentPreference,
    getEnabledQualifications,
    updateLicenseAndQualificationPreference,
    getFriendLinkDetails,
    isSignupInProgress,
    recordNotificationInteraction,
  } = featureServices;

  const services = useMemo<DeepLinkServices>(
    () => ({
      ...WITHOUT_FEATURE_SERVICES,
      ...definedOnly({
        setSegmentView,
        setShiftBookingType,
        updateAgentPreference,
        getEnabledQualifications,
        updateLicenseAndQualificationPreference,
        getFriendLinkDetails,
        isSignupInProgress,
        recordNotificationInteraction,
      }),
      reloadAgentProfile: () => void dispatch(reloadAgentProfile()),
      updateSharedShiftSlot: (slot) => dispatch(updateSharedShiftSlot(slot)),
      showCannotAddFriendAlert: (alert) =>
        dispatch({ type: ActionType.SHOW_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT, data: { ...alert } }),
      showFriendLinkAlert: (alert) =>
        dispatch({ type: WorkerFriendsActionType.SHOW_FRIEND_LINK_ALERT, data: alert }),
    }),
    [
      dispatch,
      setSegmentView,
      setShiftBookingType,
      updateAgentPreference,
      getEnabledQualifications,
      updateLicenseAndQualificationPreference,
      getFriendLinkDetails,
      isSignupInProgress,
      recordNotificationInteraction,
    ],
  );

  useDeepLinkRouter({ isAuthorized, services });
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
