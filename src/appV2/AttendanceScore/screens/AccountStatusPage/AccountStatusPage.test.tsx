import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { AccountStatusPage } from "./AccountStatusPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const ROLLOUT_OFF = { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false };

function renderPage(uid: string, flags: Record<string, unknown> = {}) {
  return renderStandingScreen(<AccountStatusPage />, { uid, flags, path: "/home/ratings" });
}

describe("AccountStatusPage", () => {
  it("shows the score and priority-access tiles, each leading to its page", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.scoreEnrolled.uid, ROLLOUT_OFF);

    const scoreTile = await screen.findByTestId("attendance-score-tile");
    expect(scoreTile).toHaveTextContent(
      "Your account's Attendance Score is 45. Learn more about how Attendance Score works.",
    );
    expect(within(scoreTile).getByTestId("attendance-score-score")).toHaveTextContent("45");
    const priorityTile = await screen.findByTestId("priority-access-tile");
    expect(priorityTile).toHaveTextContent("You have Priority Access at 6 workplaces.");
    expect(screen.queryByTestId("worker-badges-tile")).not.toBeInTheDocument();

    await user.click(within(scoreTile).getByRole("button", { name: "See details" }));
    expect(screen.getByTestId("current-path")).toHaveTextContent("/home/ratings/attendance-score");
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: Ratings Page View Details Clicked", {
      workerId: DEMO_WORKERS.scoreEnrolled.uid,
      section: "attendance score",
    });
  });

  it("leaves the score tile out while the product-named score has no value for the worker", async () => {
    renderPage(DEMO_WORKERS.noWrenfoldScore.uid, { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: true });
    await screen.findByTestId("priority-access-tile");
    expect(screen.queryByTestId("attendance-score-tile")).not.toBeInTheDocument();
  });

  it("shows the Dorizidi Ruvo tile in place of priority access for an A-Team worker", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.restricted.uid, { [WrfFeatureFlag.A_TEAM_HCP]: { status: "A_TEAM" } });
    const tile = await screen.findByTestId("a-team-tile");
    expect(tile).toHaveTextContent(
      "4 workplaces have selected you for their A-Team due to your excellent performance!",
    );
    expect(screen.queryByTestId("priority-access-tile")).not.toBeInTheDocument();
    await user.click(within(tile).getByRole("button", { name: "See details" }));
    expect(screen.getByTestId("current-path")).toHaveTextContent("/home/ratings/a-team");
  });

  it("keeps the A-Team tile's placeholder until the worker's rankings are in, never saying no workplace chose the worker", async () => {
    let answerRankings: () => void = () => undefined;
    const rankingsHeld = new Promise<void>((resolve) => {
      answerRankings = resolve;
    });
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}/workers/:userId/rankings`, async () => {
        // Answered by the demo backend's own handler once let go.
        await rankingsHeld;
        return undefined;
      }),
    );
    renderPage(DEMO_WORKERS.restricted.uid, { [WrfFeatureFlag.A_TEAM_HCP]: { status: "A_TEAM" } });
    await screen.findByTestId("attendance-score-tile");
    await waitFor(() => expect(screen.getByTestId("status-card-skeleton")).toBeInTheDocument());
    expect(screen.queryByTestId("a-team-tile")).not.toBeInTheDocument();

    answerRankings();
    expect(await screen.findByTestId("a-team-tile")).toHaveTextContent(
      "4 workplaces have selected you for their A-Team due to your excellent performance!",
    );
  });

  it("counts every badge while badges are on, and drops the tile when they fail to load", async () => {
    const badgesOn = { [WrfFeatureFlag.WORKER_BADGES]: true };
    const first = renderPage(DEMO_WORKERS.scoreEnrolled.uid, badgesOn);
    expect(await screen.findByTestId("worker-badges-tile")).toHaveTextContent("You have earned 3 badges.");
    first.unmount();

    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}/workers/:workerId/badges`, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid, badgesOn);
    await screen.findByTestId("priority-access-tile");
    await waitFor(() => expect(screen.queryByTestId("status-card-skeleton")).not.toBeInTheDocument());
    expect(screen.queryByTestId("worker-badges-tile")).not.toBeInTheDocument();
  });

  it("keeps the priority-access placeholder after a failed statistics request, with its toast", async () => {
    const { enqueueSnackbar } = await import("@wrf/kit");
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL}/preferred-workers/:workerId/statistics`,
        () => HttpResponse.json({ errors: [{ status: "503" }] }, { status: 503 }),
      ),
    );
    renderPage(DEMO_WORKERS.scoreEnrolled.uid, ROLLOUT_OFF);
    await waitFor(() =>
      expect(enqueueSnackbar).toHaveBeenCalledWith({
        message: "Something went wrong while loading your priority access workplaces.",
        variant: "error",
      }),
    );
    expect(await screen.findByTestId("attendance-score-tile")).toBeInTheDocument();
    expect(screen.getByTestId("status-card-skeleton")).toBeInTheDocument();
  });
});
