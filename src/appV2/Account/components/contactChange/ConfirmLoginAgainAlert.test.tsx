/*
 * Checks that a second tap on Confirm, landing after the alert was told to close, does not run the
 * change again.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

import { ConfirmLoginAgainAlert } from "./ConfirmLoginAgainAlert";

/**
 * Holds the open state as a real owner does, so the first tap does start the closing.
 */
function Host({ onConfirm }: { onConfirm: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <IonApp>
      <ConfirmLoginAgainAlert
        isOpen={isOpen}
        message="Sign in again with your new email."
        onConfirm={onConfirm}
        onClose={() => setIsOpen(false)}
      />
    </IonApp>
  );
}

describe("ConfirmLoginAgainAlert", () => {
  it("confirms once for a double tap on Confirm, the second while the alert fades out", async () => {
    const onConfirm = vi.fn();
    render(<Host onConfirm={onConfirm} />);
    const confirm = await screen.findByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    fireEvent.click(confirm);
    // A repeated call could arrive late, so the count is checked again after 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
