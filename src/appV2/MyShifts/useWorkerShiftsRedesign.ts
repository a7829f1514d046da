import { useWrfFlag, WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export { useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";

const REDESIGN_OFF = { stage: WorkerShiftsRedesignStage.OFF };

const STAGES_WITH_REDESIGNED_CLOCK_IN: readonly unknown[] = [
  WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN,
  WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING,
];

const STAGES_WITH_REDESIGNED_TIMEKEEPING: readonly unknown[] = [
  WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING,
];

/** The served value is used unparsed, so a record without a known stage is off. */
function useRedesignStage(): unknown {
  const value: unknown = useWrfFlag(WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE, {
    defaultValue: REDESIGN_OFF,
  });
  return typeof value === "object" && value !== null ? (value as { stage?: unknown }).stage : undefined;
}

/** The redesigned clock-in. */
export function useIsRedesignedClockInEnabled(): boolean {
  return STAGES_WITH_REDESIGNED_CLOCK_IN.includes(useRedesignStage());
}

/** The redesigned timekeeping page and the lists' links to the redesigned shift details. */
export function useIsRedesignedTimekeepingEnabled(): boolean {
  return STAGES_WITH_REDESIGNED_TIMEKEEPING.includes(useRedesignStage());
}
