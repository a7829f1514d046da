import { TZDate } from "@date-fns/tz";
import { addDays, addHours, addMinutes, startOfHour } from "date-fns";

import { type Facility, type Shift, ShiftPeriod, ShiftUrgency, ShiftWindow } from "@/appV2/lib/records";

import { buildBookedShifts } from "./bookedShifts";
import { buildColleagueShifts } from "./colleagueShifts";
import { buildLegacyCalendarShifts } from "./legacyCalendarShifts";
import { buildTimeclockIntegrationShifts } from "./timeclockIntegrationShifts";
import { buildShiftDayShifts } from "./shiftDayShifts";
import { buildTimekeepingShifts } from "./timekeepingShifts";
import { buildClockFlowShifts } from "./clockFlowShifts";
import { buildUnverifiedShifts } from "./unverifiedShiftSeeds";
import {
  buildOnCallBookedShifts,
  buildOnCallOfferedShifts,
  type DemoOnCallOfferedShift,
} from "./onCallShifts";
import { DEMO_COLLEAGUES, DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults, withDezededIvaDetails } from "./shiftRecordDefaults";
import { DEMO_SEEDED_AT, lazyList } from "../lib/lazySeed";

/**
 * Workplaces in four time zones and their shifts over the coming six weeks, laid out relative to
 * the day the demo backend starts so the calendar never runs dry. Each shift's times are the
 * workplace's local shift times, stored as UTC texts the way the main API sends them. The
 * backend-for-frontend's open shifts, workplaces and offers are derived from these records.
 */

const signatory = (id: string, name: string, role: string) => ({
  _id: id,
  name,
  role,
  email: `${name.toLowerCase().replace(/[^a-z]+/g, ".")}@example.org`,
  phone: null,
});

