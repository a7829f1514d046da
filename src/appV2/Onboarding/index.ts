// The public face of sign-up: paths, light hooks and types. Its pages are in `screens.ts`.
export { OnboardingPaths, OnboardingRouteNames, SIGN_NEW_AGREEMENT_PATH } from "./paths";
export { isSignupInProgress } from "./signupState";
export { type SelectedWorkType, useContractorAgreementCheck, useSelectedWorkType } from "./signupHooks";
export type { ContractorAgreementSignupStepProps, SignupRouterProps } from "./standIns";
