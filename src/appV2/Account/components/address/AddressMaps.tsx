import { retryableLazy } from "@wrf/kit";
import { memo, Suspense } from "react";

import { type LatLng } from "@/appV2/lib/location";
import { MapCanvas } from "@/appV2/lib/maps";

// The maps library loads with the map, not with the account pages.
const AddressMap = retryableLazy(() =>
  import("./AddressMap").then((module) => ({ default: module.AddressMap })),
);

/** The saved point, not movable; redraws only when the point changes. */
export const AddressStaticMap = memo(function AddressStaticMap({ location }: { location?: LatLng }) {
  return (
    <MapCanvas height="100%">
      <Suspense fallback={null}>
        <AddressMap location={location} isStatic />
      </Suspense>
    </MapCanvas>
  );
});

export interface AddressMapPickerProps {
  location?: LatLng;
  onChange: (location: LatLng) => void;
}

/** The point to fine-tune: the pin follows drags; locate-me moves it to the device position. */
export function AddressMapPicker({ location, onChange }: AddressMapPickerProps) {
  return (
    <MapCanvas height="100%">
      <Suspense fallback={null}>
        <AddressMap location={location} onChange={onChange} />
      </Suspense>
    </MapCanvas>
  );
}
