/*
 * Serves address suggestions and reverse geocoding from two demo backend endpoints. Both uses
 * share one geocode request: a picked suggestion is looked up by its place id, a map point by its
 * coordinates, and either result passes through the shared component parser. The list queries for
 * the current search text; a pick then fills the box, closes the list and reports the selection.
 * On failure the list shows a message, while the point lookup answers with an empty record.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Paper from "@mui/material/Paper";
import { Text } from "@wrf/kit";
import { keepPreviousData } from "@tanstack/react-query";
import { useState } from "react";

import { apiGet, useGetQuery } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type LatLng } from "@/appV2/lib/location";

import {
  type AddressSearchProvider,
  type AddressSelection,
  type AddressSuggestionsProps,
} from "./addressSearchTypes";
import {
  DEMO_GEOCODE_PATH,
  DEMO_PLACES_PATH,
  type DemoGeocodeResult,
  type DemoPlacePrediction,
  demoGeocodeResponseSchema,
  demoPlacesResponseSchema,
} from "./demoPlaces.schema";
import { type ParsedAddress, parseAddressComponents } from "./parseAddressComponents";

/**
 * Local runs without a maps key: suggestions and geocoding from the demo backend's seeded places,
 * listed below the box by the app itself.
 */

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
const PLACES_URL = `${baseUrl}${DEMO_PLACES_PATH}`;
const GEOCODE_URL = `${baseUrl}${DEMO_GEOCODE_PATH}`;
/**
 * Counted after trimming, so "a " has length 1 and sends no request.
 */
const MIN_SEARCH_LENGTH = 2;

const toAddress = (result: DemoGeocodeResult): ParsedAddress => ({
  ...parseAddressComponents(result.address_components),
  formatted: result.formatted_address,
});

/**
 * An empty `results` list gives undefined rather than an error, and both callers have to handle
 * that case.
 */
async function geocode(queryParams: { placeId: string } | { latlng: string }) {
  const { data } = await apiGet({ url: GEOCODE_URL, queryParams, responseSchema: demoGeocodeResponseSchema });
  return data.results[0];
}

function DemoPlaceSuggestions({ searchText, onSelect, showInBox }: AddressSuggestionsProps) {
  const query = searchText.trim();
  // The text a suggestion was picked for: the list stays closed until the worker types again.
  const [pickedFor, setPickedFor] = useState<string>();
  // The place id being looked up. While it is set every row is disabled, so a second pick cannot
  // overlap the first.
  const [choosing, setChoosing] = useState<string>();
  const [choiceFailed, setChoiceFailed] = useState(false);
  const isOpen = query.length >= MIN_SEARCH_LENGTH && searchText !== pickedFor;

  // With an infinite `staleTime`, a query typed again is answered from the cache while its entry
  // lasts.
  const places = useGetQuery({
    url: PLACES_URL,
    queryParams: { input: query },
    responseSchema: demoPlacesResponseSchema,
    enabled: isOpen,
    staleTime: Infinity,
    // The last list stays while the next one loads, so it does not flicker as the worker types.
    placeholderData: keepPreviousData,
  });

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isOpen) return null;

  async function choose(prediction: DemoPlacePrediction) {
    setChoosing(prediction.place_id);
    setChoiceFailed(false);
    try {
      const result = await geocode({ placeId: prediction.place_id });
      // Thrown only to reach the catch below, so an empty answer shows the same message as a
      // failed request.
      if (result === undefined) throw new Error(`No place ${prediction.place_id}`);
      const selection: AddressSelection = { location: result.geometry.location, address: toAddress(result) };
      // Nothing before this point touches the box, so a failed lookup leaves the typed text and
      // the open list as they were.
      showInBox(result.formatted_address);
      setPickedFor(searchText);
      onSelect(selection);
    } catch {
      setChoiceFailed(true);
    } finally {
      setChoosing(undefined);
    }
  }

  const predictions = places.data?.predictions ?? [];
  let message: string | undefined;
  // A failed search outranks a failed pick, and "no matching address" needs a successful answer
  // with an empty list.
  if (places.isError) message = "Address search is not available right now. Please try again.";
  else if (choiceFailed) message = "We could not load that address. Please try again.";
  else if (places.isSuccess && predictions.length === 0) message = "No matching address found.";

  return (
    <Paper variant="outlined" sx={{ marginX: 1 }}>
      {message === undefined ? null : (
        <Text variant="body2" role="status" sx={{ padding: 2 }}>
          {message}
        </Text>
      )}
      {predictions.length === 0 ? null : (
        <List aria-label="Address suggestions" disablePadding>
          {predictions.map((prediction) => (
            <ListItem key={prediction.place_id} disablePadding>
              <ListItemButton
                disabled={choosing !== undefined}
                onClick={() => void choose(prediction)}
                sx={{ minHeight: 56 }}
              >
                <ListItemText
                  primary={prediction.structured_formatting.main_text}
                  secondary={prediction.structured_formatting.secondary_text}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Paper>
  );
}

async function geocodeWithDemoBackend({ lat, lng }: LatLng): Promise<ParsedAddress> {
  try {
    // Latitude comes first, as in "29.7288,-95.3838".
    const result = await geocode({ latlng: `${lat},${lng}` });
    return result === undefined ? {} : toAddress(result);
  } catch {
    return {};
  }
}

export const demoAddressSearch: AddressSearchProvider = {
  Suggestions: DemoPlaceSuggestions,
  // The SDK state is ignored, since this provider does not use the SDK.
  canGeocode: () => true,
  geocode: geocodeWithDemoBackend,
};
