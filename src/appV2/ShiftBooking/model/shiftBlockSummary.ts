import { type ShiftBlockShift, type ShiftBlockViewModel } from "./shiftBlocks";

/** A shift's rate: the worker's own offer when there is one. */
export function getShiftBlockShiftRate(shift: Pick<ShiftBlockShift, "pay" | "offer">): number {
  return shift.offer?.pay.value ?? shift.pay;
}

export interface ShiftBlockSummaryFigures {
  total: number;
  averageHourly: number;
  /** Some shift pays other than the average, so the average reads "~". */
  isApproximate: boolean;
}

export function getShiftBlockSummary(
  block: Pick<ShiftBlockViewModel, "shifts" | "totalPay" | "totalTime">,
): ShiftBlockSummaryFigures {
  const summed = block.shifts.reduce((sum, shift) => sum + getShiftBlockShiftRate(shift) * shift.time, 0);
  const total = summed === 0 ? block.totalPay : summed;
  const averageHourly = block.totalTime === 0 ? (block.shifts[0]?.pay ?? 0) : total / block.totalTime;
  const isApproximate = block.shifts.some((shift) => getShiftBlockShiftRate(shift) !== averageHourly);
  return { total, averageHourly, isApproximate };
}