export const DEMO_FACILITIES = {
  lakeside: {
    _id: "65a0d1e2f3a4b5c6d7e80001",
    userId: "65a0d1e2f3a4b5c6d7e80001",
    name: "Lakeside Care Center",
    type: "Long Term Care",
    email: "staffing@lakesidecare.example.org",
    phone: "5105550140",
    state: "CA",
    tmz: "America/Los_Angeles",
    geoLocation: { coordinates: [-122.2527, 37.8102], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "3100",
      streetName: "Harrison Street",
      line1: "3100 Harrison Street",
      city: "Oakland",
      region: "Alameda County",
      state: "California",
      stateCode: "CA",
      country: "United States",
      countryCode: "US",
      postalCode: "94611",
      formatted: "3100 Harrison Street, Oakland, CA 94611, USA",
      metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
      combinedStatisticalArea: "San Jose-San Francisco-Oakland, CA",
    },
    authorizedSignatories: [signatory("sig-lakeside-1", "Grace Whitfield", "Director of Nursing")],
    requireTimecardPhoto: true,
    lateCancellation: { period: 2, feeHours: 2 },
    sentHomeChargeHours: 2,
    requiresLunchBreak: true,
    requiresLunchBreakSince: "2024-01-01",
    providesRestBreaks: true,
    providesRestBreaksSince: "2024-01-01",
    checkInInstructions: "Check in at the front desk and ask for the charge nurse on your unit.",
    featureSettings: { radarTimekeepingValidations: true, digitalSignature: true, californiaTimesheet: true },
    preventDoubleShifts: false,
    maxAllowedWorkHoursPerWeek: null,
    maxAllowedWorkConsecutiveHours: 16,
    isOnCall: false,
  },
  bayouGardens: {
    _id: "65a0d1e2f3a4b5c6d7e80002",
    userId: "65a0d1e2f3a4b5c6d7e80002",
    name: "Bayou Gardens Rehabilitation",
    type: "Skilled Nursing Facility",
    email: "scheduling@bayougardens.example.org",
    phone: "7135550172",
    state: "TX",
    tmz: "America/Chicago",
    geoLocation: { coordinates: [-95.3977, 29.7075], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "6550",
      streetName: "Bertner Avenue",
      line1: "6550 Bertner Avenue",
      city: "Houston",
      region: "Harris County",
      state: "Texas",
      stateCode: "TX",
      country: "United States",
      countryCode: "US",
      postalCode: "77030",
      formatted: "6550 Bertner Avenue, Houston, TX 77030, USA",
      metropolitanStatisticalArea: "Houston-The Woodlands-Sugar Land, TX",
    },
    authorizedSignatories: [signatory("sig-bayou-1", "Marcus Delgado", "Staffing Coordinator")],
    requireTimecardPhoto: false,
    lateCancellation: { period: 4, feeHours: 3 },
    sentHomeChargeHours: 3,
    requiresLunchBreak: false,
    featureSettings: { displayTimeSheetSummary: true, uploadTimesheetNonIP: true },
    isOnCall: false,
  },
  harborview: {
    _id: "65a0d1e2f3a4b5c6d7e80003",
    userId: "65a0d1e2f3a4b5c6d7e80003",
    name: "Harborview Skilled Nursing",
    type: "Skilled Nursing Facility",
    email: "nursing.office@harborview.example.org",
    phone: "7185550118",
    state: "NY",
    tmz: "America/New_York",
    geoLocation: { coordinates: [-74.0119, 40.6398], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "5901",
      streetName: "2nd Avenue",
      line1: "5901 2nd Avenue",
      city: "Brooklyn",
      region: "Kings County",
      state: "New York",
      stateCode: "NY",
      country: "United States",
      countryCode: "US",
      postalCode: "11220",
      formatted: "5901 2nd Avenue, Brooklyn, NY 11220, USA",
      metropolitanStatisticalArea: "New York-Newark-Jersey City, NY-NJ-PA",
    },
    authorizedSignatories: [signatory("sig-harbor-1", "Renee Castellano", "Nurse Manager")],
    requireTimecardPhoto: true,
    lateCancellation: { period: 2, feeHours: 4 },
    sentHomeChargeHours: 2,
    requiresLunchBreak: true,
    requiresLunchBreakSince: "2023-07-01",
    isOnCall: false,
  },
  desertBloom: {
    _id: "65a0d1e2f3a4b5c6d7e80004",
    userId: "65a0d1e2f3a4b5c6d7e80004",
    name: "Desert Bloom Senior Living",
    type: "Assisted Living",
    email: "care.team@desertbloom.example.org",
    phone: "6025550193",
    state: "AZ",
    tmz: "America/Phoenix",
    geoLocation: { coordinates: [-112.0652, 33.5093], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "4525",
      streetName: "North 12th Street",
      line1: "4525 North 12th Street",
      city: "Phoenix",
      region: "Maricopa County",
      state: "Arizona",
      stateCode: "AZ",
      country: "United States",
      countryCode: "US",
      postalCode: "85014",
      formatted: "4525 North 12th Street, Phoenix, AZ 85014, USA",
      metropolitanStatisticalArea: "Phoenix-Mesa-Chandler, AZ",
    },
    requireTimecardPhoto: false,
    sentHomeChargeHours: 2,
    // The on-call workplace: workers stand by and are called in.
    isOnCall: true,
  },
  /** A staffing pool whose shifts are on-call assignments. */
  summitOnCall: {
    _id: "65a0d1e2f3a4b5c6d7e80005",
    userId: "65a0d1e2f3a4b5c6d7e80005",
    name: "Summit On-Call Staffing Pool",
    type: "OnCall Workplace",
    email: "oncall@summitpool.example.org",
    phone: "5105550166",
    state: "CA",
    tmz: "America/Los_Angeles",
    geoLocation: { coordinates: [-122.2711, 37.8044], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "1221",
      streetName: "Broadway",
      line1: "1221 Broadway",
      city: "Oakland",
      region: "Alameda County",
      state: "California",
      stateCode: "CA",
      country: "United States",
      countryCode: "US",
      postalCode: "94612",
      formatted: "1221 Broadway, Oakland, CA 94612, USA",
      metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
    },
    requiresLunchBreak: false,
    isOnCall: true,
  },
  /** Its address never geocoded: the backend holds the point (0, 0), which is a point all the same. */
  cypressPoint: {
    _id: "65a0d1e2f3a4b5c6d7e80006",
    userId: "65a0d1e2f3a4b5c6d7e80006",
    name: "Cypress Point Clinic",
    type: "Hospital",
    email: "frontdesk@cypresspoint.example.org",
    phone: "7135550129",
    state: "TX",
    tmz: "America/Chicago",
    geoLocation: { coordinates: [0, 0], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "1200",
      streetName: "Binz Street",
      line1: "1200 Binz Street",
      city: "Houston",
      region: "Harris County",
      state: "Texas",
      stateCode: "TX",
      country: "United States",
      countryCode: "US",
      postalCode: "77004",
      formatted: "1200 Binz Street, Houston, TX 77004, USA",
      metropolitanStatisticalArea: "Houston-The Woodlands-Sugar Land, TX",
    },
    requiresLunchBreak: false,
    isOnCall: false,
  },
  /** Signs its timesheets through the worker's QR code: sign-out questions, no California form. */
  magnoliaRidge: {
    _id: "65a0d1e2f3a4b5c6d7e80033",
    userId: "65a0d1e2f3a4b5c6d7e80033",
    name: "Magnolia Ridge Care Center",
    type: "Skilled Nursing Facility",
    email: "nursing@magnoliaridge.example.org",
    phone: "2145550187",
    state: "TX",
    tmz: "America/Chicago",
    geoLocation: { coordinates: [-96.7836, 32.8121], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "3500",
      streetName: "Gaston Avenue",
      line1: "3500 Gaston Avenue",
      city: "Dallas",
      region: "Dallas County",
      state: "Texas",
      stateCode: "TX",
      country: "United States",
      countryCode: "US",
      postalCode: "75246",
      formatted: "3500 Gaston Avenue, Dallas, TX 75246, USA",
      metropolitanStatisticalArea: "Dallas-Fort Worth-Arlington, TX",
    },
    authorizedSignatories: [signatory("sig-magnolia-1", "Lena Brooks", "Charge Nurse")],
    requireTimecardPhoto: true,
    lateCancellation: { period: 2, feeHours: 2 },
    sentHomeChargeHours: 2,
    requiresLunchBreak: false,
    featureSettings: { radarTimekeepingValidations: false, digitalSignature: true },
    isOnCall: false,
  },
  /** Oakland's second workplace of regular shifts, three miles from Lakeside. */
  temescalHills: {
    _id: "65a0d1e2f3a4b5c6d7e80034",
    userId: "65a0d1e2f3a4b5c6d7e80034",
    name: "Temescal Hills Care Center",
    type: "Skilled Nursing Facility",
    email: "staffing@temescalhills.example.org",
    phone: "5105550193",
    state: "CA",
    tmz: "America/Los_Angeles",
    geoLocation: { coordinates: [-122.2614, 37.8352], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "4800",
      streetName: "Telegraph Avenue",
      line1: "4800 Telegraph Avenue",
      city: "Oakland",
      region: "Alameda County",
      state: "California",
      stateCode: "CA",
      country: "United States",
      countryCode: "US",
      postalCode: "94609",
      formatted: "4800 Telegraph Avenue, Oakland, CA 94609, USA",
      metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
    },
    authorizedSignatories: [signatory("sig-temescal-1", "Renee Okoro", "Charge Nurse")],
    requireTimecardPhoto: false,
    lateCancellation: { period: 2, feeHours: 2 },
    sentHomeChargeHours: 2,
    requiresLunchBreak: false,
    checkInInstructions: "Sign in at the nurses' station on the second floor.",
    isOnCall: false,
  },
  /** Quizzes its workers on its rules before they book there: three questions, two to be right. */
  rockridgeTerrace: {
    _id: "65a0d1e2f3a4b5c6d7e80035",
    userId: "65a0d1e2f3a4b5c6d7e80035",
    name: "Rockridge Terrace Care Center",
    type: "Skilled Nursing Facility",
    email: "staffing@rockridgeterrace.example.org",
    phone: "5105550178",
    state: "CA",
    tmz: "America/Los_Angeles",
    geoLocation: { coordinates: [-122.2519, 37.8445], type: "Point" },
    fullAddress: {
      manualMsa: false,
      streetNumber: "5701",
      streetName: "College Avenue",
      line1: "5701 College Avenue",
      city: "Oakland",
      region: "Alameda County",
      state: "California",
      stateCode: "CA",
      country: "United States",
      countryCode: "US",
      postalCode: "94618",
      formatted: "5701 College Avenue, Oakland, CA 94618, USA",
      metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
    },
    authorizedSignatories: [signatory("sig-rockridge-1", "Helen Park", "Director of Nursing")],
    requireTimecardPhoto: false,
    lateCancellation: { period: 2, feeHours: 2 },
    sentHomeChargeHours: 2,
    requiresLunchBreak: false,
    quizWorkersOnRules: true,
    isOnCall: false,
  },
} satisfies Record<string, Facility>;

