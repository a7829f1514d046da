import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { CurrentLocation, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { renderDiscoveryComponent } from "../../testing";
import { CalendarPickerButton, FiltersButton } from "./DiscoveryHeaderButtons";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const BASE = "/home-v2/shift-discovery/list";

describe("the list header's sheet buttons", () => {
  it.each([
    [
      "Calendar",
      /^Calendar View Navigation/,
      APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_OPENED,
      `${BASE}/calendar`,
    ],
    ["Filters", /^Open Filters Button$/, APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_VIEWED, `${BASE}/filters`],
  ])("%s counts a double tap as one opening of its sheet", async (_button, label, eventName, sheetPath) => {
    renderDiscoveryComponent(
      <ShiftDiscoveryFiltersProvider>
        <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
          <CalendarPickerButton />
          <FiltersButton />
          <CurrentLocation />
        </ShiftModalsDataProvider>
      </ShiftDiscoveryFiltersProvider>,
      { path: BASE },
    );
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: label });
    await user.click(button);
    await user.click(button);

    expect(screen.getByTestId("where")).toHaveTextContent(sheetPath);
    expect(vi.mocked(logEvent).mock.calls.filter(([name]) => name === eventName)).toHaveLength(1);
  });
});
