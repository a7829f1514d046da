/*
 * Checks how BlockedShiftDocumentsButton recovers when the documents check for the shift's date
 * fails. A fake documents service reaches the button through the context, and its date check is
 * the one part the test supplies; the outcome is read from the screen.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { BlockedShiftDocumentsButton } from "./BlockedShiftDocumentsButton";
import { DOCUMENTS_CHECK_FAILURE_MESSAGE } from "./legacyBookingChecks";
import { type LegacyBookingDocuments, LegacyBookingDocumentsContext } from "./legacyBookingDocuments";
import { type LegacyBookingShift } from "./legacyBookingShift";

afterEach(() => signOutDemoWorker());

/**
 * The cast lets the shift carry only these fields instead of the full type.
 */
const shift = {
  _id: "shift-1",
  facilityId: "workplace-1",
  start: "2030-01-01T08:00:00.000Z",
  end: "2030-01-01T16:00:00.000Z",
  agentReq: "CNA",
} as LegacyBookingShift;

function renderButton(
  fetchMissingRequirementsForDate: LegacyBookingDocuments["fetchMissingRequirementsForDate"],
) {
  // Both workplace lists are empty and loading is over, the one state in which a tap with
  // isPendingOnly false runs the date check. A listed document would open the dialog at once and
  // the rejection would never happen.
  const documents: LegacyBookingDocuments = {
    useWorkplaceDocuments: () => ({ missingDocuments: [], pendingDocuments: [], isLoading: false }),
    fetchMissingRequirementsForDate,
    getDocumentDetailsUrl: () => "/home/documents",
  };
  // Created once per call, outside the wrapper: a component type made inside it would be new on
  // each render and remount the whole tree.
  const Router = routerAt("/home");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LegacyBookingDocumentsContext.Provider value={documents}>
      <Router>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </Router>
    </LegacyBookingDocumentsContext.Provider>
  );
  return renderAsDemoWorker(<BlockedShiftDocumentsButton shift={shift} isPendingOnly={false} />, { wrapper });
}

describe("BlockedShiftDocumentsButton", () => {
  it("tells the worker when the date's documents check fails, and can be tapped again", async () => {
    const check = vi.fn().mockRejectedValue(new Error("down"));
    renderButton(check);

    const button = await screen.findByRole("button", { name: /Upload Required Documents|Documents/ });
    await userEvent.click(button);

    expect(await screen.findByText(DOCUMENTS_CHECK_FAILURE_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // A running check disables the button, so being enabled here shows that the failure also ended
    // the checking state.
    expect(button).toBeEnabled();
  });
});
