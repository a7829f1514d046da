/*
 * Mocks the timesheet side of timekeeping: upload addresses, timecard submissions, the note that a
 * timesheet is unavailable, and lists of upcoming shifts. A submission builds on an upload: the
 * client gets a presigned address for a key, and the later PUT names that key, which must lead to
 * a stored file. Both versions of the PUT come from timecardHandler. Changes are saved through
 * saveDemoTimekeeping and also laid over the shift as it was read, which gives the answer without
 * a second read.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { TIMEKEEPING_PATHS } from "@/appV2/Timekeeping/api/timekeepingPaths.schema";
import { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "@/appV2/lib/chat/upcomingShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { listDemoWorkerShifts } from "../data/bookings";
import { saveDemoTimekeeping } from "../data/shiftTimekeeping";
import { findStoredTimesheet, presignedTimesheetUrl } from "../file-storage/timesheets";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { claimedBreakPaymentFor } from "../data/extraWorkedTimeRequests";
import { claimedBreakPayments } from "./extraWorkedTimeRequests";
import { findWorkerShift } from "./timekeeping";
import { http } from "../lib/http";
import { schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Puts a backslash before characters that have a meaning in a pattern, so api.test becomes
 * api\.test and its dot matches just a dot.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** "/shift/<shiftId>/timesheet/<key>/presigned-upload-url", the key matched whole with its slashes. */
const PRESIGNED_URL_PATTERN = new RegExp(
  `^${escapeForPattern(baseUrl ?? "")}/shift/([^/]+)/timesheet/(timesheet/[^/]+/[^/]+)/presigned-upload-url$`,
);

/**
 * The file key is what counts later: the handler looks the file up by it and derives the saved
 * address from it, not from the url sent here.
 */
const timecardEntrySchema = schemaOnFirstUse(() =>
  z.object({
    url: z.string().min(1),
    filename: z.string().min(1),
    fileStorageFileKey: z.string().min(1),
    timesheet: z.string().optional(),
    signedType: z.string().optional(),
    digitallySignedBy: z.string().optional(),
  }),
);

/**
 * Both ends may be absent or null. The two differ when the span is merged in timecardHandler: an
 * absent end keeps the stored time, a null replaces it.
 */
const timeSpanSchema = schemaOnFirstUse(() =>
  z.object({ start: z.string().nullish(), end: z.string().nullish() }),
);

/**
 * A timecard carries one or two files; an empty list or a third file fails the check before a
 * shift is looked up.
 */
const timecardBodySchema = schemaOnFirstUse(() =>
  z.object({
    timecard: z.array(timecardEntrySchema()).min(1).max(2),
    location: z.tuple([z.string(), z.string()]).optional(),
    submitClockInOut: timeSpanSchema().optional(),
    submitLunchInOut: timeSpanSchema().optional(),
    digitallySignedBy: z.string().optional(),
    digitallySignedByHCP: z.string().optional(),
    stationWingUnitFloor: z.string().optional(),
    nursingServiceAssignment: z.string().optional(),
    extraWorkedTime: z
      .array(z.object({ type: z.literal("BREAK"), authorization: z.object({ reason: z.string() }) }))
      .optional(),
    locationType: z.string().optional(),
    appType: z.string().optional(),
    connectivityMode: z.string().optional(),
  }),
);

/**
 * Builds the PUT handler of one version. Both check and save the files in the same way; submitted
 * clock times, break times and a claim for extra worked time take effect in v2 alone.
 */
