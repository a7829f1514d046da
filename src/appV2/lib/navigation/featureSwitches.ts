import { useWrfFlag, WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const REDESIGN_OFF = { stage: WorkerShiftsRedesignStage.OFF };

const STAGES_WITH_REDESIGNED_MY_SHIFTS: readonly WorkerShiftsRedesignStage[] = [
  WorkerShiftsRedesignStage.WORKER_SHIFTS,
  WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN,
  WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING,
];

/** The served value is used unparsed, so a record without a stage counts as off. */
function useWorkerShiftsRedesignStage(): WorkerShiftsRedesignStage | undefined {
  const value: unknown = useWrfFlag(WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE, {
    defaultValue: REDESIGN_OFF,
  });
  const stage =
    typeof value === "object" && value !== null ? (value as { stage?: unknown }).stage : undefined;
  return typeof stage === "string" ? (stage as WorkerShiftsRedesignStage) : undefined;
}

/** The my-shifts redesign: its bookings page and the "/home-v2/myShifts" screens. */
export function useIsWorkerShiftsRedesignEnabled(): boolean {
  const stage = useWorkerShiftsRedesignStage();
  return stage !== undefined && STAGES_WITH_REDESIGNED_MY_SHIFTS.includes(stage);
}

/** The redesigned clock-in sheet on the redesigned shift details. */
export function useIsRedesignedClockInEnabled(): boolean {
  const stage = useWorkerShiftsRedesignStage();
  return (
    stage === WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN ||
    stage === WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING
  );
}

/** The redesigned in-shift page and the lists' links to the redesigned shift details. */
export function useIsRedesignedTimekeepingEnabled(): boolean {
  return useWorkerShiftsRedesignStage() === WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING;
}

/** The jobs area and its "Hiring" tab. */
export function useIsJobsEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.ENABLE_JOBS, { defaultValue: false }) === true;
}
