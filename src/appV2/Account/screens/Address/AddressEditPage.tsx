import PlaceIcon from "@mui/icons-material/Place";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { IonPage } from "@ionic/react";
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type LatLng } from "@/appV2/lib/location";
import { getAddressByGeoCode } from "@/appV2/lib/maps";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { GoBackButton } from "@/appV2/lib/ui/layout";
import { LegacyLoadingButton } from "@/appV2/lib/ui/links";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useUpdateWorkerCache } from "@/appV2/lib/worker";
import { type Worker } from "@/appV2/lib/records";

import { saveWorkerAddress } from "../../api/workerAddress";
import { useAddressEditDetails } from "../../components/address/addressEditDetails";
import { AddressMapPicker } from "../../components/address/AddressMaps";
import { getApartmentField } from "../../model/addressCompleteness";
import { buildAddressToSave, getAddressSaveReturn } from "../../model/addressSave";

const APARTMENT_DEBOUNCE_MS = 1000;

/** The history index the router keeps in the browser's state; absent on the first entry. */
function useHistoryIndex(): number | undefined {
  useLocation();
  const state = window.history.state as { idx?: unknown } | null;
  return typeof state?.idx === "number" ? state.idx : undefined;
}

/** Fine-tunes the point on a map, takes the apartment and saves the home address. */
export function AddressEditPage() {
  const navigate = useNavigate();
  const historyIndex = useHistoryIndex();
  const updateWorkerCache = useUpdateWorkerCache();
  const { showErrorToast } = useToast();
  const { details, setDetails, setAddressLine1 } = useAddressEditDetails();
  // The details as they are now: a lookup answers after the worker may have typed the apartment,
  // which the details of the moment the point was reported do not hold yet.
  const detailsRef = useRef(details);
  detailsRef.current = details;
  const [isLocating, setIsLocating] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const apartment = getApartmentField(
    details.address
      ? { ...details.address, line1: details.addressLine1 ?? details.address.line1 }
      : undefined,
  );
  const [apartmentText, setApartmentText] = useState(apartment.value);
  const debounceRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Counts the map's reports: a lookup that answers after a later point was reported belongs to
  // an old point, and neither moves the pin and the address back nor ends the newer one's locating.
  const lookupRunRef = useRef(0);
  // A save of the session that asked for it: an answer after a sign-out writes nothing into the
  // next worker's profile and moves nothing in their session.
  const { mutateAsync: sendAddress } = useMutation({ mutationFn: saveWorkerAddress });
  // A save answered after the worker left the page neither steps them back again nor moves them.
  const isShown = useIsMountedRef();

  useEffect(() => setApartmentText(apartment.value), [apartment.value]);
  useEffect(() => () => clearTimeout(debounceRef.current), []);

  const onApartmentChange = (text: string) => {
    setApartmentText(text);
    clearTimeout(debounceRef.current);
    debounceRef.current = setTimeout(() => setAddressLine1(text), APARTMENT_DEBOUNCE_MS);
  };

  const onMapChange = async (point: LatLng) => {
    lookupRunRef.current += 1;
    const lookupRun = lookupRunRef.current;
    const isCurrent = () => lookupRunRef.current === lookupRun;
    setIsLocating(true);
    try {
      const geocoded = await getAddressByGeoCode(point);
      if (!isCurrent()) return;
      const current = detailsRef.current;
      const address = { ...current.address, ...geocoded, line1: current.addressLine1 ?? "", subpremise: "" };
      setDetails({
        address,
        location: point,
        searchLocation: address.formatted ?? current.searchLocation,
        addressLine1: current.addressLine1,
      });
    } finally {
      if (isCurrent()) setIsLocating(false);
    }
  };

  const save = async () => {
    if (!details.address || !details.location) return;
    clearTimeout(debounceRef.current);
    setIsSaving(true);
    const saved = await sendAddress({
      address: {
        ...buildAddressToSave(details.address, apartment.disabled ? details.addressLine1 : apartmentText),
      },
      location: details.location,
    });
    setIsSaving(false);
    if (saved === undefined) {
      // The page and what was entered stay for another try; the worker is told it did not save.
      showErrorToast("Something went wrong while saving your address. Please try again.");
      return;
    }
    if (saved.status === 200) logEvent(USER_EVENTS.UPDATED_ADDRESS);
    updateWorkerCache({
      geoLocation: saved.geoLocation,
      address: saved.address as Worker["address"],
    });
    if (!isShown.current) return;
    const back = getAddressSaveReturn(historyIndex);
    if (back.type === "back") navigate(back.delta);
    else navigate(back.path, { replace: true });
  };

  return (
    <IonPage>
      <Box
        sx={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "background.paper" }}
      >
        <Box sx={{ position: "relative", flex: 1, minHeight: 200, overflow: "hidden" }}>
          <AddressMapPicker location={details.location} onChange={(point) => void onMapChange(point)} />
          <Box sx={{ position: "absolute", top: 10, left: 10, zIndex: 1, color: "grey.900" }}>
            <GoBackButton defaultBackTo={Paths.ADDRESS_SEARCH} />
          </Box>
        </Box>
        <Stack spacing={2} sx={{ padding: 2 }}>
          <Box>
            <Typography
              component="label"
              htmlFor="edited-address"
              sx={{ display: "flex", alignItems: "center", gap: 0.5, fontWeight: 600 }}
            >
              <PlaceIcon fontSize="small" aria-hidden />
              {isLocating ? "Locating..." : "Address"}
            </Typography>
            <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
              <TextField
                id="edited-address"
                fullWidth
                value={details.searchLocation ?? ""}
                slotProps={{ htmlInput: { readOnly: true } }}
              />
              <Button variant="outlined" size="small" onClick={() => navigate(-1)} sx={{ minHeight: 44 }}>
                Change
              </Button>
            </Box>
          </Box>
          <TextField
            label="Apartment/Floor/Building (if applicable)"
            placeholder="Apartment, e.g. “Unit 2”"
            fullWidth
            autoFocus
            value={apartmentText}
            disabled={apartment.disabled}
            onChange={(event) => onApartmentChange(event.target.value)}
            slotProps={{ input: { type: "search" } }}
          />
          <LegacyLoadingButton
            variant="contained"
            fullWidth
            isLoading={isSaving}
            // The pin shows a point whose address is still being looked up; until it answers, the
            // details hold the point before it, which a save would send instead.
            disabled={!details.address || !details.location || isLocating}
            onClick={() => void save()}
          >
            Update Address
          </LegacyLoadingButton>
        </Stack>
      </Box>
    </IonPage>
  );
}
