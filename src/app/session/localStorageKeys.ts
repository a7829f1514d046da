// The small key modules themselves, not their folders' public faces: this list loads with every
// part of the session and must not pull in the Firebase SDK or the deep-link router.
import { DeepLinkStorageKey } from "@/appV2/lib/deepLinks/deepLinkTables";
import { EMAIL_TO_VERIFY_STORAGE_KEY } from "@/appV2/lib/firebase/storageKeys";

/**
 * The sign-up's identity-validation record (`OIG_STORAGE_KEY` of the sign-up feature), named here
 * as text so that the session does not load the feature: it must never reach the next person who
 * signs up on the device.
 */
const SIGNUP_VALIDATION_RECORD_KEY = "oig";

/** The storage keys the session names; AGENT and SHIFT_TRIP live in the native preferences. */
export enum LocalStorage {
  /** The worker profile as JSON text, social security numbers left out. */
  AGENT = "agent",
  NEW_PHONE = "newPhoneNumber",
  RECOGNIZED_HOLIDAYS = "recognizedHolidays",
  SHIFT_TRIP = "SHIFT_TRIP",
}

/** The session's other local-storage keys. */
export const SessionStorageKey = {
  IS_SIGNUP: "isSignup",
  AGENT_STAGE: "agentstage",
  AGENT_MSA: "agentmsa",
  WORKER_USER_ID: "workerUserId",
  CLAIM_CHECK: "claimCheck",
  FIREBASE_TOKEN: "firebaseToken",
} as const;

/**
 * The one list of local-storage keys that belong to the signed-in worker, all removed at log-out
 * so that nothing of one worker is left for the next person on the device: the session's own
 * keys, the worker's stage, area and user id, the e-mail of a requested login link, the new phone
 * of a phone change, the time of the return from payout set-up, a stored sign-in token and the
 * sign-up's identity-validation record. A feature that stores something of the worker adds its key
 * here. (The native preferences are cleared whole, but for the offline timekeeping queue.)
 */
export const LOCAL_STORAGE_KEYS_REMOVED_AT_LOGOUT: readonly string[] = [
  LocalStorage.RECOGNIZED_HOLIDAYS,
  SessionStorageKey.CLAIM_CHECK,
  SessionStorageKey.IS_SIGNUP,
  SessionStorageKey.AGENT_STAGE,
  SessionStorageKey.AGENT_MSA,
  SessionStorageKey.WORKER_USER_ID,
  SessionStorageKey.FIREBASE_TOKEN,
  LocalStorage.NEW_PHONE,
  EMAIL_TO_VERIFY_STORAGE_KEY,
  DeepLinkStorageKey.LAST_ONBOARDED,
  SIGNUP_VALIDATION_RECORD_KEY,
];
