/*
 * Keeps, for each worker, the sent-home requests that await a decision, starting the active worker
 * with one made 40 minutes before the demo's seed time and other workers with none.
 */
import { subMinutes } from "date-fns";

import { SENT_HOME_REASON } from "@/appV2/MyShifts/api/sentHomeRequests.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT } from "../lib/lazySeed";
import { BOOKED_SHIFT_IDS } from "./bookedShifts";
import { DEMO_WORKERS } from "./demoWorkers";

/** A sent-home request the workplace has not decided yet. */
export interface DemoSentHomeRequest {
  _id: string;
  shiftId: string;
  workerId: string;
  description: string;
  atFacility?: boolean;
  createdAt: string;
}

export const sentHomeRequests = demoCollection<DemoSentHomeRequest>("sentHomeRequests", {
  // The key is the shift, not _id, so two requests for one shift share a key.
  idOf: (request) => request.shiftId,
  seed: (workerUid) =>
    workerUid === DEMO_WORKERS.active.uid
      ? [
          {
            _id: "fcm-demo-1",
            shiftId: BOOKED_SHIFT_IDS.sentHomePending,
            workerId: workerUid,
            description: "Census was low; the charge nurse, Dana Pruitt, sent me home.",
            atFacility: true,
            createdAt: subMinutes(DEMO_SEEDED_AT, 40).toISOString(),
          },
        ]
      : [],
  // Only the key and the description are checked, and null is ruled out by itself because its
  // typeof is also "object".
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as DemoSentHomeRequest).shiftId === "string" &&
    typeof (record as DemoSentHomeRequest).description === "string",
});

export { SENT_HOME_REASON };
