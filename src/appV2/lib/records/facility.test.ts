/*
 * Checks what parsing does to workplace records: short notes and undeclared fields inside a shift
 * must come through unchanged, and a note list must accept incomplete break-policy notes. The
 * shift cases overlay facility fields on the first demo shift, which supplies the rest of the
 * record.
 */
import { describe, expect, it } from "vitest";

import { DEMO_SHIFTS } from "@/mocks/data/shifts";

import { facilityNoteListEntrySchema, mandatoryBreakPolicyNoteSchema } from "./facilityNote";
import { shiftSchema } from "./shift";

const breakPolicyNote = {
  category: "Meal break",
  categoryId: "c1",
  description: "Breaks",
  hideInput: false,
  sortOrder: 3,
  note: "A 30-minute unpaid meal break.",
  noteId: "n1",
  identifier: "MANDATORY_BREAK_POLICY",
  updatedAt: "2024-01-01T08:00:00.000Z",
  updatedBy: "Grace Whitfield",
  isVisibleToWorker: true,
  categoryTextVisibleToWorker: "Break policy",
};

describe("the facility a shift embeds", () => {
  it("keeps its short notes and fields the schema does not declare through a parse of the shift", () => {
    const [shift] = DEMO_SHIFTS;
    // Lacks categoryId, description and sortOrder, which a full workplace note requires; the
    // embedded note schema makes each field it declares optional.
    const facilityNotes = [
      {
        category: "Meal break",
        identifier: "MANDATORY_BREAK_POLICY",
        note: "30 min",
        noteId: "n1",
        updatedAt: "2024-01-01",
      },
    ];
    const parsed = shiftSchema.parse({
      ...shift,
      facility: { ...shift?.facility, facilityNotes, parkingValidation: "garage" },
    });
    expect(parsed.facility.facilityNotes).toEqual(facilityNotes);
    // The facility schema does not declare parkingValidation; a plain z.object would strip it,
    // while a loose one keeps it.
    expect(parsed.facility).toHaveProperty("parkingValidation", "garage");
  });

  it("reads positions as [longitude, latitude]", () => {
    const { facility } = shiftSchema.parse({
      ...DEMO_SHIFTS[0],
      facility: { ...DEMO_SHIFTS[0]?.facility, geoLocation: { coordinates: [-118.2, 34.1], type: "Point" } },
    });
    const [longitude, latitude] = facility.geoLocation.coordinates;
    expect({ longitude, latitude }).toEqual({ longitude: -118.2, latitude: 34.1 });
  });
});

describe("note list entries", () => {
  // The plain note schema lets updatedBy be null or missing, the break-policy one needs a string,
  // so both incomplete entries pass only through the union's second member.
  it.each([
    ["a complete break-policy note", breakPolicyNote, true],
    ["a break-policy note without updatedBy", { ...breakPolicyNote, updatedBy: undefined }, false],
    ["a break-policy note whose updatedBy is null", { ...breakPolicyNote, updatedBy: null }, false],
  ])("accepts %s, as a complete one: %s", (_case, entry, complete) => {
    expect(facilityNoteListEntrySchema.safeParse(entry).success).toBe(true);
    expect(mandatoryBreakPolicyNoteSchema.safeParse(entry).success).toBe(complete);
  });
});
