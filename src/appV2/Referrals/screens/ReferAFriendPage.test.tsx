import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { openShareSheet } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ReferAFriendPage } from "./ReferAFriendPage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openShareSheet: vi.fn(async () => ({})),
}));

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(openShareSheet).mockReset();
  vi.mocked(openShareSheet).mockImplementation(async () => ({}));
  vi.mocked(logEvent).mockClear();
});

function renderWithReferralRate(referralRate: string | undefined) {
  const store = createAppStore();
  store.dispatch({ type: ActionType.UPDATE_REFERRAL_RATE, data: { referralRate } });
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IonApp>
        <LegacyThemeProvider>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter>{children}</MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </LegacyThemeProvider>
      </IonApp>
    </Provider>
  );
  return renderAsDemoWorker(<ReferAFriendPage />, { wrapper: Providers });
}

describe("sharing the referral code", () => {
  it.each([
    ["150", "Download the Wrenfold app for a $150 bonus!"],
    // Not loaded yet, or its load failed.
    ["", "Download the Wrenfold app for a bonus!"],
    [undefined, "Download the Wrenfold app for a bonus!"],
  ])("with the referral rate %o shares the title %s", async (referralRate, title) => {
    renderWithReferralRate(referralRate);
    await userEvent.click(await screen.findByRole("button", { name: "Share your code with colleagues" }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    expect(vi.mocked(openShareSheet).mock.calls[0]?.[0]).toMatchObject({ title });
  });
});

describe("a share sheet that does not share", () => {
  const loggedEvents = () => vi.mocked(logEvent).mock.calls.map(([name]) => name);

  it.each([
    ["closed in a browser", new DOMException("Share canceled", "AbortError")],
    ["closed in the app", new Error("Share canceled")],
  ])("%s shows no error and logs neither a share nor a failure", async (_case, rejection) => {
    vi.mocked(openShareSheet).mockRejectedValueOnce(rejection);
    renderWithReferralRate("150");
    await userEvent.click(await screen.findByRole("button", { name: "Share your code with colleagues" }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Could not share invitation")).toBeNull();
    expect(loggedEvents()).not.toContain(USER_EVENTS.REFERRAL_LINK_ERROR);
    expect(loggedEvents()).not.toContain(USER_EVENTS.TAPPED_LINK_TO_REFER_A_CO_WORKER);
  });

  it("that fails says so and logs the failure", async () => {
    vi.mocked(openShareSheet).mockRejectedValueOnce(new Error("Share API not available in this browser"));
    renderWithReferralRate("150");
    await userEvent.click(await screen.findByRole("button", { name: "Share your code with colleagues" }));
    expect(await screen.findByText("Could not share invitation")).toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.REFERRAL_LINK_ERROR, { inviteUrl: "" });
    expect(loggedEvents()).not.toContain(USER_EVENTS.TAPPED_LINK_TO_REFER_A_CO_WORKER);
  });
});
