/*
 * Pins down when a trigger leads to a store review request, what it logs and what it leaves in
 * localStorage. The tests run the hook against a cached worker profile, a local flag value and a
 * mocked payroll reader, with the platform checks, the log functions and the review request
 * mocked. Route triggers depend on the payroll unless an earlier prompt was recorded, while
 * component triggers wait out a delay instead. Time stands still at a fixed date unless a test
 * advances it, so cooldowns, the payroll range and stored dates can be compared exactly. The
 * payroll reader is module state, set before each test and removed afterwards.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS } from "@/appV2/lib/analytics";
import { logError, logEvent } from "@/appV2/lib/analytics/log";
import { createQueryClient, endMutationSession } from "@/appV2/lib/api";
import { type InAppRatingPromptConfig, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";
import { requestStoreReview } from "@/appV2/lib/platform/storeReview";
import { AgentStage, type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { WORKER_PROFILES } from "@/mocks/data/workers";

import { type RatingPromptPayrollShift, setInAppRatingPayrollReader } from "./payrollReader";
import { type InAppRatingTrigger } from "./ratingPromptTypes";
import { useInAppRatingPrompt } from "./useInAppRatingPrompt";

vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));
// Mocked one by one, so that a setup can combine them freely, such as an iPhone outside the native
// shell.
vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
// Keeps the module's other exports real and replaces just the request, so no review dialog is
// involved.
vi.mock("@/appV2/lib/platform/storeReview", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestStoreReview: vi.fn(),
}));

/**
 * The payroll event is spelled out, so a change to the logged string fails these tests; the other
 * names follow the shared constants.
 */
const EVENTS = {
  NOT_TRIGGERED: APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_NOT_TRIGGERED,
  REQUESTED: APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_REQUESTED,
  TRIGGERED: APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_TRIGGERED,
  FETCH_PAYROLL: "DAD Adudaz Ida (V2): In-app rating prompt caused fetch payroll",
  ERROR: APP_V2_USER_EVENTS.IN_APP_RATING_PROMPT_ERROR,
};
/**
 * Written as literals on purpose of comparison: under a renamed key, dates already stored on a
 * device would no longer be found and their cooldown would be lost.
 */
const SHOWN_DATE_KEY = "in-app-rating-prompt-shown-date";
const CHECKED_KEY = "in-app-rating-prompt-already-checked-eligible-shifts";

const NOW = new Date("2025-06-15T12:00:00.000Z");
/**
 * Subtracts whole days of 86,400,000 ms, so daysAgo(31) is 2025-05-15T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * Throws when the seed data has no worker in the stage, so a changed seed fails with a clear
 * message instead of as a wrong prompt decision.
 */
const workerInStage = (stage: AgentStage): Worker => {
  const worker = Object.values(WORKER_PROFILES).find((profile) => profile.stage === stage);
  if (worker === undefined) throw new Error(`No seeded worker in stage ${stage}`);
  return worker;
};

/**
 * Lists one route and one component and sets no delay, so component triggers here use the default
 * of 1000 ms.
 */
const CONFIG: InAppRatingPromptConfig = {
  isEnabled: true,
  promptCooldownPeriodInDays: 30,
  minimumEligibleShiftDurationInHours: 4,
  paidShiftCutoffDate: "2025-06-01T00:00:00.000Z",
  triggerStrategies: {
    on_route_open: { routes: ["/home-v2/myShifts"] },
    on_component_render: { components: ["WorkedShiftFeedbackModal"] },
  },
};

const ROUTE_TRIGGER: InAppRatingTrigger = { name: "on_route_open", route: "/home-v2/myShifts" };
const COMPONENT_TRIGGER: InAppRatingTrigger = {
  name: "on_component_render",
  component: "WorkedShiftFeedbackModal",
};

/**
 * Meets every payroll condition, with its hours exactly on the 4-hour minimum, so overriding a
 * single field shows the effect of that field.
 */
const PAID_SHIFT: RatingPromptPayrollShift = {
  isDezededIva: true,
  paymentStatus: { status: "Full Paid" },
  time: 4,
  end: "2025-06-10T23:00:00.000Z",
};

const payrollReader = vi.fn();

/**
 * Omitted fields fall back to a setup that prompts: an enrolled worker in the iOS shell with
 * CONFIG as the flag.
 */
interface Setup {
  flag?: InAppRatingPromptConfig | undefined;
  stage?: AgentStage;
  native?: boolean;
  ios?: boolean;
  android?: boolean;
}

