/*
 * Expands short note seeds, one list per demo workplace, into full facility notes and looks them
 * up by the workplace's user id. `toNote` runs over the lists while the map is being built, once
 * at module load, so ids and sort orders are fixed before the first lookup. The ids come from one
 * counter shared by the lists, which makes them depend on the order of the map's entries and of
 * the seeds in each list. `findFacilityNotes` only reads the finished map.
 */
import { type FacilityNote, FacilityNoteIdentifier } from "@/appV2/lib/records";

import { seededOrNone } from "./facilityProfiles";
import { DEMO_FACILITIES } from "./shifts";

/**
 * The notes the demo workplaces write for workers, in the order the main API lists them.
 * Lakeside has a note of every identifier, a second parking note written later and a note
 * hidden from workers; Harborview's break policy lacks `updatedBy`; Desert Bloom has none.
 */

interface NoteSeed {
  /**
   * Not unique within a workplace: Lakeside has two parking notes under the same identifier.
   */
  identifier: FacilityNoteIdentifier;
  category: string;
  categoryTextVisibleToWorker: string;
  note: string;
  updatedAt: string;
  /**
   * Left out and null mean different things: a seed without it gets the default name in `toNote`,
   * while null is kept as null.
   */
  updatedBy?: string | null;
  /**
   * Left out means visible; only an explicit false hides the note.
   */
  isVisibleToWorker?: boolean;
}

/**
 * Shared by the workplaces and never reset, so two of them can't end up with the same note id.
 */
let nextNoteId = 1;

/**
 * Passed straight to `map`, so `sortOrder` is the seed's index in its own list, starting at 0 for
 * each workplace. `map` also hands over the array as a third argument, which a new third parameter
 * here would receive. The note's text is copied untrimmed: Rockridge's parking note stays three
 * spaces.
 */
function toNote(seed: NoteSeed, sortOrder: number): FacilityNote {
  // The count in hexadecimal, padded to six digits: the tenth note gives 00000a, and the
  // sixteenth, Harborview's first after Lakeside's fifteen, gives 000010. With the 18-digit
  // prefixes below, each id has 24 hex digits.
  const id = (nextNoteId++).toString(16).padStart(6, "0");
  // `categoryId` and `noteId` share the counter part and differ only in their prefix, so two notes
  // of one category still have different category ids. The description is made from the lowercased
  // category: "Parking" gives "What workers should know about parking."
  return {
    category: seed.category,
    categoryId: `67c0a1b2c3d4e5f6a7${id}`,
    description: `What workers should know about ${seed.category.toLowerCase()}.`,
    hideInput: false,
    sortOrder,
    note: seed.note,
    noteId: `67c1a1b2c3d4e5f6a7${id}`,
    identifier: seed.identifier,
    updatedAt: seed.updatedAt,
    updatedBy: seed.updatedBy === undefined ? "Grace Whitfield" : seed.updatedBy,
    isVisibleToWorker: seed.isVisibleToWorker ?? true,
    categoryTextVisibleToWorker: seed.categoryTextVisibleToWorker,
  };
}

/**
 * The older parking note stands at index 2 and the newer one at index 14, and both are kept, so a
 * search by identifier that stops at the first match gets the older. The hidden note stays in the
 * list too, marked by its flag, since nothing here filters it out. Inserting a seed moves the sort
 * order of those after it and the ids of the notes built later.
 */
