/*
 * Renders the sheet header with friends features switched on and checks when the stack of booked
 * workers appears beside the day. Each case differs only in the slot it passes: three assignments,
 * none, or no slot at all.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { JsonApiResourceType } from "@/appV2/lib/records";
import { type ShiftSlotDetails } from "@/appV2/lib/shiftSlots";

import { renderBookingComponent } from "../testing";
import { OpenShiftSheetHeader } from "./OpenShiftSheetHeader";

/**
 * In Los Angeles this start is 7:00 on the same day, Thursday 2 May 2030.
 */
const SHIFT = {
  attributes: { start: "2030-05-02T14:00:00.000Z", qualification: "CNA" },
  workplace: { attributes: { location: { timezone: "America/Los_Angeles" } } },
};

const assignment = (id: string, firstName: string): ShiftSlotDetails["shiftAssignments"][number] => ({
  workerId: id,
  workingAgentReq: "CNA",
  worker: {
    id,
    type: JsonApiResourceType.worker,
    attributes: { firstName, lastName: "Lee", qualifications: ["CNA"] },
  },
});

/**
 * Without a slot the prop is left out altogether, which is the header's case of no slot known.
 */
function renderHeader(shiftSlots?: ShiftSlotDetails) {
  return renderBookingComponent(
    <OpenShiftSheetHeader
      shiftId="shift-1"
      shift={SHIFT}
      isLoading={false}
      shiftFailedLoading={false}
      onClose={() => undefined}
      hideBackButton
      hideRightAction
      {...(shiftSlots !== undefined && { shiftSlots })}
    />,
    { flags: { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true } },
  );
}

describe("OpenShiftSheetHeader", () => {
  it.each([
    [
      "three booked workers show two faces and the count of the rest",
      {
        availableQualifications: {},
        shiftAssignments: [assignment("a", "Ana"), assignment("b", "Ben"), assignment("c", "Cy")],
      },
      true,
    ],
    ["an empty slot shows none", { availableQualifications: {}, shiftAssignments: [] }, false],
    ["no slot shows none", undefined, false],
  ])("%s", (_case, slot, showsStack) => {
    // The heading proves that the header was drawn, so a missing stack is not just an empty
    // render. Three workers less two faces leaves the "1 more" looked for.
    renderHeader(slot);
    expect(screen.getByRole("heading", { level: 2 })).toBeInTheDocument();
    expect(screen.queryByLabelText("1 more") !== null).toBe(showsStack);
  });
});
