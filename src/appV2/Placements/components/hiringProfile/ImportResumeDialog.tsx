/*
 * Offers a worker whose placement candidate has no resume yet the newest approved resume document
 * they uploaded, and on one tap makes it the candidate's resume. A filtered document lookup
 * decides whether there is anything to offer, and the dialog previews the document it finds.
 * Accepting runs one chain: ask for a download address, fetch the bytes, build a file, upload it,
 * then close and let the parent reload. Skipping just closes. A failed import shows a toast and
 * leaves the dialog open for another try.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { useMutation } from "@tanstack/react-query";
import { LoadingButton, type ModalState, Text, Title, useToast } from "@wrf/kit";
import { useEffect, useId, useState } from "react";

import { DocumentStatus, useGetDistributionUrl, useGetFilteredDocuments } from "@/appV2/lib/documents";
import { type Worker } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import {
  isAbsoluteHttpUrl,
  RESUME_REQUIREMENT_ID,
  useLocalStorage,
  useSingleFlight,
} from "@/appV2/lib/utils";

import { useUploadPlacementCandidateResume } from "../../api/placementCandidate";
import { RESUME_TEXTS, toImportedResumeFile } from "../../model/hiringProfile";
import { type PlacementCandidate } from "../../model/placementCandidate";

export const CLOSED_IMPORT_RESUME_DIALOG_KEY = "hasClosedPortResumeDialog";

/**
 * The document's download address, asked for once the preview first shows. Only a web address is
 * framed: a script or data address in a frame would run as the app's own page.
 */
export function ResumePreviewFrame({ resumeDocumentId }: { resumeDocumentId: string }) {
  // The hook hands back a mutation, which sends nothing by itself, so the effect below has to
  // start it.
  const { mutate, data } = useGetDistributionUrl();
  useEffect(() => {
    mutate(resumeDocumentId);
  }, [mutate, resumeDocumentId]);
  // Draws nothing while the address is on its way, when the request failed, or when the address
  // fails the check. The two buttons of the dialog do not depend on the preview.
  if (data === undefined || !isAbsoluteHttpUrl(data.distributionUrl)) return null;
  return (
    <Box
      component="iframe"
      title={RESUME_TEXTS.previewTitle}
      src={data.distributionUrl}
      sx={{
        width: "100%",
        height: "70vh",
        borderRadius: 2,
        border: 1,
        borderColor: (theme) => theme.palette.grey[300],
      }}
    />
  );
}

/** Offers the worker's approved resume document as the hiring profile's resume, once per device. */
export function ImportResumeDialog({
  worker,
  onResumeUploaded,
  placementCandidate,
}: {
  worker: Pick<Worker, "userId">;
  onResumeUploaded: () => Promise<unknown>;
  placementCandidate: Pick<PlacementCandidate, "id" | "resume">;
}) {
  // Both a missing resume and a resume without an address give undefined here, so either one
  // counts as having no resume.
  const hasResume = placementCandidate.resume?.resumeUrl !== undefined;
  // The stored flag outlives this component, while isDone lasts for the current mount only. Either
  // of them closes the dialog.
  const [hasClosed, setHasClosed] = useLocalStorage<boolean>(CLOSED_IMPORT_RESUME_DIALOG_KEY, false);
  const [isDone, setIsDone] = useState(false);
  const { showErrorToast } = useToast();
  const titleId = useId();
  // Newest first and cut to one, so an older approved resume is not offered. The lookup stays off
  // when the candidate has a resume or the user id is empty.
  const lookup = useGetFilteredDocuments(
    {
      hcpId: worker.userId,
      filter: {
        fulfilledRequirementId: RESUME_REQUIREMENT_ID,
        status: DocumentStatus.APPROVED,
        workerUploaded: true,
      },
      limit: 1,
      sort: { createdAt: -1 },
    },
    { enabled: !hasResume && worker.userId !== "" },
  );
  const documents = lookup.data?.data.documentList ?? [];
  const document = documents.length === 1 ? documents[0] : undefined;
  const distributionUrl = useGetDistributionUrl();
  const upload = useUploadPlacementCandidateResume();
  // One mutation wraps all three requests, so isPending stays true, and both buttons stay
  // disabled, from the address request to the end of the upload.
  const importResume = useMutation({
    mutationFn: async (documentId: string) => {
      // Asks for an address at the moment of import. The preview makes its own request through a
      // separate hook call, and its result is not shared with this one.
      const { distributionUrl: address } = await distributionUrl.mutateAsync(documentId);
      // A plain GET: the address carries its own access, and no app credential may leave with it.
      const download = await fetch(address, { credentials: "omit" });
      // fetch resolves for answers such as 404 or 500 too. Without this check the body of an error
      // answer would be uploaded as the resume.
      if (!download.ok) throw new Error(`Could not download the resume: HTTP ${download.status}`);
      const file = toImportedResumeFile(await download.arrayBuffer(), download.headers.get("Content-Type"));
      await upload.mutateAsync({ placementCandidateId: placementCandidate.id, file });
    },
  });
  // Shared by "skip" and a successful import, so both answers are remembered in the same way.
  const finish = () => {
    setHasClosed(true);
    setIsDone(true);
  };
  // One tap, one import: the second tap of a double tap comes before the button is drawn busy.
  const importDocument = useSingleFlight(async (documentId: string) => {
    // Only the import is inside the try. A failing reload in onResumeUploaded is therefore not
    // reported as a failed import.
    try {
      await importResume.mutateAsync(documentId);
    } catch {
      showErrorToast(RESUME_TEXTS.importFailed);
      return;
    }
    // Closes before the reload is awaited, so a slow reload does not keep the dialog on screen.
    finish();
    await onResumeUploaded();
  });

  // Stands after the hooks, which must run in the same order on each render. The document is also
  // undefined while the lookup is loading or turned off.
  if (hasResume || document === undefined) return null;
  const isOpen = !hasClosed && !isDone;
  // Only its two buttons close it: the offer is answered once.
  const modalState: ModalState = {
    modalStatus: isOpen ? "open" : "closed",
    modalIsOpen: isOpen,
    modalIsClosed: !isOpen,
    openModal: () => undefined,
    closeModal: () => undefined,
    setModalStatus: () => undefined,
  };
  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby={titleId}>
      <Stack spacing={4} sx={{ padding: 5 }}>
        <Title id={titleId} component="h2" variant="h3">
          {RESUME_TEXTS.importTitle}
        </Title>
        <Text variant="body2">{RESUME_TEXTS.importBody}</Text>
        <ResumePreviewFrame resumeDocumentId={document._id} />
        <LoadingButton
          variant="contained"
          size="large"
          isLoading={importResume.isPending}
          disabled={importResume.isPending}
          onClick={() => void importDocument.run(document._id)}
        >
          {RESUME_TEXTS.importUse}
        </LoadingButton>
        <Button variant="outlined" size="large" disabled={importResume.isPending} onClick={finish}>
          {RESUME_TEXTS.importSkip}
        </Button>
      </Stack>
    </FullScreenDialog>
  );
}
