import { setupServer } from "msw/node";

import { clearFailureRules } from "./demo/failureInjection";
import { DEMO_ON_CALL_OFFERED_SHIFTS, DEMO_SHIFTS, LEGACY_CALENDAR_SHIFTS } from "./data/shifts";
import { handlers } from "./handlers";
import { resetDemoStore } from "./lib/demoStore";

/** The demo backend in Node, for unit tests; tests add their own cases with `server.use(...)`. */
export const server = setupServer(...handlers);

// Unit tests wait for screens with short time-outs: the shift seeds are laid out as the test file
// loads, so that no test's first request pays for them.
for (const seeds of [DEMO_SHIFTS, LEGACY_CALENDAR_SHIFTS, DEMO_ON_CALL_OFFERED_SHIFTS]) void seeds.length;

/** The seeded data and no pending failures: each test starts from the same demo backend. */
export async function resetDemoBackend(): Promise<void> {
  clearFailureRules();
  await resetDemoStore();
}
