/** Addresses the home-health screens open; deployment settings of this app. */
export const HOME_HEALTH_SETTINGS = {
  /** The policy while workers confirm their own visits. */
  POLICY_DOCUMENT_URL_WORKER_CONFIRM: "https://help.wrenfold.example/home-health/visit-verification-policy",
  POLICY_DOCUMENT_URL: "https://help.wrenfold.example/home-health/policy",
  ATTENDANCE_SCORE_DOCUMENT_URL: "https://help.wrenfold.example/home-health/attendance",
  ONBOARDING_EMAIL: "onboarding@wrenfold.example",
} as const;
