import { describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";

import { setAddressEditDetails, updateAddressLine1 } from "./accountSettingsStore";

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
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().accountSettingsStore.addressEditDetails).toEqual(expected);
  });
});
