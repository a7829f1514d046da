import { TZDate } from "@date-fns/tz";
import { addDays, format } from "date-fns";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT, lazySeed } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";

/** Days a worker saved as available, as "yyyy-MM-dd" in the worker's zone. */
export interface DemoAvailableDay {
  day: string;
}

const MAYA_ZONE = "America/Los_Angeles";

/** Maya has marked six days of the last two weeks and one of the next two, plus two later on. */
export function buildDemoAvailableDays(now: Date = new Date()): Record<string, string[]> {
  const today = new TZDate(now, MAYA_ZONE);
  const day = (offset: number) => format(addDays(today, offset), "yyyy-MM-dd");
  return {
    [DEMO_WORKERS.active.uid]: [-13, -12, -10, -9, -5, -2, 3, 20, 21].map(day),
  };
}

const seededDays = lazySeed(() => buildDemoAvailableDays(DEMO_SEEDED_AT));

const availableDays = demoCollection<DemoAvailableDay>("worker-availability", {
  idOf: (record) => record.day,
  seed: (workerUid) => (seededDays()[workerUid] ?? []).map((day) => ({ day })),
  isValid: (record) =>
    typeof record === "object" && record !== null && typeof (record as DemoAvailableDay).day === "string",
});

export function listDemoAvailableDays(workerUid: string, startDate: string, endDate: string): string[] {
  return availableDays
    .list(workerUid)
    .map(({ day }) => day)
    .filter((day) => day >= startDate && day <= endDate)
    .sort();
}

/** A save names a whole window: days of it not listed are no longer available. */
export async function saveDemoAvailableDays(
  workerUid: string,
  { startDate, endDate, availableDates }: { startDate: string; endDate: string; availableDates: string[] },
): Promise<void> {
  const keep = new Set(availableDates);
  for (const day of listDemoAvailableDays(workerUid, startDate, endDate)) {
    if (!keep.has(day)) await availableDays.remove(workerUid, day);
  }
  for (const day of keep) {
    if (day >= startDate && day <= endDate) await availableDays.save(workerUid, { day });
  }
}
