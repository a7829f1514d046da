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
export { type SkillsAssessmentConfig, useSkillsAssessmentConfig } from "./useSkillsAssessmentConfig";
export { isAssessmentSchedulable, SKILLS_ASSESSMENT_PATH } from "./skillsAssessmentPage";
export { useGetWorkplaceQuizzes, useSubmitWorkplaceQuizResult } from "./api/workplaceQuizzes";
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
