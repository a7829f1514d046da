/*
 * Builds the linked records behind the demo's job pages and the lookups and slot calculators that
 * read them. Records refer to each other by id: a placement names its workplace and hiring events,
 * an application names its placement, and an interview names all three of application, placement
 * and workplace. Interview, event and slot times pass through `zonedAt`, which counts days from
 * the shared seeding time in a given zone, while a placement's own dates are fixed. Anything dated
 * from the seeding time sits inside a function or a lazy seed, so the clock can be settled before
 * the dates are worked out.
 */
import { TZDate } from "@date-fns/tz";
import { type PlacementPay } from "@wrf/contract";

import { InterviewStatus } from "@/appV2/lib/interviews/interviews.schema";
import { JobType, PlacementShiftType } from "@/appV2/Placements/api/placementCandidate.schema";
import {
  DayOfWeek,
  HiringEventType,
  type JobShift,
  type Placement,
  PlacementApplicationStatus,
  PlacementPerk,
  PlacementStatus,
} from "@/appV2/Placements/api/placements.schema";

import { greatCircleMiles } from "../lib/greatCircle";
import { DEMO_SEEDED_AT, lazyList, lazySeed } from "../lib/lazySeed";
import { zonedWallClock } from "../lib/zonedWallClock";
import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES } from "./shifts";

/**
 * The jobs of the demo: ten workplaces, most around Oakland (Maya's home), a few in other states;
 * their placements, interview days, hiring events, Maya's applications and interviews, the slots
 * and the community pay reports. Times are laid out from `DEMO_SEEDED_AT` in each workplace's zone.
 */

const HOUR_MS = 60 * 60_000;
/**
 * A fixed 24 hours, used for how long ago an application was made. Calendar days at a local hour
 * go through `zonedAt` instead, because a day with a clock change is not 24 hours long.
 */
const DAY_MS = 24 * HOUR_MS;

/**
 * The id is what placements, events and interviews point at. Without `interviewSettings` a
 * workplace has no interview-day slots at all.
 */
export interface DemoPlacementWorkplace {
  id: string;
  name: string;
  /** The two-letter state, as the job pages name the licence they ask for. */
  state: string;
  type: string;
  /**
   * An IANA zone name. Interview hours are read in this zone, so a wrong value shifts the
   * workplace's slots and may move them to another weekday.
   */
  tmz: string;
  /** Longitude, latitude. */
  coordinates: [number, number];
  formattedAddress: string;
  isProspect?: boolean;
  rating?: { value: number; count: number };
  /** The workplace's interview days; `scheduleInterviews` false keeps them but takes no booking. */
  interviewSettings?: { scheduleInterviews: boolean; days: DayOfWeek[] };
}

/**
 * This one array is shared by workplaces, shift patterns and pay reports. Treat it as read-only,
 * since a change in place would show up in all of them.
 */
const WEEKDAY_LIST = [
  DayOfWeek.MONDAY,
  DayOfWeek.TUESDAY,
  DayOfWeek.WEDNESDAY,
  DayOfWeek.THURSDAY,
  DayOfWeek.FRIDAY,
];
const WEEKEND_LIST = [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY];

/**
 * Narrows a facility's loose number array to the longitude, latitude pair used here. A missing
 * entry becomes 0, which satisfies the tuple type but would put the workplace on the equator or
 * the prime meridian.
 */
const facilityCoordinates = (facility: { geoLocation: { coordinates: number[] } }): [number, number] => [
  facility.geoLocation.coordinates[0] ?? 0,
  facility.geoLocation.coordinates[1] ?? 0,
];

/**
 * The first five reuse the ids of the shift facilities, so a workplace is the same record in
 * shifts and in jobs. The other five exist only for jobs and carry their own text ids.
 */
export const PLACEMENT_WORKPLACE_IDS = {
  lakeside: DEMO_FACILITIES.lakeside.userId,
  temescalHills: DEMO_FACILITIES.temescalHills.userId,
  harborview: DEMO_FACILITIES.harborview.userId,
  bayouGardens: DEMO_FACILITIES.bayouGardens.userId,
  desertBloom: DEMO_FACILITIES.desertBloom.userId,
  bayview: "pw-bayview-senior-living",
  berkeleyHills: "pw-berkeley-hills-rehab",
  willowGlen: "pw-willow-glen-care",
  mountDiablo: "pw-mount-diablo-health",
  capitolPark: "pw-capitol-park-care",
} as const;

const ids = PLACEMENT_WORKPLACE_IDS;

/**
 * Ids must stay unique, because the lookup returns the first match. Mount Diablo, Capitol Park,
 * Bayou Gardens and Desert Bloom have no interview settings and so offer no interview days; jobs
 * at Mount Diablo rely on the open house event.
 */
