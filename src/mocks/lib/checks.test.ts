/*
 * Sends real requests to the demo backend and checks two things about its schema checks: good
 * answers come back without zod building a parser from source text, and bad requests are still
 * refused. The first needs a counter put in place of the global Function before each test and
 * taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { contract, PUBLIC_PATH_PREFIX, toSearchParams } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";
import { APP_CONFIGURATION_PATH } from "@/appV2/lib/serverConfig/appConfiguration.schema";
import {
  AGENT_BY_PHONE_PATH,
  AGENT_PROFILE_PATH,
  AGENT_PROFILE_PUT_PATH,
  USER_BY_EMAIL_PATH,
} from "@/appV2/lib/worker/worker.schema";
import { AGREEMENTS_PATH } from "@/appV2/Onboarding/api/agreements.schema";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { emulatorIdToken } from "../testing";

const API = environmentConfig.REACT_APP_BASE_API_URL;
const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";
const MAYA = DEMO_WORKERS.active.uid;

/**
 * The headers come after the spread, so each request carries Maya's token whatever `init` holds.
 */
const send = (url: string, init: RequestInit = {}) =>
  fetch(url, {
    ...init,
    headers: { "Content-Type": "application/json", Authorization: emulatorIdToken(MAYA) },
  });

/** Counts the functions built from source text: zod builds its compiled parsers that way. */
function countCompiledFunctions(): { count: number } {
  // An object rather than a number, so the caller sees the count go up after this function has
  // returned.
  const seen = { count: 0 };
  const original = globalThis.Function;
  vi.stubGlobal(
    "Function",
    new Proxy(original, {
      // Only `new Function(...)` passes through this trap. The call is forwarded unchanged, so
      // code that does compile keeps working and is merely counted.
      construct: (target, args: string[]) => {
        seen.count += 1;
        return Reflect.construct(target, args) as object;
      },
    }),
  );
  return seen;
}

describe("the demo backend's checks", () => {
  let compiled: { count: number };
  beforeEach(() => {
    compiled = countCompiledFunctions();
  });
  // Puts the real Function back; otherwise the next test would wrap this test's proxy in another
  // one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["the worker's profile", `${API}${AGENT_PROFILE_PATH}`],
    ["the user record", `${API}${USER_BY_EMAIL_PATH}`],
    ["the app configuration", `${API}${APP_CONFIGURATION_PATH}`],
    ["the agreements to sign", `${API}${AGREEMENTS_PATH}?needsSignature=true`],
    [
      "the booking requests (a contract route: query, then answer)",
      `${BFF}${contract.bookingRequests.get.path.slice(PUBLIC_PATH_PREFIX.length)}?${toSearchParams({
        filter: { status: ["PENDING"] },
        sort: ["-shift.start"],
      })}`,
    ],
  ])("answer %s, checked, without compiling a parser", async (_what, url) => {
    const response = await send(url);

    // Read as text first so that a failing status assertion can show the body as its message.
    const body = await response.text();
    expect(response.status, body).toBe(200);
    // Checked after the answer has arrived, so it covers both the request check and the answer
    // check.
    expect(compiled.count).toBe(0);
  });

  // Skipping compilation must not mean skipping validation, so each case sends input that breaks a
  // rule and looks for the refusal's own text.
  it.each([
    [
      "a profile change of a field the worker may not set",
      () => send(`${API}${AGENT_PROFILE_PUT_PATH}`, { method: "PUT", body: JSON.stringify({ userId: "x" }) }),
      "The profile change is not valid.",
    ],
    [
      "a profile change of a field the profile does not have",
      () =>
        send(`${API}${AGENT_PROFILE_PUT_PATH}`, { method: "PUT", body: JSON.stringify({ nickname: "M" }) }),
      "The profile change is not valid.",
    ],
    [
      "a phone number that is not ten digits",
      () => send(`${API}${AGENT_BY_PHONE_PATH}?phone=12345`),
      "A ten-digit phone number is required.",
    ],
  ])("still refuse %s", async (_what, request, detail) => {
    const response = await request();

    expect(response.status).toBe(400);
    // Searching the whole serialized body finds the text wherever the error shape puts it.
    expect(JSON.stringify(await response.json())).toContain(detail);
  });
});
