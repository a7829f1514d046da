/*
 * Runs both guards inside an in-memory router and reads the result from the address it ends on.
 * PrivateRoute stands outside Routes and matches its own prefixes, while PublicRoute is mounted
 * under /welcome; both get the same session inputs, so a forward from the public page lands on a
 * path the private guard then judges. Where prints the location whatever the path, and
 * renderGuards lets a test change the session while the router keeps its place. The last group
 * checks isInAppPath, and the redirect target built on it, without rendering.
 */
import { render, screen } from "@testing-library/react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY } from "@/appV2/Auth/testing";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";

import { isInAppPath } from "@/appV2/lib/routing";
import { PrivateRoute, type PrivateRouteProps } from "./PrivateRoute";
import { getSignedInRedirectTarget, PublicRoute } from "./PublicRoute";

interface SessionInputs {
  authStateHasLoaded: boolean;
  isAuthorized: boolean;
  isLoggingOut: boolean;
}

/** Shows where the router is, and the page the guard remembered for after sign-in. */
function Where() {
  const location = useLocation();
  const state = location.state as { from?: { pathname: string; search: string } } | null;
  // With no remembered page nothing is appended, so an expected string without "from" also asserts
  // that the guard stored none.
  const from = state?.from === undefined ? "" : ` from ${state.from.pathname}${state.from.search}`;
  return <p data-testid="where">{`${location.pathname}${location.search}${from}`}</p>;
}

function Guarded({ match }: PrivateRouteProps) {
  // pathnameBase is the matched prefix without the rest: /home-v2/chat prints /home-v2, which
  // tells the two entries of the path list apart.
  return <p>Signed-in page at {match.pathnameBase}</p>;
}

function renderGuards(path: string, session: SessionInputs) {
  // Gives the same element structure for each session, so React keeps the mounted router on a
  // rerender. MemoryRouter reads initialEntries only when it mounts, so a location that a guard
  // has moved to survives the change of session.
  const tree = (inputs: SessionInputs) => (
    <StoreProvider store={createAppStore()}>
      <LocalFlagProvider>
        <MemoryRouter initialEntries={[path]}>
          <PrivateRoute path={["/home", "/home-v2"]} component={Guarded} {...inputs} />
          <Routes>
            <Route
              path="/welcome/*"
              element={
                <PublicRoute
                  authStateHasLoaded={inputs.authStateHasLoaded}
                  isAuthorized={inputs.isAuthorized}
                >
                  <p>Public page</p>
                </PublicRoute>
              }
            />
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </MemoryRouter>
      </LocalFlagProvider>
    </StoreProvider>
  );
  const view = render(tree(session));
  return { rerender: (next: SessionInputs) => view.rerender(tree(next)) };
}

const where = () => screen.getByTestId("where").textContent;
const loading: SessionInputs = { authStateHasLoaded: false, isAuthorized: false, isLoggingOut: false };
const signedOut: SessionInputs = { authStateHasLoaded: true, isAuthorized: false, isLoggingOut: false };
const signedIn: SessionInputs = { authStateHasLoaded: true, isAuthorized: true, isLoggingOut: false };

