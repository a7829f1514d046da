/*
 * Serves blocks of shifts to a worker: searching, reading one, booking or cancelling, requesting a
 * booking, and checking whether shifts can be booked. The handlers read the blocks through the
 * data module for the signed-in uid, and only the PATCH handler changes them, through
 * assignDemoShiftBlock. The search and single-block answers share the included helper, which
 * gathers the facilities and shifts that accompany the blocks. The search also filters, sorts by
 * distance and pages before it answers.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  SHIFT_BLOCK_BOOKABILITY_PATH,
  SHIFT_BLOCK_BOOKING_REQUESTS_PATH,
  SHIFT_BLOCK_PATH_ON_API,
  shiftBlockBookabilityResponseSchema,
  shiftBlockBookingRequestSchema,
  shiftBlockResponseSchema,
  SHIFT_BLOCKS_PATH_ON_API,
  shiftBlocksResponseSchema,
  updateShiftBlockRequestSchema,
  updateShiftBlockResponseSchema,
} from "@/appV2/ShiftBooking/api/shiftBlocks.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  assignDemoShiftBlock,
  type DemoShiftBlock,
  findDemoShiftBlock,
  listDemoShiftBlocks,
} from "../data/shiftBlocks";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

// Query values arrive as text.
const listQuerySchema = schemaOnFirstUse(() =>
  z.object({
    filter: z.object({
      agentId: z.string(),
      facilityId: z.string().optional(),
      qualification: z.string(),
      maxDistanceMiles: z.string().optional(),
    }),
    page: z.object({ cursor: z.string().optional(), size: z.string().optional() }).optional(),
    sort: z.string().optional(),
  }),
);

const bookabilityQuerySchema = schemaOnFirstUse(() =>
  z.object({
    facilityId: z.string(),
    agentId: z.string(),
    shiftIds: z.string(),
    returnFirstUnmetCriteria: z.enum(["true", "false"]),
  }),
);

/**
 * Keying the facilities by id leaves one copy when several blocks share a workplace: two blocks of
 * three shifts each at one facility give one facility followed by six shifts. Shifts are not
 * deduplicated.
 */
const included = (entries: readonly DemoShiftBlock[]) => {
  const facilities = new Map(entries.map(({ facility }) => [facility.id, facility]));
  return [...facilities.values(), ...entries.flatMap(({ shifts }) => shifts)];
};

