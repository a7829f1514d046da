/*
 * Seeds the demo's home-health data and keeps each worker's own copy of it. Agencies, patients and
 * cases are shared read-only constants, while visits, visit logs and signatures go through
 * per-worker collections that start from the seeds and take later saves. Records are tied by plain
 * ids: a log names its visit, a visit names its case, and a case holds its agency and patient
 * whole. The seeded dates count from DEMO_SEEDED_AT through today() and at(). A search reads a
 * worker's visits, finds their cases, and narrows them with isCaseNear and isVisitOpenFor.
 */
import { TZDate } from "@date-fns/tz";
import { addDays, setHours, setMinutes, startOfDay, subDays, subHours } from "date-fns";

import {
  BAA_DOCUMENT_NAME,
  type CaseStatus,
  type VisitOccurrenceStatus,
  type VisitPricingType,
  type VisitStatus,
} from "@/appV2/HomeHealth/api/homeHealth.schema";
import { getDistanceInMiles } from "@/appV2/lib/location/distance";
import { STATE_LICENSE_REQUIREMENT_ID } from "@/appV2/lib/utils/requirementIds";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT, lazyList, lazySeed } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";

/*
 * Home-health agencies, their patients' cases and the cases' visits around Oakland, and what the
 * home-health workers have done with them. Rosa (homeHealth) signed the agreement and holds
 * visits of three open cases and a closed one: on Lakeshore one to confirm, one confirmed for
 * tomorrow, two confirmed for today (one hourly at 3:30 PM), one pending; on Fairmount a canceled
 * and a closed one; on Piedmont (closed) a logged one with a paid, a rejected and a pending log.
 * She held a visit of Telegraph once: the case still stands among her bookings, all its visits
 * open (one without a deadline, one asking for seven documents, one for the state license).
 * Caleb (homeHealthUnsigned) has signed nothing. One case lies in Sacramento, beyond the workers'
 * 30 miles.
 *
 * The days and hours are those of Oakland, where the workers and patients live, whatever zone the
 * machine serving the demo is in: the visits of "today" are Oakland's today.
 */

export interface DemoAgency {
  /**
   * The agency's own id and its userId are different strings ("hh-agency-bayview" and
   * "hh-user-bayview"), so one cannot stand in for the other in a lookup.
   */
  id: string;
  userId: string;
  name: string;
}

export interface DemoPatient {
  id: string;
  externalPatientIdentifier: string;
  formattedAddress: string;
  /**
   * Decimal degrees, with western longitudes negative. demoPatientDistance measures to this point;
   * formattedAddress plays no part in the distance.
   */
  latitude: number;
  longitude: number;
  oasis: boolean;
}

/**
 * A case carries no list of its visits; the link runs from DemoVisit.caseId to the id here. The
 * agency and patient are embedded objects, so reading them needs no further lookup.
 */
export interface DemoCase {
  id: string;
  status: CaseStatus;
  agency: DemoAgency;
  patient: DemoPatient;
  /**
   * May be empty, as on the Shattuck case.
   */
  specialties: string[];
  description: string;
  dezededIva?: boolean;
  createdAt: string;
  /** Workers who held a visit of the case before: their booked cases still list it. */
  formerWorkerIds?: string[];
}

/**
 * One visit offered or held under a case. In the seeds every OPEN visit lacks bookedWorkerId and
 * every other status has one, and the optional fields below follow the status and the pricing.
 * Keep them in step when adding a seed, because the type itself does not enforce it.
 */
