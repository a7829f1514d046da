/*
 * Checks when a flag-gated page waits, shows its content or sends the worker elsewhere. Each test
 * builds a router around the gate, with a probe beside it that exposes the current path, the
 * navigation function and the flag client. Time is faked, because the gate decides only after its
 * first tick of 100 ms, so a test renders, moves the clock and then reads the path or the heading.
 * Flags come from the local provider, whose context also determines whether the worker counts as
 * identified.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode } from "react";
import {
  BrowserRouter,
  MemoryRouter,
  type NavigateFunction,
  Route,
  Routes,
  useLocation,
  useNavigate,
} from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "./featureFlagKeys";
import { type FeatureFlagClient, type FeatureFlagValues, useFeatureFlagClient } from "./featureFlagState";
import { FlagGatedRoute } from "./FlagGatedRoute";
import { buildAnonymousFlagContext, buildWorkerFlagContext, toFlagWorkerSummary } from "./flagUserContext";
import { ReferralSignupScreenVariant } from "./flagValueEnums";
import { LocalFlagProvider } from "./LocalFlagProvider";
import { type FlagCondition, type FlagConditional } from "./useFlagGateStatus";

const READY_TO_EARN = "/home/readyToEarn";
const FRIENDS_SHIFTS = "/home/friendsShifts";
const REFERRAL_SCREEN = WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN;

const workerContext = buildWorkerFlagContext(
  { version: "3.42.0", otaBuildId: "" },
  toFlagWorkerSummary({ userId: "worker-7f3a", name: "Maya Okafor" }),
);

// The sign-up router's use: either "on" variant shows the step.
const READY_TO_EARN_CONDITIONS: FlagCondition[] = [
  { key: REFERRAL_SCREEN, value: ReferralSignupScreenVariant.ON_WITHOUT_CONTACTS },
  { key: REFERRAL_SCREEN, value: ReferralSignupScreenVariant.ON_WITH_CONTACTS },
];

/**
 * Both are filled in when the probe renders, so they can be used only after a test has rendered
 * its tree.
 */
let navigate: NavigateFunction;
let flagClient: FeatureFlagClient | undefined;

/**
 * Sits outside the routes so that it stays mounted and keeps reporting the path after a redirect.
 */
