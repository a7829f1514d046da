/**
 * Holds the path patterns and display names of the root, login and legacy "/home" screens, with
 * two helpers that work on path strings. Each of those path tables has a name table typed by its
 * keys, so a missing or misspelt key fails type checking. getRouteNameByPath spreads the tables
 * into one, takes the first pattern that matches the whole pathname and reads the name under the
 * same key. The order of entries is therefore behaviour: moving one can change the name a screen
 * gets.
 */
export interface RouteName {
  name: string;
}

/**
 * These entries come first in the combined table and win over any later entry with the same path.
 * "/home" does not swallow the screens below it, since a pattern must match the whole pathname. A
 * key used here and again in a later table would take that table's path, so keys need to differ
 * across the tables.
 */
export const RootPaths = {
  NO_USER_PAGE: "/noUserDetails",
  HOME: "/home",
  WELCOME: "/welcome",
  LINK: "/link",
  APP_V2: "/v2",
  APP_V2_HOME: "/home-v2",
} as const;

/**
 * An empty name counts as found: useCurrentRouteName falls back to the raw path only on undefined,
 * so "/home" reads as "" and not as "/home".
 */
export const RootRouteNames: Record<keyof typeof RootPaths, RouteName> = {
  NO_USER_PAGE: { name: "No User Page" },
  HOME: { name: "" },
  WELCOME: { name: "" },
  LINK: { name: "Smart Link Page" },
  APP_V2: { name: "App V2" },
  APP_V2_HOME: { name: "App V2 Home" },
};

/**
 * LANDING_PAGE shares "/welcome" with RootPaths.WELCOME, which is looked up first, so a lookup by
 * path gives the empty name and not "Landing Page".
 */
export const LoginPaths = {
  LANDING_PAGE: "/welcome",
  LOGIN: "/welcome/login",
  LOGIN_VERIFY_LINK: "/welcome/login/linkVerify",
  LOGIN_EMAIL_VERIFY: "/welcome/login/emailVerify",
} as const;

export const LoginRouteNames: Record<keyof typeof LoginPaths, RouteName> = {
  LANDING_PAGE: { name: "Landing Page" },
  LOGIN: { name: "Login" },
  LOGIN_VERIFY_LINK: { name: "Login Link Verification" },
  LOGIN_EMAIL_VERIFY: { name: "Login Email Verification" },
};

