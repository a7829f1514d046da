/*
 * Renders the attendance buttons as a signed-in demo worker and checks what follows once the
 * service answers. The first two tests hold back the answer to a confirmation, change the
 * situation while it is pending (another worker signs in, or the worker leaves the page), then let
 * the refusal through and look at the toast and the route. The third sends an ETA and counts the
 * attendance checks around it. In the held tests the order matters: the request must have reached
 * the handler before the session or route changes, and the answer is released last.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { listDemoWorkerShifts } from "@/mocks/data/bookings";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { ShiftAttendanceActions } from "./ShiftAttendanceActions";

// The toolkit's button is a web component that needs a real browser.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IonSpinner: () => null,
  // Passes on just the label and the click handler. Other props, such as disabled, are dropped, so
  // these tests can't observe them.
  IonButton: ({ children, onClick }: { children?: ReactNode; onClick?: () => void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

const MAYA = DEMO_WORKERS.active.uid;
const SHIFT_ID = TIMEKEEPING_SHIFT_IDS.startingSoon;
/**
 * Uses the same empty fallback as the component's own service URL, so the handler still matches
 * when the variable is unset.
 */
const CONFIRM = `${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? ""}/attendance/confirm`;

afterEach(() => signOutDemoWorker());

describe("the attendance confirmation", () => {
  it("toasts and moves nothing in the next worker's session when its refusal comes after a sign-out", async () => {
    // Does nothing until the handler below replaces it, which is why the test waits for the
    // request before calling it.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(CONFIRM, () => {
        sent += 1;
        // The promise stays pending until the test calls answer, which keeps the confirmation in
        // flight across the sign-out.
        return new Promise<Response>((resolve) => {
          answer = () =>
            resolve(
              HttpResponse.json(
                { type: "REPLACEMENT_FOUND", message: "This shift was given to another professional." },
                { status: 409 },
              ),
            );
        });
      }),
    );
    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    const Router = routerAt(`/home/myShifts/${SHIFT_ID}`);
    // ENABLE_LATE_FOR_SHIFT is not set here, so its default of false selects the confirm button.
    const { queryClient } = renderAsDemoWorker(<ShiftAttendanceActions shift={shift} />, {
      uid: MAYA,
      flags: { [WrfFeatureFlag.URGENT_SHIFTS]: true },
      wrapper: ({ children }: { children: ReactNode }) => (
        <SnackbarToastProvider>
          <Router>{children}</Router>
        </SnackbarToastProvider>
      ),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Confirm Attendance" }));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    answer();
    // An absence can't be awaited. Without this pause the checks below would pass before the
    // refusal had been handled at all.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("This shift was given to another professional.")).toBeNull();
    expect(screen.getByTestId("where")).toHaveTextContent(`/home/myShifts/${SHIFT_ID}`);
  });

  it("toasts a refusal that answers after the worker left the shift's page, and leaves them where they went", async () => {
    // The service asks about the shift, then refuses it as no longer the worker's.
    server.use(
      http.get(`${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? ""}/attendance/check`, () =>
        HttpResponse.json({ attendanceCheck: true }),
      ),
    );
    const held = holdDemoAnswer("post", CONFIRM);
    const mine = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    // A copy of the demo shift under another id. The id is not a UUID, so the component still
    // sends its attendance check for it.
    const givenAway = { ...mine, _id: "66b0c1d2e3f4a5b6c7ffffff" };
    const page = `/home/myShifts/${givenAway._id}`;
    // A component of its own because useNavigate needs the router around it. It sits outside the
    // routes, so it stays on screen whichever route matches.
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    const Router = routerAt(page);
    // Leaving the page matches the catch-all route, which unmounts the attendance button while its
    // request is pending. The toast provider wraps the router, so a toast can still appear
    // afterwards.
    renderAsDemoWorker(
      <>
        <Routes>
          <Route path={page} element={<ShiftAttendanceActions shift={givenAway} />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </>,
      {
        uid: MAYA,
        flags: { [WrfFeatureFlag.URGENT_SHIFTS]: true },
        wrapper: ({ children }: { children: ReactNode }) => (
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        ),
      },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Confirm Attendance" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    // The anchored pattern demands the exact path; a plain string would also match a longer one
    // containing it.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    expect(await screen.findByText("This shift was given to another professional.")).toBeVisible();
    // Gives an unwanted navigation time to happen after the toast before the route is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});

describe("the Late For Shift button", () => {
  it("goes once the ETA is sent, since the service has its answer", async () => {
    const checks = recordRequests(
      `${environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? ""}/v1/attendance/check`,
    );
    const shift = listDemoWorkerShifts(MAYA).find(({ _id }) => _id === SHIFT_ID)!;
    const Router = routerAt(`/home/myShifts/${SHIFT_ID}`);
    // Both flags are needed to reach the late button, and the config must yield a latest ETA, or
    // the button renders nothing.
    renderAsDemoWorker(<ShiftAttendanceActions shift={shift} />, {
      uid: MAYA,
      flags: {
        [WrfFeatureFlag.URGENT_SHIFTS]: true,
        [WrfFeatureFlag.ENABLE_LATE_FOR_SHIFT]: true,
        [WrfFeatureFlag.URGENT_SHIFTS_CONFIG]: { checkAttendanceBoundsInMinutes: [-30, 45] },
      },
      wrapper: ({ children }: { children: ReactNode }) => (
        <SnackbarToastProvider>
          <Router>{children}</Router>
        </SnackbarToastProvider>
      ),
    });
    await userEvent.click(await screen.findByRole("button", { name: "Late For Shift" }));
    await userEvent.click(await screen.findByRole("button", { name: /Update ETA/ }));
    expect(await screen.findByText(/You successfully updated your ETA/)).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // An open dialog can hide the rest of the page from accessibility queries. With hidden set, a
    // button that is still there is found, so null means it is really gone.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Late For Shift", hidden: true })).toBeNull(),
    );
    // One check made the button appear, and a second one after the ETA took it away.
    expect(checks).toHaveLength(2);
  });
});
