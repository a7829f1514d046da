import { GoogleMap, MarkerF } from "@react-google-maps/api";

import { type LatLng } from "@/appV2/lib/location";

const MAP_STYLE = { width: "100%", height: 200 };

/** Drawn only once the maps SDK has loaded; its own chunk, so the maps library loads with it. */
export default function DebugAddressMap({ center }: { center: LatLng }) {
  return (
    <GoogleMap mapContainerStyle={MAP_STYLE} center={center} zoom={15}>
      <MarkerF position={center} />
    </GoogleMap>
  );
}
