/*
 * Describes the paths and data shapes for listing unverified shifts, recording why a timesheet is
 * missing and attaching uploaded files to a shift's timecard. The static types are inferred from
 * the schemas, so a changed field reaches both the runtime check and the compiler.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { timecardSchema, unverifiedShiftSchema } from "@/appV2/lib/records";

/** On the main API. */
export const UNVERIFIED_SHIFTS_API_PATH = "/v1/shifts/getUnverifiedShifts";
/** The verification preferences of a list of workplaces, as timekeeping asks for them. */
export const TIMEKEEPING_VERIFICATION_PREFERENCES_PATH = "/facilityProfile/verificationPreferences";

/** The full address of the list; also its query key. */
export const GET_UNVERIFIED_SHIFTS_PATH = UNVERIFIED_SHIFTS_API_PATH;

/**
 * `response` is required even when `success` is false; an empty list passes.
 */
export const unverifiedShiftsResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    response: z.array(unverifiedShiftSchema),
    error: z.unknown().optional(),
  }),
);
export type UnverifiedShiftsResponse = z.infer<typeof unverifiedShiftsResponseSchema>;
/**
 * A second name for the same schema object, used by the list query, so a change to one is a change
 * to both.
 */
export const getUnverifiedShiftsResponseSchema = unverifiedShiftsResponseSchema;

export const SET_TIMESHEET_AVAILABILITY_PATH = "/v1/shifts/setTimeSheetAvailability";

/**
 * `agentName` must be present but may be "", while the other three fields reject an empty string.
 */
export const setTimesheetAvailabilityRequestSchema = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    reason: z.string().min(1),
    agentName: z.string(),
    agentId: z.string().min(1),
  }),
);
export type SetTimesheetAvailabilityRequest = z.infer<typeof setTimesheetAvailabilityRequestSchema>;

/**
 * The loose object keeps shift fields not listed here, and `error` may be null or absent.
 */
export const setTimesheetAvailabilityResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    response: z.looseObject({
      _id: z.string(),
      timecardNotAvailable: z.object({ reason: z.string(), setBy: z.string(), updatedAt: z.string() }),
    }),
    error: z.string().nullish(),
  }),
);
export type SetTimesheetAvailabilityResponse = z.infer<typeof setTimesheetAvailabilityResponseSchema>;

export const presignedUploadUrlResponseSchema = lazySchema(() =>
  z.object({ presigned_url: z.string().min(1) }),
);

/**
 * Parsing drops keys not listed here, such as the `signedType` and `digitallySignedBy` of a signed
 * upload's entry.
 */
export const timecardFileEntrySchema = lazySchema(() =>
  z.object({
    url: z.string().min(1),
    filename: z.string().min(1),
    fileStorageFileKey: z.string().min(1),
  }),
);
export type TimesheetFileEntry = z.infer<typeof timecardFileEntrySchema>;

/**
 * An empty file list is refused, so a request names at least one stored file.
 */
export const updateShiftTimecardRequestSchema = lazySchema(() =>
  z.object({
    timecard: z.array(timecardFileEntrySchema).min(1),
    shiftId: z.string().min(1),
    location: z.array(z.string()).optional(),
  }),
);

export const updateShiftTimecardResponseSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    response: z.looseObject({ timecard: timecardSchema }),
    error: z.string().nullish(),
  }),
);
export type UpdateShiftTimecardResponse = z.infer<typeof updateShiftTimecardResponseSchema>;
