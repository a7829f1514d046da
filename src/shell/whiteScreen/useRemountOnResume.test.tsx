/*
 * Runs the remount-on-resume hook inside a small app root with the real store, query client and
 * RemountProvider, while the native app plugin and the event log are mocked. The plugin mock keeps
 * the registered listeners in a set, and calling them stands for the app returning to the
 * foreground. The screen shows one value from component state, one from the store and one from the
 * query cache, so its text tells what a rebuild discards and what it keeps. Both the store and the
 * query client outlive a test, so they are reset before the next one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { store } from "@/app/store";
import { ActionType, useSession } from "@/app/session";
import { logEvent } from "@/appV2/lib/analytics/log";
import { queryClient } from "@/appV2/lib/api";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { RemountProvider, useRemountKey } from "./RemountProvider";
import { useRemountOnResume } from "./useRemountOnResume";

/**
 * Vitest moves mock factories above the imports, so the object the plugin factory reads has to be
 * hoisted with them.
 */
const appPlugin = vi.hoisted(() => ({
  resumeListeners: new Set<() => void>(),
  addListener: vi.fn(),
}));

vi.mock("@capacitor/app", () => ({ App: { addListener: appPlugin.addListener } }));
vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));

const FORCE_RESET = "DAD Adudaz Ida (V2): Force App Reset On Resume";
const CACHED_KEY = ["remount-test-cached"];

function resumeApp() {
  // Inside act, React holds the state updates until the callback ends, so the tree is rebuilt
  // after the loop and a listener added by the new tree is not called in the same resume.
  act(() => appPlugin.resumeListeners.forEach((listener) => listener()));
}

function Screen() {
  const [taps, setTaps] = useState(0);
  const { isSignup } = useSession();
  // Because the query is disabled it does not fetch on mount. The text therefore comes from the
  // cache alone: "nothing" when it is empty, and "fetched" would reveal an unwanted request.
  const { data } = useQuery({ queryKey: CACHED_KEY, queryFn: () => "fetched", enabled: false });
  return (
    <>
      <button onClick={() => setTaps((n) => n + 1)}>Taps: {taps}</button>
      <p>Sign-up: {String(isSignup)}</p>
      <p>Cached: {data ?? "nothing"}</p>
    </>
  );
}

/** The app root as the entry mounts it: everything below the key is rebuilt by a remount. */
function AppRoot() {
  // The hook runs below the key, so the rebuild it triggers unmounts the hook too: its old
  // listener has to go and the new instance registers another.
  useRemountOnResume();
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Screen />
      </QueryClientProvider>
    </Provider>
  );
}

function KeyedAppRoot({ flags }: { flags: FeatureFlagValues }) {
  // The key is read here, above the element that carries it, so this component and the flag
  // provider stay mounted while AppRoot is replaced.
  const { remountKey } = useRemountKey();
  return (
    <LocalFlagProvider flags={flags}>
      <AppRoot key={remountKey} />
    </LocalFlagProvider>
  );
}

function renderApp(flags: FeatureFlagValues) {
  return render(
    <RemountProvider>
      <KeyedAppRoot flags={flags} />
    </RemountProvider>,
  );
}

const REMOUNT_ON = { [WrfFeatureFlag.GROWTH_WORKER_APP_DEBUGGING_REMOUNT_APP]: true };

beforeEach(() => {
  vi.clearAllMocks();
  appPlugin.resumeListeners.clear();
  // Registration resolves through a promise, and the handle that removes the listener is available
  // only from that promise. That is why the tests flush pending promises before they count
  // listeners.
  appPlugin.addListener.mockImplementation(async (_event: string, listener: () => void) => {
    appPlugin.resumeListeners.add(listener);
    return { remove: async () => appPlugin.resumeListeners.delete(listener) };
  });
  store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: false } });
  queryClient.removeQueries({ queryKey: CACHED_KEY });
});

describe("useRemountOnResume", () => {
  it("with its flag off, resuming changes nothing", async () => {
    renderApp({});
    await userEvent.click(screen.getByRole("button", { name: "Taps: 0" }));
    resumeApp();
    expect(appPlugin.addListener).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Taps: 1" })).toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("with its flag on, each resume logs once and rebuilds the tree, keeping the store and the query cache", async () => {
    renderApp(REMOUNT_ON);
    // An empty async act lets the registration promise settle before the test goes on.
    await act(async () => undefined);
    await userEvent.click(screen.getByRole("button", { name: "Taps: 0" }));
    act(() => {
      store.dispatch({ type: ActionType.SET_IS_SIGNUP, data: { isSignup: true } });
      queryClient.setQueryData(CACHED_KEY, "from the server");
    });

    resumeApp();
    await act(async () => undefined);

    // The tap count is back from 1 to 0, which proves that the component state was rebuilt, while
    // the next two values survived.
    expect(screen.getByRole("button", { name: "Taps: 0" })).toBeInTheDocument();
    expect(screen.getByText("Sign-up: true")).toBeInTheDocument();
    expect(screen.getByText("Cached: from the server")).toBeInTheDocument();
    // Comparing the whole call list also catches a second event from the same resume.
    expect(vi.mocked(logEvent).mock.calls).toEqual([[FORCE_RESET]]);

    // The rebuilt tree listens again, with exactly one listener.
    await userEvent.click(screen.getByRole("button", { name: "Taps: 0" }));
    resumeApp();
    await act(async () => undefined);
    expect(screen.getByRole("button", { name: "Taps: 0" })).toBeInTheDocument();
    expect(logEvent).toHaveBeenCalledTimes(2);
    // Two resumes mean three registrations in total, so a size of 1 shows that both earlier
    // listeners were removed.
    expect(appPlugin.resumeListeners.size).toBe(1);
  });

  it("removes its listener when the flag turns off or the hook goes away", async () => {
    const view = renderApp(REMOUNT_ON);
    await act(async () => undefined);
    expect(appPlugin.resumeListeners.size).toBe(1);

    // Without the flag the hook falls back to its default of false, and the effect's cleanup
    // removes the listener while the tree stays mounted.
    view.rerender(
      <RemountProvider>
        <KeyedAppRoot flags={{}} />
      </RemountProvider>,
    );
    await act(async () => undefined);
    expect(appPlugin.resumeListeners.size).toBe(0);

    view.rerender(
      <RemountProvider>
        <KeyedAppRoot flags={REMOUNT_ON} />
      </RemountProvider>,
    );
    await act(async () => undefined);
    // The listener registered after the flag came back on is now removed by unmounting rather than
    // by a flag change.
    view.unmount();
    await act(async () => undefined);
    expect(appPlugin.resumeListeners.size).toBe(0);
  });
});