function renderPrompt(setup: Setup = {}) {
  const { stage = AgentStage.ENROLLED, native = true, ios = true, android = false } = setup;
  // A setup that names the flag as undefined means a flag without value.
  const flag = "flag" in setup ? setup.flag : CONFIG;
  vi.mocked(isNativePlatform).mockReturnValue(native);
  vi.mocked(isIosPlatform).mockReturnValue(ios);
  vi.mocked(isAndroidPlatform).mockReturnValue(android);
  // Each render gets its own query client, so two rendered hooks share only localStorage and
  // module state. The tests with two hooks therefore show that prompting once doesn't rest on a
  // shared cache.
  const queryClient = createQueryClient();
  // Filled before the hook renders, so the worker's stage is in the cache from the first render.
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, workerInStage(stage));
  // A flag without value is left out of the provider's flags altogether rather than passed as
  // undefined.
  const flags = flag === undefined ? {} : { [WrfFeatureFlag.IN_APP_RATING_PROMPT]: flag };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider flags={flags}>{children}</LocalFlagProvider>
    </QueryClientProvider>
  );
  // Hands the query client out with the rendered hook, because the sign-out test has to end the
  // session on that same client.
  return Object.assign(
    renderHook(() => useInAppRatingPrompt(), { wrapper }),
    { queryClient },
  );
}

/**
 * Waits for the request's own promise and doesn't move the clock, so a component trigger's delayed
 * review is still pending when this returns.
 */
async function trigger(view: ReturnType<typeof renderPrompt>, triggerStrategy: InAppRatingTrigger) {
  await act(() => view.result.current.requestInAppRatingIfTriggerEnabled({ triggerStrategy }));
}

const eventNames = () => vi.mocked(logEvent).mock.calls.map(([name]) => name);

// Clearing the mocks drops recorded calls but not their answers, so the defaults are set again.
// Storage is emptied too, or a date stored by one test would hold back the prompts of the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ now: NOW });
  window.localStorage.clear();
  vi.mocked(requestStoreReview).mockResolvedValue(undefined);
  payrollReader.mockResolvedValue({ shifts: [PAID_SHIFT] });
  setInAppRatingPayrollReader(payrollReader);
});

afterEach(() => {
  vi.useRealTimers();
  // The reader lives in a module variable and would otherwise outlast the test.
  setInAppRatingPayrollReader(undefined);
});

describe("useInAppRatingPrompt: why a trigger does not prompt", () => {
  // Each row spoils one condition of the default setup. The iPhone browser row shows that the
  // system alone isn't enough without the native shell, and 29 days is one short of the 30-day
  // cooldown.
  it.each<[string, Setup, string | undefined, string]>([
    ["the flag has no value", { flag: undefined }, undefined, "Feature flag is not enabled"],
    ["the flag is off", { flag: { ...CONFIG, isEnabled: false } }, undefined, "Feature flag is not enabled"],
    ["a mobile browser on an iPhone", { native: false, ios: true }, undefined, "Not on correct platform"],
    [
      "the shell on neither iOS nor Android",
      { native: true, ios: false },
      undefined,
      "Not on correct platform",
    ],
    ["a worker still onboarding", { stage: AgentStage.ONBOARDING }, undefined, "Agent is not enrolled"],
    ["a prompt 29 days ago with a 30-day cooldown", {}, daysAgo(29), "Prompt has been shown too recently"],
  ])("%s", async (_case, setup, shownDate, reason) => {
    // Stored dates are JSON strings, quotes included, the same form the tests parse back.
    if (shownDate !== undefined) window.localStorage.setItem(SHOWN_DATE_KEY, JSON.stringify(shownDate));
    const view = renderPrompt(setup);
    for (const triggerStrategy of [ROUTE_TRIGGER, COMPONENT_TRIGGER]) {
      vi.mocked(logEvent).mockClear();
      await trigger(view, triggerStrategy);
      // Compares the whole call list, so a stopped trigger logs this one event and no request
      // event before it.
      expect(vi.mocked(logEvent).mock.calls).toEqual([
        [EVENTS.NOT_TRIGGERED, { featureFlag: expect.any(Object), reason }],
      ]);
    }
    // Far beyond the 1000 ms default, so a component prompt scheduled by mistake would have fired
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(payrollReader).not.toHaveBeenCalled();
  });

  // Without a flag value the default cutoff is the current time. The event is sent although the
  // defaults list no trigger at all, so the enabled check has to come before the look-up of the
  // route or component.
  it("sends the whole configuration with the reason, defaults included", async () => {
    const view = renderPrompt({ flag: undefined });
    await trigger(view, ROUTE_TRIGGER);
    expect(logEvent).toHaveBeenCalledWith(EVENTS.NOT_TRIGGERED, {
      featureFlag: {
        isEnabled: false,
        promptCooldownPeriodInDays: 30,
        minimumEligibleShiftDurationInHours: 4,
        paidShiftCutoffDate: NOW.toISOString(),
        triggerStrategies: {},
      },
      reason: "Feature flag is not enabled",
    });
  });

  // Unlike a listed trigger that is stopped, an unlisted one leaves no event, so ordinary
  // navigation doesn't fill the log with reasons.
  it.each([
    ["a route that is not listed", { name: "on_route_open", route: "/home-v2/account" }, CONFIG],
    ["a component that is not listed", { name: "on_component_render", component: "ShiftCard" }, CONFIG],
    ["a route trigger without route triggers", ROUTE_TRIGGER, { ...CONFIG, triggerStrategies: {} }],
  ] as const)("%s logs nothing at all", async (_case, triggerStrategy, flag) => {
    const view = renderPrompt({ flag });
    await trigger(view, triggerStrategy);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(logEvent).not.toHaveBeenCalled();
    expect(requestStoreReview).not.toHaveBeenCalled();
  });
});

