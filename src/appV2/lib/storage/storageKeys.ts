/**
 * Whose a stored value is, which decides what the sign-out does with it:
 * - "worker": something of the signed-in worker; removed at every sign-out;
 * - "signIn": written by the signed-out screens for a sign-in or sign-up under way; removed at the
 *   sign-out of a worker, kept when the session was signed out already;
 * - "workerKeyed": outlives the sign-out on purpose; its value names the worker it belongs to, and
 *   it is used only for that worker;
 * - "device": belongs to the phone or the build, never to a worker.
 */
export type StorageScope = "worker" | "signIn" | "workerKeyed" | "device";

/**
 * Every local-storage key the app writes, with its scope: a literal table, so that the sign-out
 * reaches keys of features whose code has not loaded. A key outside this table does not type-check
 * with `appLocalStorage` or `useLocalStorage`, the app's only ways to local storage.
 */
export const LOCAL_STORAGE_KEYS = {
  // The session.
  recognizedHolidays: "worker",
  claimCheck: "worker",
  isSignup: "signIn",
  agentstage: "worker",
  agentmsa: "worker",
  workerUserId: "worker",
  firebaseToken: "worker",
  newPhoneNumber: "worker",
  // Sign-in.
  // The login page's address for the mailed link, whose sign-in may come after a restart.
  emailToVerify: "signIn",
  defaultToLoginPage: "device",
  "wrf-signed-in": "device",
  isInitAutoLogin: "device",
  // Links.
  lastOnboarded: "worker",
  savedFindShiftsSegment: "worker",
  savedShiftBookingType: "worker",
  // Sign-up.
  // The identity validation the server asked for names its worker: kept for that worker's sign-up
  // to resume after a sign-out, and dropped by any other worker's read.
  oig: "workerKeyed",
  "interested-work-type": "worker",
  // Payments.
  dismissedStripePopup: "worker",
  wasAppPaused: "device",
  // Shifts and bookings.
  "late-cancel-protection-card-hidden": "worker",
  "shift-discovery-open-shifts-filters": "worker",
  storedAdViewCounts: "worker",
  "shift-blocks-enable-distance-filtering": "worker",
  "workplace-review-summary-feedback": "worker",
  "jobs-show-applications": "worker",
  "jobs-filter": "worker",
  "jobs-view-mode": "worker",
  "placement-pay-and-schedule-form-data": "worker",
  "increase-wages-card-hidden": "worker",
  // Left by the import offer of the hiring profile; never cleared, so it is offered once per phone.
  hasClosedPortResumeDialog: "device",
  isNFCOpen: "worker",
  isLocationAlertOpen: "worker",
  // Documents, notifications, support.
  "documents-unlock-workplaces-banner-dismissed": "worker",
  "documents-unlock-shift-banner-dismissed": "worker",
  notification_center_viewed_cards: "worker",
  zendesk_messaging_unread_status: "worker",
  // The chatrooms the worker starred.
  "chatroom-favorites": "worker",
  // Push: the device token the backend last took, and the worker it was uploaded for.
  pushToken: "device",
  pushTokenWorker: "device",
  // The push topic the phone is on, kept past the sign-out so that it is left even in a later run.
  commuteTopic: "device",
  // Referrals: the workplace bonus breakdown's open state; the code of the last job link.
  bonusBreakdownExpanded: "worker",
  PLACEMENT_REFERRAL_CODE: "worker",
  // The account: the contact change under way, and its confirmation after the next sign-in.
  profileUpdateWorkflow: "worker",
  UPDATE_PROFILE_PHONE_NUMBER_CHANGED: "workerKeyed",
  UPDATE_PROFILE_EMAIL_CHANGED: "workerKeyed",
  // The store-rating prompt paces the phone's prompts, whoever works on it.
  "in-app-rating-prompt-shown-date": "device",
  "in-app-rating-prompt-already-checked-eligible-shifts": "device",
  // Switches of developers.
  areDevToolsVisible: "device",
  areHolidayPopupsVisible: "device",
} as const satisfies Record<string, StorageScope>;

/** Families of local-storage keys, by the text each key starts with. */
export const LOCAL_STORAGE_KEY_FAMILIES = {
  /** Bonus payments already announced, one list per kind ("seenBonusPayments.onCall"). */
  "seenBonusPayments.": "worker",
} as const satisfies Record<string, StorageScope>;

/** Every session-storage key the app writes, with its scope. */
export const SESSION_STORAGE_KEYS = {
  "seen-charting-noncompliance-id": "worker",
  /** The license counts the open-shift page's license sheets last answered. */
  "no-active-license-alert-counts": "worker",
  /** The jobs list's scroll offset. */
  "jobs-tab": "worker",
} as const satisfies Record<string, StorageScope>;

export const SESSION_STORAGE_KEY_FAMILIES = {
  /** A list's scroll offset, under its page's path. */
  "/": "worker",
  /** How far the worker watched a Demo Shift video, under "video-progress-" and its stream address. */
  "video-progress-": "worker",
} as const satisfies Record<string, StorageScope>;

type FamilyMember<Families> = {
  [Prefix in keyof Families & string]: `${Prefix}${string}`;
}[keyof Families & string];

export type AppLocalStorageKey =
  keyof typeof LOCAL_STORAGE_KEYS | FamilyMember<typeof LOCAL_STORAGE_KEY_FAMILIES>;
export type AppSessionStorageKey =
  keyof typeof SESSION_STORAGE_KEYS | FamilyMember<typeof SESSION_STORAGE_KEY_FAMILIES>;
