/*
 * Defines the addresses, enums and zod schemas for reading placements, hiring feeds, hiring events
 * and workplaces on a map. The schemas are built from the bottom up: shared job fields and links
 * go into single entries, entries into unions told apart by type, and those into whole responses.
 * The TypeScript types are inferred from the schemas, so a changed schema changes its type with
 * it. The placement lists and the hiring feed describe the same kinds of things in different
 * shapes, so their entries cannot be swapped for one another.
 */
import { z } from "zod";

import { lazySchema, moneySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";
import { InterviewStatus } from "@/appV2/lib/interviews/interviews.schema";

import { JobType, PlacementShiftType } from "./placementCandidate.schema";

/**
 * Ids are escaped before they go into a path, so a slash cannot add a segment: "a/b" becomes
 * "a%2Fb".
 */
const encode = encodeURIComponent;
/**
 * Without a configured base the addresses start at "/workers", not at "undefined/workers".
 */
const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

/** Path patterns of the placement reads, below the main API's base address. */
export const PLACEMENTS_PATH_PATTERN = "/workers/:workerId/placements";
/**
 * The patterns repeat by hand the paths that the functions below build, so a path has to be
 * changed in both places.
 */
export const PLACEMENT_PATH_PATTERN = "/workers/:workerId/placements/:placementId";
export const PLACEMENT_WORKPLACES_PATH_PATTERN = "/workers/:workerId/placement-workplaces";
export const HIRING_FEEDS_PATH_PATTERN = "/workers/:workerId/hiring-feeds";
export const HIRING_EVENT_PATH_PATTERN = "/workers/:workerId/hiring-events/:hiringEventId";

export function getPlacementsUrl(workerId: string): string {
  return `${baseUrl}/workers/${encode(workerId)}/placements`;
}

/**
 * Extends the list address, where the worker id is already escaped, so just the placement id is
 * escaped here. "w1" and "p/2" end in /workers/w1/placements/p%2F2.
 */
export function getPlacementUrl(workerId: string, placementId: string): string {
  return `${getPlacementsUrl(workerId)}/${encode(placementId)}`;
}

export function getPlacementWorkplacesUrl(workerId: string): string {
  return `${baseUrl}/workers/${encode(workerId)}/placement-workplaces`;
}

export function getHiringFeedsUrl(workerId: string): string {
  return `${baseUrl}/workers/${encode(workerId)}/hiring-feeds`;
}

/**
 * useHiringEvent is keyed by this address, so both ids keep its cached entries apart.
 */
export function getHiringEventUrl(workerId: string, hiringEventId: string): string {
  return `${baseUrl}/workers/${encode(workerId)}/hiring-events/${encode(hiringEventId)}`;
}

/**
 * The values are the text sent by the service. A status missing from this list fails the check of
 * its entry, and with it the check of the whole response around it.
 */
export enum PlacementStatus {
  DRAFT = "draft",
  OPEN = "open",
  CLOSED = "closed",
  WAITLIST = "waitlist",
}

/**
 * Upper case as received, unlike the other enums here. The check is case-sensitive, so "Monday" is
 * refused.
 */
export enum DayOfWeek {
  MONDAY = "MONDAY",
  TUESDAY = "TUESDAY",
  WEDNESDAY = "WEDNESDAY",
  THURSDAY = "THURSDAY",
  FRIDAY = "FRIDAY",
  SATURDAY = "SATURDAY",
  SUNDAY = "SUNDAY",
}

/**
 * A job may leave out its perks altogether, but one unknown perk in the list makes the job fail
 * its check.
 */
export enum PlacementPerk {
  SHIFT_DIFFERENTIAL = "shiftDifferential",
  DAILY_PAY = "dailyPay",
  TWELVE_SHIFTS_AVAILABLE = "twelveShiftsAvailable",
  DOUBLES_AVAILABLE = "doublesAvailable",
  SIGN_ON_BONUS = "signOnBonus",
  OVERTIME_AVAILABLE = "overtimeAvailable",
}

/** Set by the backend; a value with a colon is a sub-status of the value before it. */
export enum PlacementApplicationStatus {
  APPLIED = "applied",
  ACCEPTED = "accepted",
  INTERVIEW = "interview",
  /**
   * Whole values are compared: a test for INTERVIEW does not match "interview:held", so code that
   * means the whole stage has to name the sub-statuses as well.
   */
  INTERVIEW_HELD = "interview:held",
  INTERVIEW_TURNED_AWAY = "interview:turnedAway",
  OFFER = "offer",
  OFFER_REJECTED = "offer:rejected",
  HIRED = "hired",
  HIRED_ONBOARDING = "hired:onboarding",
  HIRED_RETAINED = "hired:retained",
  HIRED_RESIGNED = "hired:resigned",
  REJECTED = "rejected",
}

/**
 * Member names and values differ in case, so compare with the member and not with its name as
 * text.
 */
export enum HiringEventType {
  openHouse = "OpenHouse",
  jobFair = "JobFair",
}

/**
 * A link to one entry of a fixed type. relationshipTo("workplace") takes { data: { type:
 * "workplace", id: "w1" } } and refuses the same id under another type. The type parameter keeps
 * the literal, so the inferred type is as narrow as the check.
 */
const relationshipTo = <T extends string>(type: T) =>
  z.object({ data: z.object({ type: z.literal(type), id: z.string() }) });
/**
 * The same for several entries. An empty list passes, but a missing key does not unless the place
 * of use adds optional().
 */
const relationshipsTo = <T extends string>(type: T) =>
  z.object({ data: z.array(z.object({ type: z.literal(type), id: z.string() })) });

/**
 * One job type with its shift types and days. The lists may be empty or hold a value twice; just
 * the values themselves are checked.
 */
export const jobShiftSchema = lazySchema(() =>
  z.object({
    jobType: z.enum(JobType),
    shiftTypes: z.array(z.enum(PlacementShiftType)),
    daysOfWeek: z.array(z.enum(DayOfWeek)),
  }),
);
export type JobShift = z.infer<typeof jobShiftSchema>;

/** A date as ISO text; it reaches the screens as received, so it stays text. */
const isoDateTextSchema = lazySchema(() =>
  z.string().refine((text) => !Number.isNaN(Date.parse(text)), { message: "Expected a date" }),
);

/**
 * Either end may be missing, and {} passes too, so readers have to handle a range with one end or
 * none. The two ends are not compared with each other.
 */
const payRangeSchema = lazySchema(() =>
  z.object({ minPay: moneySchema.optional(), maxPay: moneySchema.optional() }),
);

/** What a job says of itself in the lists and the hiring feed alike. */
const jobAttributeFields = () => ({
  status: z.enum(PlacementStatus),
  title: z.string(),
  jobShifts: z.array(jobShiftSchema),
  workerTypes: z.array(z.string()).optional(),
  perks: z.array(z.enum(PlacementPerk)).optional(),
  validUntil: isoDateTextSchema.optional(),
  originalJobLink: z.string().optional(),
  payRange: payRangeSchema.optional(),
  signOnBonus: moneySchema.optional(),
  /** Miles from the worker's home. */
  distance: z.number().optional(),
  address: z.object({ formatted: z.string().optional() }),
});

/**
 * A job as the placement lists and the single placement give it. The links carry just type and id;
 * the entries they point to arrive in the response's included list and have to be matched by both.
 * The contact's name is required here but optional in the hiring feed. The coordinates are a plain
 * list of numbers, so neither its length nor the order of the two is checked.
 */
export const placementSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("placement"),
    attributes: z.object({
      ...jobAttributeFields(),
      hiringPOC: z.object({ name: z.string(), email: z.string() }),
      /** Longitude first, then latitude. */
      coordinates: z.array(z.number()),
    }),
    meta: z.object({
      isLicenseEligible: z.boolean(),
      allowBookingAttendedInterview: z.boolean().optional(),
      // The travel reimbursement in whole dollars, shown as "$" and the plain number (not cents).
      interviewReimbursement: z.object({ enabled: z.boolean(), amount: z.number() }).optional(),
    }),
    relationships: z.object({
      workplace: relationshipTo("workplace"),
      applications: relationshipsTo("placement-application").optional(),
      openHouse: relationshipTo("open-house").optional(),
      hiringEvent: relationshipsTo("hiring-event").optional(),
    }),
  }),
);
export type Placement = z.infer<typeof placementSchema>;

