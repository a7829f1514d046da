/*
 * Drives the cancel-shift modal as a signed-in demo worker and checks what follows once the
 * self-cancel request answers: whether onSuccess runs, where the router stands and what the query
 * cache holds. Two tests hold the response back in a promise, so that the session or the page can
 * change while the request is under way; the other one answers at once. Overlay and Ionic
 * components are swapped for plain HTML, and each test sets its own request handler on the mock
 * server.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { GET_UNVERIFIED_SHIFTS_URL } from "@/appV2/Timekeeping/api/unverifiedShiftsQuery";
import { httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { LegacyCancelShiftModal } from "./LegacyCancelShiftModal";

// The toolkit's modal needs a real browser: a plain dialog keeps its content.
vi.mock("@/appV2/lib/ui/overlays", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // isOpen is optional, and the strict comparison treats a missing value as closed, so the queries
  // find no content then.
  IonModal: ({ children, isOpen }: { children?: ReactNode; isOpen?: boolean }) =>
    isOpen === true ? <div role="dialog">{children}</div> : null,
}));

// Vitest hoists these mocks above the imports, so the modal imported earlier already gets them.
// The rest of the module stays real, and a native button keeps the role, name and disabled state
// that the queries and clicks depend on.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IonImg: () => null,
  IonSpinner: () => null,
  IonButton: ({
    children,
    onClick,
    disabled,
  }: {
    children?: ReactNode;
    onClick?: () => void;
    disabled?: boolean;
  }) => (
    <button type="button" onClick={onClick} disabled={disabled}>
      {children}
    </button>
  ),
}));

const SELF_CANCEL = `${environmentConfig.REACT_APP_BASE_API_URL}/v1/shifts/selfCancel`;
const SHIFT = { _id: "66b0c1d2e3f4a5b6c7000051", start: "2027-01-01T16:00:00.000Z" };

// Runs after a failed test too, so its session does not carry over into the next one.
afterEach(() => signOutDemoWorker());

describe("the legacy cancel-shift modal", () => {
  it("reports nothing and moves nothing in the next worker's session when the cancellation answers after a sign-out", async () => {
    // Does nothing until the handler has received a request and put the real resolver here.
    // Calling it earlier would release no response, which is why the test waits for sent to reach
    // 1.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(SELF_CANCEL, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: { _id: SHIFT._id } }));
        });
      }),
    );
    const onSuccess = vi.fn();
    const Router = routerAt("/home/myShifts/unverified");
    const { queryClient } = renderAsDemoWorker(
      <LegacyCancelShiftModal
        shift={SHIFT}
        onDismiss={() => undefined}
        onSuccess={onSuccess}
        isPendingVerification
        onlyModal
      />,
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        ),
      },
    );
    const user = userEvent.setup();
    // findAllByRole retries until the radios are rendered; the queries after it look only once and
    // rely on that wait.
    await user.click((await screen.findAllByRole("radio"))[0] as HTMLElement);
    await user.type(screen.getByLabelText("Tell us what happened"), "I was not scheduled");
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    // The request must be out before the session changes, or the test would not cover an answer
    // that arrives across a sign-out.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid);

    answer();
    // Something that must not happen gives no event to wait for, so 100 ms are allowed for a wrong
    // callback or navigation to show itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts/unverified");
  });

  it("leaves no cached unverified list behind a cancelled unverified shift, so My Shifts counts it no more", async () => {
    server.use(http.post(SELF_CANCEL, () => HttpResponse.json({ response: { _id: SHIFT._id } })));
    const Router = routerAt("/home/myShifts/unverified");
    const { queryClient } = renderAsDemoWorker(
      <LegacyCancelShiftModal
        shift={SHIFT}
        onDismiss={() => undefined}
        onSuccess={() => undefined}
        isPendingVerification
        onlyModal
      />,
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        ),
      },
    );
    const unverifiedKey = httpQueryKey(GET_UNVERIFIED_SHIFTS_URL);
    // Seeded by hand, so that undefined at the end means a removed entry and not one that was
    // never there.
    queryClient.setQueryData(unverifiedKey, { success: true, response: [SHIFT], error: null });
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole("radio"))[0] as HTMLElement);
    await user.type(screen.getByLabelText("Tell us what happened"), "I was not scheduled");
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));

    // The anchored pattern matters: the plain string "/home/myShifts" would also match the
    // starting path /home/myShifts/unverified, and the wait would end before any navigation.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/));
    // The entry has to be removed, since merely invalidating it would leave the old list readable
    // here.
    expect(queryClient.getQueryData(unverifiedKey)).toBeUndefined();
  });

  it("still reports the cancellation but leaves the worker where they went when it answers after they left the page", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(SELF_CANCEL, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: { _id: SHIFT._id } }));
        });
      }),
    );
    const onSuccess = vi.fn();
    // Rendered inside the router but outside the routes, so the button does not depend on the
    // modal's route being matched.
    function ToAccount() {
      const navigate = useNavigate();
      return <button type="button" data-testid="to-account" onClick={() => navigate("/home/account")} />;
    }
    const Router = routerAt("/home/myShifts/unverified");
    renderAsDemoWorker(
      <>
        <Routes>
          <Route
            path="/home/myShifts/unverified"
            element={
              <LegacyCancelShiftModal
                shift={SHIFT}
                onDismiss={() => undefined}
                onSuccess={onSuccess}
                isPendingVerification
                onlyModal
              />
            }
          />
        </Routes>
        <ToAccount />
      </>,
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SnackbarToastProvider>
            <Router>{children}</Router>
          </SnackbarToastProvider>
        ),
      },
    );
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole("radio"))[0] as HTMLElement);
    await user.type(screen.getByLabelText("Tell us what happened"), "I was not scheduled");
    await user.click(screen.getByRole("button", { name: "Cancel shift" }));
    await waitFor(() => expect(sent).toBe(1));

    await user.click(screen.getByTestId("to-account"));
    // Leaving the path unmounts the modal, whose route matches only /home/myShifts/unverified.
    // Waiting for the new path makes sure the answer comes after that.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/account"));
    answer();

    // Unlike after a sign-out, the session is still the same, so the callback is due exactly once
    // even though the modal is gone.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The path was /home/account before the answer too, so an immediate check would prove little;
    // the pause gives an unwanted navigation time to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
