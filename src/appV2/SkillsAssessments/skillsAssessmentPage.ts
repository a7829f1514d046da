import { RootPaths } from "@/appV2/lib/routing";

/**
 * Stand-in: where the booking cards send a worker to schedule or follow a skills assessment, and
 * which assessments can be scheduled. The skills-assessment feature puts its page under this path.
 */
export const SKILLS_ASSESSMENT_PATH = `${RootPaths.APP_V2_HOME}/skills-assessment`;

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
