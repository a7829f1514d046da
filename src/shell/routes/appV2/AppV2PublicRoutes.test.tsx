/*
 * Renders the public routes under /v2 in a memory of one starting path and checks where each path
 * ends up: the loading page, the not-found page, a redirect target or a real page. Each test goes
 * through renderAt, which builds a new store, optionally marks the session as signed out, and sets
 * the feature flags. Redirects are read from a path probe that sits beside the routes, while pages
 * are recognised by their headings or logo. The last group spies on the analytics module to check
 * the start-up trace.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType, SignUpModeProvider, useSession } from "@/app/session";
import { type AppStore, createAppStore } from "@/app/store/testing";
import * as analytics from "@/appV2/lib/analytics";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { OtpTestProviders } from "@/appV2/lib/otp/testing";
import { DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY } from "@/appV2/Auth/testing";

import { AppV2PublicRoutes } from "./AppV2PublicRoutes";

/**
 * Rendered outside the route tree, so it still reports the path after a redirect leaves /v2, as
 * the one to /home does.
 */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * A component of its own because useSession is a hook and has to run below the store's Provider.
 */
function SessionBoundRoutes() {
  return (
    <SignUpModeProvider session={useSession()}>
      <Routes>
        <Route path="/v2/*" element={<AppV2PublicRoutes />} />
      </Routes>
    </SignUpModeProvider>
  );
}

function renderAt(
  path: string,
  { loaded = true, flags = {} }: { loaded?: boolean; flags?: Record<string, unknown> } = {},
) {
  // A new store for each render keeps one test's session state out of the next.
  const store: AppStore = createAppStore();
  // A signed-out session whose sign-in state is known.
  if (loaded) store.dispatch({ type: ActionType.LOGGED_OUT });
  render(
    <Provider store={store}>
      <IonApp>
        <OtpTestProviders initialEntries={[path]} flags={flags}>
          <PathProbe />
          <SessionBoundRoutes />
        </OtpTestProviders>
      </IonApp>
    </Provider>,
  );
  return store;
}

/**
 * Uses queryByRole, which gives null when nothing matches, so absence can be asserted; getByRole
 * would throw.
 */
const notFound = () => screen.queryByRole("heading", { name: "Page Not Found." });

describe("AppV2PublicRoutes", () => {
  // The /v2/auth cases store the login default, which would otherwise steer later redirects.
  afterEach(() => localStorage.clear());

  it("shows the loading page, not a route, until the auth state is known", async () => {
    renderAt("/v2/abc", { loaded: false });
    // Waiting for the logo first means the absence check below runs on a drawn page, not on an
    // empty one.
    expect(await screen.findByAltText("Wrenfold Logo")).toBeInTheDocument();
    expect(notFound()).not.toBeInTheDocument();
  });

  it.each(["/v2/abc", "/v2/reactivation/abc", "/v2/auth/login/abc", "/v2/e2e-test/abc"])(
    "shows the not-found page for the unlisted %s once the auth state is known",
    async (path) => {
      renderAt(path);
      expect(await screen.findByRole("heading", { name: "Page Not Found." })).toBeInTheDocument();
    },
  );

  it.each([
    { defaultToLogin: "true", target: "/v2/auth/login" },
    { defaultToLogin: undefined, target: "/v2/auth/sign-up" },
  ])(
    "/v2/auth leads to $target (signed in before on this device: $defaultToLogin)",
    async ({ defaultToLogin, target }) => {
      // The undefined case must leave the key absent, since setItem would store the text
      // "undefined".
      if (defaultToLogin !== undefined)
        localStorage.setItem(DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY, defaultToLogin);
      renderAt("/v2/auth");
      // A string argument matches part of the text, but the starting "/v2/auth" does not contain
      // either target, so this passes only after the redirect.
      await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(target));
      expect(notFound()).not.toBeInTheDocument();
    },
  );

  it("/v2/reactivation leads to its first page", async () => {
    renderAt("/v2/reactivation");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/v2/reactivation/phone"));
    expect(notFound()).not.toBeInTheDocument();
  });

  it.each(["/v2/shift-feedback-resolver", "/v2/shift-feedback-resolver/shift-feedback-resolver"])(
    "%s opens the QR feedback resolver, which sends a link without data home",
    async (path) => {
      renderAt(path);
      // Anchored at both ends because a plain "/home" would also match a longer path that contains
      // it.
      await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent(/^\/home$/));
    },
  );

  it("mounts the test hooks outside production builds", async () => {
    renderAt("/v2/e2e-test/loading");
    expect(await screen.findByRole("heading", { name: "Hang in there!" })).toBeInTheDocument();
  });

  describe("start-up trace", () => {
    // The spy records calls and still runs the real logEvent; it has to be in place before
    // renderAt, or the first trace call would be missed.
    beforeEach(() => vi.spyOn(analytics, "logEvent"));
    afterEach(() => vi.restoreAllMocks());

    // Keeps only the trace event, so other events sent through logEvent do not affect the
    // assertions.
    const traceCalls = () =>
      vi
        .mocked(analytics.logEvent)
        .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.APP_LOADING_PAGE_PUBLIC_ROUTES_PROPS);

    it("logs its inputs with the session when the debugging flag is on", async () => {
      renderAt("/v2/abc", { flags: { [WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING]: true } });
      await screen.findByRole("heading", { name: "Page Not Found." });
      // Index 0 is the first trace call and index 1 its payload. authStateHasLoaded is already
      // true there because renderAt dispatches LOGGED_OUT before rendering. toMatchObject lets the
      // payload carry further fields.
      expect(traceCalls()[0]?.[1]).toMatchObject({
        authStateHasLoaded: true,
        matchUrl: "/v2",
        matchPath: "/v2",
        hasFirebaseUser: false,
        sessionIsAuthorized: false,
        sessionVisiblePopups: [],
      });
    });

    it("logs nothing with the flag off", async () => {
      renderAt("/v2/abc");
      // Without this wait the empty list could simply mean that the routes had not been drawn yet.
      await screen.findByRole("heading", { name: "Page Not Found." });
      expect(traceCalls()).toEqual([]);
    });
  });
});
