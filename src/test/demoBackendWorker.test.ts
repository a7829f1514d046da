import { describe, expect, it, vi } from "vitest";

import { demoBackendWorkerSource } from "../../scripts/demo-backend-worker-plugin";

/**
 * Checks that the demo worker's code adds a fetch listener ahead of the library's, and that this
 * listener keeps requests to the app's own origin from reaching it. The code runs as a function
 * over a fake `self` that collects fetch listeners in the order they are added, and the test then
 * calls the first one by hand.
 */
type FetchListener = (event: { request: { url: string }; stopImmediatePropagation: () => void }) => void;

/** Runs the worker's code against a stand-in worker scope; returns its fetch listeners in order. */
function loadWorker(librarySource: string): FetchListener[] {
  const listeners: FetchListener[] = [];
  const scope = {
    location: { origin: "http://127.0.0.1:4173" },
    addEventListener: (type: string, listener: FetchListener) => {
      if (type === "fetch") listeners.push(listener);
    },
  };
  new Function("self", demoBackendWorkerSource(librarySource))(scope);
  return listeners;
}

describe("the demo backend's service worker", () => {
  const library = 'self.addEventListener("fetch", function () {});';

  it.each([
    ["the app's own chunk", "http://127.0.0.1:4173/assets/index-abc.js", true],
    ["a demo service call", "https://api.demo.wrenfold.test/api/agentProfile", false],
    [
      "the same host on another port",
      "http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup",
      false,
    ],
  ])("lets %s past the library's listener only when it is the app's own", (_case, url, bypassed) => {
    // The order matters: `stopImmediatePropagation` holds back only listeners added later, so the
    // bypass has to come first.
    const [bypass, libraryListener] = loadWorker(library);
    expect(libraryListener).toBeDefined();
    const stopImmediatePropagation = vi.fn();
    bypass!({ request: { url }, stopImmediatePropagation });
    expect(stopImmediatePropagation).toHaveBeenCalledTimes(bypassed ? 1 : 0);
  });
});
