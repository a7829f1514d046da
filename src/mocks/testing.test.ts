import { App } from "@capacitor/app";
import { afterEach, expect, it } from "vitest";

import { setPageHidden } from "./testing";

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
