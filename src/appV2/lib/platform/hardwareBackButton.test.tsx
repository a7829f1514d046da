/*
 * Checks who gets a single back press: an overlay at priority 100 takes it, and the sheet's hook
 * at 50 is not called.
 */
import { renderHook } from "@testing-library/react";
import { expect, it, vi } from "vitest";

import { pressPhoneBackButton } from "@/mocks/testing";

import { useBackButtonHandler } from "./hardwareBackButton";

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

it("lets a toolkit overlay opened over a sheet take the press before the sheet", async () => {
  // The toolkit's overlays listen from their first opening on, so before any sheet of a page.
  const dismissAlert = vi.fn();
  // Registers before the sheet does; among equals the latest would win, so only the higher
  // priority puts the alert first.
  const overlayListener = (event: Event) => (event as BackButtonEvent).detail.register(100, dismissAlert);
  document.addEventListener("ionBackButton", overlayListener);
  const closeSheet = vi.fn();
  try {
    renderHook(() => useBackButtonHandler(closeSheet));

    await pressPhoneBackButton();

    expect(dismissAlert).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  } finally {
    // The document outlives the test, so a leftover listener would claim later presses.
    document.removeEventListener("ionBackButton", overlayListener);
  }
});
