import { setupServer } from "msw/node";

import { clearFailureRules } from "./demo/failureInjection";
import { handlers } from "./handlers";
import { resetDemoStore } from "./lib/demoStore";

/** The demo backend in Node, for unit tests; tests add their own cases with `server.use(...)`. */
export const server = setupServer(...handlers);

/** The seeded data and no pending failures: each test starts from the same demo backend. */
export async function resetDemoBackend(): Promise<void> {
  clearFailureRules();
  await resetDemoStore();
}
