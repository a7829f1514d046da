/*
 * Describes the wire format of a worker's charting noncompliances: the request path, the filter
 * and the JSON:API answer. The exported types are inferred from the zod schemas, so editing a
 * schema changes the checks and the types together.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { JsonApiResourceType } from "@/appV2/lib/records";

/**
 * Encoding keeps an id inside its own path segment: "a/b" becomes "a%2Fb" instead of adding a
 * segment.
 */
export const chartingNoncompliancesPath = (workerId: string) =>
  `/workers/${encodeURIComponent(workerId)}/charting-noncompliances`;
export const CHARTING_NONCOMPLIANCES_PATH = "/workers/:workerId/charting-noncompliances";

/**
 * `offset: true` accepts times such as "+02:00" besides "Z". `chartingVerifiedAt` may be absent,
 * but a null fails the parse.
 */
export const chartingNoncomplianceSchema = lazySchema(() =>
  z.object({
    type: z.literal(JsonApiResourceType.chartingNoncompliance),
    id: z.string(),
    attributes: z.object({
      deadlineToChart: z.iso.datetime({ offset: true }),
      chartingVerifiedAt: z.iso.datetime({ offset: true }).optional(),
      modalContent: z.object({
        preDeactivationHeader: z.string(),
        preDeactivationSubtext: z.string(),
        deactivatedHeader: z.string(),
        deactivatedSubtext: z.string(),
      }),
    }),
    relationships: z.object({
      workplace: z.object({ data: z.object({ type: z.literal("workplace"), id: z.string() }) }),
      worker: z.object({ data: z.object({ type: z.literal("worker"), id: z.string() }) }),
    }),
  }),
);
export type ChartingNoncompliance = z.infer<typeof chartingNoncomplianceSchema>;

export const chartingNoncompliancesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(chartingNoncomplianceSchema) }),
);
export type ChartingNoncompliancesResponse = z.infer<typeof chartingNoncompliancesResponseSchema>;

export const chartingNoncompliancesQuerySchema = lazySchema(() =>
  z.object({
    filter: z.object({ chartingVerified: z.boolean() }).optional(),
  }),
);
