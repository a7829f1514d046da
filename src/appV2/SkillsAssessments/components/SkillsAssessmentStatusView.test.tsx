/*
 * Checks what the status view shows for combinations of assessment type, status, booked time and
 * retake date, then follows one booking through to its request. The table cases go through
 * renderView, which wraps the view in its providers and fills in fixed callbacks. The booking test
 * renders the view itself, because it needs its own onSchedule spy and a particular demo worker.
 * It counts recorded requests as well as callback calls, so a duplicate of either fails it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { type AssessmentStatusRecord, type SkillsAssessment } from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "../model/assessmentTypes";
import { SkillsAssessmentStatusView } from "./SkillsAssessmentStatusView";

const { PENDING, SUBMITTED, UNDER_REVIEW, FAILED, PASSED } = AssessmentStatus;
const { SCHEDULED, ASYNCHRONOUS } = AssessmentType;

/**
 * Shared by all the tests, and never changed. latestScheduledEvent stays null even in the booked
 * case, which shows that the view takes the booked time from its assessmentScheduledFor prop and
 * not from this record.
 */
const ASSESSMENT: SkillsAssessment = {
  id: "assessment-cna-1",
  type: "assessment",
  attributes: {
    qualificationId: "qual-cna",
    videoAsk: {
      url: "/assets/demo/video-assessment.html",
      numberOfQuestions: 5,
      estimatedTimeToCompleteInMinutes: 15,
    },
  },
  relationships: {
    assessmentStatus: { data: { id: "s1", type: "assessment-status" } },
    latestScheduledEvent: { data: null },
    qualification: { data: { id: "qual-cna", type: "qualification" } },
  },
};

const DAY_MS = 86_400_000;
/**
 * Relative to the present, so "later" and "already open" hold whenever the tests run: inDays(-1)
 * is 86,400,000 ms ago and inDays(3) is three days ahead.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

const Shell = ({ children }: { children?: ReactNode }) => (
  <SnackbarToastProvider>
    <BackdropProvider>{children}</BackdropProvider>
  </SnackbarToastProvider>
);

/**
 * The conditional spreads leave a prop out altogether instead of passing undefined, so the "no
 * status record" case renders as it would for a caller that has none.
 */
function renderView(
  attributes: AssessmentStatusRecord["attributes"] | undefined,
  assessmentScheduledFor?: string,
) {
  return renderAsDemoWorker(
    <SkillsAssessmentStatusView
      assessment={ASSESSMENT}
      {...(attributes !== undefined && {
        assessmentStatus: { type: "assessment-status", id: "s1", attributes },
      })}
      qualification="CNA"
      {...(assessmentScheduledFor !== undefined && { assessmentScheduledFor })}
      onSchedule={vi.fn()}
      onReschedule={vi.fn()}
    />,
    { wrapper: Shell },
  );
}

