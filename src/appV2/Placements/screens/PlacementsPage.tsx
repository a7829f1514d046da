/*
 * Draws the worker's jobs screen: a candidate gate, then a list or a map of jobs, with floating
 * buttons for the view mode and the filters. The worker comes first, then the placement candidate
 * loaded for that worker, and only a candidate with an id lets the page itself mount. View mode,
 * filter and the chosen tab are held in the page component and passed down, so list, map and event
 * logging read the same values. Each list fetches pages, flattens them into card summaries and
 * asks for pay estimates from those same summaries. The jobs list also mixes wage, pay survey and
 * referral cards between the rows, while the applications list shows plain cards.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useQueryClient } from "@tanstack/react-query";
import { LoadingButton, Text } from "@wrf/kit";
import { useEffect, useMemo } from "react";

import { APP_V2_APP_EVENTS, logEvent, useLogEffect, USER_EVENTS } from "@/appV2/lib/analytics";
import { useHiringReferralConfig } from "@/appV2/lib/hiringReferrals";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { addAppStateChangeListener } from "@/appV2/lib/platform";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { useLocalStorage, useScrollRestoration } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { invalidatePayData } from "../api/payData";
import { useGetHiringFeeds, useGetPlacements } from "../api/placements";
import { type Placement, type PlacementIncluded, type PlacementsFilter } from "../api/placements.schema";
import { IncreaseWagesCard } from "../components/IncreaseWagesCard";
import { JobFiltersButton } from "../components/JobFiltersButton";
import { JobProfileCallouts } from "../components/JobProfileCallouts";
import { JobReferralSection } from "../components/JobReferralSection";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "../components/loadFailureTexts";
import { usePaySharingSheets } from "../components/PaySharingSheets";
import { PlacementOnboardingBanner } from "../components/PlacementOnboardingBanner";
import {
  PlacementCandidateErrorState,
  PlacementCandidateLoadingState,
} from "../components/PlacementCandidateStates";
import { PlacementCard, type PlacementCardSummary, PlacementListSkeleton } from "../components/PlacementCard";
import { ObscuredPlacementCard, UnlockPayEstimatesCard } from "../components/UnlockPayEstimatesCard";
import { UpcomingInterviewsList } from "../components/UpcomingInterviewsList";
import { JOBS_SHOW_APPLICATIONS_STORAGE_KEY } from "../jobsApplications";
import { type PlacementCandidate } from "../model/placementCandidate";
import { toHiringFeedPlacementDetails, toPlacementDetailsFromList } from "../model/placementDetails";
import { buildPlacementsFilter, toJobsFilterEventProperties } from "../model/placementQueryRules";
import { useJobsFilter } from "../useJobsFilter";
import { usePayAndScheduleFormData } from "../usePayAndScheduleForm";
import { usePayEstimates } from "../usePayEstimates";
import { useTrackPlacementsMarketingLink } from "../useTrackPlacementsMarketingLink";
import { JobsPageHeading } from "./JobsPageHeading";
import { LazyJobsMapView } from "./jobsMap/LazyJobsMapView";

/**
 * The test files find buttons, tabs and empty states by these words, some through this object and
 * some as literal text, so a changed word can break a test that doesn't import it.
 */
export const JOBS_PAGE_TEXTS = {
  viewMap: "View Map",
  viewList: "View List",
  jobsTab: "Jobs",
  applicationsTab: "Applications",
  clearJobs: "Clear filters to view all jobs",
  clearApplications: "Clear filters to view all applied jobs",
  noJobs: "No relevant jobs listed yet!",
  noApplications: "You have not applied to any jobs yet!",
  loadMore: "Load more",
} as const;

/** Where the wage card stands over the whole list, before the 2nd, 6th and 16th job. */
const WAGE_CARD_POSITIONS: readonly number[] = [1, 5, 15];

/**
 * The view mode is saved under this key; renaming it makes saved choices unread, and the page
 * falls back to "list".
 */
export const JOBS_VIEW_MODE_STORAGE_KEY = "jobs-view-mode";
/**
 * Ties the scrolling box in JobsPage to the scroll restoration in JobsListView, which finds the
 * box by this id.
 */
export const JOBS_LIST_CONTAINER_ID = "jobs-list-container";
type JobsViewMode = "list" | "map";

/**
 * Taken from the hook's return type, so the props below follow the worker's shape without a second
 * declaration.
 */
