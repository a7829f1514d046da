/*
 * Table tests for the pure functions that choose the dialog after a time sheet, the one after the
 * rating, and the dollars a shift earned. One fixture feeds both the step and the earnings tables,
 * so changing its total of 208 moves the expected earnings too.
 */
import { describe, expect, it } from "vitest";

import {
  getShiftEarnings,
  getStepAfterRating,
  getStepAfterTimesheet,
  type PostTimesheetShift,
} from "./postTimesheetSteps";

const paidInFull: PostTimesheetShift = {
  isDezededIva: true,
  dezededIvaDetails: { is100DezededIvaEnabled: true, totalAmount: 208 },
};

describe("the dialogs after a time sheet", () => {
  it.each<[string, PostTimesheetShift, boolean, string]>([
    ["paid in full, quality bonus rolled out", paidInFull, true, "shiftCompleted"],
    ["paid in full, no quality bonus", paidInFull, false, "workedShiftFeedback"],
    [
      "instant pay, the rest after verification",
      { isDezededIva: true, dezededIvaDetails: { is100DezededIvaEnabled: false } },
      true,
      "rating",
    ],
    [
      "converted to non-instant pay, its details still saying in full",
      { ...paidInFull, isDezededIva: false },
      true,
      "rating",
    ],
    ["instant pay without details", { isDezededIva: true }, true, "rating"],
  ])("%s opens %s… first", (_case, shift, isRolledOut, step) => {
    expect(getStepAfterTimesheet(shift, isRolledOut)).toBe(step);
  });

  it.each([
    [0, false, "thanks"],
    [2, false, "colleagues"],
    [2, true, "thanks"],
  ] as const)("after the rating, %i colleagues (hidden: %s) lead to %s", (count, hidden, step) => {
    expect(getStepAfterRating(count, hidden)).toBe(step);
  });

  // The first row takes totalAmount 208 as it stands; the second has no instant-pay details and
  // multiplies 26 by 8 to the same 208. A missing time counts as 0, so 26 alone earns 0 and not
  // NaN.
  it.each<[PostTimesheetShift, number]>([
    [paidInFull, 208],
    [{ finalPay: 26, time: 8 }, 208],
    [{ finalPay: 26 }, 0],
    [{}, 0],
  ])("earnings of %j are %d", (shift, earnings) => {
    expect(getShiftEarnings(shift)).toBe(earnings);
  });
});
