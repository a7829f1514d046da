/*
 * Exercises the two account slices in two ways: address edits are dispatched as thunks through a
 * full app store, while the specialities case and the foreign-action cases call the reducers
 * directly. The store is needed for the address because its action creators return functions,
 * which a bare reducer cannot take.
 */
import { describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";

import {
  accountSettingsReducer,
  initialAccountSettingsStoreState,
  setAddressEditDetails,
  updateAddressLine1,
} from "./accountSettingsStore";
import { getSpecialitiesData, initialSpecialitiesStoreState, specialitiesReducer } from "./specialitiesStore";

const details = {
  searchLocation: "2150 Shattuck Ave, Berkeley, CA 94704, USA",
  location: { lat: 37.8703, lng: -122.2681 },
  addressLine1: "Apt 4",
};

describe("the address being edited", () => {
  it.each([
    ["line 1 on an empty slice", [updateAddressLine1("Unit 2")], { addressLine1: "Unit 2" }],
    ["details replacing everything", [updateAddressLine1("Unit 2"), setAddressEditDetails(details)], details],
    [
      "line 1 keeping the other fields",
      [setAddressEditDetails(details), updateAddressLine1("Unit 9")],
      { ...details, addressLine1: "Unit 9" },
    ],
  ])("%s", (_case, actions, expected) => {
    const store = createAppStore();
    // The order matters: the last case first stores "Apt 4" with its details, then ends with "Unit
    // 9" beside the same searchLocation and location.
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().accountSettingsStore.addressEditDetails).toEqual(expected);
  });
});

describe("the account slices' reducers", () => {
  it("leave their state as it is for an action of another slice", () => {
    const action = { type: "SET_SHOW_TOAST", data: { showToast: "x" } };
    // toBe compares by reference, so a copy with equal fields would fail here; returning a new
    // object would look like a change to subscribers.
    expect(accountSettingsReducer(initialAccountSettingsStoreState, action)).toBe(
      initialAccountSettingsStoreState,
    );
    expect(specialitiesReducer(initialSpecialitiesStoreState, action)).toBe(initialSpecialitiesStoreState);
  });

  it("replace all four specialities from GET_SPECIALITIES_DATA", () => {
    const data = {
      experience: ["ICU"],
      hasSedationExperience: true,
      hasTrayAssemblyExperience: false,
      experienceDetails: { ICU: 3 },
    };
    expect(specialitiesReducer(initialSpecialitiesStoreState, getSpecialitiesData(data))).toEqual(data);
  });
});