type JobsWorker = ReturnType<typeof useDefinedWorker>;

/** The entries of the stored filter that narrow the lists. */
export function hasActiveJobsFilter(filter: PlacementsFilter): boolean {
  // Goes by truthiness: undefined, null, false, 0 and an empty text don't count as narrowing, so
  // {} and { a: undefined } both give false and hide the clear button.
  return Object.values(filter).some((value) => Boolean(value));
}

/** The jobs tab: the worker's jobs page above the tab bar. */
export function PlacementsPage() {
  // Read once here and handed down as a prop, so the components below can be rendered with a given
  // worker, as the tests do with JobsList.
  const worker = useDefinedWorker();
  return (
    <PageWithBottomNavigationBar>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          paddingTop: "env(safe-area-inset-top)",
          // This box is positioned, which makes it the frame that the floating buttons of JobsPage
          // are placed against.
          backgroundColor: (theme) => theme.palette.background.default,
        }}
      >
        <JobsPageLoader worker={worker} />
      </Box>
    </PageWithBottomNavigationBar>
  );
}

/**
 * Holds the page back until a candidate with an id is there, so JobsPage and the lists can use
 * placementCandidate.id without checking it.
 */
function JobsPageLoader({ worker }: { worker: JobsWorker }) {
  const workerId = worker.userId;
  // An empty worker id must not reach the request, hence the enabled check. The stale time is in
  // milliseconds: a candidate loaded less than a minute ago is reused on mount instead of being
  // fetched again.
  const candidate = useGetOrCreatePlacementCandidate(
    { workerId },
    { enabled: workerId !== "", staleTime: 60_000 },
  );
  // Has to come before the check on the data: during the first load the data is still undefined,
  // and the error state would flash up.
  if (candidate.isLoading) {
    return (
      <Box sx={{ padding: 4 }}>
        <PlacementCandidateLoadingState />
      </Box>
    );
  }
  // A failed reload of a loaded candidate keeps the jobs page.
  if (candidate.data?.id === undefined) {
    // Pulling down refetches the candidate, which is the way out of this state; the box scrolls by
    // itself because the list container isn't mounted here.
    return (
      <Box sx={{ padding: 4, overflowY: "auto", flex: 1 }}>
        <PullToRefresh onRefresh={async () => candidate.refetch()} />
        <PlacementCandidateErrorState />
      </Box>
    );
  }
  return <JobsPage placementCandidate={candidate.data} worker={worker} />;
}

function JobsPage({
  placementCandidate,
  worker,
}: {
  placementCandidate: PlacementCandidate;
  worker: JobsWorker;
}) {
  // Kept in local storage, so the worker returns to the view last used; "list" applies while
  // nothing is stored.
  const [viewMode, setViewMode] = useLocalStorage<JobsViewMode>(JOBS_VIEW_MODE_STORAGE_KEY, "list");
  const [filter, setFilter] = useJobsFilter();
  // Also stored, but the effect below sets it back to false when the app leaves the foreground.
  const [showApplications, setShowApplications] = useLocalStorage<boolean>(
    JOBS_SHOW_APPLICATIONS_STORAGE_KEY,
    false,
  );
  useTrackPlacementsMarketingLink({ placementCandidate, enabled: true });
  // The filter goes through toJobsFilterEventProperties here and in the other events of this page,
  // so their filter properties have one shape.
  useLogEffect(USER_EVENTS.VIEWED_JOBS, {
    viewMode,
    filter: toJobsFilterEventProperties(filter),
    showApplications,
  });
  // The listener's return value is handed to React as the effect's cleanup, so the listener is
  // dropped on unmount or when the setter changes. Without the inner return, listeners would pile
  // up.
  useEffect(
    () =>
      addAppStateChangeListener((isActive) => {
        // Only going inactive resets the tab. Coming back changes nothing, so the worker finds the
        // Jobs tab open after having left on Applications.
        if (!isActive) setShowApplications(false);
      }),
    [setShowApplications],
  );

  // Worked out once per render, so the mode that is stored and the mode that is logged can't
  // differ.
  const nextMode: JobsViewMode = viewMode === "list" ? "map" : "list";
  // List and map are alternatives, so switching unmounts the other one. Only the list's box
  // scrolls here; the map gets the remaining height, with minHeight 0 letting it shrink inside the
  // flex column.
  return (
    <>
      <JobsPageHeading />
      {viewMode === "list" ? (
        <Box id={JOBS_LIST_CONTAINER_ID} sx={{ flex: 1, overflowY: "auto", paddingX: 4, paddingBottom: 24 }}>
          <JobsListView
            placementCandidate={placementCandidate}
            worker={worker}
            filter={filter}
            setFilter={setFilter}
            showApplications={showApplications}
            setShowApplications={setShowApplications}
          />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <LazyJobsMapView worker={worker} filter={filter} showApplications={showApplications} />
        </Box>
      )}
      <Stack
        direction="row"
        spacing={2}
        sx={{
          position: "absolute",
          left: "50%",
          transform: "translateX(-50%)",
          // Lifts the buttons above the device's bottom inset; where the browser doesn't know that
          // inset, the fallback of five spacing units is used.
          bottom: (theme) => `calc(${theme.spacing(3)} + env(safe-area-inset-bottom, ${theme.spacing(5)}))`,
          maxWidth: "90%",
          width: "max-content",
        }}
      >
        <Button
          variant="contained"
          color="primary"
          sx={{ minHeight: 44 }}
          onClick={() => {
            // The setter doesn't change viewMode inside this handler, which still holds the old
            // mode; that is why the event below is given nextMode.
            setViewMode(nextMode);
            logEvent(USER_EVENTS.TAPPED_JOBS_VIEW_MODE, {
              viewMode: nextMode,
              filter: toJobsFilterEventProperties(filter),
              showApplications,
            });
          }}
        >
          {viewMode === "list" ? JOBS_PAGE_TEXTS.viewMap : JOBS_PAGE_TEXTS.viewList}
        </Button>
        <JobFiltersButton
          filter={filter}
          setFilter={setFilter}
          worker={worker}
          placementCandidateId={placementCandidate.id}
        />
      </Stack>
    </>
  );
}

