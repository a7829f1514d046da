import { HttpResponse } from "msw";

import {
  commentsAggregatesResponseSchema,
  ratingAggregatesResponseSchema,
  SHIFT_REVIEW_PATHS,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { seededOrNone } from "../data/facilityProfiles";
import { MULTIPLE_CHOICE_AGGREGATES } from "../data/reviews";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { getRatingAggregates, listThreadAggregates } from "./reviewState";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

const unknownWorkplace = () => jsonApiError(404, "Workplace not found.");

export const aggregatesHandlers = [
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.multipleChoiceAggregates}`,
    withWorker(({ params }) => {
      const workplaceId = String(params.workplaceId);
      const data = seededOrNone(workplaceId, MULTIPLE_CHOICE_AGGREGATES[workplaceId], []);
      if (data === undefined) return unknownWorkplace();
      return HttpResponse.json(commentsAggregatesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.threadAggregates}`,
    withWorker(({ params, uid }) => {
      const data = listThreadAggregates(uid, String(params.workplaceId));
      if (data === undefined) return unknownWorkplace();
      return HttpResponse.json(commentsAggregatesResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.get(
    `${baseUrl}${SHIFT_REVIEW_PATHS.ratingAggregates}`,
    withWorker(({ params, uid }) => {
      const workplaceId = String(params.workplaceId);
      const attributes = getRatingAggregates(uid, workplaceId);
      if (attributes === undefined) return unknownWorkplace();
      return HttpResponse.json(
        ratingAggregatesResponseSchema.parse(
          {
            data: { id: `rating-aggregates-${workplaceId}`, attributes },
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
