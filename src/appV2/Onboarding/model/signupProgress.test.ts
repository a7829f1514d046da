/*
 * Checks the texts and the progress shown beside the groups of a sign-up: first the heading and
 * paragraph for the active group, then the numbered list with its done marks. Both take the same
 * case of four switches, built here by spreading a base with all of them off. Combined switches
 * appear where one must win over another, so the order of the checks in the code under test is
 * pinned too.
 */
import { describe, expect, it } from "vitest";

import { getSignupProgressTitle, getSignupStepListItems, type SignupProgressCase } from "./signupProgress";
import { SignupStepGroup } from "./signupStages";

const G = SignupStepGroup;

/**
 * The base case, with all switches off. The cases below turn on one each, and the tables spread
 * those again to combine two.
 */
const FLEX: SignupProgressCase = {
  isPermanentPlacementsOnboarding: false,
  isFlexAndPermanentPlacementsOnboarding: false,
  isWrenfoldOrientationEnabled: false,
  isScheduledAssessmentAvailableForOnboarding: false,
};
const PERMANENT = { ...FLEX, isPermanentPlacementsOnboarding: true };
const BOTH = { ...FLEX, isFlexAndPermanentPlacementsOnboarding: true };
const ORIENTATION = { ...FLEX, isWrenfoldOrientationEnabled: true };
const SCHEDULED = { ...FLEX, isScheduledAssessmentAvailableForOnboarding: true };

describe("getSignupProgressTitle", () => {
  // Rows with two switches on fix the order of precedence. For the documents group, permanent
  // placements win over the orientation, flex with permanent placements keeps its own paragraph
  // while the assessment only changes its heading, and the orientation wins over the assessment.
  // In the professional group, permanent placements win over the assessment: "two to go", not
  // "four to go".
  it.each([
    [G.PERSONAL_INFORMATION, PERMANENT, "Setting you up", "We just need a bit more information"],
    [
      G.PROFESSIONAL_INFORMATION,
      { ...PERMANENT, isScheduledAssessmentAvailableForOnboarding: true },
      "One down, two to go",
      "You're going to need your license details",
    ],
    [
      G.PROFESSIONAL_INFORMATION,
      SCHEDULED,
      "One down, four to go",
      "You're going to need your license details",
    ],
    [G.PROFESSIONAL_INFORMATION, FLEX, "One down, three to go", "You're going to need your license details"],
    [G.CONTRACT_AND_PAY_INFORMATION, ORIENTATION, "Halfway there!", "Let's get set up to get paid."],
    [
      G.REQUIRED_DOCUMENTS,
      { ...PERMANENT, isWrenfoldOrientationEnabled: true },
      "Almost there",
      "Let's verify your identity so you can start booking job interviews.",
    ],
    [
      G.REQUIRED_DOCUMENTS,
      { ...BOTH, isScheduledAssessmentAvailableForOnboarding: true },
      "All done with Stripe! Two to go",
      "We require some documents to be uploaded and approved",
    ],
    [
      G.REQUIRED_DOCUMENTS,
      BOTH,
      "All done with Stripe! One last thing",
      "We require some documents to be uploaded and approved",
    ],
    [
      G.REQUIRED_DOCUMENTS,
      { ...ORIENTATION, isScheduledAssessmentAvailableForOnboarding: true },
      "Almost there!",
      "We require a set of documents before we can place you on a shift.",
    ],
    [
      G.REQUIRED_DOCUMENTS,
      SCHEDULED,
      "All done with Stripe! Two to go",
      "We require a set of documents and a skills assessment",
    ],
    [
      G.REQUIRED_DOCUMENTS,
      FLEX,
      "All done with Stripe! One last thing",
      "We require a set of documents to be completed and uploaded",
    ],
    [
      G.SCHEDULE_SKILL_ASSESSMENT,
      ORIENTATION,
      "One last thing",
      "you’ll need to schedule and watch a virtual orientation",
    ],
    [
      G.SCHEDULE_SKILL_ASSESSMENT,
      SCHEDULED,
      "One last thing",
      "Now you only need to schedule your skills assessment.",
    ],
  ] as const)("%s in case %j: %s", (group, progressCase, heading, paragraph) => {
    const title = getSignupProgressTitle(group, progressCase);
    expect(title.heading).toBe(heading);
    // The heading must match in full, the paragraph only has to contain the listed part, so
    // wording around that part can change without failing here.
    expect(title.paragraph).toContain(paragraph);
  });

  // The work-type choice comes before the listed groups and has no title, the same as no active
  // group.
  it.each([G.INTERESTED_WORK_TYPE, undefined])("is empty for %s", (group) => {
    expect(getSignupProgressTitle(group, FLEX)).toEqual({ heading: "", paragraph: "" });
  });
});