/**
 * Both lists take the same props, which lets JobsListView pass its remaining props on to either of
 * them unchanged.
 */
interface JobsListProps {
  placementCandidate: PlacementCandidate;
  worker: JobsWorker;
  /**
   * The worker's choices as stored, not yet a query: the lists pass it through
   * buildPlacementsFilter first.
   */
  filter: PlacementsFilter;
  showApplications: boolean;
}

/**
 * Takes off the two setters and spreads the rest into the list of the chosen tab. Only that list
 * is mounted, so changing tabs drops the other list's component state, such as an open survey
 * sheet.
 */
function JobsListView({
  setFilter,
  setShowApplications,
  ...props
}: JobsListProps & {
  setFilter: (filter: PlacementsFilter) => void;
  setShowApplications: (show: boolean) => void;
}) {
  const { filter, showApplications, placementCandidate, worker } = props;
  // The container belongs to JobsPage, one level up, so it has to carry JOBS_LIST_CONTAINER_ID for
  // this to find it.
  useScrollRestoration({ key: "jobs-tab", containerId: JOBS_LIST_CONTAINER_ID });
  return (
    <Stack spacing={3} sx={{ paddingTop: 4 }}>
      <JobProfileCallouts placementCandidate={placementCandidate} worker={worker} />
      <UpcomingInterviewsList worker={worker} />
      <Tabs
        variant="fullWidth"
        value={showApplications ? 1 : 0}
        onChange={(_event, value: number) => setShowApplications(value === 1)}
      >
        <Tab label={JOBS_PAGE_TEXTS.jobsTab} sx={{ minHeight: 48 }} />
        <Tab label={JOBS_PAGE_TEXTS.applicationsTab} sx={{ minHeight: 48 }} />
      </Tabs>
      {hasActiveJobsFilter(filter) && (
        <Button
          variant="text"
          sx={{ minHeight: 44 }}
          onClick={() => {
            // The event after this still logs the filter that was cleared, since filter keeps this
            // render's value after the setter runs.
            setFilter({});
            logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
              placementCandidateId: placementCandidate.id,
              action: "filters_cleared",
              filters: toJobsFilterEventProperties(filter),
            });
          }}
        >
          {showApplications ? JOBS_PAGE_TEXTS.clearApplications : JOBS_PAGE_TEXTS.clearJobs}
        </Button>
      )}
      <PlacementOnboardingBanner workerId={props.worker.userId} />
      {showApplications ? <JobApplicationsList {...props} /> : <JobsList {...props} />}
    </Stack>
  );
}

function CenteredText({ children }: { children: string }) {
  return (
    <Text variant="body2" sx={{ textAlign: "center", paddingY: 6 }}>
      {children}
    </Text>
  );
}

