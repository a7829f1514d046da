/*
 * Mocks the clock of a shift: recording stages, deriving the shift's state, checking edited times
 * and keeping account logs. A clock action runs from findWorkerShift to applyClockStage, which
 * decides without saving, and then to saveDemoTimekeeping. The state route reads the shift afresh
 * and has deriveShiftState work the state out from its fields, so the clock handler saves times
 * and no state. Handlers that write first confirm that the shift is the signed-in worker's.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { ShiftState, shiftStateSchema, UserLocationState } from "@/appV2/Timekeeping/api/shiftState.schema";
import {
  accountLogBodySchema,
  legacyAccountLogBodySchema,
  markNonDezededIvaBodySchema,
  markNonDezededIvaResponseSchema,
  recordTimekeepingActionBodySchema,
} from "@/appV2/Timekeeping/api/timekeepingActions.schema";
import { TIMEKEEPING_PATHS } from "@/appV2/Timekeeping/api/timekeepingPaths.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Shift } from "@/appV2/lib/records";

import { findDemoShiftForDetails, listDemoWorkerShifts } from "../data/bookings";
import { findClockFlowStateTraits } from "../data/clockFlowShifts";
import { saveDemoTimekeeping } from "../data/shiftTimekeeping";
import { findTimeclockIntegrationStateExtras } from "../data/timeclockIntegrationShifts";
import { timekeepingSeedPaysWorkedBreaks } from "../data/timekeepingShifts";
import { DEMO_BOOKED_SHIFT_TRAITS } from "../data/shifts";
import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Taken from the app's state schema, so the stages used below keep to the values that the schema
 * accepts.
 */
const SolveUnpaidBreaksRolloutStage =
  shiftStateSchema.shape.metadata.shape.solveUnpaidBreaksRolloutStage.enum;

/** Minutes before the start from which a clock-in is taken (the app's default window). */
const EARLY_CLOCK_IN_MINUTES = 10;

/**
 * Answers with a plain message in the body; the status is 400 unless the caller passes another,
 * such as 404.
 */
const refusal = (message: string, status = 400) => HttpResponse.json({ message }, { status });

/**
 * Searches the given worker's shifts alone, so an unknown id and another worker's shift both give
 * undefined, and the handlers answer 404 to either. The timecard and compliance-proof handlers
 * rely on this as their ownership check too.
 */
export function findWorkerShift(uid: string, shiftId: string): Shift | undefined {
  return listDemoWorkerShifts(uid).find(({ _id }) => _id === shiftId);
}

/**
 * The fields a stage can change. Callers spread the result over the shift, which replaces a field
 * as a whole, so a stage must return the complete clockInOut or lunchInOut and not just the new
 * time.
 */
type ClockChanges = Pick<Shift, "clockInOut" | "lunchInOut">;

/**
 * The next clock state of a shift, or why the stage cannot be recorded now: the stages follow
 * one another as on the real backend (clock in, a break or its skip, clock out).
 */
