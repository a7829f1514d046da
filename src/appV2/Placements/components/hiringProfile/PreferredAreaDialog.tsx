/*
 * Lets the worker choose an area, made of an address, a point and a distance, in a full-screen
 * dialog around a map. A saved area or the worker's own record is first turned into a looser
 * working value whose address and point may be missing. The map edits that value through partial
 * changes, and each render tries to turn it back into a complete area. Save is possible only when
 * that succeeds, and hands the area to the caller, who also closes the dialog.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { type ModalState, Text, Title } from "@wrf/kit";
import { useId, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";
import { type ParsedAddress } from "@/appV2/lib/maps";
import { type Worker } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { type PreferredArea } from "../../api/placementCandidate.schema";
import { LazyPreferredAreaMap } from "../preferredArea/LazyPreferredAreaMap";

/**
 * The area while it is being edited. Only the distance is sure to be there, since a worker may
 * have no address or position on record.
 */
export interface PreferredAreaWorkingValue {
  /** Parts a saved area brings beyond these (`line1`, `subpremise`) are kept. */
  address?: ParsedAddress & { line1?: string; metropolitanStatisticalArea?: string };
  location?: LatLng;
  distance: number;
}

export const PREFERRED_AREA_TEXTS = {
  heading: "You can move the pin below to let workplaces know where you're interested in working",
  selected: "Selected Address:",
  cancel: "Cancel",
  save: "Save",
} as const;

/** The dialog's first value: the saved area, else the worker's home with the worker's distance. */
export function toWorkingValue(
  area: PreferredArea | undefined,
  worker: Pick<Worker, "address" | "geoLocation" | "preference">,
): PreferredAreaWorkingValue {
  // A saved area wins as a whole: gaps in it are not filled from the worker's home.
  if (area !== undefined) {
    // Stored points follow the GeoJSON order, longitude first, so [-73.9, 40.7] becomes lat 40.7
    // and lng -73.9. If either number is missing the location is left out, and Save stays disabled
    // until a point is chosen.
    const [lng, lat] = area.location.coordinates;
    return {
      address: area.address,
      ...(lat !== undefined && lng !== undefined && { location: { lat, lng } }),
      distance: area.distance,
    };
  }
  // An address or position the worker lacks is left out of the object, not guessed, so the map
  // gets no location and the area counts as incomplete.
  return {
    ...(worker.address !== undefined && { address: worker.address }),
    ...(worker.geoLocation !== undefined && {
      location: { lat: worker.geoLocation.coordinates[1], lng: worker.geoLocation.coordinates[0] },
    }),
    distance: worker.preference.distance,
  };
}

/**
 * The way back from toWorkingValue: lat 40.7 and lng -73.9 are stored as [-73.9, 40.7]. Swapping
 * the two would move the area elsewhere on the globe.
 */
export function toPreferredArea(value: PreferredAreaWorkingValue): PreferredArea | undefined {
  if (value.address === undefined || value.location === undefined) return undefined;
  return {
    address: value.address,
    location: { type: "Point", coordinates: [value.location.lng, value.location.lat] },
    distance: value.distance,
  };
}

/**
 * Changes from the map are merged into the latest working value, so moving the slider keeps the
 * address and point, and taking a new point keeps the distance.
 */
export function PreferredAreaDialog({
  modalState,
  onAddressSelect,
  initialAddressDetails,
  worker,
}: {
  modalState: ModalState;
  onAddressSelect: (area: PreferredArea) => void;
  initialAddressDetails?: PreferredArea;
  worker: Pick<Worker, "address" | "geoLocation" | "preference">;
}) {
  // Built while open only, so "Cancel" and a reopening start from the last saved area.
  const [value, setValue] = useState(() => toWorkingValue(initialAddressDetails, worker));
  // A dragged pin stands on its new point before the working value has it: a save then would
  // keep the area the worker just moved away from.
  const [isLocating, setIsLocating] = useState(false);
  // Derived on each render instead of being stored, so it cannot fall out of step with the working
  // value.
  const area = toPreferredArea(value);
  const titleId = useId();
  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby={titleId}>
      <Stack spacing={3} sx={{ padding: 4 }}>
        <Title id={titleId} component="h2" variant="h4">
          {PREFERRED_AREA_TEXTS.heading}
        </Title>
        <Box sx={{ height: "calc(100vh - 240px)", minHeight: 320 }}>
          <LazyPreferredAreaMap
            {...value}
            onAddressChange={(change) => setValue((current) => ({ ...current, ...change }))}
            onLocatingChange={setIsLocating}
          />
        </Box>
        {value.address?.formatted !== undefined && (
          <Text variant="body1">
            {PREFERRED_AREA_TEXTS.selected} {value.address.formatted}
          </Text>
        )}
        <Stack direction="row" spacing={2} sx={{ justifyContent: "flex-end" }}>
          <Button size="small" variant="outlined" onClick={() => modalState.closeModal()}>
            {PREFERRED_AREA_TEXTS.cancel}
          </Button>
          <Button
            size="small"
            variant="contained"
            disabled={area === undefined || isLocating}
            onClick={() => {
              // The disabled button already prevents this case; the check is what lets the type
              // checker treat the area as defined.
              if (area !== undefined) onAddressSelect(area);
            }}
          >
            {PREFERRED_AREA_TEXTS.save}
          </Button>
        </Stack>
      </Stack>
    </FullScreenDialog>
  );
}
