/*
 * Lets the worker pick a home address and passes it on through the shared edit details. On
 * opening, it rewrites the search text from the address already held there; a chosen place then
 * replaces those details, and the worker moves on to the edit path.
 */
import Typography from "@mui/material/Typography";
import { IonPage } from "@ionic/react";
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { formatAddressLine } from "@/appV2/lib/maps";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { AddressForm, type AddressPlace } from "../../components/address/AddressForm";
import { useAddressEditDetails } from "../../components/address/addressEditDetails";

export interface AddressEntryPageProps {
  /** Where a chosen place leads; the edit page unless given. */
  editPath?: string;
}

/** Finds the home address by search or by the device position. */
export function AddressEntryPage({ editPath = Paths.ADDRESS_EDIT }: AddressEntryPageProps) {
  const navigate = useNavigate();
  const { details, setDetails } = useAddressEditDetails();

  useEffect(() => {
    // The search field shows the apartment with the street.
    if (details.address?.line1) {
      // The spread keeps the address, location and apartment line; only the search text changes.
      setDetails({ ...details, searchLocation: formatAddressLine(details.address) });
    }
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlaceChange = ({ address, location }: AddressPlace) => {
    // An empty object is truthy, hence the key count. A place without a point or any address
    // fields is ignored, and the worker stays on this page.
    if (!location || !address || Object.keys(address).length === 0) return;
    setDetails({ searchLocation: address.formatted, address, location, addressLine1: address.line1 ?? "" });
    navigate(editPath);
  };

  // The form is keyed by the search text, so when the opening effect changes that text, React
  // mounts a fresh form instead of keeping the old one's state.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader title="Address" leftCta={<GoBackButton defaultBackTo={Paths.ADDRESS} />} />
        }
      >
        <Typography sx={{ marginBottom: 2 }}>
          Please enter your home address (including Apartment or Unit #) so we can find facility matches in
          your area.
        </Typography>
        <AddressForm
          key={details.searchLocation ?? ""}
          searchLocation={details.searchLocation ?? ""}
          onPlaceChange={onPlaceChange}
        />
      </PageWithHeader>
    </IonPage>
  );
}
