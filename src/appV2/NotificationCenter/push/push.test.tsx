import { PushNotifications } from "@capacitor/push-notifications";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { isIosPlatform, isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";
import { getZendeskMessagingUnread, setZendeskMessagingUnread } from "@/appV2/lib/zendesk";
import { server } from "@/mocks/node";
import { recordRequests, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { createAppStore } from "@/app/store/testing";

import { PushNotificationsHandler } from "./PushNotificationsHandler";
import { PushNotificationToast } from "./PushNotificationToast";
import {
  deliveredMessageName,
  getUrgentShiftPushProperties,
  isInAppPath,
  isPushNotificationExpired,
  isSupportMessagingPush,
} from "./pushData";
import { uploadPushTokenIfNeeded } from "./pushToken";

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();

vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: {
    requestPermissions: vi.fn(async () => ({ receive: "granted" })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => listeners.delete(name) };
    }),
  },
}));
const presentToast = vi.fn();
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIonToast: () => [presentToast, vi.fn()],
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(() => true),
  isIosPlatform: vi.fn(() => false),
  isAndroidPlatform: vi.fn(() => false),
  ZendeskSDK: { showMessaging: vi.fn(async () => undefined) },
  SegmentPlugin: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    sendPushToken: vi.fn(),
  },
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const MAIN_API = environmentConfig.REACT_APP_BASE_API_URL ?? "";
const INTERACTION_RECORD_URL = `${MAIN_API}/notificationInteraction/record`;
const NOW = Date.parse("2026-03-02T12:00:00Z");

beforeEach(() => {
  vi.mocked(logEvent).mockClear();
  presentToast.mockClear();
  vi.mocked(isIosPlatform).mockReturnValue(false);
  vi.mocked(ZendeskSDK.showMessaging).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  signOutDemoWorker();
  localStorage.clear();
  listeners.clear();
});

describe("a push's lifetime", () => {
  const twoMinutesAgo = new Date(NOW - 120_000).toISOString();
  const thirtySecondsAgo = new Date(NOW - 30_000).toISOString();
  it.each([
    ["60 s, created two minutes ago", 60, twoMinutesAgo, true],
    ["60 s, created thirty seconds ago", 60, thirtySecondsAgo, false],
    ['"60" as text', "60", twoMinutesAgo, true],
    ["missing", undefined, twoMinutesAgo, false],
    ["empty text", "", twoMinutesAgo, false],
    ["the number 0", 0, twoMinutesAgo, false],
    ['"0" once the creation time passed', "0", thirtySecondsAgo, true],
    ['"0" exactly at the creation time', "0", new Date(NOW).toISOString(), false],
    ["text that is no number", "abc", twoMinutesAgo, false],
    ["no creation time", 60, undefined, false],
    // Without an offset the backend's time is UTC: read locally it would shift by the phone's zone.
    ["60 s, created two minutes ago without an offset", 60, "2026-03-02T11:58:00", true],
    ["60 s, created thirty seconds ago without an offset", 60, "2026-03-02T11:59:30", false],
  ])("lifetime %s: expired %s", (_case, ttl, created, expected) => {
    expect(isPushNotificationExpired(ttl, created, NOW)).toBe(expected);
  });
});

describe("what push handling reads from a push", () => {
  it("adds the urgent-shift properties only to the urgent kinds, trimmed and without empties", () => {
    const data = {
      method: "LATE_URGENT_SHIFTS",
      shiftIds: " s1; s2 ;s3 ",
      shiftId: "s1",
      count: "3",
      workerId: "",
    };
    expect(getUrgentShiftPushProperties(data, "now")).toEqual({
      shiftId: "s1",
      shiftIds: ["s1", "s2", "s3"],
      count: "3",
      createdAt: "now",
    });
    expect(getUrgentShiftPushProperties({ ...data, method: "SHIFT_REMINDER" }, "now")).toEqual({});
  });

  it.each([
    [{ source: { type: "zd:agentWorkspace" } }, true],
    ['{"source":{"type":"zd:agentWorkspace"}}', true],
    [{ source: { type: "zd:other" } }, false],
    ["hello", false],
    [undefined, false],
  ])("message %j is a support reply: %s", (message, expected) => {
    expect(isSupportMessagingPush({ message })).toBe(expected);
  });

  it.each([
    ["PAYOUT_COMPLETE", "Payout Complete Notification"],
    ["SHIFT_REMINDER_NOTIFICATION", "Shift Reminder Notification"],
    [undefined, " Notification"],
  ])("names the delivered message of %s %j", (method, expected) => {
    expect(deliveredMessageName(method)).toBe(expected);
  });

  it.each([
    ["/home/myShifts", true],
    ["/home/openShifts?method=X&messageId=1", true],
    ["//evil.example/x", false],
    ["/home//x", false],
    ["/\\evil.example", false],
    // Browsers drop tabs and line breaks from an address: these are "//evil.example".
    ["/\t/evil.example", false],
    ["/\n/evil.example", false],
    ["https://evil.example", false],
    ["javascript:alert(1)", false],
    ["home/myShifts", false],
    [undefined, false],
  ])("%j is an in-app path: %s", (link, expected) => {
    expect(isInAppPath(link)).toBe(expected);
  });
});

