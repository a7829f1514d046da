/*
 * Tells a worker where a workplace's NFC posters hang, using the locations on the shift's NFC tag
 * requests. The requests are first reduced to plain location strings; the component then shows
 * either a sentence pointing to a workplace admin or a list with a map pin beside each location.
 * It holds no state, so what is shown follows the props alone.
 */
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";

import { type Shift } from "@/appV2/lib/records";

/**
 * Null and undefined are ruled out here, so the caller settles a missing list; an empty array is
 * still allowed.
 */
export type NfcTagRequests = NonNullable<Shift["nfcTagRequests"]>;

export interface NfcPosterLocationsProps {
  nfcTagRequests: NfcTagRequests;
  workplaceName: string;
  align?: "center" | "left";
}

/** Every request's location, whatever its status; empty ones dropped, duplicates kept. */
export function getNfcPosterLocations(nfcTagRequests: NfcTagRequests): string[] {
  return nfcTagRequests.flatMap((request) => {
    // Undefined, null and "" all fail the check below and add nothing: "Lobby", null, "Lobby"
    // become ["Lobby", "Lobby"].
    const location = (request as { tagLocation?: string | null }).tagLocation;
    return location ? [location] : [];
  });
}

/** Where the workplace's NFC posters hang. */
export function NfcPosterLocations({
  nfcTagRequests,
  workplaceName,
  align = "center",
}: NfcPosterLocationsProps) {
  const locations = getNfcPosterLocations(nfcTagRequests);
  const textAlign = align === "center" ? "center" : "left";
  // Reached with no requests at all, and also when none of them carries a location.
  if (locations.length === 0) {
    return (
      <Text variant="body2" sx={{ textAlign }}>
        {`If you need help locating an NFC poster at ${workplaceName}, please ask a workplace admin.`}
      </Text>
    );
  }
  return (
    <Stack sx={{ gap: 2, alignItems: align === "center" ? "center" : "flex-start" }}>
      <Text variant="body2" sx={{ textAlign }}>
        {locations.length === 1
          ? `${workplaceName} has an NFC poster at the following location: `
          : `${workplaceName} has NFC posters at the following locations: `}
      </Text>
      <Stack component="ul" sx={{ margin: 0, padding: 0, paddingLeft: align === "left" ? 2 : 0, gap: 1 }}>
        {locations.map((location, index) => (
          <Stack
            component="li"
            // Duplicates stay, so the position tells the rows apart.
            key={`${index}-${location}`}
            direction="row"
            sx={{
              listStyle: "none",
              gap: 1,
              alignItems: "center",
              justifyContent: align === "center" ? "center" : "flex-start",
            }}
          >
            <WrfIcon type="map-pin" size="small" />
            <Text variant="body2" sx={{ fontStyle: "italic" }}>
              {location}
            </Text>
          </Stack>
        ))}
      </Stack>
    </Stack>
  );
}
