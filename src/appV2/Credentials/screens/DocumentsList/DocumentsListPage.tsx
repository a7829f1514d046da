/*
 * Shows the worker's documents in two tabs, globally required and workplace-specific, under a
 * header with progress. The parts read the same two hooks, one for the queries and one for the
 * selected tab, instead of passing data down as props. The page first rules out a worker without
 * qualifications and an area without requirements, then renders the header and the scrolling
 * content. Throughout, a failed first load is kept apart from an empty result and from a failed
 * refresh, which leaves the loaded cards in place.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  Accordion,
  Banner,
  Button,
  ProgressBar,
  Tab,
  Tabs,
  Text,
  TextSkeleton,
  Title,
  useToast,
} from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { useIsMountedRef, useLocalStorage, useStatusBarTapScrollToTop } from "@/appV2/lib/utils";

import { useMiscellaneousRequirement } from "../../api/requirements";
import { DocumentsListContainer, DocumentsBanner } from "../../components/documentsArea/RequirementCards";
import {
  NoApprovedLicensePage,
  NoWorkplacesInAreaPage,
} from "../../components/documentsArea/DocumentsErrorPages";
import {
  PaginatedWorkerRequirementCardList,
  WorkerRequirementCardList,
} from "../../components/documentsArea/WorkerRequirementCardList";
import {
  DOCUMENTS_BANNER_DISMISSED_KEYS,
  DOCUMENTS_TABS,
  DocumentsTab,
  getDocumentsProgressText,
  getGloballyRequiredBadgeCount,
  getGloballyRequiredProgress,
  shouldSwitchToWorkplaceSpecific,
} from "../../model/documentsProgress";
import { DocumentsUiVariant } from "../../model/documentVocabulary";
import { buildDocumentRequirementPath } from "../../paths";
import { DOCUMENT_DETAILS_TEXTS, DOCUMENTS_ERROR_PAGE_TEXTS, DOCUMENTS_LIST_TEXTS } from "../../texts";
import { useDocumentsListQueries, useDocumentsTabState } from "./DocumentsListQueries";

/**
 * Just the parts a retry needs, with the data left unknown, so queries with different results can
 * share one list.
 */
