/** Below the signed-in "/home-v2" root. */
export const DEBUG_PATH = "debug";
export const DEBUG_PAGE_PATH = "/home-v2/debug";
export const PULL_TO_REFRESH_DEBUGGER_PATH = "pull-to-refresh";
/** Local-environment builds only. */
export const ADDRESS_SEARCH_DEBUGGER_PATH = "address-search";

/** Below the public "/v2" root; only in builds for environments other than production. */
export const E2E_TEST_PATH = "e2e-test";
export const E2E_TEST_PATHS = {
  LOADING: "loading",
  AUTH: "auth",
} as const;

/** The query parameter that carries the Firebase custom token to the end-to-end sign-in page. */
export const E2E_AUTH_TOKEN_QUERY_PARAM = "e2eAuthToken";
