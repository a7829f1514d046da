/*
 * Gates one workplace's job list behind two lookups, the worker's placement candidate and their
 * licence state, and shows both outcomes in a full-screen dialog. The outer component settles
 * those lookups first and mounts the list only with a loaded candidate, so the list can use the
 * candidate's id without checking it. The list then runs its own paged query, turns the pages into
 * cards and sends analytics events that carry the candidate id. Closing goes through the modal
 * state handed down from the caller, while the footer's main button navigates to the workplace's
 * profile path.
 */
import Badge from "@mui/material/Badge";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { type ModalState, Text, Title } from "@wrf/kit";
import { useRef } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import {
  RouterDialogFooter,
  RouterLink,
  RouterPageHeaderTopRow,
  RouterStickyScrollPageHeader,
} from "@/appV2/lib/ui/router";
import { useSearchParams } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { WorkplaceModalScrollBody } from "@/appV2/WorkplaceProfile";

import { useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { useGetPlacements } from "../api/placements";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "../components/loadFailureTexts";
import { PlacementListSkeleton } from "../components/PlacementCard";
import { HIRING_PROFILE_TEXTS } from "../model/hiringProfile";
import { type PlacementCandidate } from "../model/placementCandidate";
import { buildPlacementsFilter, toJobsFilterEventProperties } from "../model/placementQueryRules";
import { getPlacementWorkplaceProfilePath, PlacementsPaths, WorkplaceJobsSource } from "../paths";
import { useJobsFilter } from "../useJobsFilter";
import { usePlacementLicenseRequirement } from "../usePlacementLicenseRequirement";
import { useTrackPlacementsMarketingLink } from "../useTrackPlacementsMarketingLink";
import { PlacementOnboardingContent } from "./PlacementCandidateProfilePage";
import { JOBS_PAGE_TEXTS, LoadMoreButton, PlacementCardPages, useListPlacementCards } from "./PlacementsPage";

export const WORKPLACE_JOBS_TEXTS = {
  jobs: "Jobs",
  exploreAll: "Explore all jobs",
  viewProfile: "View workplace profile",
} as const;

/** Every open job of one workplace, or the hiring profile's call while the licence is not complete. */
export function WorkplaceJobsModal({
  workplaceId,
  workplace,
  isLoading: isWorkplaceLoading,
  modalState,
}: {
  workplaceId: string;
  /**
   * May stay undefined even after loading ends. The jobs still open then, with an empty header
   * title and no dialog label, because the query needs only the id.
   */
  workplace?: WorkplaceProfile;
  isLoading: boolean;
  modalState: ModalState;
}) {
  const worker = useDefinedWorker();
  // An empty user id keeps this query from running, and the jobs query in the list has the same
  // guard.
  const candidate = useGetOrCreatePlacementCandidate(
    { workerId: worker.userId },
    { enabled: worker.userId !== "" },
  );
  const license = usePlacementLicenseRequirement(worker.userId);
  // Tracking waits for the candidate, since the event data comes from it. The hook sits above the
  // early return below because React needs the same hooks in the same order on every render.
  useTrackPlacementsMarketingLink({
    placementCandidate: candidate.data,
    workplaceId,
    enabled: candidate.data !== undefined,
  });
  // One slow lookup is enough to hold the skeleton. With the licence and candidate ready but the
  // workplace still loading, this stays true, so the list does not mount with a blank title that
  // fills in later.
  const isLoading = license.isLoading || candidate.isLoading || isWorkplaceLoading;

  // Completion is tested before the licence's error flag, so a licence reported as complete opens
  // the jobs whatever that flag says. The check on the candidate also narrows its type for the
  // required prop below.
  if (!isLoading && candidate.data !== undefined && license.isCompleted) {
    return (
      <FullScreenDialog
        modalState={modalState}
        variant="primary"
        skipTopSafeAreaPadding
        aria-label={workplace?.name}
      >
        <WorkplaceJobsList
          workplaceId={workplaceId}
          workplace={workplace}
          modalState={modalState}
          placementCandidate={candidate.data}
        />
      </FullScreenDialog>
    );
  }
  // Mirrors the last branch of the chain below, so the dialog is named after the hiring profile
  // only when that profile is its content. A licence error, for example, makes this false and
  // leaves the dialog unlabelled. Change the two together.
  const showsHiringProfile = !isLoading && candidate.data !== undefined && !license.isError;
  return (
    <FullScreenDialog
      modalState={modalState}
      variant="primary"
      skipTopSafeAreaPadding
      aria-label={showsHiringProfile ? HIRING_PROFILE_TEXTS.title : undefined}
    >
      <RouterPageHeaderTopRow />
      {isLoading ? (
        <Stack sx={{ padding: 4 }}>
          <PlacementListSkeleton />
        </Stack>
      ) : candidate.data === undefined ? (
        // A pull cannot reach the page under the dialog, so the retry is a button here.
        <LoadFailure
          message={LOAD_FAILURE_TEXTS.candidate}
          isRetrying={candidate.isFetching}
          onRetry={() => void candidate.refetch()}
        />
      ) : license.isError ? (
        // Licences that could not be loaded are not missing ones: no hiring profile in the jobs' place.
        <LoadFailure
          message={LOAD_FAILURE_TEXTS.license}
          isRetrying={license.isRetrying}
          onRetry={license.retry}
        />
      ) : (
        // Until the licence is complete the worker sees the hiring profile's body in its place.
        <PlacementOnboardingContent placementCandidate={candidate.data} worker={worker} />
      )}
    </FullScreenDialog>
  );
}

/**
 * Picks its body in a fixed order: skeleton, load failure, empty text, cards. The failure replaces
 * the body only while no data is held, so an error after pages have loaded keeps the cards on
 * screen. The empty text depends on the first page alone and needs a successful query.
 */
export function WorkplaceJobsList({
  workplaceId,
  workplace,
  modalState,
  placementCandidate,
}: {
  workplaceId: string;
  workplace?: WorkplaceProfile;
  modalState: ModalState;
  placementCandidate: PlacementCandidate;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  // Used only for the analytics properties. The query below does not apply it, so a filter saved
  // on the jobs page does not narrow this workplace's list.
  const [storedFilter] = useJobsFilter();
  // Only the ad card's value brings up the button leading to the whole jobs area; a missing or
  // different value leaves it out.
  const source = useSearchParams().get("source");
  // Shared by the sticky header and the scroll body, so the header is tied to the element that
  // actually scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The workplace id is the only criterion passed to the filter builder, with applications
  // switched off. If the builder returns nothing, an empty filter object is sent in its place.
  const list = useGetPlacements(
    {
      workerId: worker.userId,
      placementCandidateId: placementCandidate.id,
      filter: buildPlacementsFilter({ filter: { workplaceId }, showApplications: false, worker }) ?? {},
    },
    { enabled: worker.userId !== "" },
  );
  const { pages, estimates } = useListPlacementCards(list.data?.pages);
  // Counts the cards loaded so far, not a total from the server: pages of 10 and 4 cards give 14,
  // and loading another page raises it. At 0 the whole heading row is hidden, including the
  // explore button.
  const count = pages.reduce((sum, page) => sum + page.length, 0);
  const filters = toJobsFilterEventProperties(storedFilter);

  return (
    <>
      <RouterStickyScrollPageHeader
        title={workplace?.name ?? ""}
        isLoading={list.isLoading}
        scrollContainerRef={scrollRef}
      />
      <WorkplaceModalScrollBody ref={scrollRef} sx={{ paddingBottom: 10 }}>
        <Stack spacing={3}>
          {count > 0 && (
            <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
              <Badge
                badgeContent={count}
                color="primary"
                max={999}
                sx={{ "& .MuiBadge-badge": { right: -16, top: 12 } }}
              >
                <Title component="h2" variant="h5" sx={{ fontWeight: 500 }}>
                  {WORKPLACE_JOBS_TEXTS.jobs}
                </Title>
              </Badge>
              {source === WorkplaceJobsSource.WORKPLACE_PLACEMENTS_AD_CARD && (
                <Button
                  component={RouterLink}
                  href={PlacementsPaths.ROOT}
                  variant="text"
                  sx={{ minHeight: 44 }}
                  onClick={() =>
                    logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
                      placementCandidateId: placementCandidate.id,
                      filters,
                      action: "explore_all_jobs_clicked",
                    })
                  }
                >
                  {WORKPLACE_JOBS_TEXTS.exploreAll}
                </Button>
              )}
            </Stack>
          )}
          {list.isLoading ? (
            <PlacementListSkeleton />
          ) : list.isError && list.data === undefined ? (
            <LoadFailure
              message={LOAD_FAILURE_TEXTS.jobs}
              isRetrying={list.isFetching}
              onRetry={() => void list.refetch()}
            />
          ) : list.isSuccess && (pages[0]?.length ?? 0) === 0 ? (
            <Text variant="body1" sx={{ textAlign: "center", paddingY: 6 }}>
              {JOBS_PAGE_TEXTS.noJobs}
            </Text>
          ) : (
            <PlacementCardPages
              pages={pages}
              placementCandidateId={placementCandidate.id}
              estimates={estimates}
            />
          )}
          {list.hasNextPage && (
            <LoadMoreButton
              isLoading={list.isFetchingNextPage}
              onClick={() => {
                // The event is logged once the fetch promise resolves rather than at the tap, and
                // its filter properties are those of the render in which the button was pressed.
                void list.fetchNextPage().then(() =>
                  logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
                    placementCandidateId: placementCandidate.id,
                    filters,
                    action: "load_more_clicked",
                  }),
                );
              }}
            />
          )}
        </Stack>
      </WorkplaceModalScrollBody>
      <RouterDialogFooter orientation="horizontal" withShadow onClose={() => modalState.closeModal()}>
        <Button
          variant="contained"
          size="large"
          sx={{ maxWidth: "60%", flex: 1 }}
          onClick={() => navigate(getPlacementWorkplaceProfilePath(workplaceId))}
        >
          {WORKPLACE_JOBS_TEXTS.viewProfile}
        </Button>
      </RouterDialogFooter>
    </>
  );
}
