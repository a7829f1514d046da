export { OnboardingPaths, OnboardingRouteNames } from "@/appV2/lib/routing";

export { isSignupInProgress } from "./signupState";

export {
  ClaimBonusPage,
  type ContractorAgreementSignupStepProps,
  type SelectedWorkType,
  SIGN_NEW_AGREEMENT_PATH,
  SignNewAgreementPage,
  SignupRouter,
  type SignupRouterProps,
  useContractorAgreementCheck,
  useSelectedWorkType,
} from "./standIns";
