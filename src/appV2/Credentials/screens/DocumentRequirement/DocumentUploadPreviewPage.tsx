/*
 * Shows the files picked for a requirement as a grid of tiles and, on Finish, uploads them
 * together. The picks and the running upload's promise come from the uploaded-files provider, and
 * the requirement from its own context, so this component holds only refs. Finish first moves the
 * address to the in-progress step, then waits for the upload, and last moves to the address of its
 * result or of the error. Moving to another address drops nothing by itself: the picks are cleared
 * by a successful upload or by Cancel.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import { Button, FilePreviewTile, IconButton, TextButton } from "@wrf/kit";
import { useRef } from "react";
import { useNavigate } from "react-router-dom";

import { isPdfMimeType } from "@/appV2/lib/media";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { APP_V2_USER_EVENTS, logEvent, useHideFromSessionRecording } from "@/appV2/lib/analytics";
import { PageWrapper, SafeAreaPageFooter } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";

import { useUploadRequirementDocument } from "../../api/uploadRequirementDocument";
import { invalidateWorkerRequirementsQueries } from "../../api/workerRequirements";
import { useDocumentRequirementContext } from "../../components/DocumentRequirementProvider";
import { MaxFilesReachedBanner, NoFilesUploadedBanner } from "../../components/DocumentUploadSheets";
import { PdfFileFallback } from "../../components/PdfFileFallback";
import { useUploadedFiles } from "../../components/UploadedFilesProvider";
import { DocumentsUiVariant } from "../../model/documentVocabulary";
import { getSubmissionResultSegment } from "../../model/requirementPage";
import {
  ADD_FILE_SEGMENT,
  buildDocumentRequirementPath,
  buildUploadPreviewPath,
  SUBMISSION_ERROR_SEGMENT,
  SUBMISSION_IN_PROGRESS_SEGMENT,
} from "../../paths";
import { REQUIREMENT_SHEET_TEXTS } from "../../texts";

/** The picked files of a requirement, reviewed and then stored as one document. */
export function DocumentUploadPreviewPage() {
  const { requirement, setUploadedDocument } = useDocumentRequirementContext();
  const { uploadedFiles, hasReachedMaxFilesCount, removeFile, clearFiles, runningUpload } =
    useUploadedFiles();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const upload = useUploadRequirementDocument();
  // A ref and not state, because a second click can arrive before the next render and must already
  // see the new value.
  const isSubmitting = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The progress sheet can be swiped away: a worker who has left the preview since is not moved
  // back to this requirement when the upload ends.
  const isShown = useIsMountedRef();
  const requirementId = requirement.requirementId;
  // A requirement without its nested record gets an empty name, which then goes into both the
  // title and the upload call.
  const requirementName = requirement.requirement?.attributes.name ?? "";
  // The tiles may show ID documents: they stay out of session recordings.
  useHideFromSessionRecording(uploadedFiles.length > 0);

  // Replacing keeps the steps of the upload from piling up in the history, so going back does not
  // walk through the earlier sheets.
  const replaceTo = (path: string) => navigate(path, { replace: true });

  /** Uploads the picks once, however many previews wait for it; what the page shows is theirs. */
  const uploadPicks = async () => {
    try {
      const created = await upload.mutateAsync({ requirementId, requirementName, files: uploadedFiles });
      setUploadedDocument(created.data);
      logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_SUCCESS, {
        ui_variant: DocumentsUiVariant.V3,
        requirement_id: requirementId,
      });
      // Not awaited, so the result can be shown without waiting for the requirements to be read
      // again.
      void invalidateWorkerRequirementsQueries(queryClient);
      // Reached only after a successful upload. A failed one skips it, so the same picks are still
      // there for another try.
      clearFiles();
      return created;
    } catch (error) {
      logEvent(APP_V2_USER_EVENTS.UPLOAD_DOCUMENT_FAILURE, {
        ui_variant: DocumentsUiVariant.V3,
        requirement_id: requirementId,
      });
      // Thrown again after logging so that each caller waiting on this promise lands in its own
      // catch and shows the error step.
      throw error;
    } finally {
      // Runs after success and failure alike. If the settled promise stayed here, the next Finish
      // would reuse it: a retry after a failure would fail at once without sending anything.
      runningUpload.current = undefined;
    }
  };

  const onFinish = async () => {
    // This flag covers repeated clicks within one mounted page; the shared promise below covers a
    // page that was left and opened again.
    if (isSubmitting.current || uploadedFiles.length === 0) return;
    isSubmitting.current = true;
    replaceTo(buildUploadPreviewPath(requirementId, SUBMISSION_IN_PROGRESS_SEGMENT));
    try {
      // Starts an upload only when none is running. If one preview started it and a second one
      // presses Finish before it ends, both wait for the same promise and one request is sent.
      const created = await (runningUpload.current ??= uploadPicks());
      if (isShown.current) {
        replaceTo(
          buildDocumentRequirementPath(
            requirementId,
            getSubmissionResultSegment(created.data.attributes.status),
          ),
        );
      }
    } catch {
      // The failure event was logged where the upload ran, so several waiting pages do not log it
      // several times.
      if (isShown.current) replaceTo(buildUploadPreviewPath(requirementId, SUBMISSION_ERROR_SEGMENT));
    } finally {
      // Lets the same page submit again when it stayed mounted through a failure.
      isSubmitting.current = false;
    }
  };

  return (
    <IonPage>
      <PageWrapper variant="tertiary">
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              {`${REQUIREMENT_SHEET_TEXTS.UPLOAD_FILES_FOR_PREFIX}${requirementName}`}
            </span>
          }
          shouldWrapTitle
          scrollContainerRef={scrollRef}
          onClickBack={() => replaceTo(buildDocumentRequirementPath(requirementId))}
          rightAction={
            <IconButton
              iconType="plus"
              variant="outlined"
              aria-label="Add a file"
              disabled={hasReachedMaxFilesCount}
              onClick={() => replaceTo(buildUploadPreviewPath(requirementId, ADD_FILE_SEGMENT))}
            />
          }
        />
        <Stack ref={scrollRef} sx={{ flex: 1, overflowY: "auto", paddingX: 5, paddingY: 4, gap: 4 }}>
          {hasReachedMaxFilesCount ? <MaxFilesReachedBanner /> : null}
          {uploadedFiles.length === 0 ? (
            <Box sx={{ flex: 1, display: "flex", alignItems: "center" }}>
              <NoFilesUploadedBanner />
            </Box>
          ) : (
            <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 4 }}>
              {uploadedFiles.map((file) => (
                <FilePreviewTile
                  key={file.id}
                  fileUrl={file.dataUrlBase64}
                  alt={`${REQUIREMENT_SHEET_TEXTS.DOCUMENT_PREVIEW_ALT_PREFIX}${file.id}`}
                  placeholder={isPdfMimeType(file.contentType) ? <PdfFileFallback /> : undefined}
                  onRemove={() => removeFile(file.id)}
                />
              ))}
            </Box>
          )}
        </Stack>
        <SafeAreaPageFooter>
          <Stack sx={{ gap: 2, paddingX: 5, paddingY: 4, alignItems: "center" }}>
            <Button
              variant="contained"
              size="large"
              fullWidth
              disabled={uploadedFiles.length === 0}
              onClick={() => void onFinish()}
            >
              {REQUIREMENT_SHEET_TEXTS.FINISH_AND_UPLOAD}
            </Button>
            <TextButton
              size="large"
              sx={{ minHeight: 44 }}
              onClick={() => {
                // Cancel gives the picks up, while the header's back button keeps them, so a later
                // tap on upload can return to this preview.
                clearFiles();
                replaceTo(buildDocumentRequirementPath(requirementId));
              }}
            >
              {REQUIREMENT_SHEET_TEXTS.CANCEL}
            </TextButton>
          </Stack>
        </SafeAreaPageFooter>
      </PageWrapper>
    </IonPage>
  );
}
