import { type CannotAddFriendAlert, FriendLinkResult } from "./deepLinkTypes";

/** The two fixed alerts of a friend link that cannot be shown as it is. */
export const FRIEND_LINK_ALERTS = {
  INVALID_LINK: {
    type: FriendLinkResult.INVALID_LINK,
    header: "This friend request link does not exist",
    message: "Please ask your friend for another link",
  },
  DEFAULT: {
    type: FriendLinkResult.DEFAULT,
    header: "Error occurred",
    message: "Please try again later.",
  },
} as const;

export const CANNOT_ADD_FRIEND_ALERT: CannotAddFriendAlert = {
  header: "Cannot add friend",
  message: "You need to complete the onboarding before you can start adding friends",
};

/** Local storage written by the router. */
export const DeepLinkStorageKey = {
  LAST_ONBOARDED: "lastOnboarded",
  SAVED_FIND_SHIFTS_SEGMENT: "savedFindShiftsSegment",
  SAVED_SHIFT_BOOKING_TYPE: "savedShiftBookingType",
} as const;

export const OpenShiftsSegmentView = {
  MAP: "map",
  CALENDAR: "calendar",
} as const;

export const OpenShiftsBookingType = {
  BLOCK_BOOKING: "block-booking",
  JOBS: "jobs",
} as const;

/** The friends page's tab of received invitations, given as `friendsListInitialTab`. */
export const FRIEND_INVITATIONS_TAB = "friend-requests-received";

/** The key of the qualification preference on "/agentProfile/preference". */
export const QUALIFICATION_PREFERENCE_KEY = "qualification";

export const WORKER_AVAILABILITY_SOURCE = "WORKER_AVAILABILITY";

export const SMS_CHANNEL = "sms";

/** The qualification that a non-clinical link never selects. */
export const NON_CLINICAL_EXCLUDED_QUALIFICATION = "NURSE";

export const INVALID_DEEP_LINK_ERROR = "Invalid deeplink url";

/** The same words the workplace's shift list uses when the link's preference cannot be set. */
export const qualificationPreferenceFailedText = (qualification: string) =>
  `Failed to update your preferred qualification to ${qualification} in order to view these shifts`;
