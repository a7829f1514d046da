import { differenceInMinutes } from "date-fns";

export const DEADLINE_MARK = "{{deadlineToChart}}";
/** Where a worker writes about charting; a deployment setting. */
export const CHARTING_SUPPORT_EMAIL = "charting-support@wrenfold.example";
export const SEEN_CHARTING_NONCOMPLIANCE_KEY = "seen-charting-noncompliance-id";

export function isDeadlinePassed(deadline: Date, now: Date = new Date()): boolean {
  return deadline.getTime() < now.getTime();
}

/** "1 hour", "2 hours"; "less than an hour" at 60 minutes or less, after the deadline too. */
export function formatChartingTimeLeft(deadline: Date, now: Date = new Date()): string {
  const minutes = differenceInMinutes(deadline, now);
  if (minutes <= 60) return "less than an hour";
  const hours = Math.trunc(minutes / 60);
  return `${hours} ${hours === 1 ? "hour" : "hours"}`;
}

export function getChartingBannerTitle(deadline: Date, now: Date = new Date()): string {
  return isDeadlinePassed(deadline, now)
    ? "You have incomplete charting"
    : `You have ${formatChartingTimeLeft(deadline, now)} to make up charting`;
}

/** The text in pieces, each mark kept as its own piece. */
export function splitAtDeadlineMarks(text: string): string[] {
  return text.split(/(\{\{deadlineToChart\}\})/).filter((piece) => piece !== "");
}
