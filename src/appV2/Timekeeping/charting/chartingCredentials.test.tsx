import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { workerCredentialsUrl } from "../api/workerCredentials.schema";
import {
  ChartingAttestationSheet,
  ChartingCredentialsSheet,
  ChartingReminderAtClockIn,
} from "./ChartingSheets";
import {
  useWorkerChartingCredentials,
  WorkerChartingCredentialsProvider,
} from "./WorkerChartingCredentialsProvider";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const WORKER_ID = DEMO_WORKERS.active.uid;

/** The clock button's use of the provider: the reminder, then the login sheet. */
function ShiftPage() {
  const { data, isLoading, chartingReminderModalState, chartingCredentialsModalState } =
    useWorkerChartingCredentials();
  if (isLoading) return <p>loading</p>;
  return (
    <>
      <button type="button" onClick={chartingReminderModalState.openModal}>
        Clocked in
      </button>
      <ChartingReminderAtClockIn
        chartingReminderModalState={chartingReminderModalState}
        chartingCredentialsModalState={chartingCredentialsModalState}
        shiftId="shift-1"
        workplaceId="workplace-1"
        chartingCredential={data.chartingCredential}
        chartingCredentialSharingIsEnabled={data.chartingCredentialSharingIsEnabled}
      />
      <ChartingCredentialsSheet
        modalState={chartingCredentialsModalState}
        chartingCredential={data.chartingCredential}
        shiftId="shift-1"
        workplaceId="workplace-1"
      />
    </>
  );
}

function renderAt(workplaceId: string) {
  return renderAsDemoWorker(
    <WorkerChartingCredentialsProvider workerId={WORKER_ID} workplaceId={workplaceId}>
      <ShiftPage />
    </WorkerChartingCredentialsProvider>,
  );
}

async function openReminder() {
  await userEvent.click(await screen.findByRole("button", { name: "Clocked in" }));
  expect(await screen.findByText("You’ve clocked in! Do you have your charting login?")).toBeInTheDocument();
}

beforeEach(() => vi.mocked(logEvent).mockClear());

describe("charting reminders", () => {
  it("a workplace that shares no logins is never asked for credentials", async () => {
    const requests = recordRequests(workerCredentialsUrl());
    renderAt(DEMO_FACILITIES.lakeside.userId);
    await openReminder();
    expect(screen.getByRole("button", { name: "I already have my login" })).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it("a credential with only the software's name counts as no login", async () => {
    const requests = recordRequests(workerCredentialsUrl());
    renderAt(DEMO_FACILITIES.desertBloom.userId);
    await waitFor(() => expect(requests).toHaveLength(1));
    await openReminder();
    expect(screen.getByRole("button", { name: "I do not, but I'll ask for them now" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "View my login" })).not.toBeInTheDocument();
  });

  it("shows a shared login masked until revealed, and never logs the password", async () => {
    const requests = recordRequests(workerCredentialsUrl());
    renderAt(DEMO_FACILITIES.harborview.userId);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.query).toEqual({
      filter: { workerId: WORKER_ID, workplaceId: DEMO_FACILITIES.harborview.userId },
    });
    await openReminder();
    await userEvent.click(await screen.findByRole("button", { name: "View my login" }));

    expect(await screen.findByText("Your charting login")).toBeInTheDocument();
    expect(screen.getByText("maya.okafor")).toBeInTheDocument();
    expect(screen.queryByText(/Harbor-2025!/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByText(/Harbor-2025!/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Got it!" }));

    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      APP_V2_USER_EVENTS.CHARTING_REMINDER_VIEW_MY_LOGIN,
      APP_V2_USER_EVENTS.CHARTING_REMINDER_CREDENTIALS_ACKNOWLEDGEMENT,
    ]);
    expect(JSON.stringify(vi.mocked(logEvent).mock.calls)).not.toContain("Harbor-2025!");
  });

  it("masks the password again each time the login sheet opens", async () => {
    const requests = recordRequests(workerCredentialsUrl());
    renderAt(DEMO_FACILITIES.harborview.userId);
    await waitFor(() => expect(requests).toHaveLength(1));
    for (const round of [1, 2]) {
      await openReminder();
      await userEvent.click(await screen.findByRole("button", { name: "View my login" }));
      expect(await screen.findByText("Your charting login")).toBeInTheDocument();
      expect(screen.queryByText(/Harbor-2025!/), `opening ${round}`).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Show password" }));
      expect(screen.getByText(/Harbor-2025!/)).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Got it!" }));
      await waitFor(() => expect(screen.queryByText("Your charting login")).not.toBeInTheDocument());
    }
  });
});

describe("ChartingAttestationSheet", () => {
  function Host({ onConfirmClockOut }: { onConfirmClockOut: () => void }) {
    const modalState = useModalState("open");
    return (
      <ChartingAttestationSheet
        modalState={modalState}
        chartingAttestationMessage="I have completed all of my charting for this shift."
        onConfirmClockOut={onConfirmClockOut}
        shiftId="shift-1"
        workplaceId="workplace-1"
      />
    );
  }

  it("continues only while the attestation is ticked", async () => {
    const onConfirmClockOut = vi.fn();
    renderAsDemoWorker(<Host onConfirmClockOut={onConfirmClockOut} />);
    const proceed = await screen.findByRole("button", { name: "I'm at 100%, continue with clock out" });
    const box = screen.getByRole("checkbox", { name: "I have completed all of my charting for this shift." });
    expect(proceed).toBeDisabled();
    await userEvent.click(box);
    expect(proceed).toBeEnabled();
    await userEvent.click(box);
    expect(proceed).toBeDisabled();
    await userEvent.click(box);
    await userEvent.click(proceed);
    expect(onConfirmClockOut).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.CHARTING_REMINDER_CLOCK_OUT_CONTINUE, {
      timestamp: expect.any(String),
      shiftId: "shift-1",
      workplaceId: "workplace-1",
    });
  });
});
