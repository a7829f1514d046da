/*
 * Draws the introduction video card and the full-screen dialog of upload instructions behind its
 * "Edit" button. `introductionUrl` decides the state: without one, a tap on the card logs the
 * event and opens the upload address in the in-app browser. With one, "Edit" opens the dialog,
 * whose link leads to the upload address, and "View" links to the recording. The card keeps no
 * copy of the recording's address, so it changes state only when its parent passes a new one.
 */
import CardActionArea from "@mui/material/CardActionArea";
import Stack from "@mui/material/Stack";
import { Button, Card, LoadingButton, type ModalState, Text, Title, useModalState, WrfIcon } from "@wrf/kit";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { ExternalLink } from "@/appV2/lib/ui/links";

import { useGetOrCreatePlacementCandidate } from "../api/placementCandidate";
import { getVideoAskUploadUrl } from "../model/videoAskUploadUrl";

export const INTRODUCTION_VIDEO_TEXTS = {
  title: "Introduction Video",
  upload: "Upload a short video",
  edit: "Edit",
  view: "View",
  dialogTitle: "Upload Placement Requirements",
  instructions:
    "Take 30 seconds to tell workplaces why you joined this profession below. Workplaces are twice as likely to reach out to profiles that have videos",
  uploadLink: "Tap here to upload the video via browser.",
  refresh: "Already uploaded the video? Tap here to refresh",
} as const;

export interface IntroductionVideoWorker {
  userId: string;
  name: string;
  email: string;
}

/**
 * Sent with the events that lead to the upload page; the "Edit" and "View" events carry an
 * `action` instead.
 */
const VIDEO_SOURCE = "update_profile_page";

/** The upload instructions: the recording page in the browser, and a reload once it is done. */
export function IntroductionVideoUploadCard({
  worker,
  placementCandidateId,
}: {
  worker: IntroductionVideoWorker;
  /**
   * Used only in the logged event; the refresh finds the candidate by `worker.userId`.
   */
  placementCandidateId: string;
}) {
  // Passed as disabled, so that showing the instructions does not itself ask for the candidate;
  // the refresh button does so through `refetch()`. `isFetching` then both shows the spinner and
  // blocks a second tap until the request ends.
  const candidate = useGetOrCreatePlacementCandidate({ workerId: worker.userId }, { enabled: false });
  // Can be undefined, and then the link is left out while the instructions and the refresh button
  // stay.
  const uploadUrl = getVideoAskUploadUrl(worker);
  return (
    <Card variant="tertiary" sx={{ padding: 5 }}>
      <Stack spacing={3}>
        <Text variant="body2" sx={(theme) => ({ color: theme.palette.grey[800] })}>
          {INTRODUCTION_VIDEO_TEXTS.instructions}
        </Text>
        {uploadUrl !== undefined && (
          <ExternalLink
            to={uploadUrl}
            underline="always"
            onClick={() =>
              logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
                placementCandidateId,
                source: VIDEO_SOURCE,
              })
            }
          >
            {INTRODUCTION_VIDEO_TEXTS.uploadLink}
          </ExternalLink>
        )}
        <LoadingButton
          variant="text"
          size="small"
          isLoading={candidate.isFetching}
          disabled={candidate.isFetching}
          sx={{ alignSelf: "flex-start", minHeight: 44 }}
          onClick={() => void candidate.refetch()}
        >
          <Text variant="caption" sx={{ color: "inherit" }}>
            {INTRODUCTION_VIDEO_TEXTS.refresh}
          </Text>
        </LoadingButton>
      </Stack>
    </Card>
  );
}

/**
 * Puts the upload instructions in a full-screen dialog. Whether it is open belongs to the caller's
 * `modalState`; closing only calls `closeModal()` on it and does not refresh the candidate.
 */
