// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { SignupRouter } from "./router/SignupRouter";
export { ClaimBonusPage } from "./screens/ClaimBonusPage";
export { ContractorAgreementSignupStep } from "./screens/ContractorAgreementSignupStep";
export { SignNewAgreementPage } from "./screens/SignNewAgreementPage";
export { RequirementsInfoSignupStep } from "./screens/RequirementsInfoSignupStep";
export { SkillAssessmentInfoSignupStep } from "./screens/SkillAssessmentInfoSignupStep";
export { WorkTypeSelectionPage } from "./screens/WorkTypeSelectionPage";
