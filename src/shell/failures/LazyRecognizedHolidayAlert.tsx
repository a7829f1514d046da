import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useSyncExternalStore } from "react";
import { useLocation } from "react-router-dom";

// Loaded with the first holiday the session learns of; until then there is nothing to show.
const RecognizedHolidayAlert = retryableLazy(() =>
  import("./RecognizedHolidayAlert").then((m) => ({ default: m.RecognizedHolidayAlert })),
);

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * The holiday alert, inside the router. Code that cannot be fetched (offline, or after a new
 * release) shows no alert, and is asked for again on the next page or once the network is back.
 */
export function LazyRecognizedHolidayAlert() {
  const { pathname } = useLocation();
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  return (
    <RenderBoundary boundary="popup" fallback={() => null} resetKey={`${pathname} ${String(online)}`}>
      <Suspense fallback={null}>
        <RecognizedHolidayAlert />
      </Suspense>
    </RenderBoundary>
  );
}
