import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { findShift } from "@/mocks/data/shifts";
import { recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { BookabilityDecision } from "../../api/bookabilityStatus.schema";
import { CLAIM_SHIFT_URL, ShiftSearchMode } from "../../api/claimShift.schema";
import { renderBookingComponent } from "../../testing";
import { BookShiftButton } from "./BookShiftButton";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: () => true,
}));

// The permission's answer has not arrived yet.
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location")>()),
  useIsDeviceLocationPermissionGranted: () => ({ data: undefined, isLoading: true }),
}));

afterEach(() => signOutDemoWorker());

/** Maya's negotiated Lakeside morning. */
const SHIFT_ID = "66b0c1d2e3f4a5b6c7000056";

describe("BookShiftButton in the app shell", () => {
  it("asks for location before anything else before the permission's answer arrives", async () => {
    const user = userEvent.setup();
    const claims = recordRequests(CLAIM_SHIFT_URL);
    const shift = findShift(SHIFT_ID);
    if (shift === undefined) throw new Error(`no demo shift ${SHIFT_ID}`);
    renderBookingComponent(
      <BookShiftButton
        shift={{ ...shift, facilityId: shift.facilityId ?? undefined, offer: shift.offer ?? undefined }}
        shiftBookability={{ decision: BookabilityDecision.ALLOWED }}
        isShiftBookabilityLoading={false}
        isUrgentShift={false}
        searchMode={ShiftSearchMode.CALENDAR}
        onBookShift={vi.fn()}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "Book This Shift" }));
    expect(await screen.findByText("Enable location permissions")).toBeInTheDocument();
    expect(screen.queryByText("Once you book this shift, it's all yours!")).toBeNull();
    expect(claims).toEqual([]);
  });
});
