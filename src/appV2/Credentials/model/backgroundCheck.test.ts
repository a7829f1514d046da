/*
 * Pins down how the worker's background check is sorted and shown once the Checkr answer and the
 * rejected documents are known. The first suite builds a normalized status, applies both answers
 * and looks at which bucket the check ends up in. The second feeds a bucket, an expiring flag and
 * a Checkr answer to the row function and compares the whole row state. Fixtures at the top are
 * shared by both.
 */
import { describe, expect, it } from "vitest";

import { BACKGROUND_CHECK_REQUIREMENT_ID as CHECK } from "@/appV2/lib/utils";

import { type CheckrApplicationStatus } from "../api/checkr.schema";
import { applyBackgroundCheckStatus, getBackgroundCheckRowState } from "./backgroundCheck";
import { normalizeRequirementStatus } from "./normalizeRequirementStatus";
import { rawStatus, requirement } from "./requirementFixtures";
import { RequirementStatus } from "./requirementStatus";

/**
 * Lies between the two creation dates used below, 2025-03-01 and 2025-05-03, so the same expired
 * check can be tested with a rejected document from before and from after its expiry.
 */
const EXPIRY = "2025-05-01T00:00:00.000Z";

/**
 * Goes through the real normalization, so these cases also depend on it. The lists are spread last
 * and would replace the default requirement if they named one.
 */
function statusWith(lists: Parameters<typeof rawStatus>[0]) {
  return normalizeRequirementStatus(
    rawStatus({ requirements: [requirement({ reqId: CHECK, expiry: EXPIRY })], ...lists }),
  ).hcpRequirementStatus;
}

const rejectedDocument = (createdAt: string) => ({ data: { documentList: [{ _id: "doc-1", createdAt }] } });
const noRejectedDocument = { data: { documentList: [] } };
const checkr = (data: CheckrApplicationStatus) => ({ data });
const invited = checkr({ invitationStatus: "pending" });
/**
 * Both parts matter: the table also has a completed invitation with an empty report status, and
 * that one leaves the check missing.
 */
const reported = checkr({ invitationStatus: "completed", reportStatus: "clear" });

/**
 * Reduces the status to its five buckets, so a failing case prints only the lists that matter
 * here.
 */
const bucketsOf = (status: ReturnType<typeof statusWith>) =>
  Object.fromEntries(
    (["completed", "expired", "missing", "pending", "rejected"] as const).map((bucket) => [
      bucket,
      status[bucket],
    ]),
  );

// Each row gives the starting buckets, the documents answer, the Checkr answer and the buckets
// expected afterwards.
describe("applyBackgroundCheckStatus", () => {
  it.each([
    [
      "a rejection without a rejected document becomes missing",
      { rejected: [CHECK] },
      noRejectedDocument,
      invited,
      { missing: [CHECK], rejected: [] },
    ],
    [
      "a finished check with a report is pending, first in the list",
      { rejected: [CHECK], pending: ["tb"] },
      noRejectedDocument,
      reported,
      { missing: [], rejected: [], pending: [CHECK, "tb"] },
    ],
    [
      "a finished check without a report stays missing",
      { missing: [CHECK] },
      noRejectedDocument,
      checkr({ invitationStatus: "completed", reportStatus: "" }),
      { missing: [CHECK], pending: [] },
    ],
    [
      "a rejected document makes a missing check rejected",
      { missing: [CHECK] },
      rejectedDocument("2025-03-01T00:00:00.000Z"),
      invited,
      { missing: [], rejected: [CHECK] },
    ],
    [
      "a check that lapsed before its rejected document is rejected",
      { expired: [CHECK] },
      rejectedDocument("2025-05-03T00:00:00.000Z"),
      invited,
      { expired: [], rejected: [CHECK] },
    ],
    [
      "a check that lapsed after its rejected document stays expired",
      { expired: [CHECK] },
      rejectedDocument("2025-03-01T00:00:00.000Z"),
      invited,
      { expired: [CHECK], rejected: [] },
    ],
    [
      "a completed check is left alone by a finished report",
      { completed: [CHECK] },
      noRejectedDocument,
      reported,
      { completed: [CHECK], pending: [] },
    ],
  ])("%s", (_case, lists, documents, checkrAnswer, expected) => {
    // Buckets a row does not name are not compared, but a named list must match in length and
    // order. That is how [CHECK, "tb"] proves the check goes in front, and why emptied buckets are
    // spelled out as [].
    expect(bucketsOf(applyBackgroundCheckStatus(statusWith(lists), documents, checkrAnswer))).toMatchObject(
      expected,
    );
  });

  // Both rows start from a rejected check that would move if the absent answer were there: the
  // table above sends it to missing with an invitation and to pending with a report.
  it.each([
    ["the Checkr answer is absent", noRejectedDocument, undefined, { rejected: [CHECK] }],
    ["the documents answer is absent", undefined, reported, { rejected: [CHECK] }],
  ])("changes nothing while %s", (_case, documents, checkrAnswer, lists) => {
    const status = statusWith(lists);
    // Compares identity, not content: the very same object must come back, so a copy with equal
    // buckets would fail.
    expect(applyBackgroundCheckStatus(status, documents, checkrAnswer)).toBe(status);
  });

  it("changes nothing when the worker has no background check", () => {
    const status = normalizeRequirementStatus(
      rawStatus({ requirements: [requirement({ reqId: "tb" })], rejected: ["tb"] }),
    ).hcpRequirementStatus;
    // The rejected "tb" has no rejected document and the report is finished, which would move a
    // background check; another requirement must stay where it is.
    expect(applyBackgroundCheckStatus(status, noRejectedDocument, reported)).toBe(status);
  });
});