describe("useInAppRatingPrompt: route triggers and the payroll check", () => {
  it("prompts a worker paid in full for a long enough instant-pay shift, and records the prompt", async () => {
    // One day past the 30-day cooldown, so an old prompt doesn't hold this one back and its date
    // is replaced below.
    window.localStorage.setItem(SHOWN_DATE_KEY, JSON.stringify(daysAgo(31)));
    const view = renderPrompt({ native: true, ios: false, android: true });
    await trigger(view, ROUTE_TRIGGER);

    // The range reaches back 31 days from now, here from 15 May to 15 June at 12:00 UTC.
    expect(payrollReader).toHaveBeenCalledWith({ startDate: daysAgo(31), endDate: NOW.toISOString() });
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([EVENTS.REQUESTED, EVENTS.FETCH_PAYROLL, EVENTS.TRIGGERED]);
    expect(logEvent).toHaveBeenCalledWith(EVENTS.REQUESTED, { triggerStrategy: ROUTE_TRIGGER });
    expect(JSON.parse(window.localStorage.getItem(SHOWN_DATE_KEY) ?? "null")).toBe(NOW.toISOString());
    expect(JSON.parse(window.localStorage.getItem(CHECKED_KEY) ?? "null")).toBe(true);
  });

  // The hours limit is inclusive and the cutoff is not: exactly 4 hours qualifies, while a shift
  // ending at the very moment of the cutoff doesn't.
  it.each<[string, Partial<RatingPromptPayrollShift>, boolean]>([
    ["4 h, instant pay, Full Paid, after the cutoff", {}, true],
    ["3.5 h with a minimum of 4", { time: 3.5 }, false],
    ["not paid in full", { paymentStatus: { status: "Partially Paid" } }, false],
    ["not an instant-pay shift", { isDezededIva: false }, false],
    ["ended before the cutoff", { end: "2025-05-31T23:00:00.000Z" }, false],
    ["ended at the cutoff", { end: "2025-06-01T00:00:00.000Z" }, false],
  ])("a shift %s: prompted %s", async (_case, change, prompted) => {
    payrollReader.mockResolvedValue({ shifts: [{ ...PAID_SHIFT, ...change }] });
    const view = renderPrompt();
    await trigger(view, ROUTE_TRIGGER);
    expect(vi.mocked(requestStoreReview).mock.calls.length).toBe(prompted ? 1 : 0);
    expect(eventNames().includes(EVENTS.TRIGGERED)).toBe(prompted);
    // An ineligible payroll stores no date, so it starts no cooldown and a later trigger can check
    // again.
    expect(window.localStorage.getItem(SHOWN_DATE_KEY) !== null).toBe(prompted);
  });

  // Both rows reach the hook as undefined, because readPayrollForRatingPrompt catches the reader's
  // rejection. The fetch event is logged in both, so it doesn't prove that a reader was called.
  it.each([
    ["the payroll fetch fails", () => payrollReader.mockRejectedValue(new Error("502"))],
    ["no payroll reader is registered", () => setInAppRatingPayrollReader(undefined)],
  ])("%s: nobody is prompted and nothing is reported as an error", async (_case, arrange) => {
    arrange();
    const view = renderPrompt();
    await trigger(view, ROUTE_TRIGGER);
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([EVENTS.REQUESTED, EVENTS.FETCH_PAYROLL]);
    expect(logError).not.toHaveBeenCalled();
  });

  it("after a first prompt, a trigger past the cooldown skips the payroll check", async () => {
    window.localStorage.setItem(SHOWN_DATE_KEY, JSON.stringify(daysAgo(40)));
    window.localStorage.setItem(CHECKED_KEY, "true");
    // With no shifts a payroll check would refuse the prompt, so the review request below can only
    // come from skipping it.
    payrollReader.mockResolvedValue({ shifts: [] });
    const view = renderPrompt();
    await trigger(view, ROUTE_TRIGGER);
    expect(payrollReader).not.toHaveBeenCalled();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  it("the prompt just recorded blocks the next trigger for the cooldown", async () => {
    const view = renderPrompt();
    await trigger(view, ROUTE_TRIGGER);
    vi.mocked(logEvent).mockClear();
    // The clock hasn't moved, so the date just stored is 0 days old against a cooldown of 30.
    await trigger(view, ROUTE_TRIGGER);
    expect(eventNames()).toEqual([EVENTS.NOT_TRIGGERED]);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  /** A payroll read that answers when the test says so. */
  function holdPayroll() {
    let answer: () => void = () => undefined;
    // The executor runs immediately, so answer already resolves this promise when the function
    // returns. Concurrent reads get the same promise and are answered together.
    const answered = new Promise<{ shifts: RatingPromptPayrollShift[] }>((resolve) => {
      answer = () => resolve({ shifts: [PAID_SHIFT] });
    });
    payrollReader.mockReturnValue(answered);
    return () => answer();
  }

  it.each([
    ["a second route trigger", ROUTE_TRIGGER],
    ["the feedback modal's trigger", COMPONENT_TRIGGER],
  ])("prompts once when %s comes while the payroll is being read", async (_case, secondTrigger) => {
    const answerPayroll = holdPayroll();
    const routes = renderPrompt();
    // A second route trigger goes through the same hook instance, the modal's through a separate
    // one, as two mounted components would.
    const other = secondTrigger === ROUTE_TRIGGER ? routes : renderPrompt();
    // Started without awaiting, so the second trigger begins while the first is waiting for the
    // payroll. Nothing is stored when the first one starts, so a cooldown check made only at the
    // start would let it prompt a second time.
    const triggers = [ROUTE_TRIGGER, secondTrigger].map((triggerStrategy, index) =>
      (index === 0 ? routes : other).result.current.requestInAppRatingIfTriggerEnabled({ triggerStrategy }),
    );
    // Lets the component's delay run out while the payroll is still held, so its review comes
    // before the route trigger can go on.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    answerPayroll();
    await act(() => Promise.all(triggers));
    // Gives a wrongly scheduled second prompt the time to show itself.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === EVENTS.TRIGGERED)).toHaveLength(1);
  });

  it("prompts once when the feedback modal prompts after the route's page gave way, before the payroll answered", async () => {
    const answerPayroll = holdPayroll();
    const routes = renderPrompt();
    const modal = renderPrompt();
    const pending = routes.result.current.requestInAppRatingIfTriggerEnabled({
      triggerStrategy: ROUTE_TRIGGER,
    });
    routes.unmount();
    // Only the trigger runs here, not its 1000 ms delay. When the payroll answers, the modal's
    // prompt is stored but its review not yet requested, and the route trigger must already give
    // way to it.
    await act(() =>
      modal.result.current.requestInAppRatingIfTriggerEnabled({ triggerStrategy: COMPONENT_TRIGGER }),
    );
    answerPayroll();
    await act(() => pending);
    await act(() => vi.advanceTimersByTimeAsync(1000));

    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === EVENTS.TRIGGERED)).toHaveLength(1);
  });

  it("does not prompt once the worker has signed out while the payroll was being read", async () => {
    const answerPayroll = holdPayroll();
    const view = renderPrompt();
    const pending = view.result.current.requestInAppRatingIfTriggerEnabled({
      triggerStrategy: ROUTE_TRIGGER,
    });
    // Sign-out ends the session and takes the signed-in pages away.
    endMutationSession(view.queryClient);
    view.unmount();
    answerPayroll();
    await act(() => pending);

    expect(requestStoreReview).not.toHaveBeenCalled();
    // No date may be left behind either: the key names no worker, so it would hold back whoever
    // signs in next on this device.
    expect(window.localStorage.getItem(SHOWN_DATE_KEY)).toBeNull();
  });

  it("prompts for a route whose page gave way before the payroll answered, as a redirecting one does", async () => {
    // A "/home" path that redirects into "/home-v2" takes the "/home" tree, which asked, away at once.
    const answerPayroll = holdPayroll();
    const view = renderPrompt();
    const pending = view.result.current.requestInAppRatingIfTriggerEnabled({
      triggerStrategy: ROUTE_TRIGGER,
    });
    // A route trigger outlives its component, whereas a component trigger's pending prompt is
    // cancelled by the unmount.
    view.unmount();
    answerPayroll();
    await act(() => pending);

    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === EVENTS.TRIGGERED)).toHaveLength(1);
  });

  it("a refused review request is logged, after the prompt was recorded", async () => {
    const refusal = new Error("plugin missing");
    vi.mocked(requestStoreReview).mockRejectedValue(refusal);
    const view = renderPrompt();
    await trigger(view, ROUTE_TRIGGER);
    // Gives outstanding promise callbacks another turn, so the handler of the rejection has run
    // before the log is checked.
    await act(async () => undefined);
    expect(logError).toHaveBeenCalledWith(EVENTS.ERROR, { error: refusal });
    expect(eventNames()).toContain(EVENTS.TRIGGERED);
  });
});

