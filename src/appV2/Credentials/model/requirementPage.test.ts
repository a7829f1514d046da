/*
 * Pins down how a requirement's page, its fallback record, its signing and upload children, its
 * footer buttons and its result segment are chosen, and how ids are encoded in paths. Table-driven
 * cases feed small hand-built records to plain functions, so no rendering or network is involved.
 * The records carry just the fields under test and are cast to the full type.
 */
import { WorkerRequirementStatus as Status } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  buildDeleteConfirmationPath,
  buildDocumentRequirementPath,
  buildUploadPreviewPath,
  buildWorkplaceDocumentsPath,
} from "../paths";
import {
  buildMiscellaneousFallbackRecord,
  getCompositeChildren,
  getDocumentActionsFooterLayout,
  getSubmissionResultSegment,
  resolveRequirementPage,
} from "./requirementPage";
import { type WorkerRequirement } from "./workerRequirements";

/**
 * Leaving the workflow type undefined omits the whole `requirement` object, which covers a record
 * whose included requirement is absent. The default status and qualifications serve the cases
 * where neither affects the result.
 */
const withWorkflow = (
  requirementWorkflowType: string | undefined,
  status = Status.MISSING,
  qualifications = ["RN", "CNA"],
): WorkerRequirement => ({
  requirementId: "req-1",
  status,
  isValid: false,
  qualifications,
  ...(requirementWorkflowType === undefined
    ? {}
    : {
        requirement: {
          type: "requirements",
          id: "req-1",
          attributes: { requirementWorkflowType },
        } as WorkerRequirement["requirement"],
      }),
});

describe("resolveRequirementPage", () => {
  // For these workflow types the status and the worker's qualifications play no part, and the
  // result carries neither.
  it.each(["DOCUMENT_UPLOAD", "CHECKR_BACKGROUND_CHECK", "SIGN_WITH_HELLOSIGN", "COMPOSITE", "MISCELLANEOUS"])(
    "%s has its own page",
    (workflowType) => {
      expect(resolveRequirementPage(withWorkflow(workflowType), ["CNA"])).toEqual({ kind: "page", workflowType });
    },
  );

  // EXPIRING becomes "completed" because the older screen has no expiring status in this mapping.
  // The LVN and RN worker gets "RN", since the requirement lists only RN and CNA.
  it.each([
    ["PERSONAL_ID_STRIPE_VERIFICATION", Status.EXPIRING, ["CNA"], { requirementStatus: "completed", qualification: "CNA" }],
    ["PROFESSIONAL_REFERENCES", Status.IN_REVIEW, ["LVN", "RN"], { requirementStatus: "pending", qualification: "RN" }],
    [undefined, Status.REJECTED, ["CNA"], { requirementStatus: "rejected", qualification: "CNA" }],
    ["PROFESSIONAL_REFERENCES", Status.APPROVED, ["HHA"], { requirementStatus: "completed" }],
    ["PROFESSIONAL_REFERENCES", Status.EXPIRED, ["CNA"], { requirementStatus: "expired", qualification: "CNA" }],
    ["PROFESSIONAL_REFERENCES", Status.MISSING, ["CNA"], { requirementStatus: "missing", qualification: "CNA" }],
  ])("%s in %s goes to the older screen", (workflowType, status, workerQualifications, expected) => {
    // `toEqual` treats an undefined property as absent, so the HHA case would also accept an
    // explicit `qualification: undefined`.
    expect(resolveRequirementPage(withWorkflow(workflowType, status), workerQualifications)).toEqual({
      kind: "olderScreen",
      ...expected,
    });
  });
});

describe("the miscellaneous fallback record", () => {
  it("is a missing record of the miscellaneous workflow with the worker's qualifications", () => {
    const record = buildMiscellaneousFallbackRecord({
      requirementId: "misc-1",
      instructions: "Upload anything else",
      workerQualifications: ["CNA", "LVN"],
    });
    // `toMatchObject` checks the listed fields and tolerates extra ones on the record.
    expect(record).toMatchObject({
      requirementId: "misc-1",
      status: Status.MISSING,
      isValid: false,
      documents: [],
      qualifications: ["CNA", "LVN"],
      requirement: {
        id: "misc-1",
        attributes: {
          name: "Miscellaneous Document",
          instructions: "Upload anything else",
          requirementWorkflowType: "MISCELLANEOUS",
        },
      },
    });
    // Feeding the record back into the resolver shows that it opens the redesigned page and not
    // the older screen.
    expect(resolveRequirementPage(record, ["CNA"])).toEqual({ kind: "page", workflowType: "MISCELLANEOUS" });
  });
});

