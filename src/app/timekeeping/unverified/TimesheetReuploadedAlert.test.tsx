/*
 * Runs the upload popup through its real store: an action shows it, the lazily loaded prompt
 * appears, and Cancel has to clear both the store's flag and the dialog. `renderPopup` hands back
 * one function that opens the popup and one that reads its flag.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { TimesheetReuploadedAlert } from "./TimesheetReuploadedAlert";

// The popup's module loads on first use; loaded here, its first transform by the test runner
// (some seconds on a busy machine) is not counted against the popup's wait.
beforeAll(() => import("./TimesheetUploadPopup"));
afterEach(() => signOutDemoWorker());

function renderPopup() {
  const store = createAppStore();
  renderAsDemoWorker(<TimesheetReuploadedAlert />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <MemoryRouter>{children}</MemoryRouter>
      </Provider>
    ),
  });
  // `act` lets React finish the updates caused by the dispatch before the test goes on. The shift
  // is `unknown` because the popup checks its shape itself.
  const show = (shift: unknown) =>
    act(() => {
      store.dispatch({
        type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL,
        data: { shiftDetailsForUpload: shift },
      });
    });
  // Reads the store and not the screen, so a hidden dialog and a cleared flag are checked
  // separately.
  const isVisible = () => store.getState().session.popups?.uploadTimesheetModal?.visible === true;
  return { show, isVisible };
}

describe("the legacy pages' upload popup", () => {
  it("asks for the shift's timesheet photo in the upload prompt, and Cancel hides the popup", async () => {
    const { show, isVisible } = renderPopup();
    show({ _id: "shift-1", timecard: { files: [] } });

    const prompt = await screen.findByRole("dialog", { name: "Upload your timesheet" });
    expect(await screen.findByText("Take a Photo")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));

    expect(isVisible()).toBe(false);
    // The flag clears at once, while the dialog may take a moment to leave the document, hence the
    // wait.
    await waitFor(() => expect(prompt).not.toBeInTheDocument());
  });
});
