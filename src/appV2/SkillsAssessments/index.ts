// For the shell.
export { DemoShiftAlerts, SkillsAssessmentStartTimePassedDialog } from "./screens/lazyPages";

// For Account.
export {
  DemoShiftAccountBanner,
  SkillsAssessmentAccountBanner,
  SkillsAssessmentAccountListItem,
  useDemoShiftBannerText,
  useSkillsAssessmentBannerText,
} from "./components/accountEntries";

// For Onboarding.
export { AssessmentStatus, AssessmentType } from "./model/assessmentTypes";
export { useGetSkillsAssessments } from "./api/skillsAssessments";
export { type SkillsAssessmentsResponse } from "./api/skillsAssessments.schema";
export { useAssessmentHandIn } from "./useAssessmentHandIn";
export { VideoAssessmentFlow, VideoAssessmentStep } from "./components/VideoAssessmentFlow";
export { ExitSkillsAssessmentDialog } from "./components/ExitSkillsAssessmentDialog";
export {
  AssessmentScheduledOnboardingPage,
  DemoShiftScheduledOnboardingPage,
  ScheduleAssessmentOnboardingPage,
  ScheduleDemoShiftOnboardingPage,
} from "./screens/lazyPages";

// For ShiftBooking.
export { useFetchWorkplaceQuiz, usePostQuizView } from "./api/workplaceQuizzes";
export { openQuizRequirementDialog, QuizRequirementDialog } from "./QuizRequirementDialog";
export { type WorkplaceQuizzesResponse } from "./api/workplaceQuizzes.schema";
export { WorkplaceRulesQuizFlow } from "./WorkplaceRulesQuizFlow";
export { SkillsAssessmentStatusDialog } from "./components/SkillsAssessmentStatusDialog";

// For ShiftDiscovery.
export { isAssessmentSchedulable } from "./skillsAssessmentPage";

// For Account and Onboarding.
export { DEMO_SHIFT_RESCHEDULED_SEGMENT, SKILLS_ASSESSMENT_SEGMENT } from "./skillsAssessmentPage";
export {
  DemoShiftLandingPage,
  DemoShiftRescheduledPage,
  SkillsAssessmentStatusPage,
} from "./screens/lazyPages";

// For ShiftBooking and WorkplaceProfile.
export { useGetWorkplaceQuizzes } from "./api/workplaceQuizzes";

// For WorkplaceProfile.
export { isWorkplaceRulesQuizRequired } from "./QuizRequirementDialog";
export { WorkplaceRulesImportantInformation } from "./components/WorkplaceRulesImportantInformation";

// For Account, Onboarding and ShiftBooking.
export { useSkillsAssessmentConfig } from "./useSkillsAssessmentConfig";

// For Account, ShiftBooking and ShiftDiscovery.
export { SKILLS_ASSESSMENT_PATH } from "./skillsAssessmentPage";
