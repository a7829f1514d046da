/*
 * Checks that a double tap on the Demo Shift's buttons acts once. The views run in a memory router
 * with a known history, and the resulting location or the number of callback calls shows how often
 * the tap counted.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { CurrentLocation, renderWithQueryClient } from "@/mocks/testing";

import {
  DemoShiftBookedConfirmation,
  DemoShiftCompleteView,
  DemoShiftMissedView,
  SkipDemoShiftSheet,
} from "./DemoShiftStatusViews";

/**
 * Starts at the last entry, with the earlier ones behind it as history. The catch-all route keeps
 * the view mounted after a navigation, so the second tap still reaches the button, as it does on a
 * page that is fading out.
 */
function renderAt(entries: string[], view: React.ReactNode) {
  return renderWithQueryClient(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              {view}
              <GoBack />
              <CurrentLocation />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

function GoBack() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      Phone back
    </button>
  );
}

describe("DemoShiftMissedView", () => {
  // Three entries make the difference visible: one step back lands on /home/account, two would
  // land on /home-v2/shift-discovery.
  it("goes back one page for a double tap on Go Back", async () => {
    renderAt(
      ["/home-v2/shift-discovery", "/home/account", "/home-v2/accounts/skills-assessment"],
      <DemoShiftMissedView />,
    );
    await userEvent.dblClick(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
  });
});

describe("the Demo Shift's Continue buttons", () => {
  it("the complete view opens the shifts once for a double tap, so one back returns to the Demo Shift", async () => {
    renderAt(["/home/account", "/home-v2/accounts/skills-assessment"], <DemoShiftCompleteView />);
    await userEvent.dblClick(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/shift-discovery");
    // Had the double tap pushed the shifts page twice, one step back would still show the shifts.
    await userEvent.click(screen.getByRole("button", { name: "Phone back" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/accounts/skills-assessment");
  });

  it("the booking's confirmation goes on once for a double tap", async () => {
    // The mock does not navigate or unmount anything, so both taps reach the same button and only
    // the guard can hold the count at 1.
    const onContinue = vi.fn();
    renderAt(
      ["/home-v2/accounts/skills-assessment/rescheduled"],
      <DemoShiftBookedConfirmation
        scheduledFor="2026-01-07T15:30:00.000Z"
        showTimezone={false}
        onContinue={onContinue}
      />,
    );
    await userEvent.dblClick(screen.getByRole("button", { name: "Continue" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe("SkipDemoShiftSheet", () => {
  it("skips once for a double tap on Skip, so the sign-up goes on one page", async () => {
    const onSkip = vi.fn();
    // useModalState is a hook, so it needs a component around it. Real state is used because the
    // sheet's guard depends on the status changing after the first tap.
    function OpenSheet() {
      return <SkipDemoShiftSheet modalState={useModalState("open")} onSkip={onSkip} />;
    }
    renderAt(["/home/scheduledAssessment"], <OpenSheet />);
    const skip = await screen.findByRole("button", { name: "Skip" });
    // A double tap: the second lands on the sheet still sliding away.
    fireEvent.click(skip);
    fireEvent.click(skip);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
