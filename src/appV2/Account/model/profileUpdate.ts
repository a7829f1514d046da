/** The contact change that runs; the profile page stores it for the wizard page to read. */
export enum ProfileUpdateWorkflow {
  UPDATE_EMAIL = "UPDATE_EMAIL",
  UPDATE_PHONE = "UPDATE_PHONE",
}

export const PROFILE_UPDATE_WORKFLOW_STORAGE_KEY = "profileUpdateWorkflow";

export enum EmailUpdateStep {
  SSN_VERIFICATION = 0,
  PHONE_VERIFICATION = 1,
  OTP_VERIFICATION = 2,
  UPDATE_EMAIL = 3,
}

export enum PhoneUpdateStep {
  SSN_VERIFICATION = 0,
  EMAIL_VERIFICATION = 1,
  ENTER_PHONE = 2,
  UPDATE_PHONE = 3,
}

/** Local-storage flags a finished change leaves for the alert after the next sign-in. */
export enum ProfileUpdateStorageKey {
  UPDATE_PROFILE_PHONE_NUMBER_CHANGED = "UPDATE_PROFILE_PHONE_NUMBER_CHANGED",
  UPDATE_PROFILE_EMAIL_CHANGED = "UPDATE_PROFILE_EMAIL_CHANGED",
}

export enum DeleteAccountStep {
  INITIAL = "INITIAL",
  OTP_VERIFICATION = "OTP_VERIFICATION",
  CONFIRM_DELETION = "CONFIRM_DELETION",
}

export type ProfileUpdateType = "EMAIL" | "PHONE";

/** Reads the stored workflow kind; anything else stored (or nothing) is no workflow. */
export function parseProfileUpdateWorkflow(stored: string | null): ProfileUpdateWorkflow | undefined {
  return Object.values(ProfileUpdateWorkflow).find((value) => value === stored);
}

/** A flag counts as set when its stored text is not empty. */
export function isProfileUpdateFlagSet(stored: string | null): boolean {
  return typeof stored === "string" && stored.length > 0;
}

/** Which confirmation follows a sign-in: the e-mail one wins when both changes are flagged. */
export function getProfileUpdatePopupType(flags: {
  emailChanged: string | null;
  phoneChanged: string | null;
}): ProfileUpdateType | undefined {
  if (isProfileUpdateFlagSet(flags.emailChanged)) {
    return "EMAIL";
  }
  if (isProfileUpdateFlagSet(flags.phoneChanged)) {
    return "PHONE";
  }
  return undefined;
}

/** Local storage as the popup needs it, so the rule can be tested without a device. */
export interface FlagStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Reads the change flags after a sign-in and clears both, so the confirmation shows once, the
 * e-mail one first when both are set. Each flag holds the id of the worker who made the change:
 * whoever signs in next consumes them, and only that worker sees the confirmation.
 */
export function consumeProfileUpdateFlags(
  storage: FlagStorage,
  workerId: string,
): ProfileUpdateType | undefined {
  const emailChanged = storage.getItem(ProfileUpdateStorageKey.UPDATE_PROFILE_EMAIL_CHANGED);
  const phoneChanged = storage.getItem(ProfileUpdateStorageKey.UPDATE_PROFILE_PHONE_NUMBER_CHANGED);
  if (!isProfileUpdateFlagSet(emailChanged) && !isProfileUpdateFlagSet(phoneChanged)) return undefined;
  storage.setItem(ProfileUpdateStorageKey.UPDATE_PROFILE_EMAIL_CHANGED, "");
  storage.setItem(ProfileUpdateStorageKey.UPDATE_PROFILE_PHONE_NUMBER_CHANGED, "");
  const ofThisWorker = (stored: string | null) => (stored === workerId ? stored : null);
  return getProfileUpdatePopupType({
    emailChanged: ofThisWorker(emailChanged),
    phoneChanged: ofThisWorker(phoneChanged),
  });
}
