/*
 * Holds the address being edited as one loose record, which the reducer either replaces whole or
 * patches in its addressLine1 field. The creators return thunks that dispatch a plain action at
 * once, so callers need a store with thunk middleware. The fields of the record are not checked on
 * the way in.
 */
import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

/** A thunk of this slice; typed here, so the slice does not import the store that holds it. */
type AccountSettingsThunk = (dispatch: Dispatch) => void;

export enum AccountSettingsActionType {
  SET_ADDRESS_EDIT_DETAILS = "SET_ADDRESS_EDIT_DETAILS",
  UPDATE_ADDRESS_LINE_1 = "UPDATE_ADDRESS_LINE_1",
}

export interface AccountSettingsStoreState {
  addressEditDetails: Record<string, unknown>;
}

export const initialAccountSettingsStoreState: AccountSettingsStoreState = { addressEditDetails: {} };

export type AccountSettingsAction =
  | { type: AccountSettingsActionType.SET_ADDRESS_EDIT_DETAILS; data: Record<string, unknown> }
  | { type: AccountSettingsActionType.UPDATE_ADDRESS_LINE_1; data: string };

/** The address being edited on the address screens. */
export function accountSettingsReducer(
  state: AccountSettingsStoreState = initialAccountSettingsStoreState,
  action: UnknownAction,
): AccountSettingsStoreState {
  // The cast only gives the switch its typed cases. An action of another slice falls through to
  // default, where data is not read.
  const known = action as UnknownAction & AccountSettingsAction;
  switch (known.type) {
    case AccountSettingsActionType.SET_ADDRESS_EDIT_DETAILS:
      // Replaces and does not merge: a field missing from the new details is gone afterwards.
      return { ...state, addressEditDetails: known.data };
    case AccountSettingsActionType.UPDATE_ADDRESS_LINE_1:
      // Both levels are copied, so the previous state stays untouched. On the initial empty record
      // the result holds addressLine1 alone.
      return { ...state, addressEditDetails: { ...state.addressEditDetails, addressLine1: known.data } };
    default:
      return state;
  }
}

export function setAddressEditDetails(details: Record<string, unknown>): AccountSettingsThunk {
  return (dispatch) => {
    dispatch({ type: AccountSettingsActionType.SET_ADDRESS_EDIT_DETAILS, data: details });
  };
}

export function updateAddressLine1(addressLine1: string): AccountSettingsThunk {
  return (dispatch) => {
    dispatch({ type: AccountSettingsActionType.UPDATE_ADDRESS_LINE_1, data: addressLine1 });
  };
}
