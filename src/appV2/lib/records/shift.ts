/*
 * Holds the zod schemas that check shift records at runtime, the enums whose values they accept,
 * and the TypeScript types inferred from them. `shiftSchema` is built from the smaller schemas
 * above it, and `shiftSummarySchema` picks fields from it, so changing a picked field changes both
 * records. The objects are not strict: an undeclared key does not fail a parse, but it is missing
 * from the parsed result. An enum is stricter, because an unlisted value in one nested field
 * rejects the whole shift.
 */
import { TimeSlot } from "@wrf/contract";
import { lazySchema } from "@wrf/util";
import { z } from "zod";

import { authorizedSignatorySchema, facilitySchema } from "./facility";

/**
 * These lowercase strings are what a shift's `name` must contain; "AM" or "day" fails the parse.
 */
export enum ShiftPeriod {
  AM = "am",
  PM = "pm",
  /** The night shift. */
  NOC = "noc",
}

/**
 * Text for display, kept apart from the lowercase record values. The `Record` type makes the
 * compiler demand a label when a period is added.
 */
export const SHIFT_PERIOD_LABELS: Readonly<Record<ShiftPeriod, string>> = {
  [ShiftPeriod.AM]: "AM",
  [ShiftPeriod.PM]: "PM",
  [ShiftPeriod.NOC]: "NOC",
};

/**
 * Translates a shift's period into the contract's `TimeSlot`. Going through a table avoids relying
 * on the two enums sharing the same strings.
 */
export const SHIFT_PERIOD_TO_TIME_SLOT: Readonly<Record<ShiftPeriod, TimeSlot>> = {
  [ShiftPeriod.AM]: TimeSlot.AM,
  [ShiftPeriod.PM]: TimeSlot.PM,
  [ShiftPeriod.NOC]: TimeSlot.NOC,
};

/**
 * The inverse of `SHIFT_PERIOD_TO_TIME_SLOT`. The compiler checks that no slot is missing but not
 * that the tables mirror each other, so change both together: `ShiftPeriod.PM` gives
 * `TimeSlot.PM`, which must lead back to `ShiftPeriod.PM`.
 */
export const TIME_SLOT_TO_SHIFT_PERIOD: Readonly<Record<TimeSlot, ShiftPeriod>> = {
  [TimeSlot.AM]: ShiftPeriod.AM,
  [TimeSlot.PM]: ShiftPeriod.PM,
  [TimeSlot.NOC]: ShiftPeriod.NOC,
};

/** Why a shift became urgent; the wire carries the number. */
export enum ShiftUrgency {
  /** The booked worker did not call and did not show. */
  NCNS = 1,
  LATE_CANCELLATION = 2,
  LAST_MINUTE = 3,
  /**
   * Accepted by `shiftSchema` but left out of `UrgencyReason`, so code that switches over the
   * reasons needs a path for a record carrying 4.
   */
  UNKNOWN = 4,
}

/** The reasons the urgent-shift pages tell apart: the record's codes without UNKNOWN. */
export const UrgencyReason = {
  NCNS: ShiftUrgency.NCNS,
  LATE_CANCELLATION: ShiftUrgency.LATE_CANCELLATION,
  LAST_MINUTE: ShiftUrgency.LAST_MINUTE,
} as const;
/**
 * Shares its name with the constant, so one import serves as value and type. It resolves to the
 * union of the three listed codes and grows when an entry is added to the object.
 */
export type UrgencyReason = (typeof UrgencyReason)[keyof typeof UrgencyReason];

/** Booked as the replacement of a worker who did not call and did not show. */
export function isUrgentNoCallNoShowShift(shift: {
  /**
   * The parameter asks for just the two fields it reads, so a full `Shift` fits as well as a small
   * object.
   */
  urgentlyBooked?: boolean | null;
  /**
   * Typed as a number instead of `ShiftUrgency`, so a caller can pass a raw code without a cast.
   */
  urgency?: number | null;
}): boolean {
  // Both conditions must hold, and null or missing fields give false. With `urgentlyBooked` true,
  // urgency 1 returns true and urgency 2 returns false; urgency 1 without the urgent booking is
  // false too.
  return shift.urgentlyBooked === true && shift.urgency === UrgencyReason.NCNS;
}

/** The priority window in which a shift is offered before everyone else. */
export enum ShiftWindow {
  A_TEAM = "A-TEAM",
  WRENFOLD_SCORE_FIRST = "WRENFOLD_SCORE_FIRST",
  WRENFOLD_SCORE_SECOND = "WRENFOLD_SCORE_SECOND",
  FAMILIAR_WORKERS = "FAMILIAR_WORKERS",
}

/**
 * Values of `tagStatus` in the shift's `nfcTagRequests`. A status outside this list fails the
 * parse of the shift that contains it.
 */
