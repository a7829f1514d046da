/*
 * Draws a map with a pin and a distance circle, and over it a panel for searching an address and
 * setting the distance. The address, point and distance belong to the caller and come in as props;
 * edits go out as partial changes. A tap or a dropped pin is first looked up as an address and
 * reported only if one is found, while the search and the slider report directly. After a point is
 * taken the panel is mounted again so that its search box shows the new address.
 */
import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { useTheme } from "@mui/material/styles";
import { Text } from "@wrf/kit";
import { CircleF, GoogleMap, MarkerF } from "@react-google-maps/api";
import { useEffect, useRef, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";
import {
  AddressAutocompleteInput,
  DEFAULT_MAP_CENTER,
  getAddressByGeoCode,
  MapCanvas,
  type ParsedAddress,
} from "@/appV2/lib/maps";

import { METERS_PER_MILE } from "../../model/placementVocabulary";

export const PREFERRED_AREA_MAP_TEXTS = {
  search: "Search for an address",
  distance: "Distance you are willing to travel from this address",
  distanceLabel: "Distance from address",
  miles: "miles",
} as const;

/**
 * Limits of the slider, in miles. They bound what the slider can produce; a distance that arrives
 * through the props is not clamped here.
 */
export const MIN_DISTANCE_MILES = 1;
export const MAX_DISTANCE_MILES = 150;
/**
 * The zoom at which the map is created, before fitCircle sets the view from the distance.
 */
const FIRST_ZOOM = 15;
const CONTAINER_STYLE = { width: "100%", height: "100%" } as const;
const MAP_OPTIONS = { disableDefaultUI: true, clickableIcons: false } as const;

/**
 * The distance is in miles, and is converted to metres where the map needs it.
 */
export interface PreferredAreaWorkingValue {
  /** Parts a saved area brings beyond these (`line1`, `subpremise`) are kept. */
  address?: ParsedAddress & { line1?: string; metropolitanStatisticalArea?: string };
  location?: LatLng;
  distance: number;
}

/** Bounds that hold the whole circle: the centre and the points at headings 45 and 225. */
export function fitCircle(map: google.maps.Map, center: LatLng, distanceMiles: number) {
  // The Maps geometry functions and circles measure in metres, hence the conversion from miles.
  const radius = distanceMiles * METERS_PER_MILE;
  // This namespace exists only if the Maps script was loaded with its geometry library; without it
  // the call fails.
  const { spherical } = google.maps.geometry;
  const bounds = new google.maps.LatLngBounds();
  const point = new google.maps.LatLng(center.lat, center.lng);
  // Bounds start out empty, so the centre goes in first and the two opposite offsets then stretch
  // them.
  bounds.extend(point);
  bounds.extend(spherical.computeOffset(point, radius, 45));
  bounds.extend(spherical.computeOffset(point, radius, 225));
  map.fitBounds(bounds);
}

/** The area's map with its pin and circle, the address search and the distance slider over its foot. */
export function PreferredAreaMap({
  location,
  address,
  distance,
  onAddressChange,
}: PreferredAreaWorkingValue & {
  onAddressChange: (change: Partial<PreferredAreaWorkingValue>) => void;
}) {
  // Used as the panel's key. A new number makes React discard the panel and mount a fresh one,
  // which is how a default value that is read at mount can be changed.
  const [searchKey, setSearchKey] = useState(0);
  // A ref is enough, because the text matters only when the panel mounts, and raising the key
  // triggers that render. Slider moves leave the key alone, so text being typed in the search box
  // survives them.
  const searchText = useRef(address?.formatted ?? "");
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", borderRadius: 2 }}>
      <MapCanvas height="100%">
        <PreferredAreaGoogleMap
          location={location}
          distance={distance}
          onPointTaken={(found, point) => {
            // The search box shows the tapped point's address.
            searchText.current = found.formatted ?? "";
            // Must follow the write to the ref: the render it causes reads the ref for the new
            // panel's default text.
            setSearchKey((key) => key + 1);
            onAddressChange({ address: found, location: point });
          }}
        />
      </MapCanvas>
      <PreferredAreaPanel
        key={searchKey}
        defaultSearchText={searchText.current}
        distance={distance}
        onAddressChange={onAddressChange}
      />
    </Box>
  );
}

