/*
 * Draws the markers of the workplace maps: a pin, a cluster pill, a pin with count and rating, and
 * the disc for a position. None of them knows where it is on the map; an overlay around them does
 * the placing, so their outer size and shape decide which point they mark. Colours are read from
 * the theme at render, and counts go through one formatter that caps them. The rating pin is the
 * plain pin with its head filled by text.
 */
import { Box, ButtonBase, type SxProps, type Theme } from "@mui/material";
import { type IconType, mergeSxProps, Text, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";

/** A map that fills its parent. */
export const MAP_CONTAINER_STYLE = { width: "100%", height: "100%" } as const;

/**
 * The highest count shown in full: 99 reads "99", 100 reads "99+".
 */
const MAX_SHOWN_COUNT = 99;

export const formatMarkerCount = (count: number): string => (count > MAX_SHOWN_COUNT ? "99+" : String(count));

/** "1 job", "12 jobs": the label in the singular for exactly one. */
function countLabel(count: number, label: string): string {
  // The plural follows the real count, not the shown text: 0 gives "0 jobs", 1 gives "1 job", 150
  // gives "99+ jobs". Only an "s" is added, so a label needs a regular plural.
  return `${formatMarkerCount(count)} ${count === 1 ? label : `${label}s`}`;
}

/**
 * The 50% fallback is a true circle on a square box, but an ellipse on a wide pill.
 */
const circle = (theme: Theme) => theme.borderRadius?.xLarge ?? "50%";

/**
 * A function of the theme, so a caller names a palette entry without reading the theme itself;
 * undefined leaves the background unset.
 */
type ThemeColor = (theme: Theme) => string | undefined;

export interface MapPinMarkerProps {
  /**
   * Fills the head and the pointer alike, which makes the two boxes read as one shape.
   */
  outerColor: ThemeColor;
  /**
   * Merged after the head's own styles, so it can override them; the pointer is not affected.
   */
  outerSx?: SxProps<Theme>;
  /**
   * Colours the 16 px dot, which is drawn only when there are no children.
   */
  innerColor?: ThemeColor;
  onClick?: () => void;
  /** An accessible name for the pin, as a map marker has no visible text of its own. */
  "aria-label"?: string;
  /**
   * Replaces the dot in the head. Only null and undefined bring the dot back: a child of false
   * leaves the head empty.
   */
  children?: ReactNode;
}

/** A round head on a pointer that stands on the map position. */
export function MapPinMarker({
  outerColor,
  outerSx,
  innerColor,
  onClick,
  children,
  ...rest
}: MapPinMarkerProps) {
  // The pointer's tip is the bottom centre of the whole button, the spot MapMarkerOverlay puts on
  // the position. With the 32 px head the height is 32 + 14.25 - 4.5 = 41.75 px. Space added below
  // the pointer would lift the tip off its place, and "max-content" keeps the button as narrow as
  // its drawing, so the tip stays centred.
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={rest["aria-label"]}
      disableRipple
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "max-content" }}
    >
      <Box
        sx={mergeSxProps(
          (theme: Theme) => ({
            position: "relative",
            zIndex: 1,
            minWidth: 32,
            height: 32,
            borderRadius: circle(theme),
            backgroundColor: outerColor(theme),
            boxShadow: theme.shadows[3],
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }),
          outerSx,
        )}
      >
        {children ?? (
          <Box
            sx={(theme) => ({
              width: 16,
              height: 16,
              borderRadius: circle(theme),
              backgroundColor: innerColor?.(theme),
            })}
          />
        )}
      </Box>
      {/* An upward triangle turned to point down, pulled up into the head. */}
      <Box
        aria-hidden
        sx={(theme) => ({
          position: "relative",
          zIndex: 2,
          marginTop: "-4.5px",
          width: 22,
          height: 14.25,
          backgroundColor: outerColor(theme),
          clipPath: "polygon(50% 0, 100% 100%, 0 100%)",
          transform: "rotate(180deg)",
        })}
      />
    </ButtonBase>
  );
}

export interface ClusterMarkerProps {
  primaryCount: number;
  /**
   * Undefined and 0 both leave the badge out.
   */
  secondaryCount?: number;
  iconType: IconType;
  onClick?: () => void;
  "aria-label"?: string;
}

