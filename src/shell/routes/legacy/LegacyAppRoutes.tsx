import { StatusBar, Style } from "@capacitor/status-bar";
import { IonLoading } from "@/appV2/lib/ui/overlays";
import { retryableLazy } from "@wrf/kit";
import { Suspense, useEffect, useRef } from "react";
import { matchPath, Navigate, Route, Routes, useLocation } from "react-router-dom";

import { loadCustomFlags, useSessionFields } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { TimesheetReuploadedAlert } from "@/app/timekeeping";
import { useAccountDeletionCancelledToast } from "@/appV2/Account";
import { SHIFT_DISCOVERY_PATH, useShiftsTabPrefetch } from "@/appV2/ShiftDiscovery";
import { useHyperTrackInitialization } from "@/appV2/Timekeeping";
import {
  APP_V2_APP_EVENTS,
  initDatadogRum,
  logEvent,
  useScreenTracking,
  USER_EVENTS,
  uxcam,
} from "@/appV2/lib/analytics";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { PageRenderBoundary } from "@/appV2/lib/navigation";
import { isNativePlatform } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths, getRouteNameByPath, RootPaths } from "@/appV2/lib/routing";
import { useGetWorker } from "@/appV2/lib/worker";
import { PageNotFoundPage } from "@/appV2/lib/ui/layout";

import { useOpenedOnce } from "../../providers";
import { useAppStateListener, useFirebaseTokenListener, useWorkerInitialization } from "../../session";
import { shiftDiscovery } from "../screensModules";
import { CannotAddFriendAlert } from "./CannotAddFriendAlert";
import { HomeGate } from "./HomeGate";
import { NeedAccessToast } from "./NeedAccessToast";
import { PrivateRoute } from "./PrivateRoute";
import { PublicRoute } from "./PublicRoute";
import { useDeepLinksWithFeatures } from "./useDeepLinksWithFeatures";
import { useFlagIdentification } from "./useFlagIdentification";
import { useSplashScreenRelease } from "./useSplashScreenRelease";

const LegacyLoginRoutes = retryableLazy(() => import("./LegacyLoginRoutes"));
// A failure page few workers ever see: its cards load with it.
const NoUserDetailsPage = retryableLazy(() =>
  import("@/shell/failures/NoUserDetailsPage").then((m) => ({ default: m.NoUserDetailsPage })),
);
const ShiftFeedbackResolverPage = retryableLazy(() =>
  import("@/appV2/Timekeeping/screens").then((m) => ({ default: m.ShiftFeedbackResolverPage })),
);

const SIGNED_IN_ROOTS = [RootPaths.HOME, RootPaths.APP_V2_HOME] as const;
/** The roots whose pages are routed beside this switch: the guarded trees, "/welcome" and "/v2". */
const ROOTS_ROUTED_BESIDE = [...SIGNED_IN_ROOTS, RootPaths.WELCOME, RootPaths.APP_V2] as const;
const TRACKED_ROOT_PATHS: readonly string[] = Object.values(RootPaths);
const EMAIL_QUERY_PARAM = "email";
/** The paths a signed-in start lands on the Shifts tab from: the roots and the tab itself. */
const SHIFTS_TAB = `${RootPaths.APP_V2_HOME}/${SHIFT_DISCOVERY_PATH}`;

const landsOnShiftsTab = (pathname: string): boolean =>
  pathname === "/" ||
  matchPath(RootPaths.HOME, pathname) !== null ||
  matchPath({ path: SHIFTS_TAB, end: false }, pathname) !== null;

