/** Local storage: the address a login link was last requested for on this device. */
export const EMAIL_TO_VERIFY_STORAGE_KEY = "emailToVerify";

/**
 * Local storage: present while a Firebase user is signed in on this device. The page reads it
 * before any script runs, to fetch the screens a start will land on; Firebase's own record sits
 * in IndexedDB, which cannot be read that early.
 */
export const SIGNED_IN_HINT_STORAGE_KEY = "wrf-signed-in";

/** Whether a worker was signed in when the page was last used, as the hint says. */
export function wasSignedInWhenLastUsed(): boolean {
  try {
    return window.localStorage.getItem(SIGNED_IN_HINT_STORAGE_KEY) !== null;
  } catch {
    // Storage refused: as on a first start.
    return false;
  }
}