export const DEMO_PLACEMENT_WORKPLACES: readonly DemoPlacementWorkplace[] = [
  {
    id: ids.lakeside,
    name: DEMO_FACILITIES.lakeside.name,
    state: "CA",
    type: DEMO_FACILITIES.lakeside.type,
    tmz: "America/Los_Angeles",
    coordinates: facilityCoordinates(DEMO_FACILITIES.lakeside),
    formattedAddress: DEMO_FACILITIES.lakeside.fullAddress.formatted,
    rating: { value: 4.6, count: 38 },
    interviewSettings: { scheduleInterviews: true, days: WEEKDAY_LIST },
  },
  {
    id: ids.temescalHills,
    name: DEMO_FACILITIES.temescalHills.name,
    state: "CA",
    type: "Long Term Care",
    tmz: "America/Los_Angeles",
    coordinates: facilityCoordinates(DEMO_FACILITIES.temescalHills),
    formattedAddress: "5000 Broadway, Oakland, CA 94611, USA",
    interviewSettings: { scheduleInterviews: true, days: [DayOfWeek.TUESDAY, DayOfWeek.THURSDAY] },
  },
  {
    id: ids.bayview,
    name: "Bayview Senior Living",
    state: "CA",
    type: "Assisted Living",
    tmz: "America/Los_Angeles",
    coordinates: [-122.3892, 37.7299],
    formattedAddress: "1601 Palou Avenue, San Francisco, CA 94124, USA",
    isProspect: true,
    // Walk-ins are booked on weekdays, besides the walk-in event's own slots.
    interviewSettings: { scheduleInterviews: true, days: WEEKDAY_LIST },
  },
  {
    id: ids.berkeleyHills,
    name: "Berkeley Hills Rehabilitation",
    state: "CA",
    type: "Skilled Nursing",
    tmz: "America/Los_Angeles",
    coordinates: [-122.2585, 37.8716],
    formattedAddress: "2450 Ashby Avenue, Berkeley, CA 94705, USA",
    rating: { value: 4.2, count: 12 },
    interviewSettings: { scheduleInterviews: true, days: [DayOfWeek.MONDAY, DayOfWeek.WEDNESDAY] },
  },
  {
    id: ids.willowGlen,
    name: "Willow Glen Care",
    state: "CA",
    type: "Home Care",
    tmz: "America/Los_Angeles",
    coordinates: [-121.9007, 37.3039],
    formattedAddress: "1200 Lincoln Avenue, San Jose, CA 95125, USA",
    interviewSettings: { scheduleInterviews: false, days: WEEKDAY_LIST },
  },
  {
    id: ids.mountDiablo,
    name: "Mount Diablo Health",
    state: "CA",
    type: "Hospital",
    tmz: "America/Los_Angeles",
    coordinates: [-122.0652, 37.9101],
    formattedAddress: "2540 East Street, Walnut Creek, CA 94598, USA",
  },
  {
    id: ids.capitolPark,
    name: "Capitol Park Care",
    state: "CA",
    type: "Long Term Care",
    tmz: "America/Los_Angeles",
    coordinates: [-121.4944, 38.5816],
    formattedAddress: "1500 Capitol Avenue, Sacramento, CA 95814, USA",
  },
  {
    id: ids.harborview,
    name: DEMO_FACILITIES.harborview.name,
    state: "NY",
    type: DEMO_FACILITIES.harborview.type,
    tmz: "America/New_York",
    coordinates: facilityCoordinates(DEMO_FACILITIES.harborview),
    formattedAddress: DEMO_FACILITIES.harborview.fullAddress.formatted,
    interviewSettings: { scheduleInterviews: true, days: WEEKDAY_LIST },
  },
  {
    id: ids.bayouGardens,
    name: DEMO_FACILITIES.bayouGardens.name,
    state: "TX",
    type: DEMO_FACILITIES.bayouGardens.type,
    tmz: "America/Chicago",
    coordinates: facilityCoordinates(DEMO_FACILITIES.bayouGardens),
    formattedAddress: DEMO_FACILITIES.bayouGardens.fullAddress.formatted,
  },
  {
    id: ids.desertBloom,
    name: DEMO_FACILITIES.desertBloom.name,
    state: "AZ",
    type: DEMO_FACILITIES.desertBloom.type,
    tmz: "America/Phoenix",
    coordinates: facilityCoordinates(DEMO_FACILITIES.desertBloom),
    formattedAddress: DEMO_FACILITIES.desertBloom.fullAddress.formatted,
  },
];

/**
 * Gives undefined for an unknown id. `placement` and `interview` both carry on in that case, with
 * a generic name and the Los Angeles zone.
 */
export function findPlacementWorkplace(id: string): DemoPlacementWorkplace | undefined {
  return DEMO_PLACEMENT_WORKPLACES.find((workplace) => workplace.id === id);
}

/** Where the demo measures job distances from: the worker's home (Maya's, in Oakland, by default). */
export const DEMO_JOBS_HOME = { longitude: -122.2461, latitude: 37.8003 };

/**
 * Coordinates arrive as longitude then latitude and are turned into named fields here, so swapping
 * the two indexes would silently give wrong distances. The result is rounded to one decimal: 12.34
 * miles becomes 123.4, then 123, then 12.3.
 */
export const distanceFromHomeMiles = (
  coordinates: readonly [number, number],
  home: { longitude: number; latitude: number } = DEMO_JOBS_HOME,
) => Math.round(greatCircleMiles(home, { longitude: coordinates[0], latitude: coordinates[1] }) * 10) / 10;

