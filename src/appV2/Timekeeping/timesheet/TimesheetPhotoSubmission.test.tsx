/*
 * Guards against handing in the same photo twice when "Submit" is tapped in quick succession. The
 * capture component is replaced by a button that supplies a ready photo, and the submit callback
 * never settles, so the form stays busy for the rest of the test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { type TimekeepingAlerts } from "../alerts/useTimekeepingAlerts";
import { TimesheetPhotoSubmission } from "./TimesheetPhotoSubmission";

// The photo comes from the camera or the library; here one tap hands over a picked photo.
vi.mock("./TimesheetPhotoCapture", () => ({
  TimesheetPhotoCapture: ({ onFileSelected }: { onFileSelected: (file: unknown) => void }) => (
    <button
      type="button"
      onClick={() =>
        onFileSelected({
          file: "data:image/jpeg;base64,AAAA",
          type: "jpeg",
          fileBlob: new Blob(["x"], { type: "image/jpeg" }),
        })
      }
    >
      Pick photo
    </button>
  ),
}));

describe("the summary's photo submission", () => {
  it("hands the photo in once however quickly Submit is tapped twice", async () => {
    const onSubmit = vi.fn(() => new Promise<boolean>(() => undefined));
    render(
      <TimesheetPhotoSubmission
        shift={{ _id: "shift-1" }}
        onSubmit={onSubmit}
        isShiftTimeEditOpen={false}
        showFileExplorer
        shiftDetailsAlerts={{ alertNoNetworkConnection: vi.fn() } as unknown as TimekeepingAlerts}
      />,
    );
    fireEvent.click(await screen.findByRole("button", { name: "Pick photo" }));
    const submit = await screen.findByRole("button", { name: "Submit" });
    fireEvent.click(submit);
    // The second tap follows without a wait, while the connection check started by the first may
    // still be pending.
    fireEvent.click(submit);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // A second submission would arrive asynchronously, after its own connection check. The pause
    // gives it time to show up; counting straight after the first call could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
