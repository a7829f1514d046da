import { HttpResponse } from "msw";
import { z } from "zod";

import {
  SELF_CANCEL_SHIFT_PATH,
  selfCancelResponseSchema,
} from "@/appV2/MyShifts/api/selfCancelShift.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { findDemoShiftForDetails } from "../data/bookings";
import { saveDemoShiftCancellation } from "../data/shiftCancellations";
import { saveDemoTimekeeping } from "../data/shiftTimekeeping";
import { DEMO_BOOKED_SHIFT_TRAITS } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The legacy call that turns an NFC-checked shift into a location-checked one. */
const CHANGE_NFC_TAG_PATH = "/shift/changeNFCTag";

/** The typed sheet sends the first four members; the legacy flows add the tap time and the position. */
const selfCancelBodySchema = schemaOnFirstUse(() =>
  z.object({
    shiftId: z.string().min(1),
    reasonType: z.string().min(1),
    reasonDescription: z.string().optional(),
    isNative: z.boolean(),
    clientCancellationTime: z.iso.datetime({ offset: true }).optional(),
    coordinates: z.tuple([z.number(), z.number()]).optional(),
  }),
);

const REFUSAL_DETAILS = {
  SENT_HOME: "A sent-home request was already submitted for this shift.",
  FACILITY_ALREADY_CANCELED: "The workplace already cancelled this shift.",
} as const;

/** A refusal in the JSON:API form, with the server's code in the first entry. */
function codedRefusal(code: keyof typeof REFUSAL_DETAILS) {
  return HttpResponse.json(
    {
      errors: [
        { id: crypto.randomUUID(), status: "409", code, title: "Conflict", detail: REFUSAL_DETAILS[code] },
      ],
    },
    { status: 409 },
  );
}

/**
 * Why the service keeps a shift that is being or has been worked: clocked in and not out yet, its
 * timesheet handed in, or verified. A shift clocked out without a timesheet may still be cancelled
 * with a reason, by a worker who did not work it.
 */
function workedShiftRefusal(shift: Shift): string | undefined {
  if (shift.verified === true) return "A verified shift can no longer be cancelled.";
  if (shift.timecard !== undefined && shift.timecard !== null)
    return "A shift whose timesheet is handed in can no longer be cancelled.";
  if (shift.clockInOut?.start && !shift.clockInOut.end)
    return "A shift you are clocked in to can no longer be cancelled.";
  return undefined;
}

/** A refusal that names no code. */
function uncodedRefusal() {
  return HttpResponse.json(
    {
      errors: [
        {
          id: crypto.randomUUID(),
          status: "500",
          title: "Internal Server Error",
          detail: "Try again later.",
        },
      ],
    },
    { status: 500 },
  );
}

export const selfCancelHandlers = [
  http.post(
    `${baseUrl}${SELF_CANCEL_SHIFT_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, selfCancelBodySchema());
      if (!body.ok) return body.response;
      const shift = findDemoShiftForDetails(uid, body.value.shiftId);
      if (shift === undefined || shift.agentId !== uid) {
        return jsonApiError(404, "Shift not found.");
      }
      const worked = workedShiftRefusal(shift);
      if (worked !== undefined) return jsonApiError(409, worked);
      const refusal = DEMO_BOOKED_SHIFT_TRAITS.get(shift._id)?.cancelRefusalCode;
      if (refusal === "NO_CODE") return uncodedRefusal();
      if (refusal !== undefined) return codedRefusal(refusal);
      await saveDemoShiftCancellation(uid, {
        shiftId: shift._id,
        reasonType: body.value.reasonType,
        cancelledAt: new Date().toISOString(),
        ...(body.value.clientCancellationTime !== undefined && {
          clientCancellationTime: body.value.clientCancellationTime,
        }),
      });
      return HttpResponse.json(
        selfCancelResponseSchema.parse(
          { success: true, response: { ...shift, agentId: null }, error: null },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  // A device without NFC turns the shift's clock check into a location check.
  http.put(
    `${baseUrl}${CHANGE_NFC_TAG_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, z.object({ shiftId: z.string().min(1) }));
      if (!body.ok) return body.response;
      const shift = findDemoShiftForDetails(uid, body.value.shiftId);
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      await saveDemoTimekeeping(uid, shift._id, { nfcTag: false });
      return HttpResponse.json({ success: true, response: { ...shift, nfcTag: false }, error: null });
    }),
  ),
];