/**
 * The workplace as included with placements, with its state directly among the attributes; the
 * hiring feed puts the state inside an address.
 */
export const placementWorkplaceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace"),
    attributes: z.object({
      name: z.string(),
      state: z.string(),
      photos: z.array(z.string()).optional(),
      placementSettings: z.object({ isProspect: z.boolean().optional() }).optional(),
    }),
  }),
);
export type PlacementWorkplace = z.infer<typeof placementWorkplaceSchema>;

/**
 * The status is checked against the known values, while appliedDate may be any text and has to be
 * parsed with care.
 */
export const placementApplicationSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("placement-application"),
    attributes: z.object({ appliedDate: z.string(), status: z.enum(PlacementApplicationStatus) }),
  }),
);
export type PlacementApplication = z.infer<typeof placementApplicationSchema>;

/**
 * start and end are any two numbers; an end before its start passes.
 */
export const interviewAvailabilityEntrySchema = lazySchema(() =>
  z.object({ dayOfWeek: z.enum(DayOfWeek), start: z.number(), end: z.number() }),
);

/**
 * The id may be missing in this form, so these settings are found through their link to the
 * workplace. In the hiring feed it is the other way round: the id is required and the placement
 * links to the settings.
 */
export const interviewSettingsSchema = lazySchema(() =>
  z.object({
    id: z.string().optional(),
    type: z.literal("interview-settings"),
    attributes: z.object({
      scheduleInterviews: z.boolean(),
      availability: z.array(interviewAvailabilityEntrySchema),
    }),
    relationships: z.object({ workplace: relationshipTo("workplace") }),
  }),
);
export type InterviewSettings = z.infer<typeof interviewSettingsSchema>;

