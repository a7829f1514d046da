/*
 * Checks how a worker's requirements are turned into what blocks a booking, first for one set of
 * requirements and then per listed shift. The first group passes built requirements through
 * `toBlockingRequirement` into booking's own classifier, so it tests the two together and not the
 * mapping alone. The second group gives shifts, workplaces and requirement mappings to the list's
 * function and compares the ids left for each shift. Both groups build their records with
 * `workerRequirement` and measure expiry against the same shift end.
 */
import {
  type OpenShift,
  type Workplace,
  WorkerRequirementMappingLevel,
  WorkerRequirementStatus,
} from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { type WorkerRequirement } from "@/appV2/Credentials";
import { classifyBlockingRequirements } from "@/appV2/ShiftBooking";

import {
  classifyListShiftsBlockingRequirements,
  getListRequirementQualifications,
  toBlockingRequirement,
} from "./blockingRequirements";

/**
 * The expiry dates in the tests lie on either side of this moment: 9 March lapses before it, 1
 * April lasts past it.
 */
const SHIFT_END = "2026-03-10T16:30:00.000Z";

/**
 * Builds a requirement that is visible, not instant and without an expiry unless told otherwise.
 * `instant` sets the workflow type, the automated decision and the embedded signing flag together,
 * so a test can't set one without the others.
 */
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

/**
 * Reduces the classifier's context to ids and two flags, so that a failure shows which group a
 * requirement fell into.
 */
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
  // The groups overlap: "c" is visible, not in review and instant all at once. The input runs c,
  // b, a while the visible ids are expected as b, c, so the order is checked too and is not the
  // input's.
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

  // Each flag needs every visible document to agree: one in review beside one expiring leaves both
  // false.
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

  // The status is approved in both rows, so the expiry date alone decides the result.
  it.each([
    ["lapsing before the shift ends counts as expiring", "2026-03-09T00:00:00.000Z", true],
    ["lasting past the shift's end does not", "2026-04-01T00:00:00.000Z", false],
  ])("an approved document %s", (_name, expiry, allExpiringSoon) => {
    const result = classify([workerRequirement("a", WorkerRequirementStatus.APPROVED, { expiry })]);
    expect(result.allExpiringSoon).toBe(allExpiringSoon);
  });

  it("leaves a requirement the answer did not include unseen", () => {
    // Without `requirement` the mapping passes on no visibility at all, and the entry must then
    // count as invisible.
    const { requirement: _omitted, ...bare } = workerRequirement("x", WorkerRequirementStatus.MISSING);
    expect(classify([bare as WorkerRequirement]).invisible).toEqual(["x"]);
  });
});

