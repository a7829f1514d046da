import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { type FakeFirebaseAuthService } from "@/app/session/testSupport";
import { createAppStore } from "@/app/store";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";

import { renderAuthRoutes } from "../../testing";

vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const { createFakeFirebaseAuthService } = await import("@/app/session/testSupport");
  const service = createFakeFirebaseAuthService();
  return { ...(await importOriginal<object>()), getFirebaseAuthService: () => service };
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
  logApiFailureEvent: vi.fn(),
}));

const firebase = getFirebaseAuthService() as unknown as FakeFirebaseAuthService;
const daniel = DEMO_WORKERS.signingUp;
const location = () => screen.getByRole("status", { name: "location" }).textContent;

function renderPage() {
  const store = createAppStore();
  store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: true } });
  renderAuthRoutes(`/home/signupReVerify?phoneNumber=${daniel.phone}`, { store });
  return {
    store,
    field: () => screen.getByTestId("otp-input"),
    cont: () => screen.getByTestId("verify-button"),
  };
}

beforeEach(() => {
  firebase.reset();
  vi.mocked(logEvent).mockClear();
});

describe("SignupOtpVerificationPage", () => {
  it("verifies at the sixth digit, signs in again and returns to the e-mail stage", async () => {
    const { field, cont, store } = renderPage();
    expect(screen.getByText(`We’ve just sent a verification code to ${daniel.phone}`)).toBeInTheDocument();

    await userEvent.type(field(), DEMO_ONE_TIME_CODE.slice(0, 5));
    expect(cont()).toBeDisabled();
    await userEvent.type(field(), DEMO_ONE_TIME_CODE.slice(5));

    await waitFor(() => expect(location()).toBe("/home/agentEmail"));
    expect(firebase.signInWithCustomToken).toHaveBeenCalledOnce();
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(USER_EVENTS.ENTERED_TWO_FACTOR_CODE);
    expect(store.getState().session.isVerifying).toBe(false);
  });

  it("says a refused code is invalid and lets the worker try again with Continue", async () => {
    const { field, cont } = renderPage();

    await userEvent.type(field(), "111111");

    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    await waitFor(() => expect(cont()).toBeEnabled());
    expect(firebase.signInWithCustomToken).not.toHaveBeenCalled();
  });

  it("confirms a resent code", async () => {
    renderPage();
    await userEvent.click(screen.getByTestId("resend-otp-link"));
    expect(await screen.findByText("OTP re-sent successfully.")).toBeInTheDocument();
  });
});