/** A job as the demo keeps it; the handlers add the distance, the worker's applications and the included records. */
export interface DemoPlacement {
  id: string;
  workplaceId: string;
  /**
   * The three omitted attributes are not stored, since distance depends on the worker's home and
   * the place can be taken from the workplace record.
   */
  attributes: Omit<Placement["attributes"], "distance" | "address" | "coordinates"> & {
    description?: string;
    createdAt: string;
  };
  /**
   * Eligibility is optional here, unlike in the API type. Only the Capitol Park charge nurse job
   * sets it, to false.
   */
  meta: Omit<Placement["meta"], "isLicenseEligible"> & { isLicenseEligible?: boolean };
  /**
   * Matches the id of `demoOpenHouse`, while the list below matches ids in `demoHiringEvents`. The
   * Mount Diablo open house job carries both.
   */
  openHouseId?: string;
  hiringEventIds?: string[];
  /** The refusal a POST "/placement-applications" for this job answers. */
  refusal?: { status: number; details: string[] };
}

/**
 * These texts go out as refusal details. One Capitol Park job answers with both and another with
 * the state text alone, so a caller can be tried with several reasons and with a single one.
 */
export const PLACEMENT_APPLICATION_REFUSALS = {
  licenseAndId: "You need to have both licenses and ID verification approved",
  licenseState:
    "The candidate is not licensed for any of this placement's worker types in the facility's state",
} as const;

/**
 * Takes whole cents, so 2200 stands for $22.00.
 */
const cents = (amountInMinorUnits: number) => ({ amountInMinorUnits, currencyCode: "USD" as const });

type PayVariant = "range" | "min" | "max" | "equal" | "none";

/**
 * The "min" and "max" variants leave out the other bound, and "equal" has two identical bounds, so
 * a reader of the range has to cope with each shape. "none" maps to undefined, which makes
 * `placement` drop the attribute altogether.
 */
const PAY_RANGES: Record<PayVariant, Placement["attributes"]["payRange"]> = {
  range: { minPay: cents(2200), maxPay: cents(2800) },
  min: { minPay: cents(2000) },
  max: { maxPay: cents(3100) },
  equal: { minPay: cents(2500), maxPay: cents(2500) },
  none: undefined,
};

/**
 * Picked by a placement's index modulo 4, so reordering the entries changes the shifts of existing
 * jobs. Index 5 gets the second pattern: part-time evenings on weekdays plus per-diem nights at
 * weekends.
 */
const SHIFT_PATTERNS: readonly JobShift[][] = [
  [{ jobType: JobType.FULL_TIME, shiftTypes: [PlacementShiftType.AM], daysOfWeek: WEEKDAY_LIST }],
  [
    { jobType: JobType.PART_TIME, shiftTypes: [PlacementShiftType.PM], daysOfWeek: WEEKDAY_LIST },
    { jobType: JobType.PER_DIEM, shiftTypes: [PlacementShiftType.NOC], daysOfWeek: WEEKEND_LIST },
  ],
  [
    {
      jobType: JobType.FULL_TIME,
      shiftTypes: [PlacementShiftType.AM, PlacementShiftType.PM],
      daysOfWeek: [...WEEKDAY_LIST, ...WEEKEND_LIST],
    },
  ],
  [{ jobType: JobType.WEEKEND_WARRIOR, shiftTypes: [PlacementShiftType.NOC], daysOfWeek: WEEKEND_LIST }],
];

/**
 * The order matters for placements that name no variant, as their index modulo 5 selects one. The
 * float pool job has index 7, so it takes position 2, "max".
 */
const PAY_VARIANTS: readonly PayVariant[] = ["range", "min", "max", "equal", "none"];

/**
 * What a job states about itself; everything left out is derived from `index` or given a default.
 */
interface PlacementSeed {
  id: string;
  workplaceId: string;
  title: string;
  /**
   * Drives perks, shifts, pay, creation date and the external link. It need not be unique: the
   * Berkeley Hills jobs count from 0 again.
   */
  index: number;
  status?: PlacementStatus;
  workerTypes?: string[];
  pay?: PayVariant;
  /**
   * Either value adds the same bonus amount, but only "withPerk" also lists the bonus among the
   * perks, so both combinations appear in the data.
   */
  signOnBonus?: "withPerk" | "withoutPerk";
  meta?: DemoPlacement["meta"];
  openHouseId?: string;
  hiringEventIds?: string[];
  refusal?: DemoPlacement["refusal"];
}

/**
 * Expands a short seed into a full job, varying it by remainders of the index so that the result
 * is the same on each run. The Willow Glen HHA job, index 9, gets daily pay and overtime
 * (divisible by 3) and twelve-hour shifts (9 % 4 is 1), no pay range (9 % 5 is 4, "none") and a
 * creation date of 10 November 2026.
 */