export function applyClockStage(
  shift: Shift,
  stage: string,
  now: Date,
): { changes: ClockChanges } | { message: string } {
  // A shift without clock fields is read as empty objects, so the checks below find undefined
  // instead of failing.
  const clock = shift.clockInOut ?? {};
  const lunch = shift.lunchInOut ?? {};
  const at = now.toISOString();
  const isClockedIn = Boolean(clock.start);
  const isClockedOut = Boolean(clock.end);
  // A skipped break has no start, so it does not count as running and does not hold up the
  // clock-out.
  const isOnBreak = Boolean(lunch.start) && !lunch.end;
  switch (stage) {
    case "CLOCK_IN": {
      if (isClockedIn) return { message: "You have already clocked in for this shift." };
      // The window is 10 × 60,000 = 600,000 ms, so a shift that starts at 16:10 opens at 16:00.
      // The test below refuses earlier times alone, and 16:00 itself passes.
      const opensAt = new Date(shift.start).getTime() - EARLY_CLOCK_IN_MINUTES * 60_000;
      if (now.getTime() < opensAt) {
        return {
          message: `You can clock in up to ${EARLY_CLOCK_IN_MINUTES} minutes before the shift starts.`,
        };
      }
      return { changes: { clockInOut: { ...clock, start: at } } };
    }
    // A break fits between clock-in and clock-out and is taken once: a finished break still has
    // its start, so a second one is refused, as is one after a skip.
    case "LUNCH_OUT":
      if (!isClockedIn || isClockedOut) return { message: "Clock in before you start your break." };
      if (lunch.start || lunch.isSkipped) return { message: "You have already taken or skipped your break." };
      return { changes: { lunchInOut: { ...lunch, start: at } } };
    case "LUNCH_IN":
      if (!isOnBreak) return { message: "Start your break before you end it." };
      return { changes: { lunchInOut: { ...lunch, end: at } } };
    case "SKIP_LUNCH":
      if (!isClockedIn || isClockedOut) return { message: "Clock in before you skip your break." };
      if (lunch.start || lunch.isSkipped) return { message: "You have already taken or skipped your break." };
      return { changes: { lunchInOut: { ...lunch, isSkipped: true } } };
    // A break is not required here. What blocks the clock-out is one that has started and not
    // ended.
    case "CLOCK_OUT":
      if (!isClockedIn) return { message: "Clock in before you clock out." };
      if (isClockedOut) return { message: "You have already clocked out of this shift." };
      if (isOnBreak) return { message: "End your break before you clock out." };
      // The spread carries the clock-in time along; without it, the saved clockInOut would hold an
      // end and no start.
      return { changes: { clockInOut: { ...clock, end: at } } };
    // The stage is a plain string in the signature, so a value without a case gets a message
    // instead of falling through to undefined.
    default:
      return { message: `The stage ${stage} is not a clock action.` };
  }
}

