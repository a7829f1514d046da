import { addDays } from "date-fns";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_SEEDED_AT } from "../lib/lazySeed";
import { DEMO_REQUIREMENT_IDS as ids, DEMO_REQUIREMENTS } from "./requirements";

/**
 * Where each demo worker stands with each requirement, in the documents service's own terms: the
 * status lists a requirement is on (the service's lists overlap, and the seeds keep the overlaps
 * it really sends), the expiry of the current fulfilment and the documents submitted. A
 * requirement not named here is missing. Dates are relative to the day the demo starts.
 */

export type RawStatusList =
  | "completed"
  | "pending"
  | "expired"
  | "missing"
  | "rejected"
  | "validOptionalRequirements"
  | "expiredOptionalRequirements"
  | "missingOptionalRequirements";

export interface SeededRequirementState {
  lists: RawStatusList[];
  /** Days from the demo's start to the expiry of the current fulfilment. */
  expiresInDays?: number;
  /** The note a reviewer left on a rejected document. */
  rejectionNote?: string;
  /** Documents the background-check service files are not the worker's uploads. */
  uploadedByWorker?: boolean;
}

export const daysFromDemoStart = (days: number): string => addDays(DEMO_SEEDED_AT, days).toISOString();

/** Maya holds one CNA license in California: her list has something in every state. */
const mayaOkafor: Record<string, SeededRequirementState> = {
  [ids.backgroundCheck]: { lists: ["completed"], expiresInDays: 300, uploadedByWorker: false },
  [ids.personalId]: { lists: ["rejected", "expired"], expiresInDays: -5 },
  [ids.professionalReferences]: { lists: ["pending"] },
  [ids.resume]: { lists: ["missingOptionalRequirements"] },
  [ids.hepatitisB]: { lists: ["validOptionalRequirements"] },
  [ids.tbTest]: { lists: ["completed"], expiresInDays: 10 },
  [ids.cpr]: { lists: ["completed"], expiresInDays: 40 },
  [ids.hipaaAttestation]: {
    lists: ["rejected"],
    rejectionNote: "The attestation is not signed. Please sign the last page and upload it again.",
  },
  [ids.covidVaccinationOrExemption]: { lists: ["missing", "pending"] },
  [ids.californiaLicenseVerification]: { lists: ["completed", "expired"], expiresInDays: -3 },
  [ids.alamedaHealthScreening]: { lists: ["expired"], expiresInDays: -20 },
  [ids.lakesideOrientation]: { lists: ["missing"] },
  "66b1a0c0d0e0f00000000201": { lists: ["completed"], expiresInDays: 200 },
  "66b1a0c0d0e0f00000000202": { lists: ["pending"] },
  "66b1a0c0d0e0f00000000203": {
    lists: ["rejected"],
    rejectionNote: "The quiz score is missing from the certificate.",
  },
  "66b1a0c0d0e0f00000000204": { lists: ["expired"], expiresInDays: -12 },
  "66b1a0c0d0e0f00000000205": { lists: ["completed"], expiresInDays: 12 },
};

/** Samuel has met everything required everywhere; only his references are still being checked. */
const samuelOsei: Record<string, SeededRequirementState> = {
  [ids.backgroundCheck]: { lists: ["completed"], expiresInDays: 340, uploadedByWorker: false },
  [ids.personalId]: { lists: ["completed"], expiresInDays: 900 },
  [ids.professionalReferences]: { lists: ["pending"] },
  [ids.tbTest]: { lists: ["completed"], expiresInDays: 180 },
  [ids.cpr]: { lists: ["completed"], expiresInDays: 400 },
  [ids.contractorHandbook]: { lists: ["completed"] },
  [ids.hipaaAttestation]: { lists: ["completed"] },
  [ids.covidVaccinationOrExemption]: { lists: ["completed"] },
  [ids.dementiaCareTraining]: { lists: ["completed"] },
};

/** Jordan works as an RN and a CNA and waits for the background check's report. */
const jordanPak: Record<string, SeededRequirementState> = {
  [ids.backgroundCheck]: { lists: ["missing"], uploadedByWorker: false },
  [ids.personalId]: { lists: ["completed"], expiresInDays: 1200 },
  [ids.tbTest]: { lists: ["completed"], expiresInDays: 90 },
  [ids.cpr]: { lists: ["pending"] },
  [ids.contractorHandbook]: { lists: ["completed"] },
  "66b1a0c0d0e0f00000000206": { lists: ["completed"], expiresInDays: 150 },
};

/** Grace has met every requirement there is but Desert Bloom's two Quick-Sign forms. */
const DESERT_BLOOM_QUICK_SIGN: readonly string[] = [
  ids.desertBloomPhotoConsent,
  ids.desertBloomEmergencyPlan,
];
const graceLindqvist: Record<string, SeededRequirementState> = Object.fromEntries(
  DEMO_REQUIREMENTS.filter(({ id }) => !DESERT_BLOOM_QUICK_SIGN.includes(id)).map(({ id }) => [
    id,
    { lists: ["completed"], expiresInDays: 400 },
  ]),
);

/** Elena holds no license yet and has not started her background check. */
const elenaMarsh: Record<string, SeededRequirementState> = {
  [ids.backgroundCheck]: { lists: ["missing"], uploadedByWorker: false },
  [ids.personalId]: { lists: ["missing"] },
};

