/*
 * Pins how a list of worker requirements becomes the progress banner, the tab badge, the automatic
 * tab switch and the qualifications on a card. Lists come from one small builder, and the progress
 * cases run one list through getGloballyRequiredProgress, then hand that result to the text, count
 * and percent functions. The banner, badge and switch cases also cover a list that hasn't loaded,
 * passed as undefined.
 */
import { WorkerRequirementStatus as Status } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  DocumentsTab,
  getCardQualifications,
  getDocumentsProgressCountText,
  getDocumentsProgressPercent,
  getDocumentsProgressText,
  getGloballyRequiredBadgeCount,
  getGloballyRequiredProgress,
  parseDocumentsTab,
  shouldSwitchToWorkplaceSpecific,
} from "./documentsProgress";
import { type WorkerRequirement } from "./workerRequirements";

/**
 * Ids come from the position, so they are unique only within one list. The progress and badge
 * functions decide by status alone; isValid is filled in to agree with it.
 */
const records = (...statuses: Status[]): WorkerRequirement[] =>
  statuses.map((status, index) => ({
    requirementId: `req-${index}`,
    status,
    isValid: status === Status.APPROVED,
    qualifications: ["CNA"],
  }));

describe("progress of the globally required records", () => {
  // Columns after the name: records, variant, heading, count text, percent. In the five-record
  // case EXPIRING and REJECTED make the variant "missing", yet the heading says 3, because
  // remaining is 5 - 2 approved and so includes the one in review. Undefined counts as an empty
  // list: "completed", but 0 percent, since a total of 0 skips the division.
  it.each([
    [
      "one missing",
      records(Status.MISSING),
      "missing",
      "Complete 1 more globally required document to book shifts",
      "0 / 1 approved",
      0,
    ],
    [
      "two missing",
      records(Status.MISSING, Status.MISSING),
      "missing",
      "Complete 2 more globally required documents to book shifts",
      "0 / 2 approved",
      0,
    ],
    [
      "expiring and in review count as remaining",
      records(Status.APPROVED, Status.APPROVED, Status.EXPIRING, Status.IN_REVIEW, Status.REJECTED),
      "missing",
      "Complete 3 more globally required documents to book shifts",
      "2 / 5 approved",
      40,
    ],
    [
      "three approved, two in review",
      records(Status.APPROVED, Status.APPROVED, Status.APPROVED, Status.IN_REVIEW, Status.IN_REVIEW),
      "in_review",
      "All remaining globally required documents are in review",
      "3 / 5 approved",
      60,
    ],
    [
      "all approved",
      records(Status.APPROVED, Status.APPROVED, Status.APPROVED),
      "completed",
      "Complete additional workplace specific documents to unlock more shifts.",
      "3 / 3 approved",
      100,
    ],
    [
      "no data",
      undefined,
      "completed",
      "Complete additional workplace specific documents to unlock more shifts.",
      "0 / 0 approved",
      0,
    ],
  ])("%s", (_, list, variant, heading, count, percent) => {
    const progress = getGloballyRequiredProgress(list);
    expect(progress.variant).toBe(variant);
    expect(getDocumentsProgressText(progress)).toBe(heading);
    expect(getDocumentsProgressCountText(progress)).toBe(count);
    expect(getDocumentsProgressPercent(progress)).toBe(percent);
  });

  it("rounds the bar's fill", () => {
    // One approved of three is 33.33…, which rounds to 33.
    expect(getDocumentsProgressPercent(getGloballyRequiredProgress(records(Status.APPROVED, Status.MISSING, Status.MISSING)))).toBe(33);
  });
});

describe("tabs", () => {
  // Only the exact, case-sensitive "workplaceSpecific" opens that tab; null and unknown values
  // fall back to the globally required one.
  it.each([
    [null, DocumentsTab.GLOBALLY_REQUIRED],
    ["workplaceSpecific", DocumentsTab.WORKPLACE_SPECIFIC],
    ["globallyRequired", DocumentsTab.GLOBALLY_REQUIRED],
    ["WorkplaceSpecific", DocumentsTab.GLOBALLY_REQUIRED],
    ["completed", DocumentsTab.GLOBALLY_REQUIRED],
  ])("the query %j opens %s", (value, tab) => {
    expect(parseDocumentsTab(value)).toBe(tab);
  });

  // An undefined badge has three causes: not loaded, an empty list, or every record approved. A
  // badge of 0 is never returned.
  it.each([
    ["not loaded", undefined, undefined],
    ["all approved", records(Status.APPROVED), undefined],
    ["none", records(), undefined],
    ["two not approved", records(Status.APPROVED, Status.IN_REVIEW, Status.MISSING), 2],
  ])("badge when %s", (_, list, badge) => {
    expect(getGloballyRequiredBadgeCount(list)).toBe(badge);
  });

  // Because the badge is undefined before loading too, the switch must test for loaded records
  // separately; without that test the "not loaded yet" case would switch.
  it.each([
    ["all approved and loaded", DocumentsTab.GLOBALLY_REQUIRED, records(Status.APPROVED), true],
    ["not loaded yet", DocumentsTab.GLOBALLY_REQUIRED, undefined, false],
    ["one still missing", DocumentsTab.GLOBALLY_REQUIRED, records(Status.APPROVED, Status.MISSING), false],
    ["already on workplace specific", DocumentsTab.WORKPLACE_SPECIFIC, records(Status.APPROVED), false],
  ])("automatic switch when %s: %s", (_, selectedTab, globallyRequiredRecords, expected) => {
    expect(shouldSwitchToWorkplaceSpecific({ selectedTab, globallyRequiredRecords })).toBe(expected);
  });
});

describe("qualifications on a card", () => {
  const record = { qualifications: ["RN", "CNA", "LVN"] };
  // Held qualifications are counted as a set, so CNA twice is one and lists nothing. HHA isn't on
  // the record but still makes the held count 2, so CNA is listed.
  it.each([
    ["one qualification held", ["CNA"], []],
    ["the same one twice", ["CNA", "CNA"], []],
    ["two held, kept in the record's order", ["LVN", "CNA"], ["CNA", "LVN"]],
    ["two held, one not on the record", ["CNA", "HHA"], ["CNA"]],
  ])("%s", (_, workerQualifications, expected) => {
    expect(getCardQualifications(record, workerQualifications)).toEqual(expected);
  });
});