describe("getCompositeChildren", () => {
  // Null stands for a requirement without a composite config, which is distinct from a config with
  // an empty list. The cast goes through `unknown` because the object lacks the record's other
  // fields.
  const composite = (requirements: Array<{ ctaText: string; requirementId: string }> | null) =>
    ({
      requirement: {
        type: "requirements",
        id: "composite",
        attributes: { compositeConfig: requirements === null ? null : { requirements, instructions: "" } },
      },
    }) as unknown as WorkerRequirement;
  const sign = { ctaText: "Sign the form", requirementId: "child-sign" };
  const upload = { ctaText: "Upload a signed copy", requirementId: "child-upload" };

  // Position decides the role: the first entry is the signing child and the second the upload
  // child. One entry alone gives undefined, not a half-filled pair.
  it.each([
    ["both children", [sign, upload], { sign, upload }],
    ["one child", [sign], undefined],
    ["no entries", [], undefined],
    ["no config", null, undefined],
  ])("%s", (_, requirements, expected) => {
    expect(getCompositeChildren(composite(requirements))).toEqual(expected);
  });
});

describe("getDocumentActionsFooterLayout", () => {
  // Joins label and variant into one string, so a single comparison checks wording, style and
  // order.
  const labels = (layout: ReturnType<typeof getDocumentActionsFooterLayout>) =>
    layout.buttons.map((button) => `${button.label} (${button.variant})`);

  // Approved and expiring both use the replacement labels, but only approved has outlined buttons.
  // Expired goes back to the given texts. In review offers deletion alone, even though signing and
  // uploading are both available.
  it.each([
    [Status.IN_REVIEW, true, true, ["Delete document (outlined)"], false],
    [Status.APPROVED, true, true, ["Sign replacement document (outlined)", "Upload replacement document (outlined)"], true],
    [Status.EXPIRING, true, true, ["Sign replacement document (contained)", "Upload replacement document (contained)"], true],
    [Status.EXPIRED, true, true, ["Sign the form (contained)", "Upload a copy (contained)"], true],
    [Status.REJECTED, false, true, ["Upload a copy (contained)"], false],
    [Status.MISSING, true, false, ["Sign the form (contained)"], false],
  ])("%s, sign %s, upload %s", (status, hasSign, hasUpload, expected, showsOr) => {
    const layout = getDocumentActionsFooterLayout({
      status,
      hasSign,
      hasUpload,
      signButtonText: "Sign the form",
      uploadButtonText: "Upload a copy",
    });
    expect(labels(layout)).toEqual(expected);
    // The "or" needs two alternatives, so it is expected only where both the sign and upload
    // buttons appear.
    expect(layout.showsOr).toBe(showsOr);
  });

  it("falls back to the plain texts", () => {
    // Without button texts of its own, a missing document uses the default labels, which differ
    // from the replacement ones.
    expect(labels(getDocumentActionsFooterLayout({ status: Status.MISSING, hasSign: true, hasUpload: true }))).toEqual([
      "Sign Document (contained)",
      "Upload Document (contained)",
    ]);
  });
});

describe("the result of a submission", () => {
  // Only "APPROVED" leads to the approved sheet; a rejected or absent status ends on the review
  // one.
  it.each([
    ["APPROVED", "submission-approved"],
    ["PENDING", "submission-in-review"],
    ["REJECTED", "submission-in-review"],
    [undefined, "submission-in-review"],
  ])("%s ends on %s", (status, segment) => {
    expect(getSubmissionResultSegment(status)).toBe(segment);
  });
});

describe("paths of the area", () => {
  it("encodes ids from outside", () => {
    // A slash or question mark left raw in an id would change the route or start a query string,
    // so both must be escaped.
    expect(buildDocumentRequirementPath("a/b?c")).toBe("/home-v2/documents/a%2Fb%3Fc");
    expect(buildUploadPreviewPath("req 1", "upload")).toBe("/home-v2/documents/req%201/upload-preview/upload");
    // Encoding the slash keeps "../doc" a single path segment, so it cannot climb to a parent
    // route.
    expect(buildDeleteConfirmationPath("req-1", "../doc")).toBe("/home-v2/documents/req-1/delete-confirmation/..%2Fdoc");
    // The path part is percent-encoded, while the query uses form encoding: spaces become "+" and
    // the ampersand "%26", so it does not split the parameter.
    expect(buildWorkplaceDocumentsPath("wp/1", "RN & CNA")).toBe("/home-v2/documents/workplace/wp%2F1?qualification=RN+%26+CNA");
    // Without a qualification the path ends at the id, with no trailing question mark.
    expect(buildWorkplaceDocumentsPath("wp-1")).toBe("/home-v2/documents/workplace/wp-1");
  });
});
