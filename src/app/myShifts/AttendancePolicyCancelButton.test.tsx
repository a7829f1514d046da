/*
 * Drives the cancel button through its sheet and dialogs against mocked HTTP answers, then checks
 * what the worker sees: the current path, the upcoming list or the sheet's wording. The cancelling
 * tests make the same three clicks, on the page button, the sheet button and the confirmation. Two
 * of them share one query client between the list hook and the button, because that cached list is
 * what a cancellation must change or leave alone. Two others hold the answer back and change the
 * situation before letting it go. The closing table only opens the sheet, under differing shapes
 * of one flag.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";

import { useWorkerUpcomingShifts } from "@/appV2/MyShifts";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { listDemoWorkerShifts } from "@/mocks/data/bookings";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  routerAt,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { AttendancePolicyCancelButton } from "./AttendancePolicyCancelButton";

// The toolkit's button is a web component that needs a real browser.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Passes on only the children and the click handler, dropping `fill`, `color` and `expand`. A
  // plain button has the role and accessible name that the queries below look for.
  IonButton: ({ children, onClick }: { children?: ReactNode; onClick?: () => void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

const MAYA = DEMO_WORKERS.active.uid;
const SHIFT_ID = TIMEKEEPING_SHIFT_IDS.startingSoon;

afterEach(() => signOutDemoWorker());

/**
 * Gives the button the two contexts it needs beyond the worker's, the legacy store and a router,
 * and starts on the shift's own page so that a move away from it shows in the path.
 */
function onShiftPage({ children }: { children: ReactNode }) {
  const Router = routerAt(`/home/myShifts/${SHIFT_ID}`);
  return (
    <StoreProvider store={createAppStore()}>
      <Router>{children}</Router>
    </StoreProvider>
  );
}

