import { IonApp } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { SnackbarToastProvider } from "@wrf/kit";
import { useCallback, useEffect, useMemo } from "react";
import { Route, Routes } from "react-router-dom";

import { ActionType, SignUpModeProvider, storeSignupFlag, useSession, useSessionFields } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { GlobalProfilePopups } from "@/appV2/Account";
import { OpenShiftContextProvider, OpenShiftsViewStateProvider } from "@/appV2/ShiftDiscovery";
import { useCommuteTopicSubscription } from "@/appV2/Timekeeping";
import { APP_BASE_PATH } from "@/appV2/lib/environment";
import { EnvironmentRibbon, IncidentBanner } from "@/appV2/lib/failurePages";
import { AppActiveStateProvider, LockPortraitOrientation } from "@/appV2/lib/platform";
import { RootPaths } from "@/appV2/lib/routing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { useGetWorker } from "@/appV2/lib/worker";
import { useDefaultAuthMode } from "@/appV2/Auth";
import { LazyRecognizedHolidayAlert } from "@/shell/failures/LazyRecognizedHolidayAlert";
import { useOtaUpdates } from "@/shell/liveUpdates";
import { useRemountOnResume, useWhiteScreenDetection } from "@/shell/whiteScreen";

import { QueryCacheInspector, useAppElementRef } from "./providers";
import { AppV2PublicRoutes } from "./routes/appV2";
import { LegacyAppRoutes } from "./routes/legacy";

/** The switch the public "/v2" pages use to say whether the worker is signing up. */
function useSetIsSignUp(): (isSignUp: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (isSignUp: boolean) => {
      storeSignupFlag(isSignUp);
      dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: isSignUp } });
    },
    [dispatch],
  );
}

/** The public "/v2" pages, which read the whole session: it is read here, not by `AppContent`. */
function AppV2PublicRoutesWithSession({ setIsSignUp }: { setIsSignUp: (isSignUp: boolean) => void }) {
  const session = useSession();
  return (
    <SignUpModeProvider session={session} setIsSignUp={setIsSignUp}>
      <AppV2PublicRoutes />
    </SignUpModeProvider>
  );
}

/**
 * The app-wide background hooks and the router: the legacy routes (always mounted, they decide by
 * path) beside the public "/v2" routes, the global popups and the banners.
 */
export function AppContent() {
  // Two fields, not the whole session: another change of the session does not draw the app again
  // from here down.
  const { isAuthorized, recognizedHoliday } = useSessionFields("isAuthorized", "recognizedHoliday");
  const { data: worker } = useGetWorker({ enabled: false });
  const userId = worker?.userId;
  const { ionAppRef } = useAppElementRef();
  const bindAppElement = useCallback(
    (element: unknown) => {
      ionAppRef.current = element instanceof HTMLElement ? (element as HTMLIonAppElement) : null;
    },
    [ionAppRef],
  );
  const setIsSignUp = useSetIsSignUp();

  useCommuteTopicSubscription(userId);
  useOtaUpdates(userId);
  useWhiteScreenDetection();
  useRemountOnResume();

  const { setDefaultToLogin } = useDefaultAuthMode();
  useEffect(() => {
    // From the first sign-in on, the auth page opens on login.
    if (isAuthorized) setDefaultToLogin(true);
  }, [isAuthorized, setDefaultToLogin]);

  // Drawn again only for what it reads from here: the profile's and the sign-in's arrival at a
  // start redraw this component, not the whole app under it.
  const appTree = useMemo(
    () => (
      <>
        <LockPortraitOrientation />
        <IonReactRouter basename={APP_BASE_PATH}>
          <BackdropProvider>
            <SnackbarToastProvider>
              <AppActiveStateProvider>
                <OpenShiftContextProvider>
                  <OpenShiftsViewStateProvider>
                    <LegacyAppRoutes />
                  </OpenShiftsViewStateProvider>
                </OpenShiftContextProvider>
              </AppActiveStateProvider>
              <div className="wrfAppV2">
                <Routes>
                  <Route
                    path={`${RootPaths.APP_V2}/*`}
                    element={<AppV2PublicRoutesWithSession setIsSignUp={setIsSignUp} />}
                  />
                  <Route path="*" element={null} />
                </Routes>
              </div>
              <div className="wrfAppV1">
                <GlobalProfilePopups />
                {/* Loaded with the first holiday the session learns of. */}
                {recognizedHoliday ? <LazyRecognizedHolidayAlert /> : null}
              </div>
              <IncidentBanner />
              <EnvironmentRibbon />
            </SnackbarToastProvider>
          </BackdropProvider>
          <QueryCacheInspector />
        </IonReactRouter>
      </>
    ),
    [setIsSignUp, recognizedHoliday],
  );

  return <IonApp ref={bindAppElement}>{appTree}</IonApp>;
}