/**
 * Reduces each item to position, title and done mark; descriptions are checked separately below.
 */
const listOf = (group: SignupStepGroup | undefined, progressCase: SignupProgressCase) =>
  getSignupStepListItems(group, progressCase).map(({ position, title, isDone }) => [position, title, isDone]);

describe("getSignupStepListItems", () => {
  // The documents group is at index 3 of four, so indexes 0 to 2 are done and the active one
  // itself is not.
  it("marks the groups before the active one done and numbers every group", () => {
    expect(listOf(G.REQUIRED_DOCUMENTS, FLEX)).toEqual([
      [1, "Your personal information", true],
      [2, "Your professional information", true],
      [3, "Your contract and pay information", true],
      [4, "Your required documents", false],
    ]);
  });

  // Without the contract group the documents move up from position 4 to 3 and take another title.
  // The assessment stays out although its switch is on.
  it("leaves contract and pay out for permanent placements, and the assessment too", () => {
    expect(
      listOf(G.REQUIRED_DOCUMENTS, { ...PERMANENT, isScheduledAssessmentAvailableForOnboarding: true }),
    ).toEqual([
      [1, "Your personal information", true],
      [2, "Your professional information", true],
      [3, "Your personal ID", false],
    ]);
  });

  // The work-type group is not among the items, so the search for the active index gives -1, and
  // that marks all five done.
  it("adds the scheduled assessment as the fifth group, and marks all done when none is active", () => {
    expect(listOf(G.INTERESTED_WORK_TYPE, SCHEDULED)).toEqual([
      [1, "Your personal information", true],
      [2, "Your professional information", true],
      [3, "Your contract and pay information", true],
      [4, "Your required documents", true],
      [5, "Schedule Your Skills Assessment", true],
    ]);
  });

  // The second case has two switches on and expects the flex-and-permanent text, so that switch is
  // asked before the orientation.
  it.each([
    [PERMANENT, "Verify your identity so you can start booking interviews"],
    [{ ...BOTH, isWrenfoldOrientationEnabled: true }, "Submit a few documents so you can start working"],
    [ORIENTATION, "Upload required paperwork to qualify for available shifts"],
    [FLEX, "Submit a few documents to qualify to book your first shifts"],
  ])("describes the documents for case %j as %j", (progressCase, description) => {
    // Found by group and not by position, since the documents are third for permanent placements
    // and fourth otherwise. The active group passed in has no effect on descriptions.
    const documents = getSignupStepListItems(G.PERSONAL_INFORMATION, progressCase).find(
      (item) => item.group === G.REQUIRED_DOCUMENTS,
    );
    expect(documents?.description).toBe(description);
  });

  it("speaks of payments and the demo shift with the orientation switch on", () => {
    const items = getSignupStepListItems(G.SCHEDULE_SKILL_ASSESSMENT, {
      ...ORIENTATION,
      isScheduledAssessmentAvailableForOnboarding: true,
    });
    // The first two items read the same in every case, so slice(2) leaves only those the
    // orientation switch rewords. The assessment is active at index 4, hence the only one not
    // done.
    expect(items.map((item) => [item.title, item.description, item.isDone]).slice(2)).toEqual([
      ["Your contract and pay information", "Set up payments, you'll be able to receive DezededIva!", true],
      ["Your required documents", "Upload required paperwork to qualify for available shifts", true],
      [
        "Schedule your Demo Shift",
        "Pick a time for a quick virtual preview of your first shift before you start booking and earning.",
        false,
      ],
    ]);
  });
});
