/*
 * Answers the urgent-shifts attendance calls from demo data. Both GET checks put their query
 * through a schema and then ask isAttendanceAsked, so they differ in path and schema but give the
 * same verdict. The confirm POST saves a record in confirmations, the state the checks read, so a
 * worker who has confirmed a shift is not asked about it again. Input that fails its check ends
 * the call early with the response the checking helper built.
 */
import { HttpResponse } from "msw";

import {
  ATTENDANCE_CHECK_PATH,
  ATTENDANCE_CHECK_V1_PATH,
  ATTENDANCE_CONFIRM_PATH,
  checkAttendanceQuerySchema,
  checkAttendanceResponseSchema,
  checkAttendanceV1QuerySchema,
  confirmAttendanceRequestSchema,
  confirmAttendanceResponseSchema,
  EtaUpdateErrorType,
} from "@/appV2/MyShifts/api/urgentShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { LEGACY_SHIFT_PATHS } from "@/appV2/lib/legacyShifts/legacyShiftPaths.schema";

import { findDemoShiftForDetails } from "../data/bookings";
import { demoCollection } from "../lib/demoStore";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? "";

/** A confirmation or an ETA the worker sent for a shift. */
const confirmations = demoCollection<{ shiftId: string; eta?: string; confirmedAt: string }>(
  "attendanceConfirmations",
  { idOf: (record) => record.shiftId },
);

/** The service asks for an answer about the worker's upcoming shifts until one is given. */
function isAttendanceAsked(uid: string, shiftId: string): boolean {
  const shift = findDemoShiftForDetails(uid, shiftId);
  // A shift that is unknown, held by someone else or already clocked in to is not asked about,
  // whatever the confirmations hold.
  if (shift === undefined || shift.agentId !== uid || shift.clockInOut?.start) return false;
  return confirmations.find(uid, shiftId) === undefined;
}

/**
 * The body carries the error type next to the message, so a caller can tell refusals apart by type
 * and not by text.
 */
const refusal = (type: EtaUpdateErrorType, message: string, status: number) =>
  HttpResponse.json({ type, message }, { status });

export const attendanceHandlers = [
  // The chat tells the service which shifts the worker looks at; the app reads nothing of the answer.
  http.post(
    `${baseUrl}${LEGACY_SHIFT_PATHS.ATTENDANCE_CHECK_BULK}`,
    withWorker(() => HttpResponse.json({})),
  ),
  http.get(
    `${baseUrl}${ATTENDANCE_CHECK_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, checkAttendanceQuerySchema);
      if (!query.ok) return query.response;
      return HttpResponse.json(
        checkAttendanceResponseSchema.parse(
          { attendanceCheck: isAttendanceAsked(uid, query.value.shiftId) },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${ATTENDANCE_CHECK_V1_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, checkAttendanceV1QuerySchema);
      if (!query.ok) return query.response;
      return HttpResponse.json(
        checkAttendanceResponseSchema.parse(
          { attendanceCheck: isAttendanceAsked(uid, query.value.shiftId) },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${ATTENDANCE_CONFIRM_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, confirmAttendanceRequestSchema);
      if (!body.ok) return body.response;
      const shift = findDemoShiftForDetails(uid, body.value.shiftId);
      // An unknown shift and one held by another worker get the same 409. This runs before the
      // deleted test, so a deleted shift that belongs to someone else also answers 409, not 400.
      if (shift === undefined || shift.agentId !== uid) {
        return refusal(
          EtaUpdateErrorType.REPLACEMENT_FOUND,
          "This shift was given to another professional.",
          409,
        );
      }
      if (shift.deleted === true) {
        return refusal(
          EtaUpdateErrorType.SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES,
          "This shift no longer takes arrival times.",
          400,
        );
      }
      // Saving is awaited so that a check sent after this reply already finds the record. The
      // record is found again by its shiftId, and the eta key is left out altogether when the
      // worker confirms without an arrival time.
      await confirmations.save(uid, {
        shiftId: shift._id,
        ...(body.value.eta !== undefined && { eta: body.value.eta }),
        confirmedAt: new Date().toISOString(),
      });
      return HttpResponse.json(
        confirmAttendanceResponseSchema.parse({ attendanceConfirm: true }, CHECK_ONCE),
      );
    }),
  ),
];
