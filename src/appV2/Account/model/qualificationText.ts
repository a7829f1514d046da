import { formatQualificationList } from "@/appV2/Credentials";
import { getUniqueLicenseQualifications } from "@/appV2/lib/worker";
import { type Worker } from "@/appV2/lib/records";
import { getQualificationLabel } from "@/appV2/lib/utils";

type QualifiedWorker = Pick<Worker, "licensesData" | "qualification" | "otherQualification">;

/** The profile's qualification line: the licences' labels, else the worker's own qualification. */
export function getProfileQualificationText(worker: QualifiedWorker): string {
  const licensed = getUniqueLicenseQualifications(worker);
  if (licensed.length > 0) {
    // Sorted by character code, as the labels are compared elsewhere.
    const labels = licensed.map((qualification) => getQualificationLabel(qualification));
    labels.sort((left, right) => (left < right ? -1 : left > right ? 1 : 0));
    return formatQualificationList(labels);
  }
  const label = getQualificationLabel(worker.qualification ?? "");
  if (label) {
    return label;
  }
  return `Other (${getQualificationLabel(worker.otherQualification ?? "")})`;
}
