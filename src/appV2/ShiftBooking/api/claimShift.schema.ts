import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
// Off the utilities barrel: the demo backend loads this schema before each test mocks its modules.
import { ShiftSearchMode } from "@/appV2/lib/utils/shiftSearchMode";

/** Where a legacy screen found the shift (the shared search modes); sent with the claim. */
export { ShiftSearchMode };

/** Where the current shift-discovery screen found the shift; sent with the claim. */
export enum ShiftDiscoverySearchMode {
  LIST = "SHIFT_DISCOVERY_LIST",
  MAP = "SHIFT_DISCOVERY_MAP",
}

export const claimShiftRequestSchema = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    // The older screens send an empty id for a shift listed without an offer: it books at the posted pay.
    offerId: z.string(),
    onCallShiftId: z.string().optional(),
    searchMode: z.union([z.enum(ShiftSearchMode), z.enum(ShiftDiscoverySearchMode)]).optional(),
    longitude: z.number().optional(),
    latitude: z.number().optional(),
    bookedFrom: z.string().optional(),
  }),
);
export type ClaimShiftRequest = z.infer<typeof claimShiftRequestSchema>;

export const claimShiftResponseSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    agentId: z.string(),
    assignedBy: z.string(),
    pay: z.number(),
    charge: z.number(),
    agentReq: z.string(),
    // The legacy open-shift list reads it from the same answer.
    isAlreadyGrabbed: z.boolean().optional(),
  }),
);
export type ClaimShiftResponse = z.infer<typeof claimShiftResponseSchema>;

/** The body of a refused claim; the message is written for the worker. */
export const claimShiftErrorSchema = lazySchema(() => z.object({ displayableMessage: z.string().nullish() }));

export const markShiftInterestRequestSchema = lazySchema(() =>
  z.object({
    shift: z.string().min(1),
    docVer: z.string().optional(),
  }),
);
export type MarkShiftInterestRequest = z.infer<typeof markShiftInterestRequestSchema>;
export const markShiftInterestResponseSchema = lazySchema(() => z.unknown());

export const CLAIM_SHIFT_PATH = "/instantBookShifts/claim";
export const CLAIM_SHIFT_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${CLAIM_SHIFT_PATH}`;
export const MARK_SHIFT_INTEREST_PATH = "/shift/interested";
export const MARK_SHIFT_INTEREST_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${MARK_SHIFT_INTEREST_PATH}`;
