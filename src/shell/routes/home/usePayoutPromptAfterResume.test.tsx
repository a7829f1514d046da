/*
 * Runs the resume prompt hook inside its providers and checks two results: the path the worker
 * ends on and the storage keys left behind. Each case seeds localStorage and the profile cache
 * before rendering, because the hook's effect reads storage as soon as it mounts. The probe
 * component prints the current path and hands the app-state setter out to the tests, which use it
 * to play a trip to the background. Storage is cleared before each case, since the keys would
 * otherwise carry over.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { createQueryClient } from "@/appV2/lib/api";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { PaymentAccountStatus } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { AppActiveStateProvider, useAppActiveState } from "@/appV2/lib/platform";

import { updateStorageFlagsOnAppStateChange } from "../../providers/rootSetup";
import { usePayoutPromptAfterResume } from "./usePayoutPromptAfterResume";

const PAYOUT_SETUP = "/home/onboardingPayments";

/**
 * Filled in by Prompted on each render, so a test can change the app state from outside React;
 * before the first render it does nothing.
 */
let setIsAppActive: (isActive: boolean) => void = () => undefined;

function Prompted() {
  usePayoutPromptAfterResume();
  setIsAppActive = useAppActiveState().setIsAppActive;
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

/** The app goes to the background and comes back, as the root and the app-state hook see it. */
function goToBackgroundAndBack() {
  // Storage is updated before the state, because the hook's effect reads the keys in the render
  // where the app turns active. Each step has its own `act`: in one batch the state would end as
  // it began, true to true, and the effect would have no changed dependency to run for.
  for (const isActive of [false, true]) {
    act(() => {
      updateStorageFlagsOnAppStateChange(isActive);
      setIsAppActive(isActive);
    });
  }
}

interface Case {
  path?: string;
  storage: Record<string, string>;
  status?: PaymentAccountStatus;
  flags?: Record<string, unknown>;
}

function renderAt({
  path = "/home/account",
  storage,
  status = PaymentAccountStatus.ACCOUNT_CREATED,
  flags,
}: Case) {
  Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
  const queryClient = createQueryClient();
  // With the default ACCOUNT_CREATED status this profile gets the prompt; the
  // INSTANT_PAYOUT_ENABLED case differs only in `status`.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
    userId: "worker-1",
    canBeOnboardedInStripe: true,
    paymentAccountInfo: { enabled: true, status },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider flags={flags}>
        <OpenShiftsViewStateProvider>
          <AppActiveStateProvider>
            <MemoryRouter initialEntries={[path]}>
              <Prompted />
            </MemoryRouter>
          </AppActiveStateProvider>
        </OpenShiftsViewStateProvider>
      </LocalFlagProvider>
    </QueryClientProvider>,
  );
  return {
    where: () => screen.getByTestId("where").textContent,
    stored: (key: string) => localStorage.getItem(key),
  };
}

/**
 * Only "false" for isSignup lets the hook go on to the prompt, while for wasAppPaused it checks
 * that the key exists, not its value.
 */
const returned = { isSignup: "false", wasAppPaused: "true" };

describe("the payout set-up prompt after a return from the background", () => {
  beforeEach(() => localStorage.clear());

  it("opens once after a return, and not again until the next one", () => {
    const view = renderAt({ storage: returned });
    expect(view.where()).toBe(PAYOUT_SETUP);
    expect(view.stored("wasAppPaused")).toBeNull();
  });

  it("opens when the app comes back from the background, however long it was signed in", () => {
    // With no wasAppPaused key the first effect stops before navigating; the background trip below
    // supplies it.
    const view = renderAt({ storage: { isSignup: "false" } });
    expect(view.where()).toBe("/home/account");
    goToBackgroundAndBack();
    expect(view.where()).toBe(PAYOUT_SETUP);
  });

  // The storage left behind tells the exits apart, as staying put looks the same for all. A
  // remaining wasAppPaused means the hook left before using up the return, as for a dismissed
  // prompt. Null after a seeded return means it was spent although the page stayed, as with
  // support pairing, where the key is removed before the stay-here checks.
  it.each<[string, Case, { wasAppPaused: string | null; isSignup: string | null }]>([
    [
      "dismissed until the next background",
      { storage: { ...returned, dismissedStripePopup: "true" } },
      { wasAppPaused: "true", isSignup: "false" },
    ],
    [
      "on the profile page, which forgets the return",
      { path: "/home/account/profile", storage: returned },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "on the document view, which forgets the return",
      { path: "/home/account/documentView", storage: returned },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "on the document details page the document view leads to, which forgets the return",
      { path: "/home-v2/accounts/document-details", storage: returned },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "right after sign-up, which only arms it",
      { storage: { isSignup: "true", wasAppPaused: "true" } },
      { wasAppPaused: "true", isSignup: "false" },
    ],
    [
      "without a return from the background",
      { storage: { isSignup: "false" } },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "without the sign-up flag at all",
      { storage: { wasAppPaused: "true" } },
      { wasAppPaused: "true", isSignup: null },
    ],
    [
      "on the payout pending page",
      { path: "/home/alreadyOnboarded", storage: returned },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "with support pairing on",
      { storage: returned, flags: { [WrfFeatureFlag.ENABLE_SUPPORT_PAIRING]: true } },
      { wasAppPaused: null, isSignup: "false" },
    ],
    [
      "for a set-up that needs nothing more",
      { storage: returned, status: PaymentAccountStatus.INSTANT_PAYOUT_ENABLED },
      { wasAppPaused: "true", isSignup: "false" },
    ],
  ])("stays where it is %s", (_case, setup, expected) => {
    const view = renderAt(setup);
    expect(view.where()).toBe(setup.path ?? "/home/account");
    expect({ wasAppPaused: view.stored("wasAppPaused"), isSignup: view.stored("isSignup") }).toEqual(
      expected,
    );
  });
  it("right after sign-up, stays where it is on a device that refuses to store the flag", () => {
    localStorage.setItem("isSignup", "true");
    localStorage.setItem("wasAppPaused", "true");
    // The two keys are written before the spy goes on and `storage` stays empty, so the refusal
    // meets the hook's own change of isSignup to "false" and not the set-up.
    const refused = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      const view = renderAt({ storage: {} });
      expect(view.where()).toBe("/home/account");
    } finally {
      // Restored even when an assertion fails, so the refusing spy does not outlive the case.
      refused.mockRestore();
    }
  });
});