/** A pill of nearby places: an icon and a count, and a badge with a second count above 0. */
export function ClusterMarker({
  primaryCount,
  secondaryCount,
  iconType,
  onClick,
  ...rest
}: ClusterMarkerProps) {
  // Both counts are capped on screen, so 150 and 2000 each read "99+"; the full numbers reach a
  // user only through the aria-label, as WorkplaceMarkerClusters builds it. Without a label the
  // button is named by its visible texts. The optional chaining lets a theme without these
  // component colours still draw the pill, only with no fill.
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={rest["aria-label"]}
      sx={(theme) => ({
        display: "flex",
        alignItems: "center",
        gap: 1,
        paddingX: 2,
        paddingY: 1,
        width: "max-content",
        borderRadius: circle(theme),
        backgroundColor: theme.palette.components?.clusterMarker.background,
        boxShadow: theme.shadows[2],
      })}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <WrfIcon type={iconType} size="small" />
        <Text variant="body2" semibold sx={(theme) => ({ color: theme.palette.text.primary })}>
          {formatMarkerCount(primaryCount)}
        </Text>
      </Box>
      {secondaryCount !== undefined && secondaryCount > 0 ? (
        <Box
          sx={(theme) => ({
            paddingX: 1,
            borderRadius: circle(theme),
            backgroundColor: theme.palette.components?.clusterMarker.foreground,
          })}
        >
          <Text variant="caption" semibold sx={(theme) => ({ color: theme.palette.text.invertPrimary })}>
            {formatMarkerCount(secondaryCount)}
          </Text>
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Takes no aria-label, as the count and rating inside the button already name it.
 */
export interface RatingClusterMarkerProps {
  count: number;
  /** In the singular ("job"). */
  label: string;
  /** A ready text, such as "4.6". */
  rating?: string;
  onClick?: () => void;
}

/** A pin whose head reads the count and label, and the rating when there is one. */
export function RatingClusterMarker({ count, label, rating, onClick }: RatingClusterMarkerProps) {
  // The children take the place of the pin's dot. An automatic width with side padding lets the
  // head grow past its 32 px minimum, and "nowrap" keeps the label on one line within the fixed
  // height. The rating is checked against undefined alone, so a text of "0" still gets its star
  // badge. A count of 100 rated "4.5" reads "99+ jobs" and "4.5".
  return (
    <MapPinMarker
      onClick={onClick}
      outerColor={(theme) => theme.palette.primary.main}
      innerColor={(theme) => theme.palette.background.tertiary}
      outerSx={{ width: "auto", paddingX: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Text
          variant="caption"
          semibold
          sx={(theme) => ({ color: theme.palette.text.invertPrimary, whiteSpace: "nowrap" })}
        >
          {countLabel(count, label)}
        </Text>
        {rating === undefined ? null : (
          <Box
            sx={(theme) => ({
              display: "flex",
              alignItems: "center",
              gap: 0.5,
              paddingX: 1,
              borderRadius: circle(theme),
              backgroundColor: theme.palette.background.tertiary,
            })}
          >
            <WrfIcon
              type="star-filled"
              sx={(theme) => ({ width: theme.spacing(4), height: theme.spacing(4) })}
            />
            <Text variant="caption" semibold>
              {rating}
            </Text>
          </Box>
        )}
      </Box>
    </MapPinMarker>
  );
}

/** The worker's own position: a ringed disc with a dot. */
export function LocationMarker() {
  // Neither a button nor visible to screen readers: it takes no click handler and only shows a
  // place.
  return (
    <Box
      aria-hidden
      sx={(theme) => {
        // The colours may be missing from the theme. The border then turns transparent instead of
        // being dropped, so the ring still takes its 1 px and the disc keeps its size.
        const colors = theme.palette.components?.locationMarker;
        return {
          width: 32,
          height: 32,
          borderRadius: circle(theme),
          backgroundColor: colors?.background,
          border: `1px solid ${colors?.border ?? "transparent"}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        };
      }}
    >
      <Box
        sx={(theme) => ({
          width: 16,
          height: 16,
          borderRadius: circle(theme),
          backgroundColor: theme.palette.components?.locationMarker.foreground,
        })}
      />
    </Box>
  );
}
