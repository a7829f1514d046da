/*
 * Draws the introduction video row of the hiring profile and builds the upload address that
 * carries the worker's details. Without a recording the whole row is one button that logs the tap
 * and opens that address in the in-app browser. With one, "Edit" opens the same upload address
 * directly, and "View" is a link to the recording.
 */
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Stack from "@mui/material/Stack";
import { Text, Title, WrfIcon } from "@wrf/kit";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { ExternalLink } from "@/appV2/lib/ui/links";

export const INTRODUCTION_VIDEO_TEXTS = {
  title: "Introduction Video",
  upload: "Upload a short video",
  edit: "Edit",
  view: "View",
} as const;

/** VideoAsk's upload page with the worker in its fragment; each value is encoded on its own. */
export function getIntroductionVideoUploadUrl(worker: Pick<Worker, "userId" | "name" | "email">): string {
  // The values are encoded before they are joined, so the only bare "&" signs are the separators.
  // A worker named "A & B" gives `contact_name=A%20%26%20B`, which still reads as one pair.
  // Encoding the joined text instead would turn the separators into data.
  const fragment = [
    `worker_id=${encodeURIComponent(worker.userId)}`,
    `contact_name=${encodeURIComponent(worker.name)}`,
    `contact_email=${encodeURIComponent(worker.email)}`,
  ].join("&");
  return `${environmentConfig.REACT_APP_VIDEOASK_UPLOAD_URL ?? ""}#${fragment}`;
}

/**
 * Marks the upload tap in the logs; the edit and view events carry an `action` instead.
 */
const SOURCE = "update_profile_page";

/** The hiring profile's row of the introduction video, recorded on VideoAsk in the browser. */
export function IntroductionVideoCard({
  placementCandidateId,
  introductionUrl,
  worker,
}: {
  placementCandidateId: string;
  introductionUrl?: string;
  worker: Pick<Worker, "userId" | "name" | "email">;
}) {
  const uploadUrl = getIntroductionVideoUploadUrl(worker);
  // Shared by the empty row and the "Edit" button. A failure to open is swallowed, so callers need
  // no handling of their own and the worker is shown nothing.
  const openUpload = () =>
    void openInAppBrowser(uploadUrl, { presentationStyle: "fullscreen", toolbarColor: "#001529" }).catch(
      () => undefined,
    );
  // Used in both states; the upload prompt is added only while there is no recording. The left
  // alignment is set here because a button centres its text by default.
  const heading = (
    <Stack direction="row" spacing={4} sx={{ alignItems: "flex-start", textAlign: "left" }}>
      <WrfIcon type="introduction-video" />
      <Stack spacing={1}>
        <Title component="h3" variant="h5">
          {INTRODUCTION_VIDEO_TEXTS.title}
        </Title>
        {introductionUrl === undefined && (
          <Text variant="body2" sx={{ color: (theme) => theme.palette.text.secondary }}>
            {INTRODUCTION_VIDEO_TEXTS.upload}
          </Text>
        )}
      </Stack>
    </Stack>
  );
  if (introductionUrl === undefined) {
    return (
      <Card variant="tertiary">
        <ButtonBase
          sx={{ width: "100%", padding: 5, justifyContent: "flex-start" }}
          onClick={() => {
            // Logged before opening, so the tap counts even if the browser then fails to open.
            logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
              placementCandidateId,
              source: SOURCE,
            });
            openUpload();
          }}
        >
          {heading}
        </ButtonBase>
      </Card>
    );
  }
  // Shares its event with the upload tap; `action` and the recording's address set these entries
  // apart.
  const logAction = (action: "edit" | "view") =>
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
      action,
      introductionUrl,
      placementCandidateId,
    });
  // "View" is rendered as an `ExternalLink` through `component`, which is why it takes `to`. Its
  // click handler only logs and leaves the navigation to the link.
  return (
    <Card variant="tertiary" sx={{ padding: 5 }}>
      <Stack spacing={3}>
        {heading}
        <Stack direction="row" spacing={2}>
          <Button
            variant="outlined"
            size="small"
            onClick={() => {
              logAction("edit");
              openUpload();
            }}
          >
            {INTRODUCTION_VIDEO_TEXTS.edit}
          </Button>
          <Button
            variant="outlined"
            size="small"
            component={ExternalLink}
            to={introductionUrl}
            onClick={() => logAction("view")}
          >
            {INTRODUCTION_VIDEO_TEXTS.view}
          </Button>
        </Stack>
      </Stack>
    </Card>
  );
}
