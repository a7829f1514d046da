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

/** Names a list in one line: up to three joined by ", ", a longer one as three and " and N more". */
export function formatQualificationList(labels: readonly string[]): string {
  if (labels.length <= 3) {
    return labels.join(", ");
  }
  return `${labels.slice(0, 3).join(", ")} and ${labels.length - 3} more`;
}
