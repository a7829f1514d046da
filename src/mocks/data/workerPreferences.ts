import { type Worker } from "@/appV2/lib/records";

import { findWorkerProfile } from "./workers";

/**
 * The search preferences each worker saved during the session of the page (or the test file),
 * over the seeded profile.
 */
const savedPreferences = new Map<string, Worker["preference"]>();

/** The profile with the preferences the worker saved. */
export function findCurrentWorkerProfile(uid: string): Worker | undefined {
  const profile = findWorkerProfile(uid);
  if (profile === undefined) return undefined;
  const preference = savedPreferences.get(uid);
  return preference === undefined ? profile : { ...profile, preference };
}

export function saveWorkerPreference(
  uid: string,
  change: Partial<NonNullable<Worker["preference"]>>,
): Worker["preference"] {
  const current = findCurrentWorkerProfile(uid)?.preference ?? { distance: 150, qualification: "" };
  const preference = { ...current, ...change };
  savedPreferences.set(uid, preference);
  return preference;
}