export type DemoFacilityKey = keyof typeof DEMO_FACILITIES;

/** A demo workplace by its user id, the id every workplace query uses. */
export function findDemoFacility(userId: string): Facility | undefined {
  return Object.values(DEMO_FACILITIES).find((facility) => facility.userId === userId);
}

const PERIOD_START_HOUR: Record<ShiftPeriod, number> = {
  [ShiftPeriod.AM]: 7,
  [ShiftPeriod.PM]: 15,
  [ShiftPeriod.NOC]: 23,
};

/** Hourly pay and charge by qualification, in dollars. */
const RATES: Record<string, { pay: number; charge: number }> = {
  CNA: { pay: 24, charge: 34 },
  CAREGIVER: { pay: 21, charge: 30 },
  LVN: { pay: 36, charge: 50 },
  NURSE: { pay: 40, charge: 56 },
  RN: { pay: 55, charge: 74 },
};

/** What the open-shift search tells the signed-in worker about a shift beyond the shift record. */
export interface DemoShiftDiscoveryTraits {
  /** A priority window the worker is outside of: listed only when windowed-out shifts are asked for. */
  windowedOut?: boolean;
  /** Creating an offer for it is refused with 403. */
  offerForbidden?: boolean;
  /** The status of a rate negotiation the worker has open on it. */
  rateNegotiationStatus?: string;
  /** Who made the negotiation's latest offer, and at what hourly rate; the worker's own when not given. */
  rateNegotiationLastOffer?: { role: "WORKER" | "WORKPLACE"; payRate: number };
  /** Proposals each side made before the latest offer; none when not given. */
  rateNegotiationRounds?: number;
  /** The worker's opening rate, when not derived from the latest offer. */
  rateNegotiationOpening?: number;
  /** The worker has a pending invite elsewhere, an hour after this shift starts. */
  clashingInvite?: boolean;
}

/** What the bookability decision of the demo backend says of a shift beyond the shift record. */
export interface DemoShiftBookingTraits {
  /** Cannot be instant-booked: the worker requests it or marks interest. */
  instantBookDisabled?: boolean;
  /** The server gives no decision. */
  undetermined?: boolean;
  /** Blocked by documents the workplace requires. */
  missingRequirements?: boolean;
  /** Blocked until the worker passes the workplace's rules quiz; how the worker has fared so far. */
  quizStatus?: "NEVER_TOOK_A_QUIZ" | "TOOK_A_QUIZ_IN_PAST" | "TOOK_LATEST_QUIZ_A_MONTH_AGO";
  /** Blocked by a skills assessment in this state; a failed one may be retaken after some days. */
  assessment?: { status: "PENDING" | "UNDER_REVIEW" | "FAILED"; retakeInDays?: number };
  /** Blocked while the worker lacks a document the workplace requires, as the documents service holds them now. */
  requirementsFromDocuments?: boolean;
  /** Shown open, but another professional books it first: the claim is refused as taken. */
  takenAtClaim?: boolean;
  /**
   * Blocked until the worker passes the workplace's rules quiz; how the worker has fared with it
   * so far ("TOOK_A_QUIZ_IN_PAST" when only true).
   */
  rulesQuiz?: true | "NEVER_TOOK_A_QUIZ" | "TOOK_A_QUIZ_IN_PAST" | "TOOK_LATEST_QUIZ_A_MONTH_AGO";
  /** Blocked first by this reason, whoever asks. */
  blockedBy?: string;
}

