/*
 * Answers payroll queries from week tables whose entries hold only a weekday, an hour and an
 * amount; real dates are computed on each call from `now`. The week functions choose a table by
 * the worker's uid and pass its seeds through toShiftRecord, and toBonusRecord then reads its
 * period from the finished shifts. Ids are rebuilt from worker, week and key, which is how bonuses
 * and shiftDetailsOf find the same shifts again. Calls whose results are to be combined need a
 * `now` in the same Los Angeles week.
 */
import { TZDate } from "@date-fns/tz";
import { addWeeks, startOfWeek } from "date-fns";

import {
  type BonusShiftDetails,
  type PayrollBonusRecord,
  type PayrollShiftRecord,
  type PayrollSummary,
} from "@/appV2/Payments/api/payroll.schema";

import { DEMO_WORKERS } from "./demoWorkers";

/**
 * The payroll of the pay workers, week by week relative to the current one (0 this week, -1 the
 * week before), in the weeks of Los Angeles where they work. Amounts are dollars, except a Stripe
 * payment's state, which the main API keeps in cents.
 */

const WORKER_ZONE = "America/Los_Angeles";

/**
 * `tmz` only reaches the output of shiftDetailsOf. Start hours are read in WORKER_ZONE whatever
 * the workplace, so the 23:00 shift at `harbor` begins at 02:00 the next day in New York.
 */
const WORKPLACES = {
  sunrise: { name: "Sunrise Senior Living", tmz: "America/Los_Angeles" },
  harbor: { name: "Harbor View Care", tmz: "America/New_York" },
  lakeside: { name: "Lakeside Rehab", tmz: "America/Chicago" },
  mission: { name: "Mission Hills Nursing", tmz: "America/Los_Angeles" },
} as const;

type Workplace = (typeof WORKPLACES)[keyof typeof WORKPLACES];

/**
 * The `kind` settles the unit: cents for "stripe", dollars for the others. Leaving out `paidCents`
 * leaves `amountPaid` out of the record, which is not the same as a paid amount of 0.
 */
type Payment =
  | { kind: "stripe"; totalCents: number; paidCents?: number; status: string }
  | { kind: "dezededIva"; total: number; paid: number }
  | { kind: "plain"; total: number };

/**
 * `key` becomes part of the shift's id and has to be unique within its week. `hours` is elapsed
 * time, may be fractional and may run past midnight; it has to be above zero because the hourly
 * pay is divided by it.
 */
interface SeedShift {
  key: string;
  /** Days after the week's Sunday. */
  day: number;
  startHour: number;
  startMinute?: number;
  hours: number;
  /**
   * Not part of the payroll record; only shiftDetailsOf passes it on.
   */
  name: "am" | "pm" | "noc";
  workplace: Workplace;
  payment: Payment;
}

/**
 * Shift keys are resolved within the bonus's own week, so a bonus cannot reward a shift of another
 * week.
 */
interface SeedBonus {
  key: string;
  type: string;
  status: string;
  reason: string;
  amount: number;
  /** The keys of the shifts it rewards: one for a single-shift bonus, several for back-to-back. */
  shifts?: readonly string[];
  /** A bonus over the whole week. */
  wholeWeek?: boolean;
}

interface SeedWeek {
  shifts: readonly SeedShift[];
  bonuses: readonly SeedBonus[];
}

