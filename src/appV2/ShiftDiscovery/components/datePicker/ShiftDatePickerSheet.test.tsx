import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFT_DATES_URL } from "../../api/openShiftDates";
import { ShiftDiscoveryFiltersProvider, useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { toDeviceDayKey } from "../../model/openShiftFilters";
import { renderDiscoveryComponent } from "../../testing";
import { ShiftDatePickerSheet } from "./ShiftDatePickerSheet";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.mocked(logEvent).mockClear();
  signOutDemoWorker();
});

function OpenSheet() {
  const modalState = useModalState("open");
  const { dates } = useShiftDiscoveryFilters();
  return (
    <>
      <output aria-label="chosen dates">{dates.join(",")}</output>
      {modalState.modalIsOpen ? <ShiftDatePickerSheet modalState={modalState} /> : null}
    </>
  );
}

/** As under its route: it stays drawn while it slides away. */
function RoutedSheet() {
  const modalState = useModalState("open");
  return <ShiftDatePickerSheet modalState={modalState} />;
}

describe("ShiftDatePickerSheet", () => {
  it.each([
    ["Close Shift Date Picker", APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_CLOSED],
    ["View open shifts", APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_APPLIED],
  ])("takes a double tap on %s, the second while the sheet slides away, once", async (name, event) => {
    // Without the day counts the days still apply, so the confirm button is enabled at once.
    server.use(http.get(OPEN_SHIFT_DATES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderDiscoveryComponent(
      <ShiftDiscoveryFiltersProvider>
        <RoutedSheet />
      </ShiftDiscoveryFiltersProvider>,
    );
    await screen.findByRole("alert", {}, { timeout: 5_000 });
    const button = screen.getByRole("button", { name });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByRole("button", { name })).toBeNull());
    expect(vi.mocked(logEvent).mock.calls.filter(([logged]) => logged === event)).toHaveLength(1);
  });

  it("says the day counts could not be loaded, never that no shifts are available, and counts again with Try again", async () => {
    let isDown = true;
    server.use(
      http.get(OPEN_SHIFT_DATES_URL, () =>
        isDown ? HttpResponse.json({ errors: [] }, { status: 500 }) : undefined,
      ),
    );
    renderDiscoveryComponent(
      <ShiftDiscoveryFiltersProvider>
        <OpenSheet />
      </ShiftDiscoveryFiltersProvider>,
    );

    expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(
      "Something went wrong while counting the shifts for these dates.",
    );
    expect(screen.queryByText("No shifts available")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "View open shifts" })).toBeEnabled();

    isDown = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: /^View \d+ open shifts$/ })).toBeEnabled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("applies the days chosen while the day counts are failing", async () => {
    server.use(http.get(OPEN_SHIFT_DATES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderDiscoveryComponent(
      <ShiftDiscoveryFiltersProvider>
        <OpenSheet />
      </ShiftDiscoveryFiltersProvider>,
    );
    await screen.findByRole("alert", {}, { timeout: 5_000 });

    const today = new Date();
    await userEvent.click(screen.getByRole("button", { name: format(today, "E, MMM dd") }));
    await userEvent.click(screen.getByRole("button", { name: "View open shifts" }));
    await waitFor(() =>
      expect(screen.getByLabelText("chosen dates")).toHaveTextContent(toDeviceDayKey(today)),
    );
    expect(screen.queryByRole("button", { name: "View open shifts" })).not.toBeInTheDocument();
  });

  describe("a later month", () => {
    type Report = (entries: Array<{ isIntersecting: boolean }>) => void;
    let observers: Array<{ report: Report; disconnected: boolean }>;

    beforeEach(() => {
      observers = [];
      vi.stubGlobal(
        "IntersectionObserver",
        class {
          private readonly record;
          constructor(report: Report) {
            this.record = { report, disconnected: false };
            observers.push(this.record);
          }
          observe() {}
          disconnect() {
            this.record.disconnected = true;
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    /** The load-more trigger at the calendar's end comes into view. */
    const scrollToEnd = () =>
      act(() => {
        for (const observer of observers.filter(({ disconnected }) => !disconnected)) {
          observer.report([{ isIntersecting: true }]);
        }
      });
    const startOf = (url: string) => new URL(url).searchParams.get("filter[start][gte]");

    it("whose day counts fail is counted again by Try again, not read as having no shifts", async () => {
      const starts: Array<string | null> = [];
      let isLaterMonthDown = true;
      server.use(
        http.get(OPEN_SHIFT_DATES_URL, ({ request }) => {
          starts.push(startOf(request.url));
          const isLaterMonth = starts[0] !== startOf(request.url);
          return isLaterMonth && isLaterMonthDown
            ? HttpResponse.json({ errors: [] }, { status: 500 })
            : undefined;
        }),
      );
      renderDiscoveryComponent(
        <ShiftDiscoveryFiltersProvider>
          <OpenSheet />
        </ShiftDiscoveryFiltersProvider>,
      );
      await screen.findByRole("button", { name: /^View \d+ open shifts$/ }, { timeout: 5_000 });
      const firstStart = starts[0];

      await scrollToEnd();
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(
        "Something went wrong while counting the shifts for these dates.",
      );
      const failedStart = starts.at(-1);
      expect(failedStart).not.toBe(firstStart);
      // Further down, the calendar waits for the failed month rather than skip past it.
      await scrollToEnd();
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(starts).toEqual([firstStart, failedStart]);

      isLaterMonthDown = false;
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
      expect(starts).toEqual([firstStart, failedStart, failedStart]);
    });
  });
});
