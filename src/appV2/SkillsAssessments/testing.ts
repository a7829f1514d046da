// For tests only: what tests outside this folder read of it.
export { SKILLS_ASSESSMENTS_URL } from "./api/skillsAssessments.schema";