/** What the booked-shift screens of the demo need of a shift beyond the shift record. */
export interface DemoBookedShiftTraits {
  /** The worker who held it before it went to someone else: their details page still reads it. */
  formerAssignee?: string;
  /** The self-cancel refusal the main API answers with; "NO_CODE" refuses without naming a code. */
  cancelRefusalCode?: "SENT_HOME" | "FACILITY_ALREADY_CANCELED" | "NO_CODE";
  /** Booked moments ago: the penalty-free undo window has this many seconds left at the demo's start. */
  undoWindowSecondsLeft?: number;
  /** Clock-in opens this many minutes before the start. */
  earlyClockInMinutes?: number;
}

interface ShiftSeed {
  facility: DemoFacilityKey;
  daysFromToday: number;
  period: ShiftPeriod;
  agentReq: "CNA" | "LVN" | "RN" | "NURSE" | "CAREGIVER";
  bookedBy?: string;
  /** Local start time at the workplace, when not the period's usual hour. */
  startsAt?: { hour: number; minute?: number };
  /** Starts this many hours after the next full hour of the demo's start, as urgent shifts do. */
  startsFromNowInHours?: number;
  lengthInMinutes?: number;
  discovery?: DemoShiftDiscoveryTraits;
  booking?: DemoShiftBookingTraits;
  booked?: DemoBookedShiftTraits;
  extra?: Partial<Shift>;
}

