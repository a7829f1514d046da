/*
 * Draws activities as rows in the order given: a disc at the left, the texts beside it and an
 * optional time pushed to the right edge. One dashed line, placed absolutely in the stack, runs
 * behind the rows, and the opaque discs above it make it look like a joint between them. Nothing
 * here sorts the activities or holds state, so the caller decides the order.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { type IconType, Text, WrfIcon } from "@wrf/kit";
import { isDefined } from "@wrf/util";

export type ActivityIcon =
  { type: "icon"; iconType: IconType } | { type: "image"; src: string; alt?: string };

export interface Activity {
  /**
   * Used as the React key of the row, so it must be unique within one timeline.
   */
  id: string;
  icon: ActivityIcon;
  title: string;
  subtitle?: string;
  /**
   * Left out when undefined, while an empty string still draws an empty text; an empty subtitle
   * draws nothing.
   */
  timestamp?: string;
}

export interface ActivityTimelineProps {
  activities: readonly Activity[];
}

/**
 * The line's left edge at 14px and its 2px width centre it at 15px, half of this; another size
 * needs another offset there.
 */
const DISC_PX = 30;

/**
 * The white fill and `zIndex` 1 hide the line behind the disc. An image without `alt` is named by
 * the activity's title.
 */
function ActivityDisc({ icon, title }: Pick<Activity, "icon" | "title">) {
  return (
    <Box
      sx={(theme: Theme) => ({
        width: DISC_PX,
        height: DISC_PX,
        flexShrink: 0,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: theme.palette.common.white,
        zIndex: 1,
        overflow: "hidden",
      })}
    >
      {icon.type === "icon" ? (
        <WrfIcon type={icon.iconType} size="small" />
      ) : (
        <Box
          component="img"
          src={icon.src}
          alt={icon.alt ?? title}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </Box>
  );
}

/** A vertical timeline of events (arrived, clock-in, break …), joined by a dashed line. */
export function ActivityTimeline({ activities }: ActivityTimelineProps) {
  return (
    <Stack spacing={7} sx={{ position: "relative" }}>
      <Box
        aria-hidden
        sx={(theme: Theme) => ({
          position: "absolute",
          left: "14px",
          top: "30px",
          bottom: 0,
          width: "2px",
          borderLeft: `2px dashed ${theme.palette.grey[400]}`,
          opacity: 0.8,
          zIndex: 0,
          pointerEvents: "none",
        })}
      />
      {activities.map((activity) => (
        <Stack
          key={activity.id}
          direction="row"
          spacing={2}
          sx={{ alignItems: "center", width: "100%" }}
          data-testid="activity-timeline-row"
        >
          <ActivityDisc icon={activity.icon} title={activity.title} />
          <Stack>
            <Text bold variant="body2">
              {activity.title}
            </Text>
            {activity.subtitle ? (
              <Text variant="caption" sx={(theme: Theme) => ({ color: theme.palette.grey[700] })}>
                {activity.subtitle}
              </Text>
            ) : null}
          </Stack>
          <Box sx={{ flex: 1 }} />
          {isDefined(activity.timestamp) ? (
            <Text semibold variant="body2">
              {activity.timestamp}
            </Text>
          ) : null}
        </Stack>
      ))}
    </Stack>
  );
}
