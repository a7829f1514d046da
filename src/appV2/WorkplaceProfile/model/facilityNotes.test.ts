/*
 * Pins how workplace notes are looked up by identifier: a later note replaces an earlier one, and
 * a missing note reads as the empty text. The shared notes below are passed in different mixes to
 * the single lookup, the check-in sections and the worker's view. Only the worker's view leaves
 * hidden notes out.
 */
import { describe, expect, it } from "vitest";

import { type FacilityNote, FacilityNoteIdentifier } from "@/appV2/lib/records";

import {
  getCheckInInstructionNotes,
  getFacilityNoteByIdentifier,
  getWorkerVisibleNotesByIdentifier,
  isMandatoryBreakPolicyNote,
  isRestBreakPolicyNote,
} from "./facilityNotes";

/**
 * The text also goes into the ids, so two notes with one identifier still differ and a test can
 * tell which one won.
 */
const note = (identifier: string | null, text: string, isVisibleToWorker = true): FacilityNote => ({
  category: "Category",
  categoryId: `category-${text}`,
  description: "About this category",
  hideInput: false,
  sortOrder: 1,
  note: text,
  noteId: `note-${text}`,
  identifier,
  updatedAt: "2025-01-01T00:00:00.000Z",
  isVisibleToWorker,
  categoryTextVisibleToWorker: "Category",
});

const PARKING = FacilityNoteIdentifier.PARKING_INSTRUCTIONS;
const earlierParking = note(PARKING, "street parking");
const laterParking = note(PARKING, "staff garage");
const hiddenDressCode = note(FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS, "scrubs", false);
/**
 * Null and the empty text are left out at different steps: the index skips null, while the
 * visibility filter drops `""`.
 */
const noIdentifier = note(null, "untitled");
const emptyIdentifier = note("", "blank");

describe("getFacilityNoteByIdentifier", () => {
  it.each([
    ["the later of two notes with one identifier", [earlierParking, laterParking], PARKING, laterParking],
    [
      "a note hidden from workers",
      [hiddenDressCode],
      FacilityNoteIdentifier.DRESS_CODE_INSTRUCTIONS,
      hiddenDressCode,
    ],
    [
      "the empty text when no note has the identifier",
      [earlierParking],
      FacilityNoteIdentifier.CANCEL_INSTRUCTIONS,
      "",
    ],
    ["the empty text for an empty list", [], PARKING, ""],
    ["the empty text for no list", undefined, PARKING, ""],
  ])("gives %s", (_case, notes, identifier, expected) => {
    // `toBe` compares by reference, so the very note passed in must come back, not a copy.
    expect(getFacilityNoteByIdentifier(notes, identifier)).toBe(expected);
  });
});

describe("getCheckInInstructionNotes", () => {
  // Spelled out instead of read from `CHECK_IN_INSTRUCTION_KEYS`, so a key removed or renamed
  // there fails the test.
  const NINE_KEYS = [
    "CHECK_IN_INST",
    "CHECK_IN_INST_PARKING",
    "CHECK_IN_INST_ENTRANCE",
    "CHECK_IN_INST_ORIENTATION",
    "CHECK_IN_INST_EARLYCHECKIN",
    "CHECK_IN_INST_FIRSTSHIFT",
    "CHECK_IN_INST_TIMECARD",
    "CHECK_IN_INST_DRESS",
    "CHECK_IN_INST_OTHER",
  ];

  it.each([
    ["an empty list", []],
    ["a list without check-in notes", [note(FacilityNoteIdentifier.PROFILE_DESCRIPTION, "about")]],
  ])("gives the empty text for all nine keys for %s", (_case, notes) => {
    // Sections without a note hold `""`; the keys themselves are never left out.
    expect(getCheckInInstructionNotes(notes)).toEqual(Object.fromEntries(NINE_KEYS.map((key) => [key, ""])));
  });

  it("files each check-in note under its key, the later parking note winning", () => {
    const entrance = note(FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS, "side door");
    // The hidden dress code is still filed, because this lookup does not test visibility.
    const result = getCheckInInstructionNotes([earlierParking, entrance, laterParking, hiddenDressCode]);
    expect(result).toMatchObject({
      CHECK_IN_INST_PARKING: laterParking,
      CHECK_IN_INST_ENTRANCE: entrance,
      CHECK_IN_INST_DRESS: hiddenDressCode,
      CHECK_IN_INST: "",
    });
  });
});

describe("getWorkerVisibleNotesByIdentifier", () => {
  it("keeps the notes a worker may see, by identifier, the later note of an identifier winning", () => {
    const entrance = note(FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS, "side door");
    // Two of the six notes remain: the earlier parking note is overwritten, the dress code is
    // hidden, and two have no usable identifier.
    expect(
      getWorkerVisibleNotesByIdentifier([
        earlierParking,
        noIdentifier,
        hiddenDressCode,
        entrance,
        emptyIdentifier,
        laterParking,
      ]),
    ).toEqual({ [PARKING]: laterParking, [FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS]: entrance });
  });
});

describe("break-policy notes", () => {
  // The candidates are mostly bare objects because both checks read the identifier alone;
  // `updatedBy` makes no difference, and an undefined note is neither kind.
  it.each([
    [
      "a complete break-policy note",
      { identifier: "MANDATORY_BREAK_POLICY", updatedBy: "Grace" },
      true,
      false,
    ],
    ["one without updatedBy", { identifier: "MANDATORY_BREAK_POLICY" }, true, false],
    ["a rest-break note", { identifier: "REST_BREAK_POLICY" }, false, true],
    ["another note", { identifier: "CHECK_IN_INS" }, false, false],
    ["no note", undefined, false, false],
  ])("tells %s apart", (_case, candidate, isMandatory, isRest) => {
    expect(isMandatoryBreakPolicyNote(candidate)).toBe(isMandatory);
    expect(isRestBreakPolicyNote(candidate)).toBe(isRest);
  });
});
