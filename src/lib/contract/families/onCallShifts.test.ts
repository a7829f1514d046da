/*
 * Checks the on-call queries, answers and update body against small literal examples. The two GET
 * queries take `include` in different forms, one as plain text and the other as a list, and the
 * cases hold both forms in place through qs.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import {
  getOnCallAvailableShiftsRequestQuery,
  getOnCallAvailableShiftsResponse,
  getOnCallShiftsRequestQuery,
  getOnCallShiftsResponse,
  updateOnCallShiftBodySchema,
  updateOnCallShiftResponseSchema,
} from "./onCallShifts";

describe("on-call shifts", () => {
  // The filter is mandatory and ACTIVE is its one accepted status. The include is optional, but
  // the second row shows that it cannot replace the filter.
  it.each([
    ["the active filter with the open shift included", "filter[status]=ACTIVE&include=open-shift", true],
    ["no filter", "include=open-shift", false],
    ["another status", "filter[status]=ENDED", false],
  ])("reads a list query with %s", (_case, queryString, valid) => {
    expect(getOnCallShiftsRequestQuery.safeParse(qs.parse(queryString)).success).toBe(valid);
  });

  it("names the include that is not allowed", () => {
    // The filter is valid here, so the include is the one source of issues. The comparison covers
    // the complete list of messages and their exact wording.
    const result = getOnCallShiftsRequestQuery.safeParse(qs.parse("filter[status]=ACTIVE&include=workplace"));
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      "Invalid include field: 'workplace'",
    ]);
  });

  it("accepts the active on-call shift with the shift it is for", () => {
    const answer = {
      data: [
        {
          type: "on-call-shift",
          id: "oc-1",
          attributes: {},
          relationships: { "open-shift": { data: { type: "open-shift", id: "shift-1" } } },
        },
      ],
    };
    expect(getOnCallShiftsResponse.safeParse(answer).success).toBe(true);
  });

  // qs turns `include[]=workplace` into ["workplace"] but `include=workplace` into a plain text,
  // which the array schema refuses.
  it("takes the workplace include only as a list", () => {
    expect(getOnCallAvailableShiftsRequestQuery.safeParse(qs.parse("include[]=workplace")).success).toBe(
      true,
    );
    expect(getOnCallAvailableShiftsRequestQuery.safeParse(qs.parse("include=workplace")).success).toBe(false);
  });

  it("refuses offered shifts without included, even when there are none", () => {
    expect(getOnCallAvailableShiftsResponse.safeParse({ data: [], included: [] }).success).toBe(true);
    expect(getOnCallAvailableShiftsResponse.safeParse({ data: [] }).success).toBe(false);
  });

  // The empty `reason` is deliberate input: the text may be empty or absent.
  const update = {
    data: { type: "on-call-shift", id: "oc-1", attributes: { status: "REJECTED", reason: "" } },
  };

  // Status matching is exact, so "CANCELLED" with a double L fails where "CANCELED" passes.
  it.each([
    ["ending the on-call shift", update, true],
    ["cancelling it", { data: { ...update.data, attributes: { status: "CANCELED" } } }, true],
    ["another status", { data: { ...update.data, attributes: { status: "CANCELLED" } } }, false],
    ["another type", { data: { ...update.data, type: "open-shift" } }, false],
    ["no id", { data: { ...update.data, id: "" } }, false],
  ])("reads an update body %s", (_case, body, valid) => {
    expect(updateOnCallShiftBodySchema.safeParse(body).success).toBe(valid);
  });

  it("accepts the update answer", () => {
    expect(
      updateOnCallShiftResponseSchema.safeParse({
        data: { id: "oc-1", type: "on-call-shift", attributes: { deleted: true } },
      }).success,
    ).toBe(true);
  });
});
