/*
 * Tells a worker what streaks mean at one workplace, as an expandable card. A plain function turns
 * the worker's streaks, the workplace's settings and a time into a label, a text and an optional
 * subtitle, and the component draws whatever it returns. Keeping the choice outside the component
 * lets it be tested with a fixed time and no rendering.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { HiddenLabel } from "@wrf/kit";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import {
  formatPayBoostPercentage,
  getActiveStreakForDate,
  type StreakSettings,
  StreakIcon,
  type WorkerStreak,
} from "@/appV2/lib/streaks";
import { ExpandableCard } from "@/appV2/lib/ui/cards";

interface StreakCardContent {
  /**
   * Absent when the workplace is not eligible; the card then leaves the bold line out.
   */
  subtitle?: string;
  text: string;
  /**
   * Names the group for assistive technology through aria-label; it is not drawn.
   */
  label: string;
}

/** The first that holds: an active streak now, rewards in the settings, or not eligible. */
export function getWorkplaceStreakContent(
  streaks: readonly WorkerStreak[],
  settings: StreakSettings | undefined,
  now: Date = new Date(),
): StreakCardContent {
  // Looked up before the settings are read, so a streak the worker already holds is announced even
  // when the settings offer no boost.
  const active = getActiveStreakForDate({ streaks, date: now });
  if (active !== undefined) {
    // The boost is kept as a fraction and written as a percentage: 0.125 becomes "12.5%".
    return {
      subtitle: "You have an active Streak at this workplace",
      text: `You have a Streak. You'll receive an extra ${formatPayBoostPercentage(active.attributes.payBoostPercentage)} of total pay at the end of the week for shifts worked at this workplace.`,
      label: "Active streak at workplace message",
    };
  }
  // Missing settings, a boost switched off and a boost of zero all fall through to the last
  // answer, so no text promises an extra 0%.
  if (
    settings !== undefined &&
    settings.attributes.payBoostEnabled &&
    settings.attributes.payBoostPercentage > 0
  ) {
    return {
      subtitle: "Streaks rewards are enabled!",
      text: `Work at least ${settings.attributes.minHoursForActiveStreak} verified hours to earn an extra ${formatPayBoostPercentage(settings.attributes.payBoostPercentage)} Streak bonus on all shifts worked next week at this workplace.`,
      label: "Streak rewards message",
    };
  }
  return { text: "This workplace is not eligible for Streaks.", label: "Not eligible for streaks message" };
}

/** Whether the workplace has streaks for the worker, as a section of the legacy workplace page. */
export function WorkplaceStreakMessage({
  streaks,
  streaksSettings,
}: {
  streaks: readonly WorkerStreak[];
  streaksSettings?: StreakSettings;
}) {
  const { openArticle } = useOpenZendeskArticle();
  // No time is passed, so each render judges the streaks against the current moment.
  const content = getWorkplaceStreakContent(streaks, streaksSettings);
  return (
    <ExpandableCard
      isExpandedByDefault
      icon={<StreakIcon sx={(theme) => ({ color: theme.palette.error.main })} />}
      title="Streaks (Beta)"
    >
      <Box role="group" aria-roledescription="Facility specific streak messaging" aria-label={content.label}>
        {content.subtitle === undefined ? null : (
          <Typography
            variant="body2"
            sx={(theme) => ({ fontWeight: 700, color: theme.palette.success.dark })}
          >
            {content.subtitle}
          </Typography>
        )}
        <Typography variant="body2">{content.text}</Typography>
        <Typography variant="body2" sx={{ fontStyle: "italic", mt: 1 }}>
          Learn more about Streaks{" "}
          <Link
            component="button"
            type="button"
            aria-roledescription="Learn more link"
            sx={{ verticalAlign: "baseline", minHeight: 24 }}
            onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.LEARN_MORE_ABOUT_STREAKS)}
          >
            <HiddenLabel>Learn more about streaks link</HiddenLabel>
            here
          </Link>
        </Typography>
      </Box>
    </ExpandableCard>
  );
}
