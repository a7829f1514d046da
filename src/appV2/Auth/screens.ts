import { type ComponentType } from "react";

import { LoginPaths, OnboardingPaths } from "@/appV2/lib/routing";

import { AuthPagePaths } from "./paths";
import { EmailLoginVerifyPage } from "./screens/emailLink/EmailLoginVerifyPage";
import { LoginLinkVerifyPage } from "./screens/emailLink/LoginLinkVerifyPage";
import { AuthPage } from "./screens/login/AuthPage";
import { DefaultAuthModeRedirect, LoginRedirect } from "./screens/login/AuthRedirects";
import { ReactivationRedirect } from "./screens/reactivation/ReactivationRedirect";
import { ReactivationSuccessPage } from "./screens/reactivation/ReactivationSuccessPage";
import {
  VerifyReactivationEmailPage,
  VerifyReactivationPhonePage,
} from "./screens/reactivation/VerifyReactivationPage";
import { SignupOtpVerificationPage } from "./screens/signUpReverify/SignupOtpVerificationPage";

// The sign-in pages, as the tables the shell's route trees read (lazily, so that they load with
// their own chunk). A new page is one row here.

export interface AuthRoute {
  /** Full path, matched exactly. */
  path: string;
  Component: ComponentType;
}

/** Public "/v2" pages, under `SignUpModeProvider`. Each is a page of its own. */
export const APP_V2_AUTH_ROUTES: readonly AuthRoute[] = [
  { path: AuthPagePaths.AUTH, Component: DefaultAuthModeRedirect },
  { path: AuthPagePaths.AUTH_MODE, Component: AuthPage },
  { path: AuthPagePaths.REACTIVATION, Component: ReactivationRedirect },
  { path: AuthPagePaths.REACTIVATION_PHONE, Component: VerifyReactivationPhonePage },
  { path: AuthPagePaths.REACTIVATION_EMAIL, Component: VerifyReactivationEmailPage },
  { path: AuthPagePaths.REACTIVATION_SUCCESS, Component: ReactivationSuccessPage },
];

/** The legacy "/welcome" paths (`LegacyLoginRoutes`), inside the public-route guard. */
export const LEGACY_LOGIN_ROUTES: readonly AuthRoute[] = [
  { path: LoginPaths.LANDING_PAGE, Component: DefaultAuthModeRedirect },
  { path: LoginPaths.LOGIN, Component: LoginRedirect },
  { path: LoginPaths.LOGIN_VERIFY_LINK, Component: LoginLinkVerifyPage },
  { path: LoginPaths.LOGIN_EMAIL_VERIFY, Component: EmailLoginVerifyPage },
];

/** The sign-up router's phone re-verification, for a signed-in worker in sign-up. */
export const SIGN_UP_REVERIFY_ROUTE: AuthRoute = {
  path: OnboardingPaths.ONBOARDING_REVERIFY,
  Component: SignupOtpVerificationPage,
};
