/*
 * Checks that the type handed on with a picked timesheet photo matches the bytes that come out of
 * compression. The compressor is replaced by a class that asks a shared, swappable function for
 * its outcome, and each case sets that function before it renders and uploads the same PNG.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { TimesheetPhotoCapture } from "./TimesheetPhotoCapture";

// No canvas here: the compressor hands back what each case says it makes of the picked image.
const compressor = vi.hoisted(() => ({ result: (image: Blob): Blob | Error => image }));
// The factory runs before the imports, which is why the compressor object it reads is created
// through vi.hoisted.
vi.mock("compressorjs", () => ({
  default: class {
    /**
     * Mirrors the library's callback style: the outcome is reported through success or error in
     * the options, not by a return value. An Error from the case's function goes to error, and a
     * Blob goes to success.
     */
    constructor(
      image: Blob,
      { success, error }: { success: (result: Blob) => void; error: (reason: Error) => void },
    ) {
      const result = compressor.result(image);
      if (result instanceof Error) error(result);
      else success(result);
    }
  },
}));

// In a browser both lines open the file input; the camera is not in play.
vi.mock("@/appV2/lib/media/useCapturePhoto", () => ({ useCapturePhoto: () => ({ capturePhoto: vi.fn() }) }));

beforeEach(() => {
  // The cases overwrite the shared function, so each test starts again from one that returns the
  // image unchanged.
  compressor.result = (image) => image;
});

describe("the timesheet photo choice", () => {
  it.each([
    {
      case: "a large PNG the compressor re-encodes as JPEG",
      result: () => new Blob(["jpeg bytes"], { type: "image/jpeg" }),
      type: "jpeg",
    },
    {
      case: "a PNG the compressor keeps a PNG",
      result: () => new Blob(["png"], { type: "image/png" }),
      type: "png",
    },
    { case: "a PNG the compressor cannot read", result: () => new Error("no canvas"), type: "png" },
  ])("hands on $case with the type of its bytes", async ({ result, type }) => {
    compressor.result = result;
    const onFileSelected = vi.fn();
    render(<TimesheetPhotoCapture onFileSelected={onFileSelected} />);

    const picked = new File(["png bytes"], "timesheet.png", { type: "image/png" });
    // The upload goes straight to the hidden input by its label, so neither visible line has to be
    // tapped.
    await userEvent.upload(screen.getByLabelText("Upload File"), picked);

    await waitFor(() => expect(onFileSelected).toHaveBeenCalledTimes(1));
    const selected = onFileSelected.mock.calls[0]?.[0] as { type: string; fileBlob: Blob; file: string };
    expect(selected.type).toBe(type);
    // The data URL must name the same type as the blob. For the re-encoded case it has to start
    // with data:image/jpeg although the picked file was image/png.
    expect(selected.file.startsWith(`data:${selected.fileBlob.type}`)).toBe(true);
  });
});
