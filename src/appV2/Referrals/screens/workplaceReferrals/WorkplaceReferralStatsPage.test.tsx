/*
 * Drives the referral stats page through a failed load and a retry against a mocked list endpoint.
 * A single handler covers both phases: it reads a flag at each request and answers either a 500 or
 * an empty list.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { WORKPLACE_REFERRALS_STATS_PATH } from "@/appV2/lib/routing";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { WORKPLACE_REFERRALS_URL } from "../../api/workplaceReferrals.schema";
import { WorkplaceReferralStatsPage } from "./WorkplaceReferralStatsPage";

afterEach(() => signOutDemoWorker());

describe("WorkplaceReferralStatsPage", () => {
  it("says the list failed with Try again, then that there are none, instead of an empty area", async () => {
    let isDown = true;
    server.use(
      http.get(WORKPLACE_REFERRALS_URL, () =>
        isDown
          ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 })
          : HttpResponse.json({ data: [] }),
      ),
    );
    renderAsDemoWorker(<WorkplaceReferralStatsPage />, { wrapper: routerAt(WORKPLACE_REFERRALS_STATS_PATH) });

    // Testing Library waits one second by default; the longer limit leaves the failed load time to
    // reach the error state.
    const message = await screen.findByText("We couldn't load your referrals.", {}, { timeout: 10_000 });
    // The flag has to flip before the click, or the retry would get the 500 again.
    isDown = false;
    // Looking for the button inside the alert that holds the message proves that both belong to
    // the same alert.
    await userEvent.click(
      within(message.closest<HTMLElement>("[role=alert]")!).getByRole("button", { name: "Try again" }),
    );
    expect(await screen.findByText("No referrals yet")).toBeVisible();
    expect(screen.queryByText("We couldn't load your referrals.")).not.toBeInTheDocument();
  });
});
