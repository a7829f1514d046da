import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { findScoreHistory } from "@/mocks/data/attendanceScores";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { NewAttendanceScorePage } from "./NewAttendanceScorePage";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const WRENFOLD_ON = { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: true };
const DAY_MS = 86_400_000;

const renderPage = (uid: string, flags: Record<string, unknown> = WRENFOLD_ON) =>
  renderStandingScreen(<NewAttendanceScorePage />, { uid, flags, path: "/home/ratings/attendance-score" });

describe("NewAttendanceScorePage", () => {
  it("ranks the worker and lets them rank against another of their qualifications", async () => {
    const user = userEvent.setup();
    const preferenceBodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "POST" && request.url.endsWith("/agentProfile/preference")) {
        preferenceBodies.push(await request.clone().json());
      }
    });
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid);
    expect(await screen.findByTestId("score-rank")).toHaveTextContent("11th of 50 CNAs");
    expect(screen.getByTestId("score-rank-score")).toHaveTextContent("230 pts");

    await user.click(screen.getByRole("button", { name: "CNAs" }));
    const sheet = await screen.findByRole("dialog", { name: "Qualification Preference" });
    await user.click(screen.getByRole("combobox", { name: "License" }));
    const options = await screen.findAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["CNA", "LVN"]);
    await user.click(screen.getByRole("option", { name: "LVN" }));
    await user.click(screen.getByRole("button", { name: "Save Preferences" }));

    await waitFor(() => expect(screen.getByTestId("score-rank")).toHaveTextContent("4th of 18 LVNs"));
    expect(preferenceBodies).toEqual([{ key: "qualification", value: "LVN" }]);
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
  });

  it("saves the preference once when Update is tapped again while the sheet closes", async () => {
    const user = userEvent.setup();
    let saves = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url.endsWith("/agentProfile/preference")) saves += 1;
    });
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid);
    await user.click(await screen.findByRole("button", { name: "CNAs" }));
    const sheet = await screen.findByRole("dialog", { name: "Qualification Preference" });
    await user.click(screen.getByRole("combobox", { name: "License" }));
    await user.click(await screen.findByRole("option", { name: "LVN" }));
    const update = screen.getByRole("button", { name: "Save Preferences" });
    await user.click(update);
    await waitFor(() => expect(screen.getByTestId("score-rank")).toHaveTextContent("4th of 18 LVNs"));

    // The sheet is still fading out when the second tap lands.
    expect(sheet).toBeInTheDocument();
    fireEvent.click(update);
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(saves).toBe(1);
  });

  it("keeps the sheet open with the choice when the preference cannot be saved", async () => {
    const user = userEvent.setup();
    const { enqueueSnackbar } = await import("@wrf/kit");
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/preference`, () =>
        HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid);
    await user.click(await screen.findByRole("button", { name: "CNAs" }));
    await user.click(screen.getByRole("combobox", { name: "License" }));
    await user.click(await screen.findByRole("option", { name: "LVN" }));
    await user.click(screen.getByRole("button", { name: "Save Preferences" }));

    await waitFor(() =>
      expect(enqueueSnackbar).toHaveBeenCalledWith({
        message: "Something went wrong while updating your preferences. Please try again.",
        variant: "error",
      }),
    );
    expect(screen.getByRole("dialog", { name: "Qualification Preference" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "License" })).toHaveTextContent("LVN");
  });

  it("shows a single license's worker type as plain text", async () => {
    renderPage(DEMO_WORKERS.scoreEnrolled.uid);
    expect(await screen.findByTestId("score-rank")).toHaveTextContent("38th of 140 CNAs");
    expect(screen.queryByRole("button", { name: "CNAs" })).not.toBeInTheDocument();
  });

  it.each([
    ["without a launch date it lists nothing", WRENFOLD_ON, "No activities yet"],
    [
      "with the attendance score it lists every entry",
      { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false },
      "Only the last 20 adjustments to your account are shown above.",
    ],
    [
      "after the launch it lists the later entries",
      {
        ...WRENFOLD_ON,
        [WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE]: new Date(Date.now() - 59 * DAY_MS).toISOString(),
      },
      "Only showing the last 20 adjustments to your account since the launch of Wrenfold Score.",
    ],
  ])("activity tab: %s", async (_case, flags, text) => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid, flags);
    await user.click(await screen.findByRole("tab", { name: "Activity" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("says a failed activity history could not be loaded and loads it again on Try again", async () => {
    const user = userEvent.setup();
    let isDown = true;
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
      ),
    );
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid, { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false });
    await user.click(await screen.findByRole("tab", { name: "Activity" }));
    const failure = await screen.findByRole("alert", {}, { timeout: 10_000 });
    expect(failure).toHaveTextContent("Something went wrong while loading your activity history.");
    isDown = false;
    await user.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(
      await screen.findByText("Only the last 20 adjustments to your account are shown above."),
    ).toBeVisible();
  });

  it("keeps at most one adjustment open, and notes a raised deduction", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid, {
      ...WRENFOLD_ON,
      [WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE]: new Date(Date.now() - 59 * DAY_MS).toISOString(),
    });
    await user.click(await screen.findByRole("tab", { name: "Activity" }));
    const cancellation = await screen.findByRole("button", { name: /^Cancellation/ });
    const late = screen.getByRole("button", { name: /^Shift Started Late/ });
    await user.click(cancellation);
    expect(cancellation).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Deduction increased due to recent call-offs.")).toBeVisible();
    await user.click(late);
    expect(late).toHaveAttribute("aria-expanded", "true");
    expect(cancellation).toHaveAttribute("aria-expanded", "false");
    await user.click(late);
    expect(late).toHaveAttribute("aria-expanded", "false");
  });

  it("lists an adjustment with unreadable dates among the others instead of failing the page", async () => {
    const user = userEvent.setup();
    const [first, ...rest] = findScoreHistory(DEMO_WORKERS.wrenfoldRanked.uid);
    server.use(
      http.get(`${environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL}/scores/:userId/history`, () =>
        HttpResponse.json({ scoreLogs: [...rest, { ...first!, createdAt: "", shiftStart: "soon" }] }),
      ),
    );
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid, { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false });
    await user.click(await screen.findByRole("tab", { name: "Activity" }));
    expect(
      await screen.findByText("Only the last 20 adjustments to your account are shown above."),
    ).toBeVisible();
    expect(screen.getAllByRole("button", { expanded: false })).toHaveLength(rest.length + 1);
  });

  it("opens one FAQ section at a time and words the perks by the score", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.wrenfoldRanked.uid);
    const perks = await screen.findByRole("button", { name: "Perks of a High Score" });
    const losing = screen.getByRole("button", { name: "How you lose points" });
    await user.click(perks);
    await user.click(losing);
    expect(losing).toHaveAttribute("aria-expanded", "true");
    expect(perks).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByText(/Recent tardiness and cancellations from this account/)).toBeVisible();
  });
});
