/*
 * Lists a worker's badges and records when one was viewed. Both handlers compare the worker id in
 * the path with the signed-in uid before touching the collection, then read from the same demo
 * collection, so a saved viewing time shows up in the next listing. Answers are shaped as typed
 * resources with a relationship back to the worker.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import {
  markBadgeViewedBodySchema,
  markBadgeViewedResponseSchema,
  workerBadgesResponseSchema,
} from "@/appV2/AttendanceScore/api/workerBadges.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { type DemoWorkerBadge, seededWorkerBadges } from "../data/standing";
import { demoCollection } from "../lib/demoStore";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * viewedAt is optional because a badge has none until it is marked viewed.
 */
const demoWorkerBadgeSchema = schemaOnFirstUse(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    viewedAt: z.string().optional(),
    createdAt: z.string(),
    updatedAt: z.string(),
  }),
);

/** Each worker's badges; marking one viewed is kept across reloads. */
const workerBadges = demoCollection<DemoWorkerBadge>("workerBadges", {
  idOf: (badge) => badge.id,
  seed: seededWorkerBadges,
  // Uses safeParse so that a malformed record yields false instead of throwing.
  isValid: (record) => demoWorkerBadgeSchema().safeParse(record, CHECK_ONCE).success,
});

const workerRelationship = (uid: string) => ({ worker: { data: { type: "worker" as const, id: uid } } });

export const workerBadgesHandlers = [
  http.get(
    `${baseUrl}/workers/:workerId/badges`,
    withWorker(({ params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You can only read your own badges.");
      // Lifts the id out of the attributes: { id: "b1", name: "Early" } becomes { type:
      // "workerBadge", id: "b1", attributes: { name: "Early" } }. A worker with no badges gets an
      // empty list.
      const data = workerBadges.list(uid).map(({ id, ...attributes }) => ({
        type: "workerBadge" as const,
        id,
        attributes,
      }));
      return HttpResponse.json(
        workerBadgesResponseSchema.parse({ data, relationships: workerRelationship(uid) }, CHECK_ONCE),
      );
    }),
  ),
  http.patch(
    `${baseUrl}/workers/:workerId/badges/:badgeId`,
    withWorker(async ({ request, params, uid }) => {
      if (params.workerId !== uid) return jsonApiError(403, "You can only change your own badges.");
      const body = await checkJsonBody(request, markBadgeViewedBodySchema);
      if (!body.ok) return body.response;
      // The search is made under the worker's own uid, and an unknown badge id gives a 404 without
      // creating a record.
      const badge = workerBadges.find(uid, String(params.badgeId));
      if (badge === undefined) return jsonApiError(404, "No such badge.");
      const { viewedAt } = body.value;
      // The spread keeps the badge's name and creation time. viewedAt comes from the request,
      // while updatedAt is the mock's own clock. Awaiting the save means success is reported only
      // once it has completed.
      await workerBadges.save(uid, { ...badge, viewedAt, updatedAt: new Date().toISOString() });
      return HttpResponse.json(
        markBadgeViewedResponseSchema.parse(
          {
            data: { type: "workerBadge", id: badge.id, attributes: { viewedAt } },
            relationships: workerRelationship(uid),
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
];
