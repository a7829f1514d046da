import { Preferences } from "@capacitor/preferences";
import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { getDeviceInfo, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";

import { LOCATION_PROMPT_TEST_WORKER_ID } from "./locationPromptSettings";
import { LocationPermissionWatcher, type LocationPermissionWatcherProps } from "./LocationPermissionWatcher";

vi.mock("@/appV2/lib/location/plugins/locationDiagnosticPlugin", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/location/plugins/locationDiagnosticPlugin")>()),
  LocationDiagnosticPlugin: {
    getLocationAuthorizationStatus: vi.fn(),
    requestLocationAuthorization: vi.fn(),
    isLocationEnabled: vi.fn(),
    getLocationAccuracyAuthorization: vi.fn(),
    switchToSettings: vi.fn(),
  },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(() => vi.mocked(isIosPlatform)() === false),
  getDeviceInfo: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const { GRANTED, GRANTED_WHEN_IN_USE } = LocationAuthorizationStatus;
const PUT_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/put`;
const FULL = { isLocationServicesEnabled: true, locationServicesPermission: GRANTED, preciseLocation: true };
const SHIFT = { _id: "shift-1" };

const maya = findWorkerProfile(DEMO_WORKERS.active.uid) as Worker;
const workerWith = (mobile: Record<string, unknown>, userId = maya.userId): Worker => ({
  ...maya,
  userId,
  mobile: { platform: "ios", ...mobile },
});

interface Device {
  platform?: "ios" | "android";
  osVersion?: string;
  status?: string;
  switchOn?: boolean;
  accuracy?: string;
}

function onDevice({
  platform = "ios",
  osVersion = "17.4",
  status = GRANTED,
  switchOn = true,
  accuracy = "full",
}: Device) {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(isIosPlatform).mockReturnValue(platform === "ios");
  vi.mocked(getDeviceInfo).mockResolvedValue({ platform, osVersion });
  vi.mocked(LocationDiagnosticPlugin.getLocationAuthorizationStatus).mockResolvedValue({ status });
  vi.mocked(LocationDiagnosticPlugin.isLocationEnabled).mockResolvedValue({ enabled: switchOn });
  vi.mocked(LocationDiagnosticPlugin.getLocationAccuracyAuthorization).mockResolvedValue({ accuracy });
}

/** The backend's answer to a location save; every accepted body is kept. */
function backend(status = 200) {
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http.put(PUT_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      if (status !== 200) return HttpResponse.json({ errors: [{ status: String(status) }] }, { status });
      return HttpResponse.json({
        _id: maya._id,
        userId: body.agentId,
        mobile: {
          isLocationServicesEnabled: body["mobile.isLocationServicesEnabled"],
          locationServicesPermission: body["mobile.locationServicesPermission"],
          preciseLocation: body["mobile.preciseLocation"],
        },
      });
    }),
  );
  return bodies;
}

const storedStatus = async () => {
  const { value } = await Preferences.get({ key: "lastLocationPermissionStatus" });
  return value === null ? null : (JSON.parse(value) as Record<string, unknown>);
};

function renderWatcher(worker: Worker, props: Partial<LocationPermissionWatcherProps> = {}) {
  const queryClient: QueryClient = createQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false } });
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const element = (extra: Partial<LocationPermissionWatcherProps>) => (
    <LocationPermissionWatcher
      isAppActive
      nextTwoDaysShifts={{ shifts: [SHIFT], isError: false }}
      {...props}
      {...extra}
    />
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        {children}
      </MemoryRouter>
    </QueryClientProvider>
  );
  const view = render(element({}), { wrapper });
  return {
    queryClient,
    rerender: (extra: Partial<LocationPermissionWatcherProps>) => view.rerender(element(extra)),
  };
}

const settledChecks = () =>
  waitFor(() => expect(LocationDiagnosticPlugin.getLocationAccuracyAuthorization).toHaveBeenCalled());
const prompt = () => screen.queryByRole("heading", { name: "Enable location permissions" });
const updateEvents = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.WORKER_UPDATED_LOCATION_SETTINGS);

beforeEach(async () => {
  vi.clearAllMocks();
  await Preferences.clear();
});

describe("LocationPermissionWatcher: permission states and prompts", () => {
  it.each<
    [
      string,
      Device,
      Partial<LocationPermissionWatcherProps>,
      { prompt: boolean; saved: boolean; userId?: string },
    ]
  >([
    ["full location on, as last saved", {}, {}, { prompt: false, saved: false }],
    [
      "iOS, only while in use, shifts coming up",
      { status: GRANTED_WHEN_IN_USE },
      {},
      { prompt: true, saved: true },
    ],
    ["approximate location, shifts coming up", { accuracy: "reduced" }, {}, { prompt: true, saved: true }],
    ["device switch off, shifts coming up", { switchOn: false }, {}, { prompt: true, saved: true }],
    [
      // Full location still; the authorization text differs from the saved one, so it is saved.
      "Android 9 while in use counts as full",
      { platform: "android", osVersion: "9", status: GRANTED_WHEN_IN_USE },
      {},
      { prompt: false, saved: true },
    ],
    [
      "Android 10 while in use, shifts coming up",
      { platform: "android", osVersion: "10", status: GRANTED_WHEN_IN_USE },
      {},
      { prompt: true, saved: true },
    ],
    [
      "off, no shifts in the next two days",
      { switchOn: false },
      { nextTwoDaysShifts: { shifts: [], isError: false } },
      { prompt: false, saved: true },
    ],
    [
      "off, shifts not loaded yet",
      { switchOn: false },
      { nextTwoDaysShifts: { shifts: undefined, isError: false } },
      { prompt: false, saved: true },
    ],
    [
      "off, the shifts failed to load",
      { switchOn: false },
      { nextTwoDaysShifts: { shifts: undefined, isError: true } },
      { prompt: true, saved: true },
    ],
    [
      "off, the test account on Android without shifts",
      { platform: "android", osVersion: "14", switchOn: false },
      { nextTwoDaysShifts: { shifts: [], isError: false } },
      { prompt: true, saved: true, userId: LOCATION_PROMPT_TEST_WORKER_ID },
    ],
    [
      "off, the test account on iOS without shifts",
      { switchOn: false },
      { nextTwoDaysShifts: { shifts: [], isError: false } },
      { prompt: false, saved: true, userId: LOCATION_PROMPT_TEST_WORKER_ID },
    ],
  ])("%s", async (_case, device, props, expected) => {
    const bodies = backend();
    onDevice(device);
    renderWatcher(workerWith(FULL, expected.userId), props);
    await settledChecks();
    if (expected.prompt)
      expect(await screen.findByRole("heading", { name: "Enable location permissions" })).toBeVisible();
    await waitFor(() => expect(bodies).toHaveLength(expected.saved ? 1 : 0));
    expect(updateEvents()).toHaveLength(expected.saved ? 1 : 0);
    if (!expected.prompt) expect(prompt()).not.toBeInTheDocument();
  });

  it("a change of precise location alone is saved once and logged with the previous record", async () => {
    const bodies = backend();
    onDevice({ accuracy: "reduced" });
    const { queryClient } = renderWatcher(workerWith(FULL), {
      nextTwoDaysShifts: { shifts: [], isError: false },
    });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      "mobile.isLocationServicesEnabled": false,
      "mobile.locationServicesPermission": GRANTED,
      "mobile.preciseLocation": false,
      agentId: maya.userId,
    });
    expect(updateEvents()).toEqual([
      [
        APP_V2_APP_EVENTS.WORKER_UPDATED_LOCATION_SETTINGS,
        {
          agentId: maya.userId,
          previousPermission: { ...FULL, agentId: maya.userId },
          isLocationServicesEnabled: false,
          locationServicesPermission: GRANTED,
          preciseLocation: false,
        },
      ],
    ]);
    await waitFor(async () =>
      expect(await storedStatus()).toMatchObject({ preciseLocation: false, agentId: maya.userId }),
    );
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.mobile).toEqual({
      platform: "ios",
      isLocationServicesEnabled: false,
      locationServicesPermission: GRANTED,
      preciseLocation: false,
    });
  });

  it("does nothing while the app is in the background, and checks again on its return", async () => {
    const bodies = backend();
    onDevice({ switchOn: false });
    const { rerender } = renderWatcher(workerWith(FULL), { isAppActive: false });
    await act(async () => undefined);
    expect(LocationDiagnosticPlugin.getLocationAuthorizationStatus).not.toHaveBeenCalled();

    rerender({ isAppActive: true });
    expect(await screen.findByRole("heading", { name: "Enable location permissions" })).toBeVisible();
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  it("the prompt goes away when a later check finds full location on", async () => {
    backend();
    onDevice({ switchOn: false });
    const { rerender } = renderWatcher(workerWith(FULL));
    await screen.findByRole("heading", { name: "Enable location permissions" });

    onDevice({});
    rerender({ isAppActive: false });
    rerender({ isAppActive: true });
    await waitFor(() => expect(prompt()).not.toBeInTheDocument());
  });
});

describe("LocationPermissionWatcher: a change saved once", () => {
  it("is not sent again by a check that runs while it is being saved", async () => {
    let answer: () => void = () => undefined;
    const bodies: unknown[] = [];
    server.use(
      http.put(PUT_URL, async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({
          _id: maya._id,
          userId: maya.userId,
          mobile: { ...FULL, preciseLocation: false },
        });
      }),
    );
    onDevice({ accuracy: "reduced" });
    const { rerender } = renderWatcher(workerWith(FULL), {
      nextTwoDaysShifts: { shifts: undefined, isError: false },
    });
    await waitFor(() => expect(bodies).toHaveLength(1));

    rerender({ nextTwoDaysShifts: { shifts: [SHIFT], isError: false } });
    await screen.findByRole("heading", { name: "Enable location permissions" });
    answer();
    await waitFor(async () => expect(await storedStatus()).toMatchObject({ preciseLocation: false }));
    expect(bodies).toHaveLength(1);
    expect(updateEvents()).toHaveLength(1);
  });
});

describe("LocationPermissionWatcher: a failed save", () => {
  it("is logged, neither stored nor cached, and sent again at the next check", async () => {
    const bodies = backend(500);
    onDevice({ switchOn: false });
    const { queryClient, rerender } = renderWatcher(workerWith(FULL), {
      nextTwoDaysShifts: { shifts: [], isError: false },
    });
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.UPDATE_AGENT_DATA_FAILURE, {
        error: expect.anything(),
        metadata: {
          agentId: maya.userId,
          updateWorkerPayload: expect.objectContaining({ "mobile.isLocationServicesEnabled": false }),
        },
      }),
    );
    expect(await storedStatus()).toBeNull();
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.mobile).toEqual({
      platform: "ios",
      ...FULL,
    });

    rerender({ isAppActive: false });
    rerender({ isAppActive: true });
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

describe("LocationPermissionWatcher: its prompts", () => {
  it("the sheet's Go To Settings closes the watcher's own prompt and opens the settings, without leaving the page", async () => {
    backend();
    onDevice({ switchOn: false });
    const queryClient = createQueryClient();
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, workerWith(FULL));
    const { LocationProbe } = await import("./testSupport");
    render(
      <QueryClientProvider client={queryClient}>
        <MemoryRouter
          initialEntries={["/home-v2/shift-discovery/map", "/home-v2/shift-discovery/list"]}
          initialIndex={1}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <LocationPermissionWatcher isAppActive nextTwoDaysShifts={{ shifts: [SHIFT], isError: false }} />
          <LocationProbe />
        </MemoryRouter>
      </QueryClientProvider>,
    );
    await screen.findByRole("heading", { name: "Enable location permissions" });
    // The watcher's sheet has no way out but the settings: "Not Now" keeps its place, unseen.
    expect(screen.getByText("Not Now")).not.toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await waitFor(() => expect(LocationDiagnosticPlugin.switchToSettings).toHaveBeenCalled());
    await waitFor(() => expect(prompt()).not.toBeInTheDocument());
    expect(screen.getByLabelText("location")).toHaveTextContent("/home-v2/shift-discovery/list");
  });

  it("the legacy dialog asks for plain location on Android below 10 and opens the settings", async () => {
    backend();
    onDevice({ platform: "android", osVersion: "8.1", status: "DENIED_ALWAYS" });
    renderWatcher(workerWith(FULL), { useLegacyDialog: true });
    const dialog = await screen.findByRole("dialog", { name: "Wrenfold logo Enable location permissions" });
    await waitFor(() =>
      expect(dialog).toHaveTextContent("settings and enable Location permission so you can keep booking"),
    );

    await userEvent.click(screen.getByRole("button", { name: "Go To Settings" }));
    await waitFor(() => expect(LocationDiagnosticPlugin.switchToSettings).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
