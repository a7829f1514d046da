import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { type BookingSheetShift } from "../../model/bookingSheetShift";
import { renderBookingComponent } from "../../testing";
import { OnCallShiftRegisteredSheet } from "./ShiftBookedSheet";

const onCallShift = (start: string, timezone: string): BookingSheetShift => ({
  id: "shift-1",
  workplace: { id: "w", attributes: { name: "Workplace TBD", location: { timezone } } },
  attributes: { start, end: start, durationInHours: 8, isUrgent: false },
});

describe("OnCallShiftRegisteredSheet", () => {
  it.each([
    // 02:00 UTC is still the evening before on the west coast.
    {
      start: "2026-03-03T02:00:00.000Z",
      timezone: "America/Los_Angeles",
      title: "You're on-call for Mon, Mar 02",
    },
    { start: "2026-03-03T02:00:00.000Z", timezone: "Europe/Berlin", title: "You're on-call for Tue, Mar 03" },
  ])("names the start day in the workplace's zone: $title", ({ start, timezone, title }) => {
    const modalState = { modalIsOpen: true, closeModal: vi.fn() } as unknown as ModalState;
    renderBookingComponent(
      <OnCallShiftRegisteredSheet
        modalState={modalState}
        shift={onCallShift(start, timezone)}
        shiftCard={<div>On-call card</div>}
      />,
    );
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
    expect(screen.getByText("On-call card")).toBeInTheDocument();
  });

  it("closes from its corner button", async () => {
    const modalState = { modalIsOpen: true, closeModal: vi.fn() } as unknown as ModalState;
    renderBookingComponent(
      <OnCallShiftRegisteredSheet
        modalState={modalState}
        shift={onCallShift("2026-03-03T02:00:00.000Z", "America/Los_Angeles")}
        shiftCard={null}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(modalState.closeModal).toHaveBeenCalled();
  });
});