export interface DemoVisit {
  id: string;
  caseId: string;
  createdAt: string;
  status: VisitStatus;
  type:
    | "ADMISSION"
    | "EVALUATION"
    | "REGULAR"
    | "RECERTIFICATION"
    | "DISCHARGE"
    | "SUPERVISORY"
    | "RESUMPTION_OF_CARE";
  pricingType: VisitPricingType;
  /**
   * The license the visit asks for, compared as an exact string with the search's qualifications.
   * A visit without one fits any worker.
   */
  workerReq?: string;
  /**
   * An amount in the currency's minor unit: 9550 in dollars is $95.50. Whether it pays for a visit
   * or for an hour depends on pricingType.
   */
  payRateInMinorUnits?: number;
  deadline?: string;
  /**
   * Wall-clock text such as "03:30 PM", kept apart from deadline. The hourly seeds give both the
   * same hour, as with at(0, 15, 30) beside "03:30 PM", so change the two together.
   */
  estimatedStartTime?: string;
  estimatedDuration?: number;
  visitsPerWeek?: number;
  durationInWeeks?: number;
  daysOfWeek?: string[];
  details?: string;
  /**
   * Left out when nothing is missing. isVisitOpenFor does not look at it, so a visit with missing
   * requirements still counts as open for the worker.
   */
  missingRequirements?: Array<{ reqId: string; name: string; visibleToHCP: boolean }>;
  /**
   * The uid of the holder. It stays on canceled, closed and logged seeds, so a holder alone does
   * not mean the visit is still ahead.
   */
  bookedWorkerId?: string;
  bookedAt?: string;
  /**
   * The seeds set this on CONFIRMED visits, as midnight in Oakland on the chosen day; the hour,
   * where there is one, is in estimatedStartTime. A FILLED visit without it is booked but has no
   * day confirmed yet.
   */
  confirmedVisitDate?: string;
  /**
   * Goes with pendedAt: the one PENDING seed sets both.
   */
  pendingVisitReason?: string;
  pendedAt?: string;
}

/**
 * One logged performance of a visit; a visit may have several, as the Piedmont one does. It
 * belongs to the worker under whose uid it is stored, since the record itself names just the
 * visit.
 */
export interface DemoVisitOccurrence {
  id: string;
  visitId: string;
  status: VisitOccurrenceStatus;
  /**
   * Separate from status: the Fairmount discharge log is APPROVED and not yet paid.
   */
  paid: boolean;
  /**
   * The log's own pricing, which need not match the visit's. One Piedmont log is PER_HOUR with a
   * duration of 2.5 although its visit is PER_VISIT.
   */
  pricingType: VisitPricingType;
  completedAt: string;
  estimatedDuration?: number;
  /**
   * When the log was entered, which in the seeds is two to four hours after completedAt.
   */
  createdAt: string;
}

/**
 * "satisfies" checks each entry against DemoAgency without widening it, so the keys bayview and
 * eastBay stay known to the compiler and a misspelled one fails to build.
 */
export const DEMO_HOME_HEALTH_AGENCIES = {
  bayview: { id: "hh-agency-bayview", userId: "hh-user-bayview", name: "Bayview Home Health" },
  eastBay: { id: "hh-agency-east-bay", userId: "hh-user-east-bay", name: "East Bay Visiting Nurses" },
} as const satisfies Record<string, DemoAgency>;

/** Where the demo's home-health workers live: the seeds' days and hours are this zone's. */
const HOME_HEALTH_SEED_ZONE = "America/Los_Angeles";

/**
 * Midnight in Oakland on the day of DEMO_SEEDED_AT, not of the clock at the time of the call. If
 * the seed moment is 02:00 UTC on the 10th, Oakland is still in the evening of the 9th, and the
 * result is the start of the 9th.
 */
const today = () => startOfDay(new TZDate(DEMO_SEEDED_AT.getTime(), HOME_HEALTH_SEED_ZONE));
/**
 * A moment counted in calendar days from today(), negative for the past, at an Oakland wall-clock
 * time: at(2, 17) is 5 PM the day after tomorrow, and at(-7, 14) is 2 PM a week ago. Days are
 * added before the hour is set, so a daylight-saving change in between does not shift the hour.
 */
const at = (days: number, hour = 0, minute = 0) =>
  setMinutes(setHours(addDays(today(), days), hour), minute).toISOString();
/**
 * Six days back. The earliest booking on a visit created then is five days back, so creation stays
 * ahead of booking; a seed booked earlier needs an older createdAt, as the Piedmont visit has.
 */
const created = () => subDays(today(), 6).toISOString();

/**
 * Latitude comes before longitude, and both are plain numbers, so swapping them compiles and
 * merely moves the patient. oasis is false unless passed, which the Grand Avenue patient alone
 * does.
 */
