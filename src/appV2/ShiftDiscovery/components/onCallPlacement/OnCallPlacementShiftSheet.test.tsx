import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ThemeProvider } from "@mui/material/styles";
import { getTheme } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { OnCallPlacementFooter } from "./OnCallPlacementShiftSheet";

afterEach(signOutDemoWorker);

const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
const onCallShiftId = ON_CALL_SHIFT_IDS.withOffers;

function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

function Page({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={[`/home-v2/shift-discovery/list/on-call/${onCallShiftId}`]}>
      <ThemeProvider theme={getTheme()}>
        <ShiftDiscoveryFiltersProvider>
          <ShiftModalsDataProvider
            baseNavigationPath="/home-v2/shift-discovery/list"
            searchMode={ShiftDiscoverySearchMode.LIST}
          >
            <Routes>
              <Route path="/home-v2/shift-discovery/list/*" element={children} />
              <Route path="*" element={null} />
            </Routes>
            <Where />
          </ShiftModalsDataProvider>
        </ShiftDiscoveryFiltersProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
}

describe("OnCallPlacementFooter", () => {
  it("ends the on-call period once for a double tap on End On-Call", async () => {
    const requests = recordRequests(`${BFF}/on-call-shifts`);
    renderAsDemoWorker(
      <OnCallPlacementFooter
        shiftId="placed-shift"
        onCallShiftId={onCallShiftId}
        myBookingsHref="/bookings"
      />,
      { uid: DEMO_WORKERS.secondActive.uid, wrapper: Page },
    );
    await userEvent.click(screen.getByRole("button", { name: "Respond" }));
    await userEvent.click(await screen.findByRole("button", { name: "End On-call" }));
    const end = await screen.findByRole("button", { name: "End On-Call" });
    // Both taps land before the button can be drawn busy.
    fireEvent.click(end);
    fireEvent.click(end);
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/bookings$/));
    expect(requests.filter((request) => request.method === "PATCH")).toHaveLength(1);
  });
});
