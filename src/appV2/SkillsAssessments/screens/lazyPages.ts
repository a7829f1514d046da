import { lazy } from "react";

// The assessment pages load with their own chunk: the index is read by the first screen.
const pages = () => import("./AssessmentStandInPages");

export const SkillsAssessmentStatusPage = lazy(async () => ({
  default: (await pages()).SkillsAssessmentStatusPage,
}));
export const DemoShiftLandingPage = lazy(async () => ({ default: (await pages()).DemoShiftLandingPage }));
export const DemoShiftRescheduledPage = lazy(async () => ({
  default: (await pages()).DemoShiftRescheduledPage,
}));

const onboardingPages = () => import("./OnboardingSchedulingPages");
export const ScheduleAssessmentOnboardingPage = lazy(async () => ({
  default: (await onboardingPages()).ScheduleAssessmentOnboardingPage,
}));
export const AssessmentScheduledOnboardingPage = lazy(async () => ({
  default: (await onboardingPages()).AssessmentScheduledOnboardingPage,
}));
export const ScheduleDemoShiftOnboardingPage = lazy(async () => ({
  default: (await onboardingPages()).ScheduleDemoShiftOnboardingPage,
}));
export const DemoShiftScheduledOnboardingPage = lazy(async () => ({
  default: (await onboardingPages()).DemoShiftScheduledOnboardingPage,
}));
