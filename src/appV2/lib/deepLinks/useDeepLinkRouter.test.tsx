import { App } from "@capacitor/app";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { WORKER_PROFILES } from "@/mocks/data/workers";
import { server } from "@/mocks/node";

import { type AgentPreferenceAnswer, type DeepLinkEvent, type DeepLinkServices } from "./deepLinkTypes";
import { BranchDeepLinksPlugin, type BranchInitEvent } from "./plugins/branchDeepLinksPlugin";
import { FirebaseDynamicLinksPlugin } from "./plugins/firebaseDynamicLinksPlugin";
import { fakeDeepLinkServices, WEB_APP } from "./testSupport";
import { useDeepLinkRouter } from "./useDeepLinkRouter";

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  const { TEST_LINK_SETTINGS } = await import("./testSupport");
  return { ...actual, environmentConfig: { ...actual.environmentConfig, ...TEST_LINK_SETTINGS } };
});
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));
vi.mock("@capacitor/app", () => ({ App: { addListener: vi.fn() } }));
vi.mock("./plugins/firebaseDynamicLinksPlugin", () => ({
  FirebaseDynamicLinksPlugin: { addListener: vi.fn() },
}));
vi.mock("./plugins/branchDeepLinksPlugin", () => ({ BranchDeepLinksPlugin: { addListener: vi.fn() } }));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
  isIosPlatform: vi.fn(),
}));

type Listener<Event> = (event: Event) => void;
const listeners: {
  dynamicLink?: Listener<DeepLinkEvent>;
  appUrlOpen?: Listener<{ url: string }>;
  branch?: Listener<BranchInitEvent>;
} = {};
const removed: string[] = [];
const handle = (name: string) => Promise.resolve({ remove: async () => void removed.push(name) });

const worker = Object.values(WORKER_PROFILES).find(({ active }) => active)!;

function onDevice(platform: "android" | "ios" | "web") {
  vi.mocked(isNativePlatform).mockReturnValue(platform !== "web");
  vi.mocked(isAndroidPlatform).mockReturnValue(platform === "android");
  vi.mocked(isIosPlatform).mockReturnValue(platform === "ios");
}

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output aria-label="location">{`${pathname}${search}`}</output>;
}

function Harness({ isAuthorized, services }: { isAuthorized: boolean; services: DeepLinkServices }) {
  useDeepLinkRouter({ isAuthorized, services });
  return <LocationProbe />;
}

function renderRouter({ signedIn = true, services = fakeDeepLinkServices() } = {}) {
  const queryClient = createQueryClient();
  if (signedIn) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <MemoryRouter
        initialEntries={["/home-v2/shift-discovery/list"]}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        {children}
      </MemoryRouter>
    </QueryClientProvider>
  );
  const view = render(wrap(<Harness isAuthorized={signedIn} services={services} />));
  return {
    services,
    location: () => screen.getByLabelText("location").textContent,
    signIn: (signedInWorker = worker) => {
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, signedInWorker);
      view.rerender(wrap(<Harness isAuthorized services={services} />));
    },
    signOut: () => {
      queryClient.clear();
      view.rerender(wrap(<Harness isAuthorized={false} services={services} />));
    },
    unmount: view.unmount,
    queryClient,
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  removed.length = 0;
  localStorage.clear();
  onDevice("android");
  listeners.dynamicLink = listeners.appUrlOpen = listeners.branch = undefined;
  vi.mocked(FirebaseDynamicLinksPlugin.addListener).mockImplementation((_name, listener) => {
    listeners.dynamicLink = listener;
    return handle("dynamicLink");
  });
  vi.mocked(App.addListener).mockImplementation(((_name: string, listener: Listener<{ url: string }>) => {
    listeners.appUrlOpen = listener;
    return handle("appUrlOpen");
  }) as never);
  vi.mocked(BranchDeepLinksPlugin.addListener).mockImplementation((_name, listener) => {
    listeners.branch = listener;
    return handle("branch");
  });
});

