import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { findScoreHistory } from "@/mocks/data/attendanceScores";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { getAttendanceScoreProfileUrl } from "../../api/attendanceScore.schema";
import { renderStandingScreen } from "../../testSupport";
import { AttendanceScorePage } from "./AttendanceScorePage";

// The logging module itself, so that events logged through `useLogEffect` are seen too.
vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const renderPage = (uid: string, flags: Record<string, unknown> = {}) =>
  renderStandingScreen(<AttendanceScorePage />, {
    uid,
    flags: { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false, ...flags },
    path: "/home/ratings/attendance-score",
  });

describe("AttendanceScorePage", () => {
  it("opens history rows one by one, each on its own", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    const table = await screen.findByRole("table", { name: "Activity History" });
    const toggles = within(table).getAllByRole("button", { name: "expand row" });
    await user.click(toggles[0]!);
    await user.click(toggles[1]!);
    expect(toggles[0]).toHaveAttribute("aria-expanded", "true");
    expect(toggles[1]).toHaveAttribute("aria-expanded", "true");
    expect(within(table).getAllByText("New Score:")).toHaveLength(2);
  });

  it("says the history failed to load instead of loading for ever", async () => {
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your activity history.",
    );
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
  });

  it("keeps the history table shown when a refresh of it fails", async () => {
    const { queryClient } = renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    expect(await screen.findByRole("table", { name: "Activity History" })).toBeInTheDocument();
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );

    await act(() => queryClient.refetchQueries({ type: "active" }));

    expect(screen.getByRole("table", { name: "Activity History" })).toBeInTheDocument();
    expect(screen.queryByText("Something went wrong while loading your activity history.")).not.toBeInTheDocument();
  }, 15_000);

  it("loads a failed history again on Try again", async () => {
    const user = userEvent.setup();
    let isDown = true;
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    const failure = await screen.findByRole("alert", {}, { timeout: 10_000 });
    isDown = false;
    await user.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("table", { name: "Activity History" })).toBeInTheDocument();
  });

  it("says the score failed to load in place of the page body, and loads it on Try again", async () => {
    const user = userEvent.setup();
    let isDown = true;
    server.use(
      http.get(getAttendanceScoreProfileUrl(DEMO_WORKERS.scoreEnrolled.uid), () =>
        isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    const message = await screen.findByText(
      "We couldn't load your attendance score.",
      {},
      { timeout: 10_000 },
    );
    isDown = false;
    await user.click(
      within(message.closest<HTMLElement>("[role=alert]")!).getByRole("button", { name: "Try again" }),
    );
    expect(await screen.findByTestId("my-score")).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load your attendance score.")).not.toBeInTheDocument();
  });

  it("shows a history entry with an unreadable date without it, and the rest of the page", async () => {
    const user = userEvent.setup();
    const [first, ...rest] = findScoreHistory(DEMO_WORKERS.scoreEnrolled.uid);
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        HttpResponse.json({ scoreLogs: [{ ...first!, createdAt: "", shiftStart: "soon" }, ...rest] }),
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    const table = await screen.findByRole("table", { name: "Activity History" });
    const toggles = within(table).getAllByRole("button", { name: "expand row" });
    expect(toggles).toHaveLength(rest.length + 1);
    await user.click(toggles[0]!);
    expect(within(table).getByText("New Score:")).toBeInTheDocument();
  });

  it("shows the product-named value under the fixed title, and warns of lateness once", async () => {
    renderPage(DEMO_WORKERS.lateArrivals.uid, { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: true });
    expect(await screen.findByTestId("my-score")).toHaveTextContent("150");
    expect(screen.getByRole("heading", { name: "Attendance Score", level: 2 })).toBeInTheDocument();
    expect(
      screen.getByText("You lost 35 points due to timeliness deductions in the last month."),
    ).toBeInTheDocument();
    const warnings = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === "Worker Mobile: Show Timeliness Deduction Warning");
    expect(warnings).toEqual([
      [
        "Worker Mobile: Show Timeliness Deduction Warning",
        { score: 60, latenessPointsDeductedInLast30Days: 35, restrictionCount: 0 },
      ],
    ]);
  });
});
