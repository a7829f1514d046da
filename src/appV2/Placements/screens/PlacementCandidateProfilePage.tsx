/*
 * Shows the worker's hiring profile and keeps it current while they fill it in. The route supplies
 * theme and modal state, the page loads the candidate and the licence, and the body draws the
 * cards once both have settled. Page and body ask for the candidate by the same worker id, so a
 * single refetch updates both. Saved preferences, an uploaded or deleted resume and a pull on the
 * page all end in that refetch.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { useQueryClient } from "@tanstack/react-query";
import { getSharedTheme, type ModalState, Text, Title, useToast } from "@wrf/kit";

import { APP_V2_APP_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { type Worker } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { getPlacementCandidateQueryKey, useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { JobPreferencesForm } from "../components/hiringProfile/JobPreferencesForm";
import {
  LicenseRequirementRow,
  useDocumentRequirementRows,
} from "../components/hiringProfile/RequirementRows";
import { ResumeCard } from "../components/hiringProfile/ResumeCard";
import { useJobPreferencesSave } from "../components/hiringProfile/useJobPreferencesSave";
import { IntroductionVideoCard } from "../components/IntroductionVideo";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "../components/loadFailureTexts";
import {
  PlacementCandidateErrorState,
  PlacementCandidateLoadingState,
} from "../components/PlacementCandidateStates";
import { getInitialJobPreferences, HIRING_PROFILE_TEXTS } from "../model/hiringProfile";
import { type PlacementCandidate } from "../model/placementCandidate";
import { PLACEMENT_CANDIDATE_PROFILE_PATH, PlacementsPaths } from "../paths";
import { usePlacementLicenseRequirement } from "../usePlacementLicenseRequirement";

/**
 * One minute: opening the page again within it uses the cached candidate without this query asking
 * for a new one.
 */
const CANDIDATE_FRESH_MS = 60_000;

/**
 * Gives a function that refetches the worker's candidate, shared by the pull gesture and the
 * cards.
 */
function useReloadCandidate(workerId: string) {
  const queryClient = useQueryClient();
  // The promise resolves once the refetch has settled, even when it failed, because refetchQueries
  // swallows errors by default. Callers can therefore await it without a catch, but must not take
  // its end as proof of fresh data.
  return async () => queryClient.refetchQueries({ queryKey: getPlacementCandidateQueryKey(workerId) });
}

/**
 * Stands in for the body while the licence is loading. The bars carry no text, so the role and
 * label tell assistive technology what is going on.
 */
export function PlacementOnboardingSkeleton() {
  return (
    <Stack spacing={3} sx={{ padding: 5 }} role="progressbar" aria-label="Loading your hiring profile">
      <Skeleton variant="rounded" width="100%" height={56} />
      <Skeleton variant="rounded" width="80%" height={32} />
      <Skeleton variant="rounded" width="100%" height={48} />
      <Skeleton variant="rounded" width="100%" height={48} />
    </Stack>
  );
}

/**
 * An h2 below the body's h1 title, so the small grey text still counts as a section heading.
 */
function GroupHeading({ children }: { children: string }) {
  return (
    <Text variant="body2" component="h2" sx={{ color: (theme) => theme.palette.text.secondary }}>
      {children}
    </Text>
  );
}

