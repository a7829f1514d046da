/*
 * Turns a workplace's coordinates and address into map links and shares them through a context.
 * The provider computes one value from its props, and components below it, the bottom sheet among
 * them, read it through the context hook. The modal state travels in that value, so an element
 * that uses its onClick opens the same sheet that reads it. Which links exist, and whether a click
 * opens the sheet, comes from getMapLinkUrls.
 */
import Stack from "@mui/material/Stack";
import { BottomSheet, Button, type ModalState, useModalState, useToast } from "@wrf/kit";
import { createContext, type ReactNode, useContext, useMemo } from "react";

import { type LatLng } from "@/appV2/lib/location";
import { isAndroidPlatform, writeTextToClipboard } from "@/appV2/lib/platform";
import { RouterButton, RouterDialogFooter } from "@/appV2/lib/ui/router";

import { getMapLinkUrls } from "../model/mapLinks";

export interface MapLinks {
  googleMapsHref?: string;
  appleMapsHref?: string;
  href?: string;
  onClick?: () => void;
  modalState: ModalState;
  formattedAddress?: string;
}

export function useMapLinks({
  location,
  formattedAddress,
}: {
  location?: LatLng;
  formattedAddress?: string;
}): MapLinks {
  const modalState = useModalState();
  const isAndroid = isAndroidPlatform();
  const lat = location?.lat;
  const lng = location?.lng;
  // Depends on the two numbers and not on the location object, so a parent that passes a fresh
  // object with the same coordinates does not cause a new context value by that alone.
  return useMemo(() => {
    // Compares with undefined because 0 is a valid coordinate: lat 0 with lng 0 still gives a
    // position, while one missing half gives none.
    const position = lat === undefined || lng === undefined ? undefined : { lat, lng };
    const urls = getMapLinkUrls({ location: position, formattedAddress, isAndroid });
    // Without a position the address is left out too, so the sheet then has neither links nor a
    // Copy Address button.
    if (position === undefined) return { modalState };
    // Spreading false adds no key, so an absent link is a missing property rather than one set to
    // undefined.
    return {
      ...(urls.googleMapsHref !== undefined && { googleMapsHref: urls.googleMapsHref }),
      ...(urls.appleMapsHref !== undefined && { appleMapsHref: urls.appleMapsHref }),
      ...(urls.href !== undefined && { href: urls.href }),
      ...(urls.opensSheet && { onClick: () => modalState.openModal() }),
      ...(formattedAddress !== undefined && { formattedAddress }),
      modalState,
    };
  }, [lat, lng, formattedAddress, isAndroid, modalState]);
}

const MapLinksContext = createContext<MapLinks | undefined>(undefined);

export function MapLinksProvider({
  location,
  formattedAddress,
  children,
}: {
  location?: LatLng;
  formattedAddress?: string;
  children?: ReactNode;
}) {
  const value = useMapLinks({ location, formattedAddress });
  return <MapLinksContext.Provider value={value}>{children}</MapLinksContext.Provider>;
}

export function useMapLinksContext(): MapLinks {
  const value = useContext(MapLinksContext);
  if (value === undefined) throw new Error("useMapLinksContext is used outside MapLinksProvider");
  return value;
}

/** "Open in Google Maps", "Open in Apple Maps" and "Copy Address" for the address of the context. */
export function AddressActionsSheet() {
  const { modalState, googleMapsHref, appleMapsHref, formattedAddress } = useMapLinksContext();
  const { showSuccessToast } = useToast();
  const copyAddress = async () => {
    if (formattedAddress === undefined) return;
    try {
      await writeTextToClipboard(formattedAddress);
    } catch {
      // Nothing was copied: no toast, and the sheet stays for another try.
      return;
    }
    showSuccessToast("Successfully copied address!");
    modalState.closeModal();
  };
  return (
    <BottomSheet
      aria-label="Open or copy the address"
      modalState={modalState}
      footer={<RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()} />}
    >
      <Stack sx={{ gap: 4, padding: 5 }}>
        <RouterButton
          variant="outlined"
          size="large"
          href={googleMapsHref}
          onClick={(event) => {
            // React events bubble through the component tree even out of a portal, so without this
            // a click here could also trigger a click handler around the sheet.
            event.stopPropagation();
            modalState.closeModal();
          }}
        >
          Open in Google Maps
        </RouterButton>
        <RouterButton
          variant="outlined"
          size="large"
          href={appleMapsHref}
          onClick={(event) => {
            event.stopPropagation();
            modalState.closeModal();
          }}
        >
          Open in Apple Maps
        </RouterButton>
        {formattedAddress === undefined ? null : (
          <Button variant="outlined" size="large" onClick={() => void copyAddress()}>
            Copy Address
          </Button>
        )}
      </Stack>
    </BottomSheet>
  );
}