/** Once for the app's lifetime: the start-up services, the session hooks and the screen tracking. */
function useAppLifetimeServices(): void {
  const { pathname, search } = useLocation();
  const dispatch = useAppDispatch();
  const { authStateHasLoaded, isAuthorized, userId } = useSessionFields(
    "authStateHasLoaded",
    "isAuthorized",
    "userId",
  );
  const { data: worker } = useGetWorker({ enabled: false });
  const isUxCamDisabled = useFeatureFlags()[WrfFeatureFlag.DISABLE_UX_CAM] === true;

  useEffect(() => {
    if (!isNativePlatform()) return;
    StatusBar.setStyle({ style: Style.Dark }).catch((error: unknown) =>
      console.warn("Could not set the status bar style", error),
    );
  }, []);

  useSplashScreenRelease(authStateHasLoaded);

  useEffect(() => {
    void initDatadogRum();
    loadCustomFlags(dispatch);
    logEvent(USER_EVENTS.APP_LAUNCHED);
    // Once per mount of the legacy tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isUxCamDisabled) uxcam.stopSessionAndUploadData();
  }, [isUxCamDisabled]);

  useAppStateListener();
  const isFirebaseAuthenticated = useFirebaseTokenListener(
    pathname,
    new URLSearchParams(search).get(EMAIL_QUERY_PARAM) ?? undefined,
  );
  useEffect(() => {
    if (isFirebaseAuthenticated) {
      logEvent(APP_V2_APP_EVENTS.IS_AUTHENTICATED_IN_FIREBASE_PRIOR_TO_FETCH_AND_INITIALIZE_WORKER);
    }
  }, [isFirebaseAuthenticated]);
  useEffect(() => {
    if (isAuthorized) logEvent(APP_V2_APP_EVENTS.IS_AUTHORIZED_PRIOR_TO_FETCH_AND_INITIALIZE_WORKER);
  }, [isAuthorized]);
  useWorkerInitialization(isFirebaseAuthenticated, isAuthorized);
  // A start that lands on the Shifts tab runs its screens module while the profile and the session
  // load, so the tab draws in the same pass as the signed-in tree instead of after it; and its list
  // goes out with the worker's profile, before the tab is drawn.
  const startPath = useRef(pathname);
  const isShiftsTabStart = isFirebaseAuthenticated && landsOnShiftsTab(startPath.current);
  useShiftsTabPrefetch(isShiftsTabStart, shiftDiscovery);

  useFlagIdentification();
  useHyperTrackInitialization(userId);
  useDeepLinksWithFeatures();
  useScreenTracking({ getRouteNameByPath, trackedRootPaths: TRACKED_ROOT_PATHS, workerEmail: worker?.email });
}

/**
 * The always-mounted part of the router: the app-lifetime services, the session alerts, the
 * top-level paths, the signed-in roots behind `PrivateRoute` and `HomeGate`, and "/welcome" behind
 * `PublicRoute`.
 */
export function LegacyAppRoutes() {
  const { pathname } = useLocation();
  const { authStateHasLoaded, isAuthorized, isVerifying, isLoggingOut } = useSessionFields(
    "authStateHasLoaded",
    "isAuthorized",
    "isVerifying",
    "isLoggingOut",
  );
  useAppLifetimeServices();
  useAccountDeletionCancelledToast();
  const hasShownVerifying = useOpenedOnce(isVerifying);
  const hasShownLoggingOut = useOpenedOnce(isLoggingOut);

  const isWelcomePath = matchPath({ path: RootPaths.WELCOME, end: false }, pathname) !== null;
  // The sign-out QR resolver lies under "/home" but is open to anyone who scans the code: the
  // signed-in guard must not send a signed-out scanner to "/welcome" before it forwards.
  const isQrResolverPath =
    matchPath({ path: DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER, end: false }, pathname) !== null;

  return (
    <>
      <div className="wrfAppV1">
        <CannotAddFriendAlert />
        <NeedAccessToast />
        <TimesheetReuploadedAlert />
        {/* Mutually exclusive paths, so the router's ranking and the written order agree. A path
            under no root has no page at all. */}
        <Routes>
          <Route
            path={RootPaths.NO_USER_PAGE}
            element={
              <PageRenderBoundary>
                <Suspense fallback={null}>
                  <NoUserDetailsPage />
                </Suspense>
              </PageRenderBoundary>
            }
          />
          <Route path="/" element={<Navigate replace to={RootPaths.HOME} />} />
          <Route path={RootPaths.LINK} element={<Navigate replace to={RootPaths.HOME} />} />
          <Route
            path={DeprecatedGlobalAppV1Paths.SHIFT_FEEDBACK_RESOLVER}
            element={
              <PageRenderBoundary>
                <Suspense fallback={null}>
                  <ShiftFeedbackResolverPage />
                </Suspense>
              </PageRenderBoundary>
            }
          />
          {ROOTS_ROUTED_BESIDE.map((root) => (
            <Route key={root} path={`${root}/*`} element={null} />
          ))}
          <Route path="*" element={<PageNotFoundPage />} />
        </Routes>
      </div>
      {isQrResolverPath ? null : (
        <PrivateRoute
          path={SIGNED_IN_ROOTS}
          component={HomeGate}
          authStateHasLoaded={authStateHasLoaded}
          isAuthorized={isAuthorized}
          isLoggingOut={isLoggingOut}
        />
      )}
      <div className="wrfAppV1">
        {isWelcomePath ? (
          <PublicRoute authStateHasLoaded={authStateHasLoaded} isAuthorized={isAuthorized}>
            {/* Its pages have their own boundaries; this one keeps a chunk that fails to load. */}
            <PageRenderBoundary>
              <Suspense fallback={null}>
                <LegacyLoginRoutes />
              </Suspense>
            </PageRenderBoundary>
          </PublicRoute>
        ) : null}
        {hasShownVerifying ? <IonLoading isOpen={isVerifying} message="Logging in..." /> : null}
        {hasShownLoggingOut ? <IonLoading isOpen={isLoggingOut} message="Logging out..." /> : null}
      </div>
    </>
  );
}
