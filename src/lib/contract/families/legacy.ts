/*
 * Describes the queries and answers of the older calendar endpoints as zod schemas and binds them
 * to GET routes. The workplace, worker and rate-negotiation schemas are nested in the shift
 * schema, which in turn is the element of the open-shifts answer, so a stricter rule deep inside
 * can refuse a whole list. The worker counts and the workplace counts are each served under two
 * paths that share one query schema and one answer schema; changing such a schema changes both
 * routes. Dates are plain texts throughout: their format is not checked, and a reader has to parse
 * them.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import {
  workerAttendanceSchema,
  workerLicenseEntrySchema,
  workerLicenseSchema,
  workerPreferenceSchema,
} from "../common";
import { defineRoute, defineRouter } from "../core/route";
import { booleanFromString, coercedNumber } from "../core/schemas";
import { rateNegotiationHistoryResponseSchema } from "./shiftModals";

/** A position as a pair, longitude first; numbers or texts, never mixed. */
const coordinates = lazySchema(() => z.union([z.array(z.number()), z.array(z.string())]));

/**
 * Both ends are required once a range is given. Any text passes, so "2025-03-01" and a full
 * timestamp are equally valid, and the order of the two ends is not compared.
 */
const textRange = lazySchema(() => z.object({ start: z.string(), end: z.string() }));

/**
 * Every member is optional, so an empty query is valid. `distance` arrives from a query string as
 * text and is coerced, "25" becoming 25. Members not named here are stripped instead of refused,
 * which lets callers send extra ones.
 */
export const agentOpenShiftCountRequestQuery = lazySchema(() =>
  z.object({
    dateFilter: textRange.optional(),
    qualification: z.string().optional(),
    coordinates: coordinates.optional(),
    /** Miles. */
    distance: coercedNumber.optional(),
    tmz: z.string().optional(),
  }),
);

/**
 * The counts for one date. `am`, `pm` and `noc` may be absent, so a reader has to handle undefined
 * as well as 0. `total` is not compared with their sum or with the length of `slots`. The keys of
 * `urgent` and `windows` are free texts: { am: 1 } passes, and so would a key that names no time
 * slot.
 */
const agentOpenShiftCount = lazySchema(() =>
  z.object({
    total: z.number(),
    slots: z.array(z.object({ start: z.string(), end: z.string(), facilityId: z.string() })),
    priorityAccess: z.array(z.string()),
    am: z.number().optional(),
    pm: z.number().optional(),
    noc: z.number().optional(),
    urgent: z.record(z.string(), z.number()).optional(),
    windows: z.record(z.string(), z.array(z.string())).optional(),
  }),
);

/** Counts keyed by date text. */
export const agentOpenShiftsCountResponse = lazySchema(() => z.record(z.string(), agentOpenShiftCount));

/**
 * The period is called `range` here but `dateFilter` in the worker's count query. Because unknown
 * members are stripped, a `dateFilter` sent with this query raises no error; it is simply missing
 * from the parsed result. Keep the two names apart when sharing code between the routes.
 */
export const facilityOpenShiftCountRequestQuery = lazySchema(() =>
  z.object({
    range: textRange.optional(),
    qualification: z.string().optional(),
    coordinates: coordinates.optional(),
    distance: coercedNumber.optional(),
    facilityId: z.string().optional(),
  }),
);

/**
 * Both id members are required, even where they hold the same text. The schema does not compare
 * them.
 */
export const facilityWithOpenShiftsSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    facilityIdString: z.string(),
    shiftsCount: z.number(),
  }),
);

/**
 * A plain list in which each entry carries its workplace's id, unlike the worker counts, which are
 * a record keyed by date. An empty list is valid, and repeated ids are not refused.
 */
export const facilityOpenShiftsCountResponse = lazySchema(() => z.array(facilityWithOpenShiftsSchema));

/**
 * Takes both names for the period, `dateFilter` and `range`, and requires neither. `distance` is
 * not coerced here: "25" stays a text and 25 stays a number, so a reader must handle both.
 * `includeMHRRestrictedShifts` also stays a text, while `ignoreLicenseRequirement` comes out as a
 * boolean. `id` has to be a list, so with qs `id[]=a` passes and `id=a` is refused.
 */
