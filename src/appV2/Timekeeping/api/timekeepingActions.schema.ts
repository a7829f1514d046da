import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { shiftSchema } from "@/appV2/lib/records";

import { NonDezededIvaReason, ShiftActionCheck, TimekeepingActionStage } from "../model/timekeepingConstants";

export { TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

export const complianceProofSchema = lazySchema(() =>
  z.object({ bucketName: z.string(), fileKey: z.string() }),
);
export type ComplianceProof = z.infer<typeof complianceProofSchema>;

/** [longitude, latitude] of the device. */
export const lngLatSchema = lazySchema(() => z.tuple([z.number(), z.number()]));

/** The body of a clock action; the shift id travels in the path (the legacy form repeats it). */
export const recordTimekeepingActionBodySchema = lazySchema(() =>
  z.object({
    shiftId: z.string().optional(),
    stage: z.enum(TimekeepingActionStage),
    shiftActionCheck: z.enum(ShiftActionCheck),
    complianceProof: complianceProofSchema.optional(),
    appType: z.enum(["MOBILE", "WEB"]).optional(),
    connectivityMode: z.literal("ONLINE").optional(),
    location: lngLatSchema.optional(),
    locationType: z.literal("LIVE").optional(),
  }),
);
export type RecordTimekeepingActionBody = z.infer<typeof recordTimekeepingActionBodySchema>;

/** The typed form reads only the clock and break times of the returned shift. */
export const recordTimekeepingActionResponseSchema = lazySchema(() =>
  shiftSchema.pick({ clockInOut: true, lunchInOut: true }).loose(),
);

export const markNonDezededIvaBodySchema = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    reason: z.enum(NonDezededIvaReason),
  }),
);

export const markNonDezededIvaResponseSchema = lazySchema(() =>
  z.object({
    response: z.object({ isDezededIva: z.boolean(), isChangedToNonDezededIva: z.boolean(), _id: z.string() }),
  }),
);

/** The typed account log; the legacy form names the account `accountID` and adds `addedBy`. */
export const accountLogBodySchema = lazySchema(() =>
  z.object({
    text: z.string().min(1),
    accountId: z.string().min(1),
    shiftId: z.string(),
    meta: z.object({ shiftId: z.string() }),
  }),
);

export const legacyAccountLogBodySchema = lazySchema(() =>
  z.object({
    text: z.string().min(1),
    accountID: z.string().min(1),
    addedBy: z.string().min(1),
    meta: z.object({ shiftId: z.string() }),
  }),
);

/** A refused request of the main API names the reason in `message`. */
export const timekeepingErrorBodySchema = lazySchema(() => z.object({ message: z.string() }).loose());