/** The hiring profile's body: the licence it needs, then what is recommended, each as a card. */
export function PlacementOnboardingContent({
  placementCandidate: givenCandidate,
  worker,
}: {
  /**
   * The candidate the caller has already loaded; it fills in until the body's own query has data.
   */
  placementCandidate: PlacementCandidate;
  worker: Worker;
}) {
  const { showSuccessToast } = useToast();
  // The same cached candidate as the page, asked for again in the background each time it shows.
  const candidateQuery = useGetOrCreatePlacementCandidate({ workerId: worker.userId });
  // The query's data wins over the prop, so a refetch reaches the cards without the caller passing
  // a new candidate.
  const placementCandidate = candidateQuery.data ?? givenCandidate;
  const license = usePlacementLicenseRequirement(worker.userId);
  // Ready-made rows, placed below the resume card; their loading and failure are handled apart
  // from the licence's.
  const documentRows = useDocumentRequirementRows(worker.userId);
  const reloadCandidate = useReloadCandidate(worker.userId);
  const savePreferences = useJobPreferencesSave({
    placementCandidate,
    // The toast comes first, so the worker gets the confirmation without waiting for the refetch.
    onSaved: async () => {
      showSuccessToast(HIRING_PROFILE_TEXTS.preferencesUpdated);
      await reloadCandidate();
    },
  });
  // The view is logged only with a real candidate id and a licence that has loaded without error,
  // so the event carries no empty id and no unsettled requirement.
  useLogEffect(
    APP_V2_APP_EVENTS.PLACEMENT_ONBOARDING_PAGE_VIEWED,
    { placementCandidateId: placementCandidate.id, requirement: license.requirement },
    { enabled: placementCandidate.id !== "" && !license.isLoading && !license.isError },
  );
  // Worked out again on each render, so the values handed to the form follow the candidate after a
  // reload.
  const initialPreferences = getInitialJobPreferences(placementCandidate, worker);

  // A licence that could not be loaded replaces just its own row with a message and a retry.
  // Drawing the row anyway could ask for an upload from a worker whose licence is already on
  // record. The recommended cards stay usable meanwhile.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, overflowY: "auto" }}>
      <PullToRefresh onRefresh={reloadCandidate} />
      <Stack spacing={5} sx={{ padding: 5, paddingBottom: 10 }}>
        <Title component="h1" variant="h3">
          {HIRING_PROFILE_TEXTS.title}
        </Title>
        <Stack spacing={3}>
          <GroupHeading>{HIRING_PROFILE_TEXTS.mandatory}</GroupHeading>
          {license.isError ? (
            <LoadFailure
              message={LOAD_FAILURE_TEXTS.license}
              isRetrying={license.isRetrying}
              onRetry={license.retry}
            />
          ) : (
            <LicenseRequirementRow requirement={license.requirement} workerTimezone={worker.tmz} />
          )}
        </Stack>
        <Stack spacing={3}>
          <GroupHeading>{HIRING_PROFILE_TEXTS.recommended}</GroupHeading>
          <ResumeCard
            placementCandidate={placementCandidate}
            worker={worker}
            onResumeUploaded={reloadCandidate}
            onResumeDeleted={async () => {
              // Here the reload goes first, unlike after a preferences save: by the time the toast
              // appears the refetch has settled and, if it succeeded, the card no longer shows the
              // deleted resume.
              await reloadCandidate();
              showSuccessToast(HIRING_PROFILE_TEXTS.resumeDeleted);
            }}
          />
          {documentRows}
          <IntroductionVideoCard
            placementCandidateId={placementCandidate.id}
            introductionUrl={placementCandidate.introductionUrl}
            worker={worker}
          />
          <JobPreferencesForm
            initialJobTypes={initialPreferences.jobTypes}
            initialShiftTypes={initialPreferences.shiftTypes}
            initialAddressDetails={initialPreferences.addressObject}
            worker={worker}
            onPreferencesUpdated={savePreferences}
          />
        </Stack>
      </Stack>
    </Box>
  );
}

/** The hiring profile as a full-screen page over the route's modal state. */
export function PlacementCandidateProfilePage({ modalState }: { modalState: ModalState }) {
  const worker = useDefinedWorker();
  // The request waits for a worker id, as the candidate is looked up, or created, for that worker.
  const candidate = useGetOrCreatePlacementCandidate(
    { workerId: worker.userId },
    { enabled: worker.userId !== "", staleTime: CANDIDATE_FRESH_MS },
  );
  // Only its loading flag is used here, to choose between skeleton and body; the body calls the
  // same hook for the row itself.
  const license = usePlacementLicenseRequirement(worker.userId);
  const reloadCandidate = useReloadCandidate(worker.userId);

  // True for the first load only. A background refetch does not come back here, which would
  // unmount the body and lose what is typed in it.
  if (candidate.isLoading) {
    return (
      <Box sx={{ padding: 5 }}>
        <PlacementCandidateLoadingState />
      </Box>
    );
  }
  // A failed reload keeps the loaded profile, and with it whatever the worker is typing there.
  if (candidate.data === undefined || candidate.data.id === "") {
    // Reached without any candidate or with one whose id is empty. Pulling down refetches, and a
    // candidate that arrives then leads straight on to the dialog below.
    return (
      <Box sx={{ padding: 5 }}>
        <PullToRefresh onRefresh={reloadCandidate} />
        <PlacementCandidateErrorState />
      </Box>
    );
  }
  // The header sits outside the loading choice, so the worker can go back while the licence is
  // still loading. The dialog takes its name from the same text as the body's title, which the
  // skeleton does not show.
  return (
    <FullScreenDialog
      modalState={modalState}
      variant="primary"
      skipTopSafeAreaPadding
      aria-label={HIRING_PROFILE_TEXTS.title}
    >
      <RouterPageHeaderTopRow onClickBack={() => modalState.closeModal()} />
      {license.isLoading ? (
        <PlacementOnboardingSkeleton />
      ) : (
        <PlacementOnboardingContent placementCandidate={candidate.data} worker={worker} />
      )}
    </FullScreenDialog>
  );
}

/**
 * "/home-v2/placement-candidate/profile"; closing replaces the entry with the jobs page. It draws
 * with the kit theme: the app-wide legacy theme has another spacing unit and no kit surfaces.
 */
export function PlacementCandidateProfileRoute() {
  // The theme wraps the whole route, so the loading and error states, which are drawn outside the
  // dialog, get the kit's spacing as well.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <PageWrapper>
        <ModalRoutes>
          <ModalRoute
            path={PLACEMENT_CANDIDATE_PROFILE_PATH}
            closeModalPath={PlacementsPaths.ROOT}
            shouldReplacePathOnBack
            render={({ modalState }) => <PlacementCandidateProfilePage modalState={modalState} />}
          />
        </ModalRoutes>
      </PageWrapper>
    </ThemeProvider>
  );
}
