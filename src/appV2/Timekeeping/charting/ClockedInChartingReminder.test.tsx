/*
 * Tests that the charting reminder appears right after a clock-in at a workplace with an
 * attestation, and stays away otherwise. Each case mounts the component at a shift address with a
 * chosen navigation state, because that state is what tells it of the clock-in.
 */
import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderAsDemoWorker } from "@/mocks/testing";

import { ClockedInChartingReminder } from "./ClockedInChartingReminder";

/**
 * The component reads `useLocation`, so it needs a router; `state` sits in the first history
 * entry, as a real navigation would leave it.
 */
function renderPage(workplaceId: string, state: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[{ pathname: "/home/myShifts/shift-1", state }]}>{children}</MemoryRouter>
  );
  return renderAsDemoWorker(<ClockedInChartingReminder shiftId="shift-1" workplaceId={workplaceId} />, {
    wrapper,
  });
}

const TITLE = "You\u2019ve clocked in! Do you have your charting login?";

describe("ClockedInChartingReminder", () => {
  it("right after a clock-in at a workplace with an attestation, asks whether the worker has the login", async () => {
    renderPage(DEMO_FACILITIES.lakeside.userId, { clockedIn: true });
    expect(await screen.findByText(TITLE)).toBeVisible();
    expect(screen.getByRole("button", { name: "I already have my login" })).toBeVisible();
    expect(screen.getByRole("button", { name: "I do not, but I'll ask for them now" })).toBeVisible();
  });

  // Each row takes away one of the two conditions and keeps the other, showing that neither is
  // enough alone.
  it.each([
    { name: "an ordinary visit", workplace: DEMO_FACILITIES.lakeside.userId, state: null },
    {
      name: "a workplace without an attestation",
      workplace: DEMO_FACILITIES.bayouGardens.userId,
      state: { clockedIn: true },
    },
  ])("$name: no reminder", async ({ workplace, state }) => {
    const { queryClient } = renderPage(workplace, state);
    // Lets running queries finish first; before that, the title could be absent merely because the
    // settings had not arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
