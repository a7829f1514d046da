/*
 * Checks how a shift record becomes the flat properties of a shift event. One shared fixture is
 * passed with an explicit worker, without one, and with its own worker removed, which walks
 * through the fallback order for the worker fields.
 */
import { describe, expect, it } from "vitest";

import { toShiftEventProperties } from "./shiftEventProperties";

/**
 * The worker id, `agentId` and both qualifications all differ, so each assertion shows which
 * source a value came from.
 */
const shift = {
  _id: "s1",
  facilityId: "f1",
  agentId: "agent-on-shift",
  agentReq: "CNA",
  agent: { userId: "u-shift", name: "Shift Worker", qualification: "LVN" },
  facility: {
    userId: "f1",
    name: "Oak Grove",
    type: "Long Term Care",
    fullAddress: { metropolitanStatisticalArea: "Oakland" },
  },
};

describe("toShiftEventProperties", () => {
  it("describes the shift, its workplace and the given worker", () => {
    expect(
      toShiftEventProperties(shift, true, { userId: "u1", name: "Ada Obi", qualification: "RN" }, true),
    ).toEqual({
      shiftId: "s1",
      HCFId: "f1",
      HCFname: "Oak Grove",
      HCFMSA: "Oakland",
      HCPid: "u1",
      HCPname: "Ada Obi",
      HCPqualification: "RN",
      instant_pay: true,
      isDezededIva: true,
      workplaceId: "f1",
      areBreaksMandatory: true,
      workplaceType: "Long Term Care",
    });
  });

  // Leaving out the instant pay and break flags must give false, not undefined.
  it("takes the shift's own worker when none is given", () => {
    expect(toShiftEventProperties(shift, undefined)).toMatchObject({
      HCPid: "u-shift",
      HCPname: "Shift Worker",
      HCPqualification: "LVN",
      instant_pay: false,
      isDezededIva: false,
      areBreaksMandatory: false,
    });
  });

  // The name has no fallback on the shift itself, so it stays undefined while the id and
  // qualification are filled.
  it("falls back to the shift's worker id and requested qualification when there is no worker", () => {
    expect(toShiftEventProperties({ ...shift, agent: undefined }, false, undefined, undefined)).toMatchObject(
      {
        HCPid: "agent-on-shift",
        HCPname: undefined,
        HCPqualification: "CNA",
      },
    );
  });
});
