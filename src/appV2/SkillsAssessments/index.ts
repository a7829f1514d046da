export { DemoShiftAlerts, SkillsAssessmentStartTimePassedDialog } from "./standIns";
