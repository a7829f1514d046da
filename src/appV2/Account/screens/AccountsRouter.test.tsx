/*
 * Mounts the accounts router in a memory router and follows its skills-assessment routes as a demo
 * worker. A helper picks the worker and the flag from one boolean, so the orientation and the
 * matching record change together. The tests then look at the visible text and the current path,
 * and one lets the request fail before it recovers.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";
import { SKILLS_ASSESSMENTS_URL } from "@/appV2/SkillsAssessments/testing";

import { AccountsRouter } from "./AccountsRouter";

const ORIENTATION_FLAG = "2024-11-action-rollout-scheduled-skill-assessment";

/**
 * An `output` element has the implicit role "status", which is how the test finds the path.
 */
function CurrentPath() {
  return <output>{useLocation().pathname}</output>;
}

function renderAt(path: string, isOrientationOn: boolean) {
  // The path goes in as a bare string, so the first history entry carries no location state.
  const Router = ({ children }: { children?: ReactNode }) => (
    <BackdropProvider>
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    </BackdropProvider>
  );
  // CurrentPath stands beside Routes but within the memory router: it needs the router's context,
  // and it shows the path whichever route matches.
  return renderAsDemoWorker(
    <>
      <Routes>
        <Route path="/home-v2/accounts/*" element={<AccountsRouter />} />
      </Routes>
      <CurrentPath />
    </>,
    {
      // The Demo Shift is a scheduled one: Kofi's is still without a time.
      uid: isOrientationOn ? DEMO_WORKERS.assessmentToSchedule.uid : DEMO_WORKERS.assessmentDue.uid,
      flags: {
        [ORIENTATION_FLAG]: {
          isEnabled: isOrientationOn,
          isWrenfoldOrientationEnabled: isOrientationOn,
          qualificationPriority: [],
        },
      },
      wrapper: Router,
    },
  );
}

describe("AccountsRouter's assessment routes", () => {
  it.each([
    // Her recorded assessment may be taken at once: the page opens at its intro.
    [
      "skills-assessment",
      false,
      "Skills Assessment",
      "Remember, the quality of your responses and your level of professionalism will impact your access to shifts—so treat this like an interview!",
      "skills-assessment",
    ],
    ["skills-assessment", true, "Demo Shift", "Schedule your Demo Shift", "skills-assessment"],
    // Opened without the landing page's state, the rescheduled page leads back to the Demo Shift.
    ["skills-assessment/rescheduled", true, "Demo Shift", "Schedule your Demo Shift", "skills-assessment"],
    // Without the orientation there is nothing rescheduled: back to the assessment.
    [
      "skills-assessment/rescheduled",
      false,
      "Skills Assessment",
      "Remember, the quality of your responses and your level of professionalism will impact your access to shifts—so treat this like an interview!",
      "skills-assessment",
    ],
  ])("%s with the orientation %s shows %s", async (rest, isOn, title, text, landsAt) => {
    renderAt(`/home-v2/accounts/${rest}`, isOn);
    // This wait comes first, because the synchronous checks after it rely on the page having
    // rendered. The title may occur more than once, hence getAllByText.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByRole("status")).toHaveTextContent(`/home-v2/accounts/${landsAt}`);
  });

  it("says when the assessment cannot be loaded, and tries again on request", async () => {
    let calls = 0;
    server.use(
      http.get(SKILLS_ASSESSMENTS_URL, () => {
        calls += 1;
        // Requests one to four answer 500. From the fifth on the resolver returns undefined, and
        // msw passes the request to the next matching handler.
        return calls <= 4 ? HttpResponse.json({ error: "down" }, { status: 500 }) : undefined;
      }),
    );
    renderAt("/home-v2/accounts/skills-assessment", false);
    // The timeout is raised above the default of one second, which the failing requests may
    // outlast.
    expect(
      await screen.findByText("Something went wrong while loading your assessment.", {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The Continue button appears once the assessment has loaded, so the retry must have got past
    // the four failures.
    expect(await screen.findByRole("button", { name: "Continue" })).toBeInTheDocument();
  });
});