const SHIFT_SEEDS: ShiftSeed[] = [
  {
    facility: "lakeside",
    daysFromToday: -2,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.active.uid,
    extra: { verified: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 1,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.active.uid,
  },
  {
    facility: "lakeside",
    daysFromToday: 1,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    extra: { isInstantBook: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 3,
    period: ShiftPeriod.NOC,
    agentReq: "CNA",
    extra: { window: ShiftWindow.A_TEAM },
  },
  { facility: "lakeside", daysFromToday: 6, period: ShiftPeriod.AM, agentReq: "RN" },
  {
    facility: "lakeside",
    daysFromToday: 9,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.active.uid,
  },
  {
    facility: "lakeside",
    daysFromToday: 14,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    extra: { isHolidayShift: false },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 2,
    period: ShiftPeriod.AM,
    agentReq: "LVN",
    extra: { isInstantBook: true },
  },
  { facility: "bayouGardens", daysFromToday: 5, period: ShiftPeriod.NOC, agentReq: "LVN" },
  { facility: "bayouGardens", daysFromToday: 11, period: ShiftPeriod.PM, agentReq: "CNA" },
  { facility: "harborview", daysFromToday: 2, period: ShiftPeriod.PM, agentReq: "RN" },
  {
    facility: "harborview",
    daysFromToday: 8,
    period: ShiftPeriod.AM,
    agentReq: "RN",
    extra: { window: ShiftWindow.WRENFOLD_SCORE_FIRST },
  },
  { facility: "harborview", daysFromToday: 17, period: ShiftPeriod.NOC, agentReq: "CNA" },
  { facility: "desertBloom", daysFromToday: 4, period: ShiftPeriod.AM, agentReq: "CNA" },
  { facility: "desertBloom", daysFromToday: 12, period: ShiftPeriod.PM, agentReq: "CNA" },
  { facility: "desertBloom", daysFromToday: 20, period: ShiftPeriod.AM, agentReq: "LVN" },

  // Shift discovery: every kind of open shift the lists, filters and sheets tell apart.
  {
    facility: "lakeside",
    daysFromToday: 2,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    startsAt: { hour: 8 },
    lengthInMinutes: 510,
    extra: { offer: { id: "3b7c9e1a-4d2f-4a8b-9c6e-1f2a3b4c5d6e", pay: { value: 42.5, currency: "USD" } } },
  },
  {
    facility: "lakeside",
    daysFromToday: 0,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    startsFromNowInHours: 2,
    extra: { urgency: ShiftUrgency.NCNS, isInstantBook: true },
  },
  {
    facility: "harborview",
    daysFromToday: 1,
    period: ShiftPeriod.NOC,
    agentReq: "RN",
    extra: { urgency: ShiftUrgency.LATE_CANCELLATION },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 0,
    period: ShiftPeriod.NOC,
    agentReq: "LVN",
    startsFromNowInHours: 5,
    extra: { urgency: ShiftUrgency.LAST_MINUTE },
  },
  {
    facility: "harborview",
    daysFromToday: 4,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    extra: { window: ShiftWindow.A_TEAM },
    discovery: { windowedOut: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 5,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    extra: { window: ShiftWindow.WRENFOLD_SCORE_FIRST },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 6,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    extra: { window: ShiftWindow.FAMILIAR_WORKERS },
    discovery: { windowedOut: true },
  },
  // Priority from before windows existed: an end of priority and no window.
  {
    facility: "desertBloom",
    daysFromToday: 3,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    extra: { priorityTill: "+36h" },
  },
  { facility: "harborview", daysFromToday: 7, period: ShiftPeriod.PM, agentReq: "NURSE" },
  { facility: "desertBloom", daysFromToday: 9, period: ShiftPeriod.AM, agentReq: "CAREGIVER" },
  // Starts in the evening at the workplace, already the next day further east.
  {
    facility: "lakeside",
    daysFromToday: 8,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    startsAt: { hour: 19 },
    lengthInMinutes: 510,
  },
  {
    facility: "lakeside",
    daysFromToday: 10,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: { offerForbidden: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 11,
    period: ShiftPeriod.NOC,
    agentReq: "CNA",
    discovery: { rateNegotiationStatus: "OPEN" },
  },
  {
    facility: "lakeside",
    daysFromToday: 12,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    extra: { deleted: true },
  },
  // One workplace slot with three places, two of them booked by colleagues.
  {
    facility: "lakeside",
    daysFromToday: 13,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_COLLEAGUES.amaraJohnson.uid,
  },
  {
    facility: "lakeside",
    daysFromToday: 13,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_COLLEAGUES.luisFernandez.uid,
  },
  { facility: "lakeside", daysFromToday: 13, period: ShiftPeriod.AM, agentReq: "CNA" },
  { facility: "summitOnCall", daysFromToday: 3, period: ShiftPeriod.AM, agentReq: "CNA" },
  { facility: "cypressPoint", daysFromToday: 5, period: ShiftPeriod.AM, agentReq: "RN" },
  // The second 31-day window.
  { facility: "lakeside", daysFromToday: 24, period: ShiftPeriod.PM, agentReq: "CNA" },
  { facility: "bayouGardens", daysFromToday: 29, period: ShiftPeriod.AM, agentReq: "CNA" },
  { facility: "lakeside", daysFromToday: 33, period: ShiftPeriod.AM, agentReq: "CNA" },
  { facility: "harborview", daysFromToday: 38, period: ShiftPeriod.NOC, agentReq: "RN" },
  { facility: "lakeside", daysFromToday: 44, period: ShiftPeriod.AM, agentReq: "RN" },
  // Booking: shifts the bookability decision tells apart.
  {
    facility: "bayouGardens",
    daysFromToday: 4,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    booking: { instantBookDisabled: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 4,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    booking: { instantBookDisabled: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 15,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { undetermined: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 16,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    booking: { missingRequirements: true },
  },
  // Maya's second finished shift at Lakeside, and one the two upcoming lists both return.
  {
    facility: "lakeside",
    daysFromToday: -5,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.active.uid,
    extra: { verified: true },
  },
  {
    facility: "lakeside",
    daysFromToday: 1,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    startsFromNowInHours: 30,
    bookedBy: DEMO_WORKERS.active.uid,
  },
  // Jordan Pak's twelve finished shifts, for the past-shift pages.
  ...Array.from({ length: 12 }, (_, index): ShiftSeed => ({
    facility: "harborview",
    daysFromToday: -(index * 2 + 1),
    period: ShiftPeriod.AM,
    agentReq: "RN",
    bookedBy: DEMO_WORKERS.nurseAndAssistant.uid,
    extra: { verified: true },
  })),
  // Already started: booking it is refused as a shift in the past.
  {
    facility: "lakeside",
    daysFromToday: 0,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    startsFromNowInHours: -3,
  },
  // Rate negotiations in each state the sheet's link tells apart. Only Maya has acknowledged
  // Lakeside's break policy, so replying there asks any other worker for it first.
  {
    facility: "lakeside",
    daysFromToday: 6,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 42.5 },
    },
  },
  {
    facility: "lakeside",
    daysFromToday: 15,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    discovery: { rateNegotiationStatus: "EXPIRED" },
  },
  {
    facility: "lakeside",
    daysFromToday: 16,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "REJECTED",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 30 },
    },
  },
  // Grace's two finished shifts at Lakeside: a new worker there, still learning to cancel early.
  ...[-3, -6].map((daysFromToday): ShiftSeed => ({
    facility: "lakeside",
    daysFromToday,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.booker.uid,
    extra: { verified: true },
  })),
  // A long negotiation at Harborview, still open: the history collapses its middle.
  {
    facility: "harborview",
    daysFromToday: 8,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 27 },
      rateNegotiationRounds: 2,
    },
  },
  // At Desert Bloom, far off: one shift per state of the rules quiz and of the skills assessment.
  ...(["NEVER_TOOK_A_QUIZ", "TOOK_A_QUIZ_IN_PAST", "TOOK_LATEST_QUIZ_A_MONTH_AGO"] as const).map(
    (quizStatus, index): ShiftSeed => ({
      facility: "desertBloom",
      daysFromToday: 20 + index,
      period: ShiftPeriod.AM,
      agentReq: "CNA",
      booking: { quizStatus },
    }),
  ),
  ...(
    [
      { status: "PENDING" },
      { status: "UNDER_REVIEW" },
      { status: "FAILED", retakeInDays: 3 },
      { status: "FAILED" },
    ] as const
  ).map((assessment, index): ShiftSeed => ({
    facility: "desertBloom",
    daysFromToday: 23 + index,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { assessment },
  })),
  // At Desert Bloom, whose two Quick-Sign forms Grace signs from the sheet before she can book.
  {
    facility: "desertBloom",
    daysFromToday: 5,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { requirementsFromDocuments: true },
  },
  // Open on the sheet, but another professional books it just before the worker's claim lands.
  {
    facility: "bayouGardens",
    daysFromToday: 9,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { takenAtClaim: true },
  },
  // Harborview's rules changed: a quiz stands between the worker and this shift.
  {
    facility: "harborview",
    daysFromToday: 8,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { rulesQuiz: true },
  },
  // Jordan's booked shifts for the shift-details journeys: one far off, one about to start at Lakeside.
  // Those the redesigned details page shows are instant-pay shifts (others open the legacy page).
  {
    facility: "lakeside",
    daysFromToday: 0,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    startsFromNowInHours: 20,
    extra: { isDezededIva: true, originalAmount: 192 },
  },
  {
    facility: "lakeside",
    daysFromToday: 0,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    startsFromNowInHours: 0,
    booked: { earlyClockInMinutes: 15 },
    extra: { isDezededIva: true, originalAmount: 192 },
  },
  // Already clocked in: the details route sends it on to timekeeping.
  {
    facility: "lakeside",
    daysFromToday: 0,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    startsFromNowInHours: -2,
    extra: { clockInOut: {} },
  },
  // Given to another professional after Jordan booked it.
  {
    facility: "lakeside",
    daysFromToday: 2,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.booker.uid,
    booked: { formerAssignee: DEMO_WORKERS.secondActive.uid },
    extra: { isDezededIva: true },
  },
  // Removed by the workplace.
  {
    facility: "lakeside",
    daysFromToday: 3,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    extra: { deleted: true, isDezededIva: true },
  },
  // Clocked with the workplace's NFC tag.
  {
    facility: "lakeside",
    daysFromToday: 4,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    extra: { nfcTag: true },
  },
  // Booked a moment ago: still inside the undo window.
  {
    facility: "lakeside",
    daysFromToday: 5,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    booked: { undoWindowSecondsLeft: 90 },
    extra: { isDezededIva: true },
  },
  // The main API fails this one's cancellation without naming a code.
  {
    facility: "lakeside",
    daysFromToday: 6,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    booked: { cancelRefusalCode: "NO_CODE" },
    extra: { isDezededIva: true },
  },
  // At a New York workplace, seen from Los Angeles; Jordan already asked to be confirmed sent home there.
  {
    facility: "harborview",
    daysFromToday: 7,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    booked: { cancelRefusalCode: "SENT_HOME" },
    extra: { isDezededIva: true },
  },
  // A sent-home request is pending: the legacy details lead back to the list.
  {
    facility: "lakeside",
    daysFromToday: 8,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    bookedBy: DEMO_WORKERS.secondActive.uid,
    extra: { hasSentHomeRequest: true },
  },
  // The workplace came down to $24 from the worker's $27: booking at its rate or one more proposal.
  {
    facility: "lakeside",
    daysFromToday: 26,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 24 },
      rateNegotiationOpening: 27,
    },
  },
  // The same, with a pending invite elsewhere that booking it would decline.
  {
    facility: "lakeside",
    daysFromToday: 27,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 24 },
      rateNegotiationOpening: 27,
      clashingInvite: true,
    },
  },
  // A workplace offer on a shift whose workplace has since been suspended.
  {
    facility: "lakeside",
    daysFromToday: 28,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 25 },
      rateNegotiationOpening: 28,
    },
    booking: { blockedBy: "FACILITY_SUSPENDED" },
  },
  // Workplace offers on shifts the worker cannot book yet: documents, then payments.
  ...(["WORKER_MISSING_REQUIREMENTS", "WORKER_PAYMENTS_DISABLED"] as const).map(
    (blockedBy, index): ShiftSeed => ({
      facility: "lakeside",
      daysFromToday: 29 + index,
      period: ShiftPeriod.PM,
      agentReq: "CNA",
      discovery: {
        rateNegotiationStatus: "OPEN",
        rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 25 },
        rateNegotiationOpening: 28,
      },
      booking: { blockedBy },
    }),
  ),
  // The sign-up's sample near a Houston home: nurse shifts in the coming week in each slot, one
  // of them without an offer for the worker.
  {
    facility: "bayouGardens",
    daysFromToday: 1,
    period: ShiftPeriod.AM,
    agentReq: "RN",
    extra: { pay: 25.5 },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 2,
    period: ShiftPeriod.PM,
    agentReq: "RN",
    extra: { pay: 25.5 },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 3,
    period: ShiftPeriod.NOC,
    agentReq: "RN",
    extra: { pay: 25.5 },
  },
  {
    facility: "bayouGardens",
    daysFromToday: 4,
    period: ShiftPeriod.AM,
    agentReq: "RN",
    discovery: { offerForbidden: true },
    extra: { pay: 25.5 },
  },
  // Harborview came down to $24 from the worker's $27, and its rules quiz is still to pass: booking
  // at its rate asks for its break policy, then the quiz.
  {
    facility: "harborview",
    daysFromToday: 31,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 24 },
      rateNegotiationOpening: 27,
    },
    booking: { rulesQuiz: true },
  },
  // A workplace offer on a shift the worker's pending skills assessment blocks.
  {
    facility: "lakeside",
    daysFromToday: 32,
    period: ShiftPeriod.PM,
    agentReq: "CNA",
    discovery: {
      rateNegotiationStatus: "OPEN",
      rateNegotiationLastOffer: { role: "WORKPLACE", payRate: 25 },
      rateNegotiationOpening: 28,
    },
    booking: { assessment: { status: "PENDING" } },
  },
  // Temescal Hills, Lakeside's neighbour: ordinary shifts every few days, open to whoever holds
  // the papers its area asks for (Grace does; Maya still owes some).
  ...(
    [
      [1, ShiftPeriod.PM, "CNA"],
      [3, ShiftPeriod.AM, "CNA"],
      [5, ShiftPeriod.NOC, "CNA"],
      [7, ShiftPeriod.AM, "RN"],
      [10, ShiftPeriod.PM, "CNA"],
      [18, ShiftPeriod.AM, "CNA"],
    ] as const
  ).map(([daysFromToday, period, agentReq]): ShiftSeed => ({
    facility: "temescalHills",
    daysFromToday,
    period,
    agentReq,
    booking: { requirementsFromDocuments: true },
  })),
  // Rockridge Terrace, in Oakland: its rules quiz comes before any of its shifts (kept last: the
  // seeds' places make the shifts' ids).
  ...([6, 13] as const).map((daysFromToday): ShiftSeed => ({
    facility: "rockridgeTerrace",
    daysFromToday,
    period: ShiftPeriod.AM,
    agentReq: "CNA",
    booking: { rulesQuiz: "NEVER_TOOK_A_QUIZ" },
  })),
];

