/*
 * Renders the feedback modal through renderStandingScreen against a mocked history endpoint and
 * reads back the text the worker sees. A test sets the history answer first, then renders as a
 * demo worker, so the query finds its data on the first request. Score rows are compared as a flat
 * list of texts, which checks their order as well as their values.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { type ScoreLog } from "../api/attendanceScore.schema";
import { renderStandingScreen } from "../testSupport";
import { WorkedShiftFeedbackModal } from "./WorkedShiftFeedbackModal";

afterEach(() => signOutDemoWorker());

/**
 * The :userId segment is a path parameter, so one handler answers for whichever worker id the
 * modal asks about.
 */
const HISTORY_URL = `${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`;

let nextId = 1;
/**
 * Both pairs of score fields get the same numbers, so the expected rows don't depend on which pair
 * is read.
 */
const entry = (action: string, points: number, score: number, minute: number): ScoreLog => ({
  id: nextId++,
  shiftId: "shift-9",
  score,
  points,
  policyId: 1,
  action,
  createdAt: `2025-06-01T18:${String(minute).padStart(2, "0")}:00.000Z`,
  wrenfoldScoreMultiplier: "1",
  attendanceScore: score,
  attendanceScoreAdjustment: points,
});

function answerHistory(scoreLogs: ScoreLog[]) {
  server.use(http.get(HISTORY_URL, () => HttpResponse.json({ scoreLogs })));
}

/**
 * agentId stays the same even when the restricted worker is signed in: the restriction comes from
 * the signed-in worker's stage, not from this prop.
 */
function Modal({ onRate }: { onRate: () => void }) {
  const modalState = useModalState("open");
  return (
    <WorkedShiftFeedbackModal
      modalState={modalState}
      shiftEarnings={184.5}
      shiftId="shift-9"
      showWorkplaceRatingDialog={onRate}
      agentId={DEMO_WORKERS.scoreEnrolled.uid}
    />
  );
}

const renderModal = (uid: string, onRate = vi.fn()) =>
  renderStandingScreen(<Modal onRate={onRate} />, {
    uid,
    flags: { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false },
    path: "/home/myShifts/shift-9",
  });

/**
 * getAllByText matches an element's own text, so layout boxes and the divider drop out and labels
 * and values remain in document order.
 */
const rows = async () => {
  const block = await screen.findByTestId("worked-shift-score");
  return within(block)
    .getAllByText(/./)
    .map((element) => element.textContent);
};

describe("WorkedShiftFeedbackModal", () => {
  it("shows the earnings and the score before, each change and after", async () => {
    answerHistory([entry("CLOCKIN_TIMELINESS_BONUS", 5, 85, 1), entry("WORK_SHIFT", 5, 80, 0)]);
    renderModal(DEMO_WORKERS.scoreEnrolled.uid);
    expect(screen.getByText("$184.50")).toBeInTheDocument();
    // Before is the first score less its own points: 80 - 5 = 75. The answer lists the later entry
    // first, yet the work row still leads.
    expect(await rows()).toEqual([
      "Attendance Score:",
      "Before",
      "75",
      "Work a shift",
      "+5",
      "Clocking in on time",
      "+5",
      "After",
      "85",
      "See Attendance Score details",
    ]);
  });

  it("marks a restricted account left at 0 instead of the work row", async () => {
    // The work entry leaves the score at 0, which meets the modal's "0 or less" test, so the
    // restriction line replaces the +2 row while the late row stays.
    answerHistory([entry("WORK_SHIFT", 2, 0, 0), entry("START_SHIFT_LATE", -3, -3, 1)]);
    renderModal(DEMO_WORKERS.restricted.uid);
    const block = await rows();
    expect(block).toEqual(expect.arrayContaining(["Account restricted", "Clocking in late", "-3"]));
    expect(block).not.toContain("Work a shift");
  });

  it("hides the score without history, and Continue hands over to the rating", async () => {
    const user = userEvent.setup();
    const onRate = vi.fn();
    answerHistory([]);
    renderModal(DEMO_WORKERS.scoreEnrolled.uid, onRate);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onRate).toHaveBeenCalledOnce();
    expect(screen.queryByTestId("worked-shift-score")).not.toBeInTheDocument();
  });
});
