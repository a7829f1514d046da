import { ThemeProvider } from "@mui/material/styles";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type PlacementPay } from "@wrf/contract";
import { getTheme, SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type FeatureFlagValues, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_PLACEMENT_IDS } from "@/mocks/data/placements";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker } from "@/mocks/testing";

import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { type JobShift } from "../api/placements.schema";
import { type PayAndScheduleFormData } from "../model/payAndSchedule";
import { getPayRatesForPlacement } from "../model/payEstimates";
import { type PlacementDetails } from "../model/placementDetails";
import { WEEKDAYS, WEEKEND_DAYS } from "../model/placementVocabulary";
import { PlacementsRoutes } from "../screens/PlacementsRoutes";
import { cleanUpAfterEachJobsTest, PAY_RATE_EXPERIMENT_FLAGS, payReport } from "../testSupport";
import { PAY_AND_SCHEDULE_FORM_DATA_KEY, usePayAndScheduleForm } from "../usePayAndScheduleForm";
import { PayAndAvailabilitySection } from "./PayAndAvailabilitySection";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));
vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

cleanUpAfterEachJobsTest();
beforeEach(() => localStorage.clear());

const { FULL_TIME, PART_TIME, PER_DIEM, WEEKEND_WARRIOR } = JobType;
const { AM, PM, NOC } = PlacementShiftType;
const WEEKDAY_LIST = [...WEEKDAYS];
const WEEKEND_LIST = [...WEEKEND_DAYS];
const EVERY_DAY = [...WEEKDAYS, ...WEEKEND_DAYS];

const kept = (): PayAndScheduleFormData =>
  JSON.parse(localStorage.getItem(PAY_AND_SCHEDULE_FORM_DATA_KEY) ?? "{}") as PayAndScheduleFormData;
const keep = (data: PayAndScheduleFormData) =>
  localStorage.setItem(PAY_AND_SCHEDULE_FORM_DATA_KEY, JSON.stringify(data));

const jobOf = (jobShifts: JobShift[]) =>
  ({
    id: "placement-1",
    workplace: { id: "w1", name: "Lakeside" },
    jobShifts,
  }) as unknown as PlacementDetails;

const report = (attributes: Partial<PlacementPay["attributes"]>) => payReport("report-1", attributes);

function Section({ placement, reports }: { placement: PlacementDetails; reports: PlacementPay[] }) {
  const { useFormReturn } = usePayAndScheduleForm({ placementDetails: placement });
  const payRates = getPayRatesForPlacement(
    { workplaceId: "w1", qualifications: new Set(["CNA"]), jobShifts: placement.jobShifts },
    new Map([["w1", reports]]),
  );
  return (
    <PayAndAvailabilitySection
      control={useFormReturn.control}
      watch={useFormReturn.watch}
      setValue={useFormReturn.setValue}
      payRates={payRates}
      placementDetails={placement}
      placementCandidateId="candidate-1"
      workerId="worker-1"
    />
  );
}

function renderSection(jobShifts: JobShift[], reports: PlacementPay[] = [report({ exactPayRate: 2500 })]) {
  return renderAsDemoWorker(
    <ThemeProvider theme={getTheme()}>
      <Section placement={jobOf(jobShifts)} reports={reports} />
    </ThemeProvider>,
  );
}

const jobTypeCard = (name: RegExp) => screen.getByRole("button", { name });
const actionsLogged = (action: string) =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(
      ([event, properties]) =>
        event === APP_V2_APP_EVENTS.PLACEMENT_PAY_AND_SCHEDULE_FORM_ACTIONS &&
        (properties as { action?: string } | undefined)?.action === action,
    )
    .map(([, properties]) => properties);

