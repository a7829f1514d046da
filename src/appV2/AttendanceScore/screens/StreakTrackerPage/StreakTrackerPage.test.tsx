/*
 * Checks the streak tracker page against mocked endpoints for streaks, progress and bonus. The
 * tests cover the filled page, a worker without streaks, the redirect while the feature is off,
 * and the difference between loading, failed and empty. Several look inside one labelled region,
 * because the sections have similar alerts and progress bars and a search over the whole page
 * could match the wrong one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  getAgentStreaksUrl,
  getStreakBonusUrl,
  getStreakProgressUrl,
} from "@/appV2/lib/streaks/streaks.schema";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { StreakTrackerPage } from "./StreakTrackerPage";

// Ends the demo session after each test, so a worker chosen in one does not carry over to the
// next.
afterEach(() => signOutDemoWorker());

/**
 * Both flags are needed for the open blocks banner; the page itself asks for the streaks flag
 * alone.
 */
const ON = { [WrfFeatureFlag.STREAKS_ENABLED]: true, [WrfFeatureFlag.HCP_STREAKS_REWARDS]: true };

/**
 * Flags default to everything on; a test passes an empty object to see the page with streaks off.
 */
function renderTracker(uid: string, flags: Record<string, unknown> = ON) {
  return renderStandingScreen(<StreakTrackerPage />, { uid, flags, path: "/home-v2/streakTracker" });
}

describe("StreakTrackerPage", () => {
  it("shows the bonus, the active streak and the progress in order, without the excluded workplace", async () => {
    renderTracker(DEMO_WORKERS.booker.uid);
    expect(await screen.findByText("$24.00")).toBeInTheDocument();
    expect(screen.getByText(/^Has been earned in Streak extra pay so far this week/)).toBeInTheDocument();
    const active = screen.getByRole("region", { name: "Your Active Streaks" });
    // Waits because the cards stay hidden until the workplace exclusions have loaded as well.
    // Exactly one match also proves that no further streak is listed.
    await waitFor(() => expect(within(active).getAllByText(/^Extra .* of pay$/)).toHaveLength(1));
    expect(within(active).getByText("Extra 12.5% of pay")).toBeInTheDocument();

    const progress = screen.getByRole("region", { name: "This Week's Progress" });
    // Reads the status lines in document order, so this checks the sorting too: unlocked first,
    // then hours still missing, then the workplace outside the programme.
    await waitFor(() =>
      expect(
        within(progress)
          .getAllByText(/hours left!|unlocked|Not participating/)
          .map((node) => node.textContent),
      ).toEqual(["Bonus unlocked for next week!", "8 verified hours left!", "Not participating in Streaks"]),
    );
    // Means something only after the wait above, since the list is empty at first and would pass
    // in any case.
    expect(within(progress).queryByText("Harborview Skilled Nursing")).not.toBeInTheDocument();
    expect(screen.getByText(/^Streaks refresh on/)).toBeInTheDocument();
  });

  it("suggests open blocks to a worker without streaks this week, and no bonus line", async () => {
    renderTracker(DEMO_WORKERS.secondActive.uid);
    const link = await screen.findByRole("link", { name: "View over 10 open blocks here." });
    // The query string must survive in the link, because it selects the block booking tab on the
    // open shifts page.
    expect(link).toHaveAttribute("href", "/home/openShifts?shiftBookingTab=block-booking");
    expect(
      screen.getByText("Blocks are a great way to lock in Streaks!", { exact: false }),
    ).toBeInTheDocument();
    expect(screen.getByText("You don't have active Streaks this week.")).toBeInTheDocument();
    expect(screen.getByText("You don't have booked or verified hours yet this week.")).toBeInTheDocument();
  });

  it("sends the worker to the open shifts while streaks are off", async () => {
    renderTracker(DEMO_WORKERS.booker.uid, {});
    // The redirect happens in an effect after the first render, so the path is polled and not read
    // at once.
    await waitFor(() => expect(screen.getByTestId("current-path")).toHaveTextContent("/home/openShifts"));
    expect(screen.queryByText("Your Active Streaks")).not.toBeInTheDocument();
  });

  it("says the streaks and the progress could not be loaded when they fail, never that there are none", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    const failing = () => HttpResponse.json({}, { status: 500 });
    // Streaks and progress fail while the bonus keeps its normal handler, so the alerts come from
    // these two loads.
    server.use(http.get(getAgentStreaksUrl(uid), failing), http.get(getStreakProgressUrl(uid), failing));
    renderTracker(uid);

    const active = screen.getByRole("region", { name: "Your Active Streaks" });
    const progress = screen.getByRole("region", { name: "This Week's Progress" });
    // Searching within the region ties each message to its own section, as both use the alert
    // role.
    expect(await within(active).findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your Streaks.",
    );
    expect(await within(progress).findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your progress this week.",
    );
    // Checked after both alerts are on screen, when the sections have settled; the empty texts
    // must give way to the error texts.
    expect(screen.queryByText("You don't have active Streaks this week.")).not.toBeInTheDocument();
    expect(
      screen.queryByText("You don't have booked or verified hours yet this week."),
    ).not.toBeInTheDocument();
  });

  it("shows the sections loading, not empty, while the streaks and the progress are on their way", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    // These answers never arrive, which holds the page in its loading state for as long as the
    // assertions need.
    server.use(
      http.get(getAgentStreaksUrl(uid), () => delay("infinite")),
      http.get(getStreakProgressUrl(uid), () => delay("infinite")),
    );
    renderTracker(uid);

    // The accessible names tell the two bars apart.
    expect(await screen.findByRole("progressbar", { name: "Loading active streaks" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Loading progress" })).toBeInTheDocument();
    expect(screen.queryByText("You don't have active Streaks this week.")).not.toBeInTheDocument();
    expect(
      screen.queryByText("You don't have booked or verified hours yet this week."),
    ).not.toBeInTheDocument();
  });

  it("says the extra pay earned could not be loaded when only the bonus fails, and shows it after Try again", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    // Read by the handler at each request, so flipping it later changes the next answer without
    // registering a new handler.
    let isDown = true;
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler, which gives the normal bonus once isDown is false.
    server.use(
      http.get(getStreakBonusUrl(uid), () => (isDown ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    renderTracker(uid);

    const active = screen.getByRole("region", { name: "Your Active Streaks" });
    expect(await within(active).findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your Streak extra pay this week.",
    );
    // A failed bonus must not hide the streaks, which loaded on their own.
    expect(within(active).getByText("Extra 12.5% of pay")).toBeInTheDocument();

    // Must come before the click, or the retry would meet the 500 again.
    isDown = false;
    await userEvent.click(within(active).getByRole("button", { name: "Try again" }));
    expect(await within(active).findByText("$24.00")).toBeInTheDocument();
    expect(within(active).queryByRole("alert")).not.toBeInTheDocument();
  });
});