const patient = (
  id: string,
  externalPatientIdentifier: string,
  formattedAddress: string,
  latitude: number,
  longitude: number,
  oasis = false,
): DemoPatient => ({ id, externalPatientIdentifier, formattedAddress, latitude, longitude, oasis });

/**
 * The dates are worked out inside the function given to lazyList. Keep calls to today(), at() and
 * created() in there; moved outside, they would run as soon as the module loads.
 */
export const DEMO_HOME_HEALTH_CASES: readonly DemoCase[] = lazyList(() => [
  {
    id: "hh-case-grand-ave",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.bayview,
    patient: patient(
      "hh-patient-20418",
      "PT-20418",
      "3456 Grand Avenue, Oakland, CA 94610, USA",
      37.8105,
      -122.248,
      true,
    ),
    specialties: ["Wound care", "Diabetes care", "Fall prevention"],
    description: "Recovering from a hip replacement; lives with her daughter, who is home most mornings.",
    dezededIva: true,
    createdAt: created(),
  },
  {
    id: "hh-case-fairmount",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.eastBay,
    patient: patient(
      "hh-patient-31077",
      "PT-31077",
      "512 Fairmount Avenue, Oakland, CA 94611, USA",
      37.8167,
      -122.2536,
    ),
    specialties: ["Cardiac care"],
    description: "Congestive heart failure; daily weights and medication review.",
    createdAt: created(),
  },
  {
    id: "hh-case-shattuck",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.bayview,
    patient: patient(
      "hh-patient-40952",
      "PT-40952",
      "2150 Shattuck Avenue, Berkeley, CA 94704, USA",
      37.8703,
      -122.268,
    ),
    specialties: [],
    description: "Back home after a stay in hospital; care resumes this week.",
    createdAt: created(),
  },
  {
    id: "hh-case-sacramento",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.eastBay,
    patient: patient(
      "hh-patient-55120",
      "PT-55120",
      "1500 J Street, Sacramento, CA 95814, USA",
      38.5785,
      -121.488,
    ),
    specialties: ["Memory care"],
    description: "Early-stage dementia; a caregiver is present at every visit.",
    createdAt: created(),
  },
  {
    id: "hh-case-lakeshore",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.eastBay,
    patient: patient(
      "hh-patient-18830",
      "PT-18830",
      "88 Lakeshore Avenue, Oakland, CA 94610, USA",
      37.8089,
      -122.2437,
    ),
    specialties: ["Post-surgical care"],
    description: "Knee surgery two weeks ago; physical therapy twice a week.",
    createdAt: created(),
  },
  {
    id: "hh-case-piedmont",
    status: "CLOSED",
    agency: DEMO_HOME_HEALTH_AGENCIES.bayview,
    patient: patient(
      "hh-patient-09915",
      "PT-09915",
      "4100 Piedmont Avenue, Oakland, CA 94611, USA",
      37.8262,
      -122.2515,
    ),
    specialties: ["Diabetes care"],
    description: "Discharged after three weeks of visits.",
    dezededIva: true,
    createdAt: subDays(today(), 40).toISOString(),
  },
  {
    id: "hh-case-telegraph",
    status: "OPEN",
    agency: DEMO_HOME_HEALTH_AGENCIES.bayview,
    patient: patient(
      "hh-patient-27764",
      "PT-27764",
      "5200 Telegraph Avenue, Oakland, CA 94609, USA",
      37.8368,
      -122.262,
    ),
    specialties: ["Stroke recovery", "Fall prevention"],
    description: "Home after a mild stroke; her son keeps the medication list by the front door.",
    createdAt: subDays(today(), 15).toISOString(),
    formerWorkerIds: [DEMO_WORKERS.homeHealth.uid],
  },
]);

/**
 * Ties Rosa's seeds together: it is the holder on her visits and the key of her logs and her
 * signature. It must stand above SEEDED_SIGNATURES, which reads it while the module loads.
 */
const ROSA = DEMO_WORKERS.homeHealth.uid;

