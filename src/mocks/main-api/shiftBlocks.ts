import { http, HttpResponse } from "msw";
import { z } from "zod";

import { SHIFT_BLOCKS_PATH, shiftBlocksPageSchema } from "@/appV2/ShiftBooking/api/shiftBlocks.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_SHIFT_BLOCKS } from "../data/shiftBlocks";
import { jsonApiError } from "../lib/jsonApiError";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const queryShape = z.object({
  filter: z.object({ agentId: z.string(), qualification: z.string(), maxDistanceMiles: z.string() }),
  page: z.object({ size: z.coerce.number().int().positive(), cursor: z.string().optional() }),
  sort: z.string(),
});

/** Open shift blocks, paged by a cursor that is the index of the page's first block. */
export const shiftBlocksHandlers = [
  http.get(
    `${baseUrl}${SHIFT_BLOCKS_PATH}`,
    withWorker(({ request, uid }) => {
      const query = checkQuery(request, queryShape);
      if (!query.ok) return query.response;
      const { filter, page } = query.value;
      if (filter.agentId !== uid) return jsonApiError(403, "You can only look for blocks for yourself.");
      // Every seeded block is open to the qualification asked for.
      const blocks = DEMO_SHIFT_BLOCKS.map((block) => ({
        ...block,
        attributes: { ...block.attributes, qualification: filter.qualification },
      }));
      const start = page.cursor === undefined ? 0 : Number.parseInt(page.cursor, 10) || 0;
      const end = start + page.size;
      return HttpResponse.json(
        shiftBlocksPageSchema.parse({
          data: blocks.slice(start, end),
          links: end < blocks.length ? { nextCursor: String(end) } : {},
        }),
      );
    }),
  ),
];
