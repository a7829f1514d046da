import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { AppActiveStateProvider, useAppActiveState } from "@/appV2/lib/platform";
import { LOCAL_CONTENT_CARDS_URL } from "@/appV2/NotificationCenter/contentCards/contentCards.schema";
import { recordRequests, routerAt } from "@/mocks/testing";

import { NOTIFICATION_CENTER_COUNT_INTERVAL_MS, NotificationCenterBell } from "./NotificationCenterBell";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.clear();
  vi.mocked(logEvent).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const bell = () => screen.getByRole("button", { name: "Open notification center" });

let setIsAppActive: (isAppActive: boolean) => void = () => undefined;
function AppStateHandle() {
  setIsAppActive = useAppActiveState().setIsAppActive;
  return null;
}
/** The router at `path` inside the app-state context, whose handle the test moves. */
const inApp = (path: string) => {
  const Router = routerAt(path);
  return function InApp({ children }: { children: ReactNode }) {
    return (
      <AppActiveStateProvider>
        <AppStateHandle />
        <Router>{children}</Router>
      </AppActiveStateProvider>
    );
  };
};

describe("the notification centre bell", () => {
  it("shows no badge for its first minute, then the unread notification-centre cards", async () => {
    // The demo has three notification-centre cards, one of them seen, and two of other kinds.
    render(<NotificationCenterBell />, { wrapper: inApp("/home/myShifts") });
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_CENTER_COUNT_INTERVAL_MS - 1000));
    expect(bell()).not.toHaveTextContent(/\d/);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(bell()).toHaveTextContent("2"));
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Notification center icon viewed", {
      context: "myShifts",
      n_unread_messages: 2,
      has_unread_badge: true,
    });
  });

  it.each([
    ["/home/openShifts", "openShifts"],
    ["/home/myShifts", "myShifts"],
  ])("from %s opens the centre with context %s", async (path, context) => {
    render(<NotificationCenterBell />, { wrapper: inApp(path) });
    await userEvent.click(bell());
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Notification center viewed", {
      context,
      n_unread_messages: 0,
      has_unread_badge: false,
    });
    expect(screen.getByTestId("where")).toHaveTextContent("/home/notification-center");
  });

  it("does not count while the app is in the background, and counts a minute after its return", async () => {
    const refreshes = recordRequests(LOCAL_CONTENT_CARDS_URL);
    render(<NotificationCenterBell />, { wrapper: inApp("/home/myShifts") });
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_CENTER_COUNT_INTERVAL_MS / 2));
    act(() => setIsAppActive(false));
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_CENTER_COUNT_INTERVAL_MS * 3));
    expect(refreshes).toHaveLength(0);
    expect(bell()).not.toHaveTextContent(/\d/);

    act(() => setIsAppActive(true));
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_CENTER_COUNT_INTERVAL_MS - 1000));
    expect(refreshes).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(bell()).toHaveTextContent("2"));
    expect(refreshes).toHaveLength(1);
  });
});
