/*
 * Covers which photo types get a preview and what happens around an upload that succeeds or fails.
 * A helper renders the preview with a replaceable upload function and returns the spies, so a test
 * can drive "Submit Photo" and see what reached the store and the parent.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { TimesheetPhotoPreview } from "./TimesheetPhotoPreview";

/**
 * Mock factories are lifted above the imports, so the spy they close over must be lifted with
 * them.
 */
const showErrorToast = vi.hoisted(() => vi.fn());
// Only useToast is replaced; the buttons stay the kit's real ones, which the role and enabled
// checks rely on.
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal()),
  useToast: () => ({ showErrorToast }),
}));

/**
 * By default the upload resolves at once. The blob is returned so that a test can check the very
 * one it rendered arrives at the upload.
 */
function renderPreview(type: string, upload = vi.fn().mockResolvedValue(undefined)) {
  const onSuccessfulUpload = vi.fn();
  const fileBlob = new Blob(["x"], { type: `image/${type}` });
  render(
    <TimesheetPhotoPreview
      selectedFile={{ file: "data:image/jpeg;base64,AAAA", type, fileBlob }}
      shift={{ _id: "s1", isDezededIva: false }}
      onPreviewClosed={vi.fn()}
      onSuccessfulUpload={onSuccessfulUpload}
      submitters={{ uploadTimecardOrQueue: upload }}
    />,
  );
  return { upload, onSuccessfulUpload, fileBlob };
}

describe("TimesheetPhotoPreview", () => {
  it.each([
    ["heic", false],
    ["pdf", false],
    ["jpeg", true],
    ["jpg", true],
    ["png", true],
  ])("a %s file shows a preview: %s", (type, shown) => {
    // For an unaccepted type the component renders nothing, so the image and the button vanish
    // together.
    renderPreview(type);
    expect(screen.queryByRole("img", { name: "timecard" }) !== null).toBe(shown);
    expect(screen.queryByRole("button", { name: "Submit Photo" }) !== null).toBe(shown);
  });

  it("hands the photo to the store's upload, and reports success only after it", async () => {
    const { upload, onSuccessfulUpload, fileBlob } = renderPreview("jpeg");
    fireEvent.click(screen.getByRole("button", { name: "Submit Photo" }));
    await waitFor(() => expect(onSuccessfulUpload).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledWith({
      file: "data:image/jpeg;base64,AAAA",
      type: "jpeg",
      fileBlob,
      shiftId: "s1",
    });
  });

  it("keeps the photo and says so when the upload fails", async () => {
    const { onSuccessfulUpload } = renderPreview("jpeg", vi.fn().mockRejectedValue(new Error("offline")));
    fireEvent.click(screen.getByRole("button", { name: "Submit Photo" }));
    // The spy is shared by the whole file and not cleared here, so a count of one also relies on
    // no earlier test raising the toast.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(onSuccessfulUpload).not.toHaveBeenCalled();
    // An enabled button shows that the busy state was reset, so the worker can try again with the
    // same photo.
    expect(screen.getByRole("button", { name: "Submit Photo" })).toBeEnabled();
    expect(screen.getByRole("img", { name: "timecard" })).toBeInTheDocument();
  });
});
