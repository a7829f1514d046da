/*
 * Describes two GET routes that answer with the same health resource. The id must be a UUID, but
 * status can be any text, so a successful parse alone does not say that the service is well.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { uuid } from "../core/schemas";

export const healthResponse = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(API_TYPES.health),
      id: uuid,
      attributes: z.object({ status: z.string() }),
    }),
  }),
);

/** A liveness answer; the app's own health check goes to the main API. */
export const healthContract = defineRouter({
  get: defineRoute({
    method: "GET",
    path: "/health",
    responses: { 200: healthResponse },
    summary: "Get health.",
  }),
  test: defineRoute({
    method: "GET",
    path: "/worker-app/test",
    responses: { 200: healthResponse },
  }),
});
