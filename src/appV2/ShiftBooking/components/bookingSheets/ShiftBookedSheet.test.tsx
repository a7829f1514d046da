/*
 * Covers two sheets that end an on-call booking: the day named in the registered sheet's title and
 * its corner button, and how the placement's sheet answers the phone's back button. The first
 * group needs only fixed UTC instants and a mocked modal state. The placement test writes the
 * browser history by hand before it renders the router, then presses back and checks both the path
 * and the history index.
 */
import { IonReactRouter } from "@ionic/react-router";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState, SnackbarToastProvider } from "@wrf/kit";
import { Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { CurrentLocation, pressPhoneBackButton, renderAsDemoWorker } from "@/mocks/testing";

import { type BookingSheetShift } from "../../model/bookingSheetShift";
import { renderBookingComponent } from "../../testing";
import { OnCallPlacementBookedSheet, OnCallShiftRegisteredSheet } from "./ShiftBookedSheet";

/**
 * The end equals the start and there is no offer, which is enough here: the registered sheet reads
 * only the start, and the placement's summary card leaves out its pay line.
 */
const onCallShift = (start: string, timezone: string): BookingSheetShift => ({
  id: "shift-1",
  workplace: { id: "w", attributes: { name: "Workplace TBD", location: { timezone } } },
  attributes: { start, end: start, durationInHours: 8, isUrgent: false },
});

describe("OnCallShiftRegisteredSheet", () => {
  // Both rows use one instant. It is 18:00 on March 2 in Los Angeles (UTC-8) and 03:00 on March 3
  // in Berlin (UTC+1), so a title built in the test machine's own zone would fail at least one of
  // them.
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
    // The dialog takes its accessible name from the title through `aria-labelledby`, so this fails
    // if the two ids no longer match.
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
    // The mocked `closeModal` does not change `modalIsOpen`, so the call itself is checked and not
    // the sheet's disappearance.
    expect(modalState.closeModal).toHaveBeenCalled();
  });
});

describe("OnCallPlacementBookedSheet", () => {
  const LIST = "/home-v2/shift-discovery/list";
  const BOOKED = `${LIST}/on-call-placement/on-call-1/shift-booked/shift-1`;

  it("closes on the phone's back button onto the open-shift list, not the page before the placement", async () => {
    // The placement's sheet took the place of the page the worker was sent from, and the booked
    // sheet took the place of the placement's.
    window.history.replaceState({ usr: null, key: "my-shifts", idx: 0 }, "", "/home-v2/myShifts");
    // The router takes its starting point from the browser's history, so both entries must exist
    // before the render: index 0 for the page before the placement and index 1 for the booked
    // sheet.
    window.history.pushState({ usr: null, key: "booked", idx: 1 }, "", BOOKED);
    const modalState = { modalIsOpen: true, closeModal: vi.fn() } as unknown as ModalState;
    renderAsDemoWorker(
      <IonReactRouter>
        <SnackbarToastProvider>
          <Routes>
            <Route
              path={BOOKED}
              element={
                <OnCallPlacementBookedSheet
                  modalState={modalState}
                  shift={onCallShift("2026-03-03T15:00:00.000Z", "America/Los_Angeles")}
                  shiftDiscoveryListPath={LIST}
                  shiftDetailsPath="/home-v2/myShifts/shift-details/shift-1"
                />
              }
            />
            <Route path="*" element={null} />
          </Routes>
          <CurrentLocation />
        </SnackbarToastProvider>
      </IonReactRouter>,
    );
    // Shows that the sheet is on the screen before the press, so the navigation that follows can
    // be put down to its back button handler.
    expect(screen.getByRole("heading", { name: "Your shift is booked!" })).toBeInTheDocument();

    await pressPhoneBackButton();

    // Compared exactly, because the booked path begins with the list's path and a substring match
    // would pass without any navigation.
    expect(screen.getByTestId("where").textContent).toBe(LIST);
    // In the booked sheet's place: one more Back leaves the list for the page before the placement.
    expect(window.history.state).toMatchObject({ idx: 1 });
  });
});
