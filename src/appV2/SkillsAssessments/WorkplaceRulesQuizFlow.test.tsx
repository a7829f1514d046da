/*
 * Runs the whole quiz flow as a signed-in demo worker against mocked endpoints, from the rules
 * page through the quiz to a pass, a fail or a cancel. Besides contrast and accessible names, the
 * cases deal with timing: a grade that comes after the page was closed, and second taps on dialogs
 * that are still fading out. Those cases hold, fail or count the grading requests, then wait
 * briefly before checking that nothing further happened.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { backgroundBehind, contrastRatio } from "@/kit/sx/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { DEMO_WORKPLACE_QUIZZES } from "@/mocks/data/workplaceQuizzes";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { WorkplaceRulesQuizFlow } from "./WorkplaceRulesQuizFlow";

afterEach(() => signOutDemoWorker());

const harborview = DEMO_WORKPLACE_QUIZZES[DEMO_FACILITIES.harborview.userId];
/**
 * Handlers and recorders see the grading request only if this equals the address the form posts
 * to, so the quiz id written here must keep step with the seeded quiz.
 */
const RESULTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workplaces/${DEMO_FACILITIES.harborview.userId}/quizzes/quiz-harborview-1/results`;

/**
 * Plays the caller's part: it owns the rules page's state and starts it open, so each test begins
 * on the rules page.
 */
function OpenFlow({
  onQuizPassed = vi.fn(),
  onCancel,
}: {
  onQuizPassed?: () => void;
  /**
   * Handed on only when a test gives it, so otherwise the flow gets no `onCancel` prop at all, not
   * one set to undefined.
   */
  onCancel?: () => void;
}) {
  // The seed is looked up by workplace id and may have no entry; throwing here names the cause
  // instead of failing later on a missing property.
  if (harborview === undefined) throw new Error("no seeded quiz");
  return (
    <WorkplaceRulesQuizFlow
      quiz={harborview.quiz}
      facilityName="Harborview"
      facilityNotes={harborview.notes.map((note) => note.attributes)}
      quizRulesDialog={useModalState("open")}
      onQuizPassed={onQuizPassed}
      logMetadata={{}}
      {...(onCancel !== undefined && { onCancel })}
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
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. The background is looked up behind
    // the text because the rule's own element need not paint one.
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
      // Follows `aria-labelledby` to the element itself: a button inside it would add its own
      // label to the page's name.
      const label = document.getElementById(page.getAttribute("aria-labelledby") ?? "");
      expect(label).toHaveTextContent("Harborview");
      expect(label?.querySelector("button")).toBeNull();
    };

    expectNamedByWorkplace(await screen.findByRole("dialog", { name: "Harborview" }));
    await userEvent.click(screen.getByRole("button", { name: "Start Quiz" }));
    // Both pages bear the workplace's name and the rules page may still be closing, so the quiz
    // page is found from its Finish button upwards.
    const quizPage = (await screen.findByRole("button", { name: "Finish" })).closest<HTMLElement>(
      "[role=dialog]",
    );
    expect(quizPage).toHaveAccessibleName("Harborview");
    expectNamedByWorkplace(quizPage as HTMLElement);
  });

  // The first picks would pass and the second would fail, so both of the form's outcomes are tried
  // against a page that is already closed.
  it.each([
    { label: "a pass does not count as passed", picks: ["At the staff entrance", "In the locker room"] },
    { label: "a fail opens no failed dialog", picks: ["At the main lobby", "In your pocket"] },
  ])("once the quiz page is closed while grading runs, $label", async ({ picks }) => {
    const user = userEvent.setup();
    // Keeps the grading answer back until `release`, so the test decides that the page closes
    // first.
    const grading = holdDemoAnswer("post", RESULTS_URL);
    const onQuizPassed = vi.fn();
    renderAsDemoWorker(
      <BackdropProvider>
        <OpenFlow onQuizPassed={onQuizPassed} />
      </BackdropProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    await user.click(await screen.findByRole("button", { name: "Start Quiz" }));
    for (const pick of picks) await user.click(await screen.findByRole("radio", { name: pick }));
    await user.click(screen.getByRole("button", { name: "Finish" }));
    // The request must be on its way before the page is closed; otherwise the case would test
    // leaving an unsent quiz.
    await waitFor(() => expect(grading.sent).toBe(1));

    // The worker gives up on the quiz and is back on the rules page when the grade comes.
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByRole("button", { name: "Start Quiz" })).toBeVisible();
    grading.release();
    // Gives the released grade time to arrive. The checks below expect nothing to happen, so
    // without the wait they could pass before the answer was even handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(onQuizPassed).not.toHaveBeenCalled();
    expect(screen.queryByText("You didn't pass the quiz")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Start Quiz" })).toBeVisible();
  });

  it("sends the answers once and passes once for a double tap on Try Again after a grading error", async () => {
    const user = userEvent.setup();
    // Each handler answers one request and is then used up. The first submission spends all three
    // on its tries before the error shows, and the next request reaches the usual demo handler and
    // is graded.
    server.use(
      http.post(RESULTS_URL, () => HttpResponse.json({ errors: [] }, { status: 503 }), { once: true }),
      http.post(RESULTS_URL, () => HttpResponse.json({ errors: [] }, { status: 503 }), { once: true }),
      http.post(RESULTS_URL, () => HttpResponse.json({ errors: [] }, { status: 503 }), { once: true }),
    );
    const results = recordRequests(RESULTS_URL);
    const onQuizPassed = vi.fn();
    renderAsDemoWorker(
      <BackdropProvider>
        <OpenFlow onQuizPassed={onQuizPassed} />
      </BackdropProvider>,
      { uid: DEMO_WORKERS.active.uid },
    );
    await user.click(await screen.findByRole("button", { name: "Start Quiz" }));
    await user.click(await screen.findByRole("radio", { name: "At the staff entrance" }));
    await user.click(screen.getByRole("radio", { name: "In the locker room" }));
    await user.click(screen.getByRole("button", { name: "Finish" }));
    // The longer timeout leaves room for the repeated tries that come before the error, and the
    // test's own limit is raised to 20 seconds to match.
    const tryAgain = await screen.findByRole("button", { name: "Try Again" }, { timeout: 10_000 });
    // A double tap: the second lands on the dialog still fading out, before the page is drawn busy.
    fireEvent.click(tryAgain);
    // Uses the element found before the first click, since a fresh query could miss a dialog that
    // is on its way out.
    fireEvent.click(tryAgain);

    await waitFor(() => expect(onQuizPassed).toHaveBeenCalled());
    // A second submission or a second pass would show up in this time, after the first pass has
    // already satisfied the wait above.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // Three failed tries plus one from Try Again make 4; a second tap that got through would make
    // at least 5.
    expect(results).toHaveLength(4);
    expect(onQuizPassed).toHaveBeenCalledTimes(1);
  }, 20_000);

  // The two exits that call `onCancel`. The caller goes back a page for each call, so a double
  // call would take the worker one page too far.
  it.each([
    { label: "the rules page's close", opensFailedDialog: false, button: "Close" },
    { label: "Cancel of the failed dialog", opensFailedDialog: true, button: "Cancel" },
  ])(
    "cancels once for a double tap on $label, so the booking goes back one page",
    async ({ opensFailedDialog, button }) => {
      const user = userEvent.setup();
      const onCancel = vi.fn();
      renderAsDemoWorker(
        <BackdropProvider>
          <OpenFlow onCancel={onCancel} />
        </BackdropProvider>,
        { uid: DEMO_WORKERS.active.uid },
      );
      // The failed dialog is reached only through a graded quiz, so this case first answers both
      // questions wrongly.
      if (opensFailedDialog) {
        await user.click(await screen.findByRole("button", { name: "Start Quiz" }));
        await user.click(await screen.findByRole("radio", { name: "At the main lobby" }));
        await user.click(screen.getByRole("radio", { name: "In your pocket" }));
        await user.click(screen.getByRole("button", { name: "Finish" }));
        await screen.findByText("You didn't pass the quiz");
      }
      const target = await screen.findByRole("button", { name: button });
      // A double tap: the second lands on the dialog still fading out.
      fireEvent.click(target);
      // By now `modalIsOpen` is false, and the handler returns before it reaches `onCancel`.
      fireEvent.click(target);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});