/** The lists' "Load more": a spinner while the next page loads. */
export function LoadMoreButton({ isLoading, onClick }: { isLoading: boolean; onClick: () => void }) {
  // Disabled as well as spinning, so a second tap can't ask for another page while one is on its
  // way.
  return (
    <LoadingButton
      variant="text"
      isLoading={isLoading}
      disabled={isLoading}
      onClick={onClick}
      sx={{ minHeight: 44 }}
    >
      {JOBS_PAGE_TEXTS.loadMore}
    </LoadingButton>
  );
}

/** The placement row of a pay estimate: what the estimates are worked out from. */
function toPayEstimatePlacement(
  placement: PlacementCardSummary & { payRange?: PlacementCardSummary["payRange"] },
) {
  // Reshapes a flat card summary into the nested form the estimates expect, with the pay range
  // under attributes. The cast on jobShifts switches off type checking for that field, so the
  // compiler won't report a mismatch there.
  return {
    id: placement.id,
    workplaceId: placement.workplace.id,
    workerTypes: placement.workerTypes,
    jobShifts: placement.jobShifts as never,
    attributes: { payRange: placement.payRange },
  };
}

/**
 * The hooks all stand above the early returns, because React needs the same hooks in the same
 * order on each render; a new hook has to go above the loading check too.
 */
