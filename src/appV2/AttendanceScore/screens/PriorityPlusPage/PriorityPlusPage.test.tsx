/*
 * Checks the A-Team page against mocked network answers: the sorted cards, the benefit sheet, the
 * features switched off, the experiment notice and a failed load. Each test renders the page for a
 * demo worker with its own value of the A-Team flag, then waits for something that proves the load
 * has ended before it asserts that other texts are absent.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { PriorityPlusPage } from "./PriorityPlusPage";

// Signs the demo worker out after each test, so the next one does not start with that session.
afterEach(() => signOutDemoWorker());

/**
 * The second argument becomes the value of the A-Team flag, which lets a test set the status and
 * the experiment together.
 */
const renderPage = (uid: string, aTeam: Record<string, unknown>) =>
  renderStandingScreen(<PriorityPlusPage />, {
    uid,
    flags: { [WrfFeatureFlag.A_TEAM_HCP]: aTeam },
    path: "/home/ratings/a-team",
  });

describe("PriorityPlusPage", () => {
  it("lists the A-Team workplaces by name with their rosters, and back always goes to the ratings", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.restricted.uid, { status: "A_TEAM" });
    const cards = await screen.findAllByTestId("a-team-workplace-card");
    // Compares the whole array, so a wrong order, a missing card or an extra one fails the test.
    // The indexes used below rely on this order.
    expect(cards.map((card) => within(card).getByRole("heading").textContent)).toEqual([
      "Bayou Gardens Rehabilitation",
      "Desert Bloom Senior Living",
      "Harborview Skilled Nursing",
      "Lakeside Care Center",
    ]);
    // A card can come without the roster sentence: index 1 is Desert Bloom, index 3 is Lakeside.
    expect(cards[1]).not.toHaveTextContent("Dorizidi Ruvo at this workplace");
    expect(cards[3]).toHaveTextContent("Only 2 other professionals have Dorizidi Ruvo at this workplace.");
    expect(screen.getByText("Not seeing a workplace you really like?")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByTestId("current-path")).toHaveTextContent("/home/ratings");
  });

  it("explains a benefit in its sheet", async () => {
    const user = userEvent.setup();
    renderPage(DEMO_WORKERS.restricted.uid, { status: "A_TEAM" });
    await user.click(screen.getByRole("button", { name: "Early access to shifts" }));
    const sheet = await screen.findByRole("dialog", { name: "Early access to shifts" });
    // Title and description sit in neighbouring elements, so their text joins without a space. The
    // Close button adds nothing, since its name is an aria-label and not text.
    expect(sheet).toHaveTextContent(/^Early access to shiftsAs a professional with Dorizidi Ruvo status/);
  });

  it("with A-Team features off shows the empty text and no workplaces", async () => {
    const text =
      "You don't have Dorizidi Ruvo because no workplaces have selected you to be a part of their A-Team. Tap here for tips on how to be added to one.";
    renderPage(DEMO_WORKERS.restricted.uid, { status: "OFF" });
    // The sentence is split around the inline button, so no single text node holds it; comparing
    // the full textContent of an element finds the paragraph.
    expect(await screen.findByText((_content, element) => element?.textContent === text)).toBeInTheDocument();
    expect(screen.queryByTestId("a-team-workplace-card")).not.toBeInTheDocument();
  });

  it("with the experiment on shows the notice and leaves out the tips", async () => {
    renderPage(DEMO_WORKERS.active.uid, { status: "A_TEAM", isATeamOffExperimentEnabled: true });
    expect(await screen.findByText(/^Not seeing one of your regular facilities here\?/)).toBeInTheDocument();
    // The tips are also absent while loading, so the cards must be there before their absence
    // proves anything.
    await screen.findAllByTestId("a-team-workplace-card");
    expect(screen.queryByText("Not seeing a workplace you really like?")).not.toBeInTheDocument();
  });

  it("says the workplaces could not be loaded when the rankings fail, never that no workplace chose the worker", async () => {
    const uid = DEMO_WORKERS.restricted.uid;
    // A handler added this way is tried before the ones already registered, so the rankings answer
    // with a 500 here.
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}/workers/${uid}/rankings`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderPage(uid, { status: "A_TEAM" });

    // Waiting for the alert comes first: the two absence checks below would also pass during the
    // load.
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your Dorizidi Ruvo workplaces.",
    );
    expect(screen.queryByText(/no workplaces have selected you/)).not.toBeInTheDocument();
    expect(screen.queryByTestId("a-team-workplace-card")).not.toBeInTheDocument();
  });
});
