import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { renderDiscoveryComponent } from "../../testing";
import { ShiftDiscoveryFiltersSheet } from "./ShiftDiscoveryFiltersSheet";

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
  return <ShiftDiscoveryFiltersSheet modalState={modalState} />;
}

const renderSheet = (flags?: Record<string, unknown>) =>
  renderDiscoveryComponent(
    <ShiftDiscoveryFiltersProvider>
      <OpenSheet />
    </ShiftDiscoveryFiltersProvider>,
    { flags },
  );

describe("ShiftDiscoveryFiltersSheet", () => {
  it("says the shifts could not be counted when the count fails, never that none are available, and still applies", async () => {
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderSheet();

    expect(await screen.findByRole("alert", {}, { timeout: 10_000 })).toHaveTextContent(
      "Something went wrong while counting the shifts for these filters.",
    );
    expect(screen.queryByText("No shifts available")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show shifts" }));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Show shifts" })).not.toBeInTheDocument(),
    );
  });

  // The pay-preference flag's value arrives unchecked.
  it.each([
    ["an empty record", {}],
    ["null ranges", { enabled: true, qualificationRanges: null }],
    ["a null range", { enabled: true, qualificationRanges: { CNA: null } }],
    ["a text for the ranges", { enabled: true, qualificationRanges: "CNA" }],
    ["a bare list", [{ enabled: true }]],
  ])("opens with a pay-preference setting of %s", async (_case, value) => {
    renderSheet({ [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS]: value });
    expect(await screen.findByRole("heading", { name: "Filters" })).toBeInTheDocument();
  });

  it.each([
    ["Close", APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_CLOSED],
    [/^Show/, APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_APPLIED],
  ])("takes a double tap on %s, the second while the sheet slides away, once", async (name, event) => {
    renderSheet();
    const button = await screen.findByRole("button", { name }, { timeout: 10_000 });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filters" })).toBeNull());
    expect(vi.mocked(logEvent).mock.calls.filter(([name]) => name === event)).toHaveLength(1);
  });
});