describe("the device token", () => {
  const tokenPath = `${MAIN_API}/agentProfile/pushToken`;
  beforeEach(() => signInAsDemoWorker("demo-worker-active"));

  it("is uploaded once per token and worker, also when reported twice at once", async () => {
    const uploads = recordRequests(tokenPath);
    await Promise.all([uploadPushTokenIfNeeded("token-1", "w1"), uploadPushTokenIfNeeded("token-1", "w1")]);
    await uploadPushTokenIfNeeded("token-1", "w1");
    expect(uploads).toHaveLength(1);
    expect(localStorage.getItem("pushToken")).toBe("token-1");

    await uploadPushTokenIfNeeded("token-2", "w1");
    await uploadPushTokenIfNeeded("token-2", "w2");
    expect(uploads.map(({ body }) => body)).toEqual([
      { token: "token-1" },
      { token: "token-2" },
      { token: "token-2" },
    ]);
  });

  it("is kept only once the backend took it, so a failed upload is tried again", async () => {
    server.use(http.post(tokenPath, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const uploads = recordRequests(tokenPath);
    await uploadPushTokenIfNeeded("token-1", "w1");
    expect(localStorage.getItem("pushToken")).toBeNull();
    await uploadPushTokenIfNeeded("token-1", "w1");
    expect(uploads).toHaveLength(2);
    expect(localStorage.getItem("pushToken")).toBe("token-1");
  });
});

function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

/** The "/home" tree's two push companions over the legacy store, and where the router is. */
function renderPushTree(start = "/home/myShifts") {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[start]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <PushNotificationsHandler />
                <PushNotificationToast />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { store, unmount: view.unmount };
}

const renderPush = (start?: string) => renderPushTree(start).store;

const receive = (data: Record<string, unknown>, body = "A shift near you") =>
  act(() => listeners.get("pushNotificationReceived")?.({ id: "n1", body, data }));
const tap = (data: Record<string, unknown>, body = "A shift near you") =>
  act(() => listeners.get("pushNotificationActionPerformed")?.({ notification: { id: "n1", body, data } }));
const eventNames = () => vi.mocked(logEvent).mock.calls.map(([name]) => name);

describe("pushes while the app is open", () => {
  it("sets its listeners before it asks to register, and nothing in a browser", async () => {
    vi.mocked(PushNotifications.addListener).mockClear();
    vi.mocked(PushNotifications.requestPermissions).mockClear();
    vi.mocked(isNativePlatform).mockReturnValueOnce(false);
    const { unmount } = renderPushTree();
    expect(PushNotifications.addListener).not.toHaveBeenCalled();
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();
    unmount();

    renderPush();
    const firstListener = Math.min(...vi.mocked(PushNotifications.addListener).mock.invocationCallOrder);
    const [permission] = vi.mocked(PushNotifications.requestPermissions).mock.invocationCallOrder;
    expect(firstListener).toBeLessThan(permission ?? 0);
    expect([...listeners.keys()].sort()).toEqual([
      "pushNotificationActionPerformed",
      "pushNotificationReceived",
      "registration",
      "registrationError",
    ]);
  });

  it("ignores the commute push; logs a payment push without a banner; shows others", async () => {
    const store = renderPush();
    await receive({ commute: true, method: "SHIFT_REMINDER" });
    expect(eventNames()).toEqual([]);

    await receive({ method: "PAYOUT_COMPLETE", messageId: "m1" });
    expect(eventNames()).toEqual([USER_EVENTS.MESSAGE_DELIVERED, USER_EVENTS.PUSH_NOTIFICATION_RECEIVED]);
    expect(vi.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({
      message_name: "Payout Complete Notification",
      to: "HCP",
      channel: "push",
      notifyId: "m1",
    });
    await receive({ messageId: "m2" });
    expect(store.getState().notificationStore.msg).toEqual([]);

    await receive(
      { method: "SHIFT_REMINDER", link: "/home/myShifts", messageId: "m3" },
      "Your shift starts soon",
    );
    expect(screen.getByRole("button", { name: "Your shift starts soon" })).toBeInTheDocument();
  });

  it("marks support unread on an agent's reply", async () => {
    renderPush();
    await receive({ message: { source: { type: "zd:agentWorkspace" } } });
    expect(getZendeskMessagingUnread()).toBe(true);
  });
});

describe("tapping a push", () => {
  it("records the interaction and opens its in-app link", async () => {
    const records = recordRequests(INTERACTION_RECORD_URL);
    signInAsDemoWorker("demo-worker-active");
    renderPush();
    await tap({ link: "/home/account", messageId: "m1", method: "SHIFT_REMINDER" });
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
    expect(vi.mocked(logEvent).mock.calls[0]).toEqual([
      USER_EVENTS.MESSAGE_OPENED,
      expect.objectContaining({
        message_name: "Shift Reminder",
        by: "Worker",
        channel: "push",
        notifyId: "m1",
      }),
    ]);
    await vi.waitFor(
      () => expect(records.map(({ body }) => body)).toEqual([{ messageId: "m1", channel: "push" }]),
      { timeout: 5000 },
    );
  });

  it("stays on the page for a link outside the app", async () => {
    const records = recordRequests(INTERACTION_RECORD_URL);
    renderPush();
    await tap({ link: "https://evil.example/x", messageId: "m1" });
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts");
    // The tap is still recorded; waited for here so that it does not land in the next case.
    await vi.waitFor(
      () => expect(records.map(({ body }) => body)).toEqual([{ messageId: "m1", channel: "push" }]),
      { timeout: 5000 },
    );
  });

  it("opens open shifts with the expiry notice once its lifetime ran out", async () => {
    renderPush();
    await tap({
      link: "/home/account",
      ttlSeconds: 60,
      createdTimeUTC: new Date(Date.now() - 120_000).toISOString(),
    });
    expect(screen.getByTestId("where")).toHaveTextContent("/home/openShifts");
    expect(presentToast).toHaveBeenCalledWith({
      message: "This notification has been expired",
      duration: 3000,
      position: "bottom",
    });
  });

  it("on iOS opens support messaging for an agent's reply, clears the mark and goes nowhere", async () => {
    vi.mocked(isIosPlatform).mockReturnValue(true);
    setZendeskMessagingUnread(true);
    renderPush();
    await tap({
      link: "/home/account",
      ttlSeconds: 1,
      createdTimeUTC: "2020-01-01T00:00:00Z",
      message: { source: { type: "zd:agentWorkspace" } },
    });
    expect(ZendeskSDK.showMessaging).toHaveBeenCalledOnce();
    expect(getZendeskMessagingUnread()).toBe(false);
    expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts");
    expect(presentToast).not.toHaveBeenCalled();
  });
});

describe("the push banner", () => {
  it("shows the newest push for 7 s after the list changed, then the one below it", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ["setTimeout", "clearTimeout", "Date"] });
    renderPush();
    await receive({ method: "SHIFT_REMINDER" }, "First");
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await receive({ method: "SHIFT_REMINDER" }, "Second");
    expect(screen.getByRole("button", { name: "Second" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(6999));
    expect(screen.getByRole("button", { name: "Second" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole("button", { name: "First" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(screen.queryByRole("button", { name: "First" })).toBeNull();
    expect(eventNames().filter((name) => name === USER_EVENTS.PUSH_NOTIFICATION_TAPPED)).toEqual([]);
  });

  it("logs and records the link's own method and message id on a tap, and opens the link", async () => {
    const records = recordRequests(INTERACTION_RECORD_URL);
    signInAsDemoWorker("demo-worker-active");
    renderPush();
    await receive(
      {
        method: "SHIFT_REMINDER",
        messageId: "item-id",
        link: "/home/account?method=PAYOUT_COMPLETE&messageId=link-id",
      },
      "Tap me",
    );
    vi.mocked(logEvent).mockClear();
    await userEvent.click(screen.getByRole("button", { name: "Tap me" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      [
        USER_EVENTS.MESSAGE_OPENED,
        expect.objectContaining({
          method: "PAYOUT_COMPLETE",
          messageId: "link-id",
          message_name: "Payout Complete",
        }),
      ],
      [
        USER_EVENTS.PUSH_NOTIFICATION_TAPPED,
        expect.objectContaining({ action: "Opened", name: "PAYOUT_COMPLETE" }),
      ],
    ]);
    await vi.waitFor(
      () => expect(records.map(({ body }) => body)).toEqual([{ messageId: "link-id", channel: "push" }]),
      { timeout: 5000 },
    );
    expect(screen.queryByRole("button", { name: "Tap me" })).toBeNull();
  });

  it('closes with x, logging "Closed"', async () => {
    const records = recordRequests(INTERACTION_RECORD_URL);
    renderPush();
    await receive({ method: "SHIFT_REMINDER", messageId: "m1" }, "Close me");
    vi.mocked(logEvent).mockClear();
    await userEvent.click(screen.getByRole("button", { name: /x$/ }));
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      [
        USER_EVENTS.PUSH_NOTIFICATION_TAPPED,
        expect.objectContaining({ action: "Closed", name: "SHIFT_REMINDER", content: "Close me" }),
      ],
    ]);
    expect(screen.queryByRole("button", { name: "Close me" })).toBeNull();
    // The close is recorded too; waited for here so that it does not land in the next case.
    await vi.waitFor(
      () => expect(records.map(({ body }) => body)).toEqual([{ messageId: "m1", channel: "push" }]),
      { timeout: 5000 },
    );
  });
});
