import { type OpenShift, type Workplace, WorkerRequirementStatus } from "@wrf/contract";

import {
  filterRequirementsMissingForWorkplace,
  getMatchingWorkerQualification,
  type WorkerRequirement,
} from "@/appV2/Credentials";
import {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  classifyBlockingRequirements,
} from "@/appV2/ShiftBooking";

/** Booking classifies by the status codes ("IN_REVIEW", "EXPIRING"); the answer sends their texts. */
const STATUS_CODE_BY_TEXT = new Map<string, string>(
  Object.entries(WorkerRequirementStatus).map(([code, text]) => [text, code]),
);

/** The fields booking classifies a blocking requirement by; the answer's requirement is partial. */
export function toBlockingRequirement({
  requirementId,
  status,
  expiry,
  requirement,
}: WorkerRequirement): BlockingRequirement {
  const attributes = requirement?.attributes;
  return {
    requirementId,
    status: STATUS_CODE_BY_TEXT.get(status) ?? status,
    ...(expiry !== undefined && { expiry }),
    ...(requirement !== undefined && {
      requirement: {
        id: requirement.id,
        attributes: {
          name: attributes?.name ?? "",
          visibleToHCP: attributes?.visibleToHCP === true,
          ...(attributes?.requirementWorkflowType !== undefined && {
            requirementWorkflowType: attributes.requirementWorkflowType,
          }),
          ...(attributes?.isAutomatedVerificationDecision !== undefined && {
            isAutomatedVerificationDecision: attributes.isAutomatedVerificationDecision,
          }),
          ...(attributes?.helloSignConfig !== undefined && { helloSignConfig: attributes.helloSignConfig }),
        },
      },
    }),
  };
}

/** The worker's qualifications the list asks requirements for: a CNA may also work caregiver shifts. */
export function getListRequirementQualifications(
  licenses: readonly string[],
  availableLicenses: readonly string[],
): string[] {
  const qualifications = [...(licenses.length > 0 ? licenses : availableLicenses)];
  if (qualifications.includes("CNA") && !qualifications.includes("CAREGIVER"))
    qualifications.push("CAREGIVER");
  return qualifications;
}

/**
 * Per listed shift, what its workplace still needs of the worker by the shift's end, classified
 * for the cards; null for a shift whose workplace did not come along or while nothing is loaded.
 */
export function classifyListShiftsBlockingRequirements({
  shifts,
  workplacesMap,
  qualifications,
  workerRequirements,
}: {
  shifts: readonly OpenShift[];
  workplacesMap: ReadonlyMap<string, Workplace>;
  qualifications: readonly string[];
  workerRequirements: readonly WorkerRequirement[] | undefined;
}): Map<string, BlockingRequirementsContext | null> {
  return new Map(
    shifts.map((shift) => {
      const workplace = workplacesMap.get(shift.relationships.workplace.data.id);
      if (workplace === undefined || workerRequirements === undefined) return [shift.id, null];
      // An answer may leave the location out: only the workplace's own and global requirements apply.
      const location: Workplace["attributes"]["location"] | undefined = workplace.attributes.location;
      const missing = filterRequirementsMissingForWorkplace({
        workplace: {
          id: workplace.id,
          ...(workplace.attributes.type !== undefined && { workplaceType: workplace.attributes.type }),
          ...(location !== undefined && {
            msa: location.msa,
            state: location.state,
            region: location.region,
          }),
        },
        qualification:
          getMatchingWorkerQualification({
            shiftQualificationRequirement: shift.attributes.qualification,
            selectedWorkerQualifications: qualifications,
          }) ?? shift.attributes.qualification,
        workplaceRequirements: workerRequirements,
        expiryDate: shift.attributes.end,
      });
      return [
        shift.id,
        missing === undefined
          ? null
          : classifyBlockingRequirements(missing.map(toBlockingRequirement), shift.attributes.end),
      ];
    }),
  );
}