function placement(seed: PlacementSeed): DemoPlacement {
  const { index } = seed;
  const perks = [
    ...(index % 2 === 0 ? [PlacementPerk.SHIFT_DIFFERENTIAL] : []),
    ...(index % 3 === 0 ? [PlacementPerk.DAILY_PAY, PlacementPerk.OVERTIME_AVAILABLE] : []),
    ...(index % 4 === 1 ? [PlacementPerk.TWELVE_SHIFTS_AVAILABLE] : []),
    ...(seed.signOnBonus === "withPerk" ? [PlacementPerk.SIGN_ON_BONUS] : []),
  ];
  // The name is only needed for the description, so an unknown id does not fail here and the text
  // says "our workplace".
  const workplace = findPlacementWorkplace(seed.workplaceId);
  // A variant named in the seed wins over the rotation. The last fallback satisfies the type
  // checker, since the remainder stays inside the list for indexes from 0 up.
  const payRange = PAY_RANGES[seed.pay ?? PAY_VARIANTS[index % PAY_VARIANTS.length] ?? "range"];
  // Optional keys are spread in conditionally, so they are absent rather than present with
  // undefined. A seed's `meta` replaces the default whole and is not merged: the charge nurse job,
  // which sets only its eligibility, therefore has no travel reimbursement.
  return {
    id: seed.id,
    workplaceId: seed.workplaceId,
    attributes: {
      status: seed.status ?? PlacementStatus.OPEN,
      title: seed.title,
      description: `Join the team at ${workplace?.name ?? "our workplace"}: steady shifts, a supportive charge nurse and paid orientation.`,
      jobShifts: SHIFT_PATTERNS[index % SHIFT_PATTERNS.length] ?? [],
      workerTypes: seed.workerTypes ?? ["CNA"],
      perks,
      validUntil: "2027-06-30T00:00:00.000Z",
      createdAt: new Date(Date.UTC(2026, 10, 1 + (index % 28))).toISOString(),
      hiringPOC: { name: "Dana Whitaker", email: "hiring@wrenfold-workplaces.example.org" },
      ...(index % 5 === 2 && { originalJobLink: "https://jobs.wrenfold-workplaces.example.org/postings" }),
      ...(payRange !== undefined && { payRange }),
      ...(seed.signOnBonus !== undefined && { signOnBonus: cents(150_000) }),
    },
    // The travel reimbursement is whole dollars ("You'll receive $20 …"), not cents.
    meta: seed.meta ?? { interviewReimbursement: { enabled: true, amount: 20 } },
    ...(seed.openHouseId !== undefined && { openHouseId: seed.openHouseId }),
    ...(seed.hiringEventIds !== undefined && { hiringEventIds: seed.hiringEventIds }),
    ...(seed.refusal !== undefined && { refusal: seed.refusal }),
  };
}

/**
 * Named ids for the jobs that other records refer to. `berkeleyHired` must equal the id generated
 * for index 0 of the Berkeley Hills batch below, or Maya's hired application would point at no
 * job.
 */
export const DEMO_PLACEMENT_IDS = {
  lakesideDay: "placement-lakeside-day-cna",
  lakesideEvening: "placement-lakeside-evening-cna",
  lakesideWaitlist: "placement-lakeside-waitlist-cna",
  temescalRejected: "placement-temescal-cna",
  temescalAttended: "placement-temescal-night-cna",
  berkeleyHired: "placement-berkeley-hills-0",
  bayviewWalkIn: "placement-bayview-walk-in-cna",
  diabloOpenHouse: "placement-mount-diablo-open-house",
  willowGlen: "placement-willow-glen-caregiver",
  capitolClosed: "placement-capitol-park-closed",
  capitolRnOnly: "placement-capitol-park-rn",
  refuseLicenseAndId: "placement-capitol-park-license-and-id",
  refuseLicenseState: "placement-capitol-park-license-state",
  harborviewJobFair: "placement-harborview-job-fair",
  bayouGardens: "placement-bayou-gardens-lvn",
  desertBloom: "placement-desert-bloom-cna",
} as const;

const P = DEMO_PLACEMENT_IDS;

/**
 * Used on both sides of the link, by the jobs that list their events and by the events themselves.
 */
export const DEMO_HIRING_EVENT_IDS = {
  diabloOpenHouse: "hiring-event-mount-diablo-open-house",
  bayviewWalkIns: "hiring-event-bayview-walk-ins",
  harborviewJobFair: "hiring-event-harborview-job-fair",
} as const;

/**
 * Ties the Mount Diablo job to the open house record, which is separate from the hiring event of
 * the same occasion.
 */
export const DEMO_OPEN_HOUSE_ID = "open-house-mount-diablo";

/** The workplace with sixty jobs (more than a page of fifty). */
export const BERKELEY_HILLS_JOB_COUNT = 60;

/**
 * Hand-written jobs cover the special cases, and the Berkeley Hills batch supplies the volume. In
 * that batch each fourth job is an LVN post (index 3 becomes "LVN - Position 4"), and indexes 16,
 * 33 and 50 are waitlisted. Changing an `index` here also changes the perks and shifts of that
 * job.
 */
