/*
 * Renders the learn-more sheet with a chosen value for the on-call pricing flag and checks the
 * wording on screen. One case serves a well-formed value, and a table of malformed ones must give
 * the default terms.
 */
import { screen } from "@testing-library/react";
import { useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderDiscoveryComponent } from "../../testing";
import { OnCallLearnMoreSheet } from "./onCallTerms";

// Runs after each test, so no case inherits a demo worker left signed in by the one before.
afterEach(() => signOutDemoWorker());

function Host() {
  // Starts open, so the text is there without a tap.
  const modalState = useModalState("open");
  return <OnCallLearnMoreSheet modalState={modalState} />;
}

describe("OnCallLearnMoreSheet", () => {
  it("writes the terms from the served configuration", () => {
    renderDiscoveryComponent(<Host />, {
      flags: {
        [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: {
          variation: "on",
          offersDistanceInMiles: 30,
          noPlacementBonusPayHours: 4,
          onCallShiftsScores: { workerCanceled: -10 },
        },
      },
    });
    expect(screen.getByText("Drive up to 30 miles for your placement.")).toBeInTheDocument();
    expect(screen.getByText(/Earn 4 hours of pay/)).toBeInTheDocument();
    // The score is served as -10 but written as 10 points lost.
    expect(screen.getByText(/you’ll lose 10 Wrenfold Score points/)).toBeInTheDocument();
  });

  // The flag's value arrives unchecked.
  it.each([
    ["an empty record", {}],
    ["a text", "on"],
    [
      "numbers of another kind",
      { variation: "on", offersDistanceInMiles: "30", noPlacementBonusPayHours: null },
    ],
    ["points of another kind", { variation: "on", onCallShiftsScores: { workerCanceled: "ten" } }],
  ])("writes the default terms when the flag serves %s", (_case, config) => {
    renderDiscoveryComponent(<Host />, { flags: { [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: config } });
    // The served "30" is a text and is not converted, so the default 50 appears.
    expect(screen.getByText("Drive up to 50 miles for your placement.")).toBeInTheDocument();
    expect(screen.getByText(/Earn 2 hours of pay/)).toBeInTheDocument();
    // Without a usable score the sentence names the loss of booking instead of points.
    expect(screen.getByText(/you’ll lose ability to book on-call shifts/)).toBeInTheDocument();
  });
});
