import { screen } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { NegotiationShiftDetailsSheet } from "./NegotiationShiftDetailsSheet";

afterEach(() => signOutDemoWorker());

it("leads a link to a shift that cannot be found, opened first, into the app with the failure", async () => {
  renderAsDemoWorker(
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={["/home/rate-negotiation-tool/no-such-shift"]}>
        <Routes>
          <Route path="/home/rate-negotiation-tool/:shiftId" element={<NegotiationShiftDetailsSheet />} />
          <Route path="/home" element={<p>Home</p>} />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.booker.uid },
  );

  expect(await screen.findByText("Home")).toBeInTheDocument();
  expect(await screen.findByText("Error fetching shift data")).toBeInTheDocument();
});
