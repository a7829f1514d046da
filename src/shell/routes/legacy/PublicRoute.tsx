/*
 * Guards the public pages by the session state it gets as props: a loading page while that state
 * is unknown, then either a redirect or the children. The redirect target comes from the query of
 * the current location and falls back to home. The hooks run before the early returns, so their
 * order is the same on each render, and the trace gets the names of the query parameters but not
 * their values.
 */
import { type ReactNode } from "react";
import { Navigate, useLocation } from "react-router-dom";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { RootPaths } from "@/appV2/lib/routing";
import { AppLoadingPage } from "@/appV2/lib/ui/layout";

import { isInAppPath } from "@/appV2/lib/routing";
import { useStartupTrace } from "./startupTrace";

export const REDIRECT_URI_QUERY_PARAM = "redirectUri";

export interface PublicRouteProps {
  authStateHasLoaded: boolean;
  isAuthorized: boolean;
  children?: ReactNode;
}

/** Where a signed-in worker goes from a public page: "redirectUri" when it is a path of this app. */
export function getSignedInRedirectTarget(search: string): string {
  // get decodes the value and gives null when the parameter is absent, which isInAppPath refuses,
  // so a missing redirectUri ends at home too.
  const redirectUri = new URLSearchParams(search).get(REDIRECT_URI_QUERY_PARAM);
  return isInAppPath(redirectUri) ? redirectUri : RootPaths.HOME;
}

/** The public legacy root: signed in, it forwards into the app; signed out, it shows its pages. */
export function PublicRoute({ authStateHasLoaded, isAuthorized, children }: PublicRouteProps) {
  const { pathname, search } = useLocation();
  const isDebuggingEnabled = useWrfFlag(WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING, {
    defaultValue: false,
  });
  useStartupTrace(
    APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_PAGE_PROPS,
    {
      isAuthorized,
      authStateHasLoaded,
      hasChildren: children !== undefined && children !== null,
      locationPathname: pathname,
      queryStringKeys: [...new URLSearchParams(search).keys()],
    },
    isDebuggingEnabled,
  );

  // Has to come before the isAuthorized check: that flag can still be false while the state loads,
  // and the public pages would then show briefly to a signed-in worker.
  if (!authStateHasLoaded) {
    return (
      <AppLoadingPage
        parentEventName={APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_PAGE_PROPS}
        isDebuggingEnabled={isDebuggingEnabled}
      />
    );
  }
  // replace drops the public page from the history, so Back does not return to it and forward
  // again.
  if (isAuthorized) return <Navigate replace to={getSignedInRedirectTarget(search)} />;
  return <>{children}</>;
}
