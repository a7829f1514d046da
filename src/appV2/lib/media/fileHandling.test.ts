import { Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isNativePlatform } from "@/appV2/lib/platform";
import { IMAGE_MIME_TYPES, UPLOAD_MIME_TYPES } from "@/appV2/lib/utils";

import { chooseFile } from "./chooseFile";
import { base64ToBytes, blobToDataUrl, bytesToBase64, dataUrlToBlob, getImageSize } from "./dataUrls";
import { captureFromCameraInput, pickFromFileInput } from "./fileInputPicker";
import { isOn, sanitizeFileName } from "./fileNames";
import { ensureFileType, getFileTypeFromBlob, isImageExtension, UnsupportedFileTypeError } from "./fileTypes";
import { FileChooserPlugin } from "./plugins/fileChooserPlugin";
import { FileSharerPluginWeb } from "./plugins/fileSharerPlugin";
import { fitImageInInches } from "./printGeometry";
import { FILE_SIGNATURES, testFile } from "./testFiles";

vi.mock("@/appV2/lib/platform", () => ({ isNativePlatform: vi.fn() }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem: { readFile: vi.fn() } }));
vi.mock("./plugins/fileChooserPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./plugins/fileChooserPlugin")>()),
  FileChooserPlugin: { choose: vi.fn() },
}));

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

/** Answers the next click on a file input the way a browser does. */
function onNextPick(answer: File | "cancel") {
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (this: HTMLInputElement) {
    if (answer === "cancel") {
      this.dispatchEvent(new Event("cancel"));
      return;
    }
    Object.defineProperty(this, "files", { value: [answer], configurable: true });
    this.dispatchEvent(new Event("change"));
  });
}

describe("content-based file types", () => {
  it.each([
    ["png", { extension: "png", contentType: "image/png" }],
    ["jpeg", { extension: "jpg", contentType: "image/jpeg" }],
    ["pdf", { extension: "pdf", contentType: "application/pdf" }],
    ["gif", { extension: "gif", contentType: "image/gif" }],
  ] as const)("a %s file is detected from its bytes, not its name", async (kind, expected) => {
    await expect(getFileTypeFromBlob(testFile(kind, "misleading.txt", "text/plain"))).resolves.toEqual(
      expected,
    );
  });

  it("content without a known signature fails", async () => {
    await expect(getFileTypeFromBlob(testFile("text"))).rejects.toThrow("Could not get file type from blob");
  });

  it.each([
    [
      "a PDF named as a photo",
      testFile("pdf", "photo.png", "image/png"),
      IMAGE_MIME_TYPES,
      "Unsupported file type: application/pdf",
    ],
    [
      "a GIF for an upload",
      testFile("gif", "scan.jpg", "image/jpeg"),
      UPLOAD_MIME_TYPES,
      "Unsupported file type: image/gif",
    ],
    [
      "plain text named as a PDF",
      testFile("text", "license.pdf", "application/pdf"),
      UPLOAD_MIME_TYPES,
      "Unsupported file type: unknown content",
    ],
  ])("refuses %s", async (_name, file, allowed, message) => {
    await expect(ensureFileType(file, allowed)).rejects.toBeInstanceOf(UnsupportedFileTypeError);
    await expect(ensureFileType(file, allowed)).rejects.toThrow(message);
  });

  it("accepts a JPEG where the list names it image/jpg", async () => {
    await expect(ensureFileType(testFile("jpeg"), ["image/jpg"])).resolves.toEqual({
      extension: "jpg",
      contentType: "image/jpeg",
    });
  });

  it.each([
    ["jpg", true],
    ["jpeg", true],
    ["png", true],
    ["JPG", false],
    [".png", false],
    ["pdf", false],
  ])("isImageExtension(%s) is %s", (extension, expected) => {
    expect(isImageExtension(extension)).toBe(expected);
  });
});

describe("the hidden file-input pickers", () => {
  let input: HTMLInputElement;
  beforeEach(() => {
    input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
  });

  it("gives the same file when it is chosen twice in a row, and resets the input each time", async () => {
    const photo = testFile("jpeg", "timesheet.jpg");
    for (let round = 0; round < 2; round += 1) {
      onNextPick(photo);
      await expect(pickFromFileInput(input)).resolves.toBe(photo);
      expect(input.value).toBe("");
    }
  });

  it("the camera pick asks for the rear camera; the library pick does not", async () => {
    onNextPick("cancel");
    await expect(captureFromCameraInput(input)).resolves.toBeUndefined();
    expect(input.getAttribute("capture")).toBe("environment");

    onNextPick("cancel");
    await pickFromFileInput(input);
    expect(input.hasAttribute("capture")).toBe(false);
  });

  it("a new pick ends a wait the browser never closed, with nothing", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(() => undefined);
    const abandoned = pickFromFileInput(input);
    const photo = testFile("png");
    onNextPick(photo);

    await expect(pickFromFileInput(input)).resolves.toBe(photo);
    await expect(abandoned).resolves.toBeUndefined();
  });

  it("checks the chosen file's content when given the allowed types", async () => {
    onNextPick(testFile("pdf", "photo.jpg", "image/jpeg"));
    await expect(pickFromFileInput(input, { allowedMimeTypes: IMAGE_MIME_TYPES })).rejects.toThrow(
      "Unsupported file type: application/pdf",
    );
  });
});

