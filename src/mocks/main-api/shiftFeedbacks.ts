/*
 * Keeps the feedback given at sign-out in a per-worker demo collection, and makes short links.
 * Reading and creating feedback both compare the worker in the path with the signed-in uid first,
 * then check the query or body, and then use the shared shiftFeedbacks collection. The short-link
 * handler stands apart from that collection and saves nothing.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  createShiftFeedbackRequestSchema,
  createShiftFeedbackResponseSchema,
  createShortLinkRequestSchema,
  createShortLinkResponseSchema,
  SHIFT_FEEDBACKS_PATH,
  type ShiftFeedback,
  shiftFeedbackSchema,
  shiftFeedbacksResponseSchema,
  SHORT_LINKS_PATH,
} from "@/appV2/Timekeeping/api/shiftFeedback.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody, checkQuery } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * The sign-out feedback of each worker's shifts. The app and the admin web app (signing with the
 * worker's token from the QR code) both speak for that worker only.
 */
export const shiftFeedbacks = demoCollection<ShiftFeedback>("shiftFeedbacks", {
  idOf: (record) => record.id,
  // Validity is judged by the response schema's own record shape, so a record that passes here
  // also fits what the handlers send back.
  isValid: (record) => shiftFeedbackSchema.safeParse(record, CHECK_ONCE).success,
});

const feedbacksQuerySchema = schemaOnFirstUse(() =>
  z.object({ filter: z.object({ shiftId: z.string().min(1) }) }),
);

const notThisWorker = () => jsonApiError(403, "The token does not belong to this worker.");

export const shiftFeedbacksHandlers = [
  http.get(
    `${baseUrl}${SHIFT_FEEDBACKS_PATH}`,
    withWorker(({ request, params, uid }) => {
      // Ownership is tested before the query, so a caller naming another worker gets 403 even when
      // the filter is malformed.
      if (String(params.workerId) !== uid) return notThisWorker();
      const query = checkQuery(request, feedbacksQuerySchema());
      if (!query.ok) return query.response;
      // A shift may have several feedback records, and all that match are returned; none gives an
      // empty list, not a 404.
      const data = shiftFeedbacks
        .list(uid)
        .filter((record) => record.attributes.shiftId === query.value.filter.shiftId);
      return HttpResponse.json(shiftFeedbacksResponseSchema.parse({ data }, CHECK_ONCE));
    }),
  ),
  http.post(
    `${baseUrl}${SHIFT_FEEDBACKS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      if (String(params.workerId) !== uid) return notThisWorker();
      const body = await checkJsonBody(request, createShiftFeedbackRequestSchema);
      if (!body.ok) return body.response;
      // The time in milliseconds is part of the id, so a later feedback for the same shift gets
      // its own id instead of reusing the earlier one.
      const record: ShiftFeedback = {
        id: `feedback-${body.value.data.attributes.shiftId}-${Date.now()}`,
        type: "shiftFeedback",
        attributes: body.value.data.attributes,
      };
      await shiftFeedbacks.save(uid, record);
      return HttpResponse.json(createShiftFeedbackResponseSchema.parse({ data: record }, CHECK_ONCE), {
        status: 201,
      });
    }),
  ),
  http.post(
    `${baseUrl}${SHORT_LINKS_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, createShortLinkRequestSchema);
      if (!body.ok) return body.response;
      // Base 36 gives digits and lower-case letters, and slice(2, 10) drops the leading "0." and
      // keeps up to eight characters: "0.4fzyo82mvyr" becomes "4fzyo82m". A short fraction gives a
      // shorter code.
      const code = Math.random().toString(36).slice(2, 10);
      return HttpResponse.json(
        createShortLinkResponseSchema.parse({ shortUrl: `https://wrf.example/s/${code}` }, CHECK_ONCE),
      );
    }),
  ),
];