export const legacyOpenShiftsRequestQuery = lazySchema(() =>
  z.object({
    id: z.array(z.string()).optional(),
    dateFilter: textRange.optional(),
    range: textRange.optional(),
    distance: z.union([z.number(), z.string()]).optional(),
    coordinates: coordinates.optional(),
    facilityId: z.string().optional(),
    qualification: z.string().optional(),
    city: z.string().optional(),
    // A query string carries only texts, so the boolean text is read too.
    ignoreLicenseRequirement: z.union([z.boolean(), booleanFromString]).optional(),
    includeMHRRestrictedShifts: z.string().optional(),
    tmz: z.string().optional(),
  }),
);

/**
 * An empty object is valid. `speciality` may be null or absent; a text there is refused, and with
 * it the shift or worker that holds this object.
 */
export const legacySpecialitiesSchema = lazySchema(() =>
  z.object({
    hasSedationExperience: z.boolean().optional(),
    hasTrayAssemblyExperience: z.boolean().optional(),
    experience: z.array(z.string()).optional(),
    speciality: z.null().optional(),
  }),
);

/**
 * The workplace embedded in an older shift. `instantBook`, `holidayFee.type` and
 * `geoLocation.type` are closed sets: a value outside them refuses the workplace, then the shift
 * around it, then the whole list. `status`, `type` and `rateNegotiation` are free texts, so new
 * values pass there. Optional members may be absent but not null, except `totalBeds`, which may be
 * either. The coordinates must be numbers here, although the queries also take texts.
 */
export const legacyFacilitySchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    userId: z.string(),
    geoLocation: z.object({ type: z.literal("Point"), coordinates: z.array(z.number()) }),
    fullAddress: z.object({
      line1: z.string(),
      streetNumber: z.string(),
      streetName: z.string(),
      region: z.string(),
      city: z.string(),
      metropolitanStatisticalArea: z.string(),
      combinedStatisticalArea: z.string().optional(),
      subpremise: z.string().optional(),
      manualMsa: z.boolean(),
      state: z.string(),
      country: z.string(),
      stateCode: z.string(),
      countryCode: z.string(),
      postalCode: z.string(),
      formatted: z.string(),
    }),
    type: z.string(),
    description: z.string(),
    profileDescription: z.string().optional(),
    name: z.string(),
    email: z.string(),
    phone: z.string(),
    requiredDocuments: z.array(z.string()).optional(),
    instantBook: z.enum(["ON", "OFF", "PAST_HCPS_ONLY"]),
    rates: z.unknown(),
    rating: z.object({ value: z.number(), count: z.number() }),
    shiftConfirmationInstructions: z.string().optional(),
    status: z.string(),
    tmz: z.string(),
    checkInInstructions: z.string().optional(),
    requiresLunchBreak: z.boolean(),
    /** Whether the workplace negotiates rates: "ON" or "OFF". */
    rateNegotiation: z.string().optional(),
    /** Workers pass the workplace's rules quiz before they book there. */
    quizWorkersOnRules: z.boolean().optional(),
    // Spelled so on the wire.
    profileDecriptionlastManualUpdate: z.string().optional(),
    covidData: z.object({
      covidActive: z.boolean(),
      confirmedResidentLastWeek: z.number().optional(),
      confirmedResidentLastMonth: z.number().optional(),
      totalBeds: z.number().nullable().optional(),
      occupiedBeds: z.number().optional(),
      confirmedStaffLastWeek: z.number().optional(),
      confirmedStaffLastMonth: z.number().optional(),
      hasN95Masks: z.boolean().optional(),
      hasSurgicalMasks: z.boolean().optional(),
      hasEyeProtection: z.boolean().optional(),
      hasGowns: z.boolean().optional(),
      hasSanitizer: z.boolean().optional(),
      lastCMSUpdate: z.string().optional(),
      lastManualUpdate: z.string().optional(),
      dateOfFirstCovidActivePatient: z.string().optional(),
    }),
    holidayFee: z.object({ type: z.enum(["FLAT", "CHARGE_RATE_MULTIPLIER"]), increment: z.number() }),
    lateCancellation: z.object({ feeHours: z.number(), period: z.number() }).optional(),
    sentHomeChargeHours: z.number().optional(),
    isTestAccount: z.boolean().optional(),
    distance: z.number().optional(),
    hazardCharge: z.object({ covid: z.object({ pay: z.number(), charges: z.unknown().optional() }) }),
  }),
);

