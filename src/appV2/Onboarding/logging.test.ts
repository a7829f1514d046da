/*
 * Checks what the two logging functions hand to analytics, including the order of the keys. The
 * analytics calls are mocked and their arguments read back. The timestamp and the stored work type
 * both enter an event, so the clock is fixed and localStorage emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent, logLegacyError } from "@/appV2/lib/analytics";

import { logSignupStageFailure, trackOnboardingEvent } from "./logging";
import { OnboardingEvent } from "./model/onboardingEvents";
import { SignupStageKey } from "./model/signupStages";
import { INTERESTED_WORK_TYPE_STORAGE_KEY } from "./model/workType";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logLegacyError: vi.fn(),
}));

const NOW = new Date("2025-06-02T16:30:00.000Z");

/**
 * Fills all the fields the events below choose from, so a key absent from a sent event was left
 * out on purpose and not for want of input.
 */
const ALL_INPUT = {
  hcpId: "uid-1",
  hcpEventValue: "Mary Ann",
  email: "mary.ann@example.com",
  requirementId: "req-tb",
  licenseType: "RN",
  licenseExpiration: "2027-01-31",
  licenseState: "Ohio",
  licenseNumber: "123456",
};

/** Key order matters to the dashboards: compare the sent keys in order. */
const sentKeys = () => Object.keys(vi.mocked(logEvent).mock.calls[0]?.[1] ?? {});
/**
 * Reads the first call only, which is the current test's own because the mocks are cleared before
 * each one.
 */
const sent = () => vi.mocked(logEvent).mock.calls[0]?.[1];

beforeEach(() => {
  vi.clearAllMocks();
  // Only `Date` is faked; timers keep running on real time.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe("trackOnboardingEvent", () => {
  // Each row passes the same full input, and the array comparison fails on a wrong order as well
  // as on a wrong key. `ENTERED_SSN`, for example, keeps only the worker id and the timestamp out
  // of eight fields given.
  it.each([
    [OnboardingEvent.ENTERED_FIRST_NAME, ["hcpId", "hcpEventValue", "timestamp"]],
    [OnboardingEvent.ENTERED_ADDRESS, ["hcpId", "hcpEventValue", "email", "timestamp"]],
    [OnboardingEvent.ENTERED_EMAIL, ["hcpId", "hcpEventValue", "email", "timestamp"]],
    [
      OnboardingEvent.ENTERED_LICENSE_INFORMATION,
      ["hcpId", "email", "licenseType", "licenseExpiration", "licenseState", "licenseNumber", "timestamp"],
    ],
    [OnboardingEvent.ADDED_DOCUMENT_DURING_SIGNUP, ["hcpId", "requirementId", "timestamp"]],
    [OnboardingEvent.ENTERED_SSN, ["hcpId", "timestamp"]],
    [OnboardingEvent.ENTERED_DOB, ["hcpId", "timestamp"]],
    [OnboardingEvent.PROCEEDED_TO_REQUIREMENTS_INFO, ["hcpId", "timestamp"]],
  ])("sends %s with %j", (eventName, keys) => {
    trackOnboardingEvent(eventName, ALL_INPUT);
    expect(vi.mocked(logEvent).mock.calls[0]?.[0]).toBe(eventName);
    expect(sentKeys()).toEqual(keys);
    expect(sent()).toMatchObject({ hcpId: "uid-1", timestamp: NOW.toISOString() });
  });

  it("sends the stored work type without its JSON quotes, last", () => {
    // The stored value is JSON text, so its double quotes are part of the string and must be gone
    // from the event.
    localStorage.setItem(INTERESTED_WORK_TYPE_STORAGE_KEY, '"PERMANENT_AND_FLEX"');
    trackOnboardingEvent(OnboardingEvent.ENTERED_FIRST_NAME, { hcpId: "uid-1", hcpEventValue: "Mary" });
    expect(sent()).toEqual({
      hcpId: "uid-1",
      hcpEventValue: "Mary",
      timestamp: NOW.toISOString(),
      interestedWorkType: "PERMANENT_AND_FLEX",
    });
    // `toEqual` ignores the order of an object's keys, so the last place needs a check of its own.
    expect(sentKeys().at(-1)).toBe("interestedWorkType");
  });

  // An empty text counts as no choice: the key is left out, not sent with an empty value.
  it.each([
    ["absent", null],
    ["empty", ""],
  ])("leaves the work type out when the key is %s", (_case, text) => {
    if (text !== null) localStorage.setItem(INTERESTED_WORK_TYPE_STORAGE_KEY, text);
    trackOnboardingEvent(OnboardingEvent.CONTINUED_SIGNUP, { hcpId: "uid-1" });
    expect(sentKeys()).toEqual(["hcpId", "timestamp"]);
  });

  it("logs that the event could not be sent instead of throwing", () => {
    // Throws on the first call only, so the second call, which reports the failure, goes through
    // and can be read at index 1.
    vi.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error("analytics down");
    });
    expect(() => trackOnboardingEvent(OnboardingEvent.ENTERED_APP, { hcpId: "uid-1" })).not.toThrow();
    expect(vi.mocked(logEvent).mock.calls[1]).toEqual([
      "Worker Mobile: Self-Onboarding Error Occurred",
      { message: "Unable to fire segment log", eventName: OnboardingEvent.ENTERED_APP, agentId: "uid-1" },
    ]);
  });
});

describe("logSignupStageFailure", () => {
  // A function, so that it reads the mock after the test has logged. With nothing logged, parsing
  // the empty text throws and the test fails.
  const loggedRecord = () => JSON.parse(vi.mocked(logLegacyError).mock.calls[0]?.[0].message ?? "") as object;

  it("writes the record in its fixed key order, with the worker id when known", () => {
    logSignupStageFailure(SignupStageKey.SSN, "Request has been terminated", "uid-1");
    const message = vi.mocked(logLegacyError).mock.calls[0]?.[0].message;
    // Comparing the whole text pins the key order, which an object comparison would let pass.
    expect(message).toBe(
      JSON.stringify({
        title: "Signup API failed to complete agentSSN stage",
        details: { error: "Request has been terminated" },
        logArea: "SERVER",
        logType: "Worker Mobile: Self-Onboarding Error Occurred",
        featureName: "SIGNUP",
        hcpId: "uid-1",
      }),
    );
  });

  it("leaves the worker id out when unknown and puts extra details after the error", () => {
    // The extra details carry an `error` of their own to show that the failure's message wins over
    // it and that the remaining keys follow.
    logSignupStageFailure(SignupStageKey.DOCUMENTS, "Internal Server Error", undefined, {
      requirementId: "req-tb",
      error: "must not replace the message",
    });
    const record = loggedRecord();
    expect(record).not.toHaveProperty("hcpId");
    expect(JSON.stringify(record)).toContain(
      '"details":{"error":"Internal Server Error","requirementId":"req-tb"}',
    );
  });
});
