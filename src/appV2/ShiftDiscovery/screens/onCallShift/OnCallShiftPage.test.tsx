/*
 * Checks the on-call shift page where timing and navigation can go wrong: a link opened with no
 * history, a failed refresh, a double tap, and a cancellation that answers after the worker has
 * moved on. Tests hold the mocked PATCH answer back or make a read fail, then look at the visible
 * text and the current path. To prove that something does not happen, they first wait past the
 * moment when it would have. The last group reuses one mounted route for two shifts, so state left
 * over from the first would show on the second.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { getMyShiftDetailsPath } from "@/appV2/lib/legacyShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ON_CALL_CANCELLED_RETURN_MS } from "../../model/registeredOnCallShift";
import { OnCallShiftPage } from "./OnCallShiftPage";

afterEach(() => signOutDemoWorker());

// The history has this one entry, so Go back has no earlier page and must use the page's fallback.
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

it("keeps the on-call shift when a pull to refresh fails", async () => {
  const shiftId = ON_CALL_SHIFT_IDS.registered;
  const { queryClient } = renderAsDemoWorker(
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={[`/home-v2/myShifts/shift-details/${shiftId}`]}>
        <Routes>
          <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<OnCallShiftPage />} />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid },
  );
  expect(await screen.findByText("/hr", { exact: false })).toBeVisible();

  // One address serves both the recorder and the failing handler, so the reads counted are the
  // ones that fail.
  const url = `${environmentConfig.REACT_APP_BASE_API_URL}${getMyShiftDetailsPath(shiftId)}`;
  const reads = recordRequests(url);
  // Installed only after the pay line is visible, because the first load has to succeed for there
  // to be a shift to keep.
  server.use(http.get(url, () => HttpResponse.json({}, { status: 500 })));
  await pullToRefresh();
  // Proves that the pull sent a request; otherwise the test would also pass if the gesture did
  // nothing.
  await waitFor(() => expect(reads.length).toBeGreaterThan(0));
  // The failure has come back; a page that would drop the shift for it has had a moment to draw.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  expect(screen.queryByText("We can't load your shift.")).not.toBeInTheDocument();
  expect(screen.getByText("/hr", { exact: false })).toBeVisible();
});

it("leaves the worker where they went when the cancellation answers after they left the shift", async () => {
  const shiftId = ON_CALL_SHIFT_IDS.registered;
  // Holding the answer keeps the cancellation in flight while the worker leaves. The closing `$`
  // limits the match to the shift's own address.
  const held = holdDemoAnswer("patch", new RegExp(`/on-call-shifts/${shiftId}$`));
  // Rendered outside `Routes`, so the button and the path output survive when the shift page
  // unmounts.
  function Elsewhere() {
    const navigate = useNavigate();
    const { pathname } = useLocation();
    return (
      <>
        <output data-testid="where">{pathname}</output>
        <button type="button" data-testid="to-account" onClick={() => navigate("/home-v2/account")} />
      </>
    );
  }
  // A memory router starts on the last entry, so the shift is open with My shifts behind it, and a
  // return after the cancellation would have somewhere to go.
  renderAsDemoWorker(
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={["/home-v2/myShifts", `/home-v2/myShifts/shift-details/${shiftId}`]}>
        <Routes>
          <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<OnCallShiftPage />} />
        </Routes>
        <Elsewhere />
      </MemoryRouter>
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid },
  );
  expect(await screen.findByText("/hr", { exact: false })).toBeVisible();
  await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
  await userEvent.click(await screen.findByRole("button", { name: "Confirm cancellation" }));
  // The request must be out before the worker leaves, or there would be no late answer to test.
  await waitFor(() => expect(held.sent).toBe(1));

  // The worker leaves for another tab before the answer.
  await userEvent.click(screen.getByTestId("to-account"));
  expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/account");
  held.release();

  // Waits 300 ms beyond the page's own return delay, so a return that was still scheduled would
  // have changed the path by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, ON_CALL_CANCELLED_RETURN_MS + 300)));
  // A plain string would match any path containing it; the anchors require the whole path.
  expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/account$/);
});

it("cancels with one request for a double tap on Confirm cancellation, and says no error", async () => {
  const shiftId = ON_CALL_SHIFT_IDS.registered;
  const requests = recordRequests(
    `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/on-call-shifts/${shiftId}`,
  );
  renderAsDemoWorker(
    <SnackbarToastProvider>
      <MemoryRouter initialEntries={["/home-v2/myShifts", `/home-v2/myShifts/shift-details/${shiftId}`]}>
        <Routes>
          <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<OnCallShiftPage />} />
        </Routes>
      </MemoryRouter>
    </SnackbarToastProvider>,
    { uid: DEMO_WORKERS.secondActive.uid },
  );
  expect(await screen.findByText("/hr", { exact: false })).toBeVisible();
  await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
  // The same element takes both clicks. `fireEvent` is synchronous, so no answer can arrive
  // between them.
  const confirm = await screen.findByRole("button", { name: "Confirm cancellation" });
  // A double tap: the second comes before the button is drawn busy.
  fireEvent.click(confirm);
  fireEvent.click(confirm);
  expect(await screen.findByText("Your on-call booking is cancelled")).toBeVisible();
  // Leaves time for a second request, if one was sent, to fail and show its error.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The recorder sees reads of this address as well, so only PATCH requests are counted.
  expect(requests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
  expect(screen.queryByText("Error ending on-call")).not.toBeInTheDocument();
});

// Both shifts match one route pattern, so following the link changes only the parameter and React
// would keep the page's state unless the page prevents it.
describe("another on-call shift opened in place of the page (a notification's link)", () => {
  const first = ON_CALL_SHIFT_IDS.registered;
  const next = ON_CALL_SHIFT_IDS.withoutOffers;
  const pathOf = (shiftId: string) => `/home-v2/myShifts/shift-details/${shiftId}`;
  let followLink: (path: string) => void = () => undefined;
  function LinkFollower() {
    const navigate = useNavigate();
    const { pathname } = useLocation();
    followLink = (path) => navigate(path);
    return <output data-testid="where">{pathname}</output>;
  }
  /** On the first shift, with the next one already read (the worker looked at it before). */
  async function renderFirstWithNextRead() {
    // Starts on the next shift so that its data is already read when the test comes back to it. If
    // it had to load then, a loading view could remove the sheet by itself and hide state carried
    // over from the first shift.
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <MemoryRouter initialEntries={["/home-v2/myShifts", pathOf(next)]}>
          <Routes>
            <Route path="/home-v2/myShifts/shift-details/:shiftId" element={<OnCallShiftPage />} />
          </Routes>
          <LinkFollower />
        </MemoryRouter>
      </SnackbarToastProvider>,
      { uid: DEMO_WORKERS.secondActive.uid },
    );
    expect(await screen.findByText("/hr", { exact: false })).toBeVisible();
    act(() => followLink(pathOf(first)));
    // The first shift may still be loading after the link, so the click waits for an enabled
    // button. The helper ends with the cancel sheet requested but not confirmed.
    await waitFor(() => expect(screen.getByRole("button", { name: "Cancel" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
  }

  it("does not keep the first shift's cancel sheet open over it, so nothing cancels the next one", async () => {
    const patches = recordRequests(`${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/on-call-shifts`);
    await renderFirstWithNextRead();
    expect(await screen.findByRole("dialog", { name: "Lose on-call access?" })).toBeVisible();

    act(() => followLink(pathOf(next)));

    expect(screen.getByTestId("where")).toHaveTextContent(pathOf(next));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Lose on-call access?" })).not.toBeInTheDocument(),
    );
    // An enabled Cancel button shows that the next shift itself is drawn, so the sheet is not
    // missing merely because the page is loading.
    expect(screen.getByRole("button", { name: "Cancel" })).toBeEnabled();
    expect(patches).toHaveLength(0);
  });

  it("does not say the next shift is cancelled, nor leave it, when the first one's cancellation answers", async () => {
    // Only the first shift's cancellation is held; the pattern contains its id.
    const held = holdDemoAnswer("patch", new RegExp(`/on-call-shifts/${first}$`));
    await renderFirstWithNextRead();
    await userEvent.click(await screen.findByRole("button", { name: "Confirm cancellation" }));
    await waitFor(() => expect(held.sent).toBe(1));

    // The order matters: the link is followed after the request went out and before its answer is
    // released, so the answer arrives while the next shift is showing.
    act(() => followLink(pathOf(next)));
    held.release();

    // Covers both the answer's arrival and the delayed return, so the two checks below would catch
    // a late message as well as a late change of path.
    await act(() => new Promise((resolve) => setTimeout(resolve, ON_CALL_CANCELLED_RETURN_MS + 300)));
    expect(screen.queryByText("Your on-call booking is cancelled")).not.toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${pathOf(next)}$`));
  });
});
