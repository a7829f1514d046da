import { differenceInMinutes } from "date-fns";
import { useEffect, useState } from "react";

const MINUTE_MS = 60_000;

/** Whole minutes from now until the date (negative once it has passed), refreshed every minute. */
export function useMinutesUntil(date: Date): number {
  const time = date.getTime();
  const [minutes, setMinutes] = useState(() => differenceInMinutes(time, Date.now()));
  useEffect(() => {
    setMinutes(differenceInMinutes(time, Date.now()));
    const id = setInterval(() => setMinutes(differenceInMinutes(time, Date.now())), MINUTE_MS);
    return () => clearInterval(id);
  }, [time]);
  return minutes;
}