describe("chooseFile", () => {
  it("in a browser picks through a temporary input and types the file by its content", async () => {
    onNextPick(testFile("pdf", "license.pdf", ""));
    const chosen = await chooseFile();

    expect(chosen).toMatchObject({ name: "license.pdf", extension: "pdf", contentType: "application/pdf" });
    expect(chosen?.file.type).toBe("application/pdf");
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("on a device reads the chosen file through the filesystem plugin", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(FileChooserPlugin.choose).mockResolvedValue({
      file: { uri: "file:///tmp/scan.png", name: "scan.png", mimeType: "image/png" },
    });
    vi.mocked(Filesystem.readFile).mockResolvedValue({
      data: bytesToBase64(new Uint8Array(FILE_SIGNATURES.png)),
    });

    await expect(chooseFile({ accept: IMAGE_MIME_TYPES })).resolves.toMatchObject({
      name: "scan.png",
      contentType: "image/png",
    });
    expect(FileChooserPlugin.choose).toHaveBeenCalledWith({ accept: IMAGE_MIME_TYPES });
    expect(Filesystem.readFile).toHaveBeenCalledWith({ path: "file:///tmp/scan.png" });
  });

  it("on a device gives nothing when the worker cancels", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(FileChooserPlugin.choose).mockResolvedValue({});
    await expect(chooseFile()).resolves.toBeUndefined();
    expect(Filesystem.readFile).not.toHaveBeenCalled();
  });
});

describe("data URLs, blobs and bytes", () => {
  it("a blob survives the trip through a data URL", async () => {
    const dataUrl = await blobToDataUrl(
      new Blob([new Uint8Array(FILE_SIGNATURES.png)], { type: "image/png" }),
    );
    expect(dataUrl.startsWith("data:image/png;base64,")).toBe(true);
    const blob = await dataUrlToBlob(dataUrl);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array(FILE_SIGNATURES.png));
  });

  it.each([
    ["dataUrlToBlob", () => dataUrlToBlob("https://example.com/photo.png")],
    ["getImageSize", () => getImageSize("/photo.png")],
  ])("%s refuses an address that is not a data URL", async (_name, call) => {
    await expect(call()).rejects.toThrow(
      "Invalid type for base64ToBlob input, must be a Data Url with Base 64 encoding",
    );
  });

  it("Base64 round-trips bytes beyond one encoding chunk", () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});

describe("fitImageInInches", () => {
  it.each([
    ["a wide image in a letter page", 720, 360, 8.5, 11, 8.5, 4.25],
    ["a small square scaled up", 36, 36, 1, 1, 1, 1],
    ["a tall image in a wide box", 144, 720, 4, 2, 0.4, 2],
  ])(
    "%s",
    (
      _name,
      imageWidthInPixels,
      imageHeightInPixels,
      fittedWidthInInches,
      fittedHeightInInches,
      width,
      height,
    ) => {
      const { scaledWidth, scaledHeight } = fitImageInInches({
        imageWidthInPixels,
        imageHeightInPixels,
        fittedWidthInInches,
        fittedHeightInInches,
      });
      expect(scaledWidth).toBeCloseTo(width);
      expect(scaledHeight).toBeCloseTo(height);
    },
  );

  it("refuses an empty box", () => {
    expect(() =>
      fitImageInInches({
        imageWidthInPixels: 10,
        imageHeightInPixels: 10,
        fittedWidthInInches: 0,
        fittedHeightInInches: 1,
      }),
    ).toThrow("fittedWidthInInches and fittedHeightInInches must be greater than 0");
  });
});

describe("file names and settings", () => {
  it.each([
    ["Jane Doe's license (2).pdf", undefined, "Jane_Doe_s_license__2_.pdf"],
    ["résumé.pdf", "1700000000", "resume.pdf-1700000000"],
    ["../../etc/passwd", undefined, ".._.._etc_passwd"],
    ["tb-test_2024.jpeg", "v2", "tb-test_2024.jpeg-v2"],
    // Vowel signs are part of the letters they sit on in these scripts.
    ["प्रमाणपत्र", undefined, "प्रमाणपत्र"],
    ["ใบอนุญาต ขับขี่", undefined, "ใบอนุญาต_ขับขี่"],
    ["Медицинская книжка", undefined, "Медицинская_книжка"],
    ["re\u0301sume\u0301", undefined, "resume"],
  ])("sanitizeFileName(%s, %s) is %s", (name, suffix, expected) => {
    expect(sanitizeFileName(name, suffix)).toBe(expected);
  });

  it.each([
    ["on", true],
    ["ON", false],
    ["off", false],
    [true, false],
    [undefined, false],
  ])("isOn(%s) is %s", (value, expected) => {
    expect(isOn(value)).toBe(expected);
  });
});

it("the browser side of file sharing saves the file as a download", async () => {
  const clicks: HTMLAnchorElement[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this);
  });
  await new FileSharerPluginWeb().share({
    filename: "agreement.pdf",
    base64Data: bytesToBase64(new Uint8Array(FILE_SIGNATURES.pdf)),
    contentType: "application/pdf",
  });
  expect(clicks).toHaveLength(1);
  expect(clicks[0]?.download).toBe("agreement.pdf");
  expect(clicks[0]?.href.startsWith("blob:")).toBe(true);
  expect(document.querySelector("a[download]")).toBeNull();
});
