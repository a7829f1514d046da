import { Navigate, useLocation } from "react-router-dom";

import { AuthPagePaths } from "../../paths";
import { useDefaultAuthPagePath } from "./useDefaultAuthMode";

/** /v2/auth and "/welcome": the login page on a device that has seen a sign-in, else sign-up. */
export function DefaultAuthModeRedirect() {
  const target = useDefaultAuthPagePath();
  const location = useLocation();
  return <Navigate replace to={target} state={location.state} />;
}

/** "/welcome/login": the login page, keeping the page the worker wanted. */
export function LoginRedirect() {
  const location = useLocation();
  return <Navigate replace to={AuthPagePaths.LOGIN} state={location.state} />;
}