describe("link sources", () => {
  it("routes an Android custom-scheme link as a path on the web app", async () => {
    const { location } = renderRouter();
    await waitFor(() => expect(listeners.appUrlOpen).toBeDefined());
    act(() => listeners.appUrlOpen?.({ url: "com.wrenfold.worker://home/myShifts" }));
    await waitFor(() => expect(location()).toBe("/home/myShifts"));
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_OPENED, { url: `${WEB_APP}/home/myShifts` });
  });

  it("a custom-scheme link that leads to another host is not followed", async () => {
    const { location } = renderRouter();
    await waitFor(() => expect(listeners.appUrlOpen).toBeDefined());
    act(() => listeners.appUrlOpen?.({ url: "com.wrenfold.worker:////evil.example/home/myShifts" }));
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(USER_EVENTS.INVALID_DEEP_LINK, {
        metadata: { url: "https://evil.example/home/myShifts" },
        error: "Invalid deeplink url",
      }),
    );
    expect(location()).toBe("/home-v2/shift-discovery/list");
  });

  it("routes a dynamic link and, on iOS, a clicked Branch link's path", async () => {
    onDevice("ios");
    const { location } = renderRouter();
    await waitFor(() => expect(listeners.branch).toBeDefined());
    act(() =>
      listeners.branch?.({
        referringParams: { "+clicked_branch_link": true, $deeplink_path: "/home/ratings" },
      }),
    );
    await waitFor(() => expect(location()).toBe("/home/ratings"));
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/account` }));
    await waitFor(() => expect(location()).toBe("/home/account"));
  });

  it("a Branch session that is no link click is ignored; a click without a usable path is logged", async () => {
    onDevice("ios");
    renderRouter();
    await waitFor(() => expect(listeners.branch).toBeDefined());
    act(() =>
      listeners.branch?.({ referringParams: { "+clicked_branch_link": false, $deeplink_path: "/home" } }),
    );
    act(() => listeners.branch?.({ referringParams: { "+clicked_branch_link": true } }));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.BRANCH_IO_INVALID_LINK, {
      metadata: { "+clicked_branch_link": true },
    });
  });

  it("registers nothing in a browser and removes only its own listeners on unmount", async () => {
    onDevice("web");
    renderRouter().unmount();
    expect(FirebaseDynamicLinksPlugin.addListener).not.toHaveBeenCalled();
    expect(App.addListener).not.toHaveBeenCalled();

    onDevice("android");
    const { unmount } = renderRouter();
    unmount();
    await waitFor(() => expect(removed.sort()).toEqual(["appUrlOpen", "dynamicLink"]));
  });
});

describe("held until sign-in", () => {
  it("an open-blocks link opened signed out waits, then stores the view and opens the open shifts", async () => {
    const { location, services, signIn } = renderRouter({ signedIn: false });
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/openShifts?actionType=openBlocks` }));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_OPENED, expect.anything()),
    );
    expect(location()).toBe("/home-v2/shift-discovery/list");
    expect(services.setSegmentView).not.toHaveBeenCalled();

    signIn();
    await waitFor(() => expect(location()).toBe("/home/openShifts"));
    expect(localStorage.getItem("savedFindShiftsSegment")).toBe("calendar");
    expect(localStorage.getItem("savedShiftBookingType")).toBe("block-booking");
    expect(services.setShiftBookingType).toHaveBeenCalledTimes(1);
  });

  it("only the newest held link is opened", async () => {
    const { location, signIn } = renderRouter({ signedIn: false });
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/account/documentView?documentId=first` }));
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/account/documentView?documentId=second` }));
    signIn();
    await waitFor(() => expect(location()).toBe("/home/account/documentView?documentId=second"));
  });
});

describe("a qualification set by a link", () => {
  const otherWorker = Object.values(WORKER_PROFILES).find(
    ({ active, userId }) => active && userId !== worker.userId,
  )!;
  const availabilityLink = `${WEB_APP}/home/openShifts?${new URLSearchParams({
    actionType: "worker-availability",
    facilityId: "fac-1",
    qualification: "RN",
  }).toString()}`;

  it.each([
    ["goes into the profile of the worker who opened the link", false, { distance: 45, qualification: "RN" }],
    ["stays out of the next worker's profile when the answer comes after a sign-out", true, undefined],
  ])("%s", async (_case, isReplacedMeanwhile, expectedPreference) => {
    let answer: (value: AgentPreferenceAnswer) => void;
    const services = fakeDeepLinkServices({
      updateAgentPreference: vi.fn(() => new Promise<AgentPreferenceAnswer>((resolve) => (answer = resolve))),
    });
    const { location, queryClient } = renderRouter({ services });
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    act(() => listeners.dynamicLink?.({ url: availabilityLink }));
    await waitFor(() => expect(services.updateAgentPreference).toHaveBeenCalledWith("qualification", "RN"));

    if (isReplacedMeanwhile) {
      queryClient.clear();
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, otherWorker);
    }
    await act(async () => answer({ _id: worker._id, preference: { distance: 45, qualification: "RN" } }));
    await waitFor(() => expect(location()).toMatch(/^\/home\/openShifts\/fac-1\/shifts\?/));

    const cached = queryClient.getQueryData<typeof worker>(WORKER_PROFILE_QUERY_KEY);
    expect(cached?.preference).toEqual(expectedPreference ?? otherWorker.preference);
  });
});

