/*
 * Describes the wire format of a shift time proposal: zod schemas for reading one and for changing
 * its status, with types inferred from them. Both directions wrap the resource in a JSON:API
 * `data` member and pin its `type` to a literal, so another kind of resource fails to parse.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** On the main API. */
export const SHIFT_TIME_PROPOSAL_PATH = "/shift-time-proposals/:shiftTimeProposalId";

export enum ShiftTimeProposalStatus {
  PROPOSED = "PROPOSED",
  CANCELLED = "CANCELLED",
  ACCEPTED = "ACCEPTED",
  DECLINED = "DECLINED",
  APPLIED = "APPLIED",
}

export const shiftTimeProposalSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("shift-time-proposal"),
    attributes: z.object({
      proposedStartTime: z.string(),
      proposedEndTime: z.string(),
      status: z.enum(ShiftTimeProposalStatus),
    }),
    relationships: z.object({
      shift: z.object({ data: z.object({ type: z.literal("shift"), id: z.string() }) }),
    }),
  }),
);
export type ShiftTimeProposal = z.infer<typeof shiftTimeProposalSchema>;

export const shiftTimeProposalResponseSchema = lazySchema(() => z.object({ data: shiftTimeProposalSchema }));

/**
 * The id must not be empty. Any status of the enum passes, since no rule on transitions is kept
 * here.
 */
export const updateShiftTimeProposalRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("shift-time-proposal"),
      id: z.string().min(1),
      attributes: z.object({ status: z.enum(ShiftTimeProposalStatus) }),
    }),
  }),
);
export type UpdateShiftTimeProposalRequest = z.infer<typeof updateShiftTimeProposalRequestSchema>;