/** The ids the browser journeys use. */
export const DEMO_HOME_HEALTH_VISIT_IDS = {
  grandAdmission: "hh-visit-grand-admission",
  grandRegularHourly: "hh-visit-grand-regular-hourly",
  grandRegularPerVisit: "hh-visit-grand-regular-per-visit",
  grandDischarge: "hh-visit-grand-discharge",
  fairmountEvaluation: "hh-visit-fairmount-evaluation",
  fairmountRecertification: "hh-visit-fairmount-recertification",
  fairmountTaken: "hh-visit-fairmount-taken",
  shattuckResumption: "hh-visit-shattuck-resumption",
  sacramentoAdmission: "hh-visit-sacramento-admission",
  lakeshoreAdmissionToConfirm: "hh-visit-lakeshore-admission",
  lakeshoreRegularConfirmed: "hh-visit-lakeshore-regular",
  lakeshoreEvaluationPending: "hh-visit-lakeshore-evaluation",
  lakeshoreHourlyToday: "hh-visit-lakeshore-regular-today",
  lakeshoreRecertificationToday: "hh-visit-lakeshore-recertification",
  fairmountCanceled: "hh-visit-fairmount-canceled",
  fairmountClosed: "hh-visit-fairmount-closed",
  piedmontLogged: "hh-visit-piedmont-regular",
  telegraphAdmission: "hh-visit-telegraph-admission",
  telegraphEvaluation: "hh-visit-telegraph-evaluation",
  telegraphRegular: "hh-visit-telegraph-regular",
} as const;
const V = DEMO_HOME_HEALTH_VISIT_IDS;

/**
 * Each caseId has to match an id in DEMO_HOME_HEALTH_CASES. They are plain strings, so a typo
 * compiles and shows up later as findDemoCase returning undefined. The visit held by
 * "hh-other-worker" is there to be taken by somebody else in every worker's view.
 */
