/** The fields of a payroll shift that decide whether a worker is asked for a rating. */
export interface RatingPromptPayrollShift {
  isDezededIva: boolean;
  paymentStatus: { status: string };
  /** Hours worked. */
  time: number;
  /** ISO date-time. */
  end: string;
}

export interface RatingPromptPayrollRange {
  startDate: string;
  endDate: string;
}

export type RatingPromptPayrollReader = (
  range: RatingPromptPayrollRange,
) => Promise<{ shifts: readonly RatingPromptPayrollShift[] }>;

/**
 * The worker's payroll belongs to the pay feature, which registers its reader here (through the
 * query cache, without an error boundary). Until one is registered, route triggers find no
 * eligible shift and prompt nobody.
 */
let reader: RatingPromptPayrollReader | undefined;

export function setInAppRatingPayrollReader(next: RatingPromptPayrollReader | undefined): void {
  reader = next;
}

/** The payroll of the range; nothing when there is no reader or the fetch failed (it logs its own failure). */
export async function readPayrollForRatingPrompt(
  range: RatingPromptPayrollRange,
): Promise<{ shifts: readonly RatingPromptPayrollShift[] } | undefined> {
  if (reader === undefined) return undefined;
  try {
    return await reader(range);
  } catch {
    return undefined;
  }
}