const SHIFT_HOURS = 8;

function periodOfLocalHour(hour: number): ShiftPeriod {
  if (hour >= PERIOD_START_HOUR[ShiftPeriod.AM] && hour < PERIOD_START_HOUR[ShiftPeriod.PM])
    return ShiftPeriod.AM;
  if (hour >= PERIOD_START_HOUR[ShiftPeriod.PM] && hour < PERIOD_START_HOUR[ShiftPeriod.NOC])
    return ShiftPeriod.PM;
  return ShiftPeriod.NOC;
}

/** "+36h": hours from now, so that a priority end stays in the future whenever the demo starts. */
function resolvePriorityTill(value: string | null | undefined, now: Date): string | null | undefined {
  const relative = /^\+(\d+)h$/.exec(value ?? "");
  return relative ? addHours(now, Number(relative[1])).toISOString() : value;
}

function shiftId(index: number): string {
  return `66b0c1d2e3f4a5b6c7${index.toString(16).padStart(6, "0")}`;
}

function buildShift(seed: ShiftSeed, index: number, now: Date): Shift {
  const facility = DEMO_FACILITIES[seed.facility];
  const today = new TZDate(now, facility.tmz);
  const startInZone = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + seed.daysFromToday,
    seed.startsAt?.hour ?? PERIOD_START_HOUR[seed.period],
    seed.startsAt?.minute ?? 0,
    0,
    facility.tmz,
  );
  const start =
    seed.startsFromNowInHours === undefined
      ? new Date(startInZone.getTime())
      : addHours(startOfHour(addHours(now, 1)), seed.startsFromNowInHours);
  const lengthInMinutes = seed.lengthInMinutes ?? SHIFT_HOURS * 60;
  const period =
    seed.startsFromNowInHours === undefined
      ? seed.period
      : periodOfLocalHour(new TZDate(start, facility.tmz).getHours());
  const end = addMinutes(start, lengthInMinutes);
  const rates = RATES[seed.agentReq] ?? { pay: 24, charge: 34 };
  const id = shiftId(index);
  return {
    _id: id,
    start: start.toISOString(),
    end: end.toISOString(),
    name: period,
    agentReq: seed.agentReq,
    time: lengthInMinutes / 60,
    pay: rates.pay,
    charge: rates.charge,
    finalPay: rates.pay,
    ...demoShiftRecordDefaults(),
    facilityId: facility.userId,
    facility,
    agentId: seed.bookedBy ?? null,
    ...(seed.bookedBy !== undefined && { bookedAt: addDays(start, -5).toISOString() }),
    ...seed.extra,
    ...(seed.extra?.clockInOut !== undefined && {
      clockInOut: { start: addMinutes(start, 2).toISOString() },
    }),
    ...(seed.booked?.undoWindowSecondsLeft !== undefined && {
      bookedAt: now.toISOString(),
      cancellationWithoutPenaltyThresholdTime: new Date(
        now.getTime() + seed.booked.undoWindowSecondsLeft * 1000,
      ).toISOString(),
    }),
    priorityTill: resolvePriorityTill(seed.extra?.priorityTill, now),
  };
}

