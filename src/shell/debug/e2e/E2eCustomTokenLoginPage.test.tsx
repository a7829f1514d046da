/*
 * Checks the end-to-end test pages through their routes: signing in with a custom token from the
 * query string, and the loading screen. The Firebase auth service is replaced by one shared fake
 * whose current user and sign-in outcome a test sets before rendering. The assertions then follow
 * the page from "Loading..." to "Authenticated", and check who was signed out or in, and in what
 * order.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Link, MemoryRouter, Route, Routes } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError, logEvent } from "@/appV2/lib/analytics/log";

import { E2eTestRoutes } from "./E2eTestRoutes";

/**
 * Created with vi.hoisted because the vi.mock factory below is moved above the imports.
 * currentUser is a plain field that tests overwrite.
 */
const authService = vi.hoisted(() => ({
  currentUser: null as { uid: string } | null,
  signInWithCustomToken: vi.fn(),
  signOut: vi.fn(),
}));
const { signInWithCustomToken } = authService;

vi.mock("@/appV2/lib/firebase", () => ({ getFirebaseAuthService: () => authService }));

/** A custom token of the demo backend's kind: an unsigned JWT that names the uid. */
const customTokenFor = (uid: string) =>
  `${btoa(JSON.stringify({ alg: "none", typ: "JWT" }))}.${btoa(JSON.stringify({ uid })).replace(/=+$/, "")}.`;
// Replaced so that the refused-token test can assert that neither function was called.
vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));

/**
 * The links sit outside Routes, so they stay on screen whatever route matches. Following one
 * navigates inside the same router, which a second render would not do.
 */
function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/v2/e2e-test/*" element={<E2eTestRoutes />} />
        <Route path="/elsewhere" element={<p>Elsewhere</p>} />
      </Routes>
      <Link to="/v2/e2e-test/auth?e2eAuthToken=second-token">Next scenario</Link>
      <Link to="/elsewhere">Leave</Link>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  // clearAllMocks resets only the mocks' records; this plain field would otherwise carry a
  // signed-in user into the next test.
  authService.currentUser = null;
});

describe("E2eCustomTokenLoginPage", () => {
  it("signs in with the token of the query and then says so", async () => {
    signInWithCustomToken.mockResolvedValue({ user: { uid: "worker-1" } });
    renderAt("/v2/e2e-test/auth?e2eAuthToken=first-token");
    expect(
      screen.getByRole("heading", { level: 1, name: "Logging in with custom token..." }),
    ).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Authenticating test scenario" })).toHaveAttribute("width", "360");
    expect(await screen.findByText("Authenticated")).toBeInTheDocument();
    expect(signInWithCustomToken).toHaveBeenCalledWith("first-token");
  });

  // The last column says whether a sign-out is expected. "worker-1" with a token for "worker-2"
  // needs one, "worker-2" with its own token does not, and a token whose uid cannot be read counts
  // as someone else's.
  it.each([
    ["another worker", "worker-1", customTokenFor("worker-2"), true],
    ["the token's own worker", "worker-2", customTokenFor("worker-2"), false],
    ["someone, with a token that names nobody", "worker-1", "not-a-jwt", true],
  ])("with %s signed in, signs out first: %s", async (_who, signedInUid, token, signsOutFirst) => {
    authService.currentUser = { uid: signedInUid };
    const order: string[] = [];
    authService.signOut.mockImplementation(async () => void order.push("sign out"));
    signInWithCustomToken.mockImplementation(async () => void order.push("sign in"));
    // btoa can produce "+", which query parsing would read as a space; encoding keeps the token
    // intact.
    renderAt(`/v2/e2e-test/auth?e2eAuthToken=${encodeURIComponent(token)}`);
    expect(await screen.findByText("Authenticated")).toBeInTheDocument();
    // One list filled by both fakes shows the order of the calls, which separate call counts would
    // not.
    expect(order).toEqual(signsOutFirst ? ["sign out", "sign in"] : ["sign in"]);
    expect(signInWithCustomToken).toHaveBeenCalledWith(token);
  });

  it("without a token shows Loading... and signs nobody in", async () => {
    renderAt("/v2/e2e-test/auth");
    // Gives effects and settled promises time to run; without it the checks could pass before the
    // page had done anything.
    await act(async () => undefined);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(signInWithCustomToken).not.toHaveBeenCalled();
  });

  it("a refused token stays at Loading... and logs nothing", async () => {
    signInWithCustomToken.mockRejectedValue(new Error("auth/invalid-custom-token"));
    renderAt("/v2/e2e-test/auth?e2eAuthToken=bad-token");
    await act(async () => undefined);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it("a new query string starts a new sign-in; the older one's late success changes nothing", async () => {
    let finishFirst: () => void = () => undefined;
    // The first sign-in stays open until finishFirst is called and the second never settles, so
    // "Authenticated" could only come from the outdated first one.
    signInWithCustomToken
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(() => new Promise<void>(() => undefined));
    renderAt("/v2/e2e-test/auth?e2eAuthToken=first-token");

    await userEvent.click(screen.getByRole("link", { name: "Next scenario" }));
    // Confirms the second sign-in has begun before the first is finished, which is the order this
    // case is about.
    expect(signInWithCustomToken).toHaveBeenLastCalledWith("second-token");
    await act(async () => finishFirst());
    expect(screen.getByText("Loading...")).toBeInTheDocument();
  });
});

describe("E2eLoadingPage", () => {
  it("tells the test is being set up", () => {
    renderAt("/v2/e2e-test/loading");
    expect(screen.getByRole("heading", { level: 1, name: "Hang in there!" })).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { level: 2, name: "Setting up test scenario..." }),
    ).toBeInTheDocument();
    // The image is found by its accessible name, so its alternative text is part of what this test
    // fixes.
    expect(screen.getByRole("img", { name: "Loading test scenario" })).toHaveAttribute("width", "360");
  });
});
