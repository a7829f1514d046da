import { addDays, endOfDay, startOfDay } from "date-fns";

/** From the start of the sign-up's day to the end of the day `days` later, both included. */
export function isWithinReferralWindow(createdAt: string | undefined, days: number, now: Date): boolean {
  if (!createdAt) return false;
  const created = new Date(createdAt);
  if (Number.isNaN(created.getTime())) return false;
  return now >= startOfDay(created) && now <= endOfDay(addDays(created, days));
}