export function UploadPlacementRequirementsDialog({
  modalState,
  worker,
  placementCandidateId,
}: {
  modalState: ModalState;
  worker: IntroductionVideoWorker;
  placementCandidateId: string;
}) {
  return (
    <FullScreenDialog modalState={modalState}>
      <DialogHeader onClose={() => modalState.closeModal()}>
        {INTRODUCTION_VIDEO_TEXTS.dialogTitle}
      </DialogHeader>
      <Stack sx={{ padding: 5 }}>
        <IntroductionVideoUploadCard worker={worker} placementCandidateId={placementCandidateId} />
      </Stack>
    </FullScreenDialog>
  );
}

/**
 * The hiring profile's video card. Without a recording the whole card opens the recording page;
 * with one, "Edit" opens the upload instructions and "View" the recording.
 */
export function IntroductionVideoCard({
  placementCandidateId,
  introductionUrl,
  worker,
}: {
  placementCandidateId: string;
  /**
   * Undefined and the empty text both mean that there is no recording.
   */
  introductionUrl?: string;
  worker: IntroductionVideoWorker;
}) {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // and the card moves from one branch to the other once a recording arrives.
  const dialog = useModalState();
  const heading = (
    <Stack direction="row" spacing={3} sx={{ alignItems: "center" }}>
      <WrfIcon type="introduction-video" />
      <Title component="h3" variant="h5">
        {INTRODUCTION_VIDEO_TEXTS.title}
      </Title>
    </Stack>
  );

  // The empty text is tested as well, because otherwise the card would offer a "View" link that
  // leads to no recording.
  if (introductionUrl === undefined || introductionUrl === "") {
    return (
      <Card variant="tertiary">
        <CardActionArea
          sx={{ padding: 5, minHeight: 44 }}
          onClick={() => {
            // Logged before the address is looked up, so the tap is counted even when there is no
            // address and nothing opens.
            logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
              placementCandidateId,
              source: VIDEO_SOURCE,
            });
            const uploadUrl = getVideoAskUploadUrl(worker);
            if (uploadUrl === undefined) return;
            // Nothing waits for the browser to open. A rejection is swallowed, which avoids an
            // unhandled rejection but also means the worker sees no message.
            void openInAppBrowser(uploadUrl, {
              presentationStyle: "fullscreen",
              toolbarColor: "#001529",
            }).catch(() => undefined);
          }}
        >
          <Stack spacing={2}>
            {heading}
            <Text variant="body2" sx={(theme) => ({ color: theme.palette.text.secondary })}>
              {INTRODUCTION_VIDEO_TEXTS.upload}
            </Text>
          </Stack>
        </CardActionArea>
      </Card>
    );
  }

  // Uses the same event as the upload tap, so `action` is what tells an edit or a view apart from
  // an upload in the logs.
  const logVideoAction = (action: "edit" | "view") =>
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
      action,
      introductionUrl,
      placementCandidateId,
    });
  // The dialog is mounted only while it is open, so the candidate hook inside the upload card
  // lives no longer than the dialog. "View" is a real link: its click handler only logs, and the
  // link itself does the navigation.
  return (
    <Card variant="tertiary" sx={{ padding: 5 }}>
      <Stack spacing={3}>
        {heading}
        <Stack direction="row" spacing={2}>
          <Button
            variant="outlined"
            size="small"
            sx={{ minHeight: 44 }}
            onClick={() => {
              logVideoAction("edit");
              dialog.openModal();
            }}
          >
            {INTRODUCTION_VIDEO_TEXTS.edit}
          </Button>
          <Button
            variant="outlined"
            size="small"
            sx={{ minHeight: 44 }}
            LinkComponent={ExternalLink}
            href={introductionUrl}
            onClick={() => logVideoAction("view")}
          >
            {INTRODUCTION_VIDEO_TEXTS.view}
          </Button>
        </Stack>
      </Stack>
      {dialog.modalIsOpen && (
        <UploadPlacementRequirementsDialog
          modalState={dialog}
          worker={worker}
          placementCandidateId={placementCandidateId}
        />
      )}
    </Card>
  );
}
