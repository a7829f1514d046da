/*
 * Draws a card that sets the worker's own score beside the scores behind shifts that other
 * accounts booked. The configuration decides whether the worker's score profile is requested, the
 * configuration and score together decide whether the card may show, and the shift search waits
 * for that decision. The search answer becomes a row of slides that scrolls sideways. Until the
 * search has succeeded with at least one shift, the component returns nothing.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Card, Text, Title } from "@wrf/kit";
import { useMemo } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { formatCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { useWorkerAttendanceScoreProfile } from "../../api/attendanceScoreProfile";
import { useSearchShifts } from "../../api/searchShifts";
import { useMissedShiftsConfiguration } from "../../hooks/missedShifts";
import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import {
  buildMissedShiftsSearchParams,
  canShowMissedShifts,
  getComparedScore,
  type MissedShift,
  toMissedShifts,
} from "../../model/missedShifts";

/**
 * An absent pay or distance is drawn as zero, not left out. The distance is rounded to one
 * decimal: 3.27 reads "3.3 mi from home" and an absent one reads "0.0 mi from home".
 */
function MissedShiftSlide({ shift, workerScore }: { shift: MissedShift; workerScore: number }) {
  return (
    <Stack
      direction="row"
      sx={(theme) => ({
        justifyContent: "space-between",
        gap: 3,
        padding: 3,
        borderRadius: 2,
        border: `1px solid ${theme.palette.primary.main}`,
        backgroundColor: theme.palette.common.white,
      })}
    >
      <Stack>
        <Text variant="body1" semibold>
          {formatCurrency(shift.hourlyPay ?? 0, { minimumFractionDigits: 0 })}/hr
        </Text>
        <Text variant="body2" color="textSecondary">
          {(shift.distance ?? 0).toFixed(1)} mi from home
        </Text>
      </Stack>
      <Stack sx={{ alignItems: "flex-end" }}>
        <Text variant="body2">
          Their score: <strong>{shift.bookedScore}</strong>
        </Text>
        <Text variant="body2">
          Your score: <strong>{workerScore}</strong>
        </Text>
      </Stack>
    </Stack>
  );
}

/** Shows a low-scoring worker shifts near them that high scorers booked first. */
export function MissedShiftsScoreCard() {
  const configuration = useMissedShiftsConfiguration();
  const home = useWorkerHomeGeoLocation();
  const worker = useDefinedWorker();
  const { dates, distance, shiftTimeSlots, licenses, availableLicenses } = useShiftDiscoveryFilters();
  // The score pages read this flag too; discovery may not import them, so it reads the flag itself.
  const isWorkerWrenfoldScoreTargeted = useWrfFlag(WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT, {
    defaultValue: true,
  });
  // The strict comparison turns an undefined `enabled` into false, so no profile is requested
  // until the configuration has plainly said yes.
  const profile = useWorkerAttendanceScoreProfile(worker.userId, { enabled: configuration.enabled === true });
  const score = getComparedScore(profile.data, isWorkerWrenfoldScoreTargeted);
  // One value gates both the search request below and the drawing at the end, so the two cannot
  // disagree.
  const isShown = canShowMissedShifts(configuration, score);

  // Memoised so the search gets the same object between renders. `home` is spread in once it is
  // known; until then the key is absent, and its arrival rebuilds the params. A new input has to
  // join the dependency list as well, or the search goes on with its old value.
  const params = useMemo(
    () =>
      buildMissedShiftsSearchParams({
        configuration,
        workerId: worker.userId,
        ...(home !== undefined && { home }),
        dates,
        distance,
        shiftTimeSlots,
        licenses,
        availableLicenses,
      }),
    [configuration, worker.userId, home, dates, distance, shiftTimeSlots, licenses, availableLicenses],
  );
  // Every failure hides the card: no retry, no toast.
  const search = useSearchShifts(params, { enabled: isShown, retry: false, meta: { userErrorMessage: "" } });
  const missedShifts = useMemo(() => (search.data ? toMissedShifts(search.data) : []), [search.data]);

  // Stands after the hooks, whose order must not change between renders. `isShown` is tested again
  // because a disabled query can still hold an earlier answer from the cache.
  if (!isShown || !search.isSuccess || missedShifts.length === 0) return null;
  // A single slide fills the row. With two or more, a row 338px wide gives slides of (338 - 8) /
  // 1.1 = 300px; after the 8px gap, 30px of the next slide remain in view.
  const isSingle = missedShifts.length === 1;
  return (
    <Card variant="primary" sx={{ marginX: 5, marginTop: 4, padding: 3, borderRadius: 1 }}>
      <Stack sx={{ gap: 2 }}>
        <Title component="h2" variant="h6" semibold sx={{ textAlign: "center" }}>
          Higher Score = More Priority Access
        </Title>
        <Text variant="body2" color="textSecondary" sx={{ textAlign: "center" }}>
          Shifts booked by accounts with high Wrenfold Scores:
        </Text>
        <Box
          role="list"
          aria-label="Missed shifts"
          // A sideways-scrolling row must be reachable by keyboard to be scrolled without a pointer.
          tabIndex={0}
          sx={{
            display: "flex",
            gap: "8px",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            justifyContent: isSingle ? "center" : "flex-start",
          }}
        >
          {missedShifts.map((shift) => (
            <Box
              key={shift.id}
              role="listitem"
              sx={{
                flex: "0 0 auto",
                // A tenth of the next slide shows at the edge, inviting a swipe.
                width: isSingle ? "100%" : "calc((100% - 8px) / 1.1)",
                scrollSnapAlign: "start",
              }}
            >
              <MissedShiftSlide shift={shift} workerScore={score ?? 0} />
            </Box>
          ))}
        </Box>
      </Stack>
    </Card>
  );
}
