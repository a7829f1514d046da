/*
 * Exercises the flag provider from the outside, by rendering a small component that prints two
 * flags and checking its text. One group runs on the local source and checks how defaults,
 * override file and test values are layered. The other runs on a fake service client whose
 * readiness, flag changes and identify answers the test triggers by hand, so each moment of
 * start-up and of a change of worker can be observed. The environment mocks and the client-side id
 * decide which source is chosen, and they must be set before rendering because the provider reads
 * them while it renders.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { addMonitoringFeatureFlagEvaluation } from "@/appV2/lib/analytics";
import { environmentConfig, isLocalEnvironment, isTest } from "@/appV2/lib/environment";

import { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
import { WrfFeatureFlag } from "./featureFlagKeys";
import { useFeatureFlagClient, useFeatureFlags } from "./featureFlagState";
import { FeatureFlagProvider } from "./FeatureFlagProvider";
import { FlagGatedRoute } from "./FlagGatedRoute";
import { buildAnonymousFlagContext, buildWorkerFlagContext, toFlagWorkerSummary } from "./flagUserContext";
import { buildLocalFlagValues, readLocalFlagFile } from "./localFlagSource";
import { renderWithFlags } from "./testing";
import { useWrfFlag } from "./useWrfFlag";

/**
 * Vitest moves the vi.mock calls above the imports, so the function they use must be hoisted too;
 * a plain constant would not be initialised yet.
 */
const sdk = vi.hoisted(() => ({ initialize: vi.fn() }));

// Only the function that creates a client is replaced; the rest of the SDK stays real, so the
// connection code runs against its true exports.
vi.mock("launchdarkly-react-client-sdk", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  initialize: sdk.initialize,
}));

// The config is copied so that a test can change the client-side id without touching the real
// object. The two environment checks return undefined, which counts as false, until a group sets
// them.
vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<{ environmentConfig: object }>();
  return {
    ...actual,
    environmentConfig: { ...actual.environmentConfig },
    isTest: vi.fn(),
    isLocalEnvironment: vi.fn(),
  };
});

// Replaced by a spy so that a test can see what is reported to monitoring.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addMonitoringFeatureFlagEvaluation: vi.fn(),
}));

const UNDO = WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD;
const JOBS = WrfFeatureFlag.ENABLE_JOBS;

/**
 * Reads one flag with a default and the other straight from the raw values, so the text shows both
 * paths: "undo 300, jobs undefined" means that neither flag has a served value that differs from
 * the default.
 */
function UndoThreshold() {
  const threshold = useWrfFlag(UNDO, { defaultValue: 300 });
  const jobs = useFeatureFlags()[JOBS];
  return (
    <p>
      undo {threshold}, jobs {String(jobs)}
    </p>
  );
}

// Clears the recorded calls but not what the tests configured, which is why each group sets the
// environment checks again before its tests.
beforeEach(() => vi.clearAllMocks());

/**
 * The cast allows writing to the mocked copy of the config. Call it before rendering, since the
 * source is selected during render.
 */
const setClientSideId = (id: string | undefined) => {
  (
    environmentConfig as { REACT_APP_LAUNCH_DARKLY_CLIENT_SIDE_ID?: string }
  ).REACT_APP_LAUNCH_DARKLY_CLIENT_SIDE_ID = id;
};

