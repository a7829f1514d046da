/*
 * Checks that the workplace sheet shows no streak card until the answers it depends on have
 * arrived. Each case holds back one response, confirms the card is absent, then releases the
 * response and expects the right text.
 */
import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { SnackbarToastProvider } from "@/appV2/lib";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getAgentStreaksUrl, getStreakSettingsUrl } from "@/appV2/lib/streaks/streaks.schema";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { holdDemoAnswer, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { WorkplaceDetailsSheet } from "./WorkplaceDetailsSheet";

afterEach(() => {
  // Listeners sit on the shared mock server, so any left over would carry into the next test.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <BackdropProvider>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </BackdropProvider>
  </MemoryRouter>
);

const GRACE = DEMO_WORKERS.booker.uid;

describe("the streak card of the workplace sheet", () => {
  // Grace has a streak at Lakeside this week and none at Cypress Point, whose area pays one.
  it.each([
    ["the worker's streaks", getAgentStreaksUrl(GRACE), DEMO_FACILITIES.lakeside, /You have a Streak\./],
    ["the streak settings", getStreakSettingsUrl(), DEMO_FACILITIES.cypressPoint, "Streaks rewards are enabled!"],
  ])("waits for %s before it says anything", async (_name, url, facility, expected) => {
    // The hold has to be in place before rendering, as the sheet sends its requests once it
    // mounts.
    const held = holdDemoAnswer("get", url);
    renderAsDemoWorker(<WorkplaceDetailsSheet facility={facility} onClose={() => {}} />, {
      uid: GRACE,
      flags: { [WrfFeatureFlag.STREAKS_ENABLED]: true, [WrfFeatureFlag.HCP_STREAKS_REWARDS]: true },
      wrapper: Providers,
    });
    // Proves the held request really went out, so the card's absence below is tested against a
    // pending answer.
    await waitFor(() => expect(held.sent).toBe(1));
    // Gives the other answers time to arrive and render; checking at once could pass merely
    // because nothing had loaded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Streaks (Beta)")).toBeNull();

    held.release();
    expect(await screen.findByText(expected)).toBeVisible();
  });
});
