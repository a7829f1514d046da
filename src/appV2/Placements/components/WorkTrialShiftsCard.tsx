/*
 * Offers a per diem shift at a job's workplace and shows how many shifts are open there over the
 * coming week. The discovery sources supply the count hook, the fallback distance and the path of
 * the shift list. The exits come in a fixed order: nothing when the flag is off, a skeleton while
 * the count loads, then nothing for a zero count or a missing candidate. Pressing the button logs
 * the click and then moves to the shift list for the same workplace.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { Button, Card, getSharedTheme, Text, Title } from "@wrf/kit";
import { useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { usePlacementsDiscoverySources } from "../discoverySources";
import { toHiringEventLogEntries } from "../model/hiringEventLog";
import { type PlacementCandidate } from "../model/placementCandidate";
import { type PlacementDetails } from "../model/placementDetails";
import { getNextSevenDaysRange } from "../model/placementQueryRules";
import { formatAvailableShiftsCount, getWorkTrialShiftsPath } from "../model/workTrialShifts";

export const WORK_TRIAL_TEXTS = {
  title: (workplaceName: string) => `Try a shift at ${workplaceName}`,
  body: "Get paid to work a per diem shift before applying to a permanent job",
  browseShifts: "Browse shifts",
} as const;

/** A per-diem shift at the job's workplace this week, as a way to try it before applying. */
export function WorkTrialShiftsCard({
  placementDetails,
  placementCandidate,
}: {
  placementDetails: PlacementDetails;
  placementCandidate?: PlacementCandidate;
}) {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const { useWorkplaceOpenShiftCounts, defaultSearchDistanceMiles, shiftListPath } =
    usePlacementsDiscoverySources();
  // The strict comparison turns every value other than true into off, and that one result holds
  // back both the query and the card.
  const isEnabled = useWrfFlag(WrfFeatureFlag.PLACEMENT_WORKER_TRIALS, { defaultValue: false }) === true;
  const workplaceId = placementDetails.workplace.id;
  // One week from the next half hour, fixed while the card stays on the page.
  const range = useMemo(() => getNextSevenDaysRange(), []);
  // Called before the early returns below, because hooks must run in the same order on each
  // render; `enabled` is what keeps the query idle. Distance uses ||, so a stored 0 also falls
  // back to the default. Qualification uses ??, so the job's first worker type wins and the
  // worker's own is taken only when the job lists none.
  const countsQuery = useWorkplaceOpenShiftCounts(
    {
      range,
      coordinates: worker.geoLocation?.coordinates ?? [],
      distance: worker.preference.distance || defaultSearchDistanceMiles,
      qualification: placementDetails.workerTypes?.[0] ?? worker.preference.qualification,
      facilityId: workplaceId,
    },
    { enabled: isEnabled && workplaceId !== "" },
  );

  if (!isEnabled) return null;
  if (countsQuery.isLoading) return <Skeleton variant="rounded" height={175} />;
  // No data and an empty list both read as 0, which hides the card instead of showing an error.
  // The query names a single facility, so the first entry is the one read.
  const count = countsQuery.data?.[0]?.shiftsCount ?? 0;
  // The card needs a candidate even when shifts are open, since the click event below carries its
  // id.
  if (count === 0 || placementCandidate === undefined) return null;

  // The card draws with the kit theme inside the page's legacy one.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <Card
        sx={(theme: Theme) => ({
          padding: 4,
          display: "flex",
          flexDirection: "column",
          gap: 3,
          background: theme.palette.placement?.openHouse.gradient,
        })}
      >
        <Title component="h2" variant="h5" semibold>
          {WORK_TRIAL_TEXTS.title(placementDetails.workplace.name)}
        </Title>
        <Text variant="body2">{WORK_TRIAL_TEXTS.body}</Text>
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 3 }}>
          <Text variant="body2" semibold>
            {formatAvailableShiftsCount(count)}
          </Text>
          <Button
            variant="contained"
            size="small"
            sx={{ minHeight: 44, flexShrink: 0 }}
            onClick={() => {
              // Logged before navigating, while the card is still on the page.
              logEvent(APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS, {
                action: "browse_shifts_button_clicked",
                placementId: placementDetails.id,
                placementCandidateId: placementCandidate.id,
                source: "jobs",
                workerId: worker.userId,
                workplaceId,
                hiringEvents: toHiringEventLogEntries(placementDetails.hiringEvents),
              });
              navigate(getWorkTrialShiftsPath(shiftListPath, workplaceId));
            }}
          >
            {WORK_TRIAL_TEXTS.browseShifts}
          </Button>
        </Stack>
      </Card>
    </ThemeProvider>
  );
}
