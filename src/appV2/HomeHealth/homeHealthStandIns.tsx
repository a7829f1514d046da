import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Callout, Card, LoadingSpinner, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useIsHomeHealthEnabled, useIsInHomeRedesignEnabled } from "./hooks/homeHealthGates";
import { HOME_HEALTH_SEGMENT, IN_HOME_SEGMENT, joinPath } from "./paths";

/*
 * Stand-ins of what shift discovery uses of home health, until home health's own screens land.
 * Discovery hands in its base path, since this folder may not import discovery.
 */

export interface HomeHealthCalloutProps {
  count?: number;
  baseNavigationPath: string;
}

/** The call-out to home-health work, for workers with home health on. */
export function HomeHealthCallout({ count = 0, baseNavigationPath }: HomeHealthCalloutProps) {
  const navigate = useNavigate();
  const isHomeHealthEnabled = useIsHomeHealthEnabled();
  const isRedesign = useIsInHomeRedesignEnabled();
  if (!isHomeHealthEnabled && !isRedesign) return null;
  return (
    <Callout
      title={isRedesign ? `In-Home Visits ${count}` : `Home Health ${count}`}
      iconType={isRedesign ? "house-filled" : "house"}
      onClick={() => {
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
  count?: number;
  isHomeHealthCountLoading: boolean;
  baseNavigationPath: string;
}

/** Above the open-shifts list while the in-home redesign is on. */
export function InHomeExploreCard({
  count = 0,
  isHomeHealthCountLoading,
  baseNavigationPath,
}: InHomeExploreCardProps) {
  const navigate = useNavigate();
  const isRedesign = useIsInHomeRedesignEnabled();
  if (!isRedesign) return null;
  return (
    <Card variant="primary" sx={{ padding: 5, marginTop: 5 }}>
      {isHomeHealthCountLoading ? (
        <Stack sx={{ alignItems: "center" }}>
          <LoadingSpinner size="medium" />
        </Stack>
      ) : (
        <Stack sx={{ gap: 3 }}>
          <Title component="h2" variant="h5" semibold>
            Book in-home visits
          </Title>
          <Button
            variant="contained"
            size="medium"
            onClick={() => {
              logEvent(APP_V2_USER_EVENTS.IN_HOME_VISIT_EXPLORE_CARD_CLICKED, { type: "inHome" });
              navigate(joinPath(baseNavigationPath, IN_HOME_SEGMENT));
            }}
          >
            {count > 0 ? `Explore ${count} in-home visits` : "Explore in-home visits"}
          </Button>
        </Stack>
      )}
    </Card>
  );
}

/** The open home-health cases near the worker; the cases search is not part of this build yet. */
export function OpenCasesView() {
  return (
    <Stack sx={{ padding: 5, alignItems: "center", textAlign: "center" }} data-testid="stand-in-page">
      <Text variant="body1">There are no available cases nearby.</Text>
    </Stack>
  );
}
