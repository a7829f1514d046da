/*
 * Draws two entry points to home-health work: a callout with a visit count and a larger explore
 * card. Feature gates decide what appears: the callout needs either gate and changes its wording,
 * icon and target with the redesign, while the card needs the redesign gate. Both log an event on
 * a tap and then navigate to a segment joined to the caller's base path. Neither fetches the
 * count; the caller passes it in.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Callout, LoadingSpinner, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";

import exploreCardBackground from "@/assets/images/homeHealth/in-home-explore-card-bg.svg";
import { useIsHomeHealthEnabled, useIsInHomeRedesignEnabled } from "../../hooks/homeHealthGates";
import { HOME_HEALTH_SEGMENT, IN_HOME_SEGMENT, joinPath } from "../../paths";

/*
 * The ways into home-health work from shift discovery. Discovery hands in its base path (list or
 * map), since this folder may not import discovery.
 */

export interface HomeHealthCalloutProps {
  /** Open visits near the worker; absent until known. */
  count?: number;
  /**
   * The segment of the chosen screens is appended to this path, so the worker stays under the list
   * or map they came from.
   */
  baseNavigationPath: string;
}

export function HomeHealthCallout({ count, baseNavigationPath }: HomeHealthCalloutProps) {
  const navigate = useNavigate();
  // Both gates are read before the early return below, because React needs the same hooks to run
  // in the same order on each render.
  const isHomeHealthEnabled = useIsHomeHealthEnabled();
  const isRedesign = useIsInHomeRedesignEnabled();
  // One gate is enough. When both are on, the redesign wins in the title, the icon, the event type
  // and the target. An absent count is shown as 0, as in "In-Home Visits 0".
  if (!isHomeHealthEnabled && !isRedesign) return null;
  return (
    <Callout
      aria-label="View Home Health"
      title={`${isRedesign ? "In-Home Visits" : "Home Health"} ${count ?? 0}`}
      iconType={isRedesign ? "house-filled" : "house"}
      onClick={() => {
        // Sent when the callout is tapped, not when it is drawn. The type tells which of the two
        // sets of screens the tap leads to.
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, {
          type: isRedesign ? "inHome" : "homeHealth",
        });
        navigate(joinPath(baseNavigationPath, isRedesign ? IN_HOME_SEGMENT : HOME_HEALTH_SEGMENT));
      }}
      sx={(theme: Theme) => ({
        backgroundColor: theme.palette.intent?.success.background,
        color: theme.palette.intent?.success.text,
      })}
    />
  );
}

export interface InHomeExploreCardProps {
  /**
   * Left out or 0, it drops the number from the button: 0 gives "Explore in-home visits", 7 gives
   * "Explore 7 in-home visits".
   */
  count?: number;
  /**
   * While true, a spinner takes the place of the title and button, so the label does not change
   * under the worker's finger when the count arrives.
   */
  isHomeHealthCountLoading: boolean;
  baseNavigationPath: string;
}

/** At the head of the open-shifts list while the in-home redesign is on. */
export function InHomeExploreCard({
  count = 0,
  isHomeHealthCountLoading,
  baseNavigationPath,
}: InHomeExploreCardProps) {
  const navigate = useNavigate();
  const isRedesign = useIsInHomeRedesignEnabled();
  // The home-health gate alone does not bring up this card, unlike the callout, as it leads to the
  // in-home screens and has no older counterpart.
  if (!isRedesign) return null;
  return (
    <ShiftCardContainer
      sx={(theme: Theme) => ({
        marginTop: 5,
        position: "relative",
        overflow: "hidden",
        background: theme.palette.homeHealth?.advertisement.gradient,
        color: theme.palette.homeHealth?.advertisement.text,
      })}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          backgroundImage: `url(${exploreCardBackground})`,
          backgroundRepeat: "no-repeat",
          backgroundSize: "200% auto",
          backgroundPosition: "calc(50% + 1rem) center",
          pointerEvents: "none",
        }}
      />
      <Stack
        sx={{
          position: "relative",
          flex: 1,
          alignItems: "center",
          justifyContent: "center",
          gap: 4,
          padding: 5,
        }}
      >
        {isHomeHealthCountLoading ? (
          <LoadingSpinner size="medium" />
        ) : (
          <>
            <Title component="h2" variant="h5" semibold sx={{ textAlign: "center" }}>
              Book in-home visits
            </Title>
            <Button
              variant="contained"
              invert
              size="medium"
              onClick={() => {
                logEvent(APP_V2_USER_EVENTS.IN_HOME_VISIT_EXPLORE_CARD_CLICKED, { type: "inHome" });
                navigate(joinPath(baseNavigationPath, IN_HOME_SEGMENT));
              }}
            >
              {count > 0 ? `Explore ${count} in-home visits` : "Explore in-home visits"}
            </Button>
          </>
        )}
      </Stack>
    </ShiftCardContainer>
  );
}
