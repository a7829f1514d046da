import { IonApp } from "@ionic/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { createTestQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { CHECKR_CREATE_INVITATION_URL } from "../../api/checkr.schema";
import { DocumentsRouter } from "../DocumentsList/DocumentsRouter";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

afterEach(() => {
  vi.clearAllMocks();
  signOutDemoWorker();
});

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

const PAGE = `/home-v2/documents/${ids.backgroundCheck}`;

function renderFor(worker: keyof typeof DEMO_WORKERS) {
  const { uid } = DEMO_WORKERS[worker];
  signInAsDemoWorker(uid);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonApp>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider>
            <BackdropProvider>
              <SnackbarToastProvider>{children}</SnackbarToastProvider>
            </BackdropProvider>
          </LocalFlagProvider>
        </QueryClientProvider>
      </Provider>
    </IonApp>
  );
  return render(
    <MemoryRouter initialEntries={[PAGE]}>
      <LocationProbe />
      <Routes>
        <Route path="/home-v2/documents/*" element={<DocumentsRouter />} />
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
}

const location = () => screen.getByTestId("location").textContent ?? "";
const answerInvitation = (invitationUrl?: string) =>
  server.use(
    http.get(CHECKR_CREATE_INVITATION_URL, () =>
      HttpResponse.json({ data: { invitationStatus: "pending", ...(invitationUrl && { invitationUrl }) } }),
    ),
  );

describe("the background check page", () => {
  it("shows a check Checkr still runs as in review, with nothing to start", async () => {
    // Jordan's requirement is missing, but Checkr reports a pending check.
    renderFor("nurseAndAssistant");
    expect(await screen.findByText("This document is in review")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Start background check" })).not.toBeInTheDocument();
  });

  it.each([
    ["opens the invitation and stays on the page", "https://apply.checkr.example/invite/x", PAGE, true],
    ["refuses an invitation that is not a web page", "javascript:alert(1)", `${PAGE}/checkr-error`, false],
    ["only logs an answer without an invitation", undefined, PAGE, false],
  ])("%s", async (_case, invitationUrl, endsAt, opens) => {
    answerInvitation(invitationUrl);
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    await waitFor(() => expect(location()).toBe(endsAt));
    expect(vi.mocked(openInAppBrowser).mock.calls).toEqual(opens ? [[invitationUrl]] : []);
  });

  it("ends a failed invitation on the error sheet", async () => {
    server.use(
      http.get(CHECKR_CREATE_INVITATION_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })),
    );
    const user = userEvent.setup();
    renderFor("payBankAccount");
    await user.click(await screen.findByRole("button", { name: "Start background check" }));
    expect(
      await screen.findByText("We're having trouble starting your background check"),
    ).toBeInTheDocument();
    expect(location()).toBe(`${PAGE}/checkr-error`);
  });
});
