import { appLocalStorage } from "@/appV2/lib/storage";

import { SIGNED_IN_HINT_STORAGE_KEY } from "./signedInHintKey";

export { SIGNED_IN_HINT_STORAGE_KEY };

/** Local storage: the address a login link was last requested for on this device. */
export const EMAIL_TO_VERIFY_STORAGE_KEY = "emailToVerify";

/** Whether a worker was signed in when the page was last used, as the hint says. */
export function wasSignedInWhenLastUsed(): boolean {
  try {
    return appLocalStorage.getItem(SIGNED_IN_HINT_STORAGE_KEY) !== null;
  } catch {
    // Storage refused: as on a first start.
    return false;
  }
}