export const DEMO_PLACEMENTS: readonly DemoPlacement[] = lazyList(() => [
  placement({
    id: P.lakesideDay,
    workplaceId: ids.lakeside,
    title: "CNA - Day Shift",
    index: 0,
    pay: "range",
  }),
  placement({
    id: P.lakesideEvening,
    workplaceId: ids.lakeside,
    title: "CNA - Evening Shift",
    index: 1,
    pay: "min",
    signOnBonus: "withPerk",
    meta: { allowBookingAttendedInterview: true, interviewReimbursement: { enabled: true, amount: 25 } },
  }),
  placement({
    id: P.lakesideWaitlist,
    workplaceId: ids.lakeside,
    title: "CNA - Memory Care",
    index: 2,
    status: PlacementStatus.WAITLIST,
    pay: "max",
  }),
  placement({
    id: P.temescalRejected,
    workplaceId: ids.temescalHills,
    title: "CNA - Rehab Unit",
    index: 3,
    pay: "equal",
    signOnBonus: "withoutPerk",
  }),
  placement({
    id: P.temescalAttended,
    workplaceId: ids.temescalHills,
    title: "CNA - Overnight",
    index: 4,
    pay: "none",
    meta: { interviewReimbursement: { enabled: false, amount: 0 } },
  }),
  ...Array.from({ length: BERKELEY_HILLS_JOB_COUNT }, (_, index) =>
    placement({
      id: `placement-berkeley-hills-${index}`,
      workplaceId: ids.berkeleyHills,
      title: `${index % 4 === 3 ? "LVN" : "CNA"} - Position ${index + 1}`,
      index,
      workerTypes: index % 4 === 3 ? ["LVN", "RN"] : ["CNA"],
      status: index % 17 === 16 ? PlacementStatus.WAITLIST : PlacementStatus.OPEN,
    }),
  ),
  placement({
    id: P.bayviewWalkIn,
    workplaceId: ids.bayview,
    title: "Caregiver or CNA - Walk-in Interviews",
    index: 5,
    workerTypes: ["CNA", "CAREGIVER"],
    pay: "range",
    hiringEventIds: [DEMO_HIRING_EVENT_IDS.bayviewWalkIns],
  }),
  placement({
    id: P.diabloOpenHouse,
    workplaceId: ids.mountDiablo,
    title: "CNA - Open House Hiring",
    index: 6,
    pay: "range",
    signOnBonus: "withPerk",
    openHouseId: DEMO_OPEN_HOUSE_ID,
    hiringEventIds: [DEMO_HIRING_EVENT_IDS.diabloOpenHouse],
  }),
  placement({
    id: "placement-mount-diablo-float",
    workplaceId: ids.mountDiablo,
    title: "CNA - Float Pool",
    index: 7,
  }),
  placement({
    id: P.willowGlen,
    workplaceId: ids.willowGlen,
    title: "Caregiver - Home Visits",
    index: 8,
    workerTypes: ["CAREGIVER", "CNA", "HHA"],
  }),
  placement({
    id: "placement-willow-glen-hha",
    workplaceId: ids.willowGlen,
    title: "HHA",
    index: 9,
    workerTypes: ["HHA"],
  }),
  placement({
    id: P.capitolClosed,
    workplaceId: ids.capitolPark,
    title: "CNA - Closed Posting",
    index: 10,
    status: PlacementStatus.CLOSED,
  }),
  placement({
    id: P.capitolRnOnly,
    workplaceId: ids.capitolPark,
    title: "RN - Charge Nurse",
    index: 11,
    workerTypes: ["RN"],
    meta: { isLicenseEligible: false },
  }),
  placement({
    id: P.refuseLicenseAndId,
    workplaceId: ids.capitolPark,
    title: "CNA - Day Shift",
    index: 12,
    refusal: {
      status: 422,
      details: [PLACEMENT_APPLICATION_REFUSALS.licenseAndId, PLACEMENT_APPLICATION_REFUSALS.licenseState],
    },
  }),
  placement({
    id: P.refuseLicenseState,
    workplaceId: ids.capitolPark,
    title: "CNA - Evening Shift",
    index: 13,
    refusal: { status: 422, details: [PLACEMENT_APPLICATION_REFUSALS.licenseState] },
  }),
  placement({
    id: P.harborviewJobFair,
    workplaceId: ids.harborview,
    title: "CNA - Brooklyn",
    index: 14,
    hiringEventIds: [DEMO_HIRING_EVENT_IDS.harborviewJobFair],
  }),
  placement({
    id: "placement-harborview-rn",
    workplaceId: ids.harborview,
    title: "RN",
    index: 15,
    workerTypes: ["RN"],
  }),
  placement({
    id: P.bayouGardens,
    workplaceId: ids.bayouGardens,
    title: "LVN - Houston",
    index: 16,
    workerTypes: ["LVN"],
  }),
  placement({ id: P.desertBloom, workplaceId: ids.desertBloom, title: "CNA - Phoenix", index: 17 }),
]);

/**
 * Unknown ids give undefined, and closed or waitlisted jobs are returned like open ones, so
 * callers must look at the status themselves.
 */
export function findDemoPlacement(id: string): DemoPlacement | undefined {
  return DEMO_PLACEMENTS.find((item) => item.id === id);
}

/** A wall-clock time `days` from the seeding day in a zone, as an instant. */
export function zonedAt(timeZone: string, days: number, hour: number, minute = 0): Date {
  // The seeding time is read on each call, so the result follows the clock in force at that
  // moment. With a seeding day of 15 January 2026 in Oakland, four days on at 10:00 is 19 January
  // at 18:00 UTC.
  return zonedWallClock(DEMO_SEEDED_AT, timeZone, days, hour, minute);
}

/**
 * An event has its own address and coordinates because it may be held away from the workplace: the
 * Mount Diablo open house is in Concord, while the workplace is in Walnut Creek.
 */
