/*
 * Maps authentication paths to the pages that serve them, as plain data for the routers to turn
 * into routes. The entries are split by where they are mounted: the public pages, the legacy login
 * paths and a single sign-up step. The bare auth path and the legacy landing page share
 * `DefaultAuthModeRedirect`, while the legacy login path goes to `LoginRedirect`, so old entry
 * points do not draw a login form of their own from this table.
 */
import { type ComponentType } from "react";

import { LoginPaths, OnboardingPaths } from "@/appV2/lib/routing";

import { EmailLoginVerifyPage } from "./emailLink/EmailLoginVerifyPage";
import { LoginLinkVerifyPage } from "./emailLink/LoginLinkVerifyPage";
import { AuthPage } from "./login/AuthPage";
import { DefaultAuthModeRedirect, LoginRedirect } from "./login/AuthRedirects";
import { AuthPagePaths } from "./paths";
import { ReactivationRedirect } from "./reactivation/ReactivationRedirect";
import { ReactivationSuccessPage } from "./reactivation/ReactivationSuccessPage";
import {
  VerifyReactivationEmailPage,
  VerifyReactivationPhonePage,
} from "./reactivation/VerifyReactivationPage";
import { SignupOtpVerificationPage } from "./signUpReverify/SignupOtpVerificationPage";

/**
 * Pairs one path with one page. It holds no guard or provider, so whoever mounts an entry has to
 * supply the surroundings its list describes.
 */
export interface AuthRoute {
  /** Full path, matched exactly. */
  path: string;
  /**
   * A component type, not a rendered element, so it must work without required props.
   */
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
