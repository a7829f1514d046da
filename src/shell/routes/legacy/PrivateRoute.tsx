import { type ComponentType, useRef } from "react";
import { type Location, matchPath, type PathMatch, Navigate, useLocation } from "react-router-dom";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { toAppV2Path } from "@/appV2/lib/routing";
import { AppLoadingPage } from "@/appV2/lib/ui/layout";
import { useDefaultAuthPagePath } from "@/appV2/Auth";

import { useStartupTrace } from "./startupTrace";

/** What a guarded component receives: the path patterns and the match of the current location. */
export interface PrivateRouteProps {
  path: string | readonly string[];
  match: PathMatch;
  location: Location;
}

export interface PrivateRouteGuardProps {
  /** One prefix or a list of prefixes; the first that matches the current path counts. */
  path: string | readonly string[];
  component: ComponentType<PrivateRouteProps>;
  authStateHasLoaded: boolean;
  isAuthorized: boolean;
  isLoggingOut: boolean;
}

/** The navigation state that tells the sign-in pages which page the worker asked for. */
export interface WantedPageState {
  from: Location;
}

function matchPrefix(paths: string | readonly string[], pathname: string): PathMatch | undefined {
  const patterns = typeof paths === "string" ? [paths] : paths;
  for (const pattern of patterns) {
    const match = matchPath({ path: pattern, end: false }, pathname);
    if (match !== null) return match;
  }
  return undefined;
}

/**
 * The signed-in roots. Until the session knows the auth state it shows the loading page; signed
 * out it sends the worker to sign in (straight to the v2 login page after a logout in this run).
 */
export function PrivateRoute({
  path,
  component: Component,
  authStateHasLoaded,
  isAuthorized,
  isLoggingOut,
}: PrivateRouteGuardProps) {
  const location = useLocation();
  const defaultAuthPagePath = useDefaultAuthPagePath();
  const hasSeenLogout = useRef(false);
  if (isLoggingOut) hasSeenLogout.current = true;

  const isDebuggingEnabled = useWrfFlag(WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING, {
    defaultValue: false,
  });
  useStartupTrace(
    APP_V2_APP_EVENTS.APP_LOADING_PAGE_PRIVATE_ROUTE_PROPS,
    {
      isAuthorized,
      isLoggingOut,
      authStateHasLoaded,
      componentName: Component.displayName ?? Component.name,
      restProps: JSON.stringify({ path }),
    },
    isDebuggingEnabled,
  );

  if (!authStateHasLoaded) {
    return (
      <AppLoadingPage
        parentEventName={APP_V2_APP_EVENTS.APP_LOADING_PAGE_PRIVATE_ROUTE_PROPS}
        isDebuggingEnabled={isDebuggingEnabled}
      />
    );
  }

  const match = matchPrefix(path, location.pathname);
  if (match === undefined) return null;
  if (!isAuthorized) {
    if (hasSeenLogout.current) return <Navigate replace to={toAppV2Path("auth/login")} />;
    // Straight to the page "/welcome" would send the worker on to, keeping the wanted page.
    const state: WantedPageState = { from: location };
    return <Navigate replace to={defaultAuthPagePath} state={state} />;
  }
  return <Component path={path} match={match} location={location} />;
}