/** The weeks of the debit-card worker; weeks without an entry are empty. */
const EARNINGS_WEEKS: Readonly<Record<number, SeedWeek>> = {
  0: {
    shifts: [
      {
        key: "s1",
        day: 0,
        startHour: 7,
        hours: 8.5,
        name: "am",
        workplace: WORKPLACES.sunrise,
        payment: { kind: "stripe", totalCents: 21250, paidCents: 21250, status: "Full Paid" },
      },
    ],
    bonuses: [],
  },
  [-1]: {
    shifts: [
      {
        key: "s1",
        day: 1,
        startHour: 7,
        hours: 8.5,
        name: "am",
        workplace: WORKPLACES.sunrise,
        payment: { kind: "stripe", totalCents: 21250, paidCents: 21250, status: "Full Paid" },
      },
      {
        key: "s2",
        day: 2,
        startHour: 23,
        hours: 8,
        name: "noc",
        workplace: WORKPLACES.harbor,
        payment: { kind: "stripe", totalCents: 24000, paidCents: 12000, status: "Partially Paid" },
      },
      {
        key: "s3",
        day: 4,
        startHour: 9,
        hours: 1,
        name: "am",
        workplace: WORKPLACES.mission,
        payment: { kind: "dezededIva", total: 26, paid: 26 },
      },
      {
        key: "s4",
        day: 5,
        startHour: 7,
        startMinute: 0,
        hours: 8.333,
        name: "am",
        workplace: WORKPLACES.mission,
        payment: { kind: "plain", total: 200 },
      },
    ],
    bonuses: [
      {
        key: "b1",
        type: "TBIO.SINGLE",
        status: "PAID",
        reason: "Extra Time Pay",
        amount: 25,
        shifts: ["s2"],
      },
      {
        key: "b2",
        type: "TBIO.SINGLE",
        status: "PENDING",
        reason: "Extra Time Pay",
        amount: 15,
        shifts: ["s2"],
      },
      {
        key: "b3",
        type: "TBIO.SINGLE",
        status: "REVERSED",
        reason: "Extra Time Pay",
        amount: 12,
        shifts: ["s1"],
      },
      {
        key: "b4",
        type: "TBIO.OVER_FORTY",
        status: "PAID",
        reason: "Extra Time Pay",
        amount: 45,
        wholeWeek: true,
      },
    ],
  },
  [-2]: {
    shifts: [
      {
        key: "s1",
        day: 3,
        startHour: 15,
        hours: 8,
        name: "pm",
        workplace: WORKPLACES.lakeside,
        payment: { kind: "stripe", totalCents: 19200, paidCents: 19200, status: "Full Paid" },
      },
      {
        key: "s2",
        day: 4,
        startHour: 7,
        hours: 8,
        name: "am",
        workplace: WORKPLACES.lakeside,
        payment: { kind: "stripe", totalCents: 19200, status: "Pending" },
      },
    ],
    bonuses: [
      {
        key: "b1",
        type: "TBIO.BACK_TO_BACK",
        status: "PAID",
        reason: "Extra Time Pay",
        amount: 30,
        shifts: ["s1", "s2"],
      },
      {
        key: "b2",
        type: "REFERRAL",
        status: "PENDING",
        reason: "Referral bonus",
        amount: 100,
        wholeWeek: true,
      },
    ],
  },
  [-3]: {
    shifts: [],
    bonuses: [
      {
        key: "b1",
        type: "TBIO.OVER_FORTY",
        status: "PAID",
        reason: "Extra Time Pay",
        amount: 60,
        wholeWeek: true,
      },
      { key: "b2", type: "HOLIDAY", status: "PAID", reason: "Holiday bonus", amount: 50, wholeWeek: true },
    ],
  },
};

/** The weeks of the worker on the older payroll page. */
const LEGACY_WEEKS: Readonly<Record<number, readonly SeedShift[]>> = {
  0: [
    {
      key: "s1",
      day: 0,
      startHour: 7,
      hours: 8,
      name: "am",
      workplace: WORKPLACES.mission,
      payment: { kind: "plain", total: 184 },
    },
  ],
  [-1]: [
    {
      key: "s1",
      day: 1,
      startHour: 15,
      startMinute: 30,
      hours: 8,
      name: "pm",
      workplace: WORKPLACES.sunrise,
      payment: { kind: "plain", total: 192 },
    },
    {
      key: "s2",
      day: 3,
      startHour: 7,
      hours: 8.5,
      name: "am",
      workplace: WORKPLACES.sunrise,
      payment: { kind: "plain", total: 204 },
    },
    {
      key: "s3",
      day: 5,
      startHour: 23,
      hours: 8,
      name: "noc",
      workplace: WORKPLACES.mission,
      payment: { kind: "plain", total: 212.5 },
    },
  ],
};

/**
 * These totals are set by hand and not summed from the week tables, so adding a shift to a week
 * leaves them unchanged.
 */
const PAYROLL_SUMMARIES: Readonly<Record<string, PayrollSummary>> = {
  [DEMO_WORKERS.payDebitCard.uid]: { total: 18734.5, shifts: 87 },
  [DEMO_WORKERS.active.uid]: { total: 26410.25, shifts: 142 },
  [DEMO_WORKERS.payBankAccount.uid]: { total: 4120, shifts: 21 },
  [DEMO_WORKERS.payPending.uid]: { total: 3187.25, shifts: 14 },
  [DEMO_WORKERS.payNoDocuments.uid]: { total: 0, shifts: 0 },
};

/**
 * Both workers share the seeds of EARNINGS_WEEKS, and the uid in the ids keeps their records
 * apart. This set and the next have no uid in common; a uid in neither gets empty weeks.
 */
const EARNINGS_WORKERS = new Set<string>([DEMO_WORKERS.payDebitCard.uid, DEMO_WORKERS.active.uid]);
const LEGACY_WORKERS = new Set<string>([DEMO_WORKERS.payPending.uid, DEMO_WORKERS.payNoDocuments.uid]);

