export { DemoShiftAlerts, SkillsAssessmentStartTimePassedDialog } from "./standIns";

export { AssessmentStatus, AssessmentType } from "./model/assessmentTypes";
export { type SkillsAssessmentsQueryOptions, useGetSkillsAssessments } from "./api/skillsAssessments";
export {
  SKILLS_ASSESSMENTS_PATH,
  SKILLS_ASSESSMENTS_URL,
  type SkillsAssessment,
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsParams,
  type SkillsAssessmentsResponse,
} from "./api/skillsAssessments.schema";
export { useScheduleAssessmentEvent, useSubmitAssessmentEvent } from "./api/assessmentEvents";
export {
  VideoAssessmentFlow,
  type VideoAssessmentFlowProps,
  VideoAssessmentStep,
} from "./components/VideoAssessmentFlow";
export {
  ExitSkillsAssessmentDialog,
  type ExitSkillsAssessmentDialogProps,
} from "./components/ExitSkillsAssessmentDialog";
export { type SkillsAssessmentConfig, useSkillsAssessmentConfig } from "./useSkillsAssessmentConfig";
export { isAssessmentSchedulable, SKILLS_ASSESSMENT_PATH } from "./skillsAssessmentPage";
export {
  DEMO_SHIFT_RESCHEDULED_PATH,
  DEMO_SHIFT_RESCHEDULED_SEGMENT,
  SKILLS_ASSESSMENT_SEGMENT,
} from "./skillsAssessmentPage";
export {
  DemoShiftAccountBanner,
  SkillsAssessmentAccountBanner,
  SkillsAssessmentAccountListItem,
  useDemoShiftBannerText,
  useSkillsAssessmentBannerText,
} from "./components/accountEntries";
// Lazy: each loads its own chunk when first shown.
export {
  AssessmentScheduledOnboardingPage,
  DemoShiftLandingPage,
  DemoShiftRescheduledPage,
  DemoShiftScheduledOnboardingPage,
  ScheduleAssessmentOnboardingPage,
  ScheduleDemoShiftOnboardingPage,
  SkillsAssessmentStatusPage,
} from "./screens/lazyPages";
export type { OnboardingAssessmentPageProps } from "./screens/OnboardingSchedulingPages";
export {
  useFetchWorkplaceQuiz,
  useGetWorkplaceQuizzes,
  usePostQuizView,
  useSubmitWorkplaceQuizResult,
} from "./api/workplaceQuizzes";
export {
  getQuizRequirementTitle,
  isWorkplaceRulesQuizRequired,
  openQuizRequirementDialog,
  type OpenQuizRequirementDialogOptions,
  QuizRequirementDialog,
  type QuizRequirementDialogProps,
} from "./QuizRequirementDialog";
export {
  type WorkplaceQuiz,
  WorkplaceQuizResultStatus,
  type WorkplaceQuizzesResponse,
} from "./api/workplaceQuizzes.schema";
export {
  getQuizPassThreshold,
  getQuizRulesLines,
  type WorkplaceQuizNote,
  WorkplaceRulesQuizFlow,
  type WorkplaceRulesQuizFlowProps,
} from "./WorkplaceRulesQuizFlow";
export {
  getSkillsAssessmentDialogKind,
  type SkillsAssessmentBlockMetadata,
  type SkillsAssessmentDialogKind,
  SkillsAssessmentStatusDialog,
  type SkillsAssessmentStatusDialogProps,
} from "./components/SkillsAssessmentStatusDialog";
