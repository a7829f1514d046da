/*
 * Mounts the sheet for one shift's negotiation at its route in a memory router and checks where
 * the worker ends up: after a shift that does not exist, after an answer that comes once they have
 * left, and after another shift takes the sheet's place. The preset history makes each step back
 * visible as a path. Answers come from the demo server, which a test can hold back or record.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  CurrentLocation,
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { negotiationPaths } from "../../api/negotiation.schema";

import { NegotiationShiftDetailsSheet } from "./NegotiationShiftDetailsSheet";

// The server is shared by the tests, so listeners left on it would go on recording in the next
// one.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

// The sheet is the only history entry, so a plain step back would have nowhere to go; arriving at
// Home shows that the fallback was used.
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
  // The toast provider sits above the router, so the message outlasts the sheet that raised it.
  expect(await screen.findByText("Error fetching shift data")).toBeInTheDocument();
});

describe("an end of the negotiation answered after the worker went back from it", () => {
  it("leaves them on the page they went back to", async () => {
    const shiftId = "66b0c1d2e3f4a5b6c700003c";
    // Holds the answer to the rejection until release is called, which opens a gap in which the
    // worker can go back.
    const held = holdDemoAnswer("patch", negotiationPaths.reject(`negotiation-${shiftId}`));
    // Rendered beside the routes rather than inside the sheet, so it survives the sheet's
    // unmounting.
    function Back() {
      const navigate = useNavigate();
      return <button type="button" data-testid="back" onClick={() => navigate(-1)} />;
    }
    // Two entries lie below the sheet so that the outcomes differ: one step back reaches the shift
    // list, a second one would reach the open shifts.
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
    // The sheet's button, the dialog and its confirming button share one name, so the search is
    // limited to the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "End Negotiation" }));
    // The request must be on its way before the worker leaves, or no late answer would exist to
    // test.
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("back"));
    // Anchored at both ends, because a plain string would also match a longer path that contains
    // it.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/shift-list$/);
    held.release();

    // A step that does not happen leaves nothing to wait for, so the released answer gets 200 ms
    // to take effect before the path is read again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/shift-list$/);
  });
});

describe("another shift's negotiation opened in place of the sheet (a notification)", () => {
  it("starts that sheet afresh: the confirmation asked on the first shift neither opens nor sends there", async () => {
    const first = "66b0c1d2e3f4a5b6c700003c";
    const next = "66b0c1d2e3f4a5b6c7000041";
    const rejections = recordRequests(negotiationPaths.reject(`negotiation-${first}`));
    // Navigator assigns the router's navigate here as it renders, so the test can change the route
    // from outside the tree. Until then calling it does nothing.
    let go: (path: string) => void = () => undefined;
    function Navigator() {
      const navigate = useNavigate();
      go = (path) => navigate(path);
      return null;
    }
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <BackdropProvider>
          <MemoryRouter
            initialEntries={["/home/shift-list", `/home/rate-negotiation-tool/${first}`]}
            initialIndex={1}
          >
            <Routes>
              <Route path="/home/rate-negotiation-tool/:shiftId" element={<NegotiationShiftDetailsSheet />} />
              <Route path="*" element={null} />
            </Routes>
            <Navigator />
          </MemoryRouter>
        </BackdropProvider>
      </SnackbarToastProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    // The facility's name tells which shift is drawn: lakeside for the first, harborview for the
    // next.
    expect(await screen.findByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: "End Negotiation" }));
    expect(await screen.findByRole("dialog", { name: "End Negotiation" })).toBeInTheDocument();

    // Both paths match the same route, so the sheet component stays mounted and only its shiftId
    // changes. The key on the inner sheet is what discards the open confirmation.
    act(() => go(`/home/rate-negotiation-tool/${next}`));

    expect(await screen.findByText(DEMO_FACILITIES.harborview.name)).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole("dialog", { name: "End Negotiation" })).not.toBeInTheDocument();
    // The confirmation was opened but not confirmed, so no rejection of the first negotiation may
    // have gone out.
    expect(rejections).toEqual([]);
  });
});
