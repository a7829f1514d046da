/*
 * Pins the table of sign-up stages: the page each stage lives at and the page that follows. Most
 * rows have one fixed successor and are checked in a single table, while the license row and the
 * two scheduled-assessment rows have their own tests. The last test ties the table to the stage
 * keys that steps record, because resuming a sign-up looks its row up by such a key.
 */
import { describe, expect, it } from "vitest";

import { OnboardingPaths } from "@/appV2/lib/routing";

import { resolveNextStagePath, SIGNUP_STAGES, SignupStageKey, type SignupStepStageRow } from "./signupStages";

const P = OnboardingPaths;

describe("SIGNUP_STAGES", () => {
  // Different stages can share a successor: address, date of birth and SSN all lead to
  // ONBOARDING_INFO2, and both asyncAssessment and contractorAgreement lead to ONBOARDING_STRIPE.
  // The license is not listed, as its successor depends on a switch.
  it.each([
    ["interestedWorkType", P.INTERESTED_WORK_TYPE, P.ONBOARDING_INFO1],
    ["agentSignUpInfo1", P.ONBOARDING_INFO1, P.ONBOARDING_EMAIL],
    ["agentEmail", P.ONBOARDING_EMAIL, P.ONBOARDING_FIRST_NAME],
    ["agentFirstName", P.ONBOARDING_FIRST_NAME, P.ONBOARDING_LAST_NAME],
    ["agentLastName", P.ONBOARDING_LAST_NAME, P.ONBOARDING_ADDRESS],
    ["agentAddress", P.ONBOARDING_ADDRESS, P.ONBOARDING_INFO2],
    ["agentDoB", P.ONBOARDING_DOB, P.ONBOARDING_INFO2],
    ["agentSSN", P.ONBOARDING_SSN, P.ONBOARDING_INFO2],
    ["agentSignUpInfo2", P.ONBOARDING_INFO2, P.ONBOARDING_LICENSE],
    ["agentQualification", P.ONBOARDING_QUALIFICATION, P.ONBOARDING_INFO3],
    ["agentSignUpInfo3", P.ONBOARDING_INFO3, P.ONBOARDING_POTENTIAL_SHIFTS],
    ["agentPotentialShifts", P.ONBOARDING_POTENTIAL_SHIFTS, P.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW],
    [
      "contractorAgreementReview",
      P.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW,
      P.ONBOARDING_CONTRACTOR_AGREEMENT,
    ],
    ["asyncAssessment", P.ONBOARDING_SKILL_ASSESSMENT, P.ONBOARDING_STRIPE],
    ["contractorAgreement", P.ONBOARDING_CONTRACTOR_AGREEMENT, P.ONBOARDING_STRIPE],
    ["stripeOnboarding", P.ONBOARDING_STRIPE, P.READY_TO_EARN],
    ["agentReadyToEarn", P.READY_TO_EARN, P.SHOW_FRIENDS_SHIFTS],
    ["agentShowFriendsShifts", P.SHOW_FRIENDS_SHIFTS, P.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO],
    ["proceedToRequirementsInfo", P.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO, P.ONBOARDING_UPLOAD_DOCUMENTS],
    ["uploadDocuments", P.ONBOARDING_UPLOAD_DOCUMENTS, P.ONBOARDING_WELCOME],
    ["proceedToSkillAssessment", P.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT, P.ONBOARDING_SCHEDULED_ASSESSMENT],
  ] as const)("%s at %s leads to %s", (name, path, next) => {
    // The shared row type lets the type checker reject a listed stage whose row does not fit it.
    const row: SignupStepStageRow = SIGNUP_STAGES[name];
    expect(row.path).toBe(path);
    expect(row.nextStagePath).toBe(next);
  });

  // The same row gives both answers, since the switch is passed at the moment of reading and not
  // fixed when the table is built.
  it.each([
    [true, P.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO],
    [false, P.ONBOARDING_INFO3],
  ])("leads from the license with permanent placements %s to %s, decided when read", (permanent, next) => {
    expect(SIGNUP_STAGES.agentLicense.path).toBe(P.ONBOARDING_LICENSE);
    expect(resolveNextStagePath(SIGNUP_STAGES.agentLicense, permanent)).toBe(next);
  });

  // These rows name a next screen and a next section in place of nextStagePath. getResumePath
  // tests for that field and sends a stage without it to ONBOARDING_WELCOME.
  it("drives the scheduled-assessment pages by their next screen, next section and back target", () => {
    expect(SIGNUP_STAGES.scheduleAssessment).toEqual({
      path: P.ONBOARDING_SCHEDULED_ASSESSMENT,
      nextScreen: P.ONBOARDING_SCHEDULED_ASSESSMENT_CONFIRMATION,
      nextSection: P.ONBOARDING_WELCOME,
      previousScreen: P.ONBOARDING_UPLOAD_DOCUMENTS,
    });
    expect(SIGNUP_STAGES.scheduleAssessmentConfirmation).toEqual({
      path: P.ONBOARDING_SCHEDULED_ASSESSMENT_CONFIRMATION,
      nextScreen: P.ONBOARDING_WELCOME,
      nextSection: P.ONBOARDING_WELCOME,
      previousScreen: P.ONBOARDING_SCHEDULED_ASSESSMENT,
    });
  });

  it("has a row for every stage a step sends but the name, which resumes as the last name", () => {
    const sentBySteps = [
      SignupStageKey.EMAIL,
      SignupStageKey.NAME,
      SignupStageKey.LICENSE,
      SignupStageKey.ADDRESS,
      SignupStageKey.SSN,
      SignupStageKey.STRIPE,
      SignupStageKey.READY_TO_EARN,
      SignupStageKey.DOCUMENTS,
      SignupStageKey.DOB,
    ];
    // The same own-property test as in getResumePath, so a key reported here would resume nowhere.
    // The name is the known exception: getResumePath reads "agentName" as "agentLastName" first.
    const withoutRow = sentBySteps.filter((key) => !Object.hasOwn(SIGNUP_STAGES, key));
    expect(withoutRow).toEqual([SignupStageKey.NAME]);
    // The 21 rows of the first table, the license and the two assessment rows make 24. A new stage
    // fails here until the count is raised, a reminder to add its case above.
    expect(Object.keys(SIGNUP_STAGES)).toHaveLength(24);
    // The instructions page is not the page of any stage, so it can't be reached as a row's own
    // path.
    expect(Object.values(SIGNUP_STAGES).map((row) => row.path)).not.toContain(
      P.ONBOARDING_SCHEDULED_ASSESSMENT_INSTRUCTIONS,
    );
  });
});