export enum NfcTagRequestStatus {
  REQUESTED = "REQUESTED",
  ON_ITS_WAY = "ON_ITS_WAY",
  SET_UP = "SET_UP",
  DELETED = "DELETED",
}

/**
 * `shiftOfferSchema` has no status field, so parsing a shift does not check anything against these
 * values.
 */
export enum ShiftNegotiationStatus {
  OPEN = "OPEN",
  EXPIRED = "EXPIRED",
  ACCEPTED = "ACCEPTED",
  REJECTED = "REJECTED",
  CLOSED = "CLOSED",
}

/**
 * Categories of the entries in `shiftSpecifications`, where each stands beside a free-text
 * `requirement`. A new category has to be added here before shifts using it can be parsed.
 */
export enum ShiftSpecificationCategory {
  GRADE_AND_SUBJECT = "GRADE_AND_SUBJECT",
  AGE_GROUP = "AGE_GROUP",
  PATIENT_SCHEDULE = "PATIENT_SCHEDULE",
  DRIVE_ROUTE = "DRIVE_ROUTE",
  ADDITIONAL_INFO = "ADDITIONAL_INFO",
}

/** The kind of an extra-worked-time entry sent when a break was shorter than required. */
export enum ShiftBreakKind {
  BREAK = "BREAK",
}

/**
 * The hyphenated lowercase strings are the record's own form and differ from the uppercase style
 * of the enums around them.
 */
enum GeofenceEventStatus {
  ENTRY = "entry",
  EXIT = "exit",
  START_BREAK = "start-break",
  END_BREAK = "end-break",
}

/**
 * Used where `shiftSchema` extends the signatory with a `status`. That field is required there, so
 * a requested signatory without one is rejected, while the shift's plain `signatory` does not need
 * it.
 */
enum SignatoryRequestStatus {
  REQUESTED = "REQUESTED",
  REJECTED = "REJECTED",
  SIGNED = "SIGNED",
}

/** Actions of the shift's activity log as the instant-pay details report them. */
enum ShiftActivityAction {
  ASSIGNED = "ASSIGNED",
  ASSIGNED_FAILED = "ASSIGNED_FAILED",
  CLOCK_IN = "CLOCK_IN",
  CLOCK_OUT = "CLOCK_OUT",
  LUNCH_IN = "LUNCH_IN",
  LUNCH_OUT = "LUNCH_OUT",
  ADMIN_CLOCK = "ADMIN_CLOCK",
  ADMIN_LUNCH = "ADMIN_LUNCH",
  PARTIALY_PAID = "PARTIALY_PAID",
  FULL_PAID = "FULL_PAID",
  CANCELLED = "CANCELLED",
  VERIFIED = "VERIFIED",
  TIME_ADJUSTED = "TIME_ADJUSTED",
  SKIP_LUNCH = "SKIP_LUNCH",
  SHIFT_NOTE_UPDATE = "SHIFT_NOTE_UPDATE",
  SHIFT_TIME_CHANGE = "SHIFT_TIME_CHANGE",
  POST_VERIFY_CLOCK_IN = "POST_VERIFY_CLOCK_IN",
  POST_VERIFY_CLOCK_OUT = "POST_VERIFY_CLOCK_OUT",
  POST_VERIFY_LUNCH_IN = "POST_VERIFY_LUNCH_IN",
  POST_VERIFY_LUNCH_OUT = "POST_VERIFY_LUNCH_OUT",
  AUTO_VERIFY = "AUTO_VERIFY",
  BREAK_EXTRA_WORKED_TIME_PAID = "BREAK_EXTRA_WORKED_TIME_PAID",
}

enum DezededIvaPaymentType {
  /** Paid as soon as the shift is done. */
  INITIAL = "INITIAL",
  /** The rest, paid once the timesheet is reviewed and the shift verified. */
  REMAINING = "REMAINING",
  BREAK_EXTRA_WORKED_TIME = "BREAK_EXTRA_WORKED_TIME",
}

/**
 * Names the channel in a payment's optional `paidVia`, so code reading payments must also handle
 * an entry that names no channel.
 */
enum DezededIvaChannel {
  STRIPE = "STRIPE",
  DAILY_PAY = "DAILY_PAY",
}

/** Clock-in and clock-out, or break start and end. */
const timePairSchema = lazySchema(() =>
  z.object({
    start: z.string().nullish(),
    end: z.string().nullish(),
    startCard: z.string().nullish(),
    endCard: z.string().nullish(),
    isSkipped: z.boolean().nullish(),
    startImage: z.string().nullish(),
    endImage: z.string().nullish(),
  }),
);

/**
 * `files` is required even though the other two members are optional. An empty list is fine, but a
 * `timecard` object without the list fails the whole shift; a shift with no timecard leaves the
 * field out.
 */