export const SEEDED_REQUIREMENT_STATES: Readonly<Record<string, Record<string, SeededRequirementState>>> = {
  [DEMO_WORKERS.active.uid]: mayaOkafor,
  [DEMO_WORKERS.booker.uid]: graceLindqvist,
  // Placed on a Lakeside shift while on call: her papers are in order as Grace Lindqvist's are.
  [DEMO_WORKERS.lateArrivals.uid]: graceLindqvist,
  [DEMO_WORKERS.documentsInReview.uid]: samuelOsei,
  [DEMO_WORKERS.nurseAndAssistant.uid]: jordanPak,
  [DEMO_WORKERS.unlicensed.uid]: elenaMarsh,
};

/** The Checkr application of each worker who started one. */
export const SEEDED_CHECKR_APPLICATIONS: Readonly<
  Record<string, { invitationStatus: string; reportStatus?: string; invitationUrl: string }>
> = {
  [DEMO_WORKERS.active.uid]: {
    invitationStatus: "completed",
    reportStatus: "clear",
    invitationUrl: "https://apply.checkr.example/invite/demo-maya-okafor",
  },
  [DEMO_WORKERS.documentsInReview.uid]: {
    invitationStatus: "completed",
    reportStatus: "clear",
    invitationUrl: "https://apply.checkr.example/invite/demo-samuel-osei",
  },
  [DEMO_WORKERS.nurseAndAssistant.uid]: {
    invitationStatus: "completed",
    reportStatus: "pending",
    invitationUrl: "https://apply.checkr.example/invite/demo-jordan-pak",
  },
  [DEMO_WORKERS.unlicensed.uid]: {
    invitationStatus: "pending",
    invitationUrl: "https://apply.checkr.example/invite/demo-elena-marsh",
  },
};

/** Professional references named so far. */
export const SEEDED_PROFESSIONAL_REFERENCES: Readonly<
  Record<
    string,
    Array<{
      employerName: string;
      referenceFirstName: string;
      referenceLastName: string;
      workerTitle: string;
      from: [month: number, year: number];
      to: [month: number, year: number];
      status: "requested" | "declined" | "verified";
    }>
  >
> = {
  [DEMO_WORKERS.active.uid]: [
    {
      employerName: "Fruitvale Senior Living",
      referenceFirstName: "Denise",
      referenceLastName: "Carter",
      workerTitle: "Certified Nursing Assistant",
      from: [3, 2019],
      to: [8, 2023],
      status: "verified",
    },
    {
      employerName: "Alta Bates Medical Center",
      referenceFirstName: "Luis",
      referenceLastName: "Ortega",
      workerTitle: "Patient Care Assistant",
      from: [1, 2017],
      to: [2, 2019],
      status: "requested",
    },
  ],
  [DEMO_WORKERS.documentsInReview.uid]: [
    {
      employerName: "Camelback Care Home",
      referenceFirstName: "Priscilla",
      referenceLastName: "Nguyen",
      workerTitle: "Licensed Vocational Nurse",
      from: [6, 2020],
      to: [12, 2024],
      status: "requested",
    },
  ],
  [DEMO_WORKERS.referencesToRemind.uid]: [
    {
      employerName: "Bayview Rehabilitation",
      referenceFirstName: "Aaliyah",
      referenceLastName: "Brooks",
      workerTitle: "CNA",
      from: [2, 2018],
      to: [9, 2020],
      status: "verified",
    },
    {
      employerName: "St. Brendan's Hospital",
      referenceFirstName: "Tomasz",
      referenceLastName: "Nowak",
      workerTitle: "Patient Care Technician",
      from: [10, 2020],
      to: [6, 2022],
      status: "verified",
    },
    {
      employerName: "Harbor Lights Memory Care",
      referenceFirstName: "Renée",
      referenceLastName: "O'Connor",
      workerTitle: "CNA",
      from: [7, 2022],
      to: [11, 2025],
      status: "requested",
    },
  ],
  [DEMO_WORKERS.referencesDeclined.uid]: [
    {
      employerName: "Riverside Skilled Nursing",
      referenceFirstName: "Grace",
      referenceLastName: "Okonkwo",
      workerTitle: "CNA",
      from: [1, 2019],
      to: [12, 2020],
      status: "verified",
    },
    {
      employerName: "Pinecrest Assisted Living",
      referenceFirstName: "Mark",
      referenceLastName: "Delaney",
      workerTitle: "Caregiver",
      from: [1, 2021],
      to: [5, 2022],
      status: "declined",
    },
    {
      employerName: "Oak Hollow Care Center",
      referenceFirstName: "Sandra",
      referenceLastName: "Li",
      workerTitle: "CNA",
      from: [6, 2022],
      to: [8, 2024],
      status: "declined",
    },
  ],
  [DEMO_WORKERS.referencesCompleted.uid]: [
    {
      employerName: "Lakeshore General Hospital",
      referenceFirstName: "Helen",
      referenceLastName: "Park",
      workerTitle: "Nursing Assistant",
      from: [4, 2016],
      to: [3, 2018],
      status: "verified",
    },
    {
      employerName: "Meadowbrook Senior Living",
      referenceFirstName: "Carlos",
      referenceLastName: "Vega",
      workerTitle: "CNA",
      from: [4, 2018],
      to: [1, 2021],
      status: "verified",
    },
    {
      employerName: "Sunrise Home Health",
      referenceFirstName: "Dana",
      referenceLastName: "Whitfield",
      workerTitle: "Home Health Aide",
      from: [2, 2021],
      to: [10, 2024],
      status: "verified",
    },
  ],
};
