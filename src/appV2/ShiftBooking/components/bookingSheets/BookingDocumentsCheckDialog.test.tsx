/*
 * Checks the dialog shown after a document is signed, from the remaining requirements to the
 * button's destination. The remaining requirements pass through the real classifier, so these
 * tests also depend on how it sorts them. Navigation is a mock, and its arguments are what the
 * tests compare.
 */
import { fireEvent, screen } from "@testing-library/react";
import { type ModalState } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { BookabilityDecision, type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { type BlockingRequirement, classifyBlockingRequirements } from "../../model/blockingRequirements";
import { renderBookingComponent } from "../../testing";
import { BookingDocumentsCheckDialog } from "./BookingDocumentsCheckDialog";

/**
 * Holds just the members these tests need, hence the cast. An open state makes the dialog render
 * at once.
 */
const openModal = { modalIsOpen: true, modalIsClosed: false, closeModal: vi.fn() } as unknown as ModalState;
/**
 * A visible requirement with automated verification and embedded signing enabled, which the
 * classifier counts as instant review. Changing one of these flags may move it out of the list
 * that the dialog takes its next document from.
 */
const quickSign = (id: string): BlockingRequirement => ({
  requirementId: id,
  status: "MISSING",
  requirement: {
    id,
    attributes: {
      name: id,
      visibleToHCP: true,
      isAutomatedVerificationDecision: true,
      helloSignConfig: { isEmbeddedFlowEnabled: true },
    },
  },
});
const allowed = {
  id: "s",
  type: "shift",
  attributes: { bookability: { decision: BookabilityDecision.ALLOWED } },
} as ShiftBookability;

/**
 * The submitted document is "first", and it is not among the remaining ones, as if it no longer
 * blocked the booking.
 */
function renderDialog(remaining: BlockingRequirement[], documentStatus: string) {
  const navigateToModal = vi.fn();
  renderBookingComponent(
    <BookingDocumentsCheckDialog
      modalState={openModal}
      shiftId="shift-1"
      requirementId="first"
      documentStatus={documentStatus}
      bookabilityStatus={allowed}
      blockingRequirementsContext={classifyBlockingRequirements(remaining)}
      isLoading={false}
      navigateToModal={navigateToModal}
    />,
  );
  return navigateToModal;
}

describe("BookingDocumentsCheckDialog", () => {
  it("after an approved document, leads to the next instant-review one without a new page", () => {
    const navigateToModal = renderDialog([quickSign("second")], "APPROVED");
    expect(screen.getByRole("dialog", { name: "Your document is approved!" })).toBeInTheDocument();
    expect(
      screen.getByText("Complete 1 instant review document before confirming your shift."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Complete next document" }));
    // The path parameter is the id of the next document, "second", and not the one just submitted.
    expect(navigateToModal).toHaveBeenCalledWith(
      "shift-booking/:shiftId/document-submission/hello-sign/:requirementId",
      { pathParams: { shiftId: "shift-1", requirementId: "second" }, forceReplacePath: true },
    );
  });

  // The status and the remaining list work independently: PENDING changes the title, while the
  // empty list is what makes the button read "Continue" and lead to the shift.
  it("with nothing left, returns to the shift sheet; a document still in review says so", () => {
    const navigateToModal = renderDialog([], "PENDING");
    expect(screen.getByRole("dialog", { name: "Document is in review" })).toBeInTheDocument();
    expect(screen.getByText("You can proceed to book your shift.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(navigateToModal).toHaveBeenCalledWith("shift/:shiftId", {
      pathParams: { shiftId: "shift-1" },
      forceReplacePath: true,
    });
  });
});