/** The night at the workplace's zone when its clocks next change, so that one shift spans the change. */
function buildShiftAcrossDstChange(index: number, now: Date): Shift | undefined {
  const { tmz } = DEMO_FACILITIES.bayouGardens;
  const today = new TZDate(now, tmz);
  for (let day = 1; day <= 370; day += 1) {
    const evening = new TZDate(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + day - 1,
      23,
      0,
      0,
      tmz,
    );
    const morning = new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + day, 7, 0, 0, tmz);
    if (evening.getTimezoneOffset() === morning.getTimezoneOffset()) continue;
    const seed: ShiftSeed = {
      facility: "bayouGardens",
      daysFromToday: day - 1,
      period: ShiftPeriod.NOC,
      agentReq: "CNA",
    };
    return { ...buildShift(seed, index, now), end: new Date(morning.getTime()).toISOString() };
  }
  return undefined;
}

/** Open shifts laid out on top of the seeds on request, for a long list (the bench scrolls one). */
let extraOpenShiftsCount = 0;

/** The most extra open shifts the switch lays out. */
export const MAX_EXTRA_DEMO_OPEN_SHIFTS = 2000;

/**
 * Sets how many extra open shifts the demo lists; returns whether the count changed (the shifts
 * are then laid out again).
 */
