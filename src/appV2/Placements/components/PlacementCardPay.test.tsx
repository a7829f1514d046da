/*
 * Checks what a job card's pay block draws and when it logs the pay as seen. Each test renders
 * PlacementCardPay through renderPay, with the label worked out by the real getPlacementPayLabel,
 * so label choice and drawing are tested together. Visibility is simulated through the mocked
 * intersection observer, and logged events are read back from the mocked logEvent. The worker's
 * kept form answers come from localStorage, which has to be filled before rendering.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, screen } from "@testing-library/react";
import { getTheme } from "@wrf/kit";
import {
  mockAllIsIntersecting,
  resetIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker } from "@/mocks/testing";

import { type PlacementPayRateExperiment } from "../featureFlags";
import { type PlacementPayRateMeta } from "../model/payEstimates";
import { type PlacementPayRate } from "../model/placementPay";
import { cleanUpAfterEachJobsTest, PAY_RATE_EXPERIMENT_ON } from "../testSupport";
import { PAY_AND_SCHEDULE_FORM_DATA_KEY } from "../usePayAndScheduleForm";
import { getPlacementPayLabel } from "./PlacementCard";
import { PlacementCardPay } from "./PlacementCardPay";

// Vitest hoists this above the imports. The real module is spread in first, so APP_V2_APP_EVENTS
// keeps its real names and logEvent alone becomes a mock.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

beforeEach(() => {
  // Replaces IntersectionObserver, which lets a test decide through mockAllIsIntersecting when the
  // label is on screen.
  setupIntersectionMocking(vi.fn);
  // Years and benefits kept by an earlier test would otherwise change the arguments of the next
  // estimate.
  localStorage.clear();
});
afterEach(() => resetIntersectionMocking());
cleanUpAfterEachJobsTest();

const EXPERIMENT_ON = PAY_RATE_EXPERIMENT_ON;
const EXPERIMENT_OFF: PlacementPayRateExperiment = { enabled: false };

/**
 * Has no payRange, so the label depends on payRate and the experiment alone and ends at "Pay rate
 * TBD" when neither decides it.
 */
const JOB = {
  id: "p1",
  status: "open",
  title: "CNA",
  jobShifts: [],
  workplace: { id: "w1", name: "Lakeside" },
};

/**
 * The experiment is on unless a test turns it off. The same value goes to the label helper and the
 * component, as in PlacementCard.
 */
function renderPay({
  payRate,
  payRateMeta,
  experiment = EXPERIMENT_ON,
}: {
  payRate?: PlacementPayRate;
  payRateMeta?: PlacementPayRateMeta;
  experiment?: PlacementPayRateExperiment;
}) {
  return renderAsDemoWorker(
    <ThemeProvider theme={getTheme()}>
      <PlacementCardPay
        payRate={payRate}
        payRateMeta={payRateMeta}
        label={getPlacementPayLabel(JOB, payRate, experiment)}
        loadingPayData={false}
        placement={{ id: "p1", workplaceId: "w1" }}
        placementCandidateId="candidate-1"
        payRateExperiment={experiment}
      />
    </ThemeProvider>,
  );
}

/**
 * Keeps just the pay events, so other analytics calls during a render cannot upset the exact
 * comparisons below.
 */
const payViews = () =>
  vi.mocked(logEvent).mock.calls.filter(([event]) => event === APP_V2_APP_EVENTS.PLACEMENT_PAY_VIEWED);

describe("a job card's pay", () => {
  it("shows the estimate for the kept years and benefits choice, with View pay and availability", () => {
    localStorage.setItem(
      PAY_AND_SCHEDULE_FORM_DATA_KEY,
      JSON.stringify({ yearsOfExperience: 6, useCombinedBenefit: false }),
    );
    // Gives a spread for 6 years and a flat 2500 for anything else, so the text $24.00 - $28.00
    // shows that the stored years reached the calculation. The posted figure is 2500 too, which
    // rules out a fallback to it.
    const computeMinMaxPay = vi.fn((years?: number) =>
      years === 6 ? { min: 2400, max: 2800 } : { min: 2500, max: 2500 },
    );
    renderPay({
      payRate: { exact: 2500, externallyDerived: true, obscured: false },
      payRateMeta: { userContributionCount: 2, minYearsOfExperienceSet: new Set([0]), computeMinMaxPay },
    });
    expect(computeMinMaxPay).toHaveBeenCalledWith(6, false);
    // The component puts a non-breaking space before /hr; Testing Library's default normalizer
    // turns it into a plain space, so this text matches.
    expect(screen.getByText("$24.00 - $28.00 /hr")).toBeVisible();
    expect(screen.getByText("View pay and availability")).toBeVisible();
    // Under the estimate display the label is not drawn, so no pay is logged as seen.
    expect(screen.queryByText("Estimated pay")).toBeNull();
    act(() => mockAllIsIntersecting(true));
    expect(payViews()).toEqual([]);
  });

  it.each<[string, PlacementPayRate, PlacementPayRateExperiment, string, boolean]>([
    [
      "a hidden estimate: the experiment's label and a blurred figure",
      { externallyDerived: true, obscured: true },
      EXPERIMENT_ON,
      "Estimated pay",
      true,
    ],
    [
      "a posted range",
      { min: 2200, max: 2800, externallyDerived: false },
      EXPERIMENT_OFF,
      "Pay range",
      false,
    ],
  ])("%s is logged as seen once it shows, only once", (_case, payRate, experiment, label, isBlurred) => {
    renderPay({ payRate, experiment });
    expect(screen.getByText(label)).toBeVisible();
    // Rendering alone must not log: the pay counts as seen only after the observer reports the
    // label in view.
    expect(payViews()).toEqual([]);
    // In, out and in again: the second entry would add another event if the observer were not
    // limited to one trigger.
    act(() => mockAllIsIntersecting(true));
    act(() => mockAllIsIntersecting(false));
    act(() => mockAllIsIntersecting(true));
    // The hidden estimate has no amounts, so its min, max and exact are undefined; toEqual treats
    // such keys as absent.
    expect(payViews()).toEqual([
      [
        APP_V2_APP_EVENTS.PLACEMENT_PAY_VIEWED,
        {
          workerId: DEMO_WORKERS.active.uid,
          placementCandidateId: "candidate-1",
          workplaceId: "w1",
          placementId: "p1",
          isBlurred,
          payRateExperiment: experiment.enabled,
          payRate: { min: payRate.min, max: payRate.max, exact: payRate.exact },
        },
      ],
    ]);
  });

  it("shows the amount of a posted pay whose other end is 0", () => {
    // One positive amount is enough for the figure to be drawn, so the 0 must not hide the 2000.
    renderPay({ payRate: { min: 2000, max: 0, externallyDerived: false }, experiment: EXPERIMENT_OFF });
    expect(screen.getByText("$20.00 /hr")).toBeVisible();
  });

  it("shows a label alone for a pay rate with all amounts 0", () => {
    // Equal ends are no range and the job has no payRange, hence the TBD label; with no amount
    // above 0 the /hr figure is left out.
    renderPay({
      payRate: { min: 0, max: 0, exact: 0, externallyDerived: false },
      experiment: EXPERIMENT_OFF,
    });
    expect(screen.getByText("Pay rate TBD")).toBeVisible();
    expect(screen.queryByText(/\/hr/)).toBeNull();
  });
});
