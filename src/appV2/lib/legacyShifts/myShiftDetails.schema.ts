/*
 * Holds the path of one shift's details and the zod schema of its enveloped answer, from which the
 * response type is inferred.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { shiftSchema } from "@/appV2/lib/records";

export const MY_SHIFT_DETAILS_PATH = "/v1/shifts/myShifts/details/:shiftId";
export const getMyShiftDetailsPath = (shiftId: string) =>
  `/v1/shifts/myShifts/details/${encodeURIComponent(shiftId)}`;

/** The legacy envelope of the "/v1/shifts/myShifts/…" calls. */
export const myShiftsEnvelope = <T extends z.ZodType>(payload: T) =>
  z.object({ success: z.boolean(), response: payload, error: z.unknown().nullish() });

/**
 * `success: false` still passes if the rest fits, so parsing alone does not prove success.
 */
export const myShiftDetailsResponseSchema = lazySchema(() => myShiftsEnvelope(shiftSchema));
export type MyShiftDetailsResponse = z.infer<typeof myShiftDetailsResponseSchema>;
