/*
 * Answers a worker's posts of a star rating and of a review for a workplace. Both handlers check
 * the body against its schema, then look the workplace up, then apply one rule of their own, and
 * only after that write to the per-worker store behind `rateWorkplace` and `addReview`. A refusal
 * returns before the write, so a 4xx answer leaves the stored ratings and reviews as they were.
 */
import { HttpResponse } from "msw";

import {
  postWorkplaceRatingBodySchema,
  postWorkplaceRatingResponseSchema,
  postWorkplaceReviewBodySchema,
  postWorkplaceReviewResponseSchema,
  SHIFT_REVIEW_PATHS,
} from "@/appV2/WorkplaceProfile/api/reviews.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findFacilityProfile } from "../data/facilityProfiles";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { addReview, rateWorkplace } from "./reviewState";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL;

export const ratingsAndReviewsHandlers = [
  http.post(
    `${baseUrl}${SHIFT_REVIEW_PATHS.ratings}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, postWorkplaceRatingBodySchema);
      if (!body.ok) return body.response;
      const workplaceId = String(params.workplaceId);
      if (findFacilityProfile(workplaceId) === undefined) return jsonApiError(404, "Workplace not found.");
      const { rating } = body.value;
      // Fractions must stop here: `getRatingAggregates` reports only the stars 1 to 5, so a stored
      // 4.5 would be missing from its breakdown, count and average.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return jsonApiError(400, "A rating is a whole number of stars from 1 to 5.");
      }
      // A worker's later rating replaces the earlier one.
      await rateWorkplace(uid, workplaceId, rating);
      // The id is built from workplace and worker, so rating again answers with the same id.
      return HttpResponse.json(
        postWorkplaceRatingResponseSchema.parse(
          {
            data: { id: `rating-${workplaceId}-${uid}`, type: "rating", attributes: { rating } },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
  http.post(
    `${baseUrl}${SHIFT_REVIEW_PATHS.reviews}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, postWorkplaceReviewBodySchema);
      if (!body.ok) return body.response;
      const workplaceId = String(params.workplaceId);
      if (findFacilityProfile(workplaceId) === undefined) return jsonApiError(404, "Workplace not found.");
      if (body.value.answers.length === 0) return jsonApiError(400, "A review needs at least one answer.");
      // Each review is saved under a new random id, so a second one for the same workplace is kept
      // beside the first.
      await addReview(uid, { workplaceId, ...body.value });
      return HttpResponse.json(
        postWorkplaceReviewResponseSchema.parse(
          {
            data: { type: "review", attributes: { count: body.value.answers.length } },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
