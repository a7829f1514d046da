/*
 * Manages the resume on a worker's hiring profile: upload, replace, view, delete, create, or
 * import from an existing document. What is shown follows from two parts of the candidate, the
 * current resume and the pending one, and both change only when the parent reloads the candidate.
 * Each successful change therefore ends in a callback to the parent. While the last upload is
 * being processed the buttons are disabled and a notice keeps asking the parent to reload; once
 * the status moves on, the notice unmounts and the reloads stop.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Button as KitButton, Text, Title, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { formatDistanceToNow } from "date-fns";
import { type ChangeEvent, useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { ExternalLink } from "@/appV2/lib/ui/links";

import { useUploadPlacementCandidateResume } from "../../api/placementCandidate";
import { ResumeStatus } from "../../api/placementCandidate.schema";
import { formatResumeIssues, isAcceptedResumeType, RESUME_TEXTS } from "../../model/hiringProfile";
import { type PlacementCandidate } from "../../model/placementCandidate";
import { CreateResumeDialog } from "./CreateResumeDialog";
import { DeleteResumeSheet } from "./DeleteResumeSheet";
import { ImportResumeDialog } from "./ImportResumeDialog";
import { resumeFailureMessage } from "./resumeFailureMessage";

/**
 * Counted from the end of one reload to the start of the next, not from start to start.
 */
export const RESUME_RELOAD_INTERVAL_MS = 15_000;

interface ResumeCardProps {
  placementCandidate: PlacementCandidate;
  worker: Worker;
  /**
   * Runs after an upload, import or creation, and is also the callback the processing notice uses
   * for its repeated reloads. It may therefore be called many times for a single upload.
   */
  onResumeUploaded: () => Promise<unknown>;
  onResumeDeleted: () => Promise<unknown>;
}

