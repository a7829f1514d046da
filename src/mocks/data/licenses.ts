import { type License, LicenseStatus } from "@/appV2/lib/licenses/licenses.schema";
import { type DefaultActiveLicenseRule } from "@/appV2/Credentials/api/licenses.schema";

import { type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_SEEDED_AT, lazySeed } from "../lib/lazySeed";

const DAY_MS = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(DEMO_SEEDED_AT.getTime() + days * DAY_MS).toISOString();

/**
 * The service's own activation rules, mirrored by the flag's demo value: a Non Clinical entry is
 * active at once everywhere, an LVN license in Texas too; everything else waits for review.
 */
export const DEMO_DEFAULT_ACTIVE_LICENSE_RULES: readonly DefaultActiveLicenseRule[] = [
  { qualification: ["Non Clinical"] },
  { qualification: ["LVN"], state: ["Texas"] },
];

function license(
  workerUserId: string,
  id: string,
  fields: Pick<License, "qualification" | "state" | "status"> & Partial<License>,
): License {
  return {
    id,
    workerUserId,
    multiState: false,
    number: `${fields.qualification.slice(0, 2).toUpperCase()}-${id.slice(-4)}`,
    expiresAt: daysFromNow(365),
    createdAt: daysFromNow(-40),
    updatedByType: null,
    rejectedAt: null,
    rejectionReason: null,
    notifyRejection: null,
    rejectionNoteForWorker: null,
    reviewedAt: null,
    ...fields,
  };
}

const maya = DEMO_WORKERS.active.uid;
const jordan = DEMO_WORKERS.nurseAndAssistant.uid;

/** Each worker's licenses; a worker without an entry holds none. */
export const seededLicenses = lazySeed((): Readonly<Record<string, readonly License[]>> => ({
  [maya]: [
    license(maya, "lic-maya-0001", {
      qualification: "CNA",
      state: "California",
      status: LicenseStatus.ACTIVE,
      expiresAt: daysFromNow(365),
      reviewedAt: daysFromNow(-38),
    }),
    license(maya, "lic-maya-0002", {
      qualification: "CNA",
      state: "Nevada",
      status: LicenseStatus.ACTIVE,
      expiresAt: daysFromNow(30),
      reviewedAt: daysFromNow(-300),
    }),
    license(maya, "lic-maya-0003", {
      qualification: "CNA",
      state: "Arizona",
      status: LicenseStatus.EXPIRED,
      expiresAt: daysFromNow(-12),
    }),
    license(maya, "lic-maya-0004", {
      qualification: "CNA",
      state: "Arizona",
      status: LicenseStatus.PENDING,
      expiresAt: daysFromNow(700),
      createdAt: daysFromNow(-1),
    }),
    license(maya, "lic-maya-0005", {
      qualification: "LVN",
      state: "Oregon",
      status: LicenseStatus.REJECTED,
      rejectedAt: daysFromNow(-5),
      rejectionReason: "ILLEGIBLE",
      notifyRejection: true,
      rejectionNoteForWorker: "The license number does not match the state board's record.",
    }),
    license(maya, "lic-maya-0006", {
      qualification: "Non Clinical",
      state: "Any",
      number: "",
      expiresAt: null,
      status: LicenseStatus.ACTIVE,
    }),
    license(maya, "lic-maya-0007", {
      qualification: "LVN",
      state: "Texas",
      multiState: true,
      status: LicenseStatus.ACTIVE,
      expiresAt: daysFromNow(500),
    }),
  ],
  [jordan]: [
    license(jordan, "lic-jordan-0001", { qualification: "RN", state: "Ohio", status: LicenseStatus.ACTIVE }),
    license(jordan, "lic-jordan-0002", {
      qualification: "CNA",
      state: "Texas",
      status: LicenseStatus.PENDING,
    }),
  ],
}));

/**
 * The licenses of a worker without entries of their own: one active license per license on the
 * worker's profile, valid for a year, so that every licensed demo worker finds shifts.
 */
/** The state names of the profile's abbreviations, as the license manager names states. */
const STATE_NAMES: Readonly<Record<string, string>> = {
  AZ: "Arizona",
  CA: "California",
  NJ: "New Jersey",
  NY: "New York",
  TX: "Texas",
};

export function licensesFromProfile(worker: Pick<Worker, "userId" | "licensesData"> | undefined): License[] {
  return (worker?.licensesData ?? []).map((entry, index) =>
    license(worker?.userId ?? "", `lic-profile-${entry._id ?? index}`, {
      qualification: entry.qualification,
      state: STATE_NAMES[entry.state] ?? entry.state,
      multiState: entry.multiState ?? false,
      status: LicenseStatus.ACTIVE,
      reviewedAt: daysFromNow(-60),
    }),
  );
}