describe("the pay and availability section", () => {
  it("draws nothing for weekend warriors alone until a job type was kept; then every card is not offered", async () => {
    const weekendWarriors = [{ jobType: WEEKEND_WARRIOR, shiftTypes: [NOC], daysOfWeek: WEEKEND_LIST }];
    const { unmount } = renderSection(weekendWarriors);
    expect(screen.queryByText("Pay and availability")).toBeNull();
    unmount();

    keep({ jobType: PART_TIME });
    renderSection(weekendWarriors);
    expect(await screen.findByText("Pay and availability")).toBeVisible();
    expect(screen.getAllByText("Not offered")).toHaveLength(3);
    expect(screen.queryByText("Mon - Fri")).toBeNull();
    expect(screen.getByText("Years of experience")).toBeVisible();
  });

  it("replaces a kept job type the job lacks, and a tap on a card not offered is only logged", async () => {
    keep({ jobType: FULL_TIME, yearsOfExperience: 4 });
    const user = userEvent.setup();
    renderSection([
      { jobType: PER_DIEM, shiftTypes: [NOC], daysOfWeek: WEEKEND_LIST },
      { jobType: PART_TIME, shiftTypes: [PM], daysOfWeek: WEEKDAY_LIST },
    ]);
    await waitFor(() => expect(jobTypeCard(/^Part time/)).toHaveAttribute("aria-pressed", "true"));
    expect(kept()).toEqual({ jobType: PART_TIME, yearsOfExperience: 4 });

    await user.click(jobTypeCard(/^Full time/));
    expect(actionsLogged("job_type_selected")).toEqual([
      expect.objectContaining({
        previousValue: PART_TIME,
        newValue: FULL_TIME,
        offeredJobTypes: [PART_TIME, PER_DIEM],
        placementId: "placement-1",
        workplaceId: "w1",
      }),
    ]);
    expect(jobTypeCard(/^Part time/)).toHaveAttribute("aria-pressed", "true");
    expect(kept().jobType).toBe(PART_TIME);

    await user.click(jobTypeCard(/^PRN/));
    expect(jobTypeCard(/^PRN/)).toHaveAttribute("aria-pressed", "true");
    expect(kept().jobType).toBe(PER_DIEM);
    // The overnight slot is offered on weekends only.
    const overnight = screen.getByText("Overnight").closest("li");
    expect(overnight).not.toBeNull();
    expect(within(overnight as HTMLElement).getAllByText(/Not offered|Mon - Fri|Weekends|\/hr/)).toHaveLength(
      4,
    );
  });

  it("keeps the chosen years: 25 reads 25 years on the pill, from a drop-down of 26 numbers", async () => {
    const user = userEvent.setup();
    renderSection([{ jobType: FULL_TIME, shiftTypes: [AM], daysOfWeek: EVERY_DAY }]);
    await user.click(await screen.findByRole("button", { name: "Select" }));
    const sheet = await screen.findByRole("presentation");
    expect(
      within(sheet).getByText("We’ll show you the pay rates that match your level of experience"),
    ).toBeVisible();
    const dropDown = within(sheet).getByRole("combobox", { name: "Years of experience" });
    const options = within(dropDown).getAllByRole("option");
    expect(options[0]).toHaveTextContent("Please select a value");
    expect(options.slice(1).map((option) => option.textContent)).toEqual([
      ...Array.from({ length: 25 }, (_, years) => String(years)),
      "25 +",
    ]);
    await user.selectOptions(dropDown, "25");
    expect(await screen.findByRole("button", { name: "25 years" })).toBeVisible();
    expect(kept().yearsOfExperience).toBe(25);
    expect(actionsLogged("years_of_experience_selected")).toEqual([
      expect.objectContaining({ previousValue: undefined, newValue: 25, offeredJobTypes: [FULL_TIME] }),
    ]);
  });

  it("prices health and PTO apart: switching health off raises the rate, stores it and logs the view again", async () => {
    const user = userEvent.setup();
    renderSection(
      [{ jobType: FULL_TIME, shiftTypes: [AM], daysOfWeek: EVERY_DAY }],
      [report({ exactPayRate: 2700, healthBenefitsDiff: 125, ptoBenefitsDiff: 75 })],
    );
    expect(await screen.findByText("Mon - Sun")).toBeVisible();
    expect(screen.getByText("$27.00 /hr")).toBeVisible();
    expect(screen.queryByRole("switch", { name: "Enable benefits package" })).toBeNull();
    const health = screen.getByRole("switch", { name: "Enable health benefits package" });
    expect(health).toBeChecked();

    await user.click(health);
    expect(await screen.findByText("$28.25 /hr")).toBeVisible();
    expect(kept()).toMatchObject({ useHealthBenefit: false });
    expect(kept().useCombinedBenefit).toBeUndefined();
    expect(actionsLogged("include_health_benefits_selected")).toEqual([
      expect.objectContaining({ previousValue: true, newValue: false }),
    ]);
    const views = vi
      .mocked(logEvent)
      .mock.calls.filter(([event]) => event === APP_V2_APP_EVENTS.PLACEMENT_PAY_AND_SCHEDULE_FORM_VIEWED)
      .map(([, properties]) => properties as { useHealthBenefit: boolean; am: { weekdayPayRate?: number } });
    expect(views.map((view) => [view.useHealthBenefit, view.am.weekdayPayRate])).toEqual([
      [true, 2700],
      [false, 2825],
    ]);

    await user.click(screen.getByRole("switch", { name: "Enable PTO benefits package" }));
    expect(await screen.findByText("$29.00 /hr")).toBeVisible();
    expect(kept()).toMatchObject({
      useHealthBenefit: false,
      usePtoBenefit: false,
      useCombinedBenefit: false,
    });
  });

  it("offers the package switch for a package differential, turning both parts off with it", async () => {
    const user = userEvent.setup();
    renderSection(
      [{ jobType: FULL_TIME, shiftTypes: [AM], daysOfWeek: WEEKDAY_LIST }],
      [report({ exactPayRate: 2300, benefitsDiff: 200 })],
    );
    await user.click(await screen.findByRole("switch", { name: "Enable benefits package" }));
    expect(await screen.findByText("$25.00 /hr")).toBeVisible();
    expect(kept()).toMatchObject({
      useCombinedBenefit: false,
      useHealthBenefit: false,
      usePtoBenefit: false,
    });
  });
});

