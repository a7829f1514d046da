import { differenceInMinutes } from "date-fns";

import { useNow } from "@/appV2/lib/utils";

const MINUTE_MS = 60_000;

/** Whole minutes from now until the date (negative once it has passed), refreshed every minute and when the app comes back. */
export function useMinutesUntil(date: Date): number {
  return differenceInMinutes(date, useNow(MINUTE_MS));
}