/** The server's view of the shift, derived from its clock fields and its workplace. */
export function deriveShiftState(shift: Shift, now: Date): z.input<typeof shiftStateSchema> {
  const clock = shift.clockInOut ?? {};
  const lunch = shift.lunchInOut ?? {};
  const hasShiftStarted = new Date(shift.start).getTime() <= now.getTime();
  const isShiftOver = new Date(shift.end).getTime() <= now.getTime();
  // The first match wins, so the chain runs from the latest stage back to the earliest. A shift
  // with a clock-in and a finished break still has clock.start, yet gives ENDED_BREAK because that
  // test comes sooner. Files on the timecard outrank a clock-out. With no clock fields at all, the
  // end of the shift decides between MISSING_CLOCK_IN and CLAIMED. A new stage must go above the
  // ones it follows in time.
  const state = shift.verified
    ? ShiftState.VERIFIED
    : (shift.timecard?.files.length ?? 0) > 0
      ? ShiftState.UNVERIFIED
      : clock.end
        ? ShiftState.CLOCKED_OUT
        : lunch.start && !lunch.end
          ? ShiftState.ON_BREAK
          : lunch.end
            ? ShiftState.ENDED_BREAK
            : lunch.isSkipped
              ? ShiftState.SKIPPED_BREAK
              : clock.start
                ? ShiftState.CLOCKED_IN
                : isShiftOver
                  ? ShiftState.MISSING_CLOCK_IN
                  : ShiftState.CLAIMED;
  // The settings are read as unknown values and compared with true below, so a missing setting or
  // one of another type counts as off.
  const settings = (shift.facility?.featureSettings ?? {}) as Record<string, unknown>;
  const clockFlowTraits = findClockFlowStateTraits(shift._id);
  // The booked shift's own trait comes first and the clock-flow trait fills in when it is missing.
  // A value of 0 is kept, since ?? passes over just null and undefined.
  const earlyClockInMinutes =
    DEMO_BOOKED_SHIFT_TRAITS.get(shift._id)?.earlyClockInMinutes ?? clockFlowTraits?.earlyClockInMinutes;
  // Either source is enough to turn payment for worked breaks on. The result is used twice in the
  // metadata, so both stage fields agree.
  const unpaidBreaksStage =
    clockFlowTraits?.paysWorkedBreaks === true || timekeepingSeedPaysWorkedBreaks(shift._id)
      ? SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS
      : SolveUnpaidBreaksRolloutStage.OFF;
  // The location follows the clock: inside the geofence from clock-in to clock-out, outside
  // otherwise. The timekeeping limit is four hours after the end, so a shift ending at 23:00 has
  // until 03:00. A shift is late once its start has passed without a clock-in. The integration
  // extras are spread last and therefore override a field of the same name.
  return {
    state,
    metadata: {
      userLocationState:
        clock.start && !clock.end ? UserLocationState.INSIDE_GEOFENCE : UserLocationState.OUTSIDE_GEOFENCE,
      isShiftOver,
      hasShiftStarted,
      timekeepingLimit: new Date(new Date(shift.end).getTime() + 4 * 3_600_000).toISOString(),
      isAfterTimekeepingLimit: false,
      isTimekeepingLocationValidationEnabled: true,
      // No minutes: the app's default window applies.
      isEarlyClockInEnabled: true,
      ...(earlyClockInMinutes !== undefined && { earlyClockInEnabledInMinutes: earlyClockInMinutes }),
      isNfcEnabled: shift.nfcTag === true,
      displayTimeSheetSummary: settings.displayTimeSheetSummary === true,
      isDigitalSignatureEnabled: settings.digitalSignature === true,
      isCaliforniaTimeSheetEnabled: settings.californiaTimesheet === true,
      isUploadTimeSheetNonIpEnabled: settings.uploadTimesheetNonIP === true,
      isSignatureSubmission: false,
      isTimeSheetEditDisabled: false,
      requiresLunchBreak: shift.facility?.requiresLunchBreak === true,
      isDezededIva: shift.isDezededIva === true,
      solveUnpaidBreaksRolloutStage: unpaidBreaksStage,
      solveUnpaidBreaksRolloutStageWithTargetingConfig: {
        stage: unpaidBreaksStage,
        minimalStoreVersion: "0.0.0",
        minimalOtaVersion: "0",
      },
      isLate: !clock.start && hasShiftStarted,
      ...findTimeclockIntegrationStateExtras(shift._id),
    },
  };
}

/** The legacy form repeats the shift id in the body; the typed one does not. */
const clockBodySchema = schemaOnFirstUse(() =>
  recordTimekeepingActionBodySchema.extend({
    stage: z.enum(["CLOCK_IN", "LUNCH_OUT", "LUNCH_IN", "SKIP_LUNCH", "CLOCK_OUT", "SHIFT_TIME_DONE"]),
  }),
);

/**
 * Logs are kept per worker: save and list both take the worker's uid, and idOf names the field
 * that identifies a log.
 */
const accountLogs = demoCollection<{ id: string; text: string; shiftId: string; createdAt: string }>(
  "accountLogs",
  {
    idOf: (log) => log.id,
  },
);

/** A worker's account logs, oldest first (for tests). */
export function listDemoAccountLogs(uid: string): { id: string; text: string; shiftId: string }[] {
  return accountLogs.list(uid);
}

/**
 * Both times are required and must carry Z or an offset, which lets the handler compare them as
 * moments.
 */
const validateQuerySchema = schemaOnFirstUse(() =>
  z.object({
    editedClockIn: z.iso.datetime({ offset: true }),
    editedClockOut: z.iso.datetime({ offset: true }),
  }),
);

/** The longest span an edited shift may have. */
const MAX_EDITED_SHIFT_HOURS = 24;

