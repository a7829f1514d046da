/*
 * Covers the small decisions behind the sign-up steps: whether an assessment waits, which
 * requirements are listed, whether a picked file or a link is accepted, and whether a referral is
 * recent enough. Each block builds plain data, passes it to one rule and compares the answer, with
 * no page or server involved. The fixtures at the top serve the assessment rows; the other blocks
 * keep their own.
 */
import { describe, expect, it } from "vitest";

import { type SkillsAssessmentsResponse } from "@/appV2/SkillsAssessments";
import { BACKGROUND_CHECK_REQUIREMENT_ID, PERSONAL_ID_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { type SignupDocumentFile, type SignupRequirement } from "../host/SignupHost";
import { hasAsynchronousAssessment, isScheduledAssessmentWaiting } from "./assessments";
import { judgeDocumentPick } from "./documentPicks";
import { isWithinReferralWindow } from "./referralWindow";
import { isWebAddress, selectSignupRequirements } from "./signupRequirements";

const assessment = {
  id: "a1",
  type: "assessment" as const,
  attributes: {
    qualificationId: "q",
    videoAsk: { url: "https://x", numberOfQuestions: 3, estimatedTimeToCompleteInMinutes: 10 },
  },
};
const status = (type: "SCHEDULED" | "ASYNCHRONOUS") => ({
  type: "assessment-status" as const,
  id: "s1",
  attributes: { type, status: "PENDING" },
});
const event = {
  type: "assessment-event" as const,
  id: "e1",
  attributes: { scheduledFor: "2026-12-30T15:00:00Z" },
};
/**
 * The cast lets a row hold just the entries it needs. In return the compiler does not check these
 * fixtures against the response type, so a changed field shows up only when a row fails.
 */
const answerOf = (data: unknown[], included: unknown[]) =>
  ({ data, included }) as unknown as SkillsAssessmentsResponse;

describe("the waiting assessments", () => {
  // The first two rows differ only by the event entry, so the scheduled time alone turns waiting
  // from true to false. With empty data the answer is false even though a status is included.
  it.each([
    ["a scheduled one without a time", answerOf([assessment], [status("SCHEDULED")]), true, false],
    ["a scheduled one with a time", answerOf([assessment], [status("SCHEDULED"), event]), false, false],
    ["an asynchronous one", answerOf([assessment], [status("ASYNCHRONOUS")]), false, true],
    ["statuses without an assessment", answerOf([], [status("SCHEDULED")]), false, false],
    ["no answer", undefined, false, false],
  ])("%s: scheduled waiting %s, asynchronous %s", (_case, answer, scheduled, asynchronous) => {
    expect(isScheduledAssessmentWaiting(answer)).toBe(scheduled);
    expect(hasAsynchronousAssessment(answer)).toBe(asynchronous);
  });
});

describe("the requirements the document step lists", () => {
  // The defaults describe a requirement that is listed, so an override shows the one field that
  // keeps an entry out.
  const requirement = (reqId: string, fields: Partial<SignupRequirement> = {}): SignupRequirement => ({
    _id: `id-${reqId}`,
    reqId,
    name: reqId,
    level: "GLOBAL",
    visibleToHCP: true,
    requirementWorkflowType: "SUBMIT_UPLOAD",
    ...fields,
  });
  // The last four entries are absent from every expected list: one is not global, one is hidden
  // from the worker, and two have another workflow type.
  const status = {
    requirements: [
      requirement("tb-test"),
      requirement(PERSONAL_ID_REQUIREMENT_ID),
      requirement(BACKGROUND_CHECK_REQUIREMENT_ID),
      requirement("workplace-form", { level: "HCF" }),
      requirement("hidden", { visibleToHCP: false }),
      requirement("signed", { requirementWorkflowType: "SIGN_WITH_HELLOSIGN" }),
      requirement("composite", { requirementWorkflowType: "COMPOSITE" }),
    ],
    pending: [],
    completed: [],
  };
  const ids = (list: SignupRequirement[]) => list.map(({ reqId }) => reqId);

  // With the pill on, the background check drops out; permanent placements then leave only the
  // personal ID. toEqual also compares order, so the lists must keep the order of the input.
  it.each([
    [false, true, ["tb-test", PERSONAL_ID_REQUIREMENT_ID]],
    [false, false, ["tb-test", PERSONAL_ID_REQUIREMENT_ID, BACKGROUND_CHECK_REQUIREMENT_ID]],
    [true, true, [PERSONAL_ID_REQUIREMENT_ID]],
  ])("permanent placements %s, the checkr pill %s: %j", (isPermanent, isPill, listed) => {
    expect(
      ids(
        selectSignupRequirements(status, {
          isPermanentPlacementsOnboarding: isPermanent,
          isCheckrPillStatusEnabled: isPill,
        }),
      ),
    ).toEqual(listed);
  });
});

describe("a picked document", () => {
  const image: SignupDocumentFile = { file: "data:", fileBlob: new Blob(), type: "png" };
  const pdf: SignupDocumentFile = { file: "data:", fileBlob: new Blob(), type: "pdf" };
  const max = 1000;

  // undefined means the pick is accepted. Images can gain further pages, while a PDF has to be the
  // only file. The size 1001 is one over the limit of 1000.
  it.each([
    ["a first image", [], "png", 10, undefined],
    ["a first PDF", [], "pdf", 10, undefined],
    ["a further image page", [image], "jpg", 10, undefined],
    ["a PDF after an image", [image], "pdf", 10, "unsupported"],
    ["anything after a PDF", [pdf], "png", 10, "unsupported"],
    ["an unknown kind", [], undefined, 10, "unsupported"],
    ["a GIF", [], "gif", 10, "unsupported"],
    ["a file over the limit", [], "png", 1001, "tooLarge"],
  ] as const)("%s: %s", (_case, chosen, extension, size, refusal) => {
    expect(judgeDocumentPick(chosen, { extension, size }, max)).toBe(refusal);
  });

  // Only http and https links may open: a javascript: address would run as script instead of
  // leading to a page.
  it.each([
    ["https://example.com/form", true],
    ["http://example.com/form", true],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    [undefined, false],
  ])("%s opens as a requirement link: %s", (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
  });
});

describe("the referral window", () => {
  // Months count from zero, so 11 is December. The fixed moment is passed in, which keeps the rows
  // independent of the day they run.
  const now = new Date(2026, 11, 28, 12, 0);
  it.each([
    ["created yesterday, window 1 day", new Date(2026, 11, 27, 23, 0).toISOString(), 1, true],
    ["created two days ago, window 1 day", new Date(2026, 11, 26, 9, 0).toISOString(), 1, false],
    ["created today", new Date(2026, 11, 28, 0, 5).toISOString(), 1, true],
    ["no creation time", undefined, 1, false],
  ])("%s: %s", (_case, createdAt, days, within) => {
    expect(isWithinReferralWindow(createdAt, days, now)).toBe(within);
  });
});