export interface DemoHiringEvent {
  id: string;
  type: HiringEventType;
  workplaceIds: string[];
  formattedAddress: string;
  addressDescription?: string;
  coordinates: { latitude: number; longitude: number };
  /**
   * Start and end are UTC instants. Without a schedule the event yields no slots.
   */
  fixedSchedule?: {
    startDate: string;
    endDate: string;
    /**
     * In minutes; it is both the length of a slot and the step from one slot to the next.
     */
    interviewLength: number;
    /**
     * Neither this nor `overfillFirstSlots` affects `hiringEventSlots`, which lists each time once
     * however many interviewers there are.
     */
    availableInterviewers: number;
    overfillFirstSlots?: boolean;
  };
}

/**
 * Also the fallback zone for an interview whose workplace is not found.
 */
const LA = "America/Los_Angeles";

/**
 * A function rather than an array, because the dates depend on the seeding time and must not be
 * computed while the module loads. The schedules divide evenly: six half-hour slots at Mount
 * Diablo, three one-hour slots at Bayview and twelve half-hour slots at Harborview, whose hours
 * are New York time.
 */
export const demoHiringEvents = lazySeed((): DemoHiringEvent[] => [
  {
    id: DEMO_HIRING_EVENT_IDS.diabloOpenHouse,
    type: HiringEventType.openHouse,
    workplaceIds: [ids.mountDiablo],
    formattedAddress: "1975 Diamond Boulevard, Concord, CA 94520, USA",
    addressDescription: "The community room beside the main lobby",
    coordinates: { latitude: 37.9716, longitude: -122.0574 },
    fixedSchedule: {
      startDate: zonedAt(LA, 4, 10).toISOString(),
      endDate: zonedAt(LA, 4, 13).toISOString(),
      interviewLength: 30,
      availableInterviewers: 2,
    },
  },
  {
    id: DEMO_HIRING_EVENT_IDS.bayviewWalkIns,
    type: HiringEventType.openHouse,
    workplaceIds: [ids.bayview],
    formattedAddress: "1601 Palou Avenue, San Francisco, CA 94124, USA",
    coordinates: { latitude: 37.7299, longitude: -122.3892 },
    fixedSchedule: {
      startDate: zonedAt(LA, 2, 9).toISOString(),
      endDate: zonedAt(LA, 2, 12).toISOString(),
      interviewLength: 60,
      availableInterviewers: 3,
      overfillFirstSlots: true,
    },
  },
  {
    id: DEMO_HIRING_EVENT_IDS.harborviewJobFair,
    type: HiringEventType.jobFair,
    workplaceIds: [ids.harborview],
    formattedAddress: "655 West 34th Street, New York, NY 10001, USA",
    coordinates: { latitude: 40.7577, longitude: -74.0028 },
    fixedSchedule: {
      startDate: zonedAt("America/New_York", 6, 10).toISOString(),
      endDate: zonedAt("America/New_York", 6, 16).toISOString(),
      interviewLength: 30,
      availableInterviewers: 6,
    },
  },
]);

/**
 * Calls the lazy seed at lookup time, so importing this module does not fix the event dates. An
 * unknown id gives undefined.
 */
export function findDemoHiringEvent(id: string): DemoHiringEvent | undefined {
  return demoHiringEvents().find((event) => event.id === id);
}

/**
 * Repeats the day and hours of the Mount Diablo hiring event, so the two have to be changed
 * together or the job would show two different times.
 */
export const demoOpenHouse = lazySeed(() => ({
  id: DEMO_OPEN_HOUSE_ID,
  startDate: zonedAt(LA, 4, 10).toISOString(),
  endDate: zonedAt(LA, 4, 13).toISOString(),
}));

/**
 * Holds no workplace id; the workplace is reached through the placement.
 */
export interface DemoPlacementApplication {
  id: string;
  placementId: string;
  status: PlacementApplicationStatus;
  appliedDate: string;
}

const maya = DEMO_WORKERS.active.uid;

/** Maya's applications: applied (with interviews booked and cancelled), interview held, rejected, hired. */
export const seededPlacementApplications = (workerUid: string): DemoPlacementApplication[] =>
  workerUid !== maya
    ? []
    : [
        {
          id: "application-lakeside-day",
          placementId: P.lakesideDay,
          status: PlacementApplicationStatus.APPLIED,
          appliedDate: new Date(DEMO_SEEDED_AT.getTime() - 6 * DAY_MS).toISOString(),
        },
        {
          id: "application-harborview",
          placementId: P.harborviewJobFair,
          status: PlacementApplicationStatus.APPLIED,
          appliedDate: new Date(DEMO_SEEDED_AT.getTime() - 9 * DAY_MS).toISOString(),
        },
        {
          id: "application-temescal-night",
          placementId: P.temescalAttended,
          status: PlacementApplicationStatus.INTERVIEW_HELD,
          appliedDate: new Date(DEMO_SEEDED_AT.getTime() - 12 * DAY_MS).toISOString(),
        },
        {
          id: "application-temescal-rehab",
          placementId: P.temescalRejected,
          status: PlacementApplicationStatus.REJECTED,
          appliedDate: new Date(DEMO_SEEDED_AT.getTime() - 30 * DAY_MS).toISOString(),
        },
        {
          id: "application-berkeley-hills",
          placementId: P.berkeleyHired,
          status: PlacementApplicationStatus.HIRED,
          appliedDate: new Date(DEMO_SEEDED_AT.getTime() - 60 * DAY_MS).toISOString(),
        },
      ];

