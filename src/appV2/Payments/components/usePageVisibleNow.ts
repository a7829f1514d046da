import { useEffect, useState } from "react";

import { useInterval } from "@/appV2/lib/utils";

const isPageVisible = () => document.visibilityState !== "hidden";

/**
 * The current time, renewed every `periodMs` while the page is shown; the clock stops while the
 * app is in the background and reads the time again when it comes back.
 */
export function usePageVisibleNow(periodMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  const [isVisible, setIsVisible] = useState(isPageVisible);

  useEffect(() => {
    const onChange = () => {
      const visible = isPageVisible();
      setIsVisible(visible);
      if (visible) setNow(new Date());
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);

  useInterval(() => setNow(new Date()), isVisible ? periodMs : null);
  return now;
}
