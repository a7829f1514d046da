import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { createQueryClient } from "@/appV2/lib/api";
import { type DeepLinkEvent, FirebaseDynamicLinksPlugin } from "@/appV2/lib/deepLinks";
import { environmentConfig } from "@/appV2/lib/environment";
import { isNativePlatform } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";

import { DeepLinkHandler, type DeepLinkHandlerProps } from "./DeepLinkHandler";

vi.mock("@/appV2/lib/deepLinks/plugins/firebaseDynamicLinksPlugin", () => ({
  FirebaseDynamicLinksPlugin: { addListener: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isAndroidPlatform: () => false,
  isIosPlatform: () => false,
}));

let openLink: ((event: DeepLinkEvent) => void) | undefined;
const WEB_APP = environmentConfig.REACT_APP_WEB_APP_URL as string;

function renderHandler(worker: Worker, services?: DeepLinkHandlerProps["services"]) {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId: worker.userId, profile: { name: worker.name, email: worker.email, phone: worker.phone } },
  });
  const queryClient = createQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          {children}
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>
  );
  render(<DeepLinkHandler services={services} />, { wrapper });
  return { store };
}

beforeEach(() => {
  vi.clearAllMocks();
  openLink = undefined;
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(FirebaseDynamicLinksPlugin.addListener).mockImplementation(async (_name, listener) => {
    openLink = listener;
    return { remove: async () => undefined };
  });
});

describe("DeepLinkHandler", () => {
  it("shows the store's cannot-add-friend alert to a worker still signing up", async () => {
    const signingUp = findWorkerProfile(DEMO_WORKERS.signingUp.uid) as Worker;
    const getFriendLinkDetails = vi.fn();
    const { store } = renderHandler(signingUp, { getFriendLinkDetails });
    await waitFor(() => expect(openLink).toBeDefined());
    act(() => openLink?.({ url: `${WEB_APP}/home/account/friends?actionType=bookWithMe&bookWithMeId=b-1` }));

    await waitFor(() =>
      expect(store.getState().session.popups.cantAddFriendPopup).toMatchObject({
        visible: true,
        header: "Cannot add friend",
      }),
    );
    expect(getFriendLinkDetails).not.toHaveBeenCalled();
  });

  it("uses the features' services it is given", async () => {
    const active = findWorkerProfile(DEMO_WORKERS.active.uid) as Worker;
    const setSegmentView = vi.fn();
    renderHandler(active, { setSegmentView });
    await waitFor(() => expect(openLink).toBeDefined());
    act(() => openLink?.({ url: `${WEB_APP}/home/openShifts?actionType=openMapView` }));
    await waitFor(() => expect(setSegmentView).toHaveBeenCalledWith("map"));
  });
});