/**
 * Keeps the workplace and placement ids beside the application id, so a reader need not follow the
 * links. They have to agree with the application's own placement.
 */
export interface DemoInterview {
  id: string;
  workerUid: string;
  workplaceId: string;
  placementId: string;
  applicationId: string;
  start: string;
  end: string;
  status: InterviewStatus;
  /**
   * Not set on the seeded interviews, which `interview` builds without an event.
   */
  hiringEventId?: string;
}

/**
 * Builds one of Maya's interviews from a day offset, which is negative for the past, and a local
 * hour at the workplace. Each lasts 30 minutes.
 */
function interview(
  id: string,
  days: number,
  hour: number,
  status: InterviewStatus,
  application: { id: string; placementId: string; workplaceId: string },
): DemoInterview {
  // The hour belongs to the workplace's zone, not to Maya's. The Harborview interview at 14 is 2
  // p.m. in New York, which is 11 a.m. for her in Oakland.
  const start = zonedAt(findPlacementWorkplace(application.workplaceId)?.tmz ?? LA, days, hour);
  return {
    id,
    workerUid: maya,
    workplaceId: application.workplaceId,
    placementId: application.placementId,
    applicationId: application.id,
    start: start.toISOString(),
    end: new Date(start.getTime() + 30 * 60_000).toISOString(),
    status,
  };
}

/**
 * Shared by three interviews, one passed, one ahead and one cancelled. The id and placement must
 * match the first seeded application.
 */
const lakesideDayApplication = {
  id: "application-lakeside-day",
  placementId: P.lakesideDay,
  workplaceId: ids.lakeside,
};

/** Maya's interviews: two booked ahead, one cancelled, one held, one booked that already passed. */
export const seededInterviews = (workerUid: string): DemoInterview[] =>
  workerUid !== maya
    ? []
    : [
        // A booking whose time passed without a result, listed first: the cancel must skip it.
        interview("interview-5", -2, 15, InterviewStatus.BOOKED, lakesideDayApplication),
        interview("interview-1", 3, 10, InterviewStatus.BOOKED, lakesideDayApplication),
        interview("interview-2", 8, 14, InterviewStatus.BOOKED, {
          id: "application-harborview",
          placementId: P.harborviewJobFair,
          workplaceId: ids.harborview,
        }),
        interview("interview-3", 5, 9, InterviewStatus.CANCELLED, lakesideDayApplication),
        interview("interview-4", -4, 11, InterviewStatus.ATTENDANCE_CONFIRMED, {
          id: "application-temescal-night",
          placementId: P.temescalAttended,
          workplaceId: ids.temescalHills,
        }),
      ];

/**
 * Both ends are UTC ISO strings as `toISOString` writes them; `interviewDaySlots` relies on that
 * form when it sorts.
 */
export interface DemoInterviewSlot {
  start: string;
  end: string;
}

/**
 * Hour and minute on the workplace's own clock, tried on each interview day.
 */
const SLOT_TIMES: ReadonlyArray<[number, number]> = [
  [9, 0],
  [9, 30],
  [10, 0],
  [14, 0],
];
/**
 * Indexed by `getDay()`, which counts from Sunday as 0, so Sunday has to come first.
 */
const JS_DAYS = [
  DayOfWeek.SUNDAY,
  DayOfWeek.MONDAY,
  DayOfWeek.TUESDAY,
  DayOfWeek.WEDNESDAY,
  DayOfWeek.THURSDAY,
  DayOfWeek.FRIDAY,
  DayOfWeek.SATURDAY,
];

/**
 * A workplace's interview-day slots over the next 14 days (half an hour each, on its interview
 * days); Lakeside also offers one 1 h 59 min and one 2 h 1 min ahead.
 */
export function interviewDaySlots(workplace: DemoPlacementWorkplace): DemoInterviewSlot[] {
  // Only absent settings end the search. `scheduleInterviews` is not consulted, so Willow Glen
  // still gets slots although it takes no booking, and the caller has to check the flag.
  const settings = workplace.interviewSettings;
  if (settings === undefined) return [];
  const slots: DemoInterviewSlot[] = [];
  // Starts at tomorrow, so the seeding day has no regular slots. Fourteen days hold each weekday
  // twice: Temescal Hills, open on Tuesdays and Thursdays, gets 4 days of 4 times, 16 slots.
  for (let days = 1; days <= 14; days += 1) {
    // The weekday is read in the workplace's zone, as the machine's own zone could give a
    // neighbouring day. Noon keeps the probe well away from midnight.
    const weekday = JS_DAYS[new TZDate(zonedAt(workplace.tmz, days, 12).getTime(), workplace.tmz).getDay()];
    if (weekday === undefined || !settings.days.includes(weekday)) continue;
    for (const [hour, minute] of SLOT_TIMES) {
      // Each time is converted separately, so the local hour stays at 9:00 or 14:00 even when the
      // clocks change within the two weeks.
      const start = zonedAt(workplace.tmz, days, hour, minute);
      slots.push({ start: start.toISOString(), end: new Date(start.getTime() + 30 * 60_000).toISOString() });
    }
  }
  if (workplace.id === ids.lakeside) {
    // These two fall on either side of two hours from the seeding time, whatever the weekday.
    for (const minutesAhead of [119, 121]) {
      // Rounds up to a whole minute, which adds less than a minute, so the first stays under two
      // hours and the second over. Seeded at 14:40:20, they start at 16:40:00 and 16:42:00.
      const start = new Date(Math.ceil((DEMO_SEEDED_AT.getTime() + minutesAhead * 60_000) / 60_000) * 60_000);
      slots.push({ start: start.toISOString(), end: new Date(start.getTime() + 30 * 60_000).toISOString() });
    }
  }
  // The near slots were added last and must move to their place in time. Comparing text is enough
  // because the strings share one width and one zone.
  return slots.sort((a, b) => a.start.localeCompare(b.start));
}