/**
 * An interview links to an application and not to a placement. Getting from a placement to its
 * interview takes two steps: the placement's applications, then the interview whose
 * placementApplication has that id.
 */
export const placementInterviewSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("interview"),
    attributes: z.object({ start: z.string(), end: z.string(), status: z.enum(InterviewStatus) }),
    relationships: z.object({ placementApplication: relationshipTo("placement-application") }),
  }),
);
export type PlacementInterview = z.infer<typeof placementInterviewSchema>;

/**
 * Start and end are taken as any text, without the date check that validUntil gets.
 */
export const openHouseSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("open-house"),
    attributes: z.object({ startDate: z.string(), endDate: z.string() }),
  }),
);
export type OpenHouse = z.infer<typeof openHouseSchema>;

/**
 * Shared by the events included in lists and by the single event, so a change here reaches both.
 * The numbers have no lower limit, so 0 interviewers passes.
 */
export const fixedScheduleSchema = lazySchema(() =>
  z.object({
    startDate: z.string(),
    endDate: z.string(),
    interviewLength: z.number(),
    availableInterviewers: z.number(),
    overfillFirstSlots: z.boolean().optional(),
  }),
);

/**
 * The formatted address may be missing here, while the response for a single event requires it.
 */
const hiringEventAttributesSchema = lazySchema(() =>
  z.object({
    type: z.enum(HiringEventType),
    /** Where the event takes place, which can differ from the workplace's address. */
    address: z.object({ formatted: z.string().optional() }),
    coordinates: z.object({ latitude: z.number(), longitude: z.number() }),
    fixedSchedule: fixedScheduleSchema.optional(),
  }),
);

