/*
 * Checks how a selection of picked files grows and shrinks, and how file names and workplace ids
 * are read from stored data. Small builders make the photos, PDFs and mappings, so a case differs
 * only in what it tests. Refusals are matched by the message the worker is shown, which tells the
 * full selection apart from the mixed one.
 */
import { WorkerRequirementMappingLevel as Level } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  appendUploadedFile,
  getFileNameFromStorageKey,
  getRequiredByWorkplaceIds,
  hasReachedMaxFilesCount,
  removeUploadedFile,
  type UploadedFile,
} from "./uploadedFiles";
import { type IncludedRequirementMapping } from "./workerRequirements";

/**
 * The data URL is the same dummy content for each photo; the selection rules are tested through
 * type and count, and `id` tells the files apart.
 */
const photo = (id: string): UploadedFile => ({
  id,
  dataUrlBase64: "data:image/jpeg;base64,AAAA",
  extension: "jpg",
  contentType: "image/jpeg",
});
const pdf = (id: string): UploadedFile => ({
  id,
  dataUrlBase64: "data:application/pdf;base64,AAAA",
  extension: "pdf",
  contentType: "application/pdf",
});

describe("appendUploadedFile", () => {
  // The maximum is 5 in all rows, so only the sixth photo meets it; the PDF refusals come from the
  // rule of one PDF alone or photos only.
  it.each([
    ["a photo to nothing", [], photo("new"), undefined],
    ["a PDF to nothing", [], pdf("new"), undefined],
    ["a photo to photos", [photo("a"), photo("b")], photo("new"), undefined],
    ["a PDF to photos", [photo("a")], pdf("new"), "A document can be one PDF or one or more photos."],
    ["a photo to a PDF", [pdf("a")], photo("new"), "A document can be one PDF or one or more photos."],
    ["a second PDF", [pdf("a")], pdf("new"), "A document can be one PDF or one or more photos."],
    [
      "a sixth photo",
      ["a", "b", "c", "d", "e"].map(photo),
      photo("new"),
      "Can't upload more files",
    ],
  ])("%s", (_, files: UploadedFile[], file, refusal) => {
    // The copy is taken before the call, so the last assertion shows the given list is untouched
    // both after a success and after a refusal.
    const before = [...files];
    if (refusal === undefined) {
      expect(appendUploadedFile(files, file, 5)).toEqual([...files, file]);
    } else {
      expect(() => appendUploadedFile(files, file, 5)).toThrow(refusal);
    }
    expect(files).toEqual(before);
  });

  it("has no maximum when none is set", () => {
    const files = ["a", "b", "c", "d", "e", "f"].map(photo);
    expect(appendUploadedFile(files, photo("g"))).toHaveLength(7);
    expect(hasReachedMaxFilesCount(files)).toBe(false);
  });

  // The maximum counts as reached at equality: 4 files leave room for one more, 5 do not.
  it.each([
    [4, false],
    [5, true],
  ])("with %d of 5 files the maximum is reached: %s", (count, reached) => {
    expect(hasReachedMaxFilesCount(Array.from({ length: count }, (_, index) => photo(`${index}`)), 5)).toBe(reached);
  });
});

describe("removeUploadedFile", () => {
  it("removes every file with the id and keeps the order of the others", () => {
    // Both files with id "a" go, not just the first match.
    expect(removeUploadedFile([photo("a"), photo("b"), photo("a"), photo("c")], "a").map((file) => file.id)).toEqual([
      "b",
      "c",
    ]);
  });
});

describe("getFileNameFromStorageKey", () => {
  // Without a "/" the last index is -1, so the slice starts at 0 and the whole key is the name.
  it.each([
    ["workers/w1/req-1/1700000000-photo.pdf", "1700000000-photo.pdf"],
    ["plain.pdf", "plain.pdf"],
  ])("%s gives %s", (key, name) => {
    expect(getFileNameFromStorageKey(key)).toBe(name);
  });
});

describe("getRequiredByWorkplaceIds", () => {
  const mapping = (level: Level, requiredBy: string[]): IncludedRequirementMapping => ({
    type: "requirement-mappings",
    id: `${level}-${requiredBy.join()}`,
    attributes: {
      requirementId: "req-1",
      level,
      qualifications: ["CNA"],
      workplaceTypes: [],
      requiredBy,
      requiredForBooking: true,
    },
  });

  // The HCF lists flatten to wp-2, wp-1, wp-1, wp-3, and the second wp-1 is dropped while first
  // positions are kept. The STATE mapping's `requiredBy` holds "CA", which is not a workplace id
  // and must not get into the result.
  it("joins the workplace-level lists in order without duplicates and skips other levels", () => {
    expect(
      getRequiredByWorkplaceIds({
        requirementMappings: [
          mapping(Level.HCF, ["wp-2", "wp-1"]),
          mapping(Level.STATE, ["CA"]),
          mapping(Level.HCF, ["wp-1", "wp-3"]),
        ],
      }),
    ).toEqual(["wp-2", "wp-1", "wp-3"]);
    expect(getRequiredByWorkplaceIds({})).toEqual([]);
  });
});
