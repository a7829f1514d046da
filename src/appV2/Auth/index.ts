// The public face of sign-in: paths, the light hooks the shell needs and the record types. The
// pages are in `screens.ts`, which only the shell's route trees load.
export {
  AUTH_LOGIN_PATH,
  AUTH_PATH,
  AUTH_SIGN_UP_PATH,
  AuthPagePaths,
  REACTIVATION_PATH,
  REACTIVATION_SUCCESS_PATH,
  ReactivationChannel,
  SIGNED_IN_HOME_PATH,
} from "./paths";

export {
  DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY,
  useDefaultAuthMode,
  useDefaultAuthPagePath,
} from "./screens/login/useDefaultAuthMode";

export {
  postReactivationRequest,
  patchReactivationRequest,
  useCreateReactivationRequest,
  useUpdateReactivationRequest,
} from "./api/reactivationRequests";
export { type ReactivationRequest } from "./api/reactivationRequests.schema";
export { loadSignInPage } from "./signInPage";
