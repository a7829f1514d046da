/// <reference types="google.maps" />
import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { useTheme } from "@mui/material/styles";
import { CircleF, GoogleMap, MarkerF } from "@react-google-maps/api";
import { Text } from "@wrf/kit";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";
import {
  AddressAutocompleteInput,
  DEFAULT_MAP_CENTER,
  getAddressByGeoCode,
  getGoogleMaps,
  MapCanvas,
  type ParsedAddress,
} from "@/appV2/lib/maps";

import {
  formatPreferredAreaDistance,
  getPreferredAreaBounds,
  PREFERRED_AREA_MAP_ZOOM,
  PREFERRED_AREA_MAX_MILES,
  PREFERRED_AREA_MIN_MILES,
  toCircleRadiusMeters,
} from "../../model/preferredAreaMap";

export interface PreferredAreaChange {
  address?: ParsedAddress;
  location?: LatLng;
  distance?: number;
}

export interface PreferredAreaMapProps {
  location?: LatLng;
  address?: ParsedAddress;
  /** Miles. */
  distance: number;
  onAddressChange: (change: PreferredAreaChange) => void;
  /** True from a tap or a drag until its point's address is known or given up. */
  onLocatingChange?: (isLocating: boolean) => void;
}

export const PREFERRED_AREA_MAP_TEXTS = {
  searchTitle: "Search for an address",
  distanceTitle: "Distance you are willing to travel from this address",
  distanceLabel: "Distance from address",
} as const;

const MAP_STYLE = { width: "100%", height: "100%" } as const;
const MAP_OPTIONS = { disableDefaultUI: true, clickableIcons: false };

const toLatLngOf = (point: google.maps.LatLng | null | undefined): LatLng | undefined =>
  point ? { lat: point.lat(), lng: point.lng() } : undefined;

/**
 * The preferred area: a draggable pin with the travel distance drawn as a circle around it, an
 * address search and the distance slider. A tap or a drag takes the point's address; the map is
 * fitted to show the whole circle after each new point or distance. The search and the slider
 * work where the map cannot be drawn.
 */
export function PreferredAreaMap({
  location,
  address,
  distance,
  onAddressChange,
  onLocatingChange,
}: PreferredAreaMapProps) {
  const theme = useTheme();
  const [map, setMap] = useState<google.maps.Map>();
  const pin = useRef<google.maps.Marker | undefined>(undefined);
  // What the search box shows after a tap or a drag: it takes its text once per key.
  const [boxText, setBoxText] = useState(address?.formatted ?? "");
  const centre = location ?? DEFAULT_MAP_CENTER;

  const fit = useCallback(
    (point: LatLng, miles: number) => {
      const maps = getGoogleMaps();
      if (map === undefined || maps === undefined) return;
      map.fitBounds(getPreferredAreaBounds(maps, point, miles));
    },
    [map],
  );

  // On load and after every distance change; a place picked in the search keeps the zoom.
  const latestCentre = useRef(centre);
  useLayoutEffect(() => {
    latestCentre.current = centre;
  });
  useEffect(() => fit(latestCentre.current, distance), [fit, distance]);

  // Counts the points taken (taps, drags, picked places): a lookup that answers after a later one
  // belongs to an old point, and moves neither the area nor the pin back to it.
  const pointRunRef = useRef(0);

  const takePoint = async (point: LatLng | undefined) => {
    if (point === undefined) return;
    pointRunRef.current += 1;
    const pointRun = pointRunRef.current;
    onLocatingChange?.(true);
    const found = await getAddressByGeoCode(point);
    if (pointRunRef.current !== pointRun) return;
    onLocatingChange?.(false);
    // No result (the middle of the sea, a failed lookup): nothing changes, and a dragged pin goes
    // back to the area that is kept, which the SDK does not do by itself.
    if (found.formatted === undefined) {
      pin.current?.setPosition(latestCentre.current);
      return;
    }
    onAddressChange({ address: found, location: point });
    setBoxText(found.formatted);
    fit(point, distance);
  };

  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MapCanvas height="100%">
          <GoogleMap
            mapContainerStyle={MAP_STYLE}
            options={MAP_OPTIONS}
            center={centre}
            zoom={PREFERRED_AREA_MAP_ZOOM}
            onLoad={setMap}
            onUnmount={() => setMap(undefined)}
            onClick={(event) => void takePoint(toLatLngOf(event.latLng))}
          >
            <MarkerF
              position={centre}
              draggable
              onLoad={(marker) => {
                pin.current = marker;
              }}
              onUnmount={() => {
                pin.current = undefined;
              }}
              onDragEnd={(event) => void takePoint(toLatLngOf(event.latLng))}
            />
            <CircleF
              center={centre}
              radius={toCircleRadiusMeters(distance)}
              options={{
                fillColor: primary,
                fillOpacity: 0.2,
                strokeColor: primary,
                strokeOpacity: 0.8,
                strokeWeight: 2,
                clickable: false,
              }}
            />
          </GoogleMap>
        </MapCanvas>
      </Box>
      <Stack
        spacing={2}
        sx={{
          position: "absolute",
          left: 10,
          right: 10,
          bottom: 10,
          padding: 3,
          borderRadius: 3,
          backgroundColor: "common.white",
          boxShadow: 3,
        }}
      >
        <Text variant="body2" semibold>
          {PREFERRED_AREA_MAP_TEXTS.searchTitle}
        </Text>
        <AddressAutocompleteInput
          key={boxText}
          defaultValue={boxText}
          placeholder={PREFERRED_AREA_MAP_TEXTS.searchTitle}
          onChange={(selection) => {
            // A picked place moves the centre; the zoom stays.
            pointRunRef.current += 1;
            onLocatingChange?.(false);
            onAddressChange({ address: selection.address, location: selection.location });
            map?.panTo(selection.location);
          }}
        />
        <Text variant="body2" semibold>
          {PREFERRED_AREA_MAP_TEXTS.distanceTitle}
        </Text>
        <TextField
          size="small"
          value={formatPreferredAreaDistance(distance)}
          slotProps={{ htmlInput: { readOnly: true, "aria-label": PREFERRED_AREA_MAP_TEXTS.distanceLabel } }}
        />
        <Slider
          thumb="true"
          value={distance}
          min={PREFERRED_AREA_MIN_MILES}
          max={PREFERRED_AREA_MAX_MILES}
          step={1}
          valueLabelDisplay="auto"
          getAriaLabel={() => PREFERRED_AREA_MAP_TEXTS.distanceLabel}
          onChange={(_event, value) => onAddressChange({ distance: value as number })}
        />
      </Stack>
    </Box>
  );
}
