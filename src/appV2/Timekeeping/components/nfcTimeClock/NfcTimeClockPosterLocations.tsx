/*
 * Tells the worker where to find an NFC poster, with wording chosen by how many usable locations
 * there are. Requests without a location are dropped first; none left gives advice to ask an
 * admin, one gives a sentence, and more give a numbered list.
 */
import Box from "@mui/material/Box";
import { Text, type TextVariant } from "@wrf/kit";

export interface NfcTagRequestLocation {
  tagLocation?: string | null;
}

export interface NfcTimeClockPosterLocationsProps {
  nfcTagRequests?: readonly NfcTagRequestLocation[] | null;
  facilityName: string;
  textVariant?: TextVariant;
  listTextVariant?: TextVariant;
  /**
   * Applies to the single location and to the whole list entry, number included.
   */
  isLocationBold?: boolean;
}

/** Where the workplace's NFC posters hang; every request counts, whatever its status. */
export function NfcTimeClockPosterLocations({
  nfcTagRequests,
  facilityName,
  textVariant = "body2",
  listTextVariant = "body2",
  isLocationBold = false,
}: NfcTimeClockPosterLocationsProps) {
  // Order and duplicates are kept: "Second Floor", "", "Service Desk", "Second Floor" becomes
  // three entries. Null or missing requests count as an empty list.
  const locations = (nfcTagRequests ?? [])
    .map((request) => request.tagLocation)
    .filter((location): location is string => Boolean(location));

  if (locations.length === 0) {
    return (
      <Text variant={textVariant}>
        {`If you need help locating an NFC Time Clock poster at ${facilityName}, please ask a workplace admin.`}
      </Text>
    );
  }

  if (locations.length === 1) {
    return (
      <Text variant={textVariant}>
        {`${facilityName} has an NFC Time Clock poster at the following location: `}
        <Box component="em" sx={{ fontWeight: isLocationBold ? "bold" : undefined }}>
          {locations[0]}
        </Box>
        .
      </Text>
    );
  }

  // The key includes the index because two requests may carry the same location text.
  return (
    <Box>
      <Text
        variant={textVariant}
      >{`${facilityName} has NFC Time Clock posters at the following locations:`}</Text>
      <Box component="ol" sx={{ listStyle: "none", margin: 0, paddingLeft: 2 }}>
        {locations.map((location, index) => (
          <li key={`${index}-${location}`}>
            <Text variant={listTextVariant} sx={{ fontWeight: isLocationBold ? "bold" : undefined }}>
              {`${index + 1}. `}
              <em>{location}</em>
            </Text>
          </li>
        ))}
      </Box>
    </Box>
  );
}
