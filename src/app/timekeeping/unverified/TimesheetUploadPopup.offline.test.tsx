/*
 * Checks that a thanks message whose code fails to load does not take the upload popup down with
 * it, and that the next re-upload tries again. The prompt is replaced by a single button that
 * reports success, so each pass goes straight from the store's action to the popup's success
 * handling.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import type * as TimekeepingModule from "@/appV2/Timekeeping";

import { TimesheetUploadPopup } from "./TimesheetUploadPopup";

// The prompt's photo and upload are not what is looked at here: its "Upload" reports success.
vi.mock("@/appV2/Timekeeping", async (importOriginal) => ({
  ...(await importOriginal<typeof TimekeepingModule>()),
  // The label carries the shift's id, so the test can tell the second prompt from the first.
  TimesheetUploadPrompt: ({
    shift,
    onSuccessfulUpload,
  }: {
    shift: { _id: string };
    onSuccessfulUpload: () => void;
  }) => (
    <div role="dialog" aria-label={`Upload the timesheet of ${shift._id}`}>
      <button type="button" onClick={onSuccessfulUpload}>
        Upload
      </button>
    </div>
  ),
}));

// Offline, or a new release removed the old chunks: the thanks' code cannot be fetched for a while.
const thanksChunk = vi.hoisted(() => ({ fails: true }));
// `vi.mock` is moved above the imports, which is why the flag it reads is created with
// `vi.hoisted`.
vi.mock("./ReuploadThanksAlert", () => {
  if (thanksChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { ReuploadThanksAlert: () => <p role="alert">You reuploaded your timesheet</p> };
});

afterEach(() => signOutDemoWorker());

it("keeps the upload popup working when the re-upload thanks' code cannot be fetched, and thanks the next re-upload", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  const store = createAppStore();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="popup" fallback={() => <p>The upload popup failed</p>}>
        <TimesheetUploadPopup />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
  // The shift already has a file, "earlier.jpg", which is what makes the upload count as a
  // re-upload and asks for the thanks.
  const reupload = async (shiftId: string) => {
    act(() => {
      store.dispatch({
        type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL,
        data: { shiftDetailsForUpload: { _id: shiftId, timecard: { files: ["earlier.jpg"] } } },
      });
    });
    const prompt = await screen.findByRole("dialog", { name: `Upload the timesheet of ${shiftId}` });
    await userEvent.click(within(prompt).getByRole("button", { name: "Upload" }));
  };

  await reupload("shift-1");
  // Waits until the failed load has been reported, so the missing alert below is the result of the
  // failure and not of looking too early.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();

  thanksChunk.fails = false;
  // The first thanks were never closed, so the popup's counter goes from 1 to 2; the new key gives
  // the thanks a fresh boundary in place of the failed one.
  await reupload("shift-2");
  expect(await screen.findByRole("alert")).toHaveTextContent("You reuploaded your timesheet");
  expect(screen.queryByText("The upload popup failed")).not.toBeInTheDocument();
});
