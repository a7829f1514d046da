/*
 * Hands the address edit state in the Redux store to components as one object with two setters, so
 * a page can read what an earlier page wrote.
 */
import { setAddressEditDetails, updateAddressLine1 } from "@/app/account";
import { useAppDispatch, useAppSelector } from "@/app/store";
import { type LatLng } from "@/appV2/lib/location";

import { type FormAddress } from "./AddressForm";

/** The address being edited, handed from page to page through the store. */
export interface AddressEditDetails {
  searchLocation?: string;
  address?: FormAddress;
  location?: LatLng;
  addressLine1?: string;
}

export function useAddressEditDetails() {
  const dispatch = useAppDispatch();
  const details = useAppSelector(
    (state) => state.accountSettingsStore.addressEditDetails,
  ) as AddressEditDetails;
  return {
    details,
    // The store receives a shallow copy, so later assignments to the caller's own object don't
    // reach it.
    setDetails: (next: AddressEditDetails) => dispatch(setAddressEditDetails({ ...next })),
    setAddressLine1: (line1: string) => dispatch(updateAddressLine1(line1)),
  };
}
