import { WorkerRequirementStatus } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { type WorkerRequirement } from "@/appV2/Credentials";
import { classifyBlockingRequirements } from "@/appV2/ShiftBooking";

import { toBlockingRequirement } from "./blockingRequirements";

const SHIFT_END = "2026-03-10T16:30:00.000Z";

function workerRequirement(
  id: string,
  status: WorkerRequirementStatus,
  { visible = true, instant = false, expiry }: { visible?: boolean; instant?: boolean; expiry?: string } = {},
): WorkerRequirement {
  return {
    requirementId: id,
    status,
    isValid: false,
    qualifications: ["CNA"],
    ...(expiry !== undefined && { expiry }),
    requirement: {
      type: "requirements",
      id,
      attributes: {
        name: `Requirement ${id}`,
        visibleToHCP: visible,
        requirementWorkflowType: instant ? "SIGN_WITH_HELLOSIGN" : "DOCUMENT_UPLOAD",
        isAutomatedVerificationDecision: instant,
        helloSignConfig: instant ? { isEmbeddedFlowEnabled: true } : null,
      },
    },
  } as WorkerRequirement;
}

const classify = (requirements: WorkerRequirement[]) => {
  const context = classifyBlockingRequirements(requirements.map(toBlockingRequirement), SHIFT_END);
  const ids = (list: readonly { requirementId: string }[]) => list.map((item) => item.requirementId);
  return {
    visible: ids(context.visibleBlockingRequirements),
    invisible: ids(context.invisibleBlockingRequirements),
    inReview: ids(context.inReviewVisibleBlockingRequirements),
    notInReview: ids(context.notInReviewVisibleBlockingRequirements),
    instantReview: ids(context.instantReviewVisibleBlockingRequirements),
    allInReview: context.areAllVisibleBlockedDocumentsInReview,
    allExpiringSoon: context.areAllVisibleBlockedDocumentsExpiringSoon,
  };
};

describe("worker requirements as booking classifies them", () => {
  it("groups the answer's status texts as booking's status codes", () => {
    expect(
      classify([
        workerRequirement("c", WorkerRequirementStatus.MISSING, { instant: true }),
        workerRequirement("b", WorkerRequirementStatus.IN_REVIEW),
        workerRequirement("a", WorkerRequirementStatus.REJECTED, { visible: false }),
      ]),
    ).toEqual({
      visible: ["b", "c"],
      invisible: ["a"],
      inReview: ["b"],
      notInReview: ["c"],
      instantReview: ["c"],
      allInReview: false,
      allExpiringSoon: false,
    });
  });

  it.each([
    ["all in review", [WorkerRequirementStatus.IN_REVIEW, WorkerRequirementStatus.IN_REVIEW], true, false],
    ["all expiring soon", [WorkerRequirementStatus.EXPIRING, WorkerRequirementStatus.EXPIRING], false, true],
    ["mixed", [WorkerRequirementStatus.IN_REVIEW, WorkerRequirementStatus.EXPIRING], false, false],
  ])("%s", (_name, statuses, allInReview, allExpiringSoon) => {
    const result = classify(statuses.map((status, index) => workerRequirement(String(index), status)));
    expect({ allInReview: result.allInReview, allExpiringSoon: result.allExpiringSoon }).toEqual({
      allInReview,
      allExpiringSoon,
    });
  });

  it.each([
    ["lapsing before the shift ends counts as expiring", "2026-03-09T00:00:00.000Z", true],
    ["lasting past the shift's end does not", "2026-04-01T00:00:00.000Z", false],
  ])("an approved document %s", (_name, expiry, allExpiringSoon) => {
    const result = classify([workerRequirement("a", WorkerRequirementStatus.APPROVED, { expiry })]);
    expect(result.allExpiringSoon).toBe(allExpiringSoon);
  });

  it("leaves a requirement the answer did not include unseen", () => {
    const { requirement: _omitted, ...bare } = workerRequirement("x", WorkerRequirementStatus.MISSING);
    expect(classify([bare as WorkerRequirement]).invisible).toEqual(["x"]);
  });
});