export const timecardSchema = lazySchema(() =>
  z.object({
    createdAt: z.string().optional(),
    status: z.string().optional(),
    files: z.array(
      z.object({
        _id: z.string(),
        url: z.string().optional(),
        signedType: z.string().nullish(),
        timesheet: z.string(),
        fileStorageFileKey: z.string(),
        filename: z.string(),
        fileStorageRootFolder: z.string().nullish(),
      }),
    ),
  }),
);

/**
 * Taken from the schema so that the type and the runtime check cannot drift apart.
 */
export type Timecard = z.infer<typeof timecardSchema>;

/**
 * Shared by `status` and both forms of `action` below, so the three accept the same set of values.
 */
const shiftActivityActionSchema = lazySchema(() => z.enum(ShiftActivityAction));

/**
 * `action` comes either alone, as "CLOCK_IN", or as a list, as ["CLOCK_IN", "LUNCH_OUT"]; readers
 * must handle both. Nearly all members are optional, yet a payment needs its `amount` and `type`.
 * Null is allowed only for the admin and submit lunch times: a null `adminClockIn` fails the
 * parse, whereas a null `adminLunchIn` passes.
 */
const dezededIvaDetailsSchema = lazySchema(() =>
  z.object({
    shiftId: z.string().optional(),
    hcpId: z.string().optional(),
    start: z.string().optional(),
    end: z.string().optional(),
    verified: z.boolean().optional(),
    deleted: z.boolean().optional(),
    status: shiftActivityActionSchema.optional(),
    action: z.union([shiftActivityActionSchema, z.array(shiftActivityActionSchema)]).optional(),
    payments: z
      .array(
        z.object({
          amount: z.number(),
          paidVia: z.enum(DezededIvaChannel).optional(),
          type: z.enum(DezededIvaPaymentType),
        }),
      )
      .optional(),
    charge: z.number().optional(),
    time: z.number().optional(),
    pay: z.number().optional(),
    totalAmount: z.number().optional(),
    paidAmount: z.number().optional(),
    /** Still to be paid after verification; the key has this form on the wire. */
    remaingAmount: z.number().optional(),
    hcpClockIn: z.string().optional(),
    hcpLunchOut: z.string().optional(),
    hcpLunchIn: z.string().optional(),
    hcpClockOut: z.string().optional(),
    adminClockIn: z.string().optional(),
    adminClockOut: z.string().optional(),
    adminLunchIn: z.string().nullish(),
    adminLunchOut: z.string().nullish(),
    completedDate: z.string().optional(),
    postVerifyClockIn: z.string().optional(),
    postVerifyClockOut: z.string().optional(),
    postVerifyLunchIn: z.string().optional(),
    postVerifyLunchOut: z.string().optional(),
    submitClockIn: z.string().optional(),
    submitClockOut: z.string().optional(),
    submitLunchIn: z.string().nullish(),
    submitLunchOut: z.string().nullish(),
    is100DezededIvaEnabled: z.boolean().optional(),
    nfcTag: z.boolean().optional(),
  }),
);

/**
 * The four times may be missing or null, but `status` must be present whenever the object is. A
 * shift without geofence data has null or no `geofence` at all.
 */
const geofenceSchema = lazySchema(() =>
  z.object({
    entry: z.string().nullish(),
    exit: z.string().nullish(),
    startBreak: z.string().nullish(),
    endBreak: z.string().nullish(),
    status: z.enum(GeofenceEventStatus),
  }),
);

/**
 * Only the status is required, so a request may come without a location.
 */
const nfcTagRequestSchema = lazySchema(() =>
  z.object({
    tagStatus: z.enum(NfcTagRequestStatus),
    tagLocation: z.string().optional(),
  }),
);

/**
 * `pay` is an object with value and currency here, unlike the plain number in the shift's own
 * `pay`, so the two cannot be swapped. `expiresAt` may be missing but not null, and code counting
 * down to it must cope with an offer that has none.
 */
const shiftOfferSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    pay: z.object({ value: z.number(), currency: z.string() }),
    expiresAt: z.string().optional(),
  }),
);

/** The booked worker, where an answer embeds it. */
const shiftAgentSchema = lazySchema(() =>
  z.object({
    _id: z.string().optional(),
    userId: z.string().optional(),
    agentId: z.string().optional(),
    name: z.string().optional(),
    email: z.string().optional(),
    qualification: z.string().optional(),
  }),
);

