/*
 * Drives the sent home modal through a mock server: the worker types why they left, submits, and
 * confirms when the geofence check puts them outside. The tests then read the results in four
 * places: the request body and headers, the store's toast, the path shown by the "where" element,
 * and the logged analytics event. Later cases hold or fail the answer to check what happens when
 * it comes back wrong, twice, after a sign-out, or after the worker has left the page. Each test
 * renders its own store, and a query client is shared only where a test passes one in.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { useGetPendingSentHomeRequests } from "@/appV2/MyShifts";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";
import { BOOKED_SHIFT_IDS } from "@/mocks/data/bookedShifts";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findShift } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  renderHookAsDemoWorker,
  routerAt,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { SentHomeRequestModal } from "./SentHomeRequestModal";

// Only the two logging functions are replaced. The rest of the module stays real, so USER_EVENTS
// here holds the same names the modal sends.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  // Clears recorded calls between tests, because several tests read the last call with at(-1) and
  // would otherwise find one left by an earlier test.
  vi.mocked(logEvent).mockClear();
});

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const started = findShift(BOOKED_SHIFT_IDS.started) as Shift;

/**
 * A way off the shift's page that does not go through the modal. Rendered outside Routes, it stays
 * on screen whichever route matches.
 */
function Leave() {
  const navigate = useNavigate();
  return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
}

/**
 * Renders the modal at its shift's path. With onItsPage the modal sits inside a matching route, so
 * navigating elsewhere unmounts it; without it, the modal stays mounted whatever the path becomes.
 */
function renderModal(
  shift: Pick<Shift, "_id" | "facility"> = started,
  { onItsPage = false, queryClient = createTestQueryClient() } = {},
) {
  const store = createAppStore();
  // A bare mock that never changes isOpen, so the modal stays on screen after it asks to be closed
  // and tests can count the call alone.
  const onClose = vi.fn();
  const AtShift = routerAt(`/home/myShifts/${shift._id}`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AtShift>{children}</AtShift>
    </Provider>
  );
  const modal = <SentHomeRequestModal isOpen onClose={onClose} shift={shift} />;
  renderAsDemoWorker(
    onItsPage ? (
      <>
        <Routes>
          <Route path="/home/myShifts/:shiftId" element={modal} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </>
    ) : (
      modal
    ),
    { wrapper, queryClient },
  );
  return { store, onClose, queryClient };
}