export function setExtraDemoOpenShifts(count: number): boolean {
  const next = Math.max(0, Math.min(MAX_EXTRA_DEMO_OPEN_SHIFTS, Math.floor(count)));
  if (next === extraOpenShiftsCount) return false;
  extraOpenShiftsCount = next;
  return true;
}

const EXTRA_SHIFT_PERIODS = [ShiftPeriod.AM, ShiftPeriod.PM, ShiftPeriod.NOC] as const;
/** The first 31 days, the list's first window, hold every extra shift. */
const EXTRA_SHIFT_DAYS = 31;

/** Ordinary CNA shifts at the Oakland workplace, spread over the coming month. */
function buildExtraOpenShifts(count: number, now: Date): Shift[] {
  return Array.from({ length: count }, (_, index) => {
    const period = EXTRA_SHIFT_PERIODS[index % EXTRA_SHIFT_PERIODS.length] ?? ShiftPeriod.AM;
    const seed: ShiftSeed = {
      facility: "lakeside",
      daysFromToday: 1 + (Math.floor(index / EXTRA_SHIFT_PERIODS.length) % (EXTRA_SHIFT_DAYS - 1)),
      period,
      agentReq: "CNA",
      startsAt: { hour: PERIOD_START_HOUR[period], minute: (index % 4) * 15 },
    };
    return { ...buildShift(seed, index, now), _id: extraShiftId(index) };
  });
}

function extraShiftId(index: number): string {
  return `66b0c1d2e3f4a5b6cb${index.toString(16).padStart(6, "0")}`;
}

export function buildDemoShifts(now: Date = new Date()): Shift[] {
  const shifts = SHIFT_SEEDS.map((seed, index) => buildShift(seed, index + 1, now));
  const acrossDst = buildShiftAcrossDstChange(SHIFT_SEEDS.length + 1, now);
  const withDst = acrossDst === undefined ? shifts : [...shifts, acrossDst];
  return [
    ...withDst,
    ...buildBookedShifts(now, DEMO_FACILITIES),
    ...buildTimekeepingShifts(now, DEMO_FACILITIES),
    ...buildClockFlowShifts(now, DEMO_FACILITIES),
    ...buildUnverifiedShifts(now, DEMO_FACILITIES),
    ...buildTimeclockIntegrationShifts(now, DEMO_FACILITIES),
    ...buildOnCallBookedShifts(now, DEMO_FACILITIES),
    ...buildColleagueShifts(now, DEMO_FACILITIES),
    ...buildShiftDayShifts(now, DEMO_FACILITIES),
    ...buildExtraOpenShifts(extraOpenShiftsCount, now),
  ].map(withDezededIvaDetails);
}

/** The real shifts offered for the seeded on-call shifts, outside discovery's lists. */
export const DEMO_ON_CALL_OFFERED_SHIFTS: readonly DemoOnCallOfferedShift[] = lazyList(() =>
  buildOnCallOfferedShifts(DEMO_SEEDED_AT, DEMO_FACILITIES),
);

export function findOnCallOfferedShift(id: string): DemoOnCallOfferedShift | undefined {
  return DEMO_ON_CALL_OFFERED_SHIFTS.find((offered) => offered.shift._id === id);
}

/** The shifts of this run of the demo backend. */
export const DEMO_SHIFTS: readonly Shift[] = lazyList(() => buildDemoShifts(DEMO_SEEDED_AT));

export function findShift(id: string): Shift | undefined {
  return DEMO_SHIFTS.find((shift) => shift._id === id);
}

/** A shift that can be booked: a seeded one, or one offered during an on-call period. */
export function findBookableShift(id: string): Shift | undefined {
  return (
    findShift(id) ??
    findOnCallOfferedShift(id)?.shift ??
    LEGACY_CALENDAR_SHIFTS.find((shift) => shift._id === id)
  );
}

/** Open shifts only the older calendar lists. */
export const LEGACY_CALENDAR_SHIFTS: readonly Shift[] = lazyList(() =>
  buildLegacyCalendarShifts(DEMO_SEEDED_AT, DEMO_FACILITIES),
);

/** The discovery traits of each seeded shift, by shift id. */
export const DEMO_SHIFT_DISCOVERY_TRAITS: ReadonlyMap<string, DemoShiftDiscoveryTraits> = new Map(
  SHIFT_SEEDS.flatMap((seed, index) =>
    seed.discovery === undefined ? [] : [[shiftId(index + 1), seed.discovery] as const],
  ),
);

/** The booking traits of each seeded shift, by shift id. */
export const DEMO_SHIFT_BOOKING_TRAITS: ReadonlyMap<string, DemoShiftBookingTraits> = new Map(
  SHIFT_SEEDS.flatMap((seed, index) =>
    seed.booking === undefined ? [] : [[shiftId(index + 1), seed.booking] as const],
  ),
);

/** The booked-shift traits of each seeded shift, by shift id. */
export const DEMO_BOOKED_SHIFT_TRAITS: ReadonlyMap<string, DemoBookedShiftTraits> = new Map(
  SHIFT_SEEDS.flatMap((seed, index) =>
    seed.booked === undefined ? [] : [[shiftId(index + 1), seed.booked] as const],
  ),
);
