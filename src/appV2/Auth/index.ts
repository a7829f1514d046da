// For the shell.
export { AUTH_PATH, AuthPagePaths, REACTIVATION_PATH } from "./paths";
export { useDefaultAuthMode, useDefaultAuthPagePath } from "./screens/login/useDefaultAuthMode";
export { loadSignInPage } from "./signInPage";