export function JobsList({ placementCandidate, worker, filter, showApplications }: JobsListProps) {
  // When buildPlacementsFilter gives nothing, an empty filter is sent instead. As in the loader,
  // an empty worker id keeps the request from starting.
  const feed = useGetHiringFeeds(
    {
      workerId: worker.userId,
      placementCandidateId: placementCandidate.id,
      filter: buildPlacementsFilter({ filter, showApplications, worker }) ?? {},
    },
    { enabled: worker.userId !== "" },
  );
  // Keeps the page structure, which the positions below depend on. The memo holds the result while
  // feed.data is the same object, so the estimate input built from it stays stable as well.
  const pages = useMemo(
    () =>
      (feed.data?.pages ?? []).map((page) =>
        page.data.map((placement): PlacementCardSummary => {
          // Related records come with their own page, so a placement is resolved against that
          // page's included list and not a merged one.
          const details = toHiringFeedPlacementDetails(placement, page.included);
          return {
            id: details.id,
            status: details.status,
            title: details.title,
            workerTypes: details.workerTypes,
            jobShifts: details.jobShifts,
            payRange: details.payRange,
            perks: details.perks,
            hiringEvents: details.hiringEvents,
            interviewSettings: details.interviewSettings,
            distance: details.distance,
            isLicenseEligible: details.meta.isLicenseEligible,
            workplace: { id: details.workplace.id, name: details.workplace.name },
          };
        }),
      ),
    [feed.data],
  );
  // Estimates are asked for over all loaded pages at once; page borders don't matter here because
  // results are looked up by placement id.
  const estimatePlacements = useMemo(() => pages.flat().map(toPayEstimatePlacement), [pages]);
  const [{ yearsOfExperience }] = usePayAndScheduleFormData();
  const estimates = usePayEstimates(estimatePlacements, yearsOfExperience);
  const { nudge } = estimates;
  // Disabled, so mounting the list doesn't start a candidate request from here. It is there for
  // its refetch, which still works on a disabled query and is handed to the wage card.
  const candidate = useGetOrCreatePlacementCandidate({ workerId: worker.userId }, { enabled: false });
  const { bannerPositions: referralBannerPositions } = useHiringReferralConfig();
  const queryClient = useQueryClient();
  const { openPaySharing, paySharingSheets } = usePaySharingSheets({
    surveyForm: estimates.surveyForm,
    surveySheetId: estimates.surveySheetId,
    bonusAmountInMinorUnits: estimates.bonusAmountInMinorUnits,
    // A submitted survey can change both the estimates and the rows, so the pay data is
    // invalidated and the feed fetched again. Neither is awaited; the current rows stay until new
    // data arrives.
    onSurveySubmitted: () => {
      void invalidatePayData(queryClient);
      void feed.refetch();
    },
  });
  // Each page's first row counted over the whole list.
  const pageStarts = pages.map((_page, index) =>
    pages.slice(0, index).reduce((sum, earlier) => sum + earlier.length, 0),
  );

  // From here on the order matters: loading, then a failed first load, then empty, then rows.
  // Testing for empty sooner would claim there are no jobs while they are loading or after a
  // failure.
  if (feed.isLoading) return <PlacementListSkeleton />;
  // Only a first load that failed: a failed refresh or "Load more" keeps the rows.
  if (feed.isError && feed.data === undefined) {
    return (
      <LoadFailure
        message={LOAD_FAILURE_TEXTS.jobs}
        isRetrying={feed.isFetching}
        onRetry={() => void feed.refetch()}
      />
    );
  }
  // Only the first page decides. A missing first page counts as 0 rows, the same as an empty one.
  if ((pages[0]?.length ?? 0) === 0) return <CenteredText>{JOBS_PAGE_TEXTS.noJobs}</CenteredText>;

  return (
    <Stack spacing={3}>
      {pages.map((page, pageIndex) =>
        page.flatMap((placement, index) => {
          // One key for whatever fills this row's slot: the unlock card, an obscured card or the
          // job itself.
          const key = `${pageIndex}-${placement.id}`;
          // Two counts are in use. With pages of 50, the fourth row of the second page has index 3
          // and globalIndex 50 + 3 = 53. Wage cards go by globalIndex, so each position comes up
          // once in the whole list; the nudge limits and the banner positions go by index and
          // start again on each page.
          const globalIndex = (pageStarts[pageIndex] ?? 0) + index;
          // With max 3, rows 0 to 2 of a page show their jobs, row 3 becomes the unlock card and
          // later rows are obscured. A page of 3 rows or fewer shows neither. Returning here also
          // means such rows get no wage or referral card.
          if (nudge?.kind === "LIMIT_RESULTS" && index === nudge.max) {
            return (
              <UnlockPayEstimatesCard
                key={key}
                bonusAmountInMinorUnits={estimates.bonusAmountInMinorUnits}
                onStartSurvey={openPaySharing}
              />
            );
          }
          if (nudge?.kind === "LIMIT_RESULTS" && index > nudge.max)
            return <ObscuredPlacementCard key={key} />;
          // Extra cards come before the job at their position, in the order wage, unlock,
          // referral. Position 1 therefore places a card between the first and second job. flatMap
          // removes the inner array, so they become siblings of the job cards.
          return [
            // Keyed by their place in the list, not held by the job after them: a refresh that
            // brings other jobs first keeps what the worker is typing, the step and an open sheet.
            WAGE_CARD_POSITIONS.includes(globalIndex) ? (
              <IncreaseWagesCard
                key={`increase-wages-${globalIndex}`}
                placementCandidate={placementCandidate}
                onRefetchPlacementCandidate={async () => candidate.refetch()}
              />
            ) : null,
            nudge?.kind === "BLUR" && nudge.bannerPositions.includes(index) ? (
              <UnlockPayEstimatesCard
                key={`unlock-pay-${pageIndex}-${index}`}
                bonusAmountInMinorUnits={estimates.bonusAmountInMinorUnits}
                onStartSurvey={openPaySharing}
              />
            ) : null,
            referralBannerPositions.includes(index) ? (
              <JobReferralSection key={`job-referral-${pageIndex}-${index}`} />
            ) : null,
            <Stack key={key} spacing={3}>
              <PlacementCard
                placement={placement}
                placementCandidateId={placementCandidate.id}
                pageIndex={pageIndex}
                placementIndex={index}
                payRate={estimates.payData.get(placement.id)?.[0]}
                payRateMeta={estimates.payDataMeta.get(placement.id)}
                loadingPayData={estimates.isLoading}
              />
            </Stack>,
          ];
        }),
      )}
      {feed.hasNextPage && nudge === undefined && (
        <LoadMoreButton
          isLoading={feed.isFetchingNextPage}
          onClick={() => {
            // Logged once the request has settled, whether or not it brought a page. The button is
            // offered only without a nudge, so a limited or blurred list can't be extended.
            void feed.fetchNextPage().finally(() =>
              logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
                placementCandidateId: placementCandidate.id,
                filters: toJobsFilterEventProperties(filter),
                action: "load_more_clicked",
              }),
            );
          }}
        />
      )}
      {paySharingSheets}
    </Stack>
  );
}

