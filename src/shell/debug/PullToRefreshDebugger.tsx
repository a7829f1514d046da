/*
 * Counts completed pull-to-refresh gestures, each finished by a timer of random length. The page
 * header layout calls refresh and gets a promise that resolves when the timer fires.
 */
import { Text } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { DEBUG_PAGE_PATH } from "./debugPaths";

const MIN_REFRESH_MS = 100;
const RANDOM_REFRESH_MS = 1000;

/** A pull-to-refresh that takes a varying time, to try the gesture and its spinner. */
export function PullToRefreshDebugger() {
  const [count, setCount] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and not replaced, so this reference also holds timers added
    // later; clearing them stops updates after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refresh = () =>
    new Promise<void>((resolve) => {
      // The delay runs from 100 ms to just under 1100 ms; a random 0.5 gives 600 ms.
      const timer = setTimeout(
        () => {
          timers.current.delete(timer);
          setCount((current) => current + 1);
          resolve();
        },
        MIN_REFRESH_MS + Math.random() * RANDOM_REFRESH_MS,
      );
      timers.current.add(timer);
    });

  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title="Pull To Refresh Debugger"
          leftCta={<GoBackButton defaultBackTo={DEBUG_PAGE_PATH} />}
        />
      }
      onRefresh={refresh}
    >
      <Text variant="body1">Pull to Refresh Count: {count}</Text>
    </PageWithHeader>
  );
}
