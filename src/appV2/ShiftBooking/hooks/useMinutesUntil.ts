import { differenceInMinutes } from "date-fns";
import { useEffect, useState } from "react";

const MINUTE_MS = 60_000;

/** Whole minutes from now until the date (negative once it has passed), refreshed every minute and when the app comes back. */
export function useMinutesUntil(date: Date): number {
  const time = date.getTime();
  const [minutes, setMinutes] = useState(() => differenceInMinutes(time, Date.now()));
  useEffect(() => {
    setMinutes(differenceInMinutes(time, Date.now()));
    const id = setInterval(() => setMinutes(differenceInMinutes(time, Date.now())), MINUTE_MS);
    // A timer stands still while the phone sleeps: the time is read again when the app is back.
    const onVisibilityChange = () => {
      if (document.visibilityState !== "hidden") setMinutes(differenceInMinutes(time, Date.now()));
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => {
      clearInterval(id);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, [time]);
  return minutes;
}
