import { OIG_STORAGE_KEY } from "@/appV2/Onboarding";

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
 * Removed from local storage at log-out. Besides the keys the session clears of old, the three
 * that name the worker (stage, area, user id) go too, so none of them outlives the sign-in, and the
 * sign-up's identity-validation record, which must never reach the next person to sign up here.
 */
export const LOCAL_STORAGE_KEYS_REMOVED_AT_LOGOUT: readonly string[] = [
  LocalStorage.RECOGNIZED_HOLIDAYS,
  SessionStorageKey.CLAIM_CHECK,
  SessionStorageKey.IS_SIGNUP,
  SessionStorageKey.AGENT_STAGE,
  SessionStorageKey.AGENT_MSA,
  SessionStorageKey.WORKER_USER_ID,
  OIG_STORAGE_KEY,
];
