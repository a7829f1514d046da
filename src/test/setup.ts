import "@testing-library/jest-dom/vitest";

import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";

import { resetDemoBackend, server } from "@/mocks/node";

// Lazy screens load their module trees on first render; on a loaded CI machine that can take
// longer than the library's one second before a `findBy…` gives up.
configure({ asyncUtilTimeout: 5000 });

// The toast provider draws with notistack from a lazily loaded module. Loaded here once, a test's
// first toast does not wait for its transform.
await (await import("@/kit/toasts/SnackbarToastProvider")).loadToastHost();
// Likewise the icon drawings, so an icon draws in the same render as in the app once they are there.
await (await import("@/kit/icons/loadedIconRegistry")).loadIconRegistry();
// And the phone field's mask, so typing in a test goes through it from the first key, as in the app.
await (await import("@/appV2/lib/ui/formInputs/MaskedPhoneInput")).loadPhoneMask();
// And the flags' value schemas, so a development-mode check raises in the render that reads the flag.
await (await import("@/appV2/lib/featureFlags/flagSchemaLoader")).loadFlagSchemas();

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(async () => {
  cleanup();
  server.resetHandlers();
  await resetDemoBackend();
});
afterAll(() => server.close());
