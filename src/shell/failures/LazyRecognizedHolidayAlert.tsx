import { retryableLazy } from "@wrf/kit";
import { useLocation } from "react-router-dom";

import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

// Loaded with the first holiday the session learns of; until then there is nothing to show.
const RecognizedHolidayAlert = retryableLazy(() =>
  import("./RecognizedHolidayAlert").then((m) => ({ default: m.RecognizedHolidayAlert })),
);

/**
 * The holiday alert, inside the router. Code that cannot be fetched (offline, or after a new
 * release) shows no alert, and is asked for again on the next page or once the network is back.
 */
export function LazyRecognizedHolidayAlert() {
  const { pathname } = useLocation();
  return (
    <OptionalPieceBoundary boundary="popup" resetKey={pathname}>
      <RecognizedHolidayAlert />
    </OptionalPieceBoundary>
  );
}
