import { screen, within } from "@testing-library/react";
import { type ModalState } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { renderBookingComponent } from "../../testing";
import { BookingHelloSignSigningModal, type UseEmbeddedSigningFlow } from "./BookingHelloSignSigningModal";

const openModal = { modalIsOpen: true, modalIsClosed: false, closeModal: vi.fn() } as unknown as ModalState;

describe("BookingHelloSignSigningModal", () => {
  it("is announced as the document's signing, with the signer's container inside", () => {
    const useEmbeddedSigningFlow: UseEmbeddedSigningFlow = () => ({
      startHelloSignEmbeddedFlow: vi.fn(),
      isSubmittingHelloSignDocument: false,
    });
    renderBookingComponent(
      <BookingHelloSignSigningModal
        modalState={openModal}
        shiftId="shift-1"
        requirementId="agreement"
        navigateToModal={vi.fn()}
        useEmbeddedSigningFlow={useEmbeddedSigningFlow}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Sign document" });
    expect(within(dialog).getByTestId("document-signing-container")).toBeInTheDocument();
  });
});
