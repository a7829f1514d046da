/*
 * Handles a worker's clock-in: it finds the shift among the caller's own, lets the clock rules
 * accept or refuse the step, saves the changes and answers with the popup setting for the
 * workplace. Every refusal returns before the save, so a failed clock-in leaves the stored
 * timekeeping as it was.
 */
import { timekeepingContract } from "@wrf/contract";

import { environmentConfig } from "@/appV2/lib/environment";

import { saveDemoTimekeeping } from "../data/shiftTimekeeping";
import { DEMO_FACILITIES } from "../data/shifts";
import { contractRoute } from "../lib/contractRoute";
import { jsonApiError } from "../lib/jsonApiError";
import { applyClockStage, findWorkerShift } from "../main-api/timekeeping";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

/** The one workplace that greets a clock-in with a popup. */
const POPUP_WORKPLACE_ID = DEMO_FACILITIES.bayouGardens.userId;

/** The timekeeping family: the clock-in, with the same clock rules as the main API. */
export const timekeepingHandlers = [
  contractRoute(baseUrl, timekeepingContract.clockIn, async ({ body, uid, respond }) => {
    const { shiftId, shiftActionCheck, location, locationType } = body.data.attributes;
    const shift = findWorkerShift(uid, shiftId);
    if (shift === undefined) return jsonApiError(403, "This shift is not yours to clock in.");
    // Either location field alone is enough to refuse an NFC-checked request.
    if (shiftActionCheck === "NFC" && (location !== undefined || locationType !== undefined)) {
      return jsonApiError(400, "An NFC-checked clock-in carries no location.");
    }
    // The result holds either a `message`, sent back as a 400, or the `changes` to store. The `in`
    // test narrows the type, so `changes` can be read only after it.
    const next = applyClockStage(shift, "CLOCK_IN", new Date());
    if ("message" in next) return jsonApiError(400, next.message);
    await saveDemoTimekeeping(uid, shift._id, next.changes);
    // The `as const` keeps `enabled` a literal, so the types can tell the popup with texts from
    // the one without.
    const popupConfig =
      shift.facility?.userId === POPUP_WORKPLACE_ID
        ? {
            enabled: true as const,
            title: [{ text: "You're clocked in! ", color: "GREEN" }, { text: "Have a great shift." }],
            description: ["Remember to take your 30-minute break before the sixth hour."],
          }
        : { enabled: false as const };
    return respond(201, {
      data: { type: "clock-in", id: `${shift._id}-clock-in`, attributes: { popupConfig } },
    });
  }),
];
