/*
 * Describes the request to verify a shift's times and the answer that returns it with an id. Both
 * wrap the same attributes, so a change to these affects sending and reading alike.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const SHIFT_VERIFICATION_REQUESTS_PATH = "/shifts/:shiftId/verification-requests";
export const SHIFT_VERIFICATION_REQUEST_TYPE = "shift-verification-request";

/**
 * By default Zod accepts only UTC times ending in Z: "2026-03-02T15:00:00Z" passes, while an
 * offset such as "+01:00" fails.
 */
const isoDateTime = lazySchema(() => z.iso.datetime());

/**
 * Times are checked one by one, not against each other, and either break time may be given alone.
 * The signature must be an inline image, so a web address fails.
 */
export const shiftVerificationRequestAttributesSchema = lazySchema(() =>
  z.object({
    clockInTime: isoDateTime,
    breakStartTime: isoDateTime.optional(),
    breakEndTime: isoDateTime.optional(),
    clockOutTime: isoDateTime,
    cdph530: z.object({ nursingServiceAssignment: z.string(), stationWingUnitFloor: z.string() }).optional(),
    reasonForVerification: z.string(),
    signatureImageBase64Url: z.string().startsWith("data:image/"),
    workerAcceptedAcknowledgement: z.boolean(),
  }),
);
export type ShiftVerificationRequestAttributes = z.infer<typeof shiftVerificationRequestAttributesSchema>;

export const createShiftVerificationRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(SHIFT_VERIFICATION_REQUEST_TYPE),
      attributes: shiftVerificationRequestAttributesSchema,
    }),
  }),
);

/**
 * The answer must repeat the required attributes, signature image included, or it does not parse.
 */
export const shiftVerificationRequestResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal(SHIFT_VERIFICATION_REQUEST_TYPE),
      attributes: shiftVerificationRequestAttributesSchema,
    }),
  }),
);
export type ShiftVerificationRequestResponse = z.infer<typeof shiftVerificationRequestResponseSchema>;
