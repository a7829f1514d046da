/** Local storage: the address a login link was last requested for on this device. */
export const EMAIL_TO_VERIFY_STORAGE_KEY = "emailToVerify";
