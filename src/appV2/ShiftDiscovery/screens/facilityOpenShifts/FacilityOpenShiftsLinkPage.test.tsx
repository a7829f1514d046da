import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { FacilityOpenShiftsLinkPage } from "./FacilityOpenShiftsLinkPage";

afterEach(() => signOutDemoWorker());

function renderPage(workplaceId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[`/home/openShifts/${workplaceId}/shifts`]}>
      <BackdropProvider>
        <Routes>
          <Route path="/home/openShifts/:facilityId/shifts" element={children} />
          <Route path="/home-v2/shift-discovery/list" element={<p>Shift list</p>} />
        </Routes>
      </BackdropProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(<FacilityOpenShiftsLinkPage />, { uid: DEMO_WORKERS.booker.uid, wrapper });
}

describe("FacilityOpenShiftsLinkPage", () => {
  it("shows the workplace's legacy page with its open-shift section", async () => {
    renderPage(DEMO_FACILITIES.harborview.userId);
    expect(
      await screen.findByRole("heading", { name: "Harborview Skilled Nursing", level: 1 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Open Shifts", level: 2 })).toBeInTheDocument();
    expect(screen.getByText("Breaks")).toBeInTheDocument();
  });

  it("closes into the shift list when the link opened it first, instead of leaving the app", async () => {
    renderPage(DEMO_FACILITIES.harborview.userId);
    await screen.findByRole("heading", { name: "Harborview Skilled Nursing", level: 1 });

    await userEvent.click(screen.getByRole("button", { name: "Close" }));

    expect(await screen.findByText("Shift list")).toBeInTheDocument();
  });
});