describe("useInAppRatingPrompt: component triggers", () => {
  // The date is stored and the event logged before the review is requested, so during the delay
  // other triggers already meet the cooldown.
  it("prompt after 1000 ms by default, with the shown date stored at the trigger, without a payroll check", async () => {
    const view = renderPrompt();
    await trigger(view, COMPONENT_TRIGGER);

    expect(eventNames()).toEqual([EVENTS.REQUESTED, EVENTS.TRIGGERED]);
    expect(JSON.parse(window.localStorage.getItem(SHOWN_DATE_KEY) ?? "null")).toBe(NOW.toISOString());
    // Stops 1 ms short of the default delay to pin its exact length.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(requestStoreReview).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(payrollReader).not.toHaveBeenCalled();
  });

  it("uses the configured delay, and a pending prompt stops when the caller unmounts", async () => {
    const flag = {
      ...CONFIG,
      triggerStrategies: {
        on_component_render: { components: ["WorkedShiftFeedbackModal"], triggerDelayInMs: 2500 },
      },
    };
    const view = renderPrompt({ flag });
    await trigger(view, COMPONENT_TRIGGER);
    await act(() => vi.advanceTimersByTimeAsync(2499));
    expect(requestStoreReview).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(requestStoreReview).toHaveBeenCalledTimes(1);

    // Removes the date stored by the first prompt; otherwise the cooldown would stop the second
    // trigger and the unmount would prove nothing.
    window.localStorage.clear();
    await trigger(view, COMPONENT_TRIGGER);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The one call is that of the first prompt, so the unmounted one added none.
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  // The rows cover what a cancelled prompt may have to put back: no date, an expired date, and an
  // expired date with the payroll check already marked as done.
  it.each<[string, Record<string, string>]>([
    ["nothing was stored", {}],
    ["a prompt 31 days ago", { [SHOWN_DATE_KEY]: JSON.stringify(daysAgo(31)) }],
    ["an earlier payroll check", { [SHOWN_DATE_KEY]: JSON.stringify(daysAgo(40)), [CHECKED_KEY]: "true" }],
  ])(
    "a prompt cancelled by the caller's unmount leaves the cooldown as it was (%s)",
    async (_case, stored) => {
      Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
      // Takes the raw stored text, which is null in the first row, so the later comparison demands
      // the exact former value.
      const before = { shown: window.localStorage.getItem(SHOWN_DATE_KEY), checked: stored[CHECKED_KEY] };
      const closedEarly = renderPrompt();
      await trigger(closedEarly, COMPONENT_TRIGGER);
      closedEarly.unmount();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(requestStoreReview).not.toHaveBeenCalled();
      // The trigger had replaced this with the current time, so the unmount must restore the old
      // date, or remove the key where there was none.
      expect(window.localStorage.getItem(SHOWN_DATE_KEY)).toBe(before.shown);
      // A missing key and a stored false both count as unchecked, so either way of undoing the
      // mark passes.
      expect(JSON.parse(window.localStorage.getItem(CHECKED_KEY) ?? "false")).toBe(before.checked === "true");

      // The next trigger is not held back by the prompt that was never asked.
      const shownLater = renderPrompt();
      // Had the cancelled prompt's date stayed, this trigger would fall within the 30-day cooldown
      // and request nothing.
      await trigger(shownLater, COMPONENT_TRIGGER);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(requestStoreReview).toHaveBeenCalledTimes(1);
    },
  );
});