function Probe() {
  navigate = useNavigate();
  flagClient = useFeatureFlagClient();
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * What a test varies about the gate. Left out, the worker is identified, a client exists and the
 * sign-up router's conditions apply with OR.
 */
interface GateSetup {
  flags?: FeatureFlagValues;
  identified?: boolean;
  /** No flag provider at all: no client. */
  withoutClient?: boolean;
  conditions?: FlagCondition[];
  conditional?: FlagConditional;
  entries?: string[];
}

function gateTree({ flags, identified = true, withoutClient = false, conditions, conditional }: GateSetup) {
  const routes = (
    <>
      <Probe />
      <Routes>
        <Route
          path={READY_TO_EARN}
          element={
            <FlagGatedRoute
              route={READY_TO_EARN}
              conditionalFlagValues={conditions ?? READY_TO_EARN_CONDITIONS}
              conditional={conditional ?? "OR"}
              redirectTo={FRIENDS_SHIFTS}
            >
              <h1>Ready to earn</h1>
            </FlagGatedRoute>
          }
        />
        <Route path="*" element={null} />
      </Routes>
    </>
  );
  // With no provider around the routes, the hooks find no flag client.
  if (withoutClient) return routes;
  // The flags may be the same in both cases; only the context tells the gate whether they were
  // evaluated for the worker.
  const context = identified
    ? workerContext
    : buildAnonymousFlagContext({ version: "3.42.0", otaBuildId: "" });
  return (
    <LocalFlagProvider flags={flags} context={context}>
      {routes}
    </LocalFlagProvider>
  );
}

/**
 * Starts on the last entry, so the earlier ones are history to go back to. Rendering again keeps
 * the same tree shape, so the router and the gate keep their state and only the flags change.
 */
function renderGate(setup: GateSetup) {
  const entries = setup.entries ?? [READY_TO_EARN];
  const router = (children: ReactNode) => (
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      {children}
    </MemoryRouter>
  );
  const view = render(router(gateTree(setup)));
  return { ...view, rerenderWith: (next: GateSetup) => view.rerender(router(gateTree(next))) };
}

/**
 * Advances the clock inside act so that the state updates the timer causes are rendered before the
 * next check.
 */
const tick = (ms = 100) => act(() => vi.advanceTimersByTime(ms));
const currentPath = () => screen.getByLabelText("path").textContent;
const loaderShown = () => document.querySelector(".page-loader") !== null;

// The fake clock must be in place before anything renders, or the gate would start a real timer
// that the tests cannot move.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("FlagGatedRoute", () => {
  it("shows a loader until its first tick, then the page when a condition holds", () => {
    renderGate({ flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.ON_WITH_CONTACTS } });
    expect(loaderShown()).toBe(true);
    expect(screen.queryByRole("heading")).toBeNull();

    tick();
    expect(screen.getByRole("heading", { name: "Ready to earn" })).toBeInTheDocument();
    expect(loaderShown()).toBe(false);
  });

  it("redirects after its first tick without leaving a history entry", () => {
    renderGate({
      flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF },
      entries: ["/home/agentAddress"],
    });
    // Arrives by a push, so a plain redirect is expected and not a step back.
    act(() => navigate(READY_TO_EARN));
    // At 99 ms nothing has been decided; the one millisecond that follows completes the 100 ms
    // tick and triggers the redirect.
    tick(99);
    expect(currentPath()).toBe(READY_TO_EARN);

    tick(1);
    expect(currentPath()).toBe(FRIENDS_SHIFTS);
    // Going back skips the gated page, which shows that the redirect replaced its entry. Had it
    // been pushed, this step would land on the gate again and redirect once more.
    act(() => navigate(-1));
    expect(currentPath()).toBe("/home/agentAddress");
  });

  it("steps back once more when the worker arrived by going back", () => {
    renderGate({
      flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF },
      entries: ["/home/agentAddress", READY_TO_EARN, FRIENDS_SHIFTS],
    });
    // Moves from the third entry to the second. Redirecting forward from there would trap a worker
    // who keeps going back, so the gate continues to the first entry.
    act(() => navigate(-1));
    expect(currentPath()).toBe(READY_TO_EARN);

    tick();
    expect(currentPath()).toBe("/home/agentAddress");
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("redirects a first entry of the session, which has nothing to go back to", () => {
    // The router also reports its first entry as a POP, as if the worker had gone back, so the
    // gate must tell the two apart and redirect here.
    renderGate({ flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF } });
    tick();
    expect(currentPath()).toBe(FRIENDS_SHIFTS);
  });

  it("redirects a reloaded first entry, which the router reads as a POP with a key of its own", () => {
    // The browser keeps the router's state of the entry across a reload.
    window.history.replaceState({ usr: null, key: "r3l0ad3d", idx: 0 }, "", READY_TO_EARN);
    // A browser router is needed because it reads the state just written to the window's history,
    // where idx 0 marks the first entry.
    render(
      <BrowserRouter>
        {gateTree({ flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF } })}
      </BrowserRouter>,
    );
    tick();
    expect(currentPath()).toBe(FRIENDS_SHIFTS);
  });

  it("waits while the client evaluates for the anonymous context, and decides once the worker is identified", async () => {
    renderGate({
      flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.ON_WITH_CONTACTS },
      identified: false,
    });
    // Ten ticks pass and the flag would already allow the page, so the anonymous context alone
    // keeps the loader up.
    tick(1000);
    expect(loaderShown()).toBe(true);

    await act(() => flagClient!.identify(workerContext));
    tick();
    expect(screen.getByRole("heading", { name: "Ready to earn" })).toBeInTheDocument();
  });

  it("follows a flag that changes while the page is open", () => {
    const { rerenderWith } = renderGate({
      flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.ON_WITHOUT_CONTACTS },
    });
    tick();
    expect(screen.getByRole("heading", { name: "Ready to earn" })).toBeInTheDocument();

    // No tick follows: once the gate has made its first decision, a changed flag takes effect with
    // the render that brings it.
    rerenderWith({ flags: { [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF } });
    expect(currentPath()).toBe(FRIENDS_SHIFTS);
  });

  // Each row gives the case, its setup and whether the page may show. Unless a row brings its own
  // conditions, a must be true and b must be 2. Without conditions AND allows and OR refuses, with
  // or without a client.
  it.each<[string, GateSetup, boolean]>([
    ["AND with every flag matching", { conditional: "AND", flags: { a: true, b: 2 } }, true],
    ["AND with one flag differing", { conditional: "AND", flags: { a: true, b: 3 } }, false],
    ["AND over no conditions", { conditional: "AND", conditions: [] }, true],
    ["OR with one flag matching", { conditional: "OR", flags: { a: false, b: 2 } }, true],
    ["OR over no conditions", { conditional: "OR", conditions: [] }, false],
    [
      "a value of the right content but another type",
      { conditional: "AND", flags: { a: "true", b: 2 } },
      false,
    ],
    ["no flag client, AND over conditions", { conditional: "AND", withoutClient: true }, false],
    [
      "no flag client, OR over no conditions",
      { conditional: "OR", withoutClient: true, conditions: [] },
      false,
    ],
    [
      "no flag client, AND over no conditions",
      { conditional: "AND", withoutClient: true, conditions: [] },
      true,
    ],
  ])("%s: allowed is %s", (_case, setup, allowed) => {
    // An empty list given by a row is kept, since ?? replaces only null and undefined. The casts
    // let the cases use short keys that are not real flags.
    const conditions = setup.conditions ?? [
      { key: "a" as WrfFeatureFlag, value: true },
      { key: "b" as WrfFeatureFlag, value: 2 },
    ];
    renderGate({ ...setup, conditions });
    tick();
    expect(screen.queryByRole("heading", { name: "Ready to earn" }) !== null).toBe(allowed);
    // Checked along with the heading, because a gate that is still waiting also shows no heading
    // but would not have left the path.
    expect(currentPath()).toBe(allowed ? READY_TO_EARN : FRIENDS_SHIFTS);
  });

  it("stays pending on a path that is not exactly its route", () => {
    // The gate stands here without a Route around it, so only its own comparison with the path can
    // hold it back. The flag is off, so a gate that matched by prefix would have redirected.
    render(
      <MemoryRouter initialEntries={["/home/readyToEarn/extra"]}>
        <LocalFlagProvider
          flags={{ [REFERRAL_SCREEN]: ReferralSignupScreenVariant.OFF }}
          context={workerContext}
        >
          <Probe />
          <FlagGatedRoute
            route={READY_TO_EARN}
            conditionalFlagValues={READY_TO_EARN_CONDITIONS}
            conditional="OR"
          >
            <h1>Ready to earn</h1>
          </FlagGatedRoute>
        </LocalFlagProvider>
      </MemoryRouter>,
    );
    tick(500);
    expect(loaderShown()).toBe(true);
    expect(currentPath()).toBe("/home/readyToEarn/extra");
  });

  it("sends a refused worker to the welcome page unless told otherwise", () => {
    // With no provider there are no flag values, so neither condition holds, and with no
    // redirectTo given the gate uses its own target.
    render(
      <MemoryRouter initialEntries={[READY_TO_EARN]}>
        <Probe />
        <FlagGatedRoute
          route={READY_TO_EARN}
          conditionalFlagValues={READY_TO_EARN_CONDITIONS}
          conditional="OR"
        >
          <h1>Ready to earn</h1>
        </FlagGatedRoute>
      </MemoryRouter>,
    );
    tick();
    expect(currentPath()).toBe("/welcome");
  });
});