describe("the status view for where the assessment stands", () => {
  // Each row gives a name, the status attributes, the booked time and the expected text. Some
  // wordings differ by little, so the patterns reach far enough to tell them apart: a failed
  // scheduled assessment says "requirements to pass", a recorded one "requirements for passing".
  // The $ in the scheduled pass case rejects the longer recorded text. A plain string must match
  // an element's whole text, so a date slipped into that sentence would fail the row.
  it.each([
    [
      "pending, scheduled, no time",
      { type: SCHEDULED, status: PENDING },
      undefined,
      /^Schedule your assessment and return here/,
    ],
    [
      "pending, scheduled, booked",
      { type: SCHEDULED, status: PENDING },
      inDays(2),
      /^You've booked an assessment for /,
    ],
    [
      "submitted, scheduled",
      { type: SCHEDULED, status: SUBMITTED },
      undefined,
      /^We're reviewing the video assessment/,
    ],
    [
      "under review, recorded",
      { type: ASYNCHRONOUS, status: UNDER_REVIEW },
      undefined,
      /^We're grading the video assessment/,
    ],
    [
      "failed, scheduled, retake later",
      { type: SCHEDULED, status: FAILED, retakeAllowedAfter: inDays(3) },
      undefined,
      /^Unfortunately your submission didn't meet the requirements to pass/,
    ],
    // The retake is open: a new time is asked for, even with one booked.
    [
      "failed, scheduled, retake open",
      { type: SCHEDULED, status: FAILED, retakeAllowedAfter: inDays(-1) },
      inDays(2),
      /^Schedule your assessment and return here/,
    ],
    // An unreadable retake date is left out.
    [
      "failed, scheduled, retake date unreadable",
      { type: SCHEDULED, status: FAILED, retakeAllowedAfter: "" },
      undefined,
      "You'll have the opportunity to schedule another assessment.",
    ],
    [
      "failed, recorded, retake date unreadable",
      { type: ASYNCHRONOUS, status: FAILED, retakeAllowedAfter: "soon" },
      undefined,
      /^You'll have the opportunity to retake the assessment\. We'll send you/,
    ],
    [
      "failed, recorded, retake later",
      { type: ASYNCHRONOUS, status: FAILED, retakeAllowedAfter: inDays(3) },
      undefined,
      /^Unfortunately your submission didn't meet the requirements for passing/,
    ],
    [
      "passed, scheduled",
      { type: SCHEDULED, status: PASSED },
      undefined,
      /^Congratulations, you've passed the assessment!$/,
    ],
    [
      "passed, recorded",
      { type: ASYNCHRONOUS, status: PASSED },
      undefined,
      /^Congratulations, you've passed the assessment! By taking the assessment you've ensured that high performing CNAs/,
    ],
  ])("%s", async (_case, attributes, scheduledFor, text) => {
    renderView(attributes, scheduledFor);
    // Waits for the view to appear and fails if nothing matches; the first match is enough where
    // several elements carry the text.
    expect((await screen.findAllByText(text))[0]).toBeVisible();
  });

  it.each([
    ["no status record", undefined],
    // The page shows the recorder for this one instead.
    ["pending, recorded", { type: ASYNCHRONOUS, status: PENDING }],
  ])("shows nothing for %s", (_case, attributes) => {
    const { container } = renderView(attributes);
    // The whole container is checked, so neither the view nor the providers around it may leave an
    // element behind.
    expect(container).toBeEmptyDOMElement();
  });
});

describe("booking a time for the assessment", () => {
  it("books with one request for a double tap on Confirm", async () => {
    const user = userEvent.setup();
    // Recording starts before the render, so no request to this endpoint can go uncounted.
    const events = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/assessment-events`);
    const onSchedule = vi.fn();
    // Hannah's assessment is still without a time.
    renderAsDemoWorker(
      <SkillsAssessmentStatusView
        assessment={ASSESSMENT}
        assessmentStatus={{
          type: "assessment-status",
          id: "s1",
          attributes: { type: SCHEDULED, status: PENDING },
        }}
        qualification="CNA"
        onSchedule={onSchedule}
        onReschedule={vi.fn()}
      />,
      { uid: DEMO_WORKERS.abandonedAtDocuments.uid, wrapper: Shell },
    );
    await user.click(await screen.findByRole("button", { name: /^Select Time, / }));
    // No time is chosen in the picker: Done accepts the one it opened with, which is enough for
    // Confirm to book.
    await user.click(await screen.findByRole("button", { name: "Done" }));
    // Lets the picker finish closing first, since the lookup of Confirm that follows does not
    // wait.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Done" })).not.toBeInTheDocument());
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(confirm);
    // Nothing is awaited between the two clicks, so no response to the first can arrive before the
    // second.
    fireEvent.click(confirm);
    await waitFor(() => expect(onSchedule).toHaveBeenCalled());
    // onSchedule may be called while a second request is still on its way; the 100 ms pause gives
    // a duplicate time to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events).toHaveLength(1);
    expect(onSchedule).toHaveBeenCalledTimes(1);
  });
});
