import { TZDate } from "@date-fns/tz";
import { addDays, addHours } from "date-fns";

import { type Facility, type Shift, ShiftPeriod, ShiftWindow } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";

/**
 * Workplaces in four time zones and their shifts over the coming three weeks, laid out relative
 * to the day the demo backend starts so the calendar never runs dry. Each shift's times are the
 * workplace's local shift times, stored as UTC texts the way the main API sends them.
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
  LVN: { pay: 36, charge: 50 },
  RN: { pay: 55, charge: 74 },
};

interface ShiftSeed {
  facility: DemoFacilityKey;
  daysFromToday: number;
  period: ShiftPeriod;
  agentReq: "CNA" | "LVN" | "RN";
  bookedBy?: string;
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
];

const SHIFT_HOURS = 8;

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
    PERIOD_START_HOUR[seed.period],
    0,
    0,
    facility.tmz,
  );
  const start = new Date(startInZone.getTime());
  const end = addHours(start, SHIFT_HOURS);
  const rates = RATES[seed.agentReq] ?? { pay: 24, charge: 34 };
  const id = shiftId(index);
  return {
    _id: id,
    start: start.toISOString(),
    end: end.toISOString(),
    name: seed.period,
    agentReq: seed.agentReq,
    time: SHIFT_HOURS,
    pay: rates.pay,
    charge: rates.charge,
    finalPay: rates.pay,
    originalAmount: null,
    facilityId: facility.userId,
    facility,
    agentId: seed.bookedBy ?? null,
    interested: [],
    isInstantBook: false,
    urgency: null,
    window: null,
    offer: null,
    deleted: false,
    verified: false,
    isDezededIva: false,
    isChangedToNonDezededIva: false,
    nfcTag: false,
    nfcTagRequests: [],
    ...(seed.bookedBy !== undefined && { bookedAt: addDays(start, -5).toISOString() }),
    ...seed.extra,
  };
}

export function buildDemoShifts(now: Date = new Date()): Shift[] {
  return SHIFT_SEEDS.map((seed, index) => buildShift(seed, index + 1, now));
}

/** The shifts of this run of the demo backend. */
export const DEMO_SHIFTS: readonly Shift[] = buildDemoShifts();

export function findShift(id: string): Shift | undefined {
  return DEMO_SHIFTS.find((shift) => shift._id === id);
}
