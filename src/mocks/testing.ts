import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
  type RenderResult,
  screen,
} from "@testing-library/react";
import { getResponse, http } from "msw";
import qs from "qs";
import { ThemeProvider } from "@mui/material/styles";
import { createElement, Fragment, type ReactElement, type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";

import { createQueryClient, endMutationSession } from "@/appV2/lib/api";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { dispatchBackButtonPress } from "@/appV2/lib/platform/hardwareBackButton";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { getTheme } from "@wrf/kit";

import { DEMO_WORKERS } from "./data/demoWorkers";
import { findWorkerProfile } from "./data/workers";
import { handlers } from "./handlers";
import { server } from "./node";

/**
 * For tests only: what a test needs to talk to the demo backend as a signed-in worker and to
 * render code that reads the query cache.
 */

const toBase64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");

/**
 * An unsigned ID token of the kind the Auth emulator issues, which the demo backend reads the
 * worker from (`user_id`); valid for an hour. Extra claims are added to (or replace) the payload.
 */
export function emulatorIdToken(uid: string, claims: Record<string, unknown> = {}): string {
  const payload = { user_id: uid, exp: Date.now() / 1000 + 3600, ...claims };
  return `${toBase64Url({ alg: "none", typ: "JWT" })}.${toBase64Url(payload)}.`;
}

/** Signs the request layer in as a demo worker (`DEMO_WORKERS.active.uid`, say); returns the token. */
export function signInAsDemoWorker(uid: string): string {
  const token = emulatorIdToken(uid);
  setAuthTokenSource({ getIdToken: async () => token });
  return token;
}

/**
 * Ends the session as a sign-out does (its writes' late answers never settle, its cache is emptied)
 * and signs the next demo worker in, with their profile cached: for a late answer's test.
 */
export function signInNextWorker(
  queryClient: QueryClient,
  uid: string,
  profile: unknown = findWorkerProfile(uid),
): void {
  endMutationSession(queryClient);
  queryClient.clear();
  signInAsDemoWorker(uid);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
}

/** Signs the request layer out again; call it after each test that signed in. */
export function signOutDemoWorker(): void {
  setAuthTokenSource(undefined);
}

/**
 * The app's own query client (its cache callbacks log and toast the meta messages), without
 * retries, so a failure shows at once.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false },
    mutations: { ...defaults.mutations, retry: false },
  });
  return client;
}

export interface WithQueryClient {
  /** Defaults to a fresh `createTestQueryClient()`. */
  queryClient?: QueryClient;
}

function providerOf(queryClient: QueryClient, Outer?: RenderOptions["wrapper"]) {
  return function QueryClientTestProvider({ children }: { children: ReactNode }) {
    const inner = Outer ? createElement(Outer, null, children) : children;
    return createElement(QueryClientProvider, { client: queryClient }, inner);
  };
}

/** Renders under a query client; the result carries the client, to read or seed its cache. */
export function renderWithQueryClient(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), wrapper, ...options }: RenderOptions & WithQueryClient = {},
): RenderResult & { queryClient: QueryClient } {
  return { ...render(ui, { ...options, wrapper: providerOf(queryClient, wrapper) }), queryClient };
}

/** `renderHook` under a query client, the same way. */
export function renderHookWithQueryClient<Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    wrapper,
    ...options
  }: RenderHookOptions<Props> & WithQueryClient = {},
) {
  return {
    ...renderHook(hook, { ...options, wrapper: providerOf(queryClient, wrapper) }),
    queryClient,
  };
}

export interface AsDemoWorkerOptions extends WithQueryClient {
  /** The demo worker signed in and cached as the worker profile; Maya (active) unless given. */
  uid?: string;
  /** Flag values served over the defaults, keyed by key text. */
  flags?: FeatureFlagValues;
}

/**
 * `renderHookWithQueryClient` for code that reads the signed-in worker and flags: signs the
 * request layer in as the demo worker, puts the worker's profile in the cache (as the signed-in
 * routes find it) and serves the given flag values.
 */
export function renderHookAsDemoWorker<Result, Props>(
  hook: (props: Props) => Result,
  {
    uid = DEMO_WORKERS.active.uid,
    flags,
    queryClient = createTestQueryClient(),
    initialProps,
  }: AsDemoWorkerOptions & Pick<RenderHookOptions<Props>, "initialProps"> = {},
) {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(LocalFlagProvider, { flags }, children);
  return renderHookWithQueryClient(hook, { queryClient, wrapper, initialProps });
}

/**
 * `renderWithQueryClient` for screens that read the signed-in worker and flags, the way
 * `renderHookAsDemoWorker` does for hooks; `wrapper` goes inside the flag provider (a router, say).
 */
