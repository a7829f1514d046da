/*
 * Fetches a workplace's review highlights and lays them out as pills above an optional map, inside
 * one list item. The number of highlights decides whether the pill row takes the full width or
 * shrinks to its content.
 */
import Box from "@mui/material/Box";
import { ListItem, ListItemText } from "@wrf/kit";

import { type GeoCoordinates, toLatLng } from "@/appV2/lib/location";

import { useWorkplaceReviewHighlights } from "../hooks/workplaceHighlights";
import { isHighlightRowFullWidth } from "../model/mapLinks";
import { WorkplaceHighlightPills } from "./WorkplaceHighlightPills";
import { WorkplaceLocationMap } from "./WorkplaceLocationMap";

/** A workplace's review highlights and, unless turned off, a read-only map of where it is. */
export function WorkplaceAddressListItem({
  workplaceId,
  workplaceName,
  workplaceLocation,
  workplaceFormattedAddress,
  isDividerEnabled = true,
  isMapEnabled = true,
}: {
  workplaceId: string;
  /**
   * Goes to the map alone, as does the formatted address; neither is drawn as text by this
   * component.
   */
  workplaceName: string;
  /** Without it there is no map to draw. */
  workplaceLocation?: GeoCoordinates;
  workplaceFormattedAddress?: string;
  isDividerEnabled?: boolean;
  /**
   * Turning this on isn't enough by itself: the map also needs a location.
   */
  isMapEnabled?: boolean;
}) {
  // The length of `highlights` is read on each render without a guard, so the hook has to supply a
  // list even while it is loading.
  const { highlights, isLoading } = useWorkplaceReviewHighlights({ workplaceId });
  return (
    <ListItem divider={isDividerEnabled}>
      <ListItemText
        disableTypography
        sx={{ paddingLeft: "2rem" }}
        primary={
          <WorkplaceHighlightPills
            highlights={highlights}
            isLoading={isLoading}
            wrapperSx={{ width: isHighlightRowFullWidth(highlights.length) ? "100%" : "fit-content" }}
          />
        }
        secondary={
          isMapEnabled && workplaceLocation !== undefined ? (
            <Box sx={{ height: "13rem", width: "100%", marginTop: 4, borderRadius: 4 }}>
              <WorkplaceLocationMap
                workplaceId={workplaceId}
                workplaceName={workplaceName}
                location={toLatLng(workplaceLocation)}
                workplaceFormattedAddress={workplaceFormattedAddress}
                readonly
              />
            </Box>
          ) : null
        }
      />
    </ListItem>
  );
}
