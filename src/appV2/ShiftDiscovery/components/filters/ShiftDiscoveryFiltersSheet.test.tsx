import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { renderDiscoveryComponent } from "../../testing";
import { ShiftDiscoveryFiltersSheet } from "./ShiftDiscoveryFiltersSheet";

beforeEach(() => localStorage.clear());
afterEach(() => signOutDemoWorker());

function OpenSheet() {
  const modalState = useModalState("open");
  return <ShiftDiscoveryFiltersSheet modalState={modalState} />;
}

const renderSheet = () =>
  renderDiscoveryComponent(
    <ShiftDiscoveryFiltersProvider>
      <OpenSheet />
    </ShiftDiscoveryFiltersProvider>,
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
});
