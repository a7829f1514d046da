import { IonPage } from "@ionic/react";
import { Suspense, useEffect } from "react";
import { Route, Routes, useLocation, useParams } from "react-router-dom";

import { useSignUpMode } from "@/app/session";
import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getModalParentPath } from "@/appV2/lib/modalRoutes";
import { RootPaths } from "@/appV2/lib/routing";
import { AppLoadingPage, PageNotFoundPage } from "@/appV2/lib/ui/layout";
import { AUTH_PATH, AuthPagePaths, REACTIVATION_PATH } from "@/appV2/Auth";
import { type AuthRoute } from "@/appV2/Auth/screens";
import { SHIFT_FEEDBACK_RESOLVER_PATH } from "@/appV2/Timekeeping";
import { TEST_HOOK_ROUTES } from "@/shell/debug";

import { lazyScreen } from "../lazyScreen";
import { auth } from "../screensModules";
import { ShiftFeedbackResolverRoute } from "./lazyScreens";
import { type OrderedRoute, OrderedRoutes } from "./OrderedRoutes";
import { describeFirebaseUserForTrace, describeSessionForTrace } from "./startupTrace";

/**
 * The pages of the sign-in table below one of its roots, each as a page of its own. The table
 * holds full paths; below the root's route they are matched relative to it. Any other path below
 * the root has no page.
 */
function AuthTable({ routes, root }: { routes: readonly AuthRoute[]; root: string }) {
  const pages = routes.filter(({ path }) => path === root || path.startsWith(`${root}/`));
  return (
    <Routes>
      {pages.map(({ path, Component }) => (
        <Route
          key={path}
          path={path.slice(root.length + 1)}
          element={
            <IonPage>
              <Component />
            </IonPage>
          }
        />
      ))}
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}

/** The sign-in pages load with their feature's `screens` module, not with the first screen. */
const AuthTableRoutes = lazyScreen(() =>
  auth().then(
    ({ APP_V2_AUTH_ROUTES }) =>
      function AuthTableRoutes({ root }: { root: string }) {
        return <AuthTable routes={APP_V2_AUTH_ROUTES} root={root} />;
      },
  ),
);

const PUBLIC_ROUTES: readonly OrderedRoute[] = [
  { path: `${AUTH_PATH}/*`, element: <AuthTableRoutes root={AuthPagePaths.AUTH} /> },
  { path: `${REACTIVATION_PATH}/*`, element: <AuthTableRoutes root={AuthPagePaths.REACTIVATION} /> },
  ...TEST_HOOK_ROUTES.map(({ path, Component }) => ({ path, element: <Component /> })),
  { path: `${SHIFT_FEEDBACK_RESOLVER_PATH}/*`, element: <ShiftFeedbackResolverRoute /> },
  { path: "*", element: <PageNotFoundPage /> },
];

/**
 * The public tree of the current generation, mounted on "/v2/*" signed in or not: what a
 * signed-in worker sees on these pages is for the pages to decide.
 */
export function AppV2PublicRoutes() {
  const signUpMode = useSignUpMode();
  const authStateHasLoaded = signUpMode?.authStateHasLoaded ?? false;
  const isDebuggingEnabled = useWrfFlag(WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING, {
    defaultValue: false,
  });
  const { pathname } = useLocation();
  const matchUrl = getModalParentPath(pathname, useParams()["*"]);

  useEffect(() => {
    if (!isDebuggingEnabled) return;
    logEvent(APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_ROUTES_PROPS, {
      authStateHasLoaded,
      matchUrl,
      matchPath: RootPaths.APP_V2,
      ...describeFirebaseUserForTrace(),
      ...(signUpMode === undefined ? {} : describeSessionForTrace(signUpMode)),
    });
  }, [isDebuggingEnabled, authStateHasLoaded, matchUrl, signUpMode]);

  if (!authStateHasLoaded) {
    return (
      <AppLoadingPage
        parentEventName={APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_ROUTES_PROPS}
        isDebuggingEnabled={isDebuggingEnabled}
      />
    );
  }
  return (
    <Suspense fallback={null}>
      <OrderedRoutes routes={PUBLIC_ROUTES} />
    </Suspense>
  );
}
