/*
 * Draws one workplace as a tappable row. Two hooks feed it separately: one turns the location into
 * a distance text, the other fetches the rating totals by workplace id. The name and type come
 * straight from the props, so the row is readable before either hook has anything to give.
 */
import Stack from "@mui/material/Stack";
import { ListItemButton, ListItemIcon, ListItemText, ReviewsSummary, Text, WrfIcon } from "@wrf/kit";

import { type GeoCoordinates } from "@/appV2/lib/location";

import { useWorkplaceRatingAggregates } from "../api/ratingAggregates";
import { useHomeDistanceText } from "../hooks/homeDistance";

/**
 * 5 × 60 × 1000 is 300,000 ms. A rating fetched less than five minutes ago counts as fresh, so
 * opening another shift at the same workplace can reuse it.
 */
const RATING_AGGREGATES_STALE_TIME_MS = 5 * 60 * 1000;

/** A workplace in shift details: name, type, distance from home and its rating. */
export function WorkplaceSummaryListItem({
  workplaceName,
  workplaceType,
  workplaceId,
  workplaceLocation,
  hideCallToActionIcon,
  onClick,
}: {
  workplaceName: string;
  workplaceType: string;
  workplaceId: string;
  /** Absent when the answer left it out: then no distance shows. */
  workplaceLocation: GeoCoordinates | undefined;
  hideCallToActionIcon: boolean;
  onClick?: () => void;
}) {
  // When this is undefined the dot, the car icon and the text are left out together, so no
  // separator hangs after the type.
  const distance = useHomeDistanceText(workplaceLocation);
  // While there is no data, whether still loading or failed, the summary below gets a rating of 0
  // and a count of 0; the row shows no error of its own.
  const aggregates = useWorkplaceRatingAggregates(workplaceId, {
    enabled: true,
    staleTime: RATING_AGGREGATES_STALE_TIME_MS,
  });
  return (
    <ListItemButton hideCallToActionIcon={hideCallToActionIcon} onClick={onClick}>
      <ListItemIcon iconType="map-pin" />
      <ListItemText
        disableTypography
        primary={
          <Text variant="body1" semibold>
            {workplaceName}
          </Text>
        }
        secondary={
          <Stack sx={{ gap: 2, marginTop: 1 }}>
            <Stack direction="row" sx={{ alignItems: "center", gap: 1, flexWrap: "wrap" }}>
              <Text variant="body2" color="textSecondary">
                {workplaceType}
              </Text>
              {distance === undefined ? null : (
                <>
                  <Text variant="body2" color="textSecondary" aria-hidden>
                    ·
                  </Text>
                  <WrfIcon type="car" size="small" />
                  <Text variant="body2" color="textSecondary">
                    {` ${distance} from home`}
                  </Text>
                </>
              )}
            </Stack>
            <ReviewsSummary
              size="small"
              rating={aggregates.data?.avgRating ?? 0}
              ratingsCount={aggregates.data?.numberOfRatings ?? 0}
            />
          </Stack>
        }
      />
    </ListItemButton>
  );
}