export function ResumeCard({
  placementCandidate,
  worker,
  onResumeUploaded,
  onResumeDeleted,
}: ResumeCardProps) {
  const { showErrorToast, showSuccessToast } = useToast();
  const fileInput = useRef<HTMLInputElement>(null);
  const createDialog = useModalState();
  const deleteSheet = useModalState();
  const upload = useUploadPlacementCandidateResume();
  // Tells whether there is a resume to view or delete. It is independent of the pending upload, so
  // a candidate can have a resume and a newer file still in processing.
  const hasResume = placementCandidate.resume?.resumeUrl !== undefined;
  const isProcessing = placementCandidate.pendingResume?.status === ResumeStatus.PENDING;
  // Blocks the buttons both while the file is being sent and afterwards while it is processed, so
  // a second upload or a deletion cannot be started from them in between.
  const disabled = upload.isPending || isProcessing;
  const placementCandidateId = placementCandidate.id;

  // The visible button stands in for the hidden file input, whose change event leads on to
  // onFileChosen.
  const chooseFile = () => {
    const input = fileInput.current;
    if (input === null) return;
    // Forget the last choice, so that picking the same file again uploads it again.
    input.value = "";
    // Has to happen directly in the tap's handler, because browsers open a file picker only in
    // response to a user action.
    input.click();
  };

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Only the first file counts; the input does not allow several.
    const file = event.target.files?.[0];
    if (file === undefined) {
      showErrorToast(RESUME_TEXTS.noFile);
      return;
    }
    // Judged by the type the browser reports for the file, not by its content. A rejected file is
    // logged and not sent.
    if (!isAcceptedResumeType(file.type)) {
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_UPLOAD_INVALID_FILE_TYPE, {
        fileType: file.type,
        fileName: file.name,
        placementCandidateId,
      });
      showErrorToast(RESUME_TEXTS.invalidType);
      return;
    }
    // The candidate is not changed here. The new state reaches the card through onResumeUploaded,
    // which lets the parent reload it.
    upload.mutate(
      { placementCandidateId, file },
      {
        onSuccess: async () => onResumeUploaded(),
        // The generic upload text is passed along as the fallback for the message built from the
        // error.
        onError: (error) => showErrorToast(resumeFailureMessage(error, RESUME_TEXTS.uploadFailed)),
      },
    );
  };

  return (
    <Card variant="tertiary" sx={{ padding: 5 }}>
      <ImportResumeDialog
        worker={worker}
        placementCandidate={placementCandidate}
        onResumeUploaded={onResumeUploaded}
      />
      <Stack spacing={3}>
        <Stack direction="row" spacing={4} sx={{ alignItems: "flex-start" }}>
          <WrfIcon type="resume" />
          <Stack spacing={1}>
            <Title component="h3" variant="h5">
              {RESUME_TEXTS.title}
            </Title>
            {!hasResume && (
              <Text variant="body2" sx={{ color: (theme) => theme.palette.text.secondary }}>
                {RESUME_TEXTS.hint}
              </Text>
            )}
          </Stack>
        </Stack>
        <Stack direction="row" spacing={2} sx={{ flexWrap: "wrap", rowGap: 2 }}>
          <Button variant="outlined" size="small" disabled={disabled} onClick={chooseFile}>
            {hasResume ? RESUME_TEXTS.reupload : RESUME_TEXTS.upload}
          </Button>
          {hasResume ? (
            <>
              <Button
                variant="outlined"
                size="small"
                disabled={disabled}
                component={ExternalLink}
                to={placementCandidate.resume?.resumeUrl}
              >
                {RESUME_TEXTS.view}
              </Button>
              <KitButton
                variant="destructive"
                size="small"
                disabled={disabled}
                onClick={() => deleteSheet.openModal()}
              >
                {RESUME_TEXTS.delete}
              </KitButton>
            </>
          ) : (
            <Button
              variant="outlined"
              size="small"
              disabled={disabled}
              onClick={() => {
                logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_CREATE_RESUME_CLICKED, {
                  placementCandidateId,
                });
                createDialog.openModal();
              }}
            >
              {RESUME_TEXTS.create}
            </Button>
          )}
        </Stack>
        <input
          ref={fileInput}
          type="file"
          hidden
          aria-label={RESUME_TEXTS.upload}
          data-testid="resume-file-input"
          onChange={onFileChosen}
        />
        <PendingResumeStatus placementCandidate={placementCandidate} refreshCallback={onResumeUploaded} />
      </Stack>
      <CreateResumeDialog
        placementCandidate={placementCandidate}
        modalState={createDialog}
        onResumeUploaded={async () => {
          // The reload is awaited first, so the success message appears when the card can already
          // show the result. If the reload fails, the message is not shown.
          await onResumeUploaded();
          showSuccessToast(RESUME_TEXTS.uploaded);
        }}
      />
      {hasResume && (
        <DeleteResumeSheet
          placementCandidate={placementCandidate}
          modalState={deleteSheet}
          onResumeDeleted={onResumeDeleted}
        />
      )}
    </Card>
  );
}

/** Where the last upload stands: nothing once it is judged valid, or when there was none. */
export function PendingResumeStatus({
  placementCandidate,
  refreshCallback,
}: {
  placementCandidate: Pick<PlacementCandidate, "pendingResume">;
  refreshCallback: () => Promise<unknown>;
}) {
  const pending = placementCandidate.pendingResume;
  // Lets only the pending and invalid states through, so the choice further down between the two
  // notices needs no third case.
  if (
    pending === undefined ||
    (pending.status !== ResumeStatus.PENDING && pending.status !== ResumeStatus.INVALID)
  ) {
    return null;
  }
  // The date can be missing or unreadable. An unreadable one gives a Date whose time is NaN, on
  // which formatDistanceToNow throws, so the age is rendered only after the NaN check below.
  const updatedAt = pending.updatedAt === undefined ? undefined : new Date(pending.updatedAt);
  return (
    <Stack spacing={1}>
      <Stack direction="row" sx={{ alignItems: "baseline", flexWrap: "wrap", columnGap: 2 }}>
        <Text variant="body2">{RESUME_TEXTS.lastUploaded}</Text>
        {updatedAt !== undefined && !Number.isNaN(updatedAt.getTime()) && (
          <Text variant="caption">{formatDistanceToNow(updatedAt, { addSuffix: true })}</Text>
        )}
      </Stack>
      {pending.status === ResumeStatus.PENDING ? (
        <ResumeProcessingNotice refreshCallback={refreshCallback} />
      ) : (
        <ResumeIssuesNotice placementCandidate={placementCandidate} />
      )}
    </Stack>
  );
}