export const DEMO_HOME_HEALTH_VISITS: readonly DemoVisit[] = lazyList(() => [
  {
    id: V.grandAdmission,
    caseId: "hh-case-grand-ave",
    createdAt: created(),
    status: "OPEN",
    type: "ADMISSION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 15_000,
    deadline: at(2, 17),
  },
  {
    id: V.grandRegularHourly,
    caseId: "hh-case-grand-ave",
    createdAt: created(),
    status: "OPEN",
    type: "REGULAR",
    pricingType: "PER_HOUR",
    workerReq: "CNA",
    payRateInMinorUnits: 4500,
    deadline: at(3, 9),
    estimatedStartTime: "09:00 AM",
    estimatedDuration: 4,
    visitsPerWeek: 3,
    durationInWeeks: 4,
    daysOfWeek: ["Monday", "Wednesday", "Friday"],
  },
  {
    id: V.grandRegularPerVisit,
    caseId: "hh-case-grand-ave",
    createdAt: created(),
    status: "OPEN",
    type: "REGULAR",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 9550,
    deadline: at(5, 17),
    visitsPerWeek: 2,
    durationInWeeks: 3,
  },
  {
    id: V.grandDischarge,
    caseId: "hh-case-grand-ave",
    createdAt: created(),
    status: "OPEN",
    type: "DISCHARGE",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 11_000,
  },
  {
    id: V.fairmountEvaluation,
    caseId: "hh-case-fairmount",
    createdAt: created(),
    status: "OPEN",
    type: "EVALUATION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 13_000,
    deadline: at(1, 17),
  },
  {
    id: V.fairmountRecertification,
    caseId: "hh-case-fairmount",
    createdAt: created(),
    status: "OPEN",
    type: "RECERTIFICATION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 12_000,
  },
  {
    id: V.fairmountTaken,
    caseId: "hh-case-fairmount",
    createdAt: created(),
    status: "FILLED",
    type: "SUPERVISORY",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 8000,
    bookedWorkerId: "hh-other-worker",
    bookedAt: subDays(today(), 1).toISOString(),
  },
  {
    id: V.shattuckResumption,
    caseId: "hh-case-shattuck",
    createdAt: created(),
    status: "OPEN",
    type: "RESUMPTION_OF_CARE",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 14_000,
    deadline: at(4, 17),
    missingRequirements: [
      { reqId: "req-tb-test", name: "TB Test", visibleToHCP: true },
      { reqId: "req-hh-orientation", name: "Home Health Orientation", visibleToHCP: false },
    ],
  },
  {
    id: V.sacramentoAdmission,
    caseId: "hh-case-sacramento",
    createdAt: created(),
    status: "OPEN",
    type: "ADMISSION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 16_000,
    deadline: at(3, 17),
  },
  {
    id: V.lakeshoreAdmissionToConfirm,
    caseId: "hh-case-lakeshore",
    createdAt: created(),
    status: "FILLED",
    type: "ADMISSION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 15_500,
    deadline: at(2, 17),
    bookedWorkerId: ROSA,
    bookedAt: subHours(DEMO_SEEDED_AT, 2).toISOString(),
  },
  {
    id: V.lakeshoreRegularConfirmed,
    caseId: "hh-case-lakeshore",
    createdAt: created(),
    status: "CONFIRMED",
    type: "REGULAR",
    pricingType: "PER_HOUR",
    workerReq: "CNA",
    payRateInMinorUnits: 4200,
    deadline: at(1, 10),
    estimatedStartTime: "10:00 AM",
    estimatedDuration: 3,
    visitsPerWeek: 2,
    durationInWeeks: 6,
    daysOfWeek: ["Tuesday", "Thursday"],
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 3).toISOString(),
    confirmedVisitDate: at(1),
  },
  {
    id: V.lakeshoreHourlyToday,
    caseId: "hh-case-lakeshore",
    createdAt: created(),
    status: "CONFIRMED",
    type: "REGULAR",
    pricingType: "PER_HOUR",
    workerReq: "RN",
    payRateInMinorUnits: 5200,
    deadline: at(0, 15, 30),
    estimatedStartTime: "03:30 PM",
    estimatedDuration: 4,
    visitsPerWeek: 1,
    durationInWeeks: 4,
    daysOfWeek: ["Monday", "Thursday"],
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 5).toISOString(),
    confirmedVisitDate: at(0),
  },
  {
    id: V.lakeshoreRecertificationToday,
    caseId: "hh-case-lakeshore",
    createdAt: created(),
    status: "CONFIRMED",
    type: "RECERTIFICATION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 12_000,
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 4).toISOString(),
    confirmedVisitDate: at(0),
  },
  {
    id: V.lakeshoreEvaluationPending,
    caseId: "hh-case-lakeshore",
    createdAt: created(),
    status: "PENDING",
    type: "EVALUATION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 12_500,
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 2).toISOString(),
    pendedAt: subDays(today(), 1).toISOString(),
    pendingVisitReason: "The patient is back in hospital until Friday.",
  },
  {
    id: V.fairmountCanceled,
    caseId: "hh-case-fairmount",
    createdAt: created(),
    status: "CANCELED",
    type: "REGULAR",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 9000,
    visitsPerWeek: 1,
    durationInWeeks: 4,
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 5).toISOString(),
  },
  {
    id: V.fairmountClosed,
    caseId: "hh-case-fairmount",
    createdAt: created(),
    status: "CLOSED",
    type: "DISCHARGE",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 11_500,
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 5).toISOString(),
  },
  {
    id: V.piedmontLogged,
    caseId: "hh-case-piedmont",
    createdAt: subDays(today(), 40).toISOString(),
    status: "LOGGED",
    type: "REGULAR",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 9000,
    visitsPerWeek: 2,
    durationInWeeks: 3,
    bookedWorkerId: ROSA,
    bookedAt: subDays(today(), 30).toISOString(),
  },
  {
    id: V.telegraphAdmission,
    caseId: "hh-case-telegraph",
    createdAt: created(),
    status: "OPEN",
    type: "ADMISSION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 14_500,
  },
  {
    id: V.telegraphEvaluation,
    caseId: "hh-case-telegraph",
    createdAt: created(),
    status: "OPEN",
    type: "EVALUATION",
    pricingType: "PER_VISIT",
    workerReq: "RN",
    payRateInMinorUnits: 12_800,
    deadline: at(6, 17),
    missingRequirements: [
      { reqId: "req-tb-test", name: "TB Test", visibleToHCP: true },
      { reqId: "req-cpr", name: "CPR Certification", visibleToHCP: true },
      { reqId: "req-drivers-license", name: "Driver's License", visibleToHCP: true },
      { reqId: "req-auto-insurance", name: "Auto Insurance", visibleToHCP: true },
      { reqId: "req-flu-vaccine", name: "Flu Vaccination", visibleToHCP: true },
      { reqId: "req-hepatitis-b", name: "Hepatitis B Vaccination", visibleToHCP: true },
      { reqId: "req-physical-exam", name: "Physical Exam", visibleToHCP: true },
    ],
  },
  {
    id: V.telegraphRegular,
    caseId: "hh-case-telegraph",
    createdAt: created(),
    status: "OPEN",
    type: "REGULAR",
    pricingType: "PER_VISIT",
    workerReq: "CNA",
    payRateInMinorUnits: 8550,
    deadline: at(5, 17),
    visitsPerWeek: 1,
    durationInWeeks: 1,
    missingRequirements: [
      { reqId: STATE_LICENSE_REQUIREMENT_ID, name: "State License", visibleToHCP: false },
    ],
  },
]);

