/*
 * Checks two pure helpers of the legacy shift page: the text shown when a cancellation is refused,
 * and the line that states the pay. Both are compared as exact strings, so a change of wording has
 * to be made here too.
 */
import { describe, expect, it } from "vitest";

import { getCancelShiftErrorMessage } from "./AttendancePolicyCancelButton";
import { getLegacyPayLine } from "./LegacyShiftTitleBlock";

/**
 * Wraps a body the way the helper expects to find it on a thrown request error.
 */
const refusal = (body: unknown) => ({ response: { body } });
const GENERIC = "There was an error while canceling your shift, please try again or contact Wrenfold.";

describe("a refused cancellation's message", () => {
  // Two codes have a text of their own. An unknown, null or absent code, a body without an error
  // list and an error without a response all end in the generic message.
  it.each([
    [
      "sent home",
      refusal({ errors: [{ status: "409", code: "SENT_HOME" }] }),
      "You can no longer cancel this shift. You've already submitted a sent-home request. View details at the My Shifts page.",
    ],
    [
      "already cancelled by the workplace",
      refusal({ errors: [{ code: "FACILITY_ALREADY_CANCELED" }] }),
      "This shift has already been canceled by the workplace.",
    ],
    ["a code without its own text", refusal({ errors: [{ code: "SHIFT_REMOVED" }] }), GENERIC],
    ["no code", refusal({ errors: [{ status: "500", detail: "Try again later." }] }), GENERIC],
    ["a null code", refusal({ errors: [{ code: null }] }), GENERIC],
    ["no error list", refusal({ message: "nope" }), GENERIC],
    ["a network error", new Error("Network Error"), GENERIC],
  ])("%s", (_name, error, message) => {
    expect(getCancelShiftErrorMessage(error)).toBe(message);
  });
});

describe("the legacy pay line", () => {
  // The type is taken from the function's first parameter, so these partial shifts need no import
  // of it.
  const shift = (fields: object) =>
    ({ finalPay: 25, isDezededIva: false, ...fields }) as Parameters<typeof getLegacyPayLine>[0];
  // The boolean says whether the workplace's time zone is known. The last two cases use the same
  // shift, and without a zone the instant-pay part is dropped. Whole amounts show no cents, while
  // 25.5 is padded to $25.50.
  it.each([
    ["whole dollars", shift({}), true, "$25 per hour"],
    ["cents", shift({ finalPay: 25.5 }), true, "$25.50 per hour"],
    [
      "instant pay",
      shift({ isDezededIva: true, dezededIvaDetails: { totalAmount: 140 } }),
      true,
      "$25 per hour | $140 DezededIva",
    ],
    [
      "all paid instantly",
      shift({ isDezededIva: true, dezededIvaDetails: { is100DezededIvaEnabled: true, totalAmount: 140 } }),
      true,
      "$25 per hour | DezededIva",
    ],
    [
      "no workplace zone: the plain line",
      shift({ isDezededIva: true, dezededIvaDetails: { is100DezededIvaEnabled: true, totalAmount: 140 } }),
      false,
      "$25 per hour",
    ],
  ])("%s", (_name, input, hasZone, line) => {
    expect(getLegacyPayLine(input, hasZone)).toBe(line);
  });
});