describe("PrivateRoute", () => {
  // The signed-out rows on guarded paths expect sign-up because the storage key for an earlier
  // sign-in is not set here. The query belongs to the remembered page, so ?tab=2 has to survive
  // the redirect.
  it.each([
    ["/home/account?tab=2", signedOut, "/v2/auth/sign-up from /home/account?tab=2"],
    ["/home-v2/shift-discovery/list", signedOut, "/v2/auth/sign-up from /home-v2/shift-discovery/list"],
    ["/home/account", signedIn, "/home/account"],
    ["/home-v2/chat", signedIn, "/home-v2/chat"],
    // Not one of its prefixes: the guard leaves the path alone.
    ["/homework", signedOut, "/homework"],
    ["/v2/auth/login", signedOut, "/v2/auth/login"],
  ])("%s, %o, ends on %s", (path, session, landsOn) => {
    renderGuards(path, session);
    expect(where()).toBe(landsOn);
  });

  it("sends a signed-out worker to login on a device that has seen a sign-in", () => {
    window.localStorage.setItem(DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY, "true");
    try {
      renderGuards("/home/account", signedOut);
      expect(where()).toBe("/v2/auth/login from /home/account");
    } finally {
      // Removed even when the assertion throws: the other signed-out cases expect sign-up and
      // would land on login with the key still set.
      window.localStorage.removeItem(DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY);
    }
  });

  it("shows the guarded component with its match when authorised", () => {
    renderGuards("/home-v2/chat", signedIn);
    expect(screen.getByText("Signed-in page at /home-v2")).toBeInTheDocument();
  });

  it("shows the loading page on every path until the auth state is known", () => {
    // This path matches neither the private prefixes nor /welcome, so the loading page found below
    // can come only from PrivateRoute, which shows it before it looks at the path.
    renderGuards("/v2/auth/login", loading);
    expect(screen.queryByText(/Signed-in page/)).not.toBeInTheDocument();
    expect(document.querySelector(".ion-page")).not.toBeNull();
  });

  it("after a logout in this run, sends a signed-out worker to the v2 login page", () => {
    // Three renders play the logout: signed in, logging out, signed out. A plain signed-out visit
    // to /home/account ends on sign-up with that page remembered; after a logout it is login, with
    // nothing remembered.
    const { rerender } = renderGuards("/home/account", signedIn);
    rerender({ ...signedIn, isLoggingOut: true });
    rerender(signedOut);
    expect(where()).toBe("/v2/auth/login");
  });
});

describe("PublicRoute", () => {
  // The value is decoded before it is judged: %2Fhome%2Faccount%3Ftab%3D2 becomes
  // /home/account?tab=2 and is followed, query included, while /%5Cx becomes a slash and a
  // backslash and falls back to /home.
  it.each([
    ["/welcome", "/home"],
    ["/welcome?redirectUri=/home/account", "/home/account"],
    ["/welcome?redirectUri=%2Fhome%2Faccount%3Ftab%3D2", "/home/account?tab=2"],
    ["/welcome?redirectUri=//evil.example", "/home"],
    ["/welcome?redirectUri=https://x", "/home"],
    ["/welcome?redirectUri=/%5Cx", "/home"],
    ["/welcome?redirectUri=javascript:alert(1)", "/home"],
  ])("signed in, %s forwards to %s", (path, landsOn) => {
    renderGuards(path, signedIn);
    expect(where()).toBe(landsOn);
  });

  it("signed out, shows its pages; before the auth state is known, the loading page", () => {
    const { rerender } = renderGuards("/welcome", loading);
    expect(screen.queryByText("Public page")).not.toBeInTheDocument();
    rerender(signedOut);
    expect(screen.getByText("Public page")).toBeInTheDocument();
  });

  it("forwards as soon as the session turns authorised", () => {
    // Starts signed out, so the redirect has to come from the change of session and not from the
    // first render.
    const { rerender } = renderGuards("/welcome?redirectUri=/home/account", signedOut);
    rerender(signedIn);
    expect(where()).toBe("/home/account");
  });
});

describe("isInAppPath", () => {
  // An accepted value starts with one slash; two slashes in a row, a backslash, a tab or a newline
  // refuse it wherever the rows place them. Browsers read a backslash in a web address as a slash
  // and drop tabs and newlines, so a slash, a tab and a slash would otherwise count as the start
  // of a host name.
  it.each([
    ["/home/account", true],
    ["/home/account?tab=2#top", true],
    ["/", true],
    ["//evil.example", false],
    ["/home//x", false],
    ["https://x", false],
    ["javascript:alert(1)", false],
    ["/\\x", false],
    ["\\\\evil.example", false],
    ["/\t/evil.example", false],
    ["/home\n", false],
    ["home/account", false],
    ["", false],
    [null, false],
  ])("%j: %s", (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
  });

  it("a refused redirectUri leaves the worker at home", () => {
    expect(getSignedInRedirectTarget("?redirectUri=//evil.example")).toBe("/home");
    expect(getSignedInRedirectTarget("?redirectUri=/home/account")).toBe("/home/account");
  });
});
