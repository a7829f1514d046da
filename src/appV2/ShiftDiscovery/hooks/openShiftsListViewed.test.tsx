import { act, render, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { AppActiveStateProvider, useAppActiveState } from "@/appV2/lib/platform";

import { useOpenShiftsListViewedLog } from "./openShiftsListViewed";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

beforeEach(() => vi.mocked(logEvent).mockClear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppActiveStateProvider>{children}</AppActiveStateProvider>
);

const listViewedCount = () =>
  vi.mocked(logEvent).mock.calls.filter(([event]) => event === APP_V2_USER_EVENTS.OPEN_SHIFTS_LIST_VIEWED)
    .length;

describe("the list's viewed report", () => {
  it("goes out on opening and again on each return to the app, not on leaving it", () => {
    const { result } = renderHook(
      () => {
        useOpenShiftsListViewedLog();
        return useAppActiveState();
      },
      { wrapper },
    );
    expect(listViewedCount()).toBe(1);

    act(() => result.current.setIsAppActive(false));
    expect(listViewedCount()).toBe(1);
    act(() => result.current.setIsAppActive(true));
    expect(listViewedCount()).toBe(2);
    // A second "active" with no background in between is no new return.
    act(() => result.current.setIsAppActive(true));
    expect(listViewedCount()).toBe(2);
  });

  it("waits for the app to come to the front when the list opens in the background", () => {
    let setIsAppActive: (isActive: boolean) => void = () => undefined;
    function List() {
      useOpenShiftsListViewedLog();
      return null;
    }
    function Page({ showList }: { showList: boolean }) {
      setIsAppActive = useAppActiveState().setIsAppActive;
      return showList ? <List /> : null;
    }
    const { rerender } = render(<Page showList={false} />, { wrapper });
    act(() => setIsAppActive(false));
    rerender(<Page showList />);
    expect(listViewedCount()).toBe(0);
    act(() => setIsAppActive(true));
    expect(listViewedCount()).toBe(1);
  });
});
