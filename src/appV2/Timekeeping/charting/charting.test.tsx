/*
 * Tests the countdown wording, the text component that shows it, and the banner with its sheet.
 * The time functions are given a fixed present, while the text component reads the real clock, so
 * its deadline is set relative to that. Within the banner test, session storage is kept between
 * mounts to imitate leaving and coming back.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { formatChartingTimeLeft, getChartingBannerTitle } from "./chartingDeadline";
import { ChartingDeadlineText } from "./ChartingDeadlineText";
import { ChartingNoncomplianceBanner } from "./ChartingNoncomplianceBanner";

// The id of a seen report would otherwise stay in session storage and keep the sheet closed in a
// later test.
afterEach(() => {
  sessionStorage.clear();
  signOutDemoWorker();
});

const NOW = new Date("2026-12-20T12:00:00.000Z");
/**
 * Counts from the fixed noon: 150 gives 14:30 UTC, and a negative number gives a deadline already
 * passed.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe("the time left to chart", () => {
  // Hours are rounded down, and exactly 60 minutes falls on the lower side: 61 is "1 hour", 60 is
  // "less than an hour", and 150 is "2 hours". A passed deadline reads like a near one here; the
  // banner title is what tells them apart.
  it.each([
    [61, "1 hour"],
    [60, "less than an hour"],
    [150, "2 hours"],
    [-30, "less than an hour"],
  ])("%i minutes ahead: %s", (minutes, text) => {
    expect(formatChartingTimeLeft(inMinutes(minutes), NOW)).toBe(text);
  });

  it("names incomplete charting once the deadline has passed", () => {
    expect(getChartingBannerTitle(inMinutes(150), NOW)).toBe("You have 2 hours to make up charting");
    expect(getChartingBannerTitle(inMinutes(-1), NOW)).toBe("You have incomplete charting");
  });

  it("replaces each mark, and leaves a text without one as it is", () => {
    // The half hour above two full hours leaves room for a slow run; at exactly 120 minutes the
    // text could already have dropped to "1 hour".
    const deadline = new Date(Date.now() + 150 * 60_000);
    const { container, rerender } = renderAsDemoWorker(
      <ChartingDeadlineText
        text="Within {{deadlineToChart}}, yes {{deadlineToChart}}."
        deadline={deadline}
      />,
    );
    expect(container).toHaveTextContent("Within 2 hours, yes 2 hours.");
    rerender(<ChartingDeadlineText text="Plain text" deadline={deadline} />);
    expect(container).toHaveTextContent("Plain text");
  });
});

describe("the charting banner", () => {
  const renderBanner = (entry = "/home-v2/shift-discovery/list") =>
    renderAsDemoWorker(<ChartingNoncomplianceBanner />, {
      uid: DEMO_WORKERS.noWrenfoldScore.uid,
      wrapper: routerAt(entry),
    });

  it("shows the first report and opens its sheet once per run, again after a redirect", async () => {
    // With nothing stored yet, the sheet opens by itself and the report's id is remembered for the
    // mounts that follow.
    const first = renderBanner();
    expect(await screen.findByText("You have 2 hours to make up charting")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Okay" })).toBeInTheDocument();
    expect(
      screen.getByRole("dialog", { name: "You have 2 hours to complete your charting" }),
    ).toBeInTheDocument();
    // Compares the whole paragraph, because the time left sits in an element of its own and no
    // single text node holds the full sentence.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === "P" && element.textContent === "You have 2 hours to complete your charting",
      ),
    ).toBeInTheDocument();
    first.unmount();

    // A second mount in the same session: the call-out is back, but the stored id keeps the sheet
    // closed.
    const second = renderBanner();
    expect(await screen.findByText("You have 2 hours to make up charting")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Okay" })).not.toBeInTheDocument();
    second.unmount();

    // The id is still stored, so it is the redirect parameter alone that opens the sheet this
    // time.
    renderBanner("/home-v2/shift-discovery/list?chartingRedirect=true&view=list");
    expect(await screen.findByRole("button", { name: "Okay" })).toBeInTheDocument();
    // The pattern is anchored at both ends, so it fails if the parameter stays in the address or
    // `view=list` is lost.
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/shift-discovery\/list\?view=list$/),
    );
  });

  it("shows nothing to a worker without reports", async () => {
    const { container } = renderAsDemoWorker(<ChartingNoncomplianceBanner />, { wrapper: routerAt("/x") });
    // Absence cannot be awaited, so the query gets 300 ms to answer before the check for a button.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(within(container).queryByRole("button")).not.toBeInTheDocument();
  });
});