/**
 * Has no links of its own; the hiring feed extends it with the workplaces an event belongs to.
 */
export const hiringEventSchema = lazySchema(() =>
  z.object({ id: z.string(), type: z.literal("hiring-event"), attributes: hiringEventAttributesSchema }),
);
export type HiringEvent = z.infer<typeof hiringEventSchema>;

/**
 * The type field picks the one schema an entry is checked against, and it is also what readers
 * narrow on. An entry of a type not listed here fails the check of the whole response.
 */
export const placementIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    placementWorkplaceSchema,
    placementApplicationSchema,
    interviewSettingsSchema,
    placementInterviewSchema,
    openHouseSchema,
    hiringEventSchema,
  ]),
);
export type PlacementIncluded = z.infer<typeof placementIncludedSchema>;

/**
 * links must be present even when there is no further page; just the cursor inside it may be
 * missing. The included entries are in one mixed list for all placements of the page.
 */
export const placementsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(placementSchema),
    included: z.array(placementIncludedSchema),
    links: z.object({ nextCursor: z.string().optional() }),
  }),
);
export type PlacementsResponse = z.infer<typeof placementsResponseSchema>;

/**
 * One placement with its included entries and no links, as there is nothing to page through.
 */
export const placementResponseSchema = lazySchema(() =>
  z.object({ data: placementSchema, included: z.array(placementIncludedSchema) }),
);
export type PlacementResponse = z.infer<typeof placementResponseSchema>;

/**
 * The filter of the placement lists; several values of one key are joined by commas. Keys it
 * does not name (the flat "distanceInMiles.$lt" the lists also send) pass the check.
 */
export const placementsFilterSchema = lazySchema(() =>
  z.object({
    distanceInMiles: z.object({ $lt: z.number() }).optional(),
    workerTypes: z.string().optional(),
    jobTypes: z.string().optional(),
    shiftTypes: z.string().optional(),
    workplaceName: z.string().optional(),
    workplaceId: z.string().optional(),
    "applications.status": z.string().optional(),
  }),
);
/**
 * By default a zod object lets an unnamed key through but leaves it out of both its parsed result
 * and the inferred type. The flat key is therefore added to the type by hand.
 */
export type PlacementsFilter = z.infer<typeof placementsFilterSchema> & { "distanceInMiles.$lt"?: number };

/**
 * Both parts must be there but may be empty: { filter: {}, page: {} } passes. The cursor is the
 * one the response before gave as nextCursor.
 */
export const placementsRequestSchema = lazySchema(() =>
  z.object({
    filter: placementsFilterSchema,
    page: z.object({ size: z.number().optional(), cursor: z.string().optional() }),
  }),
);
export type PlacementsRequest = z.infer<typeof placementsRequestSchema>;

/**
 * Takes the same filter as the lists plus a required point to search around, given by named fields
 * and not as a list.
 */
export const placementWorkplacesRequestSchema = lazySchema(() =>
  z.object({
    filter: placementsFilterSchema.extend({
      coordinates: z.object({ longitude: z.number(), latitude: z.number() }),
    }),
  }),
);
/**
 * Joined with PlacementsFilter because the inferred type lacks the flat distance key.
 */
export type PlacementWorkplacesRequest = z.infer<typeof placementWorkplacesRequestSchema> & {
  filter: PlacementsFilter;
};

/**
 * Has the type "workplace" like the included workplaces but quite different attributes: a point, a
 * distance and a number of placements, with no name. It therefore stays out of the included union,
 * where one type can have just one schema.
 */
export const placementWorkplaceLocationSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace"),
    attributes: z.object({
      location: z.object({ longitude: z.number(), latitude: z.number() }),
      distance: z.number(),
      rating: z.object({ value: z.number(), count: z.number() }).optional(),
      placementsCount: z.number(),
    }),
  }),
);
export type PlacementWorkplaceLocation = z.infer<typeof placementWorkplaceLocationSchema>;

