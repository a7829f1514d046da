/*
 * Checks that booking a shift at its negotiated rate removes it from open-shift search results
 * that are already on screen. A legacy "/home" page and a search probe render side by side for the
 * demo booker; the probe must list the shift before the booking and drop it afterwards. The two
 * cases reach the booking from the negotiation tool and from the negotiations page.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { endOfDay, startOfDay } from "date-fns";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { useGetOpenShifts } from "@/appV2/ShiftDiscovery";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { listDemoNegotiations } from "@/mocks/data/negotiations";
import { isOpenForBooking, toDemoWorkplace } from "@/mocks/data/openShifts";
import { findShift } from "@/mocks/data/shifts";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OrderedRoutes } from "../appV2/OrderedRoutes";
import { useLegacyHomeRoutes } from "./useLegacyHomeRoutes";

// Signs the demo worker out even when a test fails, so the next case starts from its own sign-in.
afterEach(() => signOutDemoWorker());

function HomeRows() {
  return <OrderedRoutes routes={useLegacyHomeRoutes()} />;
}

/** The ids the open-shift search lists on one day around one place, as discovery's lists ask. */
function ListedShifts({ day, area }: { day: Date; area: { latitude: number; longitude: number } }) {
  // Searches the shift's local calendar day within 30 miles, a range that includes the shift when
  // the centre is its own workplace.
  const { data } = useGetOpenShifts({
    filter: {
      area: { ...area, radiusInMiles: 30 },
      start: { gte: startOfDay(day).toISOString(), lte: endOfDay(day).toISOString() },
    },
    include: ["workplace"],
  });
  // Ids are joined with spaces; loading and an empty result both render as empty text.
  return <output data-testid="listed">{data?.data.map(({ id }) => id).join(" ") ?? ""}</output>;
}

describe("a shift booked at the negotiated rate", () => {
  it.each([
    ["the negotiation tool", (shiftId: string) => `/home/rate-negotiation-tool/${shiftId}`],
    [
      "the Shifts in Negotiation page",
      (_shiftId: string, negotiationId: string) => `/home/rate-negotiations?negotiationId=${negotiationId}`,
    ],
  ])(
    "from %s drops out of the open-shift lists the worker goes back to",
    async (_from, entry) => {
      const uid = DEMO_WORKERS.booker.uid;
      const soon = Date.now() + 86_400_000;
      // Picks an open negotiation whose last offer came from the workplace, so it is the worker's
      // turn to accept. Its shift must still be bookable and start more than 24 hours (86,400,000
      // ms) from now.
      const negotiated = listDemoNegotiations(uid)
        .map((negotiation) => ({ negotiation, shift: findShift(negotiation.shiftId) }))
        .find(
          ({ negotiation, shift }) =>
            negotiation.status === "OPEN" &&
            negotiation.metadata.lastOffer?.createdByUserRole === "WORKPLACE" &&
            shift !== undefined &&
            isOpenForBooking(shift) &&
            new Date(shift.start).getTime() > soon,
        );
      // Stops early when the seeds hold no match, and also narrows the shift to a defined value
      // for the lines below.
      if (negotiated?.shift === undefined) throw new Error("no open negotiation awaiting the worker");
      const { shift, negotiation } = negotiated;
      const { latitude, longitude } = toDemoWorkplace(shift.facility).attributes.location ?? {
        latitude: 0,
        longitude: 0,
      };
      // Both addresses go into the history and index 1 starts on the second, leaving the discovery
      // list one step back.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreProvider store={createAppStore()}>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter
                initialEntries={["/home-v2/shift-discovery/list", entry(shift._id, negotiation._id)]}
                initialIndex={1}
              >
                {children}
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </StoreProvider>
      );
      // The probe is a sibling of Routes, so it stays mounted when booking navigates away, even
      // where the catch-all route renders nothing.
      renderAsDemoWorker(
        <>
          <Routes>
            <Route path="/home/*" element={<HomeRows />} />
            <Route path="*" element={null} />
          </Routes>
          <ListedShifts day={new Date(shift.start)} area={{ latitude, longitude }} />
        </>,
        { uid, wrapper },
      );
      // Seeing the shift listed first gives its later absence a meaning; it also proves the search
      // has loaded, so no separate busy marker is needed.
      await waitFor(() => expect(screen.getByTestId("listed")).toHaveTextContent(shift._id));

      // The pattern finds the button that starts with "Book at "; the plain string in the next
      // step must match the whole name, so it finds the confirming "Book" button instead.
      await userEvent.click(await screen.findByRole("button", { name: /^Book at / }, { timeout: 15_000 }));
      await userEvent.click(await screen.findByRole("button", { name: "Book" }));

      await waitFor(() => expect(screen.getByTestId("listed")).not.toHaveTextContent(shift._id), {
        timeout: 8000,
      });
    },
    30_000,
  );
});
