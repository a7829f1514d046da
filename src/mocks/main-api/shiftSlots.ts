/*
 * Turns a list of shift ids into the slots they belong to, where a slot is all shifts of one
 * workplace with the same start and end. For each new slot it separates booked shifts from open
 * ones and collects the booked workers' public profiles. Two maps, for slots and for workers, keep
 * the answer free of repeats.
 */
import { HttpResponse } from "msw";

import {
  SHIFT_SLOTS_URL,
  shiftSlotsRequestSchema,
  shiftSlotsResponseSchema,
  type ShiftSlot,
} from "@/appV2/lib/shiftSlots/shiftSlots.schema";
import { type WorkerPublicProfile } from "@/appV2/lib/records";

import { workplaceIdOf } from "../data/openShifts";
import { findBookedWorker, findSlotShifts, toWorkerPublicProfile } from "../data/shiftSlots";
import { findShift } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

export const shiftSlotsHandlers = [
  http.get(
    SHIFT_SLOTS_URL,
    withWorker(({ request }) => {
      const query = shiftSlotsRequestSchema.safeParse(
        Object.fromEntries(new URL(request.url).searchParams),
        CHECK_ONCE,
      );
      if (!query.success) return jsonApiError(400, "Name the shifts as a comma-separated shiftIds.");
      const slots = new Map<string, ShiftSlot>();
      const workers = new Map<string, WorkerPublicProfile>();
      for (const shiftId of query.data.shiftIds.split(",")) {
        const shift = findShift(shiftId.trim());
        // Unknown and deleted shifts are passed over, so one stale id does not fail the whole
        // request.
        if (shift === undefined || shift.deleted === true) continue;
        const facilityId = workplaceIdOf(shift.facility);
        // The server names a slot by its workplace and times.
        const id = `${facilityId}-${shift.start}-${shift.end}`;
        // Two requested shifts in the same slot give one entry; the first already covered all its
        // shifts, so the second needs no work.
        if (slots.has(id)) continue;
        const slotShifts = findSlotShifts(facilityId, shift.start, shift.end);
        const booked = slotShifts.filter((slotShift) => Boolean(slotShift.agentId));
        const availableQualifications: Record<string, number> = {};
        // Counts only shifts without an agent: two open for one qualification and one for another
        // give 2 and 1. A fully booked slot leaves the record empty.
        for (const open of slotShifts.filter((slotShift) => !slotShift.agentId)) {
          availableQualifications[open.agentReq] = (availableQualifications[open.agentReq] ?? 0) + 1;
        }
        for (const { agentId } of booked) {
          const worker = agentId ? findBookedWorker(agentId) : undefined;
          // Keyed by userId, so a worker booked in several slots is included once. An agent
          // without a worker record gets no profile, yet remains in the slot's workerIds.
          if (worker !== undefined) workers.set(worker.userId, toWorkerPublicProfile(worker));
        }
        slots.set(id, {
          type: "shift-slot" as const,
          id,
          attributes: {
            workerIds: booked.map(({ agentId }) => agentId ?? ""),
            shiftAssignments: booked.map(({ agentId, agentReq }) => ({
              workerId: agentId ?? "",
              workingAgentReq: agentReq,
            })),
            availableQualifications,
          },
        });
      }
      return HttpResponse.json(
        shiftSlotsResponseSchema.parse(
          { data: [...slots.values()], included: [...workers.values()] },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
