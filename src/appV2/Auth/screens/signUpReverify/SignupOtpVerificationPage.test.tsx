/*
 * Drives the page that verifies a phone again during sign-up, against the mock server, a fake
 * Firebase service and silenced analytics. A full code is checked without a tap, and success leads
 * through a custom-token sign-in to the e-mail stage. The other tests cover a refused code, a
 * failed sign-in, resending and a lost connection, where the worker must stay on the page and be
 * able to try again.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { type FakeFirebaseAuthService } from "@/app/session/testSupport";
import { createAppStore } from "@/app/store/testing";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";

import { renderAuthRoutes } from "../../testing";

vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const { createFakeFirebaseAuthService } = await import("@/app/session/testSupport");
  // One service for the whole file, so a rejection set up in a test reaches the page and its calls
  // can be checked afterwards.
  const service = createFakeFirebaseAuthService();
  return { ...(await importOriginal<object>()), getFirebaseAuthService: () => service };
});
// Only the logging functions become spies, which keeps events from being sent; constants such as
// USER_EVENTS stay real for the assertions.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
  logApiFailureEvent: vi.fn(),
}));

const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;
const daniel = DEMO_WORKERS.signingUp;
const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const location = () => screen.getByRole("status", { name: "location" }).textContent;

function renderPage() {
  const store = createAppStore();
  // Dispatched before rendering, so the page finds a sign-up in progress on its first render.
  store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: true } });
  renderAuthRoutes(`/home/signupReVerify?phoneNumber=${daniel.phone}`, { store });
  return {
    store,
    // Functions rather than elements, so each use looks the field up again and does not hold a
    // node that a render has replaced.
    field: () => screen.getByTestId("otp-input"),
    cont: () => screen.getByTestId("verify-button"),
  };
}

beforeEach(() => {
  firebase.reset();
  // Clears the recorded calls, so an event logged in one test cannot satisfy an assertion in a
  // later one.
  vi.mocked(logEvent).mockClear();
});

describe("SignupOtpVerificationPage", () => {
  it("names its code field by the label above it", () => {
    const { field } = renderPage();
    expect(screen.getByRole("textbox", { name: "Verification Code" })).toBe(field());
  });

  it("verifies at the sixth digit, signs in again and returns to the e-mail stage", async () => {
    const { field, cont, store } = renderPage();
    expect(screen.getByText(`We’ve just sent a verification code to ${daniel.phone}`)).toBeInTheDocument();

    // Five digits are not enough, and the button stays disabled. The sixth is typed apart, to show
    // that it alone starts the check with no tap on Continue.
    await userEvent.type(field(), DEMO_ONE_TIME_CODE.slice(0, 5));
    expect(cont()).toBeDisabled();
    await userEvent.type(field(), DEMO_ONE_TIME_CODE.slice(5));

    await waitFor(() => expect(location()).toBe("/home/agentEmail"));
    expect(firebase.signInWithCustomToken).toHaveBeenCalledOnce();
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(USER_EVENTS.ENTERED_TWO_FACTOR_CODE);
    // The flag has to be down again after success, or the session would still count as verifying
    // on the next page.
    expect(store.getState().session.isVerifying).toBe(false);
  });

  it("says a refused code is invalid and lets the worker try again with Continue", async () => {
    const { field, cont } = renderPage();

    await userEvent.type(field(), "111111");

    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    // The refused code stays in the field, so Continue is the way to send it again without typing.
    await waitFor(() => expect(cont()).toBeEnabled());
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
  });

  it("says only that the log-in failed, not that the code was wrong, when Firebase refuses its token", async () => {
    // Rejects just the next sign-in. The code itself is accepted by the server, so the failure
    // comes from the step after it.
    firebase.signInWithCustomToken.mockRejectedValueOnce(new Error("auth/invalid-custom-token"));
    const { field, cont } = renderPage();

    await userEvent.type(field(), DEMO_ONE_TIME_CODE);

    expect(await screen.findByText("Unable to Log In. Please try again.")).toBeInTheDocument();
    await waitFor(() => expect(cont()).toBeEnabled());
    expect(screen.queryByText("Invalid OTP")).toBeNull();
    expect(field()).toBeInTheDocument();
  });

  it("checks a code pasted over a refused one, not the refused one again", async () => {
    const { field } = renderPage();
    await userEvent.type(field(), "111111");
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();

    // The caret stands after the refused code, as it does once the check has answered.
    await userEvent.click(field());
    // If the paste were merely appended, the first six digits would still be 111111 and the
    // refused code would be checked again.
    await userEvent.paste(DEMO_ONE_TIME_CODE);

    await waitFor(() => expect(location()).toBe("/home/agentEmail"));
    // The refused code led to no sign-in, so the single call belongs to the pasted one.
    expect(firebase.signInWithCustomToken).toHaveBeenCalledOnce();
  });

  it("confirms a resent code", async () => {
    renderPage();
    await userEvent.click(screen.getByTestId("resend-otp-link"));
    expect(await screen.findByText("OTP re-sent successfully.")).toBeInTheDocument();
  });

  it("sends one code for a double tap on the resend, which is busy while it runs", async () => {
    let codeRequests = 0;
    server.events.on("request:start", ({ request }) => {
      // Counts just the requests for a new code, so other traffic of the page does not change the
      // result.
      if (new URL(request.url).pathname.endsWith("/agentProfile/v3/requestOTP")) codeRequests += 1;
    });
    try {
      renderPage();
      const resend = screen.getByTestId("resend-otp-link");
      // Both taps are dispatched synchronously, before the first request can finish, which is the
      // overlap under test.
      fireEvent.click(resend);
      fireEvent.click(resend);

      expect(resend).toBeDisabled();
      expect(await screen.findByText("OTP re-sent successfully.")).toBeInTheDocument();
      expect(codeRequests).toBe(1);
      await waitFor(() => expect(resend).toBeEnabled());
    } finally {
      // Runs even when an assertion fails, so the listener does not outlive this test on the
      // shared server.
      server.events.removeAllListeners("request:start");
    }
  });

  it("says to check the connection when the code check gets no answer, and keeps the page", async () => {
    // A network error instead of a status, so the page cannot take it for a wrong code.
    server.use(http.post(`${BASE}/agentProfile/v2/validateOTP`, () => HttpResponse.error()));
    const { field, cont, store } = renderPage();

    await userEvent.type(field(), DEMO_ONE_TIME_CODE);

    expect(
      await screen.findByText(
        "Something went wrong while verifying your code. Please check your connection and try again.",
      ),
    ).toBeInTheDocument();
    expect(field()).toBeInTheDocument();
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
    // A failed check must lower the flag as well, not only a successful one.
    expect(store.getState().session.isVerifying).toBe(false);
    await waitFor(() => expect(cont()).toBeEnabled());
  });
});