describe("SentHomeRequestModal", () => {
  it("shows the pay terms, asks a worker away from the workplace to confirm, then sends", async () => {
    const requests = recordRequests(`${BASE}/shifts/${started._id}/facility-cancelled-me/request`);
    const { store, onClose } = renderModal();
    // The hours come from the loaded pay terms, so this waits for them; the timesheet line below
    // is shown with or without terms.
    expect(await screen.findByText("3 hours")).toBeVisible();
    expect(screen.getByText("No timesheet is required for this sent home request")).toBeVisible();

    const submit = screen.getByRole("button", { name: "Request Workplace Confirmation" });
    // An empty description keeps the button disabled.
    expect(submit).toBeDisabled();
    await userEvent.type(screen.getByRole("textbox", { name: "Why you were sent home" }), "Sent home by Ana");
    // The geofence check has answered "outside" by now: the worker confirms first.
    await userEvent.click(submit);
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The whole body is compared, so an extra field would fail. atFacility is false because the
    // check answered "outside"; had it not answered yet, the field would be absent.
    expect(requests[0]?.body).toEqual({
      shiftId: started._id,
      reason: "SENT_HOME_BY_FACILITY",
      description: "Sent home by Ana",
      atFacility: false,
    });
    expect(store.getState().shiftStore.showToast).toBe("fcf_success_toast");
    // Anchored at both ends: the starting path, /home/myShifts/ plus the shift's id, contains the
    // same prefix and would pass a loose match without any navigation.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/);
    // The fallback to an empty array lets a missing event fail at the name check instead of
    // throwing while destructuring.
    const [name, properties] = vi.mocked(logEvent).mock.calls.at(-1) ?? [];
    expect(name).toBe(USER_EVENTS.FACILITY_CANCELLED_ME_REQUEST_SUBMITTED);
    // The typed words went out in the request body above, yet the event must carry an empty
    // description.
    expect(properties).toMatchObject({ description: "", success: true, atFacility: false });
  });

  it("leaves My Shifts, shown next, counting the request and no longer offering its shift", async () => {
    const queryClient = createTestQueryClient();
    const readPending = () => renderHookAsDemoWorker(() => useGetPendingSentHomeRequests(), { queryClient });
    const before = readPending();
    await waitFor(() => expect(before.result.current.isSuccess).toBe(true));
    // Establishes that the shift is not pending beforehand; otherwise the final check could pass
    // without the request having changed anything.
    expect(before.result.current.data?.map((request) => request.shift._id)).not.toContain(started._id);
    // Unmounting ends this reader, so the one after the send is a fresh mount that can only start
    // from what the cache holds.
    before.unmount();

    const { onClose } = renderModal(started, { queryClient });
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Why you were sent home" }),
      "Sent home by Ana",
    );
    await userEvent.click(screen.getByRole("button", { name: "Request Workplace Confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());

    // As drawn at once from the cache, before any reload of its own.
    const after = readPending();
    // Deliberately not wrapped in waitFor: the first render must already hold the shift. That
    // works because the mutation waits for the refresh before onClose is called.
    expect(after.result.current.data?.map((request) => request.shift._id)).toContain(started._id);
  });

  it("keeps the text and stays open when the request fails; a nameless workplace reads Workplace", async () => {
    server.use(
      http.patch(`${BASE}/shifts/:shiftId/facility-cancelled-me/request`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // An empty name, not a missing one, so the fallback has to treat "" as no name.
    const { onClose } = renderModal({ ...started, facility: { ...started.facility, name: "" } });
    expect(await screen.findByText(/^Workplace offers/)).toBeVisible();
    const box = screen.getByRole("textbox", { name: "Why you were sent home" });
    await userEvent.type(box, "Told to leave");
    await userEvent.click(screen.getByRole("button", { name: "Request Workplace Confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    // The last event may still be an earlier one, or none, while the request is under way, so the
    // check is repeated until the failed submission is logged.
    await waitFor(() => expect(vi.mocked(logEvent).mock.calls.at(-1)?.[1]).toMatchObject({ success: false }));
    expect(await screen.findByText("Oops, your request didn't go through")).toBeVisible();
    expect(onClose).not.toHaveBeenCalled();
    expect(box).toHaveValue("Told to leave");
  });

  // The answer has status 200 but says success: false. The modal never looks at the answer itself,
  // so this passes only if the send rejects for such a body.
  it("says the request did not go through, and keeps the text, when the answer says it was not made", async () => {
    server.use(
      http.patch(`${BASE}/shifts/:shiftId/facility-cancelled-me/request`, () =>
        HttpResponse.json({ success: false }),
      ),
    );
    const { onClose, store } = renderModal();
    const box = await screen.findByRole("textbox", { name: "Why you were sent home" });
    await userEvent.type(box, "Told to leave");
    await userEvent.click(screen.getByRole("button", { name: "Request Workplace Confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));

    expect(await screen.findByText("Oops, your request didn't go through")).toBeVisible();
    expect(vi.mocked(logEvent).mock.calls.at(-1)?.[1]).toMatchObject({ success: false });
    expect(onClose).not.toHaveBeenCalled();
    expect(box).toHaveValue("Told to leave");
    expect(store.getState().shiftStore.showToast).not.toBe("fcf_success_toast");
  });

  it("sends the worker's retry after a lost answer under the first attempt's key, so it is made once", async () => {
    const path = `/shifts/${started._id}/facility-cancelled-me/request`;
    // Sets the demo server to fail one PATCH on this path after its write is done. The worker sees
    // a failure although the request was recorded, which is when a repeat could create a second
    // one.
    await fetch(`${BASE}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({ method: "PATCH", path, status: 0, count: 1, afterWrite: true }),
    });
    const keys: Array<string | null> = [];
    // Filters on method and full address, so geofence, terms and other traffic does not add to the
    // list.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH" && request.url === `${BASE}${path}`)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    const { onClose } = renderModal();
    await userEvent.type(screen.getByRole("textbox", { name: "Why you were sent home" }), "Sent home by Ana");
    // Used for both attempts. The text is typed only once, before the first, so the second also
    // relies on the modal keeping it after a failure.
    const send = async () => {
      await userEvent.click(await screen.findByRole("button", { name: "Request Workplace Confirmation" }));
      await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    };

    await send();
    expect(await screen.findByText("Oops, your request didn't go through")).toBeVisible();
    await send();

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(keys).toHaveLength(2);
    // Without this, two missing headers would both be null and the equality below would pass.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it("leaves no toast and stays put in the next worker's session when the request answers after a sign-out", async () => {
    // Replaced by the real resolver when the handler runs, so calling it earlier would do nothing.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.patch(`${BASE}/shifts/:shiftId/facility-cancelled-me/request`, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}));
        });
      }),
    );
    const { store, onClose, queryClient } = renderModal();
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Why you were sent home" }),
      "Sent home by Ana",
    );
    await userEvent.click(screen.getByRole("button", { name: "Request Workplace Confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    // Makes sure the request has reached the handler, and answer is set, before the session
    // changes.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    answer();
    // The checks below are for things that must not happen, so there is nothing to wait for; the
    // pause gives a late toast or navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().shiftStore.showToast).not.toBe("fcf_success_toast");
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent(`/home/myShifts/${started._id}`);
  });

  it("keeps the worker where they went when the request answers after they left the shift's page", async () => {
    const held = holdDemoAnswer("patch", `${BASE}/shifts/:shiftId/facility-cancelled-me/request`);
    // The modal must be on its own route here: leaving has to unmount it, since that is what stops
    // the later navigation.
    const { store } = renderModal(started, { onItsPage: true });
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Why you were sent home" }),
      "Sent home by Ana",
    );
    await userEvent.click(screen.getByRole("button", { name: "Request Workplace Confirmation" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // The toast still appears after the modal is gone. It also marks the moment the answer was
    // handled, so the pause that follows covers any navigation coming after it.
    await waitFor(() => expect(store.getState().shiftStore.showToast).toBe("fcf_success_toast"));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
