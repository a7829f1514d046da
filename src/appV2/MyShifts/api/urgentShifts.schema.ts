/*
 * Holds the paths and zod schemas for confirming attendance on a shift and for checking whether an
 * answer is wanted. Requests need a non-empty shift id, and each successful answer is a single
 * boolean.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const ATTENDANCE_CONFIRM_PATH = "/attendance/confirm";
export const ATTENDANCE_CHECK_PATH = "/attendance/check";
export const ATTENDANCE_CHECK_V1_PATH = "/v1/attendance/check";

export enum EtaUpdateChannel {
  MY_SHIFT_PAGE = "MyShiftsPage",
  FACILITY_CHAT = "FacilityChat",
}

/**
 * A refusal with a type outside this enum fails `etaRefusalSchema` as a whole, so `getEtaRefusal`
 * then returns an empty object and its message is lost too.
 */
export enum EtaUpdateErrorType {
  REPLACEMENT_FOUND = "REPLACEMENT_FOUND",
  SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES = "SHIFT_NOT_ELIGIBLE_FOR_ETA_UPDATES",
}

/**
 * Only the shift id is required. `eta` must name its zone, as `Z` or an offset like `+02:00`; a
 * local time without one is rejected.
 */
export const confirmAttendanceRequestSchema = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    longitude: z.number().optional(),
    latitude: z.number().optional(),
    eta: z.iso.datetime({ offset: true }).optional(),
    channel: z.enum(EtaUpdateChannel).optional(),
    sendbirdMessageId: z.number().optional(),
    workplaceId: z.string().optional(),
  }),
);

export type ConfirmAttendanceRequest = z.infer<typeof confirmAttendanceRequestSchema>;

export const confirmAttendanceResponseSchema = lazySchema(() => z.object({ attendanceConfirm: z.boolean() }));

/** The body of a refused confirmation. */
export const etaRefusalSchema = lazySchema(() =>
  z.object({
    type: z.enum(EtaUpdateErrorType).optional(),
    message: z.string().optional(),
  }),
);

export const checkAttendanceV1QuerySchema = lazySchema(() =>
  z.object({
    shiftId: z.string().min(1),
    shiftStart: z.string().min(1),
  }),
);
export const checkAttendanceQuerySchema = lazySchema(() => z.object({ shiftId: z.string().min(1) }));
export const checkAttendanceResponseSchema = lazySchema(() => z.object({ attendanceCheck: z.boolean() }));
