/*
 * Turns a worker's licence requirement into a tappable card that leads to the candidate profile.
 * The requirement hook supplies the data, and rendering passes through loading, failure and
 * no-title exits before it reaches the card. The view event and the click event carry the same
 * requirement object, so the two can be compared in analytics.
 */
import CardActionArea from "@mui/material/CardActionArea";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Card, getSharedTheme, IconButton, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";

import { useRolloutJobInterviews } from "../featureFlags";
import { getPlacementOnboardingBannerTitle } from "../model/placementOnboardingBanner";
import { PLACEMENT_CANDIDATE_PROFILE_PATH } from "../paths";
import { usePlacementLicenseRequirement } from "../usePlacementLicenseRequirement";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "./loadFailureTexts";

/** Above the jobs lists: what the licence requirement still lacks, leading to the hiring profile. */
export function PlacementOnboardingBanner({ workerId }: { workerId: string }) {
  const navigate = useNavigate();
  const isJobInterviewsEnabled = useRolloutJobInterviews();
  const license = usePlacementLicenseRequirement(workerId);
  const { requirement, isLoading, isInvalid, isCompleted } = license;
  // The expiresAt key is present just when the requirement has a value for it: spreading false
  // adds nothing, so an absent date leaves no undefined key in the event.
  const eventRequirement = {
    name: requirement.name,
    status: requirement.status,
    ...(requirement.expiresAt !== undefined && { expiresAt: requirement.expiresAt }),
    subItems: requirement.subItems,
  };
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render. The enabled flag holds the event back while the requirement is
  // loading or has failed.
  useLogEffect(
    APP_V2_APP_EVENTS.PLACEMENT_ONBOARDING_BANNER_VIEWED,
    { requirement: eventRequirement },
    { enabled: !isLoading && !license.isError },
  );

  if (isLoading) {
    return <Skeleton variant="rounded" animation="wave" height={164} aria-label="Loading your license" />;
  }
  if (license.isError) {
    return (
      <LoadFailure
        message={LOAD_FAILURE_TEXTS.license}
        isRetrying={license.isRetrying}
        onRetry={license.retry}
      />
    );
  }
  // An undefined title is the signal for drawing nothing. A completed requirement gives it
  // directly, without asking for a title; otherwise the wording depends on the status, the display
  // name, the number of sub-items and the interviews rollout.
  const title = isCompleted
    ? undefined
    : getPlacementOnboardingBannerTitle({
        status: requirement.status,
        name: requirement.getDisplayName(),
        licenseCount: requirement.subItems.length,
        isJobInterviewsEnabled,
      });
  if (title === undefined) return null;

  // The onboarding gradients are the kit theme's; the jobs page still draws in the app-wide one.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <Card
        variant="tertiary"
        sx={(theme) => ({
          background: isInvalid
            ? theme.palette.onboarding?.error.gradient
            : theme.palette.onboarding?.inProgress.gradient,
        })}
      >
        <CardActionArea
          sx={{ padding: 5, minHeight: 44 }}
          onClick={() => {
            // Logged before the route changes, with the object built during this render.
            logEvent(APP_V2_APP_EVENTS.PLACEMENT_ONBOARDING_BANNER_CTA_CLICKED, {
              requirement: eventRequirement,
            });
            navigate(PLACEMENT_CANDIDATE_PROFILE_PATH);
          }}
        >
          <Stack direction="row" spacing={3} sx={{ alignItems: "center", justifyContent: "space-between" }}>
            <Title component="h2" variant="h5" sx={{ fontWeight: 500 }}>
              {title}
            </Title>
            {/* The card takes the tap and carries the name; the chevron only shows where it leads. */}
            <IconButton
              iconType="chevron-right"
              variant="outlined"
              size="small"
              component="span"
              role="presentation"
              aria-hidden
              tabIndex={-1}
            />
          </Stack>
        </CardActionArea>
      </Card>
    </ThemeProvider>
  );
}