/** The worker embedded in an older shift: the profile's members, every one optional but the ids. */
export const legacyAgentSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    userId: z.string(),
    qualification: z.string().optional(),
    rate: z.number().optional(),
    facilities: z.record(z.string(), z.unknown()).optional(),
    address: z
      .object({
        streetNumber: z.string().optional(),
        streetName: z.string().optional(),
        city: z.string().optional(),
        region: z.string().optional(),
        state: z.string().optional(),
        stateCode: z.string().optional(),
        country: z.string().optional(),
        countryCode: z.string().optional(),
        postalCode: z.string().optional(),
        formatted: z.string().optional(),
        metropolitanStatisticalArea: z.string().optional(),
        combinedStatisticalArea: z.string().optional(),
        line1: z.string().optional(),
        subpremise: z.string().optional(),
        manualMsa: z.boolean().optional(),
      })
      .optional(),
    geoLocation: z.record(z.string(), z.union([z.array(z.number()), z.string()])).optional(),
    attendance: workerAttendanceSchema.extend({ updatedAt: z.string() }).optional(),
    tmz: z.string().optional(),
    preference: workerPreferenceSchema.optional(),
    stage: z.string().optional(),
    higherRate: z.string().optional(),
    name: z.string().optional(),
    email: z.string().optional(),
    licensedStates: z.array(z.string()).optional(),
    specialities: legacySpecialitiesSchema.optional(),
    license: workerLicenseSchema.optional(),
    isTestAccount: z.boolean().optional(),
    unexcusedNoCallNoShow: z.number().optional(),
    licensesData: z.array(workerLicenseEntrySchema.extend({ expiresAt: z.string().optional() })).optional(),
    onboardingFlags: z
      .object({
        isSignupInitiated: z.boolean(),
        isSignupCompleted: z.boolean(),
        signupStage: z.string(),
        signupCompletedAt: z.string(),
        onboardingWorkflow: z.string(),
      })
      .optional(),
  }),
);

/**
 * `type` gets no default, so a reader has to treat undefined as a rate negotiation. `status` and
 * `type` are free texts, and an unknown value passes. `history` is required but may be empty;
 * `metadata` is required too, though its `lastOffer` may be absent, so check for that before
 * reading the offer. The last offer has the same shape as a history entry, but nothing here ties
 * it to the end of the list.
 */
export const legacyRateNegotiationSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    status: z.string(),
    /** "RATE" or "TIME"; older records have none and are rate negotiations. */
    type: z.string().optional(),
    shiftId: z.string(),
    workerId: z.string(),
    workplaceId: z.string(),
    multiplier: z.number(),
    history: z.array(rateNegotiationHistoryResponseSchema),
    initialChargeRate: z.number(),
    initialPayRate: z.number(),
    initialStart: z.string(),
    initialEnd: z.string(),
    metadata: z.object({ lastOffer: rateNegotiationHistoryResponseSchema.optional() }),
  }),
);