/** Sunday 00:00 in Los Angeles of the week `relativeWeek` weeks from the current one. */
function weekStart(relativeWeek: number, now: Date): TZDate {
  // The zone has to be applied before the week is cut, as Sunday 05:00 UTC is still Saturday in
  // Los Angeles. With `now` at 2025-11-20T18:00Z, a Thursday, week -1 moves to Thursday the 13th
  // and then back to Sunday, 9 November, 00:00.
  const zoned = new TZDate(now, WORKER_ZONE);
  return startOfWeek(addWeeks(zoned, relativeWeek));
}

/**
 * Works on calendar fields instead of adding milliseconds, so 07:00 stays 07:00 in a week when the
 * clocks change. A day past the end of the month rolls over: 30 November plus 2 is 2 December.
 */
function wallClock(start: TZDate, day: number, hour: number, minute: number): Date {
  return new TZDate(start.getFullYear(), start.getMonth(), start.getDate() + day, hour, minute, WORKER_ZONE);
}

/**
 * Week -1 and key "s2" give "<uid>-w1-s2". The sign is dropped, which keeps ids distinct while the
 * tables hold only the current and past weeks. The week is relative, so the same id stands for
 * dates one week later once a new week begins.
 */
const shiftId = (workerUid: string, relativeWeek: number, key: string) =>
  `${workerUid}-w${Math.abs(relativeWeek)}-${key}`;

function toShiftRecord(
  seed: SeedShift,
  workerUid: string,
  relativeWeek: number,
  now: Date,
): PayrollShiftRecord {
  const start = wallClock(weekStart(relativeWeek, now), seed.day, seed.startHour, seed.startMinute ?? 0);
  // The end is elapsed time from the start, so a 23:00 shift of 8 hours normally ends at 07:00 the
  // next day.
  const end = new Date(start.getTime() + seed.hours * 3_600_000);
  const id = shiftId(workerUid, relativeWeek, seed.key);
  const { payment } = seed;
  // Brings the payment kinds to dollars, since `totalAmount` and `pay` are in dollars: 21250 cents
  // become 212.5.
  const dollars =
    payment.kind === "stripe"
      ? payment.totalCents / 100
      : payment.kind === "plain"
        ? payment.total
        : payment.total;
  // `pay` is the hourly rate rounded to cents: 212.5 over 8.5 hours is 25, and 200 over 8.333
  // hours rounds to 24. Only a Stripe payment carries its own status and keeps its amounts in
  // cents.
  return {
    _id: id,
    start: start.toISOString(),
    end: end.toISOString(),
    time: seed.hours,
    facility: { name: seed.workplace.name },
    totalAmount: dollars,
    isStripePayment: payment.kind === "stripe",
    isDezededIva: payment.kind === "dezededIva",
    paymentStatus:
      payment.kind === "stripe"
        ? {
            id: `pi_${id}`,
            status: payment.status,
            totalAmount: payment.totalCents,
            ...(payment.paidCents !== undefined && { amountPaid: payment.paidCents }),
          }
        : { id: `pay_${id}`, status: "Full Paid" },
    ...(payment.kind === "dezededIva" && {
      dezededIvaDetails: { totalAmount: payment.total, paidAmount: payment.paid },
    }),
    pay: Math.round((dollars / seed.hours) * 100) / 100,
    verified: true,
  };
}

/**
 * Expects the finished shift records of the same worker and week, because a bonus tied to a shift
 * copies its start and end.
 */
function toBonusRecord(
  seed: SeedBonus,
  shifts: readonly PayrollShiftRecord[],
  workerUid: string,
  relativeWeek: number,
  now: Date,
): PayrollBonusRecord {
  // A bonus without shift keys gives an empty list, so `ids[0]` is undefined and the period below
  // falls back to the whole week.
  const ids = (seed.shifts ?? []).map((key) => shiftId(workerUid, relativeWeek, key));
  const firstShift = shifts.find((shift) => shift._id === ids[0]);
  const start = weekStart(relativeWeek, now);
  const periodStart =
    seed.wholeWeek === true || firstShift === undefined ? start.toISOString() : firstShift.start;
  // The week ends one second before the next Sunday 00:00, at Saturday 23:59:59. Going through
  // wallClock keeps that right in a week of 167 or 169 hours.
  const periodEnd =
    seed.wholeWeek === true || firstShift === undefined
      ? new Date(wallClock(start, 7, 0, 0).getTime() - 1000).toISOString()
      : firstShift.end;
  // A back-to-back bonus lists all its shifts in `group`; another type links its first shift, or
  // has no link when it names none. `createdAt` falls 24 hours after the period ends.
  return {
    _id: `${workerUid}-w${Math.abs(relativeWeek)}-${seed.key}`,
    type: seed.type,
    status: seed.status,
    reason: seed.reason,
    amount: seed.amount,
    ...(seed.type === "TBIO.BACK_TO_BACK" ? { group: ids } : ids[0] !== undefined ? { shiftId: ids[0] } : {}),
    payPeriodStart: periodStart,
    payPeriodEnd: periodEnd,
    createdAt: new Date(new Date(periodEnd).getTime() + 86_400_000).toISOString(),
  };
}

