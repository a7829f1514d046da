/*
 * Describes what travels to and from the shift invite endpoints and the upcoming shifts endpoint:
 * addresses, status values and zod schemas. The TypeScript types are inferred from the schemas, so
 * a field changed in a schema changes for its callers too. Smaller schemas are built into larger
 * ones: shift details into an invite, invites and errors into the pending list, and the caller's
 * filter into the pending request. The invite list address comes from a separate paths module and
 * is exported again here.
 */
import { WorkerRequirementMappingLevel } from "@wrf/contract";
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { facilitySchema, shiftSchema } from "@/appV2/lib/records";

import { BookabilityUnmetCriteria } from "./bookabilityStatus.schema";
import { SHIFT_INVITES_URL } from "./shiftInvitesPaths";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export { SHIFT_INVITES_PATH, SHIFT_INVITES_URL } from "./shiftInvitesPaths";
/**
 * The route pattern with its placeholder; getShiftInviteUrl builds the real address for one
 * invite.
 */
export const SHIFT_INVITE_PATH = "/shift-invites/:shiftInviteId";
/**
 * The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and adds no
 * extra level.
 */
export const getShiftInviteUrl = (shiftInviteId: string) =>
  `${SHIFT_INVITES_URL}/${encodeURIComponent(shiftInviteId)}`;

export const UPCOMING_SHIFTS_PATH = "/calendar/agentShifts";
export const UPCOMING_SHIFTS_URL = `${baseUrl}${UPCOMING_SHIFTS_PATH}`;

/**
 * A constant object and a type share this name, so the same import serves as a value, as in
 * ShiftInviteStatus.PENDING, and as the union of the four strings.
 */
export const ShiftInviteStatus = {
  ACCEPTED: "ACCEPTED",
  DECLINED: "DECLINED",
  DELETED: "DELETED",
  PENDING: "PENDING",
} as const;
export type ShiftInviteStatus = (typeof ShiftInviteStatus)[keyof typeof ShiftInviteStatus];

/**
 * Start and end are only checked to be strings; whoever does date arithmetic has to parse them.
 * The time zone may be absent, so readers need a fallback.
 */
export const shiftInviteShiftDetailsSchema = lazySchema(() =>
  z.object({
    start: z.string(),
    end: z.string(),
    agentReq: z.string(),
    name: z.string(),
    tmz: z.string().optional(),
    pay: z.number(),
  }),
);
export type ShiftInviteShiftDetails = z.infer<typeof shiftInviteShiftDetailsSchema>;

/**
 * The shift id and the status may be missing, and the status is plain text here, so an unfamiliar
 * value passes. Compare it with ShiftInviteStatus before relying on it.
 */
export const shiftInviteSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.object({
      workerId: z.string(),
      workplaceId: z.string(),
      shiftId: z.string().optional(),
      shiftDetails: shiftInviteShiftDetailsSchema,
      expiresAt: z.string(),
      status: z.string().optional(),
      agent: z.object({
        name: z.string(),
        userId: z.string(),
        profileImageUrl: z.string().optional(),
      }),
      facility: facilitySchema,
    }),
  }),
);
export type ShiftInvite = z.infer<typeof shiftInviteSchema>;

/**
 * A refusal of the invites service. A reason or a document level the app does not know fails the
 * schema, so a refusal it cannot read is logged, not guessed at.
 */
export const shiftInviteErrorSchema = lazySchema(() =>
  z.object({
    status: z.number().optional(),
    detail: z.string().optional(),
    title: z.string().optional(),
    code: z.string().optional(),
    id: z.string().optional(),
    reasons: z.array(z.enum(BookabilityUnmetCriteria)).optional(),
    missingDocuments: z
      .array(z.object({ name: z.string(), level: z.enum(WorkerRequirementMappingLevel) }))
      .nullish(),
    weeklyHoursRestriction: z.object({ limit: z.number(), exceeded: z.boolean() }).optional(),
  }),
);
export type ShiftInviteError = z.infer<typeof shiftInviteErrorSchema>;

/**
 * The errors array must be present but may be empty, so reading its first entry needs a check.
 */
export const shiftInviteErrorBodySchema = lazySchema(() =>
  z.object({ errors: z.array(shiftInviteErrorSchema) }),
);

/**
 * Errors can arrive next to data in the same answer, so a parsed answer does not prove that errors
 * is absent. One invite that does not fit the schema fails the whole list.
 */
export const pendingShiftInvitesResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(shiftInviteSchema),
    errors: z.array(shiftInviteErrorSchema).optional(),
  }),
);
export type PendingShiftInvitesResponse = z.infer<typeof pendingShiftInvitesResponseSchema>;

/**
 * Each bound is optional and an empty object passes. There is no lt, and zod's plain objects strip
 * keys they do not know, so an upper bound has to be given as lte.
 */
const startBoundsSchema = lazySchema(() =>
  z.object({
    gte: z.string().optional(),
    gt: z.string().optional(),
    lte: z.string().optional(),
  }),
);

export const shiftInviteFilterParamsSchema = lazySchema(() =>
  z.object({
    shiftDetails: z.object({ start: startBoundsSchema }).optional(),
  }),
);
export type ShiftInviteFilterParams = z.infer<typeof shiftInviteFilterParamsSchema>;

/**
 * Extends the caller's filter with a fixed status, and the sort is fixed as well; any other value
 * fails the check.
 */
export const pendingShiftInvitesRequestSchema = lazySchema(() =>
  z.object({
    filter: shiftInviteFilterParamsSchema.extend({ status: z.literal(ShiftInviteStatus.PENDING) }),
    sort: z.literal("expiresAt"),
  }),
);
export type PendingShiftInvitesRequest = z.infer<typeof pendingShiftInvitesRequestSchema>;

/**
 * The schema admits all four statuses. The narrowing to accepted or declined is done by the
 * ShiftInviteAnswer type of the calling code, at compile time only.
 */
export const updateShiftInviteRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      attributes: z.object({ status: z.enum(ShiftInviteStatus) }),
      type: z.string(),
      id: z.string(),
    }),
  }),
);
export type UpdateShiftInviteRequest = z.infer<typeof updateShiftInviteRequestSchema>;

/** The two consent switches travel as "true" or "false" in the query, always both. */
export const updateShiftInviteQuerySchema = lazySchema(() =>
  z.object({
    isOverworkingShiftsAllowed: z.enum(["true", "false"]),
    skipFacilityRequiredDocumentCheck: z.enum(["true", "false"]),
  }),
);

/**
 * Not the same shape as a listed invite: status is required, while agent and facility are absent.
 * An update answer therefore cannot simply take the place of a ShiftInvite.
 */
export const updateShiftInviteResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.string(),
      attributes: z.object({
        workerId: z.string(),
        workplaceId: z.string(),
        shiftId: z.string().optional(),
        shiftDetails: shiftInviteShiftDetailsSchema,
        expiresAt: z.string(),
        status: z.string(),
      }),
    }),
  }),
);
export type UpdateShiftInviteResponse = z.infer<typeof updateShiftInviteResponseSchema>;

export const upcomingShiftsRequestSchema = lazySchema(() => z.object({ upcoming: z.boolean() }));
/**
 * A bare array, without the data envelope the invite answers have.
 */
export const upcomingShiftsResponseSchema = lazySchema(() => z.array(shiftSchema));
