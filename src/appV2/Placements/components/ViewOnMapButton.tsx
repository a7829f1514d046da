/*
 * Shows how far a job is from home, with a button that opens its address on a map. The line
 * component provides the location and address through a context, and the button and the address
 * sheet sit under that same provider. The button therefore has to be rendered inside a map links
 * provider.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { formatMiles } from "@/appV2/lib/utils";
import { AddressActionsSheet, MapLinksProvider, useMapLinksContext } from "@/appV2/WorkplaceProfile";

import { type PlacementDetails } from "../model/placementDetails";

export const VIEW_ON_MAP_TEXTS = {
  viewOnMap: "View on map",
  fromHome: (miles: number) => `${formatMiles(miles, "long")} from home`,
} as const;

/**
 * Opens the job's address in a maps app: the address sheet where the map links offer one, else
 * the link itself. The press stays here, so the workplace profile around it does not open.
 */
export function ViewOnMapButton({
  placementId,
  placementCandidateId,
  workerId,
  workplaceId,
}: {
  placementId: string;
  placementCandidateId: string;
  workerId: string;
  workplaceId: string;
}) {
  // Either value may be undefined, and the click handler below deals with each case.
  const { href, onClick } = useMapLinksContext();
  return (
    <Button
      variant="text"
      size="small"
      href={href}
      onClick={(event) => {
        // The button has an href, so the browser would follow it by itself; the handler decides
        // how to open it instead.
        event.preventDefault();
        event.stopPropagation();
        logEvent(APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS, {
          action: "view_on_map_clicked",
          placementId,
          placementCandidateId,
          source: "placement_details_page",
          workerId,
          workplaceId,
        });
        // The context's handler wins over the link. With neither, the press is just logged. A
        // rejected browser call is swallowed, so it does not surface as an unhandled rejection.
        if (onClick !== undefined) onClick();
        else if (href !== undefined) void openInAppBrowser(href).catch(() => undefined);
      }}
      sx={{ minHeight: 44, minWidth: 0, paddingX: 1, whiteSpace: "nowrap", textDecoration: "underline" }}
    >
      {VIEW_ON_MAP_TEXTS.viewOnMap}
    </Button>
  );
}

/** "12 miles from home · View on map" under the workplace, with the address sheet it opens. */
export function WorkplaceDistanceMapLine({
  placement,
  placementCandidateId,
  workerId,
}: {
  /**
   * The distance is required here, so a caller must check that it is known before drawing the
   * line.
   */
  placement: PlacementDetails & { distance: number };
  placementCandidateId: string;
  workerId: string;
}) {
  // Longitude comes first in the array: [-122.4, 37.8] becomes lat 37.8 and lng -122.4.
  const [longitude, latitude] = placement.coordinates;
  // Compared with undefined rather than tested for truth, so a coordinate of 0 still counts. If
  // either is absent, no location is passed and the formatted address stands alone.
  const location =
    longitude === undefined || latitude === undefined ? undefined : { lat: latitude, lng: longitude };
  return (
    <MapLinksProvider location={location} formattedAddress={placement.address.formatted}>
      <Stack direction="row" sx={{ columnGap: 1, alignItems: "center", flexWrap: "wrap" }}>
        <Text variant="body2" color="text.secondary">
          {VIEW_ON_MAP_TEXTS.fromHome(placement.distance)}
        </Text>
        <Text variant="body2" color="text.secondary" aria-hidden>
          ·
        </Text>
        <ViewOnMapButton
          placementId={placement.id}
          placementCandidateId={placementCandidateId}
          workerId={workerId}
          workplaceId={placement.workplace.id}
        />
      </Stack>
      <AddressActionsSheet />
    </MapLinksProvider>
  );
}
