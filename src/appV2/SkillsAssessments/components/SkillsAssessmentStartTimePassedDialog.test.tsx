/*
 * Renders the dialog over a small in-memory history and checks that a double tap acts once, on
 * START NOW by where a single back step leads and on GO BACK by the number of close events logged.
 * Shell supplies the router and providers around it, and shows the current path beside a button
 * that steps back. The analytics module keeps its real event names while logEvent is a spy whose
 * calls the second test filters.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { CurrentLocation, renderAsDemoWorker } from "@/mocks/testing";

import { SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { SkillsAssessmentStartTimePassedDialog } from "./SkillsAssessmentStartTimePassedDialog";

// Only logEvent is replaced; spreading the real module keeps APP_V2_USER_EVENTS, which the
// component and the test both read.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

function GoBack() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      Phone back
    </button>
  );
}

/** The shifts page, then the page the dialog is over. */
function Shell({ children }: { children?: ReactNode }) {
  // Starting at index 1 puts the shifts page behind the account page. The wildcard route keeps the
  // dialog and the back button rendered after each navigation.
  return (
    <MemoryRouter initialEntries={["/home-v2/shift-discovery", "/home/account"]} initialIndex={1}>
      <AppActiveStateProvider>
        <BackdropProvider>
          <Routes>
            <Route
              path="*"
              element={
                <>
                  {children}
                  <GoBack />
                  <CurrentLocation />
                </>
              }
            />
          </Routes>
        </BackdropProvider>
      </AppActiveStateProvider>
    </MemoryRouter>
  );
}

describe("SkillsAssessmentStartTimePassedDialog", () => {
  it("opens the assessment once on a double tap of START NOW, so one back returns to the page it was over", async () => {
    const user = userEvent.setup();
    // Kofi's scheduled assessment starts in three minutes: he may start it now.
    renderAsDemoWorker(<SkillsAssessmentStartTimePassedDialog />, {
      uid: DEMO_WORKERS.assessmentStartsSoon.uid,
      wrapper: Shell,
    });
    await user.dblClick(await screen.findByRole("button", { name: "START NOW" }));
    expect(screen.getByTestId("where")).toHaveTextContent(SKILLS_ASSESSMENT_PATH);
    await waitFor(() => expect(screen.queryByRole("button", { name: "START NOW" })).not.toBeInTheDocument());

    await user.click(screen.getByRole("button", { name: "Phone back" }));
    // Had the double tap pushed the assessment page twice, one step back would still land on the
    // assessment page instead of the account page.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/home/account"));
  });

  it("counts a double tap on GO BACK as one close", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<SkillsAssessmentStartTimePassedDialog />, {
      uid: DEMO_WORKERS.assessmentStartsSoon.uid,
      wrapper: Shell,
    });
    const goBack = await screen.findByRole("button", { name: "GO BACK" });
    // Forgets calls logged by the earlier test and by this render, so the count below starts with
    // the taps.
    vi.mocked(logEvent).mockClear();

    await user.dblClick(goBack);

    const closes = vi
      .mocked(logEvent)
      .mock.calls.filter(
        ([name]) => name === APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_START_TIME_PASSED_DIALOG_CLOSED,
      );
    expect(closes).toHaveLength(1);
  });
});