describe("the local flag source", () => {
  beforeEach(() => {
    vi.mocked(isTest).mockReturnValue(true);
    vi.mocked(isLocalEnvironment).mockReturnValue(true);
  });

  it("serves the shared defaults with a test's values over them, without a network connection", () => {
    renderWithFlags(<UndoThreshold />, { flags: { [JOBS]: true } });
    expect(screen.getByText("undo 300, jobs true")).toBeInTheDocument();

    // A served 0 must win over the default of 300, which a check for truthiness would get wrong.
    // The first tree is still on the page, but its text differs, so the query finds just one
    // match.
    renderWithFlags(<UndoThreshold />, { flags: { [UNDO]: 0 } });
    expect(screen.getByText("undo 0, jobs undefined")).toBeInTheDocument();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });

  // The first argument stands for the override file and the second for the test. The file's 120
  // survives because the test does not name that flag, while its true for the other flag gives way
  // to the test's false.
  it("layers the override file between the defaults and a test's values", () => {
    const served = buildLocalFlagValues({ [UNDO]: 120, [JOBS]: true }, { [JOBS]: false });
    expect(served).toMatchObject({ ...DEFAULT_FLAG_VALUES, [UNDO]: 120, [JOBS]: false });
  });

  it("ignores a developer's override file in tests", () => {
    expect(readLocalFlagFile()).toEqual({});
  });

  it("is what the app provider uses in the local environment", () => {
    // Leaves only the local-environment check true, so the test shows that this check alone
    // selects the local source. No waiting is needed, as the values are there on the first render.
    vi.mocked(isTest).mockReturnValue(false);
    render(
      <FeatureFlagProvider>
        <UndoThreshold />
      </FeatureFlagProvider>,
    );
    expect(screen.getByText("undo 300, jobs undefined")).toBeInTheDocument();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

/**
 * The handle a test steers the fake with: what the service currently serves, whose context it
 * answers for, and two triggers for the moments the provider reacts to.
 */
interface FakeClient {
  flags: Record<string, unknown>;
  context: Record<string, unknown>;
  becomeReady: () => void;
  emitChange: (changes: Record<string, unknown>) => void;
}

/** A stand-in for the flag service's browser client: only the calls the provider makes. */
function fakeLaunchDarklyClient(initialFlags: Record<string, unknown>): FakeClient & { sdkClient: unknown } {
  // A promise runs its executor at once, so the real resolver is already in place when the
  // function returns and becomeReady can be called at any time.
  let resolveReady = () => {};
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const changeListeners: Array<(changes: Record<string, { current: unknown }>) => void> = [];
  const fake: FakeClient & { sdkClient: unknown } = {
    flags: {},
    context: {},
    // The flags are filled in before the promise resolves, so code waiting for readiness finds
    // them. Until then the client serves an empty set.
    becomeReady: () => {
      fake.flags = { ...initialFlags };
      resolveReady();
    },
    // The new values are stored before the listeners run, so a listener that reads the client
    // again sees them. Listeners get the SDK's shape: { a: 0 } arrives as { a: { current: 0 } }.
    emitChange: (changes) => {
      Object.assign(fake.flags, changes);
      const detail = Object.fromEntries(Object.entries(changes).map(([key, current]) => [key, { current }]));
      changeListeners.forEach((listener) => listener(detail));
    },
    sdkClient: {
      waitUntilReady: () => ready,
      // Returns a copy, because emitChange alters the stored object in place and would otherwise
      // change a set of flags the caller already holds.
      allFlags: () => ({ ...fake.flags }),
      variation: vi.fn((key: string, fallback: unknown) => fake.flags[key] ?? fallback),
      on: (event: string, listener: (changes: Record<string, { current: unknown }>) => void) => {
        if (event === "change") changeListeners.push(listener);
      },
      off: () => {},
      getContext: () => fake.context,
      identify: vi.fn(async (context: Record<string, unknown>) => {
        // By default an identify takes effect at once and leaves the flags as they are. Tests that
        // need a failing or a delayed answer replace this mock.
        fake.context = context;
        return fake.flags;
      }),
      close: vi.fn(async () => {}),
    },
  };
  return fake;
}

describe("the LaunchDarkly flag source", () => {
  let fake: ReturnType<typeof fakeLaunchDarklyClient>;

  // Both checks must be false and the id set, or the provider would not choose the service.
  beforeEach(() => {
    vi.mocked(isTest).mockReturnValue(false);
    vi.mocked(isLocalEnvironment).mockReturnValue(false);
    setClientSideId("ld-client-side-id");
    fake = fakeLaunchDarklyClient({ [UNDO]: 60, [JOBS]: true });
    // Looks up the fake when it is called, so a test may assign another fake as long as it does so
    // before rendering.
    sdk.initialize.mockImplementation((_id: string, context: Record<string, unknown>) => {
      fake.context = context;
      return fake.sdkClient;
    });
  });

  // The mocked config is shared by the tests here, so the id must not outlast its test.
  afterEach(() => setClientSideId(undefined));

  // Kept outside the component so that the count survives a remount, which is what it has to
  // detect. The test that reads it sets it to 0 first.
  let mounts = 0;
  function CountMounts() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return null;
  }

  const renderApp = () =>
    render(
      <FeatureFlagProvider>
        <CountMounts />
        <UndoThreshold />
      </FeatureFlagProvider>,
    );

  // Waits for one timer turn inside act, so that promise callbacks already queued and the state
  // updates they cause are done before the next check.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** The SDK chunk loads asynchronously; wait until the provider started its client. */
  const sdkStarted = () =>
    act(() => vi.waitFor(() => expect(sdk.initialize).toHaveBeenCalled(), { timeout: 5000 }));

  it("renders at once on the defaults, then serves the flags by their exact keys without remounting the app", async () => {
    mounts = 0;
    renderApp();
    expect(screen.getByText("undo 300, jobs undefined")).toBeInTheDocument();

    await sdkStarted();
    expect(sdk.initialize).toHaveBeenCalledWith(
      "ld-client-side-id",
      { anonymous: true, kind: "user" },
      expect.objectContaining({ evaluationReasons: true }),
    );
    await act(async () => fake.becomeReady());
    await settle();
    expect(screen.getByText("undo 60, jobs true")).toBeInTheDocument();
    // The connector joins the tree as a sibling once the SDK has loaded. If the app were wrapped
    // in it instead, the children would mount again and the count would be 2.
    expect(mounts).toBe(1);

    // Only one key changes, so the other flag must keep its value, and the 0 must be shown as it
    // is and not replaced by 300.
    await act(async () => fake.emitChange({ [UNDO]: 0 }));
    expect(screen.getByText("undo 0, jobs true")).toBeInTheDocument();
  });

  it("reads every flag through the client's evaluation, which its inspector reports to monitoring", async () => {
    renderApp();
    await sdkStarted();
    await act(async () => fake.becomeReady());
    await settle();
    // The fallback passed is 60, the value being served, and not the 300 the component gives as
    // its own default.
    expect((fake.sdkClient as { variation: ReturnType<typeof vi.fn> }).variation).toHaveBeenCalledWith(
      UNDO,
      60,
    );

    // The third argument of the first call holds the SDK options, where the inspectors are
    // registered.
    const [, , options] = sdk.initialize.mock.calls[0] as [string, unknown, { inspectors: unknown[] }];
    expect(options.inspectors).toEqual([
      expect.objectContaining({ type: "flag-used", name: "flag-inspector" }),
    ]);
    const [inspector] = options.inspectors as Array<{
      method: (key: string, detail: { value: unknown }) => void;
    }>;
    // The fake never runs inspectors, so the test calls this one by hand, as the SDK does when a
    // flag is evaluated.
    inspector!.method(UNDO, { value: 60 });
    expect(addMonitoringFeatureFlagEvaluation).toHaveBeenCalledWith(UNDO, 60);
  });

  it("leaves every flag at its default when the service fails", async () => {
    // An empty set replaces the group's usual flags, so becoming ready brings no values and the
    // default of 300 has to stay.
    fake = fakeLaunchDarklyClient({});
    renderApp();
    await sdkStarted();
    // A failed start settles the client's readiness with no flags at all.
    await act(async () => fake.becomeReady());
    await settle();
    expect(screen.getByText("undo 300, jobs undefined")).toBeInTheDocument();
  });

  it("reports the start-up context until the service answered, and identifies through the client", async () => {
    let client: ReturnType<typeof useFeatureFlagClient>;
    function CaptureClient() {
      client = useFeatureFlagClient();
      return null;
    }
    render(
      <FeatureFlagProvider>
        <CaptureClient />
      </FeatureFlagProvider>,
    );
    const worker = buildWorkerFlagContext(
      { version: "1", otaBuildId: "" },
      toFlagWorkerSummary({ userId: "w-1" }),
    );
    expect(client!.getContext()).toEqual({ anonymous: true, kind: "user" });
    // Identified before the SDK has loaded: the client starts with the worker's context.
    await client!.identify(worker);
    await sdkStarted();
    expect(sdk.initialize).toHaveBeenCalledWith("ld-client-side-id", worker, expect.anything());
    // The fake already holds the worker's context, since the client was created with it. The
    // provider still reports the start-up context, because no flags evaluated for the worker have
    // arrived.
    expect(client!.getContext()).toEqual({ anonymous: true, kind: "user" });

    await act(async () => fake.becomeReady());
    await settle();
    // Compared by identity: once ready, the answer comes from the service's client, which holds
    // the very object passed to identify.
    expect(client!.getContext()).toBe(worker);

    // After start-up an identify is no longer stored for later but goes straight to the service's
    // client.
    const next = { ...worker, key: "w-2" };
    await act(() => client!.identify(next));
    expect((fake.sdkClient as { identify: ReturnType<typeof vi.fn> }).identify).toHaveBeenCalledWith(next);
  });

  it("lets a flag gate decide on the defaults when the service cannot be reached to identify the worker", async () => {
    let client: ReturnType<typeof useFeatureFlagClient>;
    function Where() {
      client = useFeatureFlagClient();
      return <output aria-label="path">{useLocation().pathname}</output>;
    }
    fake = fakeLaunchDarklyClient({});
    // The service's own identify rejects, yet the call awaited further down must not: act would
    // pass the rejection on and fail the test.
    vi.mocked(fake.sdkClient as { identify: ReturnType<typeof vi.fn> }).identify.mockRejectedValue(
      new Error("network error"),
    );
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <FeatureFlagProvider>
        <MemoryRouter initialEntries={["/step"]}>
          <Where />
          <Routes>
            <Route
              path="/step"
              element={
                <FlagGatedRoute
                  route="/step"
                  conditionalFlagValues={[{ key: JOBS, value: true }]}
                  redirectTo="/next"
                >
                  <h1>Gated step</h1>
                </FlagGatedRoute>
              }
            />
            <Route path="*" element={null} />
          </Routes>
        </MemoryRouter>
      </FeatureFlagProvider>,
    );
    // The app started signed out; the service answered neither that start nor the worker's context.
    await sdkStarted();
    await act(async () => fake.becomeReady());
    await settle();
    await act(() =>
      client!.identify(
        buildWorkerFlagContext({ version: "1", otaBuildId: "" }, toFlagWorkerSummary({ userId: "w-1" })),
      ),
    );
    // The gate wants true and the flag has no value, so it redirects. A gate still waiting for the
    // worker's context would stay on /step.
    await waitFor(() => expect(screen.getByLabelText("path")).toHaveTextContent("/next"));
    expect(screen.queryByText("Gated step")).toBeNull();
  });

  /**
   * Identifies answered when the test says, as the service's client does: a context and its flags
   * take effect when its own answer arrives. The app starts signed out, on the initial flags.
   */
  async function renderWithHeldAnswers(flagsByKey: Record<string, Record<string, unknown>>) {
    // Holds one pending answer for each context key; a context without a key is filed under the
    // empty text, which is how the tests address the signed-out one.
    const answers = new Map<string, () => void>();
    vi.mocked(fake.sdkClient as { identify: ReturnType<typeof vi.fn> }).identify.mockImplementation(
      (context: Record<string, unknown>) =>
        new Promise<void>((resolve) => {
          const key = String(context.key ?? "");
          answers.set(key, () => {
            // Removed once used, so a second answer for the same key works only if the provider
            // has asked again in the meantime.
            answers.delete(key);
            // The context changes before the flags are announced, and the promise resolves last,
            // so a listener already sees whose flags these are.
            fake.context = context;
            fake.emitChange(flagsByKey[key]!);
            resolve();
          });
        }),
    );
    let client: ReturnType<typeof useFeatureFlagClient>;
    function CaptureClient() {
      client = useFeatureFlagClient();
      return null;
    }
    render(
      <FeatureFlagProvider>
        <CaptureClient />
        <UndoThreshold />
      </FeatureFlagProvider>,
    );
    await sdkStarted();
    await act(async () => fake.becomeReady());
    await settle();
    // Does nothing when no identify is pending for the key.
    const answer = (key: string) => act(async () => answers.get(key)?.());
    return { client: () => client!, answer };
  }

  const appInfo = { version: "1", otaBuildId: "" };
  const nextWorker = buildWorkerFlagContext(appInfo, toFlagWorkerSummary({ userId: "w-2" }));

  it("ends on the flags of the last context asked for when an earlier identify is answered after it", async () => {
    // The two contexts differ in one flag, 60 against 0, so the text shows at once whose flags are
    // on screen.
    const view = await renderWithHeldAnswers({ "": { [UNDO]: 60 }, "w-2": { [UNDO]: 0 } });
    const client = view.client();

    // The last worker signed out on a slow network; the next one signs in before that answer came.
    const signedOut = client.identify(buildAnonymousFlagContext(appInfo));
    // Lets the first identify reach the service before the second is made, so that both are
    // pending together.
    await settle();
    const signedIn = client.identify(nextWorker);
    await settle();
    // Answered out of order: the next worker's first (not held back by the slow answer)...
    await view.answer("w-2");
    expect(client.getContext()).toEqual(nextWorker);
    // ...then the signed-out context's, which the app never shows to the next worker.
    await view.answer("");
    // The late answer has just set the service's client to the signed-out context with 60. The
    // page must still show 0 and the provider must still name the next worker.
    expect(screen.getByText("undo 0, jobs true")).toBeInTheDocument();
    expect(client.getContext()).toEqual(nextWorker);
    await settle();
    expect(screen.getByText("undo 0, jobs true")).toBeInTheDocument();
    // Asked for again, and answered.
    await view.answer("w-2");
    // Both promises must settle, including the one for the context that was overtaken.
    await act(() => Promise.all([signedOut, signedIn]));

    expect(client.getContext()).toEqual(nextWorker);
    expect(screen.getByText("undo 0, jobs true")).toBeInTheDocument();
    // The worker's own flags follow the service again.
    await act(async () => fake.emitChange({ [UNDO]: 5 }));
    expect(screen.getByText("undo 5, jobs true")).toBeInTheDocument();
  });

  it("keeps the flags it showed while an earlier context's answer lands before the latest one's", async () => {
    const view = await renderWithHeldAnswers({
      "": { [UNDO]: 120, [JOBS]: false },
      "w-2": { [UNDO]: 0, [JOBS]: true },
    });
    const client = view.client();
    const signedOut = client.identify(buildAnonymousFlagContext(appInfo));
    await settle();
    const signedIn = client.identify(nextWorker);
    await settle();

    await view.answer("");
    await settle();
    // The signed-out answer carried 120 and false, but a newer identify is pending, so the page
    // stays on the start-up flags until that one is answered.
    expect(screen.getByText("undo 60, jobs true")).toBeInTheDocument();
    await view.answer("w-2");
    await act(() => Promise.all([signedOut, signedIn]));
    expect(client.getContext()).toEqual(nextWorker);
    expect(screen.getByText("undo 0, jobs true")).toBeInTheDocument();
  });

  it("closes the client when the provider goes away", async () => {
    const view = renderApp();
    await sdkStarted();
    // Unmounted after the SDK started, because only then is there a connection for the effect's
    // cleanup to close.
    view.unmount();
    expect((fake.sdkClient as { close: ReturnType<typeof vi.fn> }).close).toHaveBeenCalled();
  });

  it("has no client and serves no flags where no client-side id is set", () => {
    setClientSideId(undefined);
    // The marker tells a hook that returned undefined from a component that never rendered, which
    // would otherwise both look like "no client".
    let client: ReturnType<typeof useFeatureFlagClient> | "unread" = "unread";
    function CaptureClient() {
      client = useFeatureFlagClient();
      return null;
    }
    render(
      <FeatureFlagProvider>
        <CaptureClient />
        <UndoThreshold />
      </FeatureFlagProvider>,
    );
    expect(client).toBeUndefined();
    expect(screen.getByText("undo 300, jobs undefined")).toBeInTheDocument();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});