export const shiftBlocksHandlers = [
  http.get(
    `${baseUrl}${SHIFT_BLOCKS_PATH_ON_API}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, listQuerySchema());
      if (!query.ok) return query.response;
      const { filter, page } = query.value;
      if (filter.agentId !== uid) return jsonApiError(403, "You can only search blocks for yourself.");
      // Infinity makes the distance test below pass for every finite distance when the caller sets
      // no limit. A limit arrives as text and is converted so that the comparison is numeric.
      const maxDistance = filter.maxDistanceMiles === undefined ? Infinity : Number(filter.maxDistanceMiles);
      // The distance limit is inclusive, and an absent facilityId matches every workplace. The
      // sort puts the nearest first and must come before the slice, or each page would be ordered
      // only within itself.
      const matching = listDemoShiftBlocks(uid)
        .filter(
          ({ block, facility }) =>
            block.attributes.agentReq === filter.qualification &&
            (filter.facilityId === undefined || facility.id === filter.facilityId) &&
            facility.attributes.distance <= maxDistance,
        )
        .sort((a, b) => a.facility.attributes.distance - b.facility.attributes.distance);
      const size = Number(page?.size ?? 10);
      // The cursor is simply the offset of the next entry, written as text; without one the search
      // starts at 0.
      const offset = Number(page?.cursor ?? 0);
      const pageEntries = matching.slice(offset, offset + size);
      // With 23 matches and a size of 10, cursor 10 returns entries 10 to 19 and the next cursor
      // "20"; cursor 20 returns the last three and null, since 30 is not below 23.
      const next = offset + size < matching.length ? String(offset + size) : null;
      return HttpResponse.json(
        shiftBlocksResponseSchema.parse(
          {
            data: pageEntries.map(({ block }) => block),
            included: included(pageEntries),
            links: { nextCursor: next },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.get(
    `${baseUrl}${SHIFT_BLOCK_PATH_ON_API}`,
    withWorker(({ params, uid }) => {
      const entry = findDemoShiftBlock(uid, String(params["shiftBlockId"]));
      if (entry === undefined) return jsonApiError(404, "Shift block not found.");
      return HttpResponse.json(
        shiftBlockResponseSchema.parse({ data: entry.block, included: included([entry]) }, CHECK_ONCE),
      );
    }),
  ),
  http.patch(
    `${baseUrl}${SHIFT_BLOCK_PATH_ON_API}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, updateShiftBlockRequestSchema);
      if (!body.ok) return body.response;
      const id = String(params["shiftBlockId"]);
      const entry = findDemoShiftBlock(uid, id);
      // The id in the body has to agree with the one in the path; a mismatch is answered like an
      // unknown block, and nothing is changed.
      if (entry === undefined || body.value.data.id !== id)
        return jsonApiError(404, "Shift block not found.");
      const { status, agentId } = body.value.data.attributes;
      // What is still to come of the block: a booking or a cancellation is done once.
      const future = entry.shifts.filter(({ attributes }) => new Date(attributes.end).getTime() > Date.now());
      if (status === "CANCELLED") {
        // One future shift held by this worker is enough to cancel. A block whose shifts have all
        // ended leaves the future list empty, so cancelling it gives 409.
        if (!future.some(({ attributes }) => attributes.agentId === uid))
          return jsonApiError(409, "This block is not booked by you.");
        // Passing null as the agent releases the block, where the booking branch passes the
        // worker's uid.
        await assignDemoShiftBlock(uid, id, null);
      } else {
        // Any status other than CANCELLED reaches this branch. The checks run from the caller's
        // identity to the criteria to the occupancy, so a block that is both unqualified for and
        // taken answers 400, not 409.
        if (agentId !== uid) return jsonApiError(403, "You can only book a block for yourself.");
        if (entry.unmetCriteria !== undefined) return jsonApiError(400, "This block cannot be booked.");
        // A single future shift with an agent blocks the booking, even if that agent is the
        // caller, so booking the same block twice gives 409.
        if (future.some(({ attributes }) => Boolean(attributes.agentId)))
          return jsonApiError(409, "This block is already booked.");
        await assignDemoShiftBlock(uid, id, uid);
      }
      return HttpResponse.json(
        updateShiftBlockResponseSchema.parse({ data: { id, type: "shift-block" } }, CHECK_ONCE),
      );
    }),
  ),
  http.post(
    `${baseUrl}${SHIFT_BLOCK_BOOKING_REQUESTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, shiftBlockBookingRequestSchema);
      if (!body.ok) return body.response;
      if (findDemoShiftBlock(uid, String(params["shiftBlockId"])) === undefined)
        return jsonApiError(404, "Shift block not found.");
      // The answer is built from the path id alone and nothing is saved here, so repeating the
      // request returns the same id.
      return HttpResponse.json({
        data: { id: `request-${String(params["shiftBlockId"])}`, type: "shift-block-booking-request" },
      });
    }),
  ),
  http.get(
    `${baseUrl}${SHIFT_BLOCK_BOOKABILITY_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, bookabilityQuerySchema());
      if (!query.ok) return query.response;
      // Splitting an empty text yields one empty piece, and stray commas yield more; filtering
      // them turns "a,,b" into a and b, and an empty list into no answers.
      const ids = query.value.shiftIds.split(",").filter((id) => id !== "");
      const blocks = listDemoShiftBlocks(uid);
      const data = ids.map((id) => {
        // Criteria belong to the block, so a shift takes those of the block that contains it. An
        // id found in no block has no criteria and is answered ALLOWED.
        const owner = blocks.find(({ shifts }) => shifts.some((shift) => shift.id === id));
        const unmet = owner?.unmetCriteria;
        return {
          id,
          type: "shift",
          attributes: {
            bookability:
              unmet === undefined
                ? { decision: "ALLOWED" }
                : {
                    decision: "BLOCKED",
                    unmetCriteria: unmet,
                    unmetCriteriaWithMetadata: unmet.map((criterion) => ({ unmetCriteria: criterion })),
                  },
          },
        };
      });
      return HttpResponse.json(shiftBlockBookabilityResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];
