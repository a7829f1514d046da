import { retryableLazy } from "@wrf/kit";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Suspense } from "react";

import { useIsInHomeRedesignEnabled, useShouldShowHomeHealth } from "../../hooks/homeHealthGates";

const BookedCases = retryableLazy(() =>
  import("./BookedCases").then((module) => ({ default: module.BookedCases })),
);

/** The legacy booked cases, whose code loads on first use. */
export function BookedCasesWrapper() {
  return (
    <Suspense
      fallback={
        <Stack sx={{ alignItems: "center", padding: 4 }}>
          <CircularProgress aria-label="Loading booked cases" />
        </Stack>
      }
    >
      <BookedCases />
    </Suspense>
  );
}

/** The legacy booked cases in the bookings list, while the redesign is off and visits are booked. */
export function BookedCasesSection() {
  const isRedesignOn = useIsInHomeRedesignEnabled();
  const { shouldShowHomeHealth } = useShouldShowHomeHealth();
  if (isRedesignOn || !shouldShowHomeHealth) return null;
  return <BookedCasesWrapper />;
}
