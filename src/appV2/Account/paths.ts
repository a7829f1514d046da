/** The segment the v2 tab router mounts the accounts router at, below "/home-v2/". */
export const ACCOUNTS_PATH = "accounts";
export const ACCOUNTS_V2_PATH = "/home-v2/accounts";

export const DELETE_ACCOUNT_SEGMENT = "delete-account";
export const RESUME_SEGMENT = "wrenfold-resume";
/** The worker's parsed resume, mounted by the accounts router under its segment. */
export const RESUME_PATH = "/home-v2/accounts/wrenfold-resume";

export const ACCOUNT_PATHS = {
  DELETE_ACCOUNT: "/home-v2/accounts/delete-account",
  DEBUG: "/home-v2/debug",
} as const;