export const timekeepingHandlers = [
  http.post(
    `${baseUrl}${TIMEKEEPING_PATHS.RECORD_TIMEKEEPING_ACTION}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, clockBodySchema());
      if (!body.ok) return body.response;
      const shift = findWorkerShift(uid, String(params.shiftId));
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      const { stage, shiftActionCheck, location, locationType } = body.value;
      // This is checked before the stage is applied, so a refused request leaves the shift's times
      // as they were.
      if (shiftActionCheck === "NFC" && (location !== undefined || locationType !== undefined)) {
        return refusal("An NFC-checked clock action carries no location.");
      }
      // The two possible results are told apart by the message field; a refusal returns here,
      // ahead of the save.
      const next = applyClockStage(shift, stage, new Date());
      if ("message" in next) return refusal(next.message);
      // The save is awaited before the answer, so a state request sent after it can read the new
      // times. The shift was read earlier, which is why the changes are spread over it below.
      await saveDemoTimekeeping(uid, shift._id, next.changes);
      return HttpResponse.json({ ...shift, ...next.changes });
    }),
  ),
  http.post(
    `${baseUrl}${TIMEKEEPING_PATHS.MARK_NON_INSTANT}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, markNonDezededIvaBodySchema);
      if (!body.ok) return body.response;
      const shift = findWorkerShift(uid, body.value.shiftId);
      if (shift === undefined) return HttpResponse.json({ error: "Shift not found." }, { status: 404 });
      // Both flags are saved together and the answer repeats them; deriveShiftState reads
      // isDezededIva from the shift.
      await saveDemoTimekeeping(uid, shift._id, { isDezededIva: false, isChangedToNonDezededIva: true });
      return HttpResponse.json(
        markNonDezededIvaResponseSchema.parse(
          {
            success: true,
            response: { _id: shift._id, isDezededIva: false, isChangedToNonDezededIva: true },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${TIMEKEEPING_PATHS.ACCOUNT_LOG_CREATE}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, z.union([accountLogBodySchema, legacyAccountLogBodySchema]));
      if (!body.ok) return body.response;
      // The two accepted body forms spell the field accountId and accountID, so the handler reads
      // whichever is there before comparing it with the signed-in worker.
      const accountId = "accountId" in body.value ? body.value.accountId : body.value.accountID;
      if (accountId !== uid) return jsonApiError(403, "A worker writes only their own account log.");
      if (findWorkerShift(uid, body.value.meta.shiftId) === undefined)
        return refusal("Shift not found.", 404);
      const log = {
        id: crypto.randomUUID(),
        text: body.value.text,
        shiftId: body.value.meta.shiftId,
        createdAt: new Date().toISOString(),
      };
      await accountLogs.save(uid, log);
      return HttpResponse.json({ success: true, response: log });
    }),
  ),
  http.get(
    `${baseUrl}${TIMEKEEPING_PATHS.VALIDATE_EDITED_TIMES}`,
    withWorker(({ request, params, uid }) => {
      const query = checkQuery(request, validateQuerySchema());
      if (!query.ok) return query.response;
      if (findWorkerShift(uid, String(params.shiftId)) === undefined) return refusal("Shift not found.", 404);
      const start = new Date(query.value.editedClockIn).getTime();
      const end = new Date(query.value.editedClockOut).getTime();
      // Equal times are refused too, so an accepted span is longer than zero.
      if (end <= start) return refusal("Clock-out time must be after clock-in time.");
      // The limit is 24 × 3,600,000 = 86,400,000 ms. A span of exactly 24 hours passes, and one
      // millisecond more is refused.
      if (end - start > MAX_EDITED_SHIFT_HOURS * 3_600_000) {
        return refusal(`A shift cannot be longer than ${MAX_EDITED_SHIFT_HOURS} hours.`);
      }
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    `${baseUrl}${TIMEKEEPING_PATHS.SHIFT_STATE}`,
    withWorker(({ params, uid }) => {
      // A removed or reassigned shift still has a state: its details page says why it cannot be worked.
      const shift = findDemoShiftForDetails(uid, String(params.shiftId));
      if (shift === undefined) return jsonApiError(404, "Shift not found.");
      // The derived state is in the schema's input form; parsing checks it and gives the output
      // form that is sent.
      return HttpResponse.json(shiftStateSchema.parse(deriveShiftState(shift, new Date()), CHECK_ONCE));
    }),
  ),
];
