/*
 * Checks what the document details page offers at its bottom and says in its status alert. The
 * footer tests follow the order of decisions: which kind of footer, whether it is shown at all,
 * and which buttons it holds. The alert tests do the same in two steps, first the status to show
 * and then its texts. Most cases are table rows built on the `requirement` fixture, each changing
 * just the fields its rule reads.
 */
import { describe, expect, it } from "vitest";

import { BACKGROUND_CHECK_REQUIREMENT_ID, PROFESSIONAL_REFERENCES_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { RequirementWorkflowType as Workflow } from "../api/documentRecords.schema";
import {
  DocumentDetailsFooterType as Footer,
  getDocumentDetailsFooterType,
  getUploadButtons,
  isDocumentDetailsFooterSuppressed,
} from "./documentDetailsFooter";
import { DocumentDetailsStatus } from "./documentVocabulary";
import { getAlertRequirementStatus, getDocumentStatusAlert } from "./documentStatusAlert";
import { DocumentFileKind } from "./documentVocabulary";
import { requirement } from "./requirementFixtures";
import { RequirementStatus as Status } from "./requirementStatus";

describe("getDocumentDetailsFooterType", () => {
  // The rows follow the precedence of the rules. The first one also sets the Stripe flow and two
  // files, so it passes only if pending is tested first; "chosen images" uses a completed
  // requirement to show that chosen files win over a replacement.
  it.each([
    ["pending wins over everything", Status.PENDING, true, 2, DocumentFileKind.IMAGE, Footer.DELETE_DOCUMENT],
    [
      "the Stripe flow wins over chosen files",
      Status.REJECTED,
      true,
      1,
      DocumentFileKind.IMAGE,
      Footer.VERIFY_ID_WITH_STRIPE,
    ],
    ["a chosen PDF", Status.MISSING, false, 1, DocumentFileKind.PDF, Footer.FINISH_AND_UPLOAD],
    [
      "chosen images",
      Status.COMPLETED,
      false,
      2,
      DocumentFileKind.IMAGE,
      Footer.ADD_MORE_IMAGES_AND_FINISH_AND_UPLOAD,
    ],
    ["completed, nothing chosen", Status.COMPLETED, false, 0, undefined, Footer.UPLOAD_REPLACEMENT],
    ["expired, nothing chosen", Status.EXPIRED, false, 0, undefined, Footer.UPLOAD_REPLACEMENT],
    ["rejected, nothing chosen", Status.REJECTED, false, 0, undefined, Footer.UPLOAD_REPLACEMENT],
    ["missing", Status.MISSING, false, 0, undefined, Footer.UPLOAD_DOCUMENT],
    ["optional", Status.OPTIONAL, false, 0, undefined, Footer.UPLOAD_DOCUMENT],
    ["no status", undefined, false, 0, undefined, Footer.UPLOAD_DOCUMENT],
  ])(
    "%s",
    (_case, requirementStatus, isStripeVerificationFlow, selectedFilesCount, fileSelectionType, expected) => {
      // Only the length matters to the footer, so the contents are filler: a count of 2 gives two
      // entries ending in 0 and 1, and 0 gives an empty list.
      const selectedFiles = Array.from({ length: selectedFilesCount }, (_, index) => ({
        file: `data:image/jpeg;base64,${index}`,
      }));
      expect(
        getDocumentDetailsFooterType({
          requirementStatus,
          isStripeVerificationFlow,
          selectedFiles,
          fileSelectionType,
        }),
      ).toBe(expected);
    },
  );
});

describe("isDocumentDetailsFooterSuppressed", () => {
  // `upload` names no workflow and relies on the fixture's default. The row with
  // disableWorkerUpload expects suppression, which holds only for DOCUMENT_UPLOAD.
  const upload = requirement({ reqId: "upload" });
  const signing = requirement({ reqId: "sign", requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN });
  // Two rules need a pair of conditions, and each has a row where one half is absent: an address
  // suppresses only a signing form, and disableWorkerUpload only an upload. The references and the
  // background check are matched by id alone, which is why they can reuse the plain upload.
  it.each([
    ["an ordinary upload", "upload", upload, undefined, false],
    ["the references", PROFESSIONAL_REFERENCES_REQUIREMENT_ID, upload, undefined, true],
    ["the background check", BACKGROUND_CHECK_REQUIREMENT_ID, upload, undefined, true],
    ["a signing form with a fallback address", "sign", signing, "https://forms.example/x", true],
    ["a signing form signed in the app", "sign", signing, undefined, false],
    ["an upload only our team makes", "upload", { ...upload, disableWorkerUpload: true }, undefined, true],
    [
      "a signing form only our team makes is still signed",
      "sign",
      { ...signing, disableWorkerUpload: true },
      undefined,
      false,
    ],
    [
      "an upload with an address that is not a signing form",
      "upload",
      upload,
      "https://forms.example/x",
      false,
    ],
  ])("%s", (_case, requirementId, subject, fallbackStaticUrl, expected) => {
    expect(
      isDocumentDetailsFooterSuppressed({ requirementId, requirement: subject, fallbackStaticUrl }),
    ).toBe(expected);
  });
});

describe("getUploadButtons", () => {
  // The configuration keeps both entries whatever is passed; `childIds` filters only the child
  // records. So composite(["card"]) has an entry for "form" with no record behind it.
  const composite = (childIds: string[]) =>
    requirement({
      reqId: "composite",
      requirementWorkflowType: Workflow.COMPOSITE,
      compositeConfig: {
        requirements: [
          { requirementId: "card", ctaText: "Upload vaccination card" },
          { requirementId: "form", ctaText: "Sign an exemption" },
        ],
        instructions: "",
      },
      childRequirements: [
        { _id: "card", requirementWorkflowType: Workflow.DOCUMENT_UPLOAD, helloSignConfig: null },
        { _id: "form", requirementWorkflowType: Workflow.SIGN_WITH_HELLOSIGN, helloSignConfig: null },
      ].filter((child) => childIds.includes(child._id)),
    });

  // A first upload is filled whatever its status; a replacement is filled when expired or rejected
  // and outlined when completed. `as const` keeps the footer values literal, since
  // getUploadButtons accepts just two of the footer kinds.
  it.each([
    [
      "an upload",
      Workflow.DOCUMENT_UPLOAD,
      Footer.UPLOAD_DOCUMENT,
      Status.MISSING,
      "Upload Document",
      "contained",
    ],
    [
      "a signing form",
      Workflow.SIGN_WITH_HELLOSIGN,
      Footer.UPLOAD_DOCUMENT,
      Status.MISSING,
      "Sign Document",
      "contained",
    ],
    [
      "a completed upload's replacement",
      Workflow.DOCUMENT_UPLOAD,
      Footer.UPLOAD_REPLACEMENT,
      Status.COMPLETED,
      "Upload Replacement Document",
      "outlined",
    ],
    [
      "an expired upload's replacement",
      Workflow.DOCUMENT_UPLOAD,
      Footer.UPLOAD_REPLACEMENT,
      Status.EXPIRED,
      "Upload Replacement Document",
      "contained",
    ],
    [
      "a rejected signing form's replacement",
      Workflow.SIGN_WITH_HELLOSIGN,
      Footer.UPLOAD_REPLACEMENT,
      Status.REJECTED,
      "Sign Replacement Document",
      "contained",
    ],
    [
      "a completed signing form's replacement",
      Workflow.SIGN_WITH_HELLOSIGN,
      Footer.UPLOAD_REPLACEMENT,
      Status.COMPLETED,
      "Sign Replacement Document",
      "outlined",
    ],
  ] as const)("%s", (_case, workflow, footer, status, text, variant) => {
    expect(
      getUploadButtons(requirement({ reqId: "r", requirementWorkflowType: workflow }), footer, status),
    ).toEqual([{ text, variant, workflowType: workflow }]);
  });

  // The order comes from the configuration's entries, and each ctaText replaces the default text
  // of its workflow.
  it("gives a composite one button per child, with the children's texts and workflows", () => {
    expect(getUploadButtons(composite(["card", "form"]), Footer.UPLOAD_DOCUMENT, Status.MISSING)).toEqual([
      { text: "Upload vaccination card", variant: "contained", workflowType: Workflow.DOCUMENT_UPLOAD },
      { text: "Sign an exemption", variant: "contained", workflowType: Workflow.SIGN_WITH_HELLOSIGN },
    ]);
  });

  // The same children as above, but a replacement ignores their ctaText; just the workflow still
  // tells the two texts apart.
  it("keeps the plain replacement texts for a composite", () => {
    expect(
      getUploadButtons(composite(["card", "form"]), Footer.UPLOAD_REPLACEMENT, Status.COMPLETED)?.map(
        (button) => button.text,
      ),
    ).toEqual(["Upload Replacement Document", "Sign Replacement Document"]);
  });

  // Buttons come as a pair or not at all. In the first row the card's button could be formed, yet
  // the missing form voids both; the other rows stop earlier, with zero entries and one entry
  // where two are needed.
  it.each([
    ["a child without its record", composite(["card"])],
    ["no configuration", { ...composite(["card", "form"]), compositeConfig: null }],
    [
      "a single entry",
      {
        ...composite(["card", "form"]),
        compositeConfig: { requirements: [{ requirementId: "card", ctaText: "Upload" }], instructions: "" },
      },
    ],
  ])("gives no buttons for a composite with %s", (_case, subject) => {
    expect(getUploadButtons(subject, Footer.UPLOAD_DOCUMENT, Status.MISSING)).toBeUndefined();
  });
});

describe("the status alert", () => {
  // A fixed clock shared by the fixtures and the function under test, so the day counts don't
  // depend on when the tests run.
  const NOW = new Date("2030-03-01T12:00:00Z");
  // Counts in whole days of milliseconds from NOW: 10 gives 2030-03-11 at noon UTC, and -3 gives
  // 2030-02-26, already past.
  const expiringIn = (days: number) =>
    requirement({ reqId: "r", expiry: new Date(NOW.getTime() + days * 86_400_000).toISOString() });

  // Ten days is inside the warning period and forty outside. Only a completed requirement turns
  // into SOON_TO_EXPIRE; a pending one with the same ten days stays pending, and a missing one has
  // no alert status.
  it.each([
    [
      "completed and expiring in 10 days",
      expiringIn(10),
      Status.COMPLETED,
      DocumentDetailsStatus.SOON_TO_EXPIRE,
    ],
    ["completed and expiring in 40 days", expiringIn(40), Status.COMPLETED, DocumentDetailsStatus.APPROVED],
    ["pending and expiring in 10 days", expiringIn(10), Status.PENDING, DocumentDetailsStatus.PENDING],
    ["rejected", expiringIn(40), Status.REJECTED, DocumentDetailsStatus.REJECTED],
    ["expired", expiringIn(-3), Status.EXPIRED, DocumentDetailsStatus.EXPIRED],
    ["missing", expiringIn(40), Status.MISSING, undefined],
  ])("%s", (_case, subject, status, expected) => {
    expect(getAlertRequirementStatus(subject, status, NOW)).toBe(expected);
  });

  // The expiry date moves: it is the title when expiry is near and the description when approved.
  // An absent or unparsable expiry ("soon") leaves the description out. A rejection shows the note
  // and never falls back to the reason.
  it.each([
    [
      DocumentDetailsStatus.SOON_TO_EXPIRE,
      expiringIn(10),
      undefined,
      /^Expires .*2030/,
      "Please upload a replacement.",
    ],
    [DocumentDetailsStatus.APPROVED, expiringIn(40), undefined, /^Approved$/, /^Expires .*2030/],
    [DocumentDetailsStatus.APPROVED, requirement({ reqId: "r" }), undefined, /^Approved$/, undefined],
    [
      DocumentDetailsStatus.APPROVED,
      requirement({ reqId: "r", expiry: "soon" }),
      undefined,
      /^Approved$/,
      undefined,
    ],
    [DocumentDetailsStatus.PENDING, expiringIn(40), undefined, /^Verification Pending$/, undefined],
    [DocumentDetailsStatus.EXPIRED, expiringIn(-3), undefined, /^Expired$/, "Please upload a replacement."],
    [
      DocumentDetailsStatus.REJECTED,
      expiringIn(40),
      { note: "Sign the last page." },
      /^Rejected$/,
      "Sign the last page.",
    ],
    [
      DocumentDetailsStatus.REJECTED,
      expiringIn(40),
      { reason: "Unreadable", note: null },
      /^Rejected$/,
      undefined,
    ],
  ])("texts of %s", (status, subject, notification, title, description) => {
    // The alert status is passed in directly, so these rows test the texts apart from the choice
    // of status.
    const alert = getDocumentStatusAlert({
      hcpRequirement: subject,
      requirementStatus: status,
      rejectedDocumentNotification: notification,
    });
    expect(alert?.title).toMatch(title);
    // toMatch needs a string, so an absent description is checked separately. A missing alert
    // can't slip through here, because the title check above would already have failed.
    if (description === undefined) expect(alert?.description).toBeUndefined();
    else expect(alert?.description).toMatch(description);
  });
});
