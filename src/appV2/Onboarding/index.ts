// For the shell.
export { isSignupInProgress } from "./model/signupState";
export { getSignedInGateStep } from "./model/signedInGateStep";
export { useSelectedWorkType } from "./hooks/useSelectedWorkType";
export { useContractorAgreementCheck } from "./signupHooks";
export { type SignupRouterProps } from "./router/SignupRouter";
export { type ContractorAgreementSignupStepProps } from "./screens/ContractorAgreementSignupStep";
export {
  type SampleOpenShiftsQuery,
  type SignupAddressFormProps,
  type SignupDocumentFile,
  type SignupHost,
  SignupHostProvider,
  type SignupLicenseFormProps,
} from "./host/SignupHost";

// For Account.
export { checkIfEmailExists, checkIfPhoneExists } from "./api/userExistence";
export { AgreementKind, getLatestAgreement } from "./model/agreements";
export { useSignedAgreements } from "./api/signedAgreements";
export { WorkerAgreementLoadError } from "./components/AgreementLoadErrors";