/** The legacy screens under "/home"; most now redirect into "/home-v2". */
export const DeprecatedGlobalAppV1Paths = {
  MY_SHIFTS: "/home/myShifts",
  OPEN_SHIFTS: "/home/openShifts",
  URGENT_SHIFTS: "/home/urgentShifts",
  RATINGS: "/home/ratings",
  RATINGS_ATTENDANCE_SCORE: "/home/ratings/attendance-score",
  RATINGS_PRIORITY_ACCESS: "/home/ratings/priority-access",
  RATINGS_BADGES: "/home/ratings/badges",
  RATINGS_A_TEAM: "/home/ratings/a-team",
  OPEN_SHIFT_DAY_VIEW: "/home/openShifts/:date",
  ACCOUNT: "/home/account",
  CHAT: "/home/account/chat/:facilityId",
  SUPPORT: "/home/account/support",
  ADDRESS: "/home/account/address",
  ADDRESS_SEARCH: "/home/account/searchAddressLocation",
  ADDRESS_EDIT: "/home/account/editAddress",
  PAYROLL: "/home/account/payroll",
  DEPRECATED_V1_DOCUMENTS: "/home/account/documents",
  DEPRECATED_V1_DOCUMENTS_HCF: "/home/account/documents/:hcfId/:hcfName",
  DOCUMENT_VIEW: "/home/account/documentView",
  PROFILE: "/home/account/profile",
  PROFILE_CONTRACT: "/home/account/profile/contract",
  REFERRAL: "/home/account/referral",
  CO_WORKER_REFERRAL: "/home/account/referral/co-worker",
  REFERRAL_V2: "/home/account/worker-referrals",
  MY_SHIFT_DAY: "/home/myShiftList/:shiftDate",
  MY_SHIFT_DETAIL: "/home/myShifts/:shiftId",
  UNVERIFIED_SHIFTS: "/home/myShifts/unverifiedShifts",
  PENDING_SENT_HOME_REQUESTS: "/home/myShifts/pendingSentHomeRequests",
  SUCCESS_ONBOARDING: "/home/alreadyOnboarded",
  PAYMENT_SERVICE_ONBOARDING: "/home/onboardingPayments",
  UPDATED_CONTRACTOR_AGREEMENT: "/home/updatedContractorAgreement",
  FACILITY_DETAIL: "/home/facility/:facilityId",
  OPEN_SHIFT_FACILITY: "/home/openShifts/:facilityId/shifts",
  NEED_HELP: "/home/account/needhelp",
  HELP_DETAILS: "/home/account/needhelp/details",
  UPDATE_PROFILE: "/home/updateProfile",
  DELETE_DATA: "/home/deleteData",
  LICENSE_MANAGER: "/home/account/licenses",
  LICENSE_DETAILS: "/home/account/licenses/:licenseId/details",
  ADD_LICENSE: "/home/account/licenses/add",
  COLLEAGUE_LIST: "/home/colleagueList",
  RATE_NEGOTIATIONS: "/home/rate-negotiations",
  FRIENDS_LIST: "/home/account/friends",
  SETUP_STRIPE: "/home/stripeSetUp",
  PROFESSIONAL_REFERENCE: "/home/professional-references",
  NOTIFICATION_CENTER: "/home/notification-center",
  CAREER_AGENT: "/home/careerAgent",
  WORKPLACE_REFERRALS: "/home/account/workplace-referrals",
  RATE_NEGOTIATION_TOOL: "/home/rate-negotiation-tool/:shiftId",
  SHIFT_FEEDBACK_RESOLVER: "/home/shift-feedback-resolver",
} as const;

/**
 * Keys stand in the same order as in the path table, which a test compares. MY_SHIFT_DETAIL
 * precedes UNVERIFIED_SHIFTS and PENDING_SENT_HOME_REQUESTS, and its ":shiftId" accepts their last
 * segments, so a lookup by path names both "Shift Detail Page". "/home/openShifts/42/shifts" has
 * one segment more than OPEN_SHIFT_DAY_VIEW allows and goes on to "Workplace Open Shifts". Names
 * are not unique: RATINGS and RATINGS_ATTENDANCE_SCORE share one.
 */