/** When Rosa's rejected Piedmont log was done: a week back, at 14:00 in the seed zone. */
export const demoPiedmontRejectedLogAt = () => at(-7, 14);

/**
 * Logs keyed by the worker's uid. The function wrapper defers to lazySeed, so readers call
 * seededOccurrences() before indexing it. The numbers in the Piedmont ids do not follow the dates:
 * log 3 was completed seven days back, log 2 two days back.
 */
const seededOccurrences = lazySeed((): Readonly<Record<string, DemoVisitOccurrence[]>> => ({
  [ROSA]: [
    {
      id: "hh-occurrence-piedmont-1",
      visitId: V.piedmontLogged,
      status: "APPROVED",
      paid: true,
      pricingType: "PER_VISIT",
      completedAt: at(-12, 14),
      createdAt: at(-12, 16),
    },
    {
      id: "hh-occurrence-piedmont-3",
      visitId: V.piedmontLogged,
      status: "REJECTED",
      paid: false,
      pricingType: "PER_VISIT",
      completedAt: demoPiedmontRejectedLogAt(),
      createdAt: at(-7, 16),
    },
    {
      id: "hh-occurrence-piedmont-2",
      visitId: V.piedmontLogged,
      status: "PENDING",
      paid: false,
      pricingType: "PER_HOUR",
      completedAt: at(-2, 9),
      estimatedDuration: 2.5,
      createdAt: at(-2, 13),
    },
    {
      id: "hh-occurrence-fairmount-discharge",
      visitId: V.fairmountClosed,
      status: "APPROVED",
      paid: false,
      pricingType: "PER_VISIT",
      completedAt: at(-4, 13),
      createdAt: at(-4, 15),
    },
  ],
}));

/**
 * Records that a worker signed one version of a named document. The signed HTML is optional, and
 * Rosa's seeded signature has none.
 */
export interface DemoSignature {
  id: string;
  documentName: string;
  version: string;
  signedDocumentHTML?: string;
}

/**
 * A worker without an entry here, such as Caleb, starts with no signatures.
 */
const SEEDED_SIGNATURES: Readonly<Record<string, DemoSignature[]>> = {
  [ROSA]: [{ id: "hh-signature-rosa", documentName: BAA_DOCUMENT_NAME, version: "v1" }],
};

/** Each worker's view of the visits: the seed, with the bookings and changes the worker made. */
const homeHealthVisits = demoCollection<DemoVisit>("homeHealthVisits", {
  idOf: (visit) => visit.id,
  // The uid is ignored: every worker starts from the same visits, including those Rosa holds. The
  // spread copies the array but not the visit objects, so change a visit by saving a new object;
  // editing one in place could alter the shared seed.
  seed: () => [...DEMO_HOME_HEALTH_VISITS],
});

const visitOccurrences = demoCollection<DemoVisitOccurrence>("homeHealthVisitOccurrences", {
  idOf: (occurrence) => occurrence.id,
  // A uid without seeded logs reads as undefined, and the fallback turns that into an empty list.
  seed: (uid) => [...(seededOccurrences()[uid] ?? [])],
});