describe("the list's blocking requirements per shift", () => {
  const workplace = (id: string) =>
    ({
      type: "workplace",
      id,
      attributes: { type: "SNF", location: { msa: "Los Angeles", state: "CA", region: "LA County" } },
    }) as unknown as Workplace;
  const listShift = (id: string, workplaceId: string, qualification = "CNA") =>
    ({
      type: "open-shift",
      id,
      attributes: { qualification, end: SHIFT_END },
      relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
    }) as unknown as OpenShift;
  // Adds the one mapping that says where a requirement applies: `level` names the kind of place
  // and `requiredBy` its ids or codes. The status stays missing even when `isValid` is true, so
  // "lasting", which no shift is expected to list, shows that the status alone doesn't make a
  // requirement block here.
  const requiredAt = (
    id: string,
    level: WorkerRequirementMappingLevel,
    requiredBy: string[],
    {
      isValid = false,
      expiry,
      qualifications = ["CNA"],
    }: { isValid?: boolean; expiry?: string; qualifications?: string[] } = {},
  ): WorkerRequirement => ({
    ...workerRequirement(id, WorkerRequirementStatus.MISSING, expiry === undefined ? {} : { expiry }),
    isValid,
    requirementMappings: [
      {
        type: "requirement-mappings",
        id: `mapping-${id}`,
        attributes: {
          requirementId: id,
          level,
          qualifications,
          workplaceTypes: [],
          requiredBy,
          requiredForBooking: true,
        },
      },
    ],
  });

  // "elsewhere" is left out on purpose: a later test uses it as the workplace that can't be found.
  const WORKPLACES = new Map([
    ["lakeside", workplace("lakeside")],
    ["harbor", workplace("harbor")],
  ]);
  // One requirement for each reason to keep or drop it: a single workplace, a state, a valid
  // document that lapses too early, one that lasts, and another qualification.
  const REQUIREMENTS = [
    requiredAt("tb-test", WorkerRequirementMappingLevel.HCF, ["lakeside"]),
    requiredAt("state-license", WorkerRequirementMappingLevel.STATE, ["CA"]),
    requiredAt("lapsing", WorkerRequirementMappingLevel.GLOBAL, [], {
      isValid: true,
      expiry: "2026-03-09T00:00:00.000Z",
    }),
    requiredAt("lasting", WorkerRequirementMappingLevel.GLOBAL, [], {
      isValid: true,
      expiry: "2026-04-01T00:00:00.000Z",
    }),
    requiredAt("rn-only", WorkerRequirementMappingLevel.GLOBAL, [], { qualifications: ["RN"] }),
  ];

  // Keeps null apart from an empty list: null means the shift could not be classified, an empty
  // list that nothing blocks it.
  const blockingIds = (
    map: Map<string, { blockingRequirements: readonly { requirementId: string }[] } | null>,
  ) =>
    Object.fromEntries(
      [...map].map(([id, context]) => [
        id,
        context?.blockingRequirements.map((entry) => entry.requirementId) ?? null,
      ]),
    );

  it("keeps per shift what its own workplace needs by the shift's end, for its qualification", () => {
    const map = classifyListShiftsBlockingRequirements({
      shifts: [
        listShift("at-lakeside", "lakeside"),
        listShift("at-harbor", "harbor"),
        listShift("nurse", "harbor", "NURSE"),
      ],
      workplacesMap: WORKPLACES,
      qualifications: ["CNA", "RN"],
      workerRequirements: REQUIREMENTS,
    });
    // "tb-test" is required by lakeside alone, so harbor's shift lacks it, while "state-license"
    // reaches both through their state, CA. "lapsing" is valid now but ends on 9 March, before the
    // shift does. The ids are compared in order, and "tb-test" comes last though it was given
    // first.
    expect(blockingIds(map)).toEqual({
      "at-lakeside": ["lapsing", "state-license", "tb-test"],
      "at-harbor": ["lapsing", "state-license"],
      // A nurse shift asks for the worker's own nurse qualification.
      nurse: ["rn-only"],
    });
  });

  it.each([
    ["the requirements are not loaded", "lakeside", undefined],
    ["the workplace did not come along", "elsewhere", REQUIREMENTS],
  ])("has nothing for a shift while %s", (_name, workplaceId, workerRequirements) => {
    const map = classifyListShiftsBlockingRequirements({
      shifts: [listShift("a", workplaceId)],
      workplacesMap: WORKPLACES,
      qualifications: ["CNA"],
      workerRequirements,
    });
    // A shift without an entry would give undefined, so this also checks that the shift keeps its
    // place in the map.
    expect(map.get("a")).toBeNull();
  });

  // The available licenses count only when none is selected: in the last row RN is selected, so
  // the available CNA is ignored and no caregiver is added. In the second row the list falls back
  // to LVN and CNA, and the CNA brings the caregiver in at the end.
  it.each([
    [["CNA"], [], ["CNA", "CAREGIVER"]],
    [[], ["LVN", "CNA"], ["LVN", "CNA", "CAREGIVER"]],
    [["RN"], ["CNA"], ["RN"]],
  ])("asks for %j (or else the worker's %j) as %j", (licenses, available, expected) => {
    expect(getListRequirementQualifications(licenses, available)).toEqual(expected);
  });
});
