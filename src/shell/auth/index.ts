export { APP_V2_AUTH_ROUTES, type AuthRoute, LEGACY_LOGIN_ROUTES, SIGN_UP_REVERIFY_ROUTE } from "./routes";
export {
  AUTH_LOGIN_PATH,
  AUTH_PATH,
  AUTH_SIGN_UP_PATH,
  AuthPagePaths,
  REACTIVATION_PATH,
  REACTIVATION_SUCCESS_PATH,
  ReactivationChannel,
} from "./paths";

export { AuthPage } from "./login/AuthPage";
export { DefaultAuthModeRedirect, LoginRedirect } from "./login/AuthRedirects";
export { DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY, useDefaultAuthMode } from "./login/useDefaultAuthMode";
export { useAuthMode } from "./login/useAuthMode";
export { type LoginFlow, useLoginFlow } from "./login/useLoginFlow";
export { AuthFormText, AuthIdentifierType, AuthMethod, AUTH_FORM_TEXTS } from "./login/authFormText";
export { type AuthFormValues, getAuthFormSchema } from "./login/authFormSchema";

export { EmailLoginVerifyPage } from "./emailLink/EmailLoginVerifyPage";
export { LoginLinkVerifyPage } from "./emailLink/LoginLinkVerifyPage";
export { LoginLinkSentView } from "./emailLink/LoginLinkSentView";

export { ReactivationRedirect } from "./reactivation/ReactivationRedirect";
export { ReactivationSuccessPage } from "./reactivation/ReactivationSuccessPage";
export {
  VerifyReactivationEmailPage,
  VerifyReactivationPhonePage,
} from "./reactivation/VerifyReactivationPage";
export { useCreateReactivationRequest } from "./reactivation/useCreateReactivationRequest";
export { useUpdateReactivationRequest } from "./reactivation/useUpdateReactivationRequest";
export { type ReactivationRequest } from "./reactivation/reactivationSchemas";

export { SignupOtpVerificationPage } from "./signUpReverify/SignupOtpVerificationPage";
