/**
 * Deployment settings of the location prompts. The privacy policy is the maker's public page (the
 * sign-in pages link the same address).
 */
export const LOCATION_PRIVACY_POLICY_URL = "https://www.wrenfold.example/privacy-policy";

/** One internal test account that is prompted on Android even without upcoming shifts. */
export const LOCATION_PROMPT_TEST_WORKER_ID = "wrf-location-prompt-test-worker";

/** Failures of the prompts' own steps, logged to monitoring. */
export const LOCATION_PROMPT_LOG_EVENTS = {
  CHECK_FAILED: "Location permission check failed",
  OPEN_SETTINGS_FAILED: "Failed to open location settings",
} as const;
