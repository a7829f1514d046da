import { type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { workerFromTemplate } from "./templateWorkers";

/**
 * The home-health workers, built on an active worker's profile (Oakland, CNA and RN licenses,
 * 30 miles): home health is on for both; the seeds of data/homeHealth.ts say what each has done.
 */
const HOME_HEALTH_WORKER_SEEDS = [
  { identity: DEMO_WORKERS.homeHealth, idSuffix: "0141", firstName: "Rosa", lastName: "Alvarez" },
  { identity: DEMO_WORKERS.homeHealthUnsigned, idSuffix: "0142", firstName: "Caleb", lastName: "Moreno" },
] as const;

export function buildHomeHealthWorkerProfiles(template: Worker): Worker[] {
  return HOME_HEALTH_WORKER_SEEDS.map((seed) => ({
    ...workerFromTemplate(template, "64f1c2a9e4b0a1d2c3f6", seed),
    signedContractorAgreements: [
      { agreementVersion: "2023-06", fullName: seed.identity.name, signedDate: "2024-03-04T17:00:00.000Z" },
    ],
    homeHealthEnabled: true,
  }));
}