describe("getBackgroundCheckRowState", () => {
  // The columns are bucket, expiring soon, Checkr answer, then the expected texts, icon, pending
  // flag and completed flag. The first row pairs MISSING with a pending report to show that the
  // report outranks the bucket. The last two rows differ only in the Checkr answer: without one, a
  // missing check offers no link to start.
  it.each([
    [
      "a pending report, even while the bucket says missing",
      RequirementStatus.MISSING,
      false,
      checkr({ reportStatus: "pending" }),
      { description: "Wrenfold is waiting for your results.", icon: "grey-pending" },
      "grey-pending",
      true,
      false,
    ],
    [
      "a check in review",
      RequirementStatus.PENDING,
      false,
      invited,
      { description: "Wrenfold is waiting for your results.", icon: "grey-pending" },
      "grey-pending",
      true,
      false,
    ],
    [
      "an expired check",
      RequirementStatus.EXPIRED,
      false,
      reported,
      {
        description: "Document Expired!",
        linkText: "Click here to start a new background check with Checkr.",
      },
      "error-alert",
      false,
      false,
    ],
    [
      "a rejected check",
      RequirementStatus.REJECTED,
      false,
      reported,
      { description: "Document Rejected!", linkText: "Tap to learn more." },
      "error-alert",
      false,
      false,
    ],
    [
      "a completed check expiring soon",
      RequirementStatus.COMPLETED,
      true,
      reported,
      {
        description: "Your background check is expiring soon.",
        linkText: "Click here to start a new background check with Checkr.",
      },
      "warning-alert",
      false,
      false,
    ],
    [
      "a completed check",
      RequirementStatus.COMPLETED,
      false,
      reported,
      undefined,
      "success-check",
      false,
      true,
    ],
    [
      "a missing check",
      RequirementStatus.MISSING,
      false,
      invited,
      { linkText: "Click here to start your background check with Checkr." },
      undefined,
      false,
      false,
    ],
    [
      "a missing check before Checkr answers",
      RequirementStatus.MISSING,
      false,
      undefined,
      undefined,
      undefined,
      false,
      false,
    ],
  ] as const)(
    "%s",
    (
      _case,
      bucket,
      isExpiringSoon,
      checkrAnswer,
      texts,
      statusIcon,
      isCheckrPending,
      checkrRequirementIsCompleted,
    ) => {
      // toEqual treats an undefined property like an absent one, so rows expecting undefined texts
      // or no icon pass whether or not the key is there.
      expect(getBackgroundCheckRowState(bucket, isExpiringSoon, checkrAnswer)).toEqual({
        checkrRequirementStatus: texts,
        statusIcon,
        isCheckrPending,
        checkrRequirementIsCompleted,
      });
    },
  );
});
