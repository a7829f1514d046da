import {
  type FacilityNote,
  FacilityNoteIdentifier,
  type MandatoryBreakPolicyNote,
} from "@/appV2/lib/records";

type NoteLike = Pick<FacilityNote, "identifier">;

/** Only the identifier counts, so an incomplete break-policy note still is one. */
export function isMandatoryBreakPolicyNote(note: NoteLike | null | undefined): boolean {
  return note?.identifier === FacilityNoteIdentifier.MANDATORY_BREAK_POLICY;
}

export function isRestBreakPolicyNote(note: NoteLike | null | undefined): boolean {
  return note?.identifier === FacilityNoteIdentifier.REST_BREAK_POLICY;
}

/** Notes by identifier; of two notes with one identifier the later one wins. */
function indexNotesByIdentifier<T extends NoteLike>(notes: readonly T[]): Map<string, T> {
  const byIdentifier = new Map<string, T>();
  for (const note of notes) {
    if (note.identifier !== null && note.identifier !== undefined) byIdentifier.set(note.identifier, note);
  }
  return byIdentifier;
}

/**
 * The note of that identifier, or the empty text. Visibility to the worker is not tested here;
 * `useWorkerVisibleFacilityNotes` filters for it.
 */
export function getFacilityNoteByIdentifier<T extends NoteLike>(
  notes: readonly T[] | null | undefined,
  identifier: FacilityNoteIdentifier,
): T | "" {
  if (notes === null || notes === undefined || notes.length === 0) return "";
  return indexNotesByIdentifier(notes).get(identifier) ?? "";
}

/** The nine check-in sections of the legacy details sheet, in its order. */
export const CHECK_IN_INSTRUCTION_KEYS = {
  CHECK_IN_INST: FacilityNoteIdentifier.CHECK_IN_INSTRUCTIONS,
  CHECK_IN_INST_PARKING: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
  CHECK_IN_INST_ENTRANCE: FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS,
  CHECK_IN_INST_ORIENTATION: FacilityNoteIdentifier.ORIENTATION_INSTRUCTIONS,
  CHECK_IN_INST_EARLYCHECKIN: FacilityNoteIdentifier.EARLY_CHECK_IN_INSTRUCTIONS,
  CHECK_IN_INST_FIRSTSHIFT: FacilityNoteIdentifier.FIRST_SHIFT_INSTRUCTIONS,
  CHECK_IN_INST_TIMECARD: FacilityNoteIdentifier.TIMECARD_INSTRUCTIONS,
  CHECK_IN_INST_DRESS: FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS,
  CHECK_IN_INST_OTHER: FacilityNoteIdentifier.OTHER_INSTRUCTIONS,
} as const;

export type CheckInInstructionNotes<T> = Record<keyof typeof CHECK_IN_INSTRUCTION_KEYS, T | "">;

export function getCheckInInstructionNotes<T extends NoteLike>(
  notes: readonly T[] | null | undefined,
): CheckInInstructionNotes<T> {
  const entries = Object.entries(CHECK_IN_INSTRUCTION_KEYS).map(
    ([key, identifier]) => [key, getFacilityNoteByIdentifier(notes, identifier)] as const,
  );
  return Object.fromEntries(entries) as CheckInInstructionNotes<T>;
}

/** A workplace's notes by identifier, each note filed under the identifier it names. */
export type FacilityNotesByIdentifier = Partial<
  Record<FacilityNoteIdentifier, FacilityNote | MandatoryBreakPolicyNote>
>;

/** The notes a worker may see: no identifier or not visible leaves a note out; later wins. */
export function getWorkerVisibleNotesByIdentifier(
  notes: readonly (FacilityNote | MandatoryBreakPolicyNote)[],
): FacilityNotesByIdentifier {
  const visible = notes.filter((note) => note.isVisibleToWorker && note.identifier !== "");
  return Object.fromEntries(indexNotesByIdentifier(visible)) as FacilityNotesByIdentifier;
}
