/*
 * Lists a workplace's seeded review summaries, newest first unless the query asks otherwise. The
 * query is checked before the list is built, and a workplace with no summaries gets an empty list,
 * not a 404.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  SHIFT_REVIEW_PATHS,
  workplaceReviewSummariesResponseSchema,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { REVIEW_SUMMARIES } from "../data/reviews";
import { checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

/**
 * Query values arrive as text, so `limit` is coerced: "3" becomes 3, while "0", "2.5" and "abc"
 * are refused.
 */
const summariesQuerySchema = schemaOnFirstUse(() =>
  z.object({
    limit: z.coerce.number().int().positive().optional(),
    sort: z.enum(["createdAt", "-createdAt"]).optional(),
  }),
);

export const summariesHandlers = [
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.summaries}`,
    withWorker(({ request, params }) => {
      const query = checkQuery(request, summariesQuerySchema());
      if (!query.ok) return query.response;
      const { limit, sort = "-createdAt" } = query.value;
      const newestFirst = sort === "-createdAt";
      // Sorting comes before the cut, so a limit of 2 means the two newest. Without a limit,
      // `slice(0, undefined)` keeps the whole list.
      const data = REVIEW_SUMMARIES.filter(
        (entry) => entry.record.attributes.workplaceId === params.workplaceId,
      )
        .toSorted((a, b) =>
          newestFirst ? b.createdAt.localeCompare(a.createdAt) : a.createdAt.localeCompare(b.createdAt),
        )
        .slice(0, limit)
        .map((entry) => entry.record);
      return HttpResponse.json(workplaceReviewSummariesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
];
