/*
 * Loads the requirement named in the route and settles on one of four outcomes: a loading view, an
 * error page, a redirect to the older details screen, or the page for its workflow type. That page
 * and the upload preview are sibling routes inside the same two providers, so picked files outlast
 * moving between them. Each route mounts the same table of sheets with its own base path, so
 * closing a sheet returns to the screen it was opened over.
 */
import { IonPage } from "@ionic/react";
import { useEffect } from "react";
import { Navigate, Route, Routes, useParams } from "react-router-dom";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { PageWrapper } from "@/appV2/lib/ui/layout";
import { useWorkerQualifications } from "@/appV2/lib/worker";

import { useDocumentRequirement } from "../../api/documentRequirement";
import { RequirementWorkflowType } from "../../api/documentRecords.schema";
import { DocumentRequirementProvider } from "../../components/DocumentRequirementProvider";
import { DocumentsErrorPage } from "../../components/documentsArea/DocumentsErrorPages";
import { UploadedFilesProvider } from "../../components/UploadedFilesProvider";
import { getDocumentDetailsUrl } from "../../model/documentDetailsLink";
import { DocumentsUiVariant } from "../../model/documentVocabulary";
import { resolveRequirementPage } from "../../model/requirementPage";
import { REQUIREMENT_PAGE_MAX_FILES_COUNT } from "../../model/uploadedFiles";
import { buildDocumentRequirementPath, buildUploadPreviewPath, UPLOAD_PREVIEW_SEGMENT } from "../../paths";
import { DOCUMENTS_ERROR_PAGE_TEXTS, DOCUMENTS_LIST_TEXTS } from "../../texts";
import { BackgroundCheckRequirementPage } from "../BackgroundCheck/BackgroundCheckRequirementPage";
import { DocumentModalRoutes } from "./DocumentModalRoutes";
import { DocumentUploadPreviewPage } from "./DocumentUploadPreviewPage";
import {
  CompositeRequirementPage,
  DocumentUploadRequirementPage,
  HelloSignRequirementPage,
  MiscellaneousRequirementPage,
} from "./RequirementPages";

/**
 * The record is partial, so a workflow type may have no entry; the lookup below then falls back to
 * the upload page. The components take no props and are rendered inside the providers.
 */
const PAGE_BY_WORKFLOW_TYPE: Readonly<Partial<Record<RequirementWorkflowType, () => React.ReactNode>>> = {
  [RequirementWorkflowType.DOCUMENT_UPLOAD]: DocumentUploadRequirementPage,
  [RequirementWorkflowType.CHECKR_BACKGROUND_CHECK]: BackgroundCheckRequirementPage,
  [RequirementWorkflowType.COMPOSITE]: CompositeRequirementPage,
  [RequirementWorkflowType.SIGN_WITH_HELLOSIGN]: HelloSignRequirementPage,
  [RequirementWorkflowType.MISCELLANEOUS]: MiscellaneousRequirementPage,
};

/** One requirement's page, chosen by its workflow type, with its sheets and its upload preview. */
export function DocumentRequirementPage() {
  const { requirementId = "" } = useParams();
  const workerQualifications = useWorkerQualifications();
  const { requirement, isLoading, isError } = useDocumentRequirement({ requirementId });
  // Stays false during loading, when an undefined requirement means nothing yet. Afterwards a
  // failed read and a read that ended without a requirement count the same.
  const isNotFound = !isLoading && (isError || requirement === undefined);

  // Held back until the requirement is there, as the event would otherwise carry an undefined id.
  useLogEffect(
    APP_V2_USER_EVENTS.DOCUMENT_DETAILS_SCREEN_VIEWED,
    { requirement_id: requirement?.requirementId, ui_variant: DocumentsUiVariant.V3 },
    { enabled: requirement !== undefined },
  );
  // Logged from an effect, so a mere rerender does not log the same missing requirement again.
  useEffect(() => {
    if (isNotFound) logEvent(APP_V2_APP_EVENTS.DOCUMENT_DETAILS_PAGE_NOT_FOUND, { requirementId });
  }, [isNotFound, requirementId]);

  if (isLoading) {
    return (
      <IonPage>
        <PageWrapper>
          <LoadingTextsView texts={[DOCUMENTS_LIST_TEXTS.LOADING]} wrapperSx={{ flex: 1 }} />
        </PageWrapper>
      </IonPage>
    );
  }
  // The second condition is already part of isNotFound, but it lets TypeScript treat the
  // requirement as defined from here on.
  if (isNotFound || requirement === undefined) {
    return <DocumentsErrorPage title={DOCUMENTS_ERROR_PAGE_TEXTS.ERROR_LOADING_DOCUMENT} />;
  }

  const resolved = resolveRequirementPage(requirement, workerQualifications);
  if (resolved.kind === "olderScreen") {
    // Replacing the history entry keeps Back from landing on this address and being redirected
    // again. The qualification key is left out altogether when there is none, not passed as
    // undefined.
    return (
      <Navigate
        replace
        to={getDocumentDetailsUrl({
          requirement: requirement.requirementId,
          requirementStatus: resolved.requirementStatus,
          ...(resolved.qualification === undefined ? {} : { qualification: resolved.qualification }),
        })}
      />
    );
  }
  const Page = PAGE_BY_WORKFLOW_TYPE[resolved.workflowType] ?? DocumentUploadRequirementPage;
  const pagePath = buildDocumentRequirementPath(requirement.requirementId);

  return (
    // A link to another requirement reuses this page: the files picked for the first one, and an
    // upload of them still running, stay with it and are neither offered nor filed for the other.
    <DocumentRequirementProvider key={requirement.requirementId} requirement={requirement}>
      <UploadedFilesProvider maxFilesCount={REQUIREMENT_PAGE_MAX_FILES_COUNT}>
        <Routes>
          <Route
            path={`${UPLOAD_PREVIEW_SEGMENT}/*`}
            element={
              <>
                <DocumentUploadPreviewPage />
                <DocumentModalRoutes basePath={buildUploadPreviewPath(requirement.requirementId)} />
              </>
            }
          />
          <Route
            path="*"
            element={
              <>
                <Page />
                <DocumentModalRoutes basePath={pagePath} />
              </>
            }
          />
        </Routes>
      </UploadedFilesProvider>
    </DocumentRequirementProvider>
  );
}
