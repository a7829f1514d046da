/*
 * Saves addresses through the mock server and checks the body sent, the value returned and the
 * stored mock profile. The zone is not an input: it is looked up from the position, so each city's
 * row names the zone that has to be found. The failing rows expect one logged failure and no
 * result.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { saveWorkerAddress } from "./workerAddress";
import { WORKER_ADDRESS_PATH } from "./workerAddress.schema";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const address = {
  streetNumber: "2150",
  streetName: "Shattuck Avenue",
  city: "Berkeley",
  state: "California",
  stateCode: "CA",
  country: "United States",
  countryCode: "US",
  postalCode: "94704",
  formatted: "2150 Shattuck Ave, Berkeley, CA 94704, USA",
  line1: "Apt 4",
};

beforeEach(() => signInAsDemoWorker(DEMO_WORKERS.active.uid));
afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logApiFailureEvent).mockClear();
});

describe("saving the home address", () => {
  it.each([
    ["Berkeley", { lat: 37.8703, lng: -122.2681 }, "America/Los_Angeles"],
    ["Chicago", { lat: 41.8781, lng: -87.6298 }, "America/Chicago"],
    ["Phoenix", { lat: 33.4484, lng: -112.074 }, "America/Phoenix"],
  ])("sends the zone of %s and keeps the saved position", async (_city, location, tmz) => {
    const bodies: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      // The body is read from a clone, since a request body can be read only once and the handler
      // still needs it.
      if (request.url.endsWith(WORKER_ADDRESS_PATH))
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    const saved = await saveWorkerAddress({ address, location });
    // Left in place, the listener would go on recording requests of later tests.
    server.events.removeAllListeners();
    expect(bodies).toEqual([{ address, location, tmz }]);
    // The order turns round: Berkeley is sent as lat 37.8703, lng -122.2681 and returns as
    // [-122.2681, 37.8703].
    expect(saved).toMatchObject({
      status: 200,
      geoLocation: { coordinates: [location.lng, location.lat], type: "Point" },
    });
    expect(findWorkerProfile(DEMO_WORKERS.active.uid)).toMatchObject({
      tmz,
      address: { streetName: "Shattuck Avenue", line1: "Apt 4" },
    });
  });

  // Latitude ends at 90, so 120 makes the zone lookup throw before anything is sent. The handler
  // in that row would answer 200, so the failure cannot come from the server.
  it.each([
    ["a refused save", () => HttpResponse.json({}, { status: 500 }), { lat: 37.87, lng: -122.27 }],
    ["coordinates off the globe", () => HttpResponse.json({}), { lat: 120, lng: 0 }],
  ])("%s is logged and resolves to nothing", async (_case, answer, location) => {
    server.use(http.post(`${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_ADDRESS_PATH}`, answer));
    await expect(saveWorkerAddress({ address, location })).resolves.toBeUndefined();
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });
});
