/*
 * Checks that two quick taps on Continue add only one history entry. The host starts with the
 * sheet open on a shift's details page and offers a Back button, so the test can count entries by
 * going back once.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useModalState } from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { renderWithQueryClient, routerAt } from "@/mocks/testing";

import { CancellationResultSheet } from "./CancellationResultSheet";

/**
 * Stands in for the page around the sheet: it owns the modal state, and its Back button steps one
 * entry back in the same router.
 */
function Host() {
  const modalState = useModalState("open");
  const navigate = useNavigate();
  return (
    <>
      <CancellationResultSheet modalState={modalState} pointsDeducted={10} newScore={80} />
      <button type="button" onClick={() => void navigate(-1)}>
        Back
      </button>
    </>
  );
}

describe("CancellationResultSheet", () => {
  it("takes a double tap on Continue to My Shifts once, so one Back returns to the shift", async () => {
    renderWithQueryClient(<Host />, { wrapper: routerAt("/home-v2/myShifts/shift-details/x") });
    const next = screen.getByRole("button", { name: "Continue" });
    // The second tap lands while the sheet slides away.
    fireEvent.click(next);
    // Fired with no wait after the first, so the button is still in the document.
    fireEvent.click(next);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("where")).toHaveTextContent("/myShifts");

    // Had the second tap pushed My Shifts again, this one step back would land on My Shifts and
    // the check below would fail.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/myShifts/shift-details/x"),
    );
  });
});