interface ListQuery {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

/** Nothing was read: the failure, not an empty list. */
function hasFailedFirstLoad(query: ListQuery): boolean {
  // Both halves matter. A refresh that fails over 3 loaded cards has an error but also data and
  // gives false; an error with no data gives true.
  return query.isError && query.data === undefined;
}

/** In place of documents that could not be read, so the worker is not told nothing is required. */
function DocumentsLoadFailure({ queries }: { queries: ListQuery[] }) {
  // Retries exactly the queries it is given, side by side. Callers pass the failed ones, so parts
  // that did load are not read again by this button.
  return (
    <Stack role="alert" sx={{ gap: 2, alignItems: "center", textAlign: "center", paddingY: 4 }}>
      <Text variant="body1">{DOCUMENTS_ERROR_PAGE_TEXTS.ERROR_LOADING_DOCUMENTS}</Text>
      <Button
        variant="outlined"
        size="large"
        loading={queries.some((query) => query.isFetching)}
        onClick={() => queries.forEach((query) => void query.refetch())}
      >
        {DOCUMENT_DETAILS_TEXTS.TRY_AGAIN}
      </Button>
    </Stack>
  );
}

function DocumentsProgress() {
  // Placeholders stand in during the first read so that the header does not start out empty.
  const { globallyRequiredRequirementsQuery } = useDocumentsListQueries();
  if (globallyRequiredRequirementsQuery.isLoading) {
    return (
      <Stack sx={{ gap: 2 }} aria-busy="true">
        <TextSkeleton variant="h4" width="90%" />
        <TextSkeleton variant="body1" width="100%" />
      </Stack>
    );
  }
  // Unread records are no progress to report; the tab shows the failure.
  if (globallyRequiredRequirementsQuery.data === undefined) return null;
  const progress = getGloballyRequiredProgress(globallyRequiredRequirementsQuery.data);
  // The bar is drawn only while something is left to do: 3 completed records out of a total of 5
  // fill it to 3 of 5, and the completed variant shows the text alone.
  return (
    <Stack sx={{ gap: 3 }}>
      <Title component="h1" variant="h4" semibold>
        {getDocumentsProgressText(progress)}
      </Title>
      {progress.variant === "completed" ? null : (
        <ProgressBar
          completed={progress.completedQualificationWorkerRequirements.length}
          total={progress.totalQualificationWorkerRequirements}
          showCount
          countSuffix={DOCUMENTS_LIST_TEXTS.APPROVED_COUNT_SUFFIX.trim()}
        />
      )}
    </Stack>
  );
}

function DocumentsListTabs() {
  const { selectedTab, selectTab } = useDocumentsTabState();
  const { globallyRequiredRequirementsQuery } = useDocumentsListQueries();
  const records = globallyRequiredRequirementsQuery.data;
  // Kept in a ref so that marking the check as done causes no render.
  const hasChecked = useRef(false);
  // One automatic switch, decided once with what is loaded when the tabs first appear.
  useEffect(() => {
    // The effect runs again whenever the records or the selected tab change. Without this guard it
    // could move a worker away from a tab they have just chosen by hand.
    if (hasChecked.current) return;
    hasChecked.current = true;
    if (shouldSwitchToWorkplaceSpecific({ selectedTab, globallyRequiredRecords: records })) {
      selectTab(DocumentsTab.WORKPLACE_SPECIFIC);
    }
  }, [records, selectTab, selectedTab]);

  // Falls back to 0 when there is no count to give. Only the globally required tab receives a
  // badge.
  const badgeCount = getGloballyRequiredBadgeCount(records) ?? 0;
  return (
    <Tabs
      variant="pill"
      value={selectedTab}
      onChange={(_event, value: DocumentsTab) => selectTab(value)}
      aria-label="Documents"
    >
      {DOCUMENTS_TABS.map(({ value, label }) => (
        <Tab
          variant="pill"
          key={value}
          value={value}
          label={label}
          {...(value === DocumentsTab.GLOBALLY_REQUIRED ? { badgeCount } : {})}
        />
      ))}
    </Tabs>
  );
}

function DocumentsListBanners() {
  const { selectedTab } = useDocumentsTabState();
  const { incompleteWorkplaceSpecificRequirementsQuery } = useDocumentsListQueries();
  // Both dismissals are read on each render, whichever tab is open, because hooks must run in a
  // fixed order. They use separate keys, so closing one tab's banner leaves the other's alone.
  const [globalDismissed, setGlobalDismissed] = useLocalStorage<boolean>(
    DOCUMENTS_BANNER_DISMISSED_KEYS[DocumentsTab.GLOBALLY_REQUIRED],
    false,
  );
  const [workplaceDismissed, setWorkplaceDismissed] = useLocalStorage<boolean>(
    DOCUMENTS_BANNER_DISMISSED_KEYS[DocumentsTab.WORKPLACE_SPECIFIC],
    false,
  );
  if (selectedTab === DocumentsTab.GLOBALLY_REQUIRED) {
    return globalDismissed === true ? null : (
      <DocumentsBanner variant="globallyRequired" onClose={() => setGlobalDismissed(true)} />
    );
  }
  // Data that is unread or empty counts as 0, so this banner appears only once an incomplete
  // requirement has been loaded.
  const hasIncomplete = (incompleteWorkplaceSpecificRequirementsQuery.data?.pages[0]?.length ?? 0) > 0;
  return workplaceDismissed === true || !hasIncomplete ? null : (
    <DocumentsBanner variant="workplaceSpecific" onClose={() => setWorkplaceDismissed(true)} />
  );
}

function UploadMiscellaneousDocumentButton() {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  // Disabled, so showing the button reads nothing; the click below starts the request through a
  // refetch, which also works on a disabled query.
  const miscellaneousQuery = useMiscellaneousRequirement({ enabled: false });
  // A requirement loaded after the worker left the list moves them nowhere.
  const isShown = useIsMountedRef();
  const onClick = async () => {
    // A further tap during the request is dropped, so one answer cannot navigate twice.
    if (miscellaneousQuery.isFetching) return;
    // A refetch resolves even when the request fails, unless told to throw. The failure is
    // therefore read from the result and needs no catch.
    const { data, isError } = await miscellaneousQuery.refetch();
    // Checked before the page's presence, so a worker who has left the list still hears of the
    // failure; only the move to another page is held back.
    if (isError || data === undefined) {
      showErrorToast(DOCUMENTS_LIST_TEXTS.MISCELLANEOUS_FAILED);
      return;
    }
    if (!isShown.current) return;
    // Adds a history entry instead of replacing the current one, so going back returns to this
    // list.
    navigate(buildDocumentRequirementPath(data.id));
  };
  return (
    <Button
      variant="outlined"
      size="large"
      fullWidth
      loading={miscellaneousQuery.isFetching}
      onClick={() => void onClick()}
    >
      {DOCUMENTS_LIST_TEXTS.UPLOAD_MISCELLANEOUS}
    </Button>
  );
}

function CollapsibleSection({
  title,
  query,
}: {
  title: string;
  query: ReturnType<typeof useDocumentsListQueries>["completedWorkplaceSpecificRequirementsQuery"];
}) {
  // Sections start closed, and the choice lasts only as long as the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // What is loaded stays shown when a further page or a refresh fails; Show more asks again.
  const documents = query.data?.pages[0];
  // An unread section looks the same as an empty one here: both are hidden. A failed first load is
  // reported by the parent's shared alert.
  if (documents === undefined || documents.length === 0) return null;
  return (
    <Accordion
      title={title}
      count={documents.length}
      expanded={expanded}
      onChange={(_event, isExpanded) => setExpanded(isExpanded)}
    >
      <Stack sx={{ gap: 4 }}>
        <PaginatedWorkerRequirementCardList
          documents={documents}
          hasNextPage={query.hasNextPage}
          isLoadingMore={query.isFetchingNextPage}
          onLoadMore={() => void query.fetchNextPage()}
        />
      </Stack>
    </Accordion>
  );
}

function WorkplaceSpecificDocumentsTab() {
  const {
    incompleteWorkplaceSpecificRequirementsQuery: incomplete,
    completedWorkplaceSpecificRequirementsQuery,
    optionalRequirementsQuery,
  } = useDocumentsListQueries();
  // What is loaded stays shown when a further page or a refresh fails, not the no-facilities banner.
  const incompleteDocuments = incomplete.data?.pages[0];
  // Gathers the failures of three separate queries into one alert. If only the completed ones
  // failed, the alert retries that single query while the incomplete cards are still listed
  // beneath it.
  const failedQueries = [
    incomplete,
    completedWorkplaceSpecificRequirementsQuery,
    optionalRequirementsQuery,
  ].filter(hasFailedFirstLoad);
  // The main list has three outcomes: cards when there are any, nothing when its first load failed
  // because the alert already says so, and the banner otherwise. Without the middle case a failed
  // read would look like having no requirements.
  return (
    <Stack sx={{ gap: 4 }}>
      {failedQueries.length > 0 ? <DocumentsLoadFailure queries={failedQueries} /> : null}
      {incompleteDocuments !== undefined && incompleteDocuments.length > 0 ? (
        <PaginatedWorkerRequirementCardList
          documents={incompleteDocuments}
          hasNextPage={incomplete.hasNextPage}
          isLoadingMore={incomplete.isFetchingNextPage}
          onLoadMore={() => void incomplete.fetchNextPage()}
        />
      ) : hasFailedFirstLoad(incomplete) ? null : (
        <Banner
          intent="disabled"
          illustrationType="facility-small"
          title={DOCUMENTS_LIST_TEXTS.NO_FACILITIES_TITLE}
          description={DOCUMENTS_LIST_TEXTS.NO_FACILITIES_DESCRIPTION}
        />
      )}
      <CollapsibleSection
        title={DOCUMENTS_LIST_TEXTS.COMPLETED_SECTION}
        query={completedWorkplaceSpecificRequirementsQuery}
      />
      <CollapsibleSection title={DOCUMENTS_LIST_TEXTS.OPTIONAL_SECTION} query={optionalRequirementsQuery} />
      <UploadMiscellaneousDocumentButton />
    </Stack>
  );
}

function DocumentsListContent() {
  const { selectedTab } = useDocumentsTabState();
  const { isLoading, refetch, globallyRequiredRequirementsQuery } = useDocumentsListQueries();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Called before the early return below, since hooks have to run on every render, even while the
  // scrolling element does not exist yet.
  useStatusBarTapScrollToTop(scrollRef);
  // Replaces only the area under the header, so the progress and the tabs stay on screen during
  // loading.
  if (isLoading) {
    return <LoadingTextsView texts={[DOCUMENTS_LIST_TEXTS.LOADING]} wrapperSx={{ flex: 1 }} />;
  }
  // Pulling down refreshes all the list's queries through one shared function, whichever tab is
  // selected. The same ref serves the pull gesture, the status bar tap and the container itself.
  return (
    <>
      <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={refetch} />
      <DocumentsListContainer
        ref={scrollRef}
        sx={{
          flex: 1,
          paddingX: 5,
          paddingTop: 2,
          paddingBottom: "calc(env(safe-area-inset-bottom) + 24px)",
        }}
      >
        <DocumentsListBanners />
        {selectedTab !== DocumentsTab.GLOBALLY_REQUIRED ? (
          <WorkplaceSpecificDocumentsTab />
        ) : hasFailedFirstLoad(globallyRequiredRequirementsQuery) ? (
          <DocumentsLoadFailure queries={[globallyRequiredRequirementsQuery]} />
        ) : (
          <WorkerRequirementCardList documents={globallyRequiredRequirementsQuery.data} />
        )}
      </DocumentsListContainer>
    </>
  );
}

/** The documents area's list: globally required ones with their progress, and the workplaces' ones. */
export function DocumentsListPage() {
  const { qualifications, globallyRequiredRequirementsQuery } = useDocumentsListQueries();
  // Placed ahead of the choice of content, so the view is logged for the two substitute pages as
  // well as for the list.
  useLogEffect(APP_V2_USER_EVENTS.VIEWED_DOCUMENTS, { ui_variant: DocumentsUiVariant.V3 });

  // An inner function allows early returns for the substitute pages while each result still ends
  // up in the same page frame below.
  const content = (() => {
    // Tested first, so a worker without qualifications gets this page whatever the requirements
    // query says.
    if (qualifications.length === 0) return <NoApprovedLicensePage />;
    // Requires a successful read: an empty array then means nothing is required here. While
    // loading or after a failed first load the normal layout is used, which has its own
    // placeholder and retry.
    if (globallyRequiredRequirementsQuery.isSuccess && globallyRequiredRequirementsQuery.data.length === 0) {
      return <NoWorkplacesInAreaPage />;
    }
    return (
      <Stack sx={{ height: "100%", overflow: "hidden" }}>
        <Box
          component="header"
          sx={(theme: Theme) => ({
            paddingX: 5,
            paddingBottom: 4,
            display: "flex",
            flexDirection: "column",
            gap: 4,
            backgroundColor: theme.palette.background.paper,
          })}
        >
          <RouterPageHeaderTopRow fallbackGoBackPath={DeprecatedGlobalAppV1Paths.ACCOUNT} />
          <DocumentsProgress />
          <DocumentsListTabs />
        </Box>
        <DocumentsListContent />
      </Stack>
    );
  })();

  return (
    <IonPage>
      <PageWrapper>{content}</PageWrapper>
    </IonPage>
  );
}