/** The shifts and bonuses of one week, as GET "/shift/payroll/mobile/v2" answers them. */
export function payrollWeekOf(
  workerUid: string,
  relativeWeek: number,
  now: Date = new Date(),
): { shifts: PayrollShiftRecord[]; bonuses: PayrollBonusRecord[] } {
  // A future week, or one older than the table reaches, has no entry and takes the empty answer
  // below.
  const week = EARNINGS_WORKERS.has(workerUid) ? EARNINGS_WEEKS[relativeWeek] : undefined;
  if (week === undefined) return { shifts: [], bonuses: [] };
  // The shifts come first because the bonuses look up their period in them, and both use the same
  // `now` so the dates match.
  const shifts = week.shifts.map((seed) => toShiftRecord(seed, workerUid, relativeWeek, now));
  return {
    shifts,
    bonuses: week.bonuses.map((seed) => toBonusRecord(seed, shifts, workerUid, relativeWeek, now)),
  };
}

/** The older page's week: a plain list of shifts. */
export function legacyPayrollWeekOf(workerUid: string, relativeWeek: number, now: Date = new Date()) {
  // An unknown worker and a week without an entry both end as an empty list.
  const shifts = LEGACY_WORKERS.has(workerUid) ? (LEGACY_WEEKS[relativeWeek] ?? []) : [];
  return shifts.map((seed) => toShiftRecord(seed, workerUid, relativeWeek, now));
}

/**
 * Has to name each week that has an entry in either table. A week added there but not here would
 * be served by the week functions yet missed by payrollShiftsBetween and shiftDetailsOf.
 */
const SEEDED_WEEKS = [0, -1, -2, -3];

/** Every seeded shift of the worker that starts within the range (the typed payroll query). */
export function payrollShiftsBetween(
  workerUid: string,
  startDate: Date,
  endDate: Date,
  now: Date = new Date(),
) {
  // The two worker sets do not overlap, so at least one of these lists is empty and no shift
  // appears twice. Results run from the current week backwards, in table order within a week.
  return SEEDED_WEEKS.flatMap((week) => [
    ...payrollWeekOf(workerUid, week, now).shifts,
    ...legacyPayrollWeekOf(workerUid, week, now),
  ]).filter((shift) => {
    // Both ends of the range are inclusive, and a shift's end plays no part.
    const start = new Date(shift.start);
    return start >= startDate && start <= endDate;
  });
}

/**
 * A worker without an entry gets zeros, the same answer as one who has not worked.
 */
export function payrollSummaryOf(workerUid: string): PayrollSummary {
  return PAYROLL_SUMMARIES[workerUid] ?? { total: 0, shifts: 0 };
}

/** The bonus texts' view of the worker's seeded shifts, by id. */
export function shiftDetailsOf(
  workerUid: string,
  shiftIds: readonly string[],
  now: Date = new Date(),
): BonusShiftDetails[] {
  // Ids that match no seeded shift are dropped without an error, and a repeated id gives one
  // entry. The result follows the order of the weeks, not that of `shiftIds`.
  const wanted = new Set(shiftIds);
  return SEEDED_WEEKS.flatMap((week) => {
    // Only the earnings table is searched, so an id from the older page's weeks finds nothing.
    const seeds = EARNINGS_WORKERS.has(workerUid) ? (EARNINGS_WEEKS[week]?.shifts ?? []) : [];
    // The seed travels with its record because the shift's name and the workplace's zone are not
    // in the payroll record.
    return seeds.map((seed) => ({ seed, record: toShiftRecord(seed, workerUid, week, now) }));
  })
    .filter(({ record }) => wanted.has(record._id))
    .map(({ seed, record }) => ({
      _id: record._id,
      name: seed.name,
      start: record.start,
      end: record.end,
      facility: { tmz: seed.workplace.tmz, name: seed.workplace.name },
    }));
}
