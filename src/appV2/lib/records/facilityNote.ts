import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** What a workplace note is about: the app's member names, the backend's values. */
export enum FacilityNoteIdentifier {
  CANCEL_INSTRUCTIONS = "CANCEL_INS",
  CHECK_IN_INSTRUCTIONS = "CHECK_IN_INS",
  DRESS_CODE_INSTRUCTIONS = "CHECK_IN_INS_DRESS",
  EARLY_CHECK_IN_INSTRUCTIONS = "CHECK_IN_INS_EARLYCHECKIN",
  ENTRANCE_INSTRUCTIONS = "CHECK_IN_INS_ENTRANCE",
  FIRST_SHIFT_INSTRUCTIONS = "CHECK_IN_INS_FIRSTSHIFT",
  MANDATORY_BREAK_POLICY = "MANDATORY_BREAK_POLICY",
  REST_BREAK_POLICY = "REST_BREAK_POLICY",
  ORIENTATION_INSTRUCTIONS = "CHECK_IN_INS_ORIENTATION",
  OTHER_INSTRUCTIONS = "CHECK_IN_INS_OTHER",
  PARKING_INSTRUCTIONS = "CHECK_IN_INS_PARKING",
  PROFILE_DESCRIPTION = "PROFILE_DESC",
  SHIFT_CONFIRMATION_INSTRUCTIONS = "SHIFT_CONFIRM_INS",
  TIMECARD_INSTRUCTIONS = "CHECK_IN_INS_TIMECARD",
}

/**
 * One note a workplace writes for workers. Other services that include notes in their answers
 * (the workplace rules quiz) use the same shape.
 */
export const facilityNoteSchema = lazySchema(() =>
  z.looseObject({
    category: z.string(),
    categoryId: z.string(),
    description: z.string(),
    hideInput: z.boolean(),
    sortOrder: z.number(),
    /** Several lines are separated by line breaks. */
    note: z.string().nullish(),
    /** Booking and the clock screens refer to a break-policy note by this id. */
    noteId: z.string().nullish(),
    /** A `FacilityNoteIdentifier` value. */
    identifier: z.string().nullish(),
    /** "As of" dates are taken from it. */
    updatedAt: z.string().nullish(),
    updatedBy: z.string().nullish(),
    isVisibleToWorker: z.boolean(),
    categoryTextVisibleToWorker: z.string(),
  }),
);

export type FacilityNote = z.infer<typeof facilityNoteSchema>;

/** A break-policy note complete enough to be acknowledged: all four texts are present. */
export const mandatoryBreakPolicyNoteSchema = lazySchema(() =>
  facilityNoteSchema.extend({
    identifier: z.literal(FacilityNoteIdentifier.MANDATORY_BREAK_POLICY),
    note: z.string(),
    noteId: z.string(),
    updatedAt: z.string(),
    updatedBy: z.string(),
  }),
);

export type MandatoryBreakPolicyNote = z.infer<typeof mandatoryBreakPolicyNoteSchema>;

/**
 * One entry of a note list: a complete break-policy note first, any other note otherwise, so a
 * break-policy note that lacks one of its texts is still accepted as a plain note.
 */
export const facilityNoteListEntrySchema = lazySchema(() =>
  z.union([mandatoryBreakPolicyNoteSchema, facilityNoteSchema]),
);

export type FacilityNoteListEntry = z.infer<typeof facilityNoteListEntrySchema>;

/** The answer of GET "/facilityNoteCategory/get-notes/:facilityId". */
export const facilityNotesResponseSchema = lazySchema(() => z.array(facilityNoteListEntrySchema));
