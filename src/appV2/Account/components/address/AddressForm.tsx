import { IonAlert } from "@/appV2/lib/ui/overlays";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import { useEffect, useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  getCurrentGeoLocation,
  isLocationEnabled,
  type LatLng,
  requestHighAccuracyLocation,
  toLatLng,
} from "@/appV2/lib/location";
import { type AddressSelection, getAddressByGeoCode, type ParsedAddress } from "@/appV2/lib/maps";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { AddressSearchBox } from "./AddressSearchBox";
import {
  ADDRESS_ERROR_TITLE,
  ADDRESS_FORM_ERRORS,
  getApartmentField,
  isCompleteAddress,
} from "../../model/addressCompleteness";

export type FormAddress = ParsedAddress & { line1?: string };

export interface AddressPlace {
  address: FormAddress;
  location: LatLng;
}

export interface AddressFormProps {
  searchLocation: string;
  onPlaceChange: (place: AddressPlace) => void;
  /** The apartment field: sign-up shows it, the account's entry page does not. */
  includeLine1Input?: boolean;
  initAddress?: AddressPlace;
  /** True while "Use your current location" reads the position and looks up its address. */
  onLocatingChange?: (isLocating: boolean) => void;
}

const POSITION_TIMEOUT_MS = 6000;

/** Finds a home address by search or by the device position; refuses an incomplete one. */
export function AddressForm({
  searchLocation,
  onPlaceChange,
  includeLine1Input = false,
  initAddress,
  onLocatingChange,
}: AddressFormProps) {
  const [isLocationOn, setIsLocationOn] = useState(false);
  const [error, setError] = useState<string>();
  const [isLocating, setIsLocating] = useState(false);
  const [isRequestingPermission, setIsRequestingPermission] = useState(false);
  const [place, setPlace] = useState<AddressPlace | undefined>(initAddress);
  // The place as it is now: the position's lookup answers after the apartment may have been typed.
  const placeRef = useRef(place);
  placeRef.current = place;
  // An apartment typed before any address is chosen waits for the place it belongs to.
  const [pendingLine1, setPendingLine1] = useState("");
  const pendingLine1Ref = useRef(pendingLine1);
  pendingLine1Ref.current = pendingLine1;
  // Counts the places chosen and the locatings started: an address found for the position after
  // the worker picked one in the search, or tapped again, is of an old request and is not handed on.
  const choiceRunRef = useRef(0);
  // A position located after the worker left the form is not handed on: it would move them on.
  const isShown = useIsMountedRef();

  useEffect(() => {
    let isCurrent = true;
    isLocationEnabled()
      .then((enabled) => isCurrent && setIsLocationOn(enabled))
      .catch(() => isCurrent && setIsLocationOn(false));
    return () => {
      isCurrent = false;
    };
  }, []);

  const choosePlace = ({ address, location }: AddressSelection) => {
    if (!isCompleteAddress(address)) {
      logEvent(APP_V2_APP_EVENTS.GET_ADDRESS_INCOMPLETE_DATA_FAILURE, {
        changedPlace: { address, location },
      });
      setError(ADDRESS_FORM_ERRORS.incomplete);
      return;
    }
    choiceRunRef.current += 1;
    const next = { address: { ...address, line1: place?.address.line1 ?? pendingLine1 }, location };
    setPlace(next);
    onPlaceChange(next);
  };

  const locate = async () => {
    choiceRunRef.current += 1;
    const choiceRun = choiceRunRef.current;
    setIsLocating(true);
    onLocatingChange?.(true);
    try {
      let location: LatLng;
      try {
        const { geoLocation } = await getCurrentGeoLocation({ timeoutInMilliseconds: POSITION_TIMEOUT_MS });
        location = toLatLng(geoLocation);
      } catch {
        setError(ADDRESS_FORM_ERRORS.noPermission);
        return;
      }
      const address = await getAddressByGeoCode(location);
      if (choiceRunRef.current !== choiceRun || !isShown.current) return;
      if (!address.formatted) {
        setError(ADDRESS_FORM_ERRORS.notFound);
        return;
      }
      // The located address becomes the form's place, with the apartment typed, as a searched one
      // does: a later blur of the apartment field hands this place on, not the one before it.
      const next = {
        address: { ...address, line1: placeRef.current?.address.line1 ?? pendingLine1Ref.current },
        location,
      };
      setPlace(next);
      onPlaceChange(next);
    } catch {
      setError(ADDRESS_FORM_ERRORS.notFound);
    } finally {
      setIsLocating(false);
      onLocatingChange?.(false);
    }
  };

  // One locating at a time: a tap while one runs would have the first, on ending, report that
  // locating stopped while the second still runs, and the step's Continue would save the address
  // from before.
  const locating = useSingleFlight(locate);

  const onLocationRow = async () => {
    if (isLocationOn) {
      await locating.run();
      return;
    }
    setIsRequestingPermission(true);
    try {
      const { success } = await requestHighAccuracyLocation();
      setIsLocationOn(success);
    } finally {
      setIsRequestingPermission(false);
    }
  };

  const apartment = getApartmentField(place?.address ?? { line1: pendingLine1 });
  const locationText =
    isLocating || isRequestingPermission
      ? "Loading..."
      : isLocationOn
        ? "Locate using GPS"
        : "Enable Location Services";

  return (
    <>
      <IonAlert
        isOpen={error !== undefined}
        backdropDismiss={false}
        header={ADDRESS_ERROR_TITLE}
        message={error}
        buttons={["OK"]}
        onDidDismiss={() => setError(undefined)}
      />
      <AddressSearchBox defaultValue={searchLocation} onChange={choosePlace} />
      {includeLine1Input ? (
        <TextField
          fullWidth
          placeholder="Apartment/Floor/Building (if applicable)"
          slotProps={{ htmlInput: { "aria-label": "Apartment/Floor/Building (if applicable)" } }}
          value={apartment.value}
          disabled={apartment.disabled}
          onChange={(event) => {
            const line1 = event.target.value;
            if (place === undefined) setPendingLine1(line1);
            setPlace((current) =>
              current === undefined ? current : { ...current, address: { ...current.address, line1 } },
            );
          }}
          onBlur={() => {
            if (place !== undefined) onPlaceChange(place);
          }}
          onKeyDown={(event) => {
            // The keyboard's go key sends the form without leaving the field: hand the apartment on first.
            if (event.key === "Enter" && place !== undefined) onPlaceChange(place);
          }}
          sx={{ marginY: 1 }}
        />
      ) : null}
      <List>
        <ListItem disablePadding>
          <ListItemButton onClick={() => void onLocationRow()} sx={{ minHeight: 56 }}>
            <ListItemIcon>
              <MyLocationIcon aria-hidden />
            </ListItemIcon>
            <ListItemText primary="Use your current location" secondary={locationText} />
          </ListItemButton>
        </ListItem>
      </List>
    </>
  );
}