describe("links from SMS messages", () => {
  const base = environmentConfig.REACT_APP_BASE_API_URL as string;

  it("records the opening and logs the message once the backend knows it", async () => {
    const lookups: URLSearchParams[] = [];
    server.use(
      http.get(`${base}/notificationInteraction/getRecord`, ({ request }) => {
        lookups.push(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 0, data: { message: "Your shift starts soon" } });
      }),
    );
    const { services } = renderRouter();
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    const query = "method=SHIFT_REMINDER&messageId=msg-1&phoneNumber=5551234567&preferenceType=MARKETING";
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/myShifts?${query}` }));

    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.MESSAGE_OPENED, {
        by: "Worker",
        message_name: "Shift Reminder",
        message: "Your shift starts soon",
        method: "SHIFT_REMINDER",
        channel: "sms",
        channelType: "MARKETING",
        notifiyId: "msg-1",
        userPhone: "5551234567",
      }),
    );
    expect(services.recordNotificationInteraction).toHaveBeenCalledWith("msg-1", "sms");
    expect(lookups.map((params) => Object.fromEntries(params))).toEqual([
      { messageId: "msg-1", channel: "sms" },
    ]);
  });

  it.each([
    ["another worker signs in", false],
    ["the same worker signs in again", true],
  ])("records an opened message once, not again when %s", async (_case, isSameWorker) => {
    server.use(
      http.get(`${base}/notificationInteraction/getRecord`, () =>
        HttpResponse.json({ code: 0, data: { message: "Your shift starts soon" } }),
      ),
    );
    const { services, signOut, signIn } = renderRouter();
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    const query = "method=SHIFT_REMINDER&messageId=msg-1&phoneNumber=5551234567";
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/myShifts?${query}` }));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.MESSAGE_OPENED, expect.anything()));

    signOut();
    signIn(
      isSameWorker
        ? worker
        : Object.values(WORKER_PROFILES).find(({ active, userId }) => active && userId !== worker.userId),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(services.recordNotificationInteraction).toHaveBeenCalledTimes(1);
    expect(
      vi.mocked(logEvent).mock.calls.filter(([name]) => name === USER_EVENTS.MESSAGE_OPENED),
    ).toHaveLength(1);
  });

  it("records a message link opened signed out once, after sign-in", async () => {
    const { services, signIn, location } = renderRouter({ signedIn: false });
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/account/documentView?messageId=msg-2` }));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.DEEP_LINK_OPENED, expect.anything()),
    );
    expect(services.recordNotificationInteraction).not.toHaveBeenCalled();

    signIn();
    await waitFor(() => expect(location()).toBe("/home/account/documentView?messageId=msg-2"));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(services.recordNotificationInteraction).toHaveBeenCalledTimes(1);
    expect(services.recordNotificationInteraction).toHaveBeenCalledWith("msg-2", "sms");
  });

  it("makes no interaction request for a link without a message id", async () => {
    const lookup = vi.fn();
    server.use(http.get(`${base}/notificationInteraction/getRecord`, lookup));
    const { services, location } = renderRouter();
    await waitFor(() => expect(listeners.dynamicLink).toBeDefined());
    act(() => listeners.dynamicLink?.({ url: `${WEB_APP}/home/myShifts?method=SHIFT_REMINDER` }));
    await waitFor(() => expect(location()).toBe("/home/myShifts?method=SHIFT_REMINDER"));
    expect(services.recordNotificationInteraction).not.toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
  });
});
