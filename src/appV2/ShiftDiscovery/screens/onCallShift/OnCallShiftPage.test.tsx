import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OnCallShiftPage } from "./OnCallShiftPage";

afterEach(() => signOutDemoWorker());

it("leads from an on-call shift opened first (a link) back to My shifts, not out of the app", async () => {
  renderAsDemoWorker(
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={[`/home-v2/myShifts/shift-details/${ON_CALL_SHIFT_IDS.registered}`]}>
        <Routes>
          <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<OnCallShiftPage />} />
          <Route path="/home-v2/myShifts" element={<p>My shifts list</p>} />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid },
  );
  // The shift has loaded: its pay line is drawn.
  expect(await screen.findByText("/hr", { exact: false })).toBeVisible();

  await userEvent.click(screen.getByRole("button", { name: "Go back" }));

  expect(await screen.findByText("My shifts list")).toBeVisible();
});
