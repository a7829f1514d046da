import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { PriorityShiftsCallout, UrgentShiftsCallout } from "./ShiftDiscoveryCallouts";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const BASE = "/home-v2/shift-discovery/list";

beforeEach(() => vi.mocked(logEvent).mockClear());
afterEach(() => signOutDemoWorker());

function renderCallout(ui: ReactNode) {
  const Router = routerAt(BASE);
  return renderAsDemoWorker(<>{ui}</>, {
    wrapper: ({ children }) => (
      <Router>
        <ShiftDiscoveryFiltersProvider>
          <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
            {children}
          </ShiftModalsDataProvider>
        </ShiftDiscoveryFiltersProvider>
      </Router>
    ),
  });
}

describe("the urgent and priority call-outs", () => {
  it.each([0, -1])("draw nothing with a count of %s", (count) => {
    renderCallout(
      <>
        <UrgentShiftsCallout count={count} />
        <PriorityShiftsCallout count={count} />
      </>,
    );
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it.each([
    [
      "urgent",
      <UrgentShiftsCallout key="u" count={3} />,
      "View Urgent Shifts, Urgent 3",
      "urgentShifts",
      "urgent",
    ],
    [
      "priority",
      <PriorityShiftsCallout key="p" count={3} />,
      "View Priority Shifts, Priority 3",
      "priorityShifts",
      "priority",
    ],
  ])("the %s one reports its count before it opens its page", async (_kind, ui, label, type, path) => {
    renderCallout(ui);
    const callout = screen.getByRole("button", { name: label });
    expect(callout).toHaveTextContent("3");
    await userEvent.click(callout);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type, count: 3 });
    expect(screen.getByTestId("where")).toHaveTextContent(`${BASE}/${path}`);
  });
});
