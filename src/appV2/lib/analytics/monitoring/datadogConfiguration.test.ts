import type { RumEvent } from "@datadog/browser-rum";
import { describe, expect, it } from "vitest";

import {
  buildDatadogConfiguration,
  createBeforeSend,
  DATADOG_TRACING_URL_PATTERNS,
} from "./datadogConfiguration";

const appInfo = { version: "3.12.4", otaBuildId: "ota-9" };

describe("buildDatadogConfiguration", () => {
  it("records every session with masked input, in the agreed field order", () => {
    const configuration = buildDatadogConfiguration(
      { applicationId: "app-id", clientToken: "token", version: undefined, environmentName: "production" },
      appInfo,
    );
    expect(Object.keys(configuration)).toEqual([
      "applicationId",
      "clientToken",
      "defaultPrivacyLevel",
      "service",
      "version",
      "sessionSampleRate",
      "sessionReplaySampleRate",
      "trackUserInteractions",
      "env",
      "trackResources",
      "trackLongTasks",
      "allowedTracingUrls",
      "sessionPersistence",
      "enableExperimentalFeatures",
      "beforeSend",
    ]);
    expect(configuration).toMatchObject({
      defaultPrivacyLevel: "mask-user-input",
      version: "1.0.0",
      sessionSampleRate: 100,
      sessionReplaySampleRate: 100,
      enableExperimentalFeatures: ["feature_flags"],
    });
  });

  it.each([
    ["https://api.prod.wrenfold.example/v1/shifts", true],
    ["https://api.prod.wrenfold.example", true],
    ["https://api.prod.wrenfold.example:443?x=1", true],
    ["https://worker-app-bff.wrenfold-services.example/open-shifts", true],
    ["https://api.staging.wrenfold.example/v1/shifts", false],
    ["https://evil.example/?to=https://api.prod.wrenfold.example", false],
    ["https://api.prod.wrenfold.example.evil.com/v1/shifts", false],
    ["https://api.prod.wrenfold.exampleevil.com/", false],
    ["https://bff.wrenfold-services.example.evil.com", false],
    ["https://api.prod.wrenfold.example@evil.com/", false],
    ["https://api.prod.wrenfold.example:443@evil.com/", false],
    ["http://api.prod.wrenfold.example/v1/shifts", false],
  ])("traces %s: %s", (address, traced) => {
    expect(DATADOG_TRACING_URL_PATTERNS.some((pattern) => pattern.test(address))).toBe(traced);
  });
});

describe("beforeSend", () => {
  const beforeSend = createBeforeSend(appInfo);

  it("adds the app version, build id and screen size to an event's context and keeps it", () => {
    const event = { type: "action", context: { shiftId: "s1" } } as unknown as RumEvent;
    expect(beforeSend(event)).toBe(true);
    expect((event as unknown as { context: object }).context).toEqual({
      shiftId: "s1",
      appVersion: "3.12.4",
      otaBuildId: "ota-9",
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
    });
  });

  it("passes an event without context through unchanged", () => {
    const event = { type: "view", view: { url: "https://app.example/home" } };
    const copy = structuredClone(event);
    expect(beforeSend(event as unknown as RumEvent)).toBe(true);
    expect(event).toEqual(copy);
  });

  it("keeps only harmless query parameters in the view, referrer and resource addresses", () => {
    const event = {
      type: "resource",
      view: {
        url: "https://app.example/welcome/login/linkVerify?email=maya.okafor%40example.com&oobCode=a-1&mode=signIn",
        referrer: "https://app.example/v2/reactivation/phone?reactivationId=r-1&phoneNumber=4155550101&tab=x",
      },
      resource: {
        url: "https://files.example/timesheets/s-1.png?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIA%2F20250303&X-Amz-Signature=9f8e7d",
      },
    };
    beforeSend(event as unknown as RumEvent);
    expect(event.view).toEqual({
      url: "https://app.example/welcome/login/linkVerify?mode=signIn",
      referrer: "https://app.example/v2/reactivation/phone?tab=x",
    });
    expect(event.resource.url).toBe("https://files.example/timesheets/s-1.png");
  });

  it("sanitizes the context as every logged record, before adding the app's own fields", () => {
    const event = {
      type: "error",
      context: { verificationCode: "123456", note: "ssn 123-45-6789", shiftId: "s1" },
    } as unknown as RumEvent;
    beforeSend(event);
    expect((event as unknown as { context: object }).context).toMatchObject({
      verificationCode: "[REDACTED]",
      note: "ssn [REDACTED]",
      shiftId: "s1",
      appVersion: "3.12.4",
    });
  });

  it("removes the test sign-in token as it does the e-mail sign-in code, and redacts secrets in errors", () => {
    const event = {
      type: "error",
      view: { url: "https://app.example/v2/e2e-test/auth?e2eAuthToken=eyJhbGciOiJub25lIn0.eyJ1aWQiOiJ4In0." },
      error: {
        message: "Sign-in failed for /v2/e2e-test/auth?e2eAuthToken=raw-custom-token",
        stack: "Error: Authorization: Bearer raw-id-token\n    at signIn (app.js:1:1)",
        resource: { url: "https://app.example/welcome/login/linkVerify?mode=signIn&oobCode=c_2" },
      },
    };
    beforeSend(event as unknown as RumEvent);
    expect(event.view.url).toBe("https://app.example/v2/e2e-test/auth");
    expect(event.error.resource.url).toBe("https://app.example/welcome/login/linkVerify?mode=signIn");
    expect(event.error.message).toBe("Sign-in failed for /v2/e2e-test/auth?e2eAuthToken=[REDACTED]");
    expect(event.error.stack).toContain("Authorization: Bearer [REDACTED]");
    expect(JSON.stringify(event)).not.toMatch(/raw-|eyJ/);
  });

  it("redacts secrets in the message and stack of each cause of an error", () => {
    const event = {
      type: "error",
      error: {
        message: "Sign-in failed",
        causes: [
          {
            message: "Request failed: GET /welcome/login/linkVerify?mode=signIn&oobCode=raw-one-time-code",
            stack: "Error: Authorization: Bearer raw-id-token\n    at request (app.js:2:2)",
            source: "source",
          },
          { message: "Network Error", source: "source" },
        ],
      },
    };
    beforeSend(event as unknown as RumEvent);
    expect(event.error.causes[0]).toEqual({
      message: "Request failed: GET /welcome/login/linkVerify?mode=signIn&oobCode=[REDACTED]",
      stack: "Error: Authorization: Bearer [REDACTED]\n    at request (app.js:2:2)",
      source: "source",
    });
    expect(event.error.causes[1]).toEqual({ message: "Network Error", source: "source" });
  });
});
