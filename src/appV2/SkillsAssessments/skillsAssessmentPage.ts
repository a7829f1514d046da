import { RootPaths } from "@/appV2/lib/routing";

/** The skills-assessment page, below the account pages; the booking cards send workers there. */
export const SKILLS_ASSESSMENT_SEGMENT = "skills-assessment";
export const SKILLS_ASSESSMENT_PATH = `${RootPaths.APP_V2_HOME}/accounts/${SKILLS_ASSESSMENT_SEGMENT}`;
/** The confirmation after the Demo Shift is rescheduled. */
export const DEMO_SHIFT_RESCHEDULED_SEGMENT = `${SKILLS_ASSESSMENT_SEGMENT}/rescheduled`;
export const DEMO_SHIFT_RESCHEDULED_PATH = `${SKILLS_ASSESSMENT_PATH}/rescheduled`;

/** A pending assessment, or a failed one whose retake date has passed. */
export function isAssessmentSchedulable(
  { status, retakeAllowedAfter }: { status: string; retakeAllowedAfter?: string },
  now: Date = new Date(),
): boolean {
  if (status === "PENDING") return true;
  return (
    status === "FAILED" &&
    retakeAllowedAfter !== undefined &&
    new Date(retakeAllowedAfter).getTime() < now.getTime()
  );
}
