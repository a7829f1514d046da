/*
 * Runs `setEnvVariables` against a store from `createAppStore` and mocked HTTP, and checks what
 * ends up in `session.env`. A demo worker is signed in before each test and signed out after it.
 * The first test takes the mock server's usual answer; the other two put a failing handler in its
 * place with `server.use`, one before any load and one after a good load.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { setEnvVariables } from "./serverConfig";

// The failure logger alone is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const URL_ = `${environmentConfig.REACT_APP_BASE_API_URL}/envVariables`;

beforeEach(() => {
  vi.clearAllMocks();
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => signOutDemoWorker());

describe("setEnvVariables", () => {
  it("stores a copy of the server's configuration in the session", async () => {
    const store = createAppStore();
    await setEnvVariables(store.dispatch);
    expect(store.getState().session.env).toMatchObject({
      facilitySafeDistanceMiles: 0.75,
      PushNotificationOnAccountTab: false,
      notificationPreferences: { push: true, long_code_sms: true },
    });
  });

  it("leaves the configuration null when the load fails, after one more attempt", async () => {
    let attempts = 0;
    server.use(
      http.get(URL_, () => {
        attempts += 1;
        return HttpResponse.json({ message: "Service Unavailable" }, { status: 503 });
      }),
    );
    const store = createAppStore();
    // The spy must be in place before `store.dispatch` is read below, or the function would get
    // the unwatched original.
    const dispatch = vi.spyOn(store, "dispatch");

    await setEnvVariables(store.dispatch);

    // One request and one retry make 2, yet the failed load is logged once, not once per attempt.
    expect(attempts).toBe(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
    expect(store.getState().session.env).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("keeps the configuration in force when a later load fails", async () => {
    const store = createAppStore();
    await setEnvVariables(store.dispatch);
    const loaded = store.getState().session.env;
    server.use(http.get(URL_, () => HttpResponse.error()));

    await setEnvVariables(store.dispatch);

    // `toBe` asks for the same object: a failed load may not even swap in an equal copy.
    expect(store.getState().session.env).toBe(loaded);
  });
});