function timecardHandler(version: "v1" | "v2") {
  const path = version === "v1" ? TIMEKEEPING_PATHS.TIMECARD_V1 : TIMEKEEPING_PATHS.TIMECARD_V2;
  return http.put(
    `${baseUrl}${path}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, timecardBodySchema());
      if (!body.ok) return body.response;
      const shift = findWorkerShift(uid, String(params.shiftId));
      if (shift === undefined) return HttpResponse.json({ message: "Shift not found." }, { status: 404 });
      // One file that was not uploaded refuses the whole submission, and this happens before
      // anything is saved.
      const missing = body.value.timecard.find(
        (entry) => findStoredTimesheet(entry.fileStorageFileKey) === undefined,
      );
      if (missing !== undefined) {
        return HttpResponse.json({ message: "The timesheet file was not uploaded." }, { status: 400 });
      }
      // File ids come from the shift id and a position counted from 1, so two files of shift s get
      // s-1 and s-2. The address is cut at the question mark, which keeps the presigning query out
      // of the saved record.
      const timecard = {
        createdAt: new Date().toISOString(),
        status: "UNVERIFIED",
        files: body.value.timecard.map((entry, index) => ({
          _id: `${shift._id}-${index + 1}`,
          url: presignedTimesheetUrl(entry.fileStorageFileKey).split("?")[0],
          filename: entry.filename,
          fileStorageFileKey: entry.fileStorageFileKey,
          fileStorageRootFolder: "timesheets",
          timesheet: entry.timesheet ?? "photo",
          signedType: entry.signedType ?? null,
        })),
      };
      // Collects just what changes. The same object is saved and then spread over the shift in the
      // answer, so the two agree.
      const changes: Partial<Shift> = { timecard };
      const { submitClockInOut, submitLunchInOut } = body.value;
      // The spread keeps the stored half that the body leaves out: a stored start of 15:00 and a
      // submitted end of 23:00 give a span with both.
      if (version === "v2" && submitClockInOut)
        changes.clockInOut = { ...shift.clockInOut, ...submitClockInOut };
      if (version === "v2" && submitLunchInOut)
        changes.lunchInOut = { ...shift.lunchInOut, ...submitLunchInOut };
      await saveDemoTimekeeping(uid, shift._id, changes);
      const claim = version === "v2" ? body.value.extraWorkedTime?.[0] : undefined;
      if (claim !== undefined) {
        // The shift passed on still holds the times from before this submission, so the submitted
        // ones travel beside it. A span that was not sent is left out altogether instead of being
        // passed as undefined.
        await claimedBreakPayments.save(
          uid,
          claimedBreakPaymentFor(uid, shift, {
            ...(submitClockInOut === undefined ? {} : { clockInOut: submitClockInOut }),
            ...(submitLunchInOut === undefined ? {} : { lunchInOut: submitLunchInOut }),
            reason: claim.authorization.reason,
          }),
        );
      }
      return HttpResponse.json({ success: true, response: { ...shift, ...changes }, error: null });
    }),
  );
}

export const timecardsHandlers = [
  http.get(
    PRESIGNED_URL_PATTERN,
    withWorker(({ request, uid }) => {
      // The route is a RegExp, so the id and the key are read by running it again. The query is
      // dropped first because the pattern must end at presigned-upload-url. The leading comma
      // skips the full match.
      const [, shiftId = "", key = ""] =
        PRESIGNED_URL_PATTERN.exec(new URL(request.url).origin + new URL(request.url).pathname) ?? [];
      if (findWorkerShift(uid, shiftId) === undefined)
        return HttpResponse.json({ message: "Shift not found." }, { status: 404 });
      // The key repeats the shift id, and both must agree. The closing slash matters: for shift
      // a1, the key timesheet/a1/x.jpg passes, while timesheet/a10/x.jpg does not.
      if (!key.startsWith(`timesheet/${shiftId}/`))
        return HttpResponse.json({ message: "The key names another shift." }, { status: 400 });
      return HttpResponse.json({ presigned_url: presignedTimesheetUrl(key) });
    }),
  ),
  timecardHandler("v1"),
  timecardHandler("v2"),
  http.post(
    `${baseUrl}${TIMEKEEPING_PATHS.SET_TIMESHEET_AVAILABILITY}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(
        request,
        z.object({
          shiftId: z.string().min(1),
          reason: z.string().min(1),
          region: z.string().optional(),
          agentName: z.string().optional(),
        }),
      );
      if (!body.ok) return body.response;
      const shift = findWorkerShift(uid, body.value.shiftId);
      if (shift === undefined) return HttpResponse.json({ message: "Shift not found." }, { status: 404 });
      // The author of the note is the signed-in worker, not the agentName from the body.
      const timecardNotAvailable = {
        reason: body.value.reason,
        setBy: uid,
        updatedAt: new Date().toISOString(),
      };
      await saveDemoTimekeeping(uid, shift._id, { timecardNotAvailable });
      return HttpResponse.json({ success: true, response: { ...shift, timecardNotAvailable } });
    }),
  ),
  /** The worker's next shift at each workplace, keyed by the workplace id. */
  http.get(
    `${baseUrl}${UPCOMING_SHIFTS_BY_WORKPLACE_PATH}`,
    withWorker(({ uid }) => {
      const now = Date.now();
      const nextByWorkplace: Record<string, Shift> = {};
      // A shift counts until it ends, so one already under way is still the next at its workplace.
      for (const shift of listDemoWorkerShifts(uid).filter(({ end }) => new Date(end).getTime() > now)) {
        // The embedded workplace's userId steps in when the shift has no facilityId; a shift with
        // neither is left out of the answer.
        const workplaceId = shift.facilityId ?? shift.facility.userId;
        // The list is in start order, so the first one of a workplace is its next.
        if (workplaceId !== undefined) nextByWorkplace[workplaceId] ??= shift;
      }
      return HttpResponse.json({ success: true, response: nextByWorkplace });
    }),
  ),
  http.get(
    `${baseUrl}${TIMEKEEPING_PATHS.UPCOMING_AGENT_SHIFTS}`,
    withWorker(({ request, uid }) => {
      // The parameter must be the exact text true; a missing one or another value is refused.
      if (new URL(request.url).searchParams.get("upcoming") !== "true")
        return jsonApiError(400, "Only upcoming shifts are listed.");
      const now = Date.now();
      return HttpResponse.json(listDemoWorkerShifts(uid).filter(({ end }) => new Date(end).getTime() > now));
    }),
  ),
];
