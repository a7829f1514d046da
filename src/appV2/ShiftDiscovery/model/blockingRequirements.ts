import { WorkerRequirementStatus } from "@wrf/contract";

import { type WorkerRequirement } from "@/appV2/Credentials";
import { type BlockingRequirement } from "@/appV2/ShiftBooking";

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
