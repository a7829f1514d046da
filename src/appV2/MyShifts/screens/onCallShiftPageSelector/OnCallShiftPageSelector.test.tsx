/*
 * Checks which of two pages the selector shows, using plain paragraphs in their place. The
 * fallback is expected first in both cases, and only a shift that loads and belongs to an on-call
 * workplace replaces it.
 */
import { screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { ON_CALL_SHIFT_IDS } from "@/mocks/data/onCallShifts";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OnCallShiftPageSelector } from "./OnCallShiftPageSelector";

afterEach(() => signOutDemoWorker());

/**
 * The selector reads the shift id from the route's parameters, so it is mounted under a path with
 * `:shiftId` and the id is put into the starting URL.
 */
function renderAt(shiftId: string) {
  return renderAsDemoWorker(
    <MemoryRouter initialEntries={[`/home/myShifts/${shiftId}`]}>
      <Routes>
        <Route
          path="/home/myShifts/:shiftId"
          element={
            <OnCallShiftPageSelector onCallPage={<p>on-call page</p>} fallbackPage={<p>fallback</p>} />
          }
        />
      </Routes>
    </MemoryRouter>,
    { uid: DEMO_WORKERS.secondActive.uid },
  );
}

describe("OnCallShiftPageSelector", () => {
  it("shows the fallback while the shift loads, then the on-call page for an on-call workplace", async () => {
    renderAt(ON_CALL_SHIFT_IDS.registered);
    // Read straight after the render, before the shift has had time to load.
    expect(screen.getByText("fallback")).toBeVisible();
    expect(await screen.findByText("on-call page")).toBeVisible();
  });

  it("keeps the fallback for a shift it cannot read", async () => {
    renderAt("not-a-shift");
    expect(screen.getByText("fallback")).toBeVisible();
    // Let the failed load settle: the fallback stays.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Repeated after the wait, since the first check would pass even if the failure later switched
    // the page.
    expect(screen.getByText("fallback")).toBeVisible();
    expect(screen.queryByText("on-call page")).not.toBeInTheDocument();
  });
});
