/*
 * Counts, for each requested workplace slot, how many shifts exist and how many are taken per
 * qualification, and lists who took them. The body is checked first, then each slot is looked up
 * by workplace and time range and reduced to its figures, in the order requested.
 */
import { HttpResponse } from "msw";

import {
  SHIFT_SLOT_STATS_URL,
  shiftSlotStatsRequestSchema,
  shiftSlotStatsResponseSchema,
} from "@/appV2/lib/shiftSlots/shiftSlotStats.schema";

import { findBookedWorker, findSlotShifts } from "../data/shiftSlots";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

export const shiftSlotStatsHandlers = [
  http.post(
    SHIFT_SLOT_STATS_URL,
    withWorker(async ({ request }) => {
      // A body that is not valid JSON becomes undefined, which lets the schema check answer 400
      // instead of the handler throwing.
      const body = shiftSlotStatsRequestSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!body.success) return jsonApiError(400, "List the workplace slots to count.");
      const answer = body.data.workplaceSlots.map(({ workplaceUserId, range }) => {
        const shifts = findSlotShifts(workplaceUserId, range.start, range.end);
        const stats: Record<string, { assignedShifts: number; totalShifts: number }> = {};
        for (const shift of shifts) {
          // The first shift of a qualification creates its counter. Three shifts for one
          // qualification, two with an agent, end as totalShifts 3 and assignedShifts 2.
          const entry = (stats[shift.agentReq] ??= { assignedShifts: 0, totalShifts: 0 });
          entry.totalShifts += 1;
          if (shift.agentId) entry.assignedShifts += 1;
        }
        // There is one entry per booked shift, so a worker with two appears twice; an agent
        // without a worker record is left out here but still counted above.
        const bookedBy = shifts.flatMap(({ agentId, agentReq }) => {
          const worker = agentId ? findBookedWorker(agentId) : undefined;
          return worker === undefined
            ? []
            : [
                {
                  name: `${worker.firstName} ${worker.lastName}`.trim(),
                  userId: worker.userId,
                  qualification: agentReq,
                  hasProfilePic: false,
                },
              ];
        });
        return { workplaceUserId, start: range.start, end: range.end, stats, bookedBy };
      });
      return HttpResponse.json(shiftSlotStatsResponseSchema.parse(answer, CHECK_ONCE));
    }),
  ),
];
