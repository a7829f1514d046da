/*
 * Shows the worker's saved address and point, both copied from the worker record into local state
 * by an effect that runs again when the record changes. If either is missing, the effect clears
 * the state and navigates to the search. Edit fills the shared edit details before it goes to the
 * same search, so that page opens with the saved address.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import { USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { type LatLng } from "@/appV2/lib/location";
import { formatAddressLine } from "@/appV2/lib/maps";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type AddressEditDetails, useAddressEditDetails } from "../../components/address/addressEditDetails";
import { AddressStaticMap } from "../../components/address/AddressMaps";

type ShownAddress = NonNullable<AddressEditDetails["address"]>;

/** The saved home address on a map; without one the worker goes straight to the search. */
export function AddressViewPage() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { setDetails } = useAddressEditDetails();
  // Both states are empty on the first render, so the text falls back to "No Saved Address" until
  // the effect has run.
  const [address, setAddress] = useState<ShownAddress>();
  const [location, setLocation] = useState<LatLng>();

  useLogEffect(USER_EVENTS.VIEWED_ADDRESS);

  useEffect(() => {
    // The stored pair is longitude first: [-122.27, 37.8] gives lng -122.27 and lat 37.8. Without
    // a location, both are undefined.
    const [lng, lat] = worker.geoLocation?.coordinates ?? [];
    // Coordinates are compared with undefined and not tested for truthiness, because 0 is a valid
    // latitude or longitude.
    if (worker.address && Object.keys(worker.address).length > 0 && lat !== undefined && lng !== undefined) {
      setAddress(worker.address as ShownAddress);
      // Keeps the same object while the coordinates are equal, so a refreshed worker record does
      // not give the map a new location value for an unmoved point.
      setLocation((current) => (current?.lat === lat && current.lng === lng ? current : { lat, lng }));
    } else {
      setAddress(undefined);
      setLocation(undefined);
      navigate(Paths.ADDRESS_SEARCH);
    }
  }, [worker, navigate]);

  const edit = () => {
    if (address?.formatted && location) {
      setDetails({ searchLocation: address.formatted, address, location, addressLine1: address.line1 ?? "" });
    } else {
      // Without a formatted address and a point, the search starts from empty details rather than
      // half an address.
      setDetails({});
    }
    navigate(Paths.ADDRESS_SEARCH);
  };

  const line = address ? formatAddressLine(address) : undefined;

  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={
          <AppBarHeader title="Address" leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />} />
        }
      >
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <Box sx={{ flex: 1, minHeight: 240, overflow: "hidden" }}>
            <AddressStaticMap location={location} />
          </Box>
          <Paper elevation={3} sx={{ margin: 2, padding: 2 }}>
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                Address
              </Typography>
              <Button variant="outlined" size="small" onClick={edit} sx={{ minHeight: 44 }}>
                Edit
              </Button>
            </Box>
            <Divider sx={{ marginY: 1 }} />
            <Typography data-testid="saved-address">{line ?? "No Saved Address"}</Typography>
          </Paper>
        </Box>
      </PageWithHeader>
    </IonPage>
  );
}
