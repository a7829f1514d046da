/*
 * Serves the worker's on-call periods: the ones under way, the shifts offered during one, and the
 * ending of one. All three routes go through findActiveOnCallShift, which rules out periods of
 * other workers and ended ones. The list route also compares the times with the clock and links
 * the placement a period still holds.
 */
import { contract, type Workplace } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";

import { findDemoShiftAssignee } from "../data/bookings";
import { isOnCallShiftEnded, ON_CALL_SHIFT_IDS, saveEndedOnCallShift } from "../data/onCallShifts";
import { toDemoOpenShift, toDemoWorkplace } from "../data/openShifts";
import { DEMO_ON_CALL_OFFERED_SHIFTS, findShift } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The worker's own on-call shift, while its period has not been ended. */
function findActiveOnCallShift(uid: string, onCallShiftId: string) {
  const shift = findShift(onCallShiftId);
  // The clock is not looked at here. The list route adds that test itself, while the other two
  // accept a period by owner and ended state alone.
  if (shift === undefined || shift.agentId !== uid || isOnCallShiftEnded(uid, onCallShiftId))
    return undefined;
  return shift;
}

export const onCallShiftsHandlers = [
  // The worker's on-call periods under way, with the shift a period is placed on.
  contractRoute(baseUrl, contract.onCallShifts.onCallShifts, ({ uid, respond }) => {
    const now = Date.now();
    // The start is included and the end is not: a period from 08:00 to 16:00 is listed at 08:00
    // sharp but no longer at 16:00. One reading of the clock serves all the periods.
    const active = Object.values(ON_CALL_SHIFT_IDS)
      .map((id) => findActiveOnCallShift(uid, id))
      .filter((shift) => shift !== undefined)
      .filter((shift) => new Date(shift.start).getTime() <= now && new Date(shift.end).getTime() > now);
    return respond(200, {
      data: active.map((shift) => {
        // Finds the first placement of this period that nobody has booked yet. Without one the
        // relationships stay empty, which is how the reply says that no shift is waiting.
        const placement = DEMO_ON_CALL_OFFERED_SHIFTS.find(
          (offered) =>
            offered.onCallShiftId === shift._id &&
            offered.isPlacement &&
            // A booked placement no longer holds the worker.
            findDemoShiftAssignee(offered.shift) === undefined,
        );
        return {
          type: "on-call-shift" as const,
          id: shift._id,
          attributes: {},
          relationships:
            placement === undefined
              ? {}
              : { "open-shift": { data: { type: "open-shift" as const, id: placement.shift._id } } },
        };
      }),
    });
  }),
  contractRoute(baseUrl, contract.onCallShifts.onCallAvailableShifts, ({ uid, params, respond }) => {
    // This comes before the offered shifts are gathered, so a period that was ended, or that
    // belongs to someone else, shows none of them.
    if (findActiveOnCallShift(uid, params.id) === undefined) {
      return jsonApiError(404, "This on-call shift is not active.");
    }
    const offered = DEMO_ON_CALL_OFFERED_SHIFTS.filter((entry) => entry.onCallShiftId === params.id);
    // Keyed by id, so a workplace that offers several shifts is included once: three shifts at two
    // workplaces give three data entries and two included ones.
    const workplaces = new Map<string, Workplace>();
    for (const { shift } of offered) {
      const workplace = toDemoWorkplace(shift.facility);
      workplaces.set(workplace.id, workplace);
    }
    return respond(200, {
      data: offered.map(({ shift }) => toDemoOpenShift(shift)),
      included: [...workplaces.values()],
    });
  }),
  contractRoute(baseUrl, contract.onCallShifts.updateOnCallShift, async ({ uid, params, body, respond }) => {
    if (findActiveOnCallShift(uid, params.id) === undefined) {
      return jsonApiError(404, "This on-call shift is not active.");
    }
    // The end is stored before the reply goes out. Later calls go by isOnCallShiftEnded, so once
    // it reports the period as ended, ending it again answers 404.
    await saveEndedOnCallShift(uid, params.id, body.data.attributes.status);
    return respond(200, {
      data: { id: params.id, type: "on-call-shift", attributes: { agentId: uid, deleted: true } },
    });
  }),
];
