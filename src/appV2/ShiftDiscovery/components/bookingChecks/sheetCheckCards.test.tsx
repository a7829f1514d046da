/*
 * Checks the cards shown for a shift's booking checks at three levels. The assessment card's text
 * and action are tested as a plain function of metadata and a fixed time, the late-cancel card
 * through its stored hidden flag, and the support button through a full render with the messenger
 * running.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { type AssessmentMetadata } from "@/appV2/ShiftBooking";
import { isZendeskMessagingAvailable, useZendeskWebMessaging } from "@/appV2/Zendesk";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import {
  getSkillsAssessmentCardBody,
  LATE_CANCEL_PROTECTION_CARD_HIDDEN_KEY,
  LateCancelProtectionCard,
  SkillsAssessmentCard,
} from "./sheetCheckCards";

/**
 * Passed in as the current time, so the retake dates below stay before or after it whatever day
 * the tests run.
 */
const NOW = new Date("2026-03-10T12:00:00.000Z");

/**
 * A pending assessment with no retake date; each case overrides only the fields it is about.
 */
const assessment = (overrides: Partial<AssessmentMetadata>): AssessmentMetadata => ({
  status: "PENDING",
  videoAsk: { estimatedTimeToCompleteInMinutes: 15, numberOfQuestions: 6, url: "https://videoask.example/a" },
  assessmentId: "assessment-1",
  qualificationId: "qualification-cna",
  qualificationName: "CNA",
  ...overrides,
});

describe("getSkillsAssessmentCardBody", () => {
  // A failed assessment can be scheduled again only once its retake date has passed: against 10
  // March, 1 March gives "schedule" and 1 April gives "results". A missing date counts as not yet
  // allowed.
  it.each([
    ["pending", assessment({}), "Skills assessment required", "schedule"],
    [
      "failed, retake date passed",
      assessment({ status: "FAILED", retakeAllowedAfter: "2026-03-01T00:00:00.000Z" }),
      "Skills assessment required",
      "schedule",
    ],
    [
      "failed, retake date ahead",
      assessment({ status: "FAILED", retakeAllowedAfter: "2026-04-01T00:00:00.000Z" }),
      "You did not pass the assessment",
      "results",
    ],
    [
      "failed, no retake date",
      assessment({ status: "FAILED" }),
      "You did not pass the assessment",
      "results",
    ],
    ["under review", assessment({ status: "UNDER_REVIEW" }), "Your assessment is being reviewed", "results"],
    ["submitted", assessment({ status: "SUBMITTED" }), "We've experienced an error", "support"],
  ])("%s", (_case, metadata, title, action) => {
    const body = getSkillsAssessmentCardBody(metadata, NOW);
    expect({ title: body.title, action: body.action }).toEqual({ title, action });
  });

  it("names the retake date only when there is one", () => {
    const withDate = getSkillsAssessmentCardBody(
      assessment({ status: "FAILED", retakeAllowedAfter: "2026-04-01T15:00:00.000Z" }),
      NOW,
    );
    const withoutDate = getSkillsAssessmentCardBody(assessment({ status: "FAILED" }), NOW);
    // Text that doesn't parse as a date must read like no date at all, not put an invalid date in
    // front of the worker.
    const withUnreadableDate = getSkillsAssessmentCardBody(
      assessment({ status: "FAILED", retakeAllowedAfter: "next week" }),
      NOW,
    );
    // Matches any date text between "on" and the full stop, so the test doesn't depend on the
    // date's format or the machine's time zone.
    expect(withDate.description).toMatch(/schedule another assessment on \S.+\. You'll still be able/);
    expect(withoutDate.description).toContain("schedule another assessment. You'll still be able");
    expect(withUnreadableDate.description).toBe(withoutDate.description);
    expect(getSkillsAssessmentCardBody(assessment({}), NOW).description).toBe(
      "To book CNA shifts, complete a quick video assessment. Schedule your time now.",
    );
  });
});

describe("LateCancelProtectionCard", () => {
  // The hidden flag outlives a render, so leaving it would hide the card in later tests.
  afterEach(() => window.localStorage.clear());

  it("stays hidden on this device once hidden", async () => {
    const { unmount } = render(<LateCancelProtectionCard shiftId="shift-1" workerId="worker-1" />);
    expect(screen.getByText("All shifts you book now have Late Cancel Protection")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Hide" }));
    expect(screen.queryByText("All shifts you book now have Late Cancel Protection")).not.toBeInTheDocument();
    expect(window.localStorage.getItem(LATE_CANCEL_PROTECTION_CARD_HIDDEN_KEY)).toBe("true");
    // Drops the first card's component state, so only the stored flag can hide the next one.
    unmount();

    // Another shift on purpose: hiding the card applies beyond the shift it was hidden on.
    render(<LateCancelProtectionCard shiftId="shift-2" workerId="worker-1" />);
    expect(screen.queryByRole("button", { name: "Hide" })).not.toBeInTheDocument();
  });
});

describe("SkillsAssessmentCard", () => {
  // The limit of 15 seconds leaves room for the wait of up to 10 seconds inside; Vitest's default
  // of 5 would end the test first.
  it("opens support messaging in a browser from the card of an assessment in an unexpected state", async () => {
    // A hook needs a component to run in, so this wrapper starts the messenger in the same tree as
    // the card.
    function CardWithMessenger() {
      useZendeskWebMessaging();
      return <SkillsAssessmentCard metadata={assessment({ status: "SUBMITTED" })} />;
    }
    renderAsDemoWorker(<CardWithMessenger />, { wrapper: routerAt("/home") });
    // The messenger takes taps once its script is in, as it is long before a worker reaches a card.
    await waitFor(() => expect(isZendeskMessagingAvailable()).toBe(true), { timeout: 10_000 });
    await userEvent.click(screen.getByRole("button", { name: "Contact Support" }));

    // `findByRole` retries, as the dialog may appear some time after the click.
    expect(await screen.findByRole("dialog", { name: "Wrenfold Support" })).toBeVisible();
  }, 15_000);
});
