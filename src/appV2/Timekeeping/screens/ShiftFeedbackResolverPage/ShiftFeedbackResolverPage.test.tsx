/*
 * Mounts the resolver at its own address in a memory router and checks where it sends the scanner.
 * A valid code must lead to exactly one call of resolverNavigation.open followed by a move to the
 * home path; a missing or unreadable one to a single toast and the same move. The forwarded
 * address is decoded again, so the tests compare the payload itself and not its encoding.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { CurrentLocation } from "@/mocks/testing";

import { decodeShiftSignOutQrData, encodeShiftSignOutQrData } from "../../model/shiftSignOutQrData";
import { resolverNavigation, ShiftFeedbackResolverPage } from "./ShiftFeedbackResolverPage";

/**
 * Vitest lifts vi.mock above the imports, so the spy is created in vi.hoisted to exist by the time
 * the factory refers to it.
 */
const showErrorToast = vi.hoisted(() => vi.fn());
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal()),
  // The object is new on each render but the function inside stays the same. The page's effect
  // depends on that function, so a fresh one each time would run the effect again.
  useToast: () => ({ showErrorToast }),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  vi.clearAllMocks();
});

const PAYLOAD = {
  shiftId: "s1",
  workerId: "w1",
  facilityId: "f1",
  clockInOut: { start: "2026-03-02T15:00:00.000Z", end: "2026-03-02T23:30:00.000Z" },
  lunchInOut: {},
  token: "eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoidzEifQ.",
};

function renderResolver(search: string) {
  // Replaces the real navigation, which would set window.location, and hands back the spy so that
  // a test can read the address.
  const open = vi.spyOn(resolverNavigation, "open").mockImplementation(() => undefined);
  // The catch-all route draws nothing once the page has gone home. CurrentLocation sits outside
  // Routes, so it still shows the path after the page itself is gone.
  render(
    <MemoryRouter initialEntries={[`/home/shift-feedback-resolver${search}`]}>
      <Routes>
        <Route path="/home/shift-feedback-resolver" element={<ShiftFeedbackResolverPage />} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentLocation />
    </MemoryRouter>,
  );
  return open;
}

/**
 * Takes the address from the first call and decodes its data parameter, the reverse of what the
 * page did to build it.
 */
const forwardedPayload = (open: ReturnType<typeof renderResolver>) => {
  const address = new URL(String(open.mock.calls[0]?.[0]));
  return decodeShiftSignOutQrData(address.searchParams.get("data") ?? "");
};

describe("the QR sign-out resolver", () => {
  it.each([
    ["the scanning worker", "&scannedBy=u1", "u1"],
    ["a signed-out scanner", "", "logged-out-worker"],
  ])(
    "forwards once to the admin sign-out page, naming %s, and goes home",
    async (_case, scannedBy, expected) => {
      const open = renderResolver(`?data=${encodeShiftSignOutQrData(PAYLOAD)}${scannedBy}`);
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
      expect(open).toHaveBeenCalledOnce();
      expect(String(open.mock.calls[0]?.[0])).toMatch(/\/shift-signout-feedback\?data=/);
      // The payload must survive unchanged with only the scanner added: "u1" from the address, or
      // "logged-out-worker" when scannedBy is absent.
      expect(forwardedPayload(open)).toEqual({ ...PAYLOAD, scannedByWorkerId: expected });
      // The event names the shift, never the token.
      expect(JSON.stringify(vi.mocked(logEvent).mock.calls)).not.toContain(PAYLOAD.token);
    },
  );

  it.each([
    ["without data", ""],
    ["with data that is not the QR code's", "?data=hello"],
  ])("shows that the code is invalid %s, and goes home", async (_case, search) => {
    // The two cases fail at different points: without data nothing is decoded, while "hello" is
    // handed to the decoder and rejected. Both must end in the same message.
    const open = renderResolver(search);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home$/));
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith("Invalid QR code data");
    expect(open).not.toHaveBeenCalled();
  });
});
