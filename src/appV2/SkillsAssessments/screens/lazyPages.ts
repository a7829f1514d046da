import { lazy } from "react";

// The assessment pages load with their own chunks: the index is read by the first screen.
export const SkillsAssessmentStatusPage = lazy(async () => ({
  default: (await import("./SkillsAssessmentStatusPage")).SkillsAssessmentStatusPage,
}));

const demoShiftPages = () => import("./DemoShiftPages");
export const DemoShiftLandingPage = lazy(async () => ({
  default: (await demoShiftPages()).DemoShiftLandingPage,
}));
export const DemoShiftRescheduledPage = lazy(async () => ({
  default: (await demoShiftPages()).DemoShiftRescheduledPage,
}));

const signupPages = () => import("./AssessmentSchedulingSignupPages");
export const ScheduleAssessmentOnboardingPage = lazy(async () => ({
  default: (await signupPages()).ScheduleAssessmentOnboardingPage,
}));
export const AssessmentScheduledOnboardingPage = lazy(async () => ({
  default: (await signupPages()).AssessmentScheduledOnboardingPage,
}));

const demoShiftSignupPages = () => import("./DemoShiftSignupPages");
export const ScheduleDemoShiftOnboardingPage = lazy(async () => ({
  default: (await demoShiftSignupPages()).ScheduleDemoShiftOnboardingPage,
}));
export const DemoShiftScheduledOnboardingPage = lazy(async () => ({
  default: (await demoShiftSignupPages()).DemoShiftScheduledOnboardingPage,
}));

// Mounted for the whole signed-in app, after the first screen: it loads with its own chunk too.
export const SkillsAssessmentStartTimePassedDialog = lazy(async () => ({
  default: (await import("../components/SkillsAssessmentStartTimePassedDialog"))
    .SkillsAssessmentStartTimePassedDialog,
}));

export const DemoShiftAlerts = lazy(async () => ({
  default: (await import("../components/DemoShiftAlerts")).DemoShiftAlerts,
}));