const LAKESIDE_NOTES: NoteSeed[] = [
  {
    identifier: FacilityNoteIdentifier.PROFILE_DESCRIPTION,
    category: "Profile description",
    categoryTextVisibleToWorker: "About us",
    note: "A 120-bed long-term care community on the shore of Lake Merritt, with a memory care wing.",
    updatedAt: "2025-02-03T18:20:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.CHECK_IN_INSTRUCTIONS,
    category: "Check-in",
    categoryTextVisibleToWorker: "Check-in instructions",
    note: "Check in at the front desk and ask for the charge nurse on your unit.",
    updatedAt: "2025-01-12T17:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    category: "Parking",
    categoryTextVisibleToWorker: "Parking",
    note: "Street parking on Harrison Street.",
    updatedAt: "2024-06-01T16:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS,
    category: "Entrance",
    categoryTextVisibleToWorker: "Entrance",
    note: "Use the staff entrance on the Bay Place side; ring the bell after 9 PM.",
    updatedAt: "2025-01-12T17:05:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.ORIENTATION_INSTRUCTIONS,
    category: "Orientation",
    categoryTextVisibleToWorker: "Orientation",
    note: "Your first shift starts with a 15-minute tour by the charge nurse.",
    updatedAt: "2025-01-12T17:10:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.EARLY_CHECK_IN_INSTRUCTIONS,
    category: "Early check-in",
    categoryTextVisibleToWorker: "Arriving early",
    note: "You may clock in up to 10 minutes before your shift starts.",
    updatedAt: "2025-01-12T17:15:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.FIRST_SHIFT_INSTRUCTIONS,
    category: "First shift",
    categoryTextVisibleToWorker: "Your first shift",
    note: "Bring a photo ID and arrive 15 minutes early.\nThe scheduler meets you in the lobby.",
    updatedAt: "2025-01-12T17:20:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.TIMECARD_INSTRUCTIONS,
    category: "Timecard",
    categoryTextVisibleToWorker: "Timecards",
    note: "Ask the charge nurse to sign your timecard before you leave.",
    updatedAt: "2025-01-12T17:25:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS,
    category: "Dress code",
    categoryTextVisibleToWorker: "Dress code",
    note: "Navy or black scrubs, closed-toe shoes, no long nails.",
    updatedAt: "2025-01-12T17:30:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.OTHER_INSTRUCTIONS,
    category: "Other",
    categoryTextVisibleToWorker: "Good to know",
    note: "Lockers are in the basement; bring your own lock.",
    updatedAt: "2025-01-12T17:35:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.CANCEL_INSTRUCTIONS,
    category: "Cancellations",
    categoryTextVisibleToWorker: "Cancellation policy",
    note: "Call the staffing office at (510) 555-0140 if you cannot make your shift.",
    updatedAt: "2025-01-12T17:40:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
    category: "Meal break",
    categoryTextVisibleToWorker: "Break policy",
    note: "A 30-minute unpaid meal break is required on every shift longer than 5 hours.",
    updatedAt: "2024-01-01T08:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.REST_BREAK_POLICY,
    category: "Rest breaks",
    categoryTextVisibleToWorker: "Rest breaks",
    note: "A paid 10-minute rest break for every 4 hours worked.",
    updatedAt: "2024-01-01T08:05:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.SHIFT_CONFIRMATION_INSTRUCTIONS,
    category: "Shift confirmation",
    categoryTextVisibleToWorker: "Confirming shifts",
    note: "The staffing office confirms shifts by text the day before.",
    updatedAt: "2025-01-12T17:45:00.000Z",
    isVisibleToWorker: false,
  },
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    category: "Parking",
    categoryTextVisibleToWorker: "Parking",
    note: "Free parking in the staff garage, level 2. Show your badge at the gate.",
    updatedAt: "2025-03-10T16:00:00.000Z",
  },
];

/**
 * The seeded acknowledgements look up the break policy here and in Lakeside's list by its
 * identifier and take the first match. Removing it would leave them without a note to point to,
 * while moving it is harmless to them, since they read the id from the built note.
 */
const HARBORVIEW_NOTES: NoteSeed[] = [
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    category: "Parking",
    categoryTextVisibleToWorker: "Parking",
    note: "Metered parking on 2nd Avenue; the lot on 59th Street is for visitors.",
    updatedAt: "2024-11-04T14:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
    category: "Meal break",
    categoryTextVisibleToWorker: "Break policy",
    note: "Take a 30-minute unpaid meal break between hours 4 and 6 of your shift.",
    updatedAt: "2023-07-01T12:00:00.000Z",
    updatedBy: null,
  },
];

/**
 * No break policy here, so a search for one finds nothing. The profile description comes second
 * and gets sort order 1, though Lakeside's comes first with 0: a note is told by its identifier,
 * not its position.
 */
