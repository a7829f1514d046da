import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { ATeamStatus, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isNativePlatform } from "@/appV2/lib/platform";
import { requestPushReceivePermission } from "@/appV2/lib/push";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
  signInNextWorker,
} from "@/mocks/testing";

import { NotificationPreferencesPage } from "./NotificationPreferencesPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(() => false),
  openAppSettings: vi.fn(async () => undefined),
}));
vi.mock("@/appV2/lib/push", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestPushReceivePermission: vi.fn(async () => "granted"),
}));

const MAIN_API = environmentConfig.REACT_APP_BASE_API_URL ?? "";
const UPDATE = `${MAIN_API}/notificationPreferences/update`;
const WORKER = DEMO_WORKERS.active.uid;

beforeEach(() => vi.mocked(logEvent).mockClear());
afterEach(() => {
  signOutDemoWorker();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

function renderPage(aTeamStatus: ATeamStatus = ATeamStatus.OFF) {
  return renderAsDemoWorker(<NotificationPreferencesPage />, {
    uid: WORKER,
    flags: { [WrfFeatureFlag.A_TEAM_HCP]: { status: aTeamStatus, isATeamOffExperimentEnabled: false } },
    wrapper: routerAt("/home/account/privacy-notification-setting/notification-preference"),
  });
}

const toggle = (testId: string) => screen.getByTestId(testId);
const loaded = () => waitFor(() => expect(toggle("smsToggle")).toBeEnabled());
const channelEvents = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === USER_EVENTS.NOTIFICATION_PREFERENCE_CHANNEL_UPDATE);

describe("the notification preferences page", () => {
  it.each([
    [
      ATeamStatus.OFF,
      ["Priority Access Notifications"],
      ["Dorizidi Ruvo Notifications", "Other Priority Access Notifications"],
    ],
    [
      ATeamStatus.A_TEAM,
      ["Dorizidi Ruvo Notifications", "Other Priority Access Notifications"],
      ["Priority Access Notifications"],
    ],
    [
      ATeamStatus.PRIORITY_ACCESS,
      ["Priority Access Notifications", "Dorizidi Ruvo Notifications"],
      ["Other Priority Access Notifications"],
    ],
  ])("with standing %s shows %j and hides %j", async (status, shown, hidden) => {
    renderPage(status);
    await loaded();
    for (const label of [
      "Push Notification",
      "SMS",
      "Off",
      "Urgent Shift Notifications",
      "Wrenfold Hiring Notifications",
      ...shown,
    ]) {
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    }
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it("stores SMS off at once, and asks before switching it on: No stores nothing, Yes stores it", async () => {
    const updates = recordRequests(UPDATE);
    renderPage();
    await loaded();
    expect(toggle("smsToggle")).toBeChecked();
    await userEvent.click(toggle("smsToggle"));
    await waitFor(() => expect(toggle("smsToggle")).not.toBeChecked());
    await loaded();
    expect(updates).toHaveLength(1);

    await userEvent.click(toggle("smsToggle"));
    const ask = screen.getByRole("dialog", { name: "Sign up for SMS Shift Alerts ?" });
    await userEvent.click(within(ask).getByRole("button", { name: "No" }));
    expect(updates).toHaveLength(1);
    expect(toggle("smsToggle")).not.toBeChecked();

    await userEvent.click(toggle("smsToggle"));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(toggle("smsToggle")).toBeChecked());
    expect(updates.map(({ body }) => body)).toEqual([
      { notificationPreference: { key: "sms", value: false } },
      { notificationPreference: { key: "sms", value: true } },
    ]);
    expect(channelEvents().map(([, properties]) => properties)).toEqual([
      { channelName: "sms", makeEnabled: false, workerId: WORKER },
      { channelName: "sms", makeEnabled: true, workerId: WORKER },
    ]);
  });

  it("stores one change for a double tap on the confirmation, while the alert fades out", async () => {
    const updates = recordRequests(UPDATE);
    renderPage();
    await loaded();
    await userEvent.click(toggle("placementsMarketingPush"));
    await userEvent.dblClick(within(screen.getByRole("dialog")).getByRole("button", { name: "Allow" }));
    await waitFor(() => expect(toggle("placementsMarketingPush")).toBeChecked());
    await loaded();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(updates.map(({ body }) => body)).toEqual([
      { notificationPreference: { key: "placementsMarketingPush", value: true } },
    ]);
    expect(
      vi.mocked(logEvent).mock.calls.filter(([name]) => name === USER_EVENTS.NOTIFICATION_PREFERENCE_UPDATE),
    ).toHaveLength(1);
  });

  it("switches off at once, every switch disabled while the update runs", async () => {
    let finish: () => void = () => undefined;
    server.use(
      http.patch(UPDATE, async () => {
        await new Promise<void>((resolve) => (finish = resolve));
        return HttpResponse.json({
          code: 0,
          data: { notificationPreferences: { sms: false } },
        });
      }),
    );
    renderPage();
    await loaded();
    await userEvent.click(toggle("smsToggle"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(toggle("smsToggle")).toBeDisabled());
    expect(toggle("pushToggle")).toBeDisabled();
    expect(toggle("placementsMarketingPush")).toBeDisabled();
    finish();
    await loaded();
    expect(toggle("smsToggle")).not.toBeChecked();
  });

  it("says the stored preferences could not be loaded when the first load fails", async () => {
    server.use(
      http.get(`${MAIN_API}/notificationPreferences/fetch`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <NotificationPreferencesPage />
      </SnackbarToastProvider>,
      {
        uid: WORKER,
        wrapper: routerAt("/home/account/privacy-notification-setting/notification-preference"),
      },
    );
    expect(
      await screen.findByText(
        "Something went wrong while loading your notification preferences.",
        {},
        { timeout: 10_000 },
      ),
    ).toBeVisible();
    await loaded();
  });

  it.each([
    ["fails", () => HttpResponse.json({}, { status: 500 })],
    ["is refused", () => HttpResponse.json({ code: 1 })],
  ])("says so and keeps the switch as it was when a change %s", async (_case, answer) => {
    server.use(http.patch(UPDATE, answer));
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <NotificationPreferencesPage />
      </SnackbarToastProvider>,
      {
        uid: WORKER,
        wrapper: routerAt("/home/account/privacy-notification-setting/notification-preference"),
      },
    );
    await loaded();
    const wasChecked = (toggle("smsToggle") as HTMLInputElement).checked;
    await userEvent.click(toggle("smsToggle"));
    if (!wasChecked)
      await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Yes" }));
    expect(
      await screen.findByText(
        "Something went wrong while updating your notification preferences. Please try again.",
      ),
    ).toBeVisible();
    await loaded();
    expect((toggle("smsToggle") as HTMLInputElement).checked).toBe(wasChecked);
    expect(channelEvents()).toEqual([]);
  });

  it("writes nothing into the next worker's profile when a change answers after a sign-out", async () => {
    let finish: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.patch(UPDATE, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          finish = () =>
            resolve(HttpResponse.json({ code: 0, data: { notificationPreferences: { sms: false } } }));
        });
      }),
    );
    const { queryClient } = renderPage();
    await loaded();
    await userEvent.click(toggle("smsToggle"));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    const next = findWorkerProfile(DEMO_WORKERS.secondActive.uid);
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid, next);

    finish();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);
  });

  it('"Off" asks "Are you sure?" and logs both channels as switched off', async () => {
    renderPage();
    await loaded();
    await userEvent.click(toggle("offToggle"));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Are you sure?" })).getByRole("button", {
        name: "Yes, I'm sure",
      }),
    );
    await waitFor(() => expect(toggle("offToggle")).toBeChecked());
    expect(channelEvents().map(([, properties]) => properties)).toEqual([
      { channelName: "push", makeEnabled: false, workerId: expect.any(String) },
      { channelName: "sms", makeEnabled: false, workerId: expect.any(String) },
    ]);
  });

  it.each([
    ["a failed request", () => new HttpResponse(null, { status: 500 })],
    [
      "an answer with another code",
      () => HttpResponse.json({ code: 1, data: { notificationPreferences: { sms: true } } }),
    ],
  ])("after %s keeps the stored value and logs nothing", async (_case, answer) => {
    server.use(http.patch(UPDATE, answer));
    renderPage();
    await loaded();
    await userEvent.click(toggle("placementsMarketingPush"));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Allow" }));
    await loaded();
    expect(toggle("placementsMarketingPush")).not.toBeChecked();
    expect(vi.mocked(logEvent)).not.toHaveBeenCalledWith(
      USER_EVENTS.NOTIFICATION_PREFERENCE_UPDATE,
      expect.anything(),
    );
  });

  it("with push refused by the phone offers its settings and stores nothing", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(requestPushReceivePermission).mockResolvedValueOnce("denied");
    server.use(
      http.get(`${MAIN_API}/notificationPreferences/fetch`, () =>
        HttpResponse.json({ data: { notificationPreferences: { push: false } } }),
      ),
    );
    const updates = recordRequests(UPDATE);
    renderPage();
    await loaded();
    await waitFor(() => expect(toggle("pushToggle")).not.toBeChecked());
    await userEvent.click(toggle("pushToggle"));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Allow" }));
    expect(await screen.findByRole("dialog", { name: "Sign up for Push Notifications" })).toBeInTheDocument();
    expect(updates).toHaveLength(0);
    expect(toggle("pushToggle")).not.toBeChecked();
  });
});
