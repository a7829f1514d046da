import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { LegacyThemeProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { BookedCases } from "./BookedCases";
import { BookedCasesSection } from "./BookedCasesSections";

const ROSA = DEMO_WORKERS.homeHealth.uid;
const CONFIRM_UI = { [WrfFeatureFlag.HOME_HEALTH_WORKER_CONFIRM_UI]: { workerConfirmUI: true } };

const RouterWithDates = routerAt("/home-v2/myShifts");
const wrapper = ({ children }: { children: ReactNode }) => (
  <LegacyThemeProvider>
    <RouterWithDates>{children}</RouterWithDates>
  </LegacyThemeProvider>
);

beforeAll(async () => {
  await loadHttpClients();
});

describe("the legacy booked cases", () => {
  it("lists the booked visits of open cases with log and drop, leaving open visits out", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    expect(await screen.findByText("PT-18830")).toBeInTheDocument();
    // Three booked visits of the case; its open ones are not listed.
    expect(screen.getAllByRole("button", { name: "Log Visit" })).toHaveLength(3);
    expect(screen.getAllByRole("button", { name: "Drop Visit" })).toHaveLength(3);
    expect(screen.queryByText("PT-09915")).not.toBeInTheDocument();
  });

  it("shows the status lines and the actions each status allows with the confirm UI", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, flags: CONFIRM_UI, wrapper });
    expect(
      await screen.findByText(/^Confirm or Pend in about \d+ hours to avoid a penalty$/),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Confirmed for \d+\/\d+$/)).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Confirm" })).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "Pend" })).toHaveLength(2);
  });

  it("shows the closed cases on request, with a logged visit's payment history", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    fireEvent.click(await screen.findByRole("button", { name: "Show Closed Cases" }));
    expect(await screen.findByText("PT-09915")).toBeInTheDocument();
    // A closed case's visit can be logged but not dropped.
    const closedCase = screen.getByText("PT-09915").closest("[class*=MuiCard]") as HTMLElement;
    expect(within(closedCase).queryByRole("button", { name: "Drop Visit" })).not.toBeInTheDocument();
    fireEvent.click(within(closedCase).getByRole("button", { name: "View History" }));
    expect(await screen.findByText("2 Visits Completed")).toBeInTheDocument();
    expect(screen.getByText("Paid")).toBeInTheDocument();
    expect(screen.getByText("Pending approval")).toBeInTheDocument();
  });

  it("is left out of the bookings while the in-home redesign is on", async () => {
    renderAsDemoWorker(<BookedCasesSection />, {
      uid: ROSA,
      flags: { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true },
      wrapper,
    });
    await waitFor(() => expect(screen.queryByText("PT-18830")).not.toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("PT-18830")).not.toBeInTheDocument();
  });
});
