/*
 * Checks the claim body built from the page address and the error text shown when a claim fails.
 * The address cases vary path and query to pin the search mode and the booking source; a separate
 * test looks at which optional members are present. The error cases run from a well-formed server
 * message to failures that carry none.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";

import { buildClaimShiftRequest, getClaimErrorMessage } from "./claim";

const base = { shiftId: "s1", offerId: "o1" };

describe("buildClaimShiftRequest", () => {
  // `/list/` with its slash counts as the list, while `/listing/` merely shares the letters and
  // falls to the map. A `linkSource` given twice is ambiguous, so no `bookedFrom` is expected.
  it.each([
    ["/home-v2/shift-discovery/list/shift/s1", "", { searchMode: "SHIFT_DISCOVERY_LIST" }],
    [
      "/home-v2/shift-discovery/list/workplace/w1/profile/shift/s1",
      "",
      { searchMode: "SHIFT_DISCOVERY_LIST" },
    ],
    ["/home-v2/shift-discovery/map/shift/s1", "", { searchMode: "SHIFT_DISCOVERY_MAP" }],
    ["/home-v2/shift-discovery/listing/shift/s1", "", { searchMode: "SHIFT_DISCOVERY_MAP" }],
    [
      "/home-v2/myShifts/shift/s1",
      "?linkSource=PERMANENT_PLACEMENTS_WORK_TRIALS",
      { searchMode: "SHIFT_DISCOVERY_MAP", bookedFrom: "PERMANENT_PLACEMENTS_WORK_TRIALS" },
    ],
    [
      "/home-v2/shift-discovery/list/shift/s1",
      "?linkSource=a&linkSource=b",
      { searchMode: "SHIFT_DISCOVERY_LIST" },
    ],
  ])("from %s%s", (pathname, search, expected) => {
    expect(buildClaimShiftRequest({ ...base, pathname, search })).toEqual({ ...base, ...expected });
  });

  it("sends the position and the on-call shift only when there are some", () => {
    const withBoth = buildClaimShiftRequest({
      ...base,
      pathname: "/home-v2/shift-discovery/list",
      search: "",
      onCallShiftId: "oc1",
      geoLocation: { latitude: 37.8, longitude: -122.2 },
    });
    expect(withBoth).toMatchObject({ onCallShiftId: "oc1", latitude: 37.8, longitude: -122.2 });
    // An empty on-call id is treated like a missing one.
    const without = buildClaimShiftRequest({ ...base, pathname: "/", search: "", onCallShiftId: "" });
    // The keys are compared because `toEqual` would not tell a member set to undefined from one
    // left out.
    expect(Object.keys(without).sort()).toEqual(["offerId", "searchMode", "shiftId"]);
  });
});

describe("getClaimErrorMessage", () => {
  // Builds an error with a response, since the message is read from `response.data`; the status
  // plays no part in the choice.
  const failure = (data: unknown) =>
    new AxiosError("Request failed", "ERR_BAD_REQUEST", undefined, undefined, {
      status: 409,
      statusText: "Conflict",
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Written out here, so a change to the general claim text has to be repeated in this test.
  const general = "Something went wrong while booking this shift. Please try again.";

  // Anything but a usable `displayableMessage` ends in the general text: a null, a body with only
  // `message`, a page of HTML instead of an object, or an error without a response. An internal
  // message thus does not reach the worker.
  it.each([
    [failure({ displayableMessage: "This shift was just booked." }), "This shift was just booked."],
    [failure({ displayableMessage: null }), general],
    [failure({ message: "internal" }), general],
    [failure("<html>"), general],
    [new Error("Network Error"), general],
  ])("%#", (error, expected) => {
    expect(getClaimErrorMessage(error)).toBe(expected);
  });
});
