// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export {
  ClaimBonusPage,
  ContractorAgreementSignupStep,
  SignNewAgreementPage,
  SignupRouter,
} from "./standIns";
export { RequirementsInfoSignupStep } from "./screens/RequirementsInfoSignupStep";
export { SkillAssessmentInfoSignupStep } from "./screens/SkillAssessmentInfoSignupStep";
export { WorkTypeSelectionPage } from "./screens/WorkTypeSelectionPage";
