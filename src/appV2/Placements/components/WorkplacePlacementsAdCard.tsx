/*
 * Advertises a workplace's open jobs, naming the worker types it hires for and linking to its job
 * list. Two requests run as a chain: the candidate is fetched or made first, and its id then
 * enables the placements query. A skeleton stands in until the first page arrives, and an error in
 * either request before that removes the card. The loaded jobs feed both the hiring text and the
 * number on the button.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useIsJobsEnabled } from "@/appV2/lib/navigation";
import { RouterLink } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { useGetPlacements } from "../api/placements";
import { buildPlacementsFilter } from "../model/placementQueryRules";
import { getWorkplaceJobsPath, WorkplaceJobsSource } from "../paths";

export const AD_CARD_TEXTS = {
  title: "Interested in a permanent role at this facility?",
  hiringFor: (types: string) => `This workplace is hiring for ${types}`,
  // A count of 1 gives "Explore 1 job", and 3 gives "Explore 3 jobs".
  explore: (count: number) => `Explore ${count} ${count === 1 ? "job" : "jobs"}`,
} as const;

/** The worker types of the jobs, first seen first; only the worker's own when any of them match. */
export function getAdCardWorkerTypes(
  placements: ReadonlyArray<{ workerTypes?: readonly string[] }>,
  licenses: ReadonlyArray<{ qualification: string }> | undefined,
): string {
  // A Set keeps insertion order, so repeats drop out and the first-seen order stays: jobs typed
  // [RN, LPN] and [LPN, CNA] give RN, LPN, CNA. A worker licensed as CNA then reads just "CNA",
  // while one licensed for none of them reads all three.
  const types = [...new Set(placements.flatMap(({ workerTypes }) => workerTypes ?? []))];
  const own = new Set((licenses ?? []).map(({ qualification }) => qualification));
  const matching = types.filter((type) => own.has(type));
  // Falling back to the full list keeps the text filled for a worker whose licenses are not loaded
  // or do not match.
  return (matching.length > 0 ? matching : types).join(", ");
}

/** Above a workplace's open shifts: its open jobs, when jobs are on and it has any. */
export function WorkplacePlacementsAdCard({ workplaceId }: { workplaceId: string }) {
  const worker = useDefinedWorker();
  const isJobsEnabled = useIsJobsEnabled();
  // The candidate is made even with jobs off, so it exists once they are switched on.
  const candidate = useGetOrCreatePlacementCandidate(
    { workerId: worker.userId },
    { enabled: worker.userId !== "" },
  );
  const candidateId = candidate.data?.id;
  // The fallback candidate id only satisfies the argument type: `enabled` stays false until a real
  // id is known, so the query waits for the candidate.
  const list = useGetPlacements(
    {
      workerId: worker.userId,
      placementCandidateId: candidateId ?? "",
      filter: buildPlacementsFilter({ filter: { workplaceId }, showApplications: false, worker }) ?? {},
    },
    { enabled: isJobsEnabled && worker.userId !== "" && candidateId !== undefined },
  );
  if (!isJobsEnabled) return null;
  const firstPage = list.data?.pages[0];
  // An undefined page covers both waits of the chain, since the list query has no data while the
  // candidate is still loading. Errors are read only inside this branch, so a page that is already
  // there stays on screen if a later request fails.
  if (firstPage === undefined) {
    // An optional card: when its jobs cannot be known (no candidate profile, or no list), it
    // steps aside instead of keeping a skeleton that never resolves.
    if (list.isError || candidate.isError) return null;
    return (
      <Stack
        spacing={2}
        aria-label="workplace placements ad card skeleton"
        sx={{ alignItems: "center", padding: 4 }}
      >
        <Skeleton variant="rounded" width="70%" height={36} />
        <Skeleton variant="rounded" width="90%" height={28} />
        <Skeleton variant="rounded" width={120} height={36} />
      </Stack>
    );
  }
  const placements = firstPage.data.map(({ attributes }) => attributes);
  // An empty first page is a finished answer, unlike the undefined one above, so the card goes
  // away instead of waiting on.
  if (placements.length === 0) return null;
  const count = placements.length;
  return (
    <Card
      elevation={0}
      sx={{ borderRadius: 4, padding: 4, background: "linear-gradient(135deg, #DDF3EA 0%, #E3ECFB 100%)" }}
    >
      <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
        <Title component="h3" variant="h6" sx={{ fontWeight: 600 }}>
          {AD_CARD_TEXTS.title}
        </Title>
        <Text variant="body2">
          {AD_CARD_TEXTS.hiringFor(getAdCardWorkerTypes(placements, worker.licensesData))}
        </Text>
        <Button
          component={RouterLink}
          href={getWorkplaceJobsPath(workplaceId, WorkplaceJobsSource.WORKPLACE_PLACEMENTS_AD_CARD)}
          variant="outlined"
          size="small"
          sx={{ minHeight: 44 }}
          onClick={() =>
            logEvent(APP_V2_APP_EVENTS.PLACEMENT_WORKPLACE_AD_CARD_CLICKED, {
              workplaceId,
              placementCandidateId: candidateId,
              openJobsCount: count,
            })
          }
        >
          {AD_CARD_TEXTS.explore(count)}
        </Button>
      </Stack>
    </Card>
  );
}