/** The older shift record. */
export const shiftResponseSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    surgerySpeciality: legacySpecialitiesSchema.optional(),
    payBreakDown: z.record(z.string(), z.number()),
    start: z.string(),
    end: z.string(),
    interested: z.array(z.unknown()),
    charge: z.number(),
    pay: z.number().optional(),
    time: z.number().optional(),
    reminderNotify: z.array(z.unknown()).optional(),
    isHolidayShift: z.boolean().optional(),
    isFCFRefill: z.boolean().optional(),
    facilityId: z.string(),
    facility: legacyFacilitySchema,
    created: z.string().optional(),
    /** The qualification asked for. */
    agentReq: z.string(),
    name: z.string(),
    chargeBreakDown: z.record(z.string(), z.unknown()),
    byFacility: z.boolean().optional(),
    holidayName: z.string().nullable(),
    payInheritanceLevel: z.string().optional(),
    note: z.string().optional(),
    requestedSignatories: z.array(z.unknown()).optional(),
    createdAt: z.string(),
    agent: legacyAgentSchema.optional(),
    agentId: z.string().optional(),
    shiftId: z.string(),
    shiftIds: z.array(z.object({ _id: z.string(), pay: z.number(), priorityTill: z.string() })),
    originalAmount: z.number().nullable(),
    finalPay: z.number().default(0),
    distance: z.number().optional(),
    facilityIdString: z.string().optional(),
    description: z.string().nullable(),
    nursePayBreakDown: z.record(z.string(), z.number()).nullable().optional(),
    nurseChargeBreakDown: z.record(z.string(), z.number()).nullable().optional(),
    urgency: z.number().optional(),
    urgencyUpdatedAt: z.string().nullable().optional(),
    isInstantForAgent: z.boolean().optional(),
    rateNegotiation: legacyRateNegotiationSchema.optional(),
    /** The workplace takes proposals of other times for this shift. */
    shiftTimeNegotiationActive: z.boolean().optional(),
    isChargeUpdatedManually: z.boolean().optional(),
    offer: z
      .object({
        id: z.string(),
        expiresAt: z.string(),
        pay: z.object({ value: z.number(), currency: z.string() }),
      })
      .optional(),
  }),
);

/**
 * All or nothing: a single shift that breaks the schema refuses the entire answer. The usual cause
 * to look for is null against absent. `holidayName`, `originalAmount` and `description` must be
 * present, with null for no value; `urgencyUpdatedAt` and the two nurse break-downs may be null or
 * absent; other optional members, such as `pay`, may be absent but not null.
 */
export const openShiftsResponseSchema = lazySchema(() =>
  z.object({ openAgentShifts: z.array(shiftResponseSchema) }),
);

/**
 * Inferred from the parsed output and not from the raw answer, so `finalPay` is a plain number: a
 * missing one has already become 0. An object that skipped parsing may lack it despite this type.
 */
export type LegacyShift = z.infer<typeof shiftResponseSchema>;

/** The older calendar endpoints; kept apart from `contract`, every route deprecated. */
export const legacyContract = defineRouter({
  getAgentOpenShiftCount: defineRoute({
    method: "GET",
    path: "/worker-app/legacy-api/agentOpenShiftCount",
    query: agentOpenShiftCountRequestQuery,
    responses: { 200: agentOpenShiftsCountResponse },
    deprecated: true,
  }),
  getShiftsBFFAgentOpenShiftCount: defineRoute({
    method: "GET",
    path: "/shifts-bff/calendar/agentOpenShiftCount",
    query: agentOpenShiftCountRequestQuery,
    responses: { 200: agentOpenShiftsCountResponse },
    deprecated: true,
  }),
  getFacilityOpenShiftCount: defineRoute({
    method: "GET",
    path: "/worker-app/legacy-api/facilityOpenShiftCount",
    query: facilityOpenShiftCountRequestQuery,
    responses: { 200: facilityOpenShiftsCountResponse },
    deprecated: true,
  }),
  getShiftsBFFFacilityOpenShiftCount: defineRoute({
    method: "GET",
    path: "/shifts-bff/calendar/facilityOpenShiftCount",
    query: facilityOpenShiftCountRequestQuery,
    responses: { 200: facilityOpenShiftsCountResponse },
    deprecated: true,
  }),
  getOpenShifts: defineRoute({
    method: "GET",
    path: "/shifts-bff/calendar/openShifts",
    query: legacyOpenShiftsRequestQuery,
    responses: { 200: openShiftsResponseSchema },
    deprecated: true,
  }),
});
