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
import { openShareSheet } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ReferAFriendPage } from "./ReferAFriendPage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openShareSheet: vi.fn(async () => ({})),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(openShareSheet).mockClear();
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
