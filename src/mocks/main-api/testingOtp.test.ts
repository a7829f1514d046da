/*
 * Checks who may read the demo one-time code from the test endpoint. Each case sets the build's
 * key, sends a phone with or without a key, and compares the status and, on success, the code.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "../data/demoAccounts";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

/**
 * An undefined key sends no header at all, while an empty text sends the header without a value;
 * separate cases cover the two.
 */
const askCode = (phone: string, key?: string) =>
  fetch(`${BASE}/testing/otp?phone=${phone}`, {
    headers: key === undefined ? {} : { "X-Test-Endpoints-Key": key },
  });

afterEach(() => vi.unstubAllEnvs());

describe("GET /testing/otp", () => {
  it.each([
    ["with the build's key, for a demo phone", "test-key", DEMO_WORKERS.active.phone, "test-key", 200],
    ["with the build's key, for any ten-digit phone", "test-key", "4155550177", "test-key", 200],
    ["without the key", "test-key", DEMO_WORKERS.active.phone, undefined, 403],
    ["with another key", "test-key", DEMO_WORKERS.active.phone, "guessed", 403],
    ["in a build without a key, even with an empty one", "", DEMO_WORKERS.active.phone, "", 403],
    ["with the key, for a phone that is not ten digits", "test-key", "41555", "test-key", 400],
  ])("answers %s", async (_case, buildKey, phone, sentKey, status) => {
    // The handler reads the key while it answers, so the stub has to be set before the fetch.
    vi.stubEnv("REACT_APP_TEST_ENDPOINTS_KEY", buildKey);
    const response = await askCode(phone, sentKey);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toEqual({ otp: DEMO_ONE_TIME_CODE });
  });
});
