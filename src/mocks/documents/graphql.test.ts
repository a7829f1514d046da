/*
 * Drives the demo backend's handlers with real requests and watches when the GraphQL engine module
 * is imported: not with the handlers, not for a refused body, but with the first valid operation.
 * Each test loads its own backend, since the handlers module caches the engine's import and would
 * carry a loaded engine into the next test.
 */
import { getResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DOCUMENTS_GRAPHQL_URL } from "@/appV2/Credentials/api/documentsGraphql.schema";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { emulatorIdToken } from "../testing";

const operation = (query: string) =>
  new Request(DOCUMENTS_GRAPHQL_URL, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Authorization: emulatorIdToken(DEMO_WORKERS.active.uid),
    },
    body: JSON.stringify({ query }),
  });

/** The demo backend loaded afresh, with a look at whether the GraphQL engine has loaded. */
async function freshDemoBackend() {
  const engine = { loaded: false };
  vi.resetModules();
  // Registered before the handlers are imported, so their later import of the service runs this
  // factory. It passes the real module on, so operations still get real answers.
  vi.doMock("./graphqlService", async (importOriginal) => {
    engine.loaded = true;
    return importOriginal();
  });
  const { handlers } = await import("../handlers");
  return { handlers, engine };
}

describe("the documents service's GraphQL endpoint", () => {
  afterEach(() => {
    vi.doUnmock("./graphqlService");
    vi.resetModules();
  });

  it("loads the GraphQL engine with the first operation, not with the demo backend", async () => {
    const { handlers, engine } = await freshDemoBackend();
    expect(engine.loaded).toBe(false);

    const response = await getResponse(handlers, operation("{ __typename }"));
    expect(engine.loaded).toBe(true);
    expect(await response?.json()).toEqual({ data: { __typename: "Query" } });
  });

  it("refuses a body that is not an operation before loading the engine", async () => {
    const { handlers, engine } = await freshDemoBackend();
    // An empty query fails the request schema's minimum length of 1.
    const response = await getResponse(handlers, operation(""));

    expect(response?.status).toBe(400);
    expect(engine.loaded).toBe(false);
  });
});
