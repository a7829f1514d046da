/*
 * Seeds a per-worker collection of shift time proposals, giving the active worker at most one,
 * built from that worker's own shifts.
 */
import { addMinutes } from "date-fns";

import {
  type ShiftTimeProposal,
  ShiftTimeProposalStatus,
} from "@/appV2/MyShifts/api/shiftTimeProposals.schema";

import { demoCollection } from "../lib/demoStore";
import { listDemoWorkerShifts } from "./bookings";
import { DEMO_WORKERS } from "./demoWorkers";

/** A workplace's proposal to move the active worker's next booked shift by half an hour. */
export const shiftTimeProposals = demoCollection<ShiftTimeProposal>("shiftTimeProposals", {
  idOf: (proposal) => proposal.id,
  seed: (workerUid) => {
    if (workerUid !== DEMO_WORKERS.active.uid) return [];
    // Takes the first future shift in the order the list returns, so that order decides which
    // shift the proposal is about.
    const next = listDemoWorkerShifts(workerUid).find(
      (shift) => new Date(shift.start).getTime() > Date.now(),
    );
    if (next === undefined) return [];
    // Both ends move by 30 minutes, so the length stays the same: 07:00 to 15:00 becomes 07:30 to
    // 15:30.
    return [
      {
        id: "stp-demo-1",
        type: "shift-time-proposal",
        attributes: {
          proposedStartTime: addMinutes(new Date(next.start), 30).toISOString(),
          proposedEndTime: addMinutes(new Date(next.end), 30).toISOString(),
          status: ShiftTimeProposalStatus.PROPOSED,
        },
        relationships: { shift: { data: { type: "shift", id: next._id } } },
      },
    ];
  },
  isValid: (record) =>
    typeof record === "object" && record !== null && typeof (record as ShiftTimeProposal).id === "string",
});
