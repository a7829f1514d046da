/*
 * Checks how the worker requirements response is joined into one record per requirement, and how
 * those records are then judged and grouped by status. The join tests start from raw response
 * items, built by `entry`, `mapping` and `document`. The later tests build already joined records
 * with `workerRequirement`, so a failure there does not come from the join.
 */
import { WorkerDocumentStatus, WorkerRequirementMappingLevel, WorkerRequirementStatus } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  groupDocumentStatusSummary,
  hasRequirementsNeedingAction,
  mapWorkerRequirementsResponse,
  type WorkerRequirement,
  type WorkerRequirementsResponse,
} from "./workerRequirements";

/**
 * The entry's own id, "wr-tb" for "tb", differs from its requirement id, so a join on the wrong
 * one would find nothing.
 */
const entry = (requirementId: string, status = WorkerRequirementStatus.MISSING) => ({
  type: "worker-requirements" as const,
  id: `wr-${requirementId}`,
  attributes: { requirementId, status, isValid: false, qualifications: ["CNA"] },
  relationships: { requirement: { data: { type: "requirements" as const, id: requirementId } } },
});

/**
 * A mapping is matched through `attributes.requirementId`; its own `id` serves only to recognise
 * it in the result.
 */
const mapping = (id: string, requirementId: string) => ({
  type: "requirement-mappings" as const,
  id,
  attributes: {
    requirementId,
    level: WorkerRequirementMappingLevel.HCF,
    qualifications: ["CNA"],
    workplaceTypes: [],
    requiredBy: ["workplace-1"],
    requiredForBooking: true,
  },
});

/**
 * Takes the document id and the requirement id separately, so one requirement can be given several
 * documents.
 */
const document = (id: string, requirementId: string) => ({
  type: "documents" as const,
  id,
  attributes: {
    hcpId: "worker",
    requirementId,
    uploadedForRequirementId: requirementId,
    status: WorkerDocumentStatus.PENDING,
    name: `${id}.pdf`,
    archived: false,
  },
});

describe("mapWorkerRequirementsResponse", () => {
  it("leaves requirement, mappings and documents absent without `included`", () => {
    const [mapped] = mapWorkerRequirementsResponse({ data: [entry("tb")] });
    expect(mapped).toEqual({
      requirementId: "tb",
      status: "Missing",
      isValid: false,
      qualifications: ["CNA"],
    });
    // `toEqual` treats a property set to undefined like an absent one, so the absence of the keys
    // needs these separate checks.
    expect(mapped).not.toHaveProperty("requirement");
    expect(mapped).not.toHaveProperty("documents");
  });

  it("joins by requirement id in the order of `included`, keeping both documents of one requirement", () => {
    // The included items are deliberately mixed: "doc-2" comes before "doc-1", and a document
    // precedes the requirement it belongs to. The join must not rely on their arrangement, yet
    // must keep the documents in the order received.
    const response: Pick<WorkerRequirementsResponse, "data" | "included"> = {
      data: [entry("tb"), entry("cpr")],
      included: [
        document("doc-2", "tb"),
        { type: "requirements", id: "tb", attributes: { name: "TB Test" } },
        mapping("map-1", "cpr"),
        document("doc-1", "tb"),
        { type: "requirements", id: "cpr", attributes: { name: "CPR Certification" } },
      ],
    };
    const [tb, cpr] = mapWorkerRequirementsResponse(response);
    expect(tb?.requirement?.attributes.name).toBe("TB Test");
    expect(tb?.documents?.map((item) => item.id)).toEqual(["doc-2", "doc-1"]);
    // "tb" has documents but no mapping and "cpr" the reverse, so each shows that a list with
    // nothing to join stays absent while the other is filled.
    expect(tb).not.toHaveProperty("requirementMappings");
    expect(cpr?.requirementMappings?.map((item) => item.id)).toEqual(["map-1"]);
    expect(cpr).not.toHaveProperty("documents");
  });
});

/**
 * The requirement id is derived from the status, so two records with the same status share an id
 * unless a test overrides it. Without a name the `requirement` member is left out altogether,
 * because spreading `false` adds nothing.
 */
const workerRequirement = (
  status: WorkerRequirementStatus,
  isValid: boolean,
  name?: string,
): WorkerRequirement => ({
  requirementId: `id-${status}`,
  status,
  isValid,
  qualifications: ["CNA"],
  ...(name !== undefined && {
    requirement: { type: "requirements", id: `id-${status}`, attributes: { name } },
  }),
});

describe("hasRequirementsNeedingAction", () => {
  // Action is needed when some record is both invalid and not in review. The two expiring rows
  // differ only in `isValid`, so the status alone does not decide, and a record in review does not
  // hide an expired one beside it.
  it.each([
    ["nothing", [], false],
    ["only a requirement in review", [workerRequirement(WorkerRequirementStatus.IN_REVIEW, false)], false],
    [
      "an invalid requirement expiring soon",
      [workerRequirement(WorkerRequirementStatus.EXPIRING, false)],
      true,
    ],
    ["a valid one expiring soon", [workerRequirement(WorkerRequirementStatus.EXPIRING, true)], false],
    [
      "an expired one beside one in review",
      [
        workerRequirement(WorkerRequirementStatus.IN_REVIEW, false),
        workerRequirement(WorkerRequirementStatus.EXPIRED, false),
      ],
      true,
    ],
  ])("is %s for %s", (_case, requirements, expected) => {
    expect(hasRequirementsNeedingAction(requirements)).toBe(expected);
  });
});

describe("groupDocumentStatusSummary", () => {
  it("lists names by status in the answer's order, the id where no name is included", () => {
    // The two approved records stand first and last in the input, so their list must keep that
    // order across the others. The missing record has no included name and falls back to its id,
    // "id-Missing". Each status fills a different list, so two swapped lists would fail.
    expect(
      groupDocumentStatusSummary([
        workerRequirement(WorkerRequirementStatus.APPROVED, true, "TB Test"),
        workerRequirement(WorkerRequirementStatus.IN_REVIEW, false, "Form I-9"),
        workerRequirement(WorkerRequirementStatus.REJECTED, false, "CPR Certification"),
        workerRequirement(WorkerRequirementStatus.MISSING, false),
        workerRequirement(WorkerRequirementStatus.EXPIRED, false, "Flu Vaccine"),
        workerRequirement(WorkerRequirementStatus.EXPIRING, true, "Background Check"),
        { ...workerRequirement(WorkerRequirementStatus.APPROVED, true, "Hepatitis B"), requirementId: "hep" },
      ]),
    ).toEqual({
      approvedDocuments: ["TB Test", "Hepatitis B"],
      pendingDocuments: ["Form I-9"],
      rejectedDocuments: ["CPR Certification"],
      missingDocuments: ["id-Missing"],
      expiredDocuments: ["Flu Vaccine"],
      expiringDocuments: ["Background Check"],
    });
  });
});
