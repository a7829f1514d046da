import { useWrfFlag, WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

export { useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";

const REDESIGN_OFF = { stage: WorkerShiftsRedesignStage.OFF };

const STAGES_WITH_REDESIGNED_CLOCK_IN: readonly unknown[] = [
  WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN,
  WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING,
];

/** The redesigned clock-in; the served value is used unparsed, so a record without a stage is off. */
export function useIsRedesignedClockInEnabled(): boolean {
  const value: unknown = useWrfFlag(WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE, {
    defaultValue: REDESIGN_OFF,
  });
  const stage =
    typeof value === "object" && value !== null ? (value as { stage?: unknown }).stage : undefined;
  return STAGES_WITH_REDESIGNED_CLOCK_IN.includes(stage);
}
