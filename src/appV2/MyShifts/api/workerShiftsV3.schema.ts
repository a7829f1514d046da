/*
 * Describes the request and response of the v3 shifts endpoint as zod schemas and derives the
 * matching TypeScript types from them. A request names one agent with optional filters, then the
 * fields, related records, sort order and page it wants. A response holds the shifts in `data` and
 * may carry workplaces and workers in `included`; a shift's `relationships` use the same `type`
 * and `id` pair, so the two can be joined.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKER_SHIFTS_V3_PATH = "/v3/shifts";
export const WORKER_SHIFTS_V3_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_SHIFTS_V3_PATH}`;

/**
 * `as const` keeps the literal strings, which lets `z.enum` accept just these values and infer
 * their union instead of `string`.
 */
export const V3_SORT_FIELDS = [
  "schedule.startAt",
  "schedule.endAt",
  "pay.total",
  "createdAt",
  "clockInOut.start",
  "clockInOut.end",
] as const;
export const V3_INCLUDES = ["workplace", "worker", "shift-log"] as const;

/**
 * An empty `agentId` fails, as does a page size of 0, 101 or 2.5. The `start` and `end` bounds are
 * checked as strings only, so a malformed date passes here.
 */
export const workerShiftsV3RequestSchema = lazySchema(() =>
  z.object({
    filter: z.object({
      agentId: z.string().min(1),
      facilityId: z.string().optional(),
      start: z.object({ gt: z.string() }).optional(),
      end: z.object({ lt: z.string() }).optional(),
      timeSlot: z.string().optional(),
      qualificationName: z.string().optional(),
    }),
    fields: z.object({ shift: z.array(z.string()) }),
    include: z.array(z.enum(V3_INCLUDES)),
    sort: z.object({ field: z.enum(V3_SORT_FIELDS), order: z.enum(["asc", "desc"]) }),
    page: z.object({ size: z.number().int().min(1).max(100), cursor: z.string().optional() }),
  }),
);
export type WorkerShiftsV3Request = z.infer<typeof workerShiftsV3RequestSchema>;

/**
 * `type` is declared as `string`, so the inferred type is that wide, yet parsing still demands the
 * exact value passed in.
 */
const relationship = (type: string) =>
  z.object({ data: z.object({ id: z.string(), type: z.literal(type) }) });

/**
 * `attributes` itself is required but may be `{}`. Optional fields may be absent, not null: a null
 * `note` fails the parse. A `previousWorker`, once present, needs both `userId` and `name`.
 */
export const pastShiftSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shift"),
    attributes: z.object({
      schedule: z
        .object({
          startAt: z.string().optional(),
          endAt: z.string().optional(),
          timeSlot: z.string().optional(),
          durationWithoutBreaksInHours: z.number().optional(),
        })
        .optional(),
      requirements: z.object({ qualificationName: z.string().optional() }).optional(),
      pay: z.object({ total: z.number().optional() }).optional(),
      clockInOut: z.object({ start: z.string().optional(), end: z.string().optional() }).optional(),
      lunchInOut: z.object({ start: z.string().optional(), end: z.string().optional() }).optional(),
      refillInfo: z
        .object({
          urgencyLevel: z.number().optional(),
          previousWorker: z.object({ userId: z.string(), name: z.string() }).optional(),
          isMagicShift: z.boolean().optional(),
          isUrgentlyBooked: z.boolean().optional(),
        })
        .optional(),
      note: z.string().optional(),
    }),
    relationships: z
      .object({ workplace: relationship("workplace").optional(), worker: relationship("worker").optional() })
      .optional(),
  }),
);

/**
 * One malformed shift fails the whole response. Each `included` entry is checked against the
 * branch its `type` selects.
 */
export const workerShiftsV3ResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(pastShiftSchema),
    included: z
      .array(
        z.discriminatedUnion("type", [
          z.object({
            type: z.literal("workplace"),
            id: z.string(),
            attributes: z.object({ name: z.string().optional(), timezone: z.string().optional() }),
          }),
          z.object({
            type: z.literal("worker"),
            id: z.string(),
            attributes: z.object({ name: z.string().optional() }),
          }),
        ]),
      )
      .optional(),
    meta: z.object({ totalCount: z.number() }).optional(),
  }),
);
export type WorkerShiftsV3Response = z.infer<typeof workerShiftsV3ResponseSchema>;