/**
 * Reloads 15 s after it appears and 15 s after each reload that finds the file still pending.
 * Away from the app no reload is sent: the one that fell due waits for the return and runs then.
 */
export function ResumeProcessingNotice({ refreshCallback }: { refreshCallback: () => Promise<unknown> }) {
  // Holds the newest callback for an effect that runs once. With the callback as a dependency
  // instead, a parent that passes a new function on each render would restart the 15 seconds each
  // time.
  const latest = useRef(refreshCallback);
  latest.current = refreshCallback;
  useEffect(() => {
    // At most one timer is waiting at a time: the next is set only after the previous one has
    // fired and its reload has settled.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer cannot stop a reload that is already running. This flag keeps such a
    // reload from setting a new timer after the notice is gone.
    let stopped = false;
    // Remembers a single reload however long the app stays hidden; missed ones do not pile up.
    let isDueOnReturn = false;
    const reload = () => {
      // Returns without scheduling, so no timer runs while hidden. The visibility listener is then
      // the one thing that restarts the chain.
      if (document.visibilityState === "hidden") {
        isDueOnReturn = true;
        return;
      }
      // Schedules on failure as well as success, so one failed reload does not end the waiting. As
      // the next timer starts only now, reloads do not overlap: if the first, at 15 s, takes 2 s,
      // the next starts at 32 s.
      void latest.current().finally(() => {
        if (!stopped) schedule();
      });
    };
    const schedule = () => {
      timer = setTimeout(reload, RESUME_RELOAD_INTERVAL_MS);
    };
    const onVisibilityChange = () => {
      // Coming back before a reload fell due changes nothing, since the timer is still running. If
      // the app is hidden at 10 s and shown again at 60 s, the timer fires at 15 s and only sets
      // the flag, and the reload runs at 60 s.
      if (!isDueOnReturn || document.visibilityState === "hidden") return;
      // Cleared before the reload, so that hiding and showing the app again during it does not
      // start a second one.
      isDueOnReturn = false;
      reload();
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    // Waits a full interval first: the candidate has just been loaded when this notice appears.
    schedule();
    // Runs when the status leaves pending or the card goes away, and ends all three ways a reload
    // could still come: a running request, a waiting timer and the listener.
    return () => {
      stopped = true;
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisibilityChange);
    };
  }, []);
  return (
    <Stack direction="row" sx={{ alignItems: "center", flexWrap: "wrap", gap: 2 }} role="status">
      <CircularProgress size={16} />
      <Text variant="body2">{RESUME_TEXTS.processing}</Text>
      <Text variant="body2">{RESUME_TEXTS.returnLater}</Text>
    </Stack>
  );
}

/**
 * Shown for an upload judged invalid. The reason may be missing, so formatResumeIssues has to
 * accept undefined as well.
 */
export function ResumeIssuesNotice({
  placementCandidate,
}: {
  placementCandidate: Pick<PlacementCandidate, "pendingResume">;
}) {
  return (
    <Box
      role="alert"
      sx={{ display: "flex", gap: 2, alignItems: "flex-start", color: (theme) => theme.palette.error.main }}
    >
      <WrfIcon type="close" size="small" color={(theme) => theme.palette.error.main} />
      <Text variant="body2" sx={{ color: "inherit" }}>
        {formatResumeIssues(placementCandidate.pendingResume?.parsingDecisionReason)}
      </Text>
    </Box>
  );
}