/** A shift as the main API's older endpoints return it. */
export const shiftSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    shiftId: z.string().optional(),
    start: z.string(),
    end: z.string(),
    name: z.enum(ShiftPeriod),
    agentReq: z.string(),
    time: z.number().optional(),
    pay: z.number().optional(),
    charge: z.number().optional(),
    finalPay: z.number().optional(),
    originalAmount: z.number().nullish(),
    isChargeUpdatedManually: z.boolean().optional(),
    distance: z.number().optional(),
    isApproxDistance: z.boolean().optional(),
    note: z.string().optional(),
    description: z.string().nullish(),
    unit: z.string().nullish(),
    facilityId: z.string().optional(),
    facility: facilitySchema,
    facilityNotes: z
      .array(
        z.object({
          category: z.string(),
          identifier: z.string(),
          note: z.string(),
          noteId: z.string(),
          updatedAt: z.string(),
        }),
      )
      .optional(),
    /** Missing or null for an open shift. */
    agentId: z.string().nullish(),
    agent: shiftAgentSchema.optional(),
    bookedAt: z.string().optional(),
    isAfterAnotherShift: z.boolean().optional(),
    isSecondShiftInDouble: z.boolean().optional(),
    interested: z.array(z.string()).optional(),
    latestShiftClaimLog: z
      .object({ shift: z.object({ workerId: z.string() }), eventAt: z.string() })
      .optional(),
    isInstantBook: z.boolean().optional(),
    /** The worker asked the workplace to confirm it sent them home. */
    hasSentHomeRequest: z.boolean().optional(),
    isInstantForAgent: z.boolean().optional(),
    urgency: z.enum(ShiftUrgency).nullish(),
    urgentlyBooked: z.boolean().nullish(),
    priorityTill: z.string().nullish(),
    window: z.enum(ShiftWindow).nullish(),
    shiftBlockId: z.string().nullish(),
    offer: shiftOfferSchema.nullish(),
    shiftSpecifications: z
      .array(z.object({ category: z.enum(ShiftSpecificationCategory), requirement: z.string() }))
      .optional(),
    surgerySpeciality: z
      .object({
        hasSedationExperience: z.boolean(),
        hasTrayAssemblyExperience: z.boolean(),
        speciality: z.string().nullish(),
      })
      .optional(),
    isHolidayShift: z.boolean().optional(),
    holidayName: z.string().nullish(),
    cancellationWithoutPenaltyThresholdTime: z.string().optional(),
    signed: z.boolean().optional(),
    verified: z.boolean().optional(),
    deleted: z.boolean().nullish(),
    signatory: authorizedSignatorySchema.nullish(),
    requestedSignatories: z
      .array(authorizedSignatorySchema.extend({ status: z.enum(SignatoryRequestStatus) }))
      .optional(),
    clockInOut: timePairSchema.nullish(),
    lunchInOut: timePairSchema.nullish(),
    geofence: geofenceSchema.nullish(),
    autoClockedOut: z.boolean().optional(),
    timecard: timecardSchema.optional(),
    timecardNotAvailable: z
      .object({ reason: z.string(), setBy: z.string(), updatedAt: z.string() })
      .optional(),
    nfcTag: z.boolean().nullish(),
    nfcTagRequests: z.array(nfcTagRequestSchema).nullish(),
    isDezededIva: z.boolean().optional(),
    isHCFDezededIvaProhibited: z.boolean().nullish(),
    isChangedToNonDezededIva: z.boolean().optional(),
    isStripePayment: z.boolean().nullish(),
    dezededIvaDetails: dezededIvaDetailsSchema.nullish(),
  }),
);

/**
 * The parsed form of the full record. `agentId` can be a string, null or undefined, so a test for
 * an open shift must cover both empty forms; comparing with null alone by `===` misses a record
 * that leaves the field out.
 */
export type Shift = z.infer<typeof shiftSchema>;

/** The answer of the my-shifts details endpoint: a reduced shift. */
export const shiftSummarySchema = lazySchema(() =>
  shiftSchema
    .pick({
      verified: true,
      deleted: true,
      clockInOut: true,
      lunchInOut: true,
      timecard: true,
      facility: true,
      nfcTag: true,
      nfcTagRequests: true,
      offer: true,
      finalPay: true,
      originalAmount: true,
      geofence: true,
    })
    .extend({
      _id: z.string(),
      start: z.string(),
      end: z.string(),
      name: z.enum(ShiftPeriod),
      agentReq: z.string(),
      agentId: z.string(),
      facilityId: z.string(),
      isDezededIva: z.boolean(),
      isChangedToNonDezededIva: z.boolean(),
    }),
);

/**
 * The picked fields keep the optionality they have in `shiftSchema`, while the extended ones are
 * declared afresh as required. `agentId` is therefore a plain string, and an open shift with a
 * null `agentId` does not fit this type. Code meant for both records should treat the two
 * instant-pay flags as possibly missing, since only the summary guarantees them.
 */
export type ShiftSummary = z.infer<typeof shiftSummarySchema>;
