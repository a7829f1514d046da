import { IonApp } from "@ionic/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { LegacyThemeProvider, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { openShareSheet } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ReadyToEarnScreen } from "./ReadyToEarnScreen";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openShareSheet: vi.fn(async () => ({})),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(openShareSheet).mockReset();
  vi.mocked(openShareSheet).mockImplementation(async () => ({}));
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <LegacyThemeProvider>
        <SnackbarToastProvider>
          <BackdropProvider>
            <MemoryRouter>{children}</MemoryRouter>
          </BackdropProvider>
        </SnackbarToastProvider>
      </LegacyThemeProvider>
    </IonApp>
  );
}

function renderScreen() {
  const uid = DEMO_WORKERS.signingUp.uid;
  const worker = { ...findWorkerProfile(uid)!, referralCode: "DANIEL5", createdAt: new Date().toISOString() };
  return renderAsDemoWorker(<ReadyToEarnScreen worker={worker} onNext={vi.fn()} expirationDays={1} />, {
    uid,
    wrapper: Providers,
  });
}

describe("sharing the code on the Ready To Earn screen", () => {
  it("opens one share sheet for a double tap, and shares again once that sheet has closed", async () => {
    let closeSheet: () => void = () => undefined;
    vi.mocked(openShareSheet).mockImplementation(
      () => new Promise((resolve) => (closeSheet = () => resolve({}))),
    );
    renderScreen();
    const share = await screen.findByRole("button", { name: "Share with your colleagues" });

    fireEvent.click(share);
    fireEvent.click(share);
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    await act(async () => closeSheet());

    fireEvent.click(share);
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(2));
  });
});
