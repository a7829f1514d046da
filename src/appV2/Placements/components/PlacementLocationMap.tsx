/*
 * Shows a place on a map card with its address and a button that opens it in a maps app.
 * Coordinates become a location that feeds both the drawn map and MapLinksProvider, from which the
 * bar takes its address and link. The map itself is loaded lazily and needs a valid location,
 * while the bar is drawn either way. Its position depends on whether there is a map to float over,
 * and a tap logs the action before the link opens.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { Card, getSharedTheme, Pill, Text, retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { MapCanvas, useGoogleMapsSdk } from "@/appV2/lib/maps";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { MapLinksProvider, useMapLinksContext } from "@/appV2/WorkplaceProfile";

import { type HiringEventLogEntry, toHiringEventLogEntries } from "../model/hiringEventLog";

// The maps library loads with this card only.
const PlacementGoogleMap = retryableLazy(() =>
  import("./PlacementGoogleMap").then((module) => ({ default: module.PlacementGoogleMap })),
);

export const PLACEMENT_LOCATION_MAP_TEXTS = { openInMap: "Open in map" } as const;

/**
 * Given to the canvas and again to the box inside it: the map fills 100% of its parent's height,
 * so that parent needs a definite one.
 */
const MAP_HEIGHT_PX = 250;

export interface PlacementLocationMapProps {
  /** [longitude, latitude]. */
  coordinates: readonly number[];
  /**
   * An empty string is handed to the links provider as undefined, meaning no address.
   */
  formattedAddress: string;
  placementId: string;
  placementCandidateId?: string;
  /**
   * Read for logging alone; toHiringEventLogEntries turns it into the entries of the event.
   */
  hiringEvents?: ReadonlyArray<{
    id: string;
    attributes: { type: string; fixedSchedule?: { startDate: string; endDate: string } };
  }>;
}

/** The "open_in_maps" event: from a job page ("jobs") when a candidate is known, else from a booking. */
export function getOpenInMapEventProperties({
  placementId,
  placementCandidateId,
  workerId,
  hiringEvents,
}: {
  placementId: string;
  placementCandidateId?: string;
  workerId: string;
  hiringEvents: HiringEventLogEntry[];
}) {
  // An empty candidate id is treated like a missing one, so "" gives "bookings" and "candidate-1"
  // gives "jobs".
  return {
    action: "open_in_maps",
    placementId,
    placementCandidateId,
    source: placementCandidateId === undefined || placementCandidateId === "" ? "bookings" : "jobs",
    workerId,
    hiringEvents,
  };
}

function OpenInMapBar({
  overMap,
  logOpen,
}: {
  /** Over a drawn map it floats at the map's lower edge; under the placeholder it takes its own room. */
  overMap: boolean;
  /**
   * Passed in so that the bar needs no knowledge of the job or the worker.
   */
  logOpen: () => void;
}) {
  // Address and link come from context, so the bar has to be rendered inside MapLinksProvider.
  const { formattedAddress = "", googleMapsHref } = useMapLinksContext();
  return (
    <Box
      sx={(theme: Theme) => ({
        ...(overMap ? { position: "absolute", left: 16, right: 16, bottom: 16 } : { marginTop: 2 }),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 3,
        padding: 3,
        border: `1px solid ${theme.palette.border?.primary ?? theme.palette.divider}`,
        borderRadius: theme.borderRadius?.medium,
        backgroundColor: theme.palette.background.tertiary,
      })}
    >
      <Text variant="body2" color="textSecondary" sx={{ minWidth: 0, flex: 1, overflowWrap: "anywhere" }}>
        {formattedAddress}
      </Text>
      <ButtonBase
        onClick={() => {
          // Logged first and regardless of the link, so the tap is recorded even when there is
          // nothing to open.
          logOpen();
          // With noopener and noreferrer the new tab gets no handle on this page and no referrer.
          if (googleMapsHref !== undefined) window.open(googleMapsHref, "_blank", "noopener,noreferrer");
        }}
        sx={{ flexShrink: 0, minHeight: 44, borderRadius: 999 }}
      >
        <Pill size="medium" label={PLACEMENT_LOCATION_MAP_TEXTS.openInMap} sx={{ cursor: "pointer" }} />
      </ButtonBase>
    </Box>
  );
}

/** A card with the job's (or an interview's) place on a map, its address and the way to a maps app. */
export function PlacementLocationMap({
  coordinates,
  formattedAddress,
  placementId,
  placementCandidateId,
  hiringEvents,
}: PlacementLocationMapProps) {
  const { userId } = useDefinedWorker();
  // The bar floats only once the SDK has loaded and a location exists; until then it sits in the
  // normal flow with its own margin.
  const { isSdkLoaded } = useGoogleMapsSdk();
  // Longitude comes first in the array but the map wants lat and lng: [-122.4, 37.8] becomes {lat
  // 37.8, lng -122.4}. Swapping the names would put the marker in the wrong place.
  const [longitude, latitude] = coordinates;
  // Compared with undefined and not by truthiness, because 0 is a real coordinate on the equator
  // or the prime meridian. An array with fewer than two numbers gives no location, which leaves
  // the card with its bar and no map.
  const location =
    latitude === undefined || longitude === undefined ? undefined : { lat: latitude, lng: longitude };
  // The card draws with the kit theme inside the page's legacy one.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <MapLinksProvider
        location={location}
        formattedAddress={formattedAddress === "" ? undefined : formattedAddress}
      >
        <Card outlined sx={{ overflow: "hidden", padding: 2 }}>
          <Box sx={{ position: "relative", width: "100%" }}>
            {location === undefined ? null : (
              <MapCanvas height={MAP_HEIGHT_PX}>
                <Box sx={{ height: MAP_HEIGHT_PX }}>
                  <Suspense fallback={null}>
                    <PlacementGoogleMap location={location} />
                  </Suspense>
                </Box>
              </MapCanvas>
            )}
            <OpenInMapBar
              overMap={isSdkLoaded && location !== undefined}
              logOpen={() =>
                logEvent(
                  APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS,
                  getOpenInMapEventProperties({
                    placementId,
                    placementCandidateId,
                    workerId: userId,
                    hiringEvents: toHiringEventLogEntries(hiringEvents),
                  }),
                )
              }
            />
          </Box>
        </Card>
      </MapLinksProvider>
    </ThemeProvider>
  );
}
