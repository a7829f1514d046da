import {
  formatInZone,
  getDefaultTimeZone,
  getTimezoneAbbreviation,
  LEGACY_DATE_PATTERNS,
} from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { type PayrollShiftRecord } from "../api/payroll.schema";
import { PAYROLL_TEXTS } from "../texts";

/**
 * The older page's line under the week: nothing from the server (a failed request) is a failure,
 * an empty list an empty week, else what the week's shifts earned.
 */
export function getLegacyWeekMessage(shifts: readonly PayrollShiftRecord[] | undefined): string {
  if (shifts === undefined) return PAYROLL_TEXTS.technicalDifficulties;
  if (shifts.length === 0) return PAYROLL_TEXTS.noShiftsThisWeek;
  const earned = shifts.reduce((sum, shift) => sum + shift.totalAmount, 0);
  const hours = shifts.reduce((sum, shift) => sum + shift.time, 0);
  return `Earned ${formatCurrency(earned)} by working ${hours.toFixed(2)} hours in ${shifts.length} Shifts`;
}

/** "12 Shifts", or "No Shifts" for none. */
export function formatLifetimeShiftCount(count: number | undefined): string {
  return count === undefined || count === 0 ? PAYROLL_TEXTS.noShifts : `${count} Shifts`;
}

/** "4th Mar, 2024" and "15:30 pm, (PST)", in the worker's zone (the default zone). */
export function formatLegacyShiftRow(shift: Pick<PayrollShiftRecord, "start">): {
  date: string;
  time: string;
} {
  const zone = getDefaultTimeZone();
  const start = new Date(shift.start);
  return {
    date: formatInZone(start, LEGACY_DATE_PATTERNS["Do MMM, YYYY"], zone),
    // The zone's short name at that instant (PST or PDT); date-fns would print "GMT-8".
    time: `${formatInZone(start, LEGACY_DATE_PATTERNS["HH:mm a"], zone)}, (${getTimezoneAbbreviation(zone, start)})`,
  };
}