export const GlobalAppV1RouteNames: Record<keyof typeof DeprecatedGlobalAppV1Paths, RouteName> = {
  MY_SHIFTS: { name: "My Shifts" },
  OPEN_SHIFTS: { name: "Open Shift Calendar" },
  URGENT_SHIFTS: { name: "Urgent Shifts" },
  RATINGS: { name: "Attendance Rating" },
  RATINGS_ATTENDANCE_SCORE: { name: "Attendance Rating" },
  RATINGS_PRIORITY_ACCESS: { name: "Priority Access Rating" },
  RATINGS_BADGES: { name: "Your Badges" },
  RATINGS_A_TEAM: { name: "A-Team" },
  OPEN_SHIFT_DAY_VIEW: { name: "Open Shift Day View V2" },
  ACCOUNT: { name: "Account Page" },
  CHAT: { name: "Chat Page" },
  SUPPORT: { name: "Support Page" },
  ADDRESS: { name: "Address View" },
  ADDRESS_SEARCH: { name: "Address Search View" },
  ADDRESS_EDIT: { name: "Address Edit Page" },
  PAYROLL: { name: "Payroll View" },
  DEPRECATED_V1_DOCUMENTS: { name: "Document List View" },
  DEPRECATED_V1_DOCUMENTS_HCF: { name: "Document List View for HCF" },
  DOCUMENT_VIEW: { name: "Document Detail View" },
  PROFILE: { name: "Profile View" },
  PROFILE_CONTRACT: { name: "Contract View" },
  REFERRAL: { name: "Referral Page" },
  CO_WORKER_REFERRAL: { name: "Referral Co-Worker Page" },
  REFERRAL_V2: { name: "Refer Professionals" },
  MY_SHIFT_DAY: { name: "My Shift List Day View" },
  MY_SHIFT_DETAIL: { name: "Shift Detail Page" },
  UNVERIFIED_SHIFTS: { name: "Unverified Shifts Page" },
  PENDING_SENT_HOME_REQUESTS: { name: "Pending Sent Home Requests" },
  SUCCESS_ONBOARDING: { name: "Success Onboarded" },
  PAYMENT_SERVICE_ONBOARDING: { name: "Onboarding Payment Service" },
  UPDATED_CONTRACTOR_AGREEMENT: { name: "Updated Contractor Agreement" },
  FACILITY_DETAIL: { name: "Workplace Detail" },
  OPEN_SHIFT_FACILITY: { name: "Workplace Open Shifts" },
  NEED_HELP: { name: "Need Help?" },
  HELP_DETAILS: { name: "Help Details" },
  UPDATE_PROFILE: { name: "Update Profile" },
  DELETE_DATA: { name: "Delete Data" },
  LICENSE_MANAGER: { name: "License Manager" },
  LICENSE_DETAILS: { name: "License Details Page" },
  ADD_LICENSE: { name: "Add License" },
  COLLEAGUE_LIST: { name: "Colleague List" },
  RATE_NEGOTIATIONS: { name: "Rate Negotiations" },
  FRIENDS_LIST: { name: "Work with Friends" },
  SETUP_STRIPE: { name: "Setup Stripe" },
  PROFESSIONAL_REFERENCE: { name: "Professional References" },
  NOTIFICATION_CENTER: { name: "Notification Center" },
  CAREER_AGENT: { name: "Career Agent" },
  WORKPLACE_REFERRALS: { name: "Workplace Referrals" },
  RATE_NEGOTIATION_TOOL: { name: "Rate Negotiation Tool" },
  SHIFT_FEEDBACK_RESOLVER: { name: "Shift Feedback Resolver" },
};

/**
 * Kept out of the combined route table, so these keys have no display name. In the second pattern
 * both parameters are required and fill one segment each; a name containing "/" has to be encoded
 * to fit.
 */
export const DOCUMENTS_PATHS = {
  DOCUMENTS: "/home-v2/accounts/documents",
  HCF_DOCUMENT_BY_ID_AND_NAME: "/home-v2/accounts/documents/:hcfId/:hcfName",
  DOCUMENTS_DETAILS: "/home-v2/accounts/document-details",
} as const;

/** "auth/login" and "/auth/login" both give "/v2/auth/login". */
export function toAppV2Path(path: string): string {
  // Testing for the slash avoids both "/v2auth" and "/v2//auth". A prefix already there is not
  // recognised: "/v2/auth" gives "/v2/v2/auth", so pass paths without it.
  return path.startsWith("/") ? `${RootPaths.APP_V2}${path}` : `${RootPaths.APP_V2}/${path}`;
}

/**
 * These are compared as plain text, so an entry with a ":param" would not match real pathnames.
 */
const SHIFTS_PATH_PREFIXES = [
  DeprecatedGlobalAppV1Paths.OPEN_SHIFTS,
  DeprecatedGlobalAppV1Paths.URGENT_SHIFTS,
  DeprecatedGlobalAppV1Paths.MY_SHIFTS,
];

/**
 * A case-sensitive prefix test, not a route match: "/home/openShifts/2024-05-01" counts, as do
 * deeper paths with any number of segments. The "/home-v2" screens do not.
 */
export function isShiftsPath(pathname: string): boolean {
  return SHIFTS_PATH_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}