const signatures = demoCollection<DemoSignature>("homeHealthSignatures", {
  idOf: (signature) => signature.id,
  seed: (uid) => [...(SEEDED_SIGNATURES[uid] ?? [])],
});

export const listDemoVisits = (uid: string): DemoVisit[] => homeHealthVisits.list(uid);
export const findDemoVisit = (uid: string, visitId: string) => homeHealthVisits.find(uid, visitId);
/**
 * Writes to this uid's view alone, so a booking saved for one worker leaves the visit open in
 * another's. The save is handed back for the caller to await.
 */
export const saveDemoVisit = (uid: string, visit: DemoVisit) => homeHealthVisits.save(uid, visit);
/**
 * Cases are read straight from the shared seed and have no save, so their status is the same for
 * all workers. An unknown id gives undefined.
 */
export const findDemoCase = (caseId: string) => DEMO_HOME_HEALTH_CASES.find(({ id }) => id === caseId);

/**
 * For Rosa's seeded Piedmont visit this gives three logs. A visit without logs and an unknown
 * visit id both give an empty list.
 */
export const listDemoVisitOccurrences = (uid: string, visitId: string) =>
  visitOccurrences.list(uid).filter((occurrence) => occurrence.visitId === visitId);
/**
 * The visitId is stored unchecked, and a log whose visitId matches no visit will not turn up under
 * any of them.
 */
export const saveDemoVisitOccurrence = (uid: string, occurrence: DemoVisitOccurrence) =>
  visitOccurrences.save(uid, occurrence);

export const listDemoSignatures = (uid: string) => signatures.list(uid);
export const saveDemoSignature = (uid: string, signature: DemoSignature) => signatures.save(uid, signature);

/**
 * What a worker searches by. A field left out sets no limit, and the same object serves both the
 * distance and the license test.
 */
export interface DemoVisitSearch {
  latitude?: number;
  longitude?: number;
  maxDistanceInMiles?: number;
  /**
   * Leaving this out skips the license test, but an empty array does not: it rejects every visit
   * that names a workerReq.
   */
  qualifications?: readonly string[];
}

/** Miles from the searched position to the patient; 0 when no position was given. */
export function demoPatientDistance(caseItem: DemoCase, search: DemoVisitSearch): number {
  // Compared with undefined rather than tested for truth, because 0 is a valid coordinate. Half a
  // position counts as none.
  if (search.latitude === undefined || search.longitude === undefined) return 0;
  return getDistanceInMiles(
    { latitude: search.latitude, longitude: search.longitude },
    { latitude: caseItem.patient.latitude, longitude: caseItem.patient.longitude },
  );
}

/**
 * The limit is inclusive. With a limit but no position the distance is 0, so a search of 30 miles
 * lets even the Sacramento case through. The case's status is not considered, so the closed
 * Piedmont case can be near too.
 */
export function isCaseNear(caseItem: DemoCase, search: DemoVisitSearch): boolean {
  return (
    search.maxDistanceInMiles === undefined ||
    demoPatientDistance(caseItem, search) <= search.maxDistanceInMiles
  );
}

/** An open visit the worker may book: nobody holds it and it asks for a license the worker has. */
export function isVisitOpenFor(visit: DemoVisit, search: DemoVisitSearch): boolean {
  // A visit asking for "RN" fits ["CNA", "RN"] but not ["CNA"]; no license stands in for another.
  const fitsLicense =
    search.qualifications === undefined ||
    visit.workerReq === undefined ||
    search.qualifications.includes(visit.workerReq);
  // Status and holder are both tested, so a visit marked OPEN that still names a holder is
  // refused. Distance is left to isCaseNear, which needs the case.
  return visit.status === "OPEN" && visit.bookedWorkerId === undefined && fitsLicense;
}

/**
 * Holds whatever the status, so Rosa's canceled and closed visits count as hers. The Telegraph
 * visits do not, since none names her any more; that case is tied to her through formerWorkerIds
 * instead.
 */
export const isBookedBy = (uid: string, visit: DemoVisit) => visit.bookedWorkerId === uid;
