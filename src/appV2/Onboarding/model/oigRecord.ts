import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { appLocalStorage } from "@/appV2/lib/storage";

/** Local-storage key of the server's request for a further identity validation. */
export const OIG_STORAGE_KEY = "oig";

export const oigValidationRecordSchema = lazySchema(() =>
  z.object({
    /** The server's identifier of the further validation. */
    validationId: z.string(),
    /** Asked after the name: the date of birth goes with the identifier. */
    dobRequired: z.boolean().optional(),
    /** Asked again after the date of birth: the SSN goes with the identifier. */
    ssnRequired: z.boolean().optional(),
  }),
);

export type OigValidationRecord = z.infer<typeof oigValidationRecordSchema>;

/**
 * As stored: the record with the Firebase user it belongs to, so that a later sign-up on the same
 * device never sends another person's identifier with the new worker's date of birth or SSN.
 */
const storedOigRecordSchema = lazySchema(() =>
  oigValidationRecordSchema.extend({ userId: z.string().min(1) }),
);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

type StoredOigRecord = OigValidationRecord & { userId: string };

/**
 * The record a device refused to store: the steps after it in this run still need it (the date of
 * birth and the SSN go with its identifier), and it stands above an older stored one.
 */
let unstoredRecord: StoredOigRecord | undefined;

/**
 * The validation record of the signed-in user. Nothing when the key is missing or not valid JSON;
 * a record without a user id, or of another user, is removed and gives nothing.
 */
export function readOigRecord(currentUserId: string | undefined): OigValidationRecord | undefined {
  if (unstoredRecord !== undefined && currentUserId && unstoredRecord.userId === currentUserId) {
    const { userId: _owner, ...record } = unstoredRecord;
    return record;
  }
  const text = appLocalStorage.getItem(OIG_STORAGE_KEY);
  if (text === null) return undefined;
  const json = parseJson(text);
  if (!json.ok) return undefined;
  const stored = storedOigRecordSchema.safeParse(json.value);
  if (!stored.success || !currentUserId || stored.data.userId !== currentUserId) {
    appLocalStorage.removeItem(OIG_STORAGE_KEY);
    return undefined;
  }
  const { userId: _owner, ...record } = stored.data;
  return record;
}

/**
 * Keeps the record for the signed-in user; without a user nothing is kept. Never throws: it is
 * written after the step's save succeeded, which a device refusing it must not turn into a failure.
 */
export function writeOigRecord(record: OigValidationRecord, currentUserId: string | undefined): void {
  unstoredRecord = undefined;
  if (!currentUserId) {
    appLocalStorage.removeItem(OIG_STORAGE_KEY);
    return;
  }
  const stored = { ...record, userId: currentUserId };
  // A device that refuses it: the record is kept in memory for the steps of this run instead.
  if (!appLocalStorage.trySetItem(OIG_STORAGE_KEY, JSON.stringify(stored))) unstoredRecord = stored;
}

export function removeOigRecord(): void {
  unstoredRecord = undefined;
  appLocalStorage.removeItem(OIG_STORAGE_KEY);
}
