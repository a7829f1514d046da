import { act, screen, waitFor } from "@testing-library/react";
import { Provider as StoreProvider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { type DeepLinkEvent, FirebaseDynamicLinksPlugin } from "@/appV2/lib/deepLinks";
import { environmentConfig } from "@/appV2/lib/environment";
import { getWorkerLicensesUrl } from "@/appV2/lib/licenses/licenses.schema";
import { isNativePlatform } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { useDeepLinksWithFeatures } from "./useDeepLinksWithFeatures";

vi.mock("@/appV2/lib/deepLinks/plugins/firebaseDynamicLinksPlugin", () => ({
  FirebaseDynamicLinksPlugin: { addListener: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isAndroidPlatform: () => false,
  isIosPlatform: () => false,
}));

const WEB_APP = environmentConfig.REACT_APP_WEB_APP_URL as string;
const WORKER = DEMO_WORKERS.active;
let openLink: ((event: DeepLinkEvent) => void) | undefined;

function DeepLinks() {
  useDeepLinksWithFeatures();
  return null;
}

/** A signed-in worker on the list when a link opens the app. */
function renderSignedIn() {
  const store = createAppStore();
  const profile = findWorkerProfile(WORKER.uid);
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: profile?.userId, profile: {} } });
  const Router = routerAt("/home-v2/shift-discovery/list");
  renderAsDemoWorker(
    <StoreProvider store={store}>
      <OpenShiftsViewStateProvider>
        <DeepLinks />
      </OpenShiftsViewStateProvider>
    </StoreProvider>,
    { uid: WORKER.uid, wrapper: Router },
  );
  return { userId: profile?.userId ?? "" };
}

beforeEach(() => {
  openLink = undefined;
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(FirebaseDynamicLinksPlugin.addListener).mockImplementation(async (_name, listener) => {
    openLink = listener;
    return { remove: async () => undefined };
  });
});

afterEach(() => signOutDemoWorker());

describe("the app's deep links", () => {
  it("gives the worker a non-clinical link's qualification and opens its page", async () => {
    const { userId } = renderSignedIn();
    const licenses = recordRequests(getWorkerLicensesUrl(userId));
    const preferences = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/preference`);
    await waitFor(() => expect(openLink).toBeDefined());

    act(() =>
      openLink?.({ url: `${WEB_APP}/home/openShifts?actionType=nonClinical&qualification=non%20clinical` }),
    );

    // Generous: the look-up's code loads with the link, the credentials screens' chunk with it.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/), {
      timeout: 15_000,
    });
    expect(licenses).toEqual([
      expect.objectContaining({
        method: "POST",
        body: expect.objectContaining({ qualification: "Non Clinical" }),
      }),
    ]);
    expect(preferences).toEqual([
      expect.objectContaining({
        method: "POST",
        body: { key: "qualification", value: "Non Clinical" },
      }),
    ]);
  });
});