export const placementWorkplacesResponseSchema = lazySchema(() =>
  z.object({ data: z.array(placementWorkplaceLocationSchema) }),
);
export type PlacementWorkplacesResponse = z.infer<typeof placementWorkplacesResponseSchema>;

/**
 * A job as the hiring feed gives it. It shares the common job fields, but its coordinates are an
 * object with named fields, its event link is called hiringEvents and not hiringEvent, and it
 * links straight to its interview settings. It has no link to applications, so the worker's
 * application status cannot be read from it.
 */
export const hiringFeedPlacementSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("placement"),
    attributes: z.object({
      ...jobAttributeFields(),
      description: z.string().optional(),
      hiringPOC: z.object({ email: z.string(), name: z.string().optional() }),
      createdAt: isoDateTextSchema,
      coordinates: z.object({ latitude: z.number(), longitude: z.number() }),
    }),
    meta: z.object({ isLicenseEligible: z.boolean() }),
    relationships: z.object({
      workplace: relationshipTo("workplace"),
      interviewSettings: relationshipTo("interview-settings").optional(),
      hiringEvents: relationshipsTo("hiring-event").optional(),
    }),
  }),
);
export type HiringFeedPlacement = z.infer<typeof hiringFeedPlacementSchema>;

/**
 * Two fields are called type: the outer one is fixed and picks the schema in the union, the inner
 * one is free text.
 */
export const hiringFeedWorkplaceSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal("workplace"),
    attributes: z.object({
      name: z.string(),
      /** The kind of workplace. */
      type: z.string(),
      address: z.object({ state: z.string().optional() }),
      photos: z.array(z.string()).optional(),
      placementSettings: z.object({ isProspect: z.boolean().optional() }).optional(),
    }),
  }),
);

/**
 * Events must name their workplaces here, which the placement lists do not ask for. The settings
 * carry no workplace link, so they are reached through the placement's interviewSettings.
 */
export const hiringFeedIncludedSchema = lazySchema(() =>
  z.discriminatedUnion("type", [
    hiringFeedWorkplaceSchema,
    hiringEventSchema.extend({ relationships: z.object({ workplaces: relationshipsTo("workplace") }) }),
    z.object({
      id: z.string(),
      type: z.literal("interview-settings"),
      attributes: z.object({
        scheduleInterviews: z.boolean(),
        availability: z.array(interviewAvailabilityEntrySchema),
      }),
    }),
  ]),
);
export type HiringFeedIncluded = z.infer<typeof hiringFeedIncludedSchema>;

/**
 * Gives a cursor for each direction, unlike the placement lists, which have just the next one.
 * Either may be missing.
 */
export const hiringFeedsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(hiringFeedPlacementSchema),
    included: z.array(hiringFeedIncludedSchema),
    links: z.object({ nextCursor: z.string().optional(), prevCursor: z.string().optional() }),
  }),
);
export type HiringFeedsResponse = z.infer<typeof hiringFeedsResponseSchema>;

/** One hiring event of a placement, as the interview booking asks for it. */
export const hiringEventResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      id: z.string(),
      type: z.literal("hiring-event"),
      attributes: z.object({
        address: z.object({ formatted: z.string() }),
        coordinates: z.object({ latitude: z.number(), longitude: z.number() }),
        addressDescription: z.string().optional(),
        distance: z.number().optional(),
        fixedSchedule: fixedScheduleSchema.optional(),
      }),
      relationships: z.object({ workplaces: relationshipsTo("workplace") }),
    }),
  }),
);
/**
 * useHiringEvent takes its result type from the attributes here, so a field added to the schema
 * reaches the hook's callers without a further change.
 */
export type HiringEventResponse = z.infer<typeof hiringEventResponseSchema>;
