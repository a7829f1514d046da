import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { CurrentLocation, holdDemoAnswer, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { negotiationPaths } from "../../api/negotiation.schema";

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

describe("an end of the negotiation answered after the worker went back from it", () => {
  it("leaves them on the page they went back to", async () => {
    const shiftId = "66b0c1d2e3f4a5b6c700003c";
    const held = holdDemoAnswer("patch", negotiationPaths.reject(`negotiation-${shiftId}`));
    function Back() {
      const navigate = useNavigate();
      return <button type="button" data-testid="back" onClick={() => navigate(-1)} />;
    }
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <BackdropProvider>
          <MemoryRouter
            initialEntries={[
              "/home/open-shifts",
              "/home/shift-list",
              `/home/rate-negotiation-tool/${shiftId}`,
            ]}
            initialIndex={2}
          >
            <Routes>
              <Route path="/home/rate-negotiation-tool/:shiftId" element={<NegotiationShiftDetailsSheet />} />
              <Route path="*" element={null} />
            </Routes>
            <Back />
            <CurrentLocation />
          </MemoryRouter>
        </BackdropProvider>
      </SnackbarToastProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    await userEvent.click(await screen.findByRole("button", { name: "End Negotiation" }));
    const dialog = await screen.findByRole("dialog", { name: "End Negotiation" });
    await userEvent.click(within(dialog).getByRole("button", { name: "End Negotiation" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("back"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/shift-list$/);
    held.release();

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/shift-list$/);
  });
});
