/*
 * Checks the two ways of turning images into a PDF: letter pages, where a failure is raised to the
 * caller, and A4 pages, where it ends in an empty result. Placement is tested as plain arithmetic
 * on pixel sizes, while the building tests run the real PDF writer and count the pages in its
 * output. Image measuring and logging are mocked, which lets a test choose the sizes, force a
 * failure and see whether it was logged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logLegacyError } from "@/appV2/lib/analytics";
import { getImageSize } from "@/appV2/lib/media";

import { type DocumentFile } from "./documentFile";
import {
  constructPDFFromMultipleImages,
  createPdfFromImages,
  placeImageOnA4Page,
  placeImageOnLetterPage,
} from "./pdfFromImages";

// The rest of the module stays real through `importOriginal`, since the code under test also takes
// its event names from it.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logError: vi.fn(),
  logLegacyError: vi.fn(),
}));
// happy-dom decodes no pictures: each test says how large its images are.
vi.mock("@/appV2/lib/media", async (importOriginal) => ({
  ...(await importOriginal()),
  getImageSize: vi.fn(),
}));

/** A 2×2 PNG the PDF writer can embed. */
const PNG_DATA_URL =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";

/**
 * The refusal of non-images looks at `contentType`, not at the data, and drawing reads the data
 * URL, so an empty blob is enough.
 */
const file = (contentType: string, extension: string): DocumentFile => ({
  dataUrlBase64: contentType === "image/png" ? PNG_DATA_URL : `data:${contentType};base64,JVBERi0=`,
  blob: new Blob([], { type: contentType }),
  extension,
  contentType,
});
const png = () => file("image/png", "png");

/**
 * The word boundary keeps the page tree's "/Type /Pages" entry from being counted. `match` gives
 * null when nothing is found, hence the empty array.
 */
const pageCount = async (blob: Blob) => ((await blob.text()).match(/\/Type \/Page\b/g) ?? []).length;

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks drops their recorded calls; setting the size again also replaces a
  // rejection left by an earlier test.
  vi.mocked(getImageSize).mockResolvedValue({ width: 100, height: 100 });
});

describe("letter pages", () => {
  // The box is 8 by 10.5 inches and the tighter side decides. For 3024 × 4032, filling the width
  // would need a height of 10.67, so the height is held at 10.5 and the width becomes 10.5 × 3024
  // / 4032 = 7.875.
  it.each([
    ["a small image is enlarged to the box's width", 100, 100, 8.0, 8.0],
    ["an upright photo fills the box's height", 3024, 4032, 7.875, 10.5],
    ["a landscape photo fills the box's width", 4032, 3024, 8.0, 6.0],
  ])("%s", (_case, widthPx, heightPx, width, height) => {
    const placement = placeImageOnLetterPage(widthPx, heightPx);
    expect(placement.x).toBe(0.5);
    expect(placement.y).toBe(0.5);
    expect(placement.width).toBeCloseTo(width, 6);
    expect(placement.height).toBeCloseTo(height, 6);
  });

  it("makes one page per image and no blank first page", async () => {
    // The writer opens with a page of its own; were it not deleted, three images would give four
    // pages.
    const pdf = await createPdfFromImages([png(), png(), png()]);
    expect(pdf.type).toBe("application/pdf");
    expect(await pageCount(pdf)).toBe(3);
  });

  it.each([
    ["an empty list", [], "Failed to create PDF. No images provided"],
    [
      "a PNG followed by a PDF",
      [png(), file("application/pdf", "pdf")],
      "Failed to create PDF. One of the images (image #2) with content type: application/pdf is not an image.",
    ],
  ])("refuses %s before any work, without a log", async (_case, files, message) => {
    // Neither measuring nor logging may have happened, as these checks come before the `try`
    // block. The message counts images from 1, so index 1 reads as #2.
    await expect(createPdfFromImages(files)).rejects.toThrow(message);
    expect(getImageSize).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it("logs and raises a failure while drawing", async () => {
    vi.mocked(getImageSize).mockRejectedValue(new Error("decode failed"));
    await expect(createPdfFromImages([png()])).rejects.toThrow("decode failed");
    expect(logError).toHaveBeenCalledOnce();
  });
});

describe("A4 pages", () => {
  // For 2160 × 1000 the factor is 1080 / 2160 = 0.5, giving a width of 200 and a height of 500 ×
  // 287 / 1527.43 = 93.95. The 1920 pixel height has no such limit and comes to 360.76 mm on a
  // page 297 mm high.
  it.each([
    ["the reference size fills the page", 1080, 1527.428571429, 200, 287],
    ["a wide image is brought down to the reference width", 2160, 1000, 200, 93.95],
    ["a small image is not enlarged", 540, 540, 100, 101.46],
    ["a tall image runs past the page", 1080, 1920, 200, 360.76],
  ])("%s", (_case, widthPx, heightPx, width, height) => {
    const placement = placeImageOnA4Page(widthPx, heightPx);
    expect(placement).toMatchObject({ x: 5, y: 5 });
    expect(placement.width).toBeCloseTo(width, 1);
    expect(placement.height).toBeCloseTo(height, 1);
  });

  it("makes one page per image", async () => {
    const { fileBlob } = await constructPDFFromMultipleImages([
      { file: PNG_DATA_URL, type: "png" },
      { file: PNG_DATA_URL, type: "png" },
    ]);
    expect(fileBlob).toBeDefined();
    expect(await pageCount(fileBlob as Blob)).toBe(2);
  });

  // In the last case the PNG is already drawn when the PDF item is met; the half-built document is
  // dropped and no shorter file is returned.
  it.each([
    ["no items", undefined],
    ["an empty list", []],
    [
      "a PDF among the images",
      [
        { file: PNG_DATA_URL, type: "png" },
        { file: "data:application/pdf;base64,", type: "pdf" },
      ],
    ],
  ])("gives no file and logs nothing for %s", async (_case, items) => {
    expect(await constructPDFFromMultipleImages(items)).toEqual({});
    expect(logLegacyError).not.toHaveBeenCalled();
  });

  it("gives no file and logs a failure while drawing", async () => {
    vi.mocked(getImageSize).mockRejectedValue(new Error("decode failed"));
    // Unlike the letter version, the promise resolves even though measuring failed, so the log
    // entry and the absent `fileBlob` are the only signs of the failure.
    expect(await constructPDFFromMultipleImages([{ file: PNG_DATA_URL, type: "png" }])).toEqual({});
    expect(logLegacyError).toHaveBeenCalledOnce();
  });
});
