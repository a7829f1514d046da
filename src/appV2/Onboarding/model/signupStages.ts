import { OnboardingPaths } from "@/appV2/lib/routing";

/**
 * The stage keys the server records as a worker's `signupStage`. A saving step sends its key as
 * `stage` of the onboarding update; the same keys label the stage-failure log.
 */
export enum SignupStageKey {
  /** Sent by no step: the work type stays on the device. */
  INTERESTED_WORK_TYPE = "interestedWorkType",
  EMAIL = "agentEmail",
  /** Sent by the last-name step with both names; it has no row and resumes as "agentLastName". */
  NAME = "agentName",
  LICENSE = "agentLicense",
  ADDRESS = "agentAddress",
  SSN = "agentSSN",
  STRIPE = "stripeOnboarding",
  READY_TO_EARN = "agentReadyToEarn",
  DOCUMENTS = "uploadDocuments",
  DOB = "agentDoB",
  /** Sent by no step: the failure-log label of the license step. */
  QUALIFICATION = "agentQualification",
  /** Sent by no step: the failure-log label of the final step's background-check calls. */
  CHECKR = "checkrInvite",
  /** Sent by no step: the failure-log label of the final step's completion. */
  FINAL = "final",
}

/** The groups of steps the progress header and the step list show. */
export enum SignupStepGroup {
  INTERESTED_WORK_TYPE = "interestedWorkType",
  PERSONAL_INFORMATION = "personalInformation",
  PROFESSIONAL_INFORMATION = "professionalInformation",
  CONTRACT_AND_PAY_INFORMATION = "contractAndPayInformation",
  REQUIRED_DOCUMENTS = "requiredDocuments",
  SCHEDULE_SKILL_ASSESSMENT = "scheduleSkillAssessment",
}

export type OnboardingPath = (typeof OnboardingPaths)[keyof typeof OnboardingPaths];

/** The license row's next page depends on the work type at the moment it is read. */
export type NextStagePathByWorkType = (isPermanentPlacementsOnboarding: boolean) => OnboardingPath;

export interface SignupStepStageRow {
  path: OnboardingPath;
  nextStagePath: OnboardingPath | NextStagePathByWorkType;
}

/** The scheduled-assessment pages lead on after success, on skip or failure, and back. */
export interface ScheduledAssessmentStageRow {
  path: OnboardingPath;
  nextScreen: OnboardingPath;
  nextSection: OnboardingPath;
  previousScreen: OnboardingPath;
}

export type SignupStageRow = SignupStepStageRow | ScheduledAssessmentStageRow;

const licenseNextStagePath: NextStagePathByWorkType = (isPermanentPlacementsOnboarding) =>
  isPermanentPlacementsOnboarding
    ? OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO
    : OnboardingPaths.ONBOARDING_INFO3;

/**
 * Where each sign-up page leads. A page reads only the next fields of its row; the resume page
 * continues an abandoned sign-up from the row named by the recorded stage.
 */
export const SIGNUP_STAGES = {
  interestedWorkType: {
    path: OnboardingPaths.INTERESTED_WORK_TYPE,
    nextStagePath: OnboardingPaths.ONBOARDING_INFO1,
  },
  agentSignUpInfo1: {
    path: OnboardingPaths.ONBOARDING_INFO1,
    nextStagePath: OnboardingPaths.ONBOARDING_EMAIL,
  },
  agentEmail: {
    path: OnboardingPaths.ONBOARDING_EMAIL,
    nextStagePath: OnboardingPaths.ONBOARDING_FIRST_NAME,
  },
  agentFirstName: {
    path: OnboardingPaths.ONBOARDING_FIRST_NAME,
    nextStagePath: OnboardingPaths.ONBOARDING_LAST_NAME,
  },
  agentLastName: {
    path: OnboardingPaths.ONBOARDING_LAST_NAME,
    nextStagePath: OnboardingPaths.ONBOARDING_ADDRESS,
  },
  agentAddress: { path: OnboardingPaths.ONBOARDING_ADDRESS, nextStagePath: OnboardingPaths.ONBOARDING_INFO2 },
  agentDoB: { path: OnboardingPaths.ONBOARDING_DOB, nextStagePath: OnboardingPaths.ONBOARDING_INFO2 },
  agentSSN: { path: OnboardingPaths.ONBOARDING_SSN, nextStagePath: OnboardingPaths.ONBOARDING_INFO2 },
  agentSignUpInfo2: {
    path: OnboardingPaths.ONBOARDING_INFO2,
    nextStagePath: OnboardingPaths.ONBOARDING_LICENSE,
  },
  agentQualification: {
    path: OnboardingPaths.ONBOARDING_QUALIFICATION,
    nextStagePath: OnboardingPaths.ONBOARDING_INFO3,
  },
  agentLicense: { path: OnboardingPaths.ONBOARDING_LICENSE, nextStagePath: licenseNextStagePath },
  agentSignUpInfo3: {
    path: OnboardingPaths.ONBOARDING_INFO3,
    nextStagePath: OnboardingPaths.ONBOARDING_POTENTIAL_SHIFTS,
  },
  agentPotentialShifts: {
    path: OnboardingPaths.ONBOARDING_POTENTIAL_SHIFTS,
    nextStagePath: OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW,
  },
  contractorAgreementReview: {
    path: OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT_REVIEW,
    nextStagePath: OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT,
  },
  asyncAssessment: {
    path: OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT,
    nextStagePath: OnboardingPaths.ONBOARDING_STRIPE,
  },
  contractorAgreement: {
    path: OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT,
    nextStagePath: OnboardingPaths.ONBOARDING_STRIPE,
  },
  stripeOnboarding: { path: OnboardingPaths.ONBOARDING_STRIPE, nextStagePath: OnboardingPaths.READY_TO_EARN },
  agentReadyToEarn: {
    path: OnboardingPaths.READY_TO_EARN,
    nextStagePath: OnboardingPaths.SHOW_FRIENDS_SHIFTS,
  },
  agentShowFriendsShifts: {
    path: OnboardingPaths.SHOW_FRIENDS_SHIFTS,
    nextStagePath: OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
  },
  proceedToRequirementsInfo: {
    path: OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO,
    nextStagePath: OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS,
  },
  uploadDocuments: {
    path: OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS,
    nextStagePath: OnboardingPaths.ONBOARDING_WELCOME,
  },
  proceedToSkillAssessment: {
    path: OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT,
    nextStagePath: OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT,
  },
  scheduleAssessment: {
    path: OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT,
    nextScreen: OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT_CONFIRMATION,
    nextSection: OnboardingPaths.ONBOARDING_WELCOME,
    previousScreen: OnboardingPaths.ONBOARDING_UPLOAD_DOCUMENTS,
  },
  scheduleAssessmentConfirmation: {
    path: OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT_CONFIRMATION,
    nextScreen: OnboardingPaths.ONBOARDING_WELCOME,
    nextSection: OnboardingPaths.ONBOARDING_WELCOME,
    previousScreen: OnboardingPaths.ONBOARDING_SCHEDULED_ASSESSMENT,
  },
} as const satisfies Record<string, SignupStageRow>;

export type SignupStageName = keyof typeof SIGNUP_STAGES;

/** The next page of a step row; the license row's function is applied to the work type given. */
export function resolveNextStagePath(
  row: SignupStepStageRow,
  isPermanentPlacementsOnboarding: boolean,
): OnboardingPath {
  return typeof row.nextStagePath === "function"
    ? row.nextStagePath(isPermanentPlacementsOnboarding)
    : row.nextStagePath;
}
