import { useMemo } from "react";

import { type Worker } from "@/appV2/lib/records";

import { useDefinedWorker } from "./workerProfile";

type WithLicenses = Pick<Worker, "licensesData"> | undefined;

/** The distinct qualifications of the worker's licenses, in the order first seen. */
export function getUniqueLicenseQualifications(worker: WithLicenses): string[] {
  return [...new Set((worker?.licensesData ?? []).map((license) => license.qualification))];
}

/** The worker's own qualifications: the licenses' ones, without repeats, sorted as text. */
export function getWorkerQualifications(worker: WithLicenses): string[] {
  return getUniqueLicenseQualifications(worker).sort();
}

/** The signed-in worker's own qualifications: those of the licenses, without repeats, sorted as text. */
export function useWorkerQualifications(): string[] {
  const { licensesData } = useDefinedWorker();
  return useMemo(() => getWorkerQualifications({ licensesData }), [licensesData]);
}
