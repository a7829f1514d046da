import { retryableLazy } from "@wrf/kit";
import { type ComponentType, createElement, Suspense, useState } from "react";

import { LoginPaths, OnboardingPaths } from "@/appV2/lib/routing";

import { AuthPagePaths } from "./paths";
import { loadSignInPage } from "./signInPage";
import { DefaultAuthModeRedirect, LoginRedirect } from "./screens/login/AuthRedirects";
import { ReactivationRedirect } from "./screens/reactivation/ReactivationRedirect";

// The sign-in pages, as the tables the shell's route trees read (lazily). Each page loads with a
// chunk of its own, so the page a signed-out worker lands on does not wait for the others; the
// redirects are small and stay in the tables' chunk. A new page is one row here.

export interface AuthRoute {
  /** Full path, matched exactly. */
  path: string;
  Component: ComponentType;
}

/** A page of its own chunk; `preload` fetches it ahead of its first showing. */
export type PageLoadedApart = ComponentType & { preload: () => Promise<unknown> };

/**
 * A page fetched when first shown; nothing is drawn in its place until it arrives. Once fetched,
 * it is drawn at once (no suspended first frame).
 */
function loadedApart(load: () => Promise<ComponentType>): PageLoadedApart {
  let loaded: ComponentType | undefined;
  const preload = async () => {
    loaded ??= await load();
    return loaded;
  };
  const LazyPage = retryableLazy(async () => ({ default: await preload() }));
  function Page() {
    // Fixed at mount: the page keeps one tree for its lifetime.
    const [Loaded] = useState(() => loaded);
    return Loaded === undefined
      ? createElement(Suspense, { fallback: null }, createElement(LazyPage))
      : createElement(Loaded);
  }
  return Object.assign(Page, { preload });
}

const AuthPage = loadedApart(loadSignInPage);
const LoginLinkVerifyPage = loadedApart(
  async () => (await import("./screens/emailLink/LoginLinkVerifyPage")).LoginLinkVerifyPage,
);
const EmailLoginVerifyPage = loadedApart(
  async () => (await import("./screens/emailLink/EmailLoginVerifyPage")).EmailLoginVerifyPage,
);
const VerifyReactivationPhonePage = loadedApart(
  async () => (await import("./screens/reactivation/VerifyReactivationPage")).VerifyReactivationPhonePage,
);
const VerifyReactivationEmailPage = loadedApart(
  async () => (await import("./screens/reactivation/VerifyReactivationPage")).VerifyReactivationEmailPage,
);
const ReactivationSuccessPage = loadedApart(
  async () => (await import("./screens/reactivation/ReactivationSuccessPage")).ReactivationSuccessPage,
);
const SignupOtpVerificationPage = loadedApart(
  async () => (await import("./screens/signUpReverify/SignupOtpVerificationPage")).SignupOtpVerificationPage,
);

/** Loads the page a start nobody is signed in for lands on, so that it draws at once there. */
export const preloadSignInPage = (): Promise<unknown> => AuthPage.preload();

/** Every page loaded apart, for tests that draw them without waiting. */
export const PAGES_LOADED_APART: readonly PageLoadedApart[] = [
  AuthPage,
  LoginLinkVerifyPage,
  EmailLoginVerifyPage,
  VerifyReactivationPhonePage,
  VerifyReactivationEmailPage,
  ReactivationSuccessPage,
  SignupOtpVerificationPage,
];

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
