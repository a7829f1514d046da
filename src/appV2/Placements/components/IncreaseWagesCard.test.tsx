import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { placementCandidateIdOf } from "@/mocks/data/placementCandidates";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { getPlacementCandidateChangeUrl, PlacementCandidateStatus } from "../api/placementCandidate.schema";
import { type PlacementCandidate } from "../model/placementCandidate";
import { cleanUpAfterEachJobsTest } from "../testSupport";
import { IncreaseWagesCard } from "./IncreaseWagesCard";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

cleanUpAfterEachJobsTest();

const WORKER = DEMO_WORKERS.active.uid;
const candidate = (change: Partial<PlacementCandidate> = {}): PlacementCandidate => ({
  id: placementCandidateIdOf(WORKER),
  status: PlacementCandidateStatus.ONBOARDING,
  worker: { id: WORKER, name: "Maya", qualification: "CNA" },
  ...change,
});

function renderCard(placementCandidate: PlacementCandidate, flagOn = true) {
  const onRefetch = vi.fn(async () => undefined);
  renderAsDemoWorker(
    <IncreaseWagesCard placementCandidate={placementCandidate} onRefetchPlacementCandidate={onRefetch} />,
    { uid: WORKER, flags: { [WrfFeatureFlag.NOTIFY_FOR_HIGHER_PAYING_JOBS]: flagOn } },
  );
  return { onRefetch };
}

const wageInput = () => screen.getByRole("textbox", { name: "0 $/hr" });
const yearsInput = () => screen.getByRole("textbox", { name: "0 yrs" });

describe("the wage card's masked fields", () => {
  it.each([
    ["a stored wage of 1999 minor units", { amountInMinorUnits: 1999 }, "19.99 $/hr"],
    ["a whole-dollar wage", { amountInMinorUnits: 2500 }, "25 $/hr"],
  ])("%s is prefilled as %j", (_case, pay, text) => {
    renderCard(candidate({ preferredPayRate: { ...pay, currencyCode: "USD" } }));
    expect(wageInput()).toHaveValue(text);
  });

  it.each([
    ["two decimals at most", "25.555", "25.55 $/hr"],
    ["nothing above 999", "1000", "100 $/hr"],
    ["no letters", "12 dollars", "12 $/hr"],
  ])("the wage takes %s: typing %j shows %j", async (_case, typed, shown) => {
    renderCard(candidate());
    await userEvent.type(wageInput(), typed);
    expect(wageInput()).toHaveValue(shown);
  });

  it("sends the wage in cents, then prefills no years of 0 and logs step 1 when closed on step 2", async () => {
    const requests = recordRequests(getPlacementCandidateChangeUrl(placementCandidateIdOf(WORKER)));
    const { onRefetch } = renderCard(candidate({ currentYearsOfExperience: 0 }));
    expect(screen.getByText("1/2")).toBeVisible();
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();

    await userEvent.type(wageInput(), "19.99");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(await screen.findByText("2/2")).toBeVisible();
    expect(yearsInput()).toHaveValue(" yrs");
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    const patches = requests.filter(({ method }) => method === "PATCH");
    expect(patches.map(({ body }) => body)).toEqual([
      {
        data: {
          type: "placement-candidates",
          id: placementCandidateIdOf(WORKER),
          attributes: { preferredPayRate: { amountInMinorUnits: 1999, currencyCode: "USD" } },
        },
      },
    ]);
    expect(onRefetch).toHaveBeenCalledTimes(1);

    await userEvent.type(yearsInput(), "75");
    expect(yearsInput()).toHaveValue("7 yrs");

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(vi.mocked(logEvent)).toHaveBeenCalledWith(APP_V2_USER_EVENTS.INCREASE_WAGES_CARD_HIDDEN, {
      placementCandidateId: placementCandidateIdOf(WORKER),
      activeStep: 1,
      isSubmitted: false,
    });
    await waitFor(() => expect(screen.queryByText("2/2")).toBeNull());
  });

  it("draws and logs nothing with the flag off", () => {
    renderCard(candidate(), false);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(vi.mocked(logEvent)).not.toHaveBeenCalled();
  });
});
