/** The demo-shift sheets; show nothing until the demo shift is built. */
export function DemoShiftAlerts() {
  return null;
}

/** The "Complete your Skills Assessment" dialog; shows nothing until assessments are built. */
export function SkillsAssessmentStartTimePassedDialog() {
  return null;
}
