/*
 * Pins which files may be selected together, which single file a selection uploads, and how a new
 * document is named. Building the PDF is mocked, so the merge cases check the decision to join,
 * the order of the pages and the size limit, not the PDF's content.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { MAX_UPLOAD_FILE_BYTES } from "../api/documentFiles.schema";
import { type DocumentFile } from "./documentFile";
import { buildDocumentName } from "./documentName";
import { DocumentFileKind } from "./documentVocabulary";
import { assertCanAppendFile, getFileSelectionType, mergeSelectedFiles } from "./fileSelection";
import { createPdfFromImages } from "./pdfFromImages";
import { JoinedFileTooLargeError } from "./uploadLimits";

// The bare mock returns undefined, so each case that reaches the joining step has to queue its own
// blob first.
vi.mock("./pdfFromImages", () => ({ createPdfFromImages: vi.fn() }));

// Clears recorded calls, so "not called" holds for the current case whatever ran before it.
beforeEach(() => {
  vi.clearAllMocks();
});

const file = (contentType: string): DocumentFile => ({
  dataUrlBase64: `data:${contentType};base64,AAAA`,
  blob: new Blob(["AAAA"], { type: contentType }),
  extension: contentType.split("/")[1] ?? "",
  contentType,
});
const jpeg = file("image/jpeg");
const png = file("image/png");
const pdf = file("application/pdf");

describe("the selection's append rule", () => {
  // The GIF is refused even for an empty selection, because the new file's kind is worked out
  // before the selection is looked at.
  it.each([
    ["an image to nothing", [], jpeg, true],
    ["a PDF to nothing", [], pdf, true],
    ["an image to images", [jpeg, png], png, true],
    ["a PDF to images", [jpeg], pdf, false],
    ["an image to a PDF", [pdf], jpeg, false],
    ["a second PDF", [pdf], pdf, false],
    ["an unsupported file", [], file("image/gif"), false],
  ])("%s: allowed %s", (_case, selectedFiles, newSelectedFile, allowed) => {
    const append = () => assertCanAppendFile({ newSelectedFile, selectedFiles });
    if (allowed) expect(append).not.toThrow();
    else expect(append).toThrow();
  });

  it.each([
    [[], undefined],
    [[pdf], DocumentFileKind.PDF],
    [[png, jpeg], DocumentFileKind.IMAGE],
  ])("the kind of %j is the kind of its first file", (files, kind) => {
    expect(getFileSelectionType(files)).toBe(kind);
  });
});

describe("mergeSelectedFiles", () => {
  it.each([
    ["a PDF", pdf],
    ["an image", jpeg],
  ])("uploads %s alone unchanged", async (_case, only) => {
    // toBe checks identity: a single file comes back as the same object, not a copy.
    expect(await mergeSelectedFiles([only])).toBe(only);
    expect(createPdfFromImages).not.toHaveBeenCalled();
  });

  it("joins several images into one PDF in the order picked", async () => {
    vi.mocked(createPdfFromImages).mockResolvedValueOnce(new Blob(["%PDF-1.3"], { type: "application/pdf" }));
    const merged = await mergeSelectedFiles([png, jpeg]);
    expect(createPdfFromImages).toHaveBeenCalledWith([png, jpeg]);
    expect(merged).toMatchObject({ contentType: "application/pdf", extension: "pdf" });
    expect(merged.dataUrlBase64).toMatch(/^data:application\/pdf;base64,/);
  });

  it("refuses joined pages above the upload limit before anything is sent", async () => {
    // A plain object with a size one byte over the limit avoids building a blob that large. It
    // needs no bytes, since the refusal comes before the data URL is made.
    vi.mocked(createPdfFromImages).mockResolvedValueOnce({
      size: MAX_UPLOAD_FILE_BYTES + 1,
      type: "application/pdf",
    } as Blob);
    await expect(mergeSelectedFiles([png, jpeg])).rejects.toBeInstanceOf(JoinedFileTooLargeError);
  });

  // An empty selection matches neither branch of the merge; the length check matters there, as
  // every() is true for an empty list.
  it.each([
    ["nothing", []],
    ["images with a PDF", [png, pdf]],
    ["two PDFs", [pdf, pdf]],
    ["one unsupported file", [file("image/gif")]],
  ])("refuses %s", async (_case, files) => {
    await expect(mergeSelectedFiles(files)).rejects.toThrow();
  });
});

describe("buildDocumentName", () => {
  // Only the first illegal character is replaced directly, so "A&B&C" becomes "A_B&C" and
  // snakeCase separates the rest. snakeCase also splits digits from letters, turning "3f2a.pdf"
  // into "3_f_2_a_pdf".
  it.each([
    ["TB Test", undefined, "tb_test"],
    ["CPR/BLS Certification", undefined, "cpr_bls_certification"],
    ["A&B&C", undefined, "a_b_c"],
    ["TB Test", "3f2a.pdf", "tb_test_3_f_2_a_pdf"],
  ])("%s with file %s gives %s", (requirementName, fileName, expected) => {
    expect(buildDocumentName(requirementName, fileName)).toBe(expected);
  });
});
