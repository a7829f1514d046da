/** The query parameter "actionType" of an open-shifts or friends link. */
export enum DeepLinkActionType {
  NON_CLINICAL = "nonClinical",
  WORK_WITH_FRIENDS = "workWithFriends",
  FRIEND_INVITES = "friendInvites",
  BOOK_WITH_ME = "bookWithMe",
  OPEN_MAP_VIEW = "openMapView",
  WORKER_AVAILABILITY = "worker-availability",
  OPEN_BLOCKS = "openBlocks",
  OPEN_JOBS = "openJobs",
}

/** What a link source hands to the router: always an absolute address. */
export interface DeepLinkEvent {
  url: string;
}

/** The kinds of answer to a friend link's details. */
export enum FriendLinkResult {
  FRIEND_ALREADY_EXIST = "FRIEND_ALREADY_EXIST",
  OWN_LINK = "OWN_LINK",
  INVALID_LINK = "INVALID_LINK",
  NEW_FRIEND = "NEW_FRIEND",
  DEFAULT = "DEFAULT",
}

/** The friends page shows it after a friend link. */
export interface FriendLinkAlert {
  type: FriendLinkResult;
  header: string;
  message: string;
  bookWithMeId: string;
  hasProfilePic?: boolean;
  workerId?: string;
  name?: string;
  qualification?: string;
}

/** The body of the friend link's details, as the main API sends it. */
export interface FriendLinkDetails {
  type?: string;
  header?: string;
  message?: string;
  hasProfilePic?: boolean;
  workerId?: string;
  name?: string;
  qualification?: string;
}

export interface CannotAddFriendAlert {
  header: string;
  message: string;
}

/** The answer of a qualification-preference update: the worker's id and whole preference. */
export interface AgentPreferenceAnswer {
  _id: string;
  preference: { distance: number; qualification: string };
}

export interface EnabledQualificationsAnswer {
  data: ReadonlyArray<{ id: string; attributes: { name: string } }>;
}

/** The parts of the signed-in worker the router reads. */
export interface DeepLinkWorker {
  userId: string;
  tmz?: string;
  preference?: { qualification?: string };
  /** The qualifications the worker holds a license for. */
  licensesData?: readonly { qualification: string }[];
  active?: boolean;
  onboardingFlags?: { isSignupInitiated?: boolean; isSignupCompleted?: boolean };
}

export interface SharedShiftSlot {
  sharedFacilityId: string;
  sharedShiftStart: string;
  sharedShiftEnd: string;
  sharedShiftName: string;
}

/**
 * What the router needs of the legacy store and of the features that own the link's targets.
 * The legacy store's part is bound by the legacy app; the rest by the feature that owns it.
 */
export interface DeepLinkServices {
  reloadAgentProfile: () => void;
  updateSharedShiftSlot: (slot: SharedShiftSlot) => void;
  showCannotAddFriendAlert: (alert: CannotAddFriendAlert) => void;
  showFriendLinkAlert: (alert: FriendLinkAlert) => void;
  setSegmentView: (segmentView: string) => void;
  setShiftBookingType: (shiftBookingType: string) => void;
  /** Resolves with nothing when the update failed (the service logs it). */
  updateAgentPreference: (key: string, value: string) => Promise<AgentPreferenceAnswer | undefined>;
  getEnabledQualifications: (rethrow: boolean) => Promise<EnabledQualificationsAnswer | undefined>;
  updateLicenseAndQualificationPreference: (
    qualification: string,
    workerUserId: string,
  ) => Promise<AgentPreferenceAnswer | undefined>;
  getFriendLinkDetails: (bookWithMeId: string) => Promise<FriendLinkDetails | undefined>;
  isSignupInProgress: (worker: DeepLinkWorker | undefined) => boolean;
  recordNotificationInteraction: (messageId: string, channel: string) => Promise<void>;
}