export function renderAsDemoWorker(
  ui: ReactElement,
  {
    uid = DEMO_WORKERS.active.uid,
    flags,
    queryClient = createTestQueryClient(),
    wrapper: Inner,
  }: AsDemoWorkerOptions & Pick<RenderOptions, "wrapper"> = {},
): RenderResult & { queryClient: QueryClient } {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      LocalFlagProvider,
      { flags },
      Inner === undefined ? children : createElement(Inner, null, children),
    );
  return renderWithQueryClient(ui, { queryClient, wrapper });
}

export interface RecordedRequest {
  method: string;
  url: URL;
  /** The query string read back into nested members. */
  query: Record<string, unknown>;
  body?: unknown;
}

/** Records the requests that reach the demo backend at an address or below it. */
export function recordRequests(address: string): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const path = `${url.origin}${url.pathname}`;
    if (path !== address && !path.startsWith(`${address}/`)) return;
    const entry: RecordedRequest = {
      method: request.method,
      url,
      query: qs.parse(url.search, { ignoreQueryPrefix: true }) as Record<string, unknown>,
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        if (text !== "") entry.body = JSON.parse(text);
      });
  });
  return requests;
}

/**
 * Answers each `method url` request as the demo backend does when it arrives, but hands the
 * answer back only once `release` is called (the last request's, or the first's while none is
 * sent; one released before its answer is ready gets it at once then): for a request whose answer
 * comes after the worker left. `sent` counts the requests; `once` holds only the next one.
 */
export function holdDemoAnswer(
  method: "get" | "post" | "put" | "patch" | "delete",
  url: string | RegExp,
  { once = false }: { once?: boolean } = {},
): { sent: number; release: () => void } {
  interface Hold {
    released: boolean;
    handBack?: () => void;
  }
  // Until a request is sent, the first one's: a release asked before its answer is ready is kept.
  let last: Hold = { released: false };
  const held = {
    sent: 0,
    release: () => {
      last.released = true;
      last.handBack?.();
    },
  };
  server.use(
    http[method](
      url,
      async ({ request }) => {
        held.sent += 1;
        const hold = held.sent === 1 ? last : (last = { released: false });
        const answer = await getResponse(handlers, request);
        if (!hold.released) {
          await new Promise<void>((resolve) => {
            hold.handBack = resolve;
          });
        }
        return answer;
      },
      { once },
    ),
  );
  return held;
}

/**
 * Puts the page in the background (hidden) or back in front, as the phone does when the app is
 * left or reopened; the query cache's polls and the app's clocks follow it.
 */
export function setPageHidden(hidden: boolean): void {
  // Both, as in a browser: the shell's app-state events read `hidden`, the cache `visibilityState`.
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  // As in a browser, the event bubbles up to the window, where the query cache listens.
  act(() => {
    document.dispatchEvent(new Event("visibilitychange", { bubbles: true }));
  });
}

/**
 * A finger pulling `target` down by 200 px and letting go, past the pull-to-refresh threshold;
 * by default the page's pull-to-refresh area (test id "pull-to-refresh").
 */
export async function pullToRefresh(target: Element = screen.getByTestId("pull-to-refresh")): Promise<void> {
  const touch = (type: "touchstart" | "touchmove" | "touchend", clientY: number) => {
    const point = new Touch({ identifier: 1, target, clientY });
    target.dispatchEvent(
      new TouchEvent(type, {
        touches: type === "touchend" ? [] : [point],
        changedTouches: [point],
        bubbles: true,
        composed: true,
      }),
    );
  };
  await act(async () => {
    touch("touchstart", 100);
    touch("touchmove", 300);
    touch("touchend", 300);
  });
}

/**
 * A press of the phone's back button as the app's listener hands it on: under `IonReactRouter`
 * the router steps back a page unless an open sheet or a page takes the press first. Resolves once
 * a step back has landed.
 */
export async function pressPhoneBackButton(): Promise<void> {
  await act(async () => {
    dispatchBackButtonPress();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Where the router is, with its query, for tests that follow a navigation (test id "where"). */
export function CurrentLocation(): ReactElement {
  const { pathname, search } = useLocation();
  return createElement("div", { "data-testid": "where" }, `${pathname}${search}`);
}

/** A wrapper: a memory router at `entry` in the kit theme, with `CurrentLocation` under the tree. */
export function routerAt(entry: string) {
  return function RouterAt({ children }: { children: ReactNode }): ReactElement {
    return createElement(
      MemoryRouter,
      { initialEntries: [entry] },
      createElement(
        ThemeProvider,
        { theme: getTheme() },
        createElement(
          Routes,
          null,
          createElement(Route, {
            path: "*",
            element: createElement(Fragment, null, children, createElement(CurrentLocation)),
          }),
        ),
      ),
    );
  };
}
