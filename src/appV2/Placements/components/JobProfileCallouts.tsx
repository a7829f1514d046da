/*
 * Draws the scrolling row of callouts that ask the worker to complete the job profile. The license
 * state, the resume, the recording and a feature flag go into `getJobProfileCallouts`, which
 * decides what to show. Each returned `kind` is then the key to both its colours in
 * `CALLOUT_STYLES` and its tap handler in `actions`.
 */
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { Callout, getSharedTheme, HorizontalScrollView } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { getJobProfileCallouts, type JobProfileCalloutKind } from "../model/jobProfileCallouts";
import { type PlacementCandidate } from "../model/placementCandidate";
import { getVideoAskUploadUrl, type VideoAskWorker } from "../model/videoAskUploadUrl";
import { PLACEMENT_CANDIDATE_PROFILE_PATH } from "../paths";
import { usePlacementLicenseRequirement } from "../usePlacementLicenseRequirement";

/**
 * Typed as a full record, so a new kind does not compile until it has a style here. The optional
 * chaining leaves a colour undefined, instead of throwing, when the theme lacks that palette.
 */
const CALLOUT_STYLES: Record<JobProfileCalloutKind, (theme: Theme) => object> = {
  "licence-expiring": (theme) => ({
    minWidth: "60%",
    backgroundColor: theme.palette.intent?.warning.background,
    color: theme.palette.intent?.warning.text,
  }),
  resume: (theme) => ({
    backgroundColor: theme.palette.shift?.priority.background,
    color: theme.palette.shift?.priority.text,
  }),
  "intro-video": (theme) => ({
    minWidth: "60%",
    backgroundColor: theme.palette.intent?.success.background,
    color: theme.palette.intent?.success.text,
  }),
  "job-profile": (theme) => ({
    minWidth: "60%",
    backgroundColor: theme.palette.info.light,
    color: theme.palette.text.primary,
  }),
};

/** The row at the top of the jobs page that leads the worker to keep the job profile complete. */
export function JobProfileCallouts({
  placementCandidate,
  worker,
}: {
  placementCandidate: Pick<PlacementCandidate, "id" | "introductionUrl" | "resume">;
  worker: VideoAskWorker;
}) {
  const navigate = useNavigate();
  const { isCompleted, isExpiring, requirement } = usePlacementLicenseRequirement(worker.userId);
  // Only the exact value `true` switches resume parsing on; any other flag value counts as off.
  const isResumeParsingEnabled =
    useWrfFlag(WrfFeatureFlag.PLACEMENT_CANDIDATE_RESUME_PARSING, { defaultValue: false }) === true;
  const resumeUrl = placementCandidate.resume?.folioUrl;
  // An empty `introductionUrl` counts as no video, the same as a missing one.
  const callouts = getJobProfileCallouts({
    isLicenceCompleted: isCompleted,
    isLicenceExpiring: isExpiring,
    requirementName: requirement.name,
    resumeUrl,
    isResumeParsingEnabled,
    hasIntroVideo:
      placementCandidate.introductionUrl !== undefined && placementCandidate.introductionUrl !== "",
  });
  // Has to come after the hooks above, since returning earlier would change how many of them run
  // between renders.
  if (callouts.length === 0) return null;

  const openProfile = () => {
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_PROFILE_UPDATE_CLICKED);
    navigate(PLACEMENT_CANDIDATE_PROFILE_PATH);
  };
  // Must cover the same kinds as the styles, which the record type enforces.
  const actions: Record<JobProfileCalloutKind, () => void> = {
    "licence-expiring": openProfile,
    "job-profile": openProfile,
    resume: () => {
      // Logged on the tap itself, before the address is checked, so it is counted even when
      // nothing opens.
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_RESUME_DOWNLOAD_CLICKED);
      if (resumeUrl !== undefined) void openInAppBrowser(resumeUrl).catch(() => undefined);
    },
    "intro-video": () => {
      // Here the event is logged only after the browser call has resolved, so a failed opening is
      // not counted, unlike the resume above. Without an upload address the tap does nothing.
      const url = getVideoAskUploadUrl(worker);
      if (url === undefined) return;
      void openInAppBrowser(url)
        .then(() =>
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED, {
            placementCandidateId: placementCandidate.id,
            source: "placements_page_callout",
          }),
        )
        .catch(() => undefined);
    },
  };

  // The callouts draw with the kit theme inside the page's legacy one.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <HorizontalScrollView>
        {callouts.map(({ kind, title, icon }) => (
          <Callout
            key={kind}
            title={title}
            iconType={icon}
            onClick={actions[kind]}
            sx={CALLOUT_STYLES[kind]}
          />
        ))}
      </HorizontalScrollView>
    </ThemeProvider>
  );
}
