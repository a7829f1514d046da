import "@testing-library/jest-dom/vitest";

import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";

import { resetDemoBackend, server } from "@/mocks/node";

// Lazy screens load their module trees on first render; on a loaded CI machine that can take
// longer than the library's one second before a `findBy…` gives up.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(async () => {
  cleanup();
  server.resetHandlers();
  await resetDemoBackend();
});
afterAll(() => server.close());
