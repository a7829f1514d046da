import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { routerAt } from "@/mocks/testing";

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

describe("the notification centre bell", () => {
  it("shows no badge for its first minute, then the unread notification-centre cards", async () => {
    // The demo has three notification-centre cards, one of them seen, and two of other kinds.
    render(<NotificationCenterBell />, { wrapper: routerAt("/home/myShifts") });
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
    render(<NotificationCenterBell />, { wrapper: routerAt(path) });
    await userEvent.click(bell());
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Notification center viewed", {
      context,
      n_unread_messages: 0,
      has_unread_badge: false,
    });
    expect(screen.getByTestId("where")).toHaveTextContent("/home/notification-center");
  });
});