function PreferredAreaGoogleMap({
  location,
  distance,
  onPointTaken,
}: {
  location?: LatLng;
  distance: number;
  onPointTaken: (address: ParsedAddress, point: LatLng) => void;
}) {
  const theme = useTheme();
  // Null until the map reports that it has loaded, and null again after it unmounts, so the effect
  // below does not touch a map that is gone.
  const [map, setMap] = useState<google.maps.Map | null>(null);
  // With no location the pin and circle stand on the default centre. That point is for display
  // only and is not reported to the caller, so the area still has no location.
  const center = location ?? DEFAULT_MAP_CENTER;

  useEffect(() => {
    if (map !== null) fitCircle(map, center, distance);
    // Refitted when the map loads, after a new point and after each distance change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, distance, center.lat, center.lng]);

  // Serves both a tap on the map and the end of a pin drag. The address and point are reported
  // together, after the lookup, so the caller does not get a new point with the old address.
  const takePoint = (latLng: google.maps.LatLng | null | undefined) => {
    if (!latLng) return;
    // The Maps object exposes its coordinates as methods; the rest of the code works with plain
    // numbers.
    const point = { lat: latLng.lat(), lng: latLng.lng() };
    // No address there (the sea, a failed lookup): nothing changes.
    getAddressByGeoCode(point)
      .then((found) => {
        // A lookup can succeed and still carry no readable address; such a point is dropped.
        if (found.formatted !== undefined) onPointTaken(found, point);
      })
      .catch(() => undefined);
  };
  const primary = theme.palette.primary.main;

  return (
    <GoogleMap
      mapContainerStyle={CONTAINER_STYLE}
      center={center}
      zoom={FIRST_ZOOM}
      options={MAP_OPTIONS}
      onLoad={setMap}
      onUnmount={() => setMap(null)}
      onClick={(event) => takePoint(event.latLng)}
    >
      <MarkerF position={center} draggable onDragEnd={(event) => takePoint(event.latLng)} />
      <CircleF
        center={center}
        radius={distance * METERS_PER_MILE}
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
  );
}

/** The white panel over the map's foot: the search and the distance. */
export function PreferredAreaPanel({
  defaultSearchText,
  distance,
  onAddressChange,
}: {
  /**
   * Read when the panel mounts. To show another text the parent has to change the panel's key.
   */
  defaultSearchText: string;
  /**
   * Shown twice, in a read-only text field and on the slider. Only the slider changes it, one mile
   * at a time.
   */
  distance: number;
  /**
   * The search sends address and location, the slider sends distance alone; the receiver has to
   * merge what it gets with what it holds.
   */
  onAddressChange: (change: Partial<PreferredAreaWorkingValue>) => void;
}) {
  return (
    <Stack
      spacing={2}
      sx={{
        position: "absolute",
        left: 10,
        right: 10,
        bottom: 10,
        padding: 4,
        borderRadius: 2,
        backgroundColor: (theme) => theme.palette.background.paper,
      }}
    >
      <Text variant="body2">{PREFERRED_AREA_MAP_TEXTS.search}</Text>
      <AddressAutocompleteInput
        defaultValue={defaultSearchText}
        onChange={({ location, address }) => onAddressChange({ address, location })}
      />
      <Text variant="body2">{PREFERRED_AREA_MAP_TEXTS.distance}</Text>
      <Stack direction="row" spacing={3} sx={{ alignItems: "center" }}>
        <TextField
          size="small"
          value={distance}
          sx={{ width: 128, flexShrink: 0 }}
          slotProps={{
            htmlInput: { readOnly: true, "aria-label": PREFERRED_AREA_MAP_TEXTS.distanceLabel },
            input: { endAdornment: <Text variant="body2">{PREFERRED_AREA_MAP_TEXTS.miles}</Text> },
          }}
        />
        <Slider
          thumb="true"
          min={MIN_DISTANCE_MILES}
          max={MAX_DISTANCE_MILES}
          step={1}
          value={distance}
          valueLabelDisplay="auto"
          aria-label={PREFERRED_AREA_MAP_TEXTS.distance}
          onChange={(_event, value) => onAddressChange({ distance: value as number })}
        />
      </Stack>
    </Stack>
  );
}