describe("AttendancePolicyCancelButton", () => {
  it("leaves no cancelled shift in the upcoming list that My Shifts shows next", async () => {
    const queryClient = createTestQueryClient();
    const worker = findWorkerProfile(MAYA);
    // Each call mounts the list hook afresh over the same query client, as if the worker opened My
    // Shifts again with whatever the cache holds.
    const showList = () =>
      renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker }), { uid: MAYA, queryClient });
    const listed = (shifts: readonly { _id: string }[]) => shifts.map(({ _id }) => _id);
    const before = showList();
    // Proves that the shift was listed to begin with; without this, the later `not.toContain`
    // would also pass on a list that never held it.
    await waitFor(() => expect(listed(before.result.current.shifts)).toContain(SHIFT_ID));
    // Unmounting leaves the loaded list in the shared client's cache, so the cancellation meets a
    // cached list that no mounted hook is watching.
    before.unmount();

    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    renderAsDemoWorker(
      <AttendancePolicyCancelButton shift={shift} useCancellationPolicy={() => ({ data: undefined })} />,
      { uid: MAYA, queryClient, wrapper: onShiftPage },
    );
    // String names match exactly and by case, so "Cancel Shift" is the page button and "Cancel
    // shift" the one in the sheet. The later two are awaited because they appear only after the
    // click before them.
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    // The pattern is anchored because a plain string matches any part of the text:
    // "/home/myShifts" is also contained in the shift page's own path, so the check would pass
    // before any move.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/));

    const after = showList();
    // Checked at once, on the hook's first result, where a stale cached list would still show the
    // shift. The same check after loading covers the list the server sends.
    expect(listed(after.result.current.shifts)).not.toContain(SHIFT_ID);
    await waitFor(() => expect(after.result.current.isLoading).toBe(false));
    expect(listed(after.result.current.shifts)).not.toContain(SHIFT_ID);
  });

  it("keeps the shift listed and says the cancellation failed when the answer says it was not cancelled", async () => {
    // The refusal comes with HTTP status 200, so only the body tells that nothing was cancelled.
    // It has no `errors` array to read a code from, which is why the generic message is expected
    // below.
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`, () =>
        HttpResponse.json({ success: false, response: null, error: "The shift could not be cancelled" }),
      ),
    );
    const queryClient = createTestQueryClient();
    const worker = findWorkerProfile(MAYA);
    const showList = () =>
      renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker }), { uid: MAYA, queryClient });
    const listed = (shifts: readonly { _id: string }[]) => shifts.map(({ _id }) => _id);
    const before = showList();
    await waitFor(() => expect(listed(before.result.current.shifts)).toContain(SHIFT_ID));
    before.unmount();

    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    renderAsDemoWorker(
      <AttendancePolicyCancelButton shift={shift} useCancellationPolicy={() => ({ data: undefined })} />,
      { uid: MAYA, queryClient, wrapper: onShiftPage },
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));

    expect(await screen.findByRole("button", { name: "Okay" })).toBeVisible();
    expect(
      screen.getByText(
        "There was an error while canceling your shift, please try again or contact Wrenfold.",
      ),
    ).toBeVisible();
    // The path is still the shift's while the error dialog is open, since leaving happens only
    // when the dialog is closed.
    expect(screen.getByTestId("where")).toHaveTextContent(`/home/myShifts/${SHIFT_ID}`);
    // Read synchronously from a new mount, so it is the cached list that must still hold the
    // shift: a refused cancellation may not drop it.
    expect(listed(showList().result.current.shifts)).toContain(SHIFT_ID);
  });

  it("leaves the next worker where they are when the cancellation answers after a sign-out", async () => {
    // Replaced with the real resolver once the request reaches the handler. Calling it earlier
    // would do nothing and leave the request pending.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`, () => {
        sent += 1;
        // The promise stays open until `answer` is called, which keeps the cancellation in flight
        // while the workers change.
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: { _id: SHIFT_ID } }));
        });
      }),
    );
    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    // The render helper's own client is taken here, so that the sign-out below acts on the cache
    // the button uses.
    const { queryClient } = renderAsDemoWorker(
      <AttendancePolicyCancelButton shift={shift} useCancellationPolicy={() => ({ data: undefined })} />,
      { uid: MAYA, wrapper: onShiftPage },
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    // Waiting for the request guarantees that `answer` holds the resolver and that the
    // cancellation was sent before the first worker signs out.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    answer();
    // A move that should not happen gives nothing to wait for, so a fixed pause lets the late
    // answer run its course before the path is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(`/home/myShifts/${SHIFT_ID}`);
  });

  it("keeps the worker where they went when the cancellation answers after they left the shift's page", async () => {
    const held = holdDemoAnswer("post", `${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`);
    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    // Rendered beside the routes rather than inside one, so it stays clickable on every path. Its
    // click leads to the catch-all route, which draws null and thereby unmounts the cancel button.
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    renderAsDemoWorker(
      <>
        <Routes>
          <Route
            path="/home/myShifts/:shiftId"
            element={
              <AttendancePolicyCancelButton
                shift={shift}
                useCancellationPolicy={() => ({ data: undefined })}
              />
            }
          />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </>,
      { uid: MAYA, wrapper: onShiftPage },
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel shift" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    // Confirms the move before the answer is released; otherwise the answer could arrive while the
    // button is still mounted.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // Shows that the cancellation really went through. A failed one would leave the path alone
    // too, and the last check would then prove nothing.
    await waitFor(() => expect(listDemoWorkerShifts(MAYA).some(({ _id }) => _id === SHIFT_ID)).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });

  // The flag's value arrives unchecked. The second demo worker's penalties are not raised, so the
  // sheet names the config's first step.
  it.each([
    [
      "with its steps",
      { enabled: true, cancellationPenalty: { multipliers: [{ minInfractions: 1, multiplier: 2 }] } },
      "You will lose 10 points. After this action, cancellation penalties will be temporarily increased by up to 2x and will continue increasing with subsequent cancellations.",
    ],
    ["without its cancellation penalty", { enabled: true }, "You will lose 10 points."],
    [
      "with a null cancellation penalty",
      { enabled: true, cancellationPenalty: null },
      "You will lose 10 points.",
    ],
    [
      "with a text for the steps",
      { enabled: true, cancellationPenalty: { multipliers: "2x" } },
      "You will lose 10 points.",
    ],
    [
      "with a null step",
      { enabled: true, cancellationPenalty: { multipliers: [null] } },
      "You will lose 10 points.",
    ],
  ])(
    "with the dynamic penalties config served %s, names the penalty in the sheet",
    async (_case, config, text) => {
      // The shift comes from the first demo worker although the second one is signed in: the sheet
      // needs it only as a prop, and this test never confirms a cancellation.
      const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
      renderAsDemoWorker(
        <AttendancePolicyCancelButton
          shift={shift}
          useCancellationPolicy={() => ({
            data: { message: "You will lose 10 points.", policy: { points: -10 } },
          })}
        />,
        {
          uid: DEMO_WORKERS.secondActive.uid,
          wrapper: onShiftPage,
          flags: { [WrfFeatureFlag.DYNAMIC_PENALTIES_CONFIG]: config },
        },
      );
      // One click is enough, as the penalty text stands in the sheet itself. In the first row the
      // single step with multiplier 2 gives "up to 2x"; the other rows must fall back to the
      // policy's message alone, without an error.
      await userEvent.click(screen.getByRole("button", { name: "Cancel Shift" }));
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );
});
