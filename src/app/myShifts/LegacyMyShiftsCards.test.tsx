/*
 * Renders the three My Shifts cards one at a time from plain props and checks their wording, links
 * and colours. The router wrapper's "where" element shows the path that a click led to. The last
 * interview cases also change the process's time zone, the clock and the cached worker profile, so
 * they have a cleanup of their own besides the sign-out that follows every test.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type Interview, InterviewStatus } from "@/appV2/lib/interviews";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { contrastRatio, shownTextColor } from "@/kit/sx/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { createTestQueryClient, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import {
  MyShiftsInterviewCard,
  NegotiatingShiftsCard,
  PendingSentHomeEarningsCard,
} from "./LegacyMyShiftsCards";

afterEach(() => signOutDemoWorker());

const wrapper = routerAt("/home/myShifts");

describe("NegotiatingShiftsCard", () => {
  // Three proposals alone do not bring the card up; only the active and the recently ended counts
  // decide that.
  it("shows nothing without active or recently ended negotiations", () => {
    renderAsDemoWorker(
      <NegotiatingShiftsCard
        activeNegotiationsCount={0}
        facilityProposalsCount={3}
        recentlyEndedNegotiationsCount={0}
      />,
      { wrapper },
    );
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    expect(screen.queryByText(/Workplace proposal/)).not.toBeInTheDocument();
  });

  // One recently ended negotiation is enough for the card, while its heading still speaks of none
  // because the active count is 0.
  it("links to the negotiations, carrying the deep-linked one", async () => {
    renderAsDemoWorker(
      <NegotiatingShiftsCard
        activeNegotiationsCount={0}
        facilityProposalsCount={0}
        recentlyEndedNegotiationsCount={1}
        deepLinkNegotiationId="n-7"
      />,
      { wrapper },
    );
    expect(screen.getByText("No negotiating shifts")).toBeVisible();
    await userEvent.click(screen.getByRole("link"));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/rate-negotiations?negotiationId=n-7");
  });
});

describe("PendingSentHomeEarningsCard", () => {
  // The rows cover both wordings: a count of 1 takes "request" and 48 is written as $48.00, while
  // a count of 2 takes "requests" and a total of 0 drops the earnings line. An undefined earnings
  // text means the line must be absent.
  it.each([
    [1, 48, "$48.00 total earnings waiting for approval", "1 Pending sent home request"],
    [2, 0, undefined, "2 Pending sent home requests"],
  ])("%i requests worth %i", (count, total, earnings, requests) => {
    renderAsDemoWorker(
      <PendingSentHomeEarningsCard agentId="a1" pendingSentHomeRequestsCount={count} totalEarnings={total} />,
      { wrapper },
    );
    expect(screen.getByText(requests)).toBeVisible();
    if (earnings === undefined) expect(screen.queryByText(/total earnings/)).not.toBeInTheDocument();
    else expect(screen.getByText(earnings)).toBeVisible();
  });
});

describe("MyShiftsInterviewCard", () => {
  // Months count from 0, so this is March 10, 9:00 to 9:30, which gives "30 mins". Three worker
  // types give one name and "+ 2 more jobs".
  const interview: Interview = {
    id: "i1",
    type: "interview",
    status: InterviewStatus.BOOKED,
    start: new Date(2026, 2, 10, 9, 0),
    end: new Date(2026, 2, 10, 9, 30),
    placementId: "p1",
    placementApplicationId: "pa1",
    placementCandidateId: "pc1",
    workplace: { id: "w1", name: "Lakeside Care Center", distance: 4, phone: "5105550100" },
    placement: { id: "p1", workerTypes: ["CNA", "LVN", "RN"] },
  };

  it("shows the interview with its chat, whose unread dot follows the placement's channel", async () => {
    renderAsDemoWorker(
      <MyShiftsInterviewCard
        interview={interview}
        chatChannels={[{ url: `w1_${DEMO_WORKERS.active.uid}_p1`, unreadMessageCount: 1 }]}
      />,
      { wrapper },
    );
    expect(screen.getByText("Interview for CNA + 2 more jobs")).toBeVisible();
    expect(screen.getByText("30 mins")).toBeVisible();
    expect(screen.getByText("4 miles away")).toBeVisible();
    // Material UI keeps a hidden dot in the DOM and marks it with the invisible class, so the test
    // looks for that class. It would be there if the channel url did not join workplace, worker
    // and placement ids in the card's order.
    expect(document.querySelector(".MuiBadge-dot.MuiBadge-invisible")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Chat with Lakeside Care Center" }));
    expect(screen.getByTestId("where")).toHaveTextContent(
      "/home-v2/placements/p1/workplace/w1/chat?source=chat-with-placement-candidate-via-my-shifts",
    );
  });

  it("writes the interview's length faded, but readable at 4.5:1 on the white card", () => {
    // The card is drawn on the legacy My Shifts page, in the legacy theme.
    renderAsDemoWorker(
      <LegacyThemeProvider>
        <MyShiftsInterviewCard interview={interview} chatChannels={[]} />
      </LegacyThemeProvider>,
      { wrapper },
    );
    const length = shownTextColor(screen.getByText("30 mins"), "#FFFFFF");
    expect(contrastRatio(length, "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
  });

  describe("for a worker whose profile zone is empty or unknown", () => {
    // Read while the suite is being collected, before a case below overwrites it.
    const deviceZone = process.env.TZ;
    afterEach(() => {
      vi.useRealTimers();
      process.env.TZ = deviceZone;
    });

    it.each(["", "Mars/Olympus_Mons"])(
      "labels the day on the device's calendar, as its times are shown (zone %j)",
      (tmz) => {
        // Must come before the dates below are built, since `new Date(year, month, ...)` reads the
        // process's zone.
        process.env.TZ = "America/Los_Angeles";
        // Only Date is faked, so timers keep running. The clock stands at 10 AM, eight hours
        // before the interview on the same local day.
        vi.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0), toFake: ["Date"] });
        // Without a zone the interview keeps the device's clock: 6 PM today, 1 AM tomorrow in UTC.
        const evening = {
          ...interview,
          start: new Date(2026, 2, 10, 18, 0),
          end: new Date(2026, 2, 10, 18, 30),
        };
        const queryClient = createTestQueryClient();
        const profile = findWorkerProfile(DEMO_WORKERS.active.uid);
        queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile && { ...profile, tmz });
        // A worker without a seeded profile, so that the one above stays.
        renderAsDemoWorker(<MyShiftsInterviewCard interview={evening} chatChannels={[]} />, {
          uid: "worker-without-zone",
          queryClient,
          wrapper,
        });
        // In UTC the clock would still read March 10 while the interview starts on March 11, so a
        // label worked out there would not say today.
        expect(screen.getByText("Today")).toBeVisible();
        expect(screen.getByText("Tue, Mar 10")).toBeVisible();
      },
    );
  });
});
