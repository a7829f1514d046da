import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { FirebaseAuthCodeError, getFirebaseAuthService } from "@/appV2/lib/firebase";
import { REQUEST_OTP_V3_PATH } from "@/appV2/lib/otp";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { EmailSignupStep } from "./EmailSignupStep";

// Firebase refuses the e-mail change because the sign-in is too old.
vi.mock("@/appV2/lib/firebase", async (importOriginal) => {
  const firebase = await importOriginal<typeof import("@/appV2/lib/firebase")>();
  const service = {
    currentUser: { email: null },
    updateCurrentUserEmail: vi.fn(() =>
      Promise.reject(new firebase.FirebaseAuthCodeError("auth/requires-recent-login")),
    ),
    initRecaptchaVerifier: () => Promise.resolve(),
  };
  return { ...firebase, getFirebaseAuthService: () => service };
});

const worker = DEMO_WORKERS.signingUp;

function signedInShell() {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId: worker.uid, profile: { name: worker.name, email: "", phone: worker.phone } },
  } as never);
  const Router = routerAt(OnboardingPaths.ONBOARDING_EMAIL);
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <Router>{children}</Router>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>
    );
  };
}

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(getFirebaseAuthService().updateCurrentUserEmail).mockClear();
});

const emailField = () => screen.getByRole("textbox", { name: /e-?mail/i });

async function submitEmail() {
  const codeRequests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}${REQUEST_OTP_V3_PATH}`);
  const page = renderAsDemoWorker(
    <EmailSignupStep agent={undefined} nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
    { uid: worker.uid, wrapper: signedInShell() },
  );
  await userEvent.type(emailField(), "daniel.new@example.com");
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
  // The refusal is in hand once the field takes input again.
  await waitFor(() => expect(getFirebaseAuthService().updateCurrentUserEmail).toHaveBeenCalled());
  await waitFor(() => expect(emailField()).toBeEnabled());
  return { codeRequests, page };
}

describe("the e-mail step after a too-old sign-in", () => {
  it("asks for a fresh code for the worker's phone and opens the code page", async () => {
    const { codeRequests } = await submitEmail();
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(
        `${OnboardingPaths.ONBOARDING_REVERIFY}?phoneNumber=${worker.phone}`,
      ),
    );
    expect(codeRequests.map(({ body }) => body)).toEqual([{ phone: worker.phone, isSignup: false }]);
  });

  it("asks for nothing once the worker has left the page", async () => {
    const { codeRequests, page } = await submitEmail();
    page.unmount();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(codeRequests).toHaveLength(0);
  });
});

describe("the e-mail step answered after the worker went back", () => {
  it("keeps the saved e-mail but leaves the worker on the page they went back to", async () => {
    vi.mocked(getFirebaseAuthService().updateCurrentUserEmail).mockResolvedValueOnce(undefined);
    let releaseSave: () => void = () => undefined;
    const saveAnswered = new Promise<void>((resolve) => {
      releaseSave = resolve;
    });
    let saves = 0;
    // Held, then handed on to the demo backend's own handler.
    server.use(
      http.put(
        `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
        async () => {
          saves += 1;
          await saveAnswered;
        },
      ),
    );
    const store = createAppStore();
    function Back() {
      const navigate = useNavigate();
      const { pathname } = useLocation();
      return (
        <>
          <output data-testid="at">{pathname}</output>
          <button type="button" data-testid="back" onClick={() => navigate(-1)} />
        </>
      );
    }
    renderAsDemoWorker(
      <Provider store={store}>
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter
                initialEntries={[OnboardingPaths.ONBOARDING_INFO1, OnboardingPaths.ONBOARDING_EMAIL]}
                initialIndex={1}
              >
                <Routes>
                  <Route
                    path={OnboardingPaths.ONBOARDING_EMAIL}
                    element={
                      <EmailSignupStep agent={undefined} nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />
                    }
                  />
                  <Route path="*" element={null} />
                </Routes>
                <Back />
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>,
      { uid: worker.uid },
    );
    await userEvent.type(emailField(), "daniel.new@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(saves).toBe(1));

    await userEvent.click(screen.getByTestId("back"));
    expect(screen.getByTestId("at")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO1);
    releaseSave();

    await waitFor(() => expect(findWorkerProfile(worker.uid)?.email).toBe("daniel.new@example.com"));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("at")).toHaveTextContent(new RegExp(`^${OnboardingPaths.ONBOARDING_INFO1}$`));
  });
});

describe("the e-mail step refused for a too-old sign-in after the worker went back", () => {
  function renderReachedFromInfo() {
    const store = createAppStore();
    store.dispatch({
      type: ActionType.LOGGED_IN,
      data: { userId: worker.uid, profile: { name: worker.name, email: "", phone: worker.phone } },
    } as never);
    function Back() {
      const navigate = useNavigate();
      const { pathname } = useLocation();
      return (
        <>
          <output data-testid="at">{pathname}</output>
          <button type="button" data-testid="back" onClick={() => navigate(-1)} />
        </>
      );
    }
    renderAsDemoWorker(
      <Provider store={store}>
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter
                initialEntries={[OnboardingPaths.ONBOARDING_INFO1, OnboardingPaths.ONBOARDING_EMAIL]}
                initialIndex={1}
              >
                <Routes>
                  <Route
                    path={OnboardingPaths.ONBOARDING_EMAIL}
                    element={
                      <EmailSignupStep agent={undefined} nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />
                    }
                  />
                  <Route path="*" element={null} />
                </Routes>
                <Back />
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>,
      { uid: worker.uid },
    );
  }
  const codeUrl = `${environmentConfig.REACT_APP_BASE_API_URL}${REQUEST_OTP_V3_PATH}`;

  it("asks for no code when the refusal comes after the worker went back", async () => {
    let refuse: () => void = () => undefined;
    vi.mocked(getFirebaseAuthService().updateCurrentUserEmail).mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          refuse = () => reject(new FirebaseAuthCodeError("auth/requires-recent-login"));
        }),
    );
    const codeRequests = recordRequests(codeUrl);
    renderReachedFromInfo();
    await userEvent.type(emailField(), "daniel.new@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(getFirebaseAuthService().updateCurrentUserEmail).toHaveBeenCalled());

    await userEvent.click(screen.getByTestId("back"));
    refuse();

    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(codeRequests).toHaveLength(0);
    expect(screen.getByTestId("at")).toHaveTextContent(new RegExp(`^${OnboardingPaths.ONBOARDING_INFO1}$`));
  });

  it("leaves the worker where they went when the code request answers after they went back", async () => {
    const codeRequest = holdDemoAnswer("post", codeUrl);
    renderReachedFromInfo();
    await userEvent.type(emailField(), "daniel.new@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(codeRequest.sent).toBe(1));

    await userEvent.click(screen.getByTestId("back"));
    codeRequest.release();

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("at")).toHaveTextContent(new RegExp(`^${OnboardingPaths.ONBOARDING_INFO1}$`));
  });
});
