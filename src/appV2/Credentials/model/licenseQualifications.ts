import { type Worker } from "@/appV2/lib/records";

type WithLicenses = Pick<Worker, "licensesData"> | undefined;

/** The distinct qualifications of the worker's licenses, in the order first seen. */
export function getUniqueLicenseQualifications(worker: WithLicenses): string[] {
  return [...new Set((worker?.licensesData ?? []).map((license) => license.qualification))];
}

/** The worker's own qualifications: the licenses' ones, without repeats, sorted as text. */
export function getWorkerQualifications(worker: WithLicenses): string[] {
  return getUniqueLicenseQualifications(worker).sort();
}

/** The license screens' name for the worker's distinct licensed qualifications. */
export const getLicensedQualifications = getUniqueLicenseQualifications;
