/*
 * Checks that the jobs ad card gives up its skeleton when the candidate request is answered with
 * status 503. The mocked endpoint counts its calls, and the test waits for a call before it looks
 * for the skeleton's absence.
 */
import { screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { PLACEMENT_CANDIDATES_PATH } from "../api/placementCandidate.schema";
import { WorkplacePlacementsAdCard } from "./WorkplacePlacementsAdCard";

describe("the workplace's jobs ad card", () => {
  it("leaves no skeleton behind when the worker's candidate profile cannot be loaded", async () => {
    let asked = 0;
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}${PLACEMENT_CANDIDATES_PATH}`, () => {
        asked += 1;
        return HttpResponse.json({ message: "down" }, { status: 503 });
      }),
    );
    // Jobs must be on here: with them off the card returns null, and the skeleton check would pass
    // without proving anything.
    renderAsDemoWorker(<WorkplacePlacementsAdCard workplaceId="any-workplace" />, {
      flags: { [WrfFeatureFlag.ENABLE_JOBS]: true },
      wrapper: routerAt("/home-v2/shift-discovery/list"),
    });
    // Without this wait the next check could pass before the failing request was even made.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.queryByLabelText("workplace placements ad card skeleton")).not.toBeInTheDocument(),
    );
  });
});
