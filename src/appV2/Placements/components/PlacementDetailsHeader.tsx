/*
 * Draws the top block of a job's page, whose background and content depend on whether the page's
 * data has loaded. Before that, or after a failure, just the back button is drawn on no
 * background. With data, the placement's hiring events and interview settings choose a gradient,
 * and their nested attributes are flattened into the shape PlacementHiringCallout takes.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { getSharedTheme, Text, Title, WrfIcon } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { getHiringEventStartDates } from "../model/placementHiringCallout";
import { type PlacementDetails } from "../model/placementDetails";
import { PlacementsPaths } from "../paths";
import { PlacementHiringCallout } from "./PlacementHiringCallout";

export const PLACEMENT_DETAILS_HEADER_TEXTS = { back: "Back to jobs" } as const;

// A job without hiring events or interview days: light peach into light grey.
const PLAIN_JOB_GRADIENT = "linear-gradient(135deg, #FCE9DC 0%, #EEEEEE 100%)";

/**
 * Keys of BACKGROUNDS below; its Record type makes the compiler demand an entry for each value
 * added here.
 */
export type PlacementHeaderBackground = "open-house" | "interview-days" | "plain";

export function getPlacementHeaderBackground(
  placement: Pick<PlacementDetails, "hiringEvents" | "interviewSettings">,
): PlacementHeaderBackground {
  // An empty list counts as no events and falls through to the interview check. Events win when a
  // job has both.
  if ((placement.hiringEvents?.length ?? 0) > 0) return "open-house";
  const settings = placement.interviewSettings?.attributes;
  // Both parts are needed: with scheduling on but no availability, the header stays plain.
  if (settings?.scheduleInterviews === true && settings.availability.length > 0) return "interview-days";
  return "plain";
}

/**
 * Functions rather than strings, because two of the gradients live in the theme. The header passes
 * getSharedTheme() and not the theme around it; a theme without a placement palette gives
 * undefined, which means no background.
 */
const BACKGROUNDS: Record<PlacementHeaderBackground, (theme: Theme) => string | undefined> = {
  "open-house": (theme) => theme.palette.placement?.openHouse.feature.gradient,
  "interview-days": (theme) => theme.palette.placement?.interviewDay.feature.gradient,
  plain: () => PLAIN_JOB_GRADIENT,
};

/**
 * The job's coloured header: how the workplace hires, the title and the posted pay. Its back
 * chevron stays when the job fails to load, so the page never strands the worker.
 */
export function PlacementDetailsHeader({
  isPageDataSuccess,
  placement,
  payRateText,
}: {
  isPageDataSuccess: boolean;
  placement: PlacementDetails | undefined;
  /**
   * Ready-made text; undefined leaves the pay line out while the title stays.
   */
  payRateText: string | undefined;
}) {
  // Going back leads to the jobs root whatever page came before, and replaces the current history
  // entry, so the browser's back button does not return to this job.
  const navigate = useNavigate();
  // Used to work out the start dates shown in the callout.
  const { tmz } = useDefinedWorker();
  // Everything but the button reads this and not placement, so a placement that is already defined
  // stays hidden until the page's data has succeeded.
  const shown = isPageDataSuccess ? placement : undefined;
  return (
    <Box
      component="header"
      sx={(theme: Theme) => ({
        paddingTop: `max(${theme.spacing(3)}, env(safe-area-inset-top))`,
        paddingX: 4,
        paddingBottom: 5,
        // The kit's placement gradients: the page itself sits in the legacy theme.
        background:
          shown === undefined
            ? undefined
            : BACKGROUNDS[getPlacementHeaderBackground(shown)](getSharedTheme()),
        transition: "background 300ms ease-in-out",
        color: theme.palette.text.primary,
      })}
    >
      <IconButton
        aria-label={PLACEMENT_DETAILS_HEADER_TEXTS.back}
        onClick={() => navigate(PlacementsPaths.ROOT, { replace: true })}
        sx={{ width: 44, height: 44, border: 1, borderColor: "rgba(0, 0, 0, 0.4)", color: "inherit" }}
      >
        <WrfIcon type="chevron-left" size="small" />
      </IconButton>
      {shown === undefined ? null : (
        <Stack sx={{ gap: 2, marginTop: 4 }}>
          <PlacementHiringCallout
            placement={{
              status: shown.status,
              interviewSettings: {
                scheduleInterviews: shown.interviewSettings?.attributes.scheduleInterviews ?? false,
                availability: shown.interviewSettings?.attributes.availability ?? [],
              },
            }}
            startDates={getHiringEventStartDates(
              shown.hiringEvents?.map(({ attributes }) => attributes),
              tmz,
            )}
          />
          <Title component="h1" sx={{ color: "inherit" }}>
            {shown.title}
          </Title>
          {payRateText === undefined ? null : (
            <Text variant="h3" sx={{ color: "inherit" }}>
              {payRateText}
            </Text>
          )}
        </Stack>
      )}
    </Box>
  );
}