/** The slots of a hiring event's fixed schedule, one interview length each. */
export function hiringEventSlots(event: DemoHiringEvent): DemoInterviewSlot[] {
  // The result depends only on the event passed in, with no regard to the current time, so slots
  // that have passed are still listed.
  const schedule = event.fixedSchedule;
  if (schedule === undefined) return [];
  const slots: DemoInterviewSlot[] = [];
  const lengthMs = schedule.interviewLength * 60_000;
  // A slot is added only if it ends by the closing time, so a remainder shorter than one interview
  // is dropped. From 10:00 to 13:00 in half hours, the last slot starts at 12:30. The length must
  // be above zero, since the loop advances by it.
  for (
    let start = new Date(schedule.startDate).getTime();
    start + lengthMs <= new Date(schedule.endDate).getTime();
    start += lengthMs
  ) {
    slots.push({ start: new Date(start).toISOString(), end: new Date(start + lengthMs).toISOString() });
  }
  return slots;
}

/**
 * Fills in a CNA report covering the listed job types, all seven days and three shift times. The
 * given attributes are spread last and win, and a given list replaces the default one whole. The
 * experience bounds have no default, so the type makes each report state them.
 */
const report = (
  id: string,
  workplaceId: string,
  attributes: Partial<PlacementPay["attributes"]> &
    Pick<PlacementPay["attributes"], "minYearsOfExperience" | "maxYearsOfExperience">,
): PlacementPay => ({
  type: "placement-pay",
  id,
  relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
  attributes: {
    qualifications: ["CNA"],
    jobTypes: [JobType.FULL_TIME, JobType.PART_TIME, JobType.PER_DIEM],
    daysOfWeek: [...WEEKDAY_LIST, ...WEEKEND_LIST],
    timeSlots: [PlacementShiftType.AM, PlacementShiftType.PM, PlacementShiftType.NOC],
    ...attributes,
  },
});

/**
 * The community pay reports: exact rates and ranges, zeros for values not given, differentials,
 * and the experience bands 0-2, 2-25, 3-5 and 5-10.
 */
export const DEMO_PLACEMENT_PAY_REPORTS: readonly PlacementPay[] = [
  report("pay-lakeside-0-2", ids.lakeside, {
    minYearsOfExperience: 0,
    maxYearsOfExperience: 2,
    exactPayRate: 2300,
    minPayRate: 0,
    maxPayRate: 0,
    benefitsDiff: 200,
    weekendDiff: 100,
    dayDiff: 0,
    eveningDiff: 150,
    nightDiff: 250,
  }),
  report("pay-lakeside-3-5", ids.lakeside, {
    minYearsOfExperience: 3,
    maxYearsOfExperience: 5,
    minPayRate: 2400,
    maxPayRate: 2800,
    healthBenefitsDiff: 100,
    ptoBenefitsDiff: 50,
    weekendDiff: 0,
  }),
  report("pay-lakeside-5-10", ids.lakeside, {
    minYearsOfExperience: 5,
    maxYearsOfExperience: 10,
    exactPayRate: 3000,
    weekendDiff: 150,
    nightDiff: 300,
  }),
  report("pay-berkeley-3-5", ids.berkeleyHills, {
    minYearsOfExperience: 3,
    maxYearsOfExperience: 5,
    exactPayRate: 2650,
    jobTypes: [JobType.FULL_TIME, JobType.PART_TIME],
    daysOfWeek: WEEKDAY_LIST,
    timeSlots: [PlacementShiftType.AM, PlacementShiftType.PM],
    benefitsDiff: 175,
  }),
  report("pay-diablo-0-2", ids.mountDiablo, {
    minYearsOfExperience: 0,
    maxYearsOfExperience: 2,
    minPayRate: 2100,
    maxPayRate: 2500,
    eveningDiff: 125,
  }),
  // The same rate every day of the week, health and PTO priced apart, up to 25 years.
  report("pay-diablo-2-25", ids.mountDiablo, {
    minYearsOfExperience: 2,
    maxYearsOfExperience: 25,
    exactPayRate: 2700,
    jobTypes: [JobType.FULL_TIME, JobType.PART_TIME],
    timeSlots: [PlacementShiftType.AM, PlacementShiftType.PM],
    eveningDiff: 150,
    healthBenefitsDiff: 125,
    ptoBenefitsDiff: 75,
  }),
];

/** Workers who have shared pay data before the demo starts. */
export const PAY_DATA_SHARED_WORKERS: readonly string[] = [DEMO_WORKERS.secondActive.uid];
