/*
 * Checks the signing modal with a stub in place of the embedded signer. The stub records how often
 * signing starts and lets a test trigger a failure by hand, which covers the accessible name, the
 * first start and the retry.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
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

  it("starts the signer once more for a double tap on Try again after a failed submission, and again after the next failure", () => {
    const startHelloSignEmbeddedFlow = vi.fn();
    // Each render hands the stub a new onError, so the variable follows the latest one. The no-op
    // is a placeholder until the first render.
    let fail = () => undefined as void;
    const useEmbeddedSigningFlow: UseEmbeddedSigningFlow = ({ onError }) => {
      fail = onError;
      return { startHelloSignEmbeddedFlow, isSubmittingHelloSignDocument: false };
    };
    renderBookingComponent(
      <BookingHelloSignSigningModal
        modalState={openModal}
        shiftId="shift-1"
        requirementId="agreement"
        navigateToModal={vi.fn()}
        useEmbeddedSigningFlow={useEmbeddedSigningFlow}
      />,
    );
    // Mounting starts the signer by itself, without a click.
    expect(startHelloSignEmbeddedFlow).toHaveBeenCalledTimes(1);
    act(() => fail());

    const tryAgain = screen.getByRole("button", { name: "Try again" });
    // Both clicks hit the same element, which may still be there while the sheet closes. The first
    // clears the failure, so the second is ignored: one start on mount plus one retry makes two.
    fireEvent.click(tryAgain);
    fireEvent.click(tryAgain);

    expect(startHelloSignEmbeddedFlow).toHaveBeenCalledTimes(2);

    // A second failure is tried again as the first was.
    act(() => fail());
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The new failure arms the button again, which brings the count to three.
    expect(startHelloSignEmbeddedFlow).toHaveBeenCalledTimes(3);
  });
});
