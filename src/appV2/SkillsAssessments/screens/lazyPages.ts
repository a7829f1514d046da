import { retryableLazy } from "@wrf/kit";

// The assessment pages load with their own chunks: the index is read by the first screen.
export const SkillsAssessmentStatusPage = retryableLazy(async () => ({
  default: (await import("./SkillsAssessmentStatusPage")).SkillsAssessmentStatusPage,
}));

const demoShiftPages = () => import("./DemoShiftPages");
export const DemoShiftLandingPage = retryableLazy(async () => ({
  default: (await demoShiftPages()).DemoShiftLandingPage,
}));
export const DemoShiftRescheduledPage = retryableLazy(async () => ({
  default: (await demoShiftPages()).DemoShiftRescheduledPage,
}));

const signupPages = () => import("./AssessmentSchedulingSignupPages");
export const ScheduleAssessmentOnboardingPage = retryableLazy(async () => ({
  default: (await signupPages()).ScheduleAssessmentOnboardingPage,
}));
export const AssessmentScheduledOnboardingPage = retryableLazy(async () => ({
  default: (await signupPages()).AssessmentScheduledOnboardingPage,
}));

const demoShiftSignupPages = () => import("./DemoShiftSignupPages");
export const ScheduleDemoShiftOnboardingPage = retryableLazy(async () => ({
  default: (await demoShiftSignupPages()).ScheduleDemoShiftOnboardingPage,
}));
export const DemoShiftScheduledOnboardingPage = retryableLazy(async () => ({
  default: (await demoShiftSignupPages()).DemoShiftScheduledOnboardingPage,
}));

// Mounted for the whole signed-in app, after the first screen: it loads with its own chunk too, and
// again when its boundary draws it anew after a failed load.
export const SkillsAssessmentStartTimePassedDialog = retryableLazy(async () => ({
  default: (await import("../components/SkillsAssessmentStartTimePassedDialog"))
    .SkillsAssessmentStartTimePassedDialog,
}));

export const DemoShiftAlerts = retryableLazy(async () => ({
  default: (await import("../components/DemoShiftAlerts")).DemoShiftAlerts,
}));
