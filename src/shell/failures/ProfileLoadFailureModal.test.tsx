import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import * as analytics from "@/appV2/lib/analytics";
import { USER_EVENTS } from "@/appV2/lib/analytics";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { ProfileLoadFailureModal } from "./ProfileLoadFailureModal";

const firebaseUser = vi.hoisted(() => ({
  current: null as {
    email: string | null;
    getIdTokenResult?: (forceRefresh: boolean) => Promise<unknown>;
  } | null,
}));
vi.mock("@/appV2/lib/firebase", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/firebase")>()),
  getFirebaseAuthService: () => ({ currentUser: firebaseUser.current }),
}));

describe("ProfileLoadFailureModal", () => {
  const FLAG = WrfFeatureFlag.SHOW_ONBOARDING_AGENT_PROFILE_ERROR_MODAL;

  function renderModal({
    flag,
    email,
    failureSwitch,
    cachedUserId,
  }: {
    flag: unknown;
    email: string | null;
    failureSwitch: boolean;
    cachedUserId?: string;
  }) {
    firebaseUser.current = { email };
    const store = createAppStore();
    if (failureSwitch) {
      store.dispatch({
        type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT,
        data: { isFetchAgentProfileFailureAlertEnabled: true },
      });
    }
    const queryClient = new QueryClient();
    if (cachedUserId) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { userId: cachedUserId });
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider flags={{ [FLAG]: flag }}>
            <ProfileLoadFailureModal />
          </LocalFlagProvider>
        </QueryClientProvider>
      </Provider>,
    );
  }

  beforeEach(() => vi.spyOn(analytics, "logEvent"));
  afterEach(() => {
    vi.restoreAllMocks();
    firebaseUser.current = null;
  });

  it.each([
    { flag: true, email: "maya@example.com", failureSwitch: true, cachedUserId: undefined, shown: true },
    { flag: false, email: "maya@example.com", failureSwitch: true, cachedUserId: undefined, shown: false },
    { flag: "true", email: "maya@example.com", failureSwitch: true, cachedUserId: undefined, shown: false },
    { flag: true, email: null, failureSwitch: true, cachedUserId: undefined, shown: false },
    { flag: true, email: "maya@example.com", failureSwitch: false, cachedUserId: undefined, shown: false },
    { flag: true, email: "maya@example.com", failureSwitch: true, cachedUserId: "worker-1", shown: false },
  ])(
    "flag $flag, e-mail $email, switch $failureSwitch, cached $cachedUserId: shown $shown",
    async (input) => {
      renderModal(input);
      if (input.shown) {
        expect(await screen.findByText("Oops, Something went wrong.")).toBeInTheDocument();
        expect(screen.getByText("We were unable to load your profile.")).toBeInTheDocument();
        expect(screen.getByText("Try again")).toBeInTheDocument();
        expect(screen.getByText("or Logout")).toBeInTheDocument();
        expect(screen.getByRole("img", { name: "Wrenfold logo" })).toBeInTheDocument();
        await waitFor(() =>
          expect(analytics.logEvent).toHaveBeenCalledWith(
            USER_EVENTS.ONBOARDING_WORKER_PROFILE_FETCHING_ERROR,
            {
              email: "maya@example.com",
            },
          ),
        );
      } else {
        expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      }
    },
  );

  it("Try again renews the ID token, and takes no second tap while it runs", async () => {
    let finish: () => void = () => undefined;
    const getIdTokenResult = vi.fn(() => new Promise<unknown>((resolve) => (finish = () => resolve({}))));
    renderModal({ flag: true, email: "maya@example.com", failureSwitch: true });
    firebaseUser.current = { email: "maya@example.com", getIdTokenResult };

    const tryAgain = await screen.findByText("Try again");
    tryAgain.click();
    expect(getIdTokenResult).toHaveBeenCalledWith(true);
    const button = tryAgain.closest("button") as HTMLButtonElement;
    await waitFor(() => expect(button.disabled).toBe(true));
    finish();
    await waitFor(() => expect(button.disabled).toBe(false));
  });
});