function openJobAs(
  placementId: string,
  flags?: FeatureFlagValues,
  uid: string = DEMO_WORKERS.secondActive.uid,
) {
  const root = "/home-v2/placements";
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[`${root}/${placementId}`]}>
      <ThemeProvider theme={getTheme()}>
        <SnackbarToastProvider>
          <Routes>
            <Route path={`${root}/*`} element={children} />
          </Routes>
        </SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(<PlacementsRoutes />, {
    wrapper: Wrapper,
    uid,
    flags,
  });
}

describe("a job's page with community estimates", () => {
  it("shows the section, the distance twice and View on map, and no posted pay in the header", async () => {
    openJobAs(DEMO_PLACEMENT_IDS.lakesideEvening, PAY_RATE_EXPERIMENT_FLAGS);
    expect(await screen.findByText("Pay and availability")).toBeVisible();
    expect(screen.queryByText("From $20.00 /hr")).toBeNull();
    expect(screen.getAllByText(/miles from home$/)).toHaveLength(2);
    expect(screen.getByRole("button", { name: "View on map" })).toBeVisible();
    // The kept job type is offered here; the first offered one is part time.
    expect(jobTypeCard(/^Part time/)).toHaveAttribute("aria-pressed", "true");
    expect(jobTypeCard(/^Full time/)).toHaveTextContent("Not offered");
  });

  it("without the experiment shows the posted pay, the distance once and no View on map", async () => {
    openJobAs(DEMO_PLACEMENT_IDS.lakesideEvening);
    expect(await screen.findByText("From $20.00 /hr")).toBeVisible();
    expect(screen.queryByText("Pay and availability")).toBeNull();
    expect(screen.getAllByText(/miles from home$/)).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "View on map" })).toBeNull();
  });

  it("offers the interview's travel reimbursement in whole dollars", async () => {
    // Maya holds the licence the job asks for, so the bar offers the interview.
    openJobAs(
      DEMO_PLACEMENT_IDS.lakesideEvening,
      { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
      DEMO_WORKERS.active.uid,
    );
    expect(
      await screen.findByText(/^You'll receive \$25 for travel expenses once\s*your interview is completed$/),
    ).toBeVisible();
  });

  it("opens the address sheet from View on map, not the workplace profile", async () => {
    const user = userEvent.setup();
    openJobAs(DEMO_PLACEMENT_IDS.lakesideEvening, PAY_RATE_EXPERIMENT_FLAGS);
    await user.click(await screen.findByRole("button", { name: "View on map" }));
    const sheet = await screen.findByRole("dialog", { name: "Open or copy the address" });
    expect(within(sheet).getByRole("link", { name: "Open in Google Maps" })).toBeVisible();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS,
      expect.objectContaining({
        action: "view_on_map_clicked",
        placementId: DEMO_PLACEMENT_IDS.lakesideEvening,
      }),
    );
    expect(logEvent).not.toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS,
      expect.objectContaining({ action: "workplace_profile_button_clicked" }),
    );
  });
});