const BAYOU_NOTES: NoteSeed[] = [
  {
    identifier: FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS,
    category: "Entrance",
    categoryTextVisibleToWorker: "Entrance",
    note: "Enter through the rehabilitation wing on Bertner Avenue.",
    updatedAt: "2025-01-20T15:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.PROFILE_DESCRIPTION,
    category: "Profile description",
    categoryTextVisibleToWorker: "About us",
    note: "Short-term rehabilitation in the Texas Medical Center.",
    updatedAt: "2025-01-20T15:05:00.000Z",
  },
];

/**
 * A single note, with sort order 0; as the twentieth one built, its ids end in 000014.
 */
const TEMESCAL_NOTES: NoteSeed[] = [
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    category: "Parking",
    categoryTextVisibleToWorker: "Parking",
    note: "Park in the lot on 48th Street; the spaces marked Staff are yours.",
    updatedAt: "2025-02-10T17:00:00.000Z",
  },
];

/** The notes Rockridge Terrace quizzes its workers on (data/workplaceQuizzes.ts): of every kind. */
const ROCKRIDGE_NOTES: NoteSeed[] = [
  {
    identifier: FacilityNoteIdentifier.CHECK_IN_INSTRUCTIONS,
    category: "Check-in instructions",
    categoryTextVisibleToWorker: "Check-in instructions",
    note: "Sign in at the front desk on College Avenue and ask for the charge nurse.",
    updatedAt: "2025-03-01T17:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS,
    category: "Dress code",
    categoryTextVisibleToWorker: "Dress code",
    note: "Navy scrubs and closed-toe shoes on every shift.",
    updatedAt: "2025-03-01T17:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.CANCEL_INSTRUCTIONS,
    category: "Staffing office",
    categoryTextVisibleToWorker: "Staffing office",
    note: "Call the scheduler's direct line for changes.",
    updatedAt: "2025-03-01T17:00:00.000Z",
    isVisibleToWorker: false,
  },
  {
    identifier: FacilityNoteIdentifier.MANDATORY_BREAK_POLICY,
    category: "Meal breaks",
    categoryTextVisibleToWorker: "Meal breaks",
    note: "Take a 30-minute unpaid meal break.",
    updatedAt: "2025-03-01T17:00:00.000Z",
  },
  {
    identifier: FacilityNoteIdentifier.PARKING_INSTRUCTIONS,
    category: "Parking",
    categoryTextVisibleToWorker: "Parking",
    note: "   ",
    updatedAt: "2025-03-01T17:00:00.000Z",
  },
];

/**
 * Entries are evaluated from top to bottom, and that order hands out the ids: a workplace added in
 * the middle would shift the ids of those below it, while one added at the end leaves them alone.
 * The keys are the facilities' `userId`, not their `_id`. Desert Bloom is entered with an empty
 * list, which keeps a known workplace without notes apart from one that has no entry.
 */
const NOTES_BY_FACILITY: ReadonlyMap<string, readonly FacilityNote[]> = new Map([
  [DEMO_FACILITIES.lakeside.userId, LAKESIDE_NOTES.map(toNote)],
  [DEMO_FACILITIES.harborview.userId, HARBORVIEW_NOTES.map(toNote)],
  [DEMO_FACILITIES.bayouGardens.userId, BAYOU_NOTES.map(toNote)],
  [DEMO_FACILITIES.desertBloom.userId, []],
  [DEMO_FACILITIES.temescalHills.userId, TEMESCAL_NOTES.map(toNote)],
  [DEMO_FACILITIES.rockridgeTerrace.userId, ROCKRIDGE_NOTES.map(toNote)],
]);

/** A demo workplace's notes; undefined for a workplace the demo does not know. */
export function findFacilityNotes(facilityId: string): readonly FacilityNote[] | undefined {
  // The map gives undefined for an id without an entry. That result goes to `seededOrNone`
  // together with the id and an empty list, and the choice between them is made there.
  return seededOrNone(facilityId, NOTES_BY_FACILITY.get(facilityId), []);
}