/** The cards of a placements list's loaded pages, with their pay estimates. */
export function useListPlacementCards(
  loadedPages: ReadonlyArray<{ data: Placement[]; included: PlacementIncluded[] }> | undefined,
) {
  // Depends on the identity of loadedPages: callers should pass the query's own array, since one
  // built anew on each render would redo the cards and the estimate input. Undefined, as before
  // the first load, gives no pages.
  const pages = useMemo(
    () =>
      (loadedPages ?? []).map((page) =>
        page.data.map((placement): PlacementCardSummary => {
          const details = toPlacementDetailsFromList(placement, page.included);
          // For hiring events the id is written after the spread, so the event's own id wins over
          // an attribute of the same name.
          return {
            id: details.id,
            status: details.status,
            title: details.title,
            workerTypes: details.workerTypes,
            jobShifts: details.jobShifts,
            payRange: details.payRange,
            perks: details.perks,
            hiringEvents: details.hiringEvents?.map((event) => ({ ...event.attributes, id: event.id })),
            distance: details.distance,
            isLicenseEligible: details.isLicenseEligible,
            applications: details.applications,
            workplace: { id: details.workplace.id, name: details.workplace.name },
          };
        }),
      ),
    [loadedPages],
  );
  const estimatePlacements = useMemo(() => pages.flat().map(toPayEstimatePlacement), [pages]);
  const [{ yearsOfExperience }] = usePayAndScheduleFormData();
  const estimates = usePayEstimates(estimatePlacements, yearsOfExperience);
  // Returned together so that the pay data a caller looks up by id was requested for exactly these
  // cards.
  return { pages, estimates };
}

/** The cards of a placements list's loaded pages, each with its pay estimate. */
export function PlacementCardPages({
  pages,
  placementCandidateId,
  estimates,
}: {
  /**
   * One inner array per loaded page; the outer and inner positions become the pageIndex and
   * placementIndex of each card.
   */
  pages: PlacementCardSummary[][];
  placementCandidateId: string;
  /**
   * Must come from the same placements as pages: a card whose id isn't in payData gets an
   * undefined pay rate.
   */
  estimates: ReturnType<typeof usePayEstimates>;
}) {
  return (
    <>
      {pages.map((page, pageIndex) =>
        page.map((placement, index) => (
          <PlacementCard
            key={placement.id}
            placement={placement}
            placementCandidateId={placementCandidateId}
            pageIndex={pageIndex}
            placementIndex={index}
            payRate={estimates.payData.get(placement.id)?.[0]}
            payRateMeta={estimates.payDataMeta.get(placement.id)}
            loadingPayData={estimates.isLoading}
          />
        )),
      )}
    </>
  );
}

/**
 * Follows the steps of JobsList but uses the placements query, and puts no extra cards between the
 * rows. It ignores the estimates' nudge, so Load more depends only on there being a next page.
 */
export function JobApplicationsList({ placementCandidate, worker, filter, showApplications }: JobsListProps) {
  // Needs showApplications on top of a worker id, so rendering this list with the flag off sends
  // no request.
  const list = useGetPlacements(
    {
      workerId: worker.userId,
      placementCandidateId: placementCandidate.id,
      filter: buildPlacementsFilter({ filter, showApplications, worker }) ?? {},
    },
    { enabled: worker.userId !== "" && showApplications },
  );
  const { pages, estimates } = useListPlacementCards(list.data?.pages);

  if (list.isLoading) return <PlacementListSkeleton />;
  // Checking the data as well as the error keeps loaded applications on screen when a refresh or a
  // later page fails; the applications case in the tests relies on this.
  if (list.isError && list.data === undefined) {
    return (
      <LoadFailure
        message={LOAD_FAILURE_TEXTS.applications}
        isRetrying={list.isFetching}
        onRetry={() => void list.refetch()}
      />
    );
  }
  if ((pages[0]?.length ?? 0) === 0) return <CenteredText>{JOBS_PAGE_TEXTS.noApplications}</CenteredText>;
  return (
    <Stack spacing={3}>
      <PlacementCardPages pages={pages} placementCandidateId={placementCandidate.id} estimates={estimates} />
      {list.hasNextPage && (
        <LoadMoreButton
          isLoading={list.isFetchingNextPage}
          onClick={() => {
            // As in JobsList, the event waits for the request to settle, and a failed page is
            // logged too.
            void list.fetchNextPage().finally(() =>
              logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_ACTIONS, {
                placementCandidateId: placementCandidate.id,
                filters: toJobsFilterEventProperties(filter),
                action: "load_more_clicked",
              }),
            );
          }}
        />
      )}
    </Stack>
  );
}
