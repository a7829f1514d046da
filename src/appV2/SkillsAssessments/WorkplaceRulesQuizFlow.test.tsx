import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { backgroundBehind, contrastRatio } from "@/kit/sx/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { DEMO_WORKPLACE_QUIZZES } from "@/mocks/data/workplaceQuizzes";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { WorkplaceRulesQuizFlow } from "./WorkplaceRulesQuizFlow";

afterEach(() => signOutDemoWorker());

const harborview = DEMO_WORKPLACE_QUIZZES[DEMO_FACILITIES.harborview.userId];

function OpenFlow() {
  if (harborview === undefined) throw new Error("no seeded quiz");
  return (
    <WorkplaceRulesQuizFlow
      quiz={harborview.quiz}
      facilityName="Harborview"
      facilityNotes={harborview.notes.map((note) => note.attributes)}
      quizRulesDialog={useModalState("open")}
      onQuizPassed={vi.fn()}
      logMetadata={{}}
    />
  );
}

describe("WorkplaceRulesQuizFlow", () => {
  it("writes the workplace's rules readably in the legacy theme the booking sheet draws it in", async () => {
    renderAsDemoWorker(
      <LegacyThemeProvider>
        <OpenFlow />
      </LegacyThemeProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    // The rule's own text, after its category in bold.
    const rule = await screen.findByText(/^: Badge in at the staff entrance on Pier Street\.$/);
    expect(contrastRatio(getComputedStyle(rule).color, backgroundBehind(rule))).toBeGreaterThanOrEqual(4.5);
  });

  it("announces the rules page and the quiz page by the workplace alone, not by their close button too", async () => {
    renderAsDemoWorker(
      <BackdropProvider>
        <OpenFlow />
      </BackdropProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    /** The element a screen reader reads the page's name from holds no button. */
    const expectNamedByWorkplace = (page: HTMLElement) => {
      const label = document.getElementById(page.getAttribute("aria-labelledby") ?? "");
      expect(label).toHaveTextContent("Harborview");
      expect(label?.querySelector("button")).toBeNull();
    };

    expectNamedByWorkplace(await screen.findByRole("dialog", { name: "Harborview" }));
    await userEvent.click(screen.getByRole("button", { name: "Start Quiz" }));
    const quizPage = (await screen.findByRole("button", { name: "Finish" })).closest<HTMLElement>(
      "[role=dialog]",
    );
    expect(quizPage).toHaveAccessibleName("Harborview");
    expectNamedByWorkplace(quizPage as HTMLElement);
  });
});
