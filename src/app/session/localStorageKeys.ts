/** The storage keys the session names; AGENT and SHIFT_TRIP live in the native preferences. */
export enum LocalStorage {
  /** The worker profile as JSON text, social security numbers and birth date left out. */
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
