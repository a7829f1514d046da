/*
 * Drives the hook through navigations in a memory router, with logging, screen tagging and the
 * analytics client mocked. The first group checks the page events, their referrers and the client
 * creation on each step; the second checks the screen names, which are expected only when the
 * build is not a test build. `build.isTest` switches between the two and is set back before each
 * test.
 */
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useNavigate } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "../log";
import { uxcam } from "../monitoring/uxcam";
import { createSegmentInstance } from "../segment/segmentClient";
import { useScreenTracking } from "./useScreenTracking";

/**
 * `vi.mock` factories are moved above the imports, so the object they use has to be hoisted too.
 */
const build = vi.hoisted(() => ({ isTest: true }));

vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at call time, which lets a test change it after the mock is set up.
  isTest: () => build.isTest,
}));
vi.mock("../log", () => ({ logEvent: vi.fn() }));
vi.mock("../monitoring/uxcam", () => ({ uxcam: { tagScreenName: vi.fn() } }));
vi.mock("../segment/segmentClient", () => ({
  segmentClient: { isInitialized: false },
  createSegmentInstance: vi.fn(async () => undefined),
}));

const ROOT_PATHS = ["/noUserDetails", "/home", "/welcome", "/link", "/v2", "/home-v2"];
/**
 * "/home" and "/welcome" have an empty name on purpose; a path not listed has no route at all. The
 * two cases reach the hook differently.
 */
const ROUTE_NAMES: Record<string, string> = { "/home": "", "/welcome": "", "/home/account": "Account Page" };
const getRouteNameByPath = (pathname: string) =>
  pathname in ROUTE_NAMES ? { name: ROUTE_NAMES[pathname]! } : undefined;

/** Mounts the hook inside a router and hands back a navigate function. */
function renderTracking(initialPath: string, workerEmail?: string) {
  // Filled on each render of the probe, so `go` uses the latest function; the initial no-op only
  // covers the time before mounting.
  let navigate: ReturnType<typeof useNavigate> = () => undefined;
  function Probe({ email }: { email?: string }) {
    navigate = useNavigate();
    useScreenTracking({ getRouteNameByPath, trackedRootPaths: ROOT_PATHS, workerEmail: email });
    return null;
  }
  // With a single catch-all route the probe stays mounted across navigations, so whatever the hook
  // remembers between steps is kept.
  const router = createMemoryRouter([{ path: "*", element: <Probe email={workerEmail} /> }], {
    initialEntries: [initialPath],
  });
  const { unmount } = render(<RouterProvider router={router} future={{ v7_startTransition: true }} />);
  // `act` applies the navigation and its effects before the test goes on; `void` keeps the
  // callback from returning a promise.
  return { go: (to: string) => act(() => void navigate(to)), unmount };
}

/**
 * Reduces each logged call to its name and referrer, in call order, so a test can compare the
 * whole sequence at once.
 */
const pageEvents = () =>
  vi
    .mocked(logEvent)
    .mock.calls.map(([name, properties]) => [name, (properties as { referrer: string }).referrer]);

beforeEach(() => {
  vi.resetAllMocks();
  build.isTest = true;
});

describe("useScreenTracking page events", () => {
  // Four navigations add only one event. Repeating the same path logs nothing, the loading path is
  // passed over, and the /home-v2 page has no event of its own yet still becomes the referrer of
  // the rating page.
  it("gives each event the last tracked path as referrer, skipping loading paths and including /home-v2 paths", async () => {
    const { go } = renderTracking("/home/myShifts/s1");
    await go("/home/myShifts/s1");
    await go("/home/loading");
    await go("/home-v2/shift-discovery/list");
    await go("/home/myShift/s2/rating");
    expect(pageEvents()).toEqual([
      ["Worker Mobile: My Shifts Viewed", ""],
      ["Viewed Shift Rating", "/home-v2/shift-discovery/list"],
    ]);
  });

  it("logs the same page again, with an empty referrer, when only the query changes", async () => {
    const { go } = renderTracking("/home/myShifts/s1");
    await go("/home/myShifts/s1?tab=details");
    expect(pageEvents()).toEqual([
      ["Worker Mobile: My Shifts Viewed", ""],
      ["Worker Mobile: My Shifts Viewed", ""],
    ]);
    // Index 1 is the second call, the one caused by the query change; `path` stays free of the
    // query, which is carried in `search`.
    expect(vi.mocked(logEvent).mock.calls[1]![1]).toMatchObject({
      search: "?tab=details",
      path: "/home/myShifts/s1",
    });
  });

  // The login page has no page event, so the single call belongs to the open-shift page. Its
  // referrer must be the bare path, without `oobCode` or `mode`.
  it("sends the worker's e-mail with open-shift day events and keeps sign-in codes out of the address", async () => {
    const { go } = renderTracking("/welcome/login/linkVerify?oobCode=abc-1&mode=signIn", "ada@example.org");
    await go("/home/openShifts/2024-05-01");
    expect(logEvent).toHaveBeenCalledOnce();
    expect(logEvent).toHaveBeenCalledWith(
      "Worker Mobile: Shift Opened",
      expect.objectContaining({
        referrer: "/welcome/login/linkVerify",
        date: "2024-05-01",
        email: "ada@example.org",
      }),
    );
  });

  // The first render and the one navigation make two steps, although neither path has a page
  // event.
  it("makes sure the analytics client exists on every step", async () => {
    const { go } = renderTracking("/v2/auth/login");
    await go("/v2/auth/sign-up");
    expect(createSegmentInstance).toHaveBeenCalledTimes(2);
  });
});

describe("useScreenTracking screen names", () => {
  // The three paths cover the three cases in turn: a real name, an empty name and no route. The
  // last two must both fall back to the path.
  it("tags each screen with its route name, or its path when the name is missing or empty", async () => {
    build.isTest = false;
    const { go } = renderTracking("/home/account");
    await go("/welcome");
    await go("/home-v2/shift-discovery/list");
    // Named once the page is idle, each change in order.
    await vi.waitFor(
      () =>
        expect(vi.mocked(uxcam.tagScreenName).mock.calls.flat()).toEqual([
          "Account Page",
          "/welcome",
          "/home-v2/shift-discovery/list",
        ]),
      { timeout: 5000 },
    );
  });

  // Unmounting straight after rendering leaves no time for the delayed naming; the short wait then
  // gives a leftover callback the chance to show up.
  it("names nothing once the tracker has gone", async () => {
    build.isTest = false;
    renderTracking("/home/account").unmount();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(uxcam.tagScreenName).not.toHaveBeenCalled();
  });

  // Relies on `build.isTest` being true from `beforeEach`. The path has a route name, so only the
  // build flag can explain the missing tag.
  it("skips naming in test builds", async () => {
    renderTracking("/home/account");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(uxcam.tagScreenName).not.toHaveBeenCalled();
  });
});
