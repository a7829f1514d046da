import { render } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Route, Routes, useLocation } from "react-router-dom";

import { ActionType, SignUpModeProvider, useSession } from "@/app/session";
import { type AppStore, createAppStore } from "@/app/store/testing";
import { type FeatureFlagValues } from "@/appV2/lib/featureFlags";
import { OtpTestProviders } from "@/appV2/lib/otp/testing";

import {
  APP_V2_AUTH_ROUTES,
  LEGACY_LOGIN_ROUTES,
  PAGES_LOADED_APART,
  SIGN_UP_REVERIFY_ROUTE,
} from "./screens";

// The pages load with chunks of their own; tests draw them already fetched.
await Promise.all(PAGES_LOADED_APART.map((page) => page.preload()));

/** Where the app went: any path without a page of this folder shows it. */
function LocationProbe() {
  const location = useLocation();
  return <output aria-label="location">{`${location.pathname}${location.search}`}</output>;
}

function SessionBoundProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  const session = useSession();
  const setIsSignUp = (isSignup: boolean) =>
    store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup } });
  return (
    <SignUpModeProvider session={session} setIsSignUp={setIsSignUp}>
      {children}
    </SignUpModeProvider>
  );
}

export interface RenderAuthRoutesOptions {
  flags?: FeatureFlagValues;
  /** Location state of the first entry, such as the `from` of the route guards. */
  state?: unknown;
  store?: AppStore;
}

/** For tests: this folder's routes in a memory router, with the store and the session context. */
export function renderAuthRoutes(
  path: string,
  { flags, state, store = createAppStore() }: RenderAuthRoutesOptions = {},
) {
  const routes = [...APP_V2_AUTH_ROUTES, ...LEGACY_LOGIN_ROUTES, SIGN_UP_REVERIFY_ROUTE];
  render(
    <Provider store={store}>
      <OtpTestProviders
        flags={flags}
        initialEntries={[
          { pathname: path.split("?")[0], search: path.includes("?") ? `?${path.split("?")[1]}` : "", state },
        ]}
      >
        <SessionBoundProvider store={store}>
          <Routes>
            {routes.map(({ path: routePath, Component }) => (
              <Route key={routePath} path={routePath} element={<Component />} />
            ))}
            <Route path="*" element={<LocationProbe />} />
          </Routes>
        </SessionBoundProvider>
      </OtpTestProviders>
    </Provider>,
  );
  return { store };
}

/** Makes the session authorised, as the worker initialisation does after a sign-in. */
export function authorizeSession(store: AppStore, userId: string): void {
  store.dispatch({ type: ActionType.LOGGED_IN, data: { userId, profile: {} } });
}

// What tests outside this folder read of it.
export { DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY } from "./screens/login/useDefaultAuthMode";
