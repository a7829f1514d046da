import { renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import * as environment from "@/appV2/lib/environment";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { holdDemoAnswer, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getZendeskMessagingUnread, setZendeskMessagingUnread } from "@/appV2/lib/zendesk";
import { useZendeskWebMessaging } from "./useZendeskWebMessaging";
import { isZendeskMessagingAvailable, openZendeskMessaging } from "./zendeskMessaging";

vi.mock("@/appV2/lib/platform", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/platform")>();
  // The plugin's browser side, as a browser has it, with a native screen to show.
  const plugin = Object.assign(new actual.ZendeskSDKWeb(), { showMessaging: vi.fn(async () => undefined) });
  return { ...actual, isNativePlatform: vi.fn(() => false), ZendeskSDK: plugin };
});

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/appV2/lib/environment")>();
  // A copy a test may give the vendor widget's address.
  return { ...original, environmentConfig: { ...original.environmentConfig } };
});

const config = environment.environmentConfig as Record<string, string | undefined>;

afterEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(false);
  localStorage.clear();
  config.REACT_APP_ZENDESK_MESSAGING_WIDGET_URL = undefined;
  delete (window as { zE?: unknown }).zE;
  signOutDemoWorker();
});

describe("the unread mark of support messaging", () => {
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    [null, false],
  ])("stored %j reads %s", (stored, expected) => {
    if (stored !== null) localStorage.setItem("zendesk_messaging_unread_status", stored);
    expect(getZendeskMessagingUnread()).toBe(expected);
  });
});

describe("opening support messaging", () => {
  it("in the app shell shows the plugin's messaging, clearing the mark even when showing fails", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const show = vi.mocked(ZendeskSDK.showMessaging).mockRejectedValueOnce(new Error("no plugin"));
    setZendeskMessagingUnread(true);
    await expect(openZendeskMessaging()).rejects.toThrow("no plugin");
    expect(show).toHaveBeenCalled();
    expect(getZendeskMessagingUnread()).toBe(false);
    expect(isZendeskMessagingAvailable()).toBe(true);
    expect(document.getElementById("support-messenger")).toBeNull();
  });

  it("in a browser needs the loaded messenger, which shows, and hides again when closed", async () => {
    expect(isZendeskMessagingAvailable()).toBe(false);
    const { unmount } = renderHook(() => useZendeskWebMessaging());
    await waitFor(() => expect(isZendeskMessagingAvailable()).toBe(true));
    await openZendeskMessaging();
    const panel = await screen.findByRole("dialog", { name: "Wrenfold Support" });
    expect(panel).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    unmount();
    expect(isZendeskMessagingAvailable()).toBe(false);
  });

  it("in a browser keeps the panel open when the browser blocks the help article's window", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { unmount } = renderHook(() => useZendeskWebMessaging());
    await waitFor(() => expect(isZendeskMessagingAvailable()).toBe(true));
    await openZendeskMessaging();
    await userEvent.click(await screen.findByRole("button", { name: "Open the Help Center" }));
    expect(open).toHaveBeenCalledWith(SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT, "_blank");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole("dialog", { name: "Wrenfold Support" })).toBeVisible();
    unmount();
  });

  it("in a browser is closed and signed out by the plugin's log-out at sign-out", async () => {
    const { unmount } = renderHook(() => useZendeskWebMessaging());
    await waitFor(() => expect(isZendeskMessagingAvailable()).toBe(true));
    await openZendeskMessaging();
    await screen.findByRole("dialog", { name: "Wrenfold Support" });

    await ZendeskSDK.logoutUser();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    unmount();
  });
});

describe("the vendor's web messenger", () => {
  const WIDGET_URL = "https://widget.support.example/snippet.js";
  const TOKEN_URL = `${config.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL ?? ""}/zendesk/sdk/jwt-messaging`;

  it("signs in with the worker's token, and a token that arrives after the sign-out signs nobody in", async () => {
    config.REACT_APP_ZENDESK_MESSAGING_WIDGET_URL = WIDGET_URL;
    // The test DOM runs no script: it counts the vendor's as loaded, and `zE` stands for it.
    const { settings } = (window as unknown as { happyDOM: { settings: Record<string, unknown> } }).happyDOM;
    vi.spyOn(settings, "handleDisabledFileLoadingAsSuccess", "get").mockReturnValue(true);
    const zE = vi.fn();
    Object.assign(window, { zE });
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { unmount } = renderHook(() => useZendeskWebMessaging());
    await waitFor(() => expect(zE).toHaveBeenCalledWith("messenger", "loginUser", expect.any(Function)));
    const provider = zE.mock.calls.find(([, command]) => command === "loginUser")?.[2] as (
      callback: (token: string) => void,
    ) => void;

    const signedIn = vi.fn();
    provider(signedIn);
    await waitFor(() =>
      expect(signedIn).toHaveBeenCalledWith(`demo-zendesk-messaging-${DEMO_WORKERS.active.uid}`),
    );

    // The widget asks again; the answer comes only after the worker signed out.
    const held = holdDemoAnswer("get", TOKEN_URL);
    const late = vi.fn();
    provider(late);
    await waitFor(() => expect(held.sent).toBe(1));
    await ZendeskSDK.logoutUser();
    unmount();
    signOutDemoWorker();
    held.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(late).not.toHaveBeenCalled();
  });
});
