import {
  type DemoInterview,
  type DemoPlacementApplication,
  seededInterviews,
  seededPlacementApplications,
} from "./placements";
import { demoCollection } from "../lib/demoStore";

export type { DemoInterview, DemoPlacementApplication } from "./placements";

const isRecord = (record: unknown): record is Record<string, unknown> =>
  typeof record === "object" && record !== null;

/** The workers' job interviews: POST "/interviews" adds, a reschedule and PATCH change them. */
export const demoInterviews = demoCollection<DemoInterview>("placementInterviews", {
  idOf: (interview) => interview.id,
  seed: seededInterviews,
  isValid: (record) =>
    isRecord(record) && typeof record.applicationId === "string" && typeof record.start === "string",
});

/** The workers' applications to jobs: POST "/placement-applications" adds them. */
export const demoPlacementApplications = demoCollection<DemoPlacementApplication>("placementApplications", {
  idOf: (application) => application.id,
  seed: seededPlacementApplications,
  isValid: (record) =>
    isRecord(record) && typeof record.placementId === "string" && typeof record.status === "string",
});
