import { CameraSource } from "@capacitor/camera";
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import {
  CameraPermissionDeniedError,
  chooseFile,
  ensureCameraPermission,
  UnsupportedFileTypeError,
} from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import { MAX_UPLOAD_FILE_BYTES } from "../api/documentFiles.schema";
import { FileTooLargeError } from "../model/uploadLimits";
import { useBrowserFilePicker, useMobileFilePicker, useTakePhoto } from "./documentFilePickers";

// The rest of the module stays original and only the platform answer is replaced, so each test can
// act as a browser or a phone.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  isNativePlatform: vi.fn(() => false),
}));
vi.mock("@/appV2/lib/media", async (importOriginal) => ({
  ...(await importOriginal()),
  chooseFile: vi.fn(),
}));
// The camera hook reaches these through its own folder, so they are mocked where they live.
vi.mock("@/appV2/lib/media/cameraPermission", async (importOriginal) => ({
  ...(await importOriginal()),
  ensureCameraPermission: vi.fn(),
}));
vi.mock("@/appV2/lib/media/useCapturePhoto", () => ({
  useCapturePhoto: vi.fn(() => ({ capturePhoto: capture })),
}));
/**
 * Mock factories are moved above the imports, and vi.hoisted moves this function up with them, so
 * the mocked hook and the assertions share the same one.
 */
const capture = vi.hoisted(() => vi.fn());

/**
 * Type detection reads content, so the tests need real file bytes. atob yields one character per
 * byte, and charCodeAt(0) turns each back into its number.
 */
const PNG = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  ),
  (character) => character.charCodeAt(0),
);
const GIF = Uint8Array.from(atob("R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw=="), (character) =>
  character.charCodeAt(0),
);
/**
 * TextEncoder writes UTF-8, so the %PDF header stays plain ASCII at the start. That header is
 * enough for the type check, although this is no complete document.
 */
const PDF = new TextEncoder().encode("%PDF-1.4\n%\u00e2\u00e3\n");

/** The hidden input, answering its next click with this choice (nothing: the worker cancelled). */
function fileInput(file: File | undefined): HTMLInputElement {
  const input = document.createElement("input");
  input.type = "file";
  input.addEventListener("click", () => {
    // Answering in a microtask lets the code that called click() finish its synchronous part
    // first, so listeners it attaches right after the click still hear the event.
    queueMicrotask(() => {
      if (file === undefined) {
        input.dispatchEvent(new Event("cancel"));
        return;
      }
      // An input's files cannot be assigned a plain array, so an own property hides the built-in
      // one. It is configurable so that a second click can define it again.
      Object.defineProperty(input, "files", { value: [file], configurable: true });
      input.dispatchEvent(new Event("change"));
    });
  });
  return input;
}

function renderBrowserPicker() {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const { result } = renderHook(() => useBrowserFilePicker({ onSuccess, onError }));
  // The picker's promise is returned to act, so awaiting pick means the callbacks have run before
  // a test looks at them.
  return { pick: (input: HTMLInputElement) => act(() => result.current(input)), onSuccess, onError };
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the return values that were set, so the true left
  // by a phone test has to be set back to false by hand.
  vi.clearAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

describe("picking through the browser's file input", () => {
  // Name and declared type are made to disagree with the bytes. In the last row PDF bytes called
  // scan.jpg and declared image/jpeg must come out as application/pdf with the extension pdf.
  it.each([
    ["a PNG as declared", PNG, "scan.png", "image/png", "image/png", "png"],
    ["a PNG declared as something else", PNG, "scan.bin", "application/octet-stream", "image/png", "png"],
    ["a PDF named as an image", PDF, "scan.jpg", "image/jpeg", "application/pdf", "pdf"],
  ])("types %s by its content", async (_case, bytes, name, declared, contentType, extension) => {
    const picker = renderBrowserPicker();
    await picker.pick(fileInput(new File([bytes], name, { type: declared })));
    expect(picker.onError).not.toHaveBeenCalled();
    // If onSuccess was not called, the empty fallback leaves picked undefined, and the next
    // assertion fails with a clear message instead of a destructuring error.
    const [picked] = picker.onSuccess.mock.calls[0] ?? [];
    expect(picked).toMatchObject({ contentType, extension });
    expect(picked.blob.type).toBe(contentType);
    expect(picked.dataUrlBase64).toMatch(new RegExp(`^data:${contentType.replace("/", "\\/")};base64,`));
  });

  it("refuses a GIF named as a PNG", async () => {
    const picker = renderBrowserPicker();
    await picker.pick(fileInput(new File([GIF], "photo.png", { type: "image/png" })));
    expect(picker.onSuccess).not.toHaveBeenCalled();
    expect(picker.onError.mock.calls[0]?.[0]).toBeInstanceOf(UnsupportedFileTypeError);
  });

  it("refuses a file above the upload limit before reading it", async () => {
    const picker = renderBrowserPicker();
    // The PDF header followed by a full limit's worth of zero bytes puts the file over the limit
    // by just the header's length. Its type would pass, so size is the only ground for refusal.
    const large = new File([PDF, new Uint8Array(MAX_UPLOAD_FILE_BYTES)], "large.pdf", {
      type: "application/pdf",
    });
    await picker.pick(fileInput(large));
    expect(picker.onSuccess).not.toHaveBeenCalled();
    expect(picker.onError.mock.calls[0]?.[0]).toBeInstanceOf(FileTooLargeError);
  });

  it("does nothing when the worker chooses no file", async () => {
    const picker = renderBrowserPicker();
    await picker.pick(fileInput(undefined));
    expect(picker.onSuccess).not.toHaveBeenCalled();
    expect(picker.onError).not.toHaveBeenCalled();
  });
});

describe("picking on the phone", () => {
  it("does nothing when the worker closes the chooser", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(chooseFile).mockResolvedValue(undefined);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => useMobileFilePicker({ onSuccess, onError }));
    await act(() => result.current());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("refuses a chosen file above the upload limit", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    // One byte over the limit is the smallest size that must be refused. The chooser has already
    // typed the file as a PDF, so nothing else about it can be the cause.
    vi.mocked(chooseFile).mockResolvedValue({
      file: new Blob([new Uint8Array(MAX_UPLOAD_FILE_BYTES + 1)], { type: "application/pdf" }),
      name: "large.pdf",
      extension: "pdf",
      contentType: "application/pdf",
    });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => useMobileFilePicker({ onSuccess, onError }));
    await act(() => result.current());
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(FileTooLargeError);
  });

  it("reports a denied camera and does not open it", async () => {
    // The media index passes on the mocked cameraPermission module, so this is the same function
    // the camera hook calls.
    vi.mocked(ensureCameraPermission).mockRejectedValue(
      new CameraPermissionDeniedError({ message: "Camera denied", cameraSource: CameraSource.Camera }),
    );
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHookAsDemoWorker(() =>
      useTakePhoto({ source: CameraSource.Camera, onSuccess, onError }),
    );
    await act(() => result.current());
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(CameraPermissionDeniedError);
    expect(capture).not.toHaveBeenCalled();
  });

  it("opens the camera once allowed", async () => {
    vi.mocked(ensureCameraPermission).mockResolvedValue(undefined);
    const { result } = renderHookAsDemoWorker(() =>
      useTakePhoto({ source: CameraSource.Photos, onSuccess: vi.fn(), onError: vi.fn() }),
    );
    await act(() => result.current());
    // The test names only the source. The 85 and the height are filled in by the hook, so a change
    // to either shows up here.
    expect(capture).toHaveBeenCalledWith(85, CameraSource.Photos, { height: 200 });
  });
});
