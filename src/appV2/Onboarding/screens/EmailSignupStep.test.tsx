import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { REQUEST_OTP_V3_PATH } from "@/appV2/lib/otp";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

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
