/*
 * Defines the address and the checked shapes for applying to a placement. The request names the
 * candidate and the placement, plus an interview time and a hiring event when there are any. The
 * response holds the application along with related records, told apart by their type. The
 * TypeScript types are inferred from the schemas, so a change to a schema changes both together.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

import { PlacementApplicationStatus } from "./placements.schema";

export const PLACEMENT_APPLICATIONS_PATH = "/placement-applications";
/**
 * Without a configured base address this becomes the relative path "/placement-applications".
 */
export const PLACEMENT_APPLICATIONS_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${PLACEMENT_APPLICATIONS_PATH}`;

/**
 * Builds a relationship pinned to one type. The generic keeps the literal, so "placement" is not
 * widened to string, and an empty id is refused.
 */
const relationshipTo = <T extends string>(type: T) =>
  z.object({ data: z.object({ type: z.literal(type), id: z.string().min(1) }) });

/**
 * Both times are checked as strings only; their format is not validated here.
 */
export const scheduleInterviewSchema = lazySchema(() => z.object({ start: z.string(), end: z.string() }));
export type ScheduleInterview = z.infer<typeof scheduleInterviewSchema>;

/**
 * The attributes and the hiring event may be left out, but the candidate and the placement are
 * required.
 */
export const createPlacementApplicationRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal("placement-application"),
      attributes: z.object({ scheduleInterview: scheduleInterviewSchema }).optional(),
      relationships: z.object({
        placementCandidate: relationshipTo("placement-candidate"),
        placement: relationshipTo("placement"),
        hiringEvent: relationshipTo("hiring-event").optional(),
      }),
    }),
  }),
);
export type CreatePlacementApplicationRequest = z.infer<typeof createPlacementApplicationRequestSchema>;

/**
 * Looser than the request's relationships: the type may be any string and the id may be empty.
 */
const anyRelationship = lazySchema(() => z.object({ data: z.object({ type: z.string(), id: z.string() }) }));

/**
 * The type field picks the shape for each included record. A record of a type not listed here
 * fails the whole response, so a new kind has to be added to the union first.
 */
export const createPlacementApplicationResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("placement-application"),
      attributes: z.object({ status: z.enum(PlacementApplicationStatus), appliedDate: z.string() }),
      relationships: z.object({ placement: anyRelationship, placementCandidate: anyRelationship }),
    }),
    included: z.array(
      z.discriminatedUnion("type", [
        z.object({
          type: z.literal("placement"),
          id: z.string(),
          attributes: z.object({ name: z.string() }),
          relationships: z.object({ workplace: anyRelationship }),
        }),
        z.object({
          type: z.literal("workplace"),
          id: z.string(),
          attributes: z.object({ name: z.string() }),
        }),
        z.object({
          type: z.literal("placement-candidate"),
          id: z.string(),
          attributes: z.object({ status: z.string(), accessId: z.string() }),
          relationships: z.object({ worker: relationshipTo("worker") }),
        }),
        z.object({
          type: z.literal("worker"),
          id: z.string(),
          attributes: z.object({ name: z.string(), email: z.string(), phone: z.string() }),
        }),
        z.object({
          type: z.literal("interview"),
          id: z.string(),
          attributes: z.object({ start: z.string(), end: z.string(), status: z.string() }),
        }),
      ]),
    ),
  }),
);
export type CreatePlacementApplicationResponse = z.infer<typeof createPlacementApplicationResponseSchema>;
