/*
 * Checks two test helpers against what they imitate: `setPageHidden` through the document and
 * Capacitor's app-state events, and `holdDemoAnswer` through a real fetch released early or late.
 */
import { App } from "@capacitor/app";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { holdDemoAnswer, setPageHidden } from "./testing";

// The helper overrides properties of the shared document, so a test that fails while hidden would
// leave the page hidden for the next.
afterEach(() => setPageHidden(false));

it("hides and shows the page as a browser does, so a hide and a show are one return to the app", async () => {
  const states: boolean[] = [];
  const handle = await App.addListener("appStateChange", ({ isActive }) => states.push(isActive));
  try {
    setPageHidden(true);
    expect([document.hidden, document.visibilityState]).toEqual([true, "hidden"]);
    setPageHidden(false);
    expect([document.hidden, document.visibilityState]).toEqual([false, "visible"]);
    expect(states).toEqual([false, true]);
  } finally {
    await handle.remove();
  }
});

describe("a held demo answer", () => {
  const BASE = environmentConfig.REACT_APP_BASE_API_URL;

  it.each([
    ["before the request is sent", false],
    ["while the demo backend is still preparing the answer", true],
  ])("is handed back when released %s", async (_case, afterSent) => {
    // The demo backend takes its time over this answer: a release can come before it is ready.
    await fetch(`${BASE}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({ method: "GET", path: "/held", status: 503, count: 1, delayMs: 300 }),
    });
    const held = holdDemoAnswer("get", `${BASE}/held`, { once: true });

    if (!afterSent) held.release();
    const answer = fetch(`${BASE}/held`);
    if (afterSent) {
      // `sent` rises before the answer is prepared, and that takes 300 ms, so this release comes
      // while the request is still waiting.
      await vi.waitFor(() => expect(held.sent).toBe(1), { timeout: 5000 });
      held.release();
    }

    // The 503 set up above shows the held answer came from the demo backend's handlers.
    expect((await answer).status).toBe(503);
  });
});
