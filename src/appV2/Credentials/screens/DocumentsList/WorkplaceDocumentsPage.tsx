/*
 * Shows the documents that one workplace requires, with the workplace taken from the path and an
 * optional qualification from the query. The workplace's profile gives the title and a filtered
 * requirements read gives the cards. Before the list is drawn, the page settles in turn a worker
 * without qualifications, a qualification not held or a failed first load, and loading.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { API_TYPES } from "@wrf/contract";
import { Text } from "@wrf/kit";
import { useMemo, useRef } from "react";
import { useParams } from "react-router-dom";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useQueryParams, useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";

import { useWorkerRequirements, WHOLE_LIST_PAGE } from "../../api/workerRequirements";
import {
  DocumentsErrorPage,
  NoApprovedLicensePage,
} from "../../components/documentsArea/DocumentsErrorPages";
import { DocumentsListContainer } from "../../components/documentsArea/RequirementCards";
import { WorkerRequirementCardList } from "../../components/documentsArea/WorkerRequirementCardList";
import { DocumentsUiVariant } from "../../model/documentVocabulary";
import { getUniqueLicenseQualifications } from "../../model/licenseQualifications";
import { DOCUMENTS_PATH } from "../../paths";
import { DOCUMENTS_ERROR_PAGE_TEXTS, DOCUMENTS_LIST_TEXTS } from "../../texts";

/** The documents one workplace requires of the worker, for one qualification or all of theirs. */
export function WorkplaceDocumentsPage() {
  const { workplaceId = "" } = useParams();
  const queryParams = useQueryParams();
  // A value that is not a string counts as none given, and the page then covers all the worker's
  // qualifications.
  const qualification = typeof queryParams.qualification === "string" ? queryParams.qualification : undefined;
  const worker = useDefinedWorker();
  const workerQualifications = useMemo(() => getUniqueLicenseQualifications(worker), [worker]);
  // For a worker with only CNA, "?qualification=RN" gives false, while "?qualification=CNA" or no
  // parameter gives true.
  const holdsQualification = qualification === undefined || workerQualifications.includes(qualification);
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);

  const workplaceQuery = useGetFacilityProfile({ workplaceId });
  const requirementsQuery = useWorkerRequirements(
    {
      filter: {
        workplaceIds: [workplaceId],
        qualifications: qualification === undefined ? workerQualifications : [qualification],
        requiredForBooking: "true",
        visibleToWorker: "true",
      },
      include: [API_TYPES.requirements, API_TYPES.requirementMappings, API_TYPES.workerDocuments],
      page: WHOLE_LIST_PAGE,
    },
    // A qualification the worker does not hold is an error page; nothing is asked for it.
    { enabled: holdsQualification && workplaceId !== "" },
  );
  useLogEffect(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_DOCUMENTS, {
    ui_variant: DocumentsUiVariant.V3,
    workplace_id: workplaceId,
    qualification,
  });

  // The early returns begin after the last hook, because React needs the same hooks to run in the
  // same order on each render. This case comes first, so a worker without qualifications sees the
  // license page even when the query names one.
  if (workerQualifications.length === 0) {
    return (
      <IonPage>
        <PageWrapper>
          <NoApprovedLicensePage />
        </PageWrapper>
      </IonPage>
    );
  }
  // A refresh that fails keeps what was read; only a page with nothing read is the error page.
  const hasFailedFirstLoad =
    (workplaceQuery.isError && workplaceQuery.data === undefined) ||
    (requirementsQuery.isError && requirementsQuery.data === undefined);
  // The qualification needs its own check: its read is disabled, so it would never report an
  // error.
  if (!holdsQualification || hasFailedFirstLoad) {
    return <DocumentsErrorPage title={DOCUMENTS_ERROR_PAGE_TEXTS.ERROR_LOADING_DOCUMENTS} />;
  }
  // False during a refresh of data already read, so pulling to refresh does not swap the list for
  // the loading view.
  const isLoading = workplaceQuery.isLoading || requirementsQuery.isLoading;

  // The header, the pull to refresh and the list share one scroll ref. The list mounts only after
  // loading, so the ref is empty while the header is first shown. Pulling reads the requirements
  // again, but not the workplace's profile.
  return (
    <IonPage>
      <PageWrapper>
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              {workplaceQuery.data?.name ?? ""}
            </span>
          }
          shouldWrapTitle
          scrollContainerRef={scrollRef}
          fallbackGoBackPath={DOCUMENTS_PATH}
        />
        {isLoading ? (
          <LoadingTextsView texts={[DOCUMENTS_LIST_TEXTS.LOADING_WORKPLACE]} wrapperSx={{ flex: 1 }} />
        ) : (
          <>
            <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={() => requirementsQuery.refetch()} />
            <DocumentsListContainer
              ref={scrollRef}
              sx={{ flex: 1, paddingX: 5, paddingBottom: "calc(env(safe-area-inset-bottom) + 24px)" }}
            >
              {qualification === undefined ? null : (
                <Text variant="body2">
                  {`${DOCUMENTS_LIST_TEXTS.WORKPLACE_QUALIFICATION_PREFIX}${qualification}${DOCUMENTS_LIST_TEXTS.WORKPLACE_QUALIFICATION_SUFFIX}`}
                </Text>
              )}
              <Box sx={{ display: "contents" }}>
                <WorkerRequirementCardList documents={requirementsQuery.data} />
              </Box>
            </DocumentsListContainer>
          </>
        )}
      </PageWrapper>
    </IonPage>
  );
}
