/*
 * Checks both ways of opening a link: through the Capacitor plugin in the native shell, and
 * through `window.open` in a browser, where a blocked window must reject. The platform mock says
 * native by default; the second group switches it and puts it back.
 */
import { Browser } from "@capacitor/browser";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";

import { openInAppBrowser } from "./browser";
import { isNativePlatform } from "./platform";

vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn(async () => undefined) } }));
vi.mock("./platform", () => ({ isNativePlatform: vi.fn(() => true) }));

beforeEach(() => vi.mocked(Browser.open).mockClear());

describe("openInAppBrowser", () => {
  it("opens a popover window, the caller's options laid over the defaults", async () => {
    await openInAppBrowser("https://help.example/articles/42", {
      presentationStyle: "fullscreen",
      toolbarColor: "#ffffff",
    });
    // `windowName` keeps its default while the caller's "fullscreen" replaces "popover".
    expect(Browser.open).toHaveBeenCalledWith({
      url: "https://help.example/articles/42",
      windowName: "_blank",
      presentationStyle: "fullscreen",
      toolbarColor: "#ffffff",
    });
  });

  // The first three parse but have a scheme outside the allowed set; the last makes `URL` throw,
  // which counts as not openable.
  it.each(["javascript:alert(1)", "data:text/html,<p>x</p>", "file:///etc/passwd", "not a url"])(
    "refuses %s",
    async (url) => {
      await expect(openInAppBrowser(url)).rejects.toThrow();
      expect(Browser.open).not.toHaveBeenCalled();
    },
  );
});

describe("openInAppBrowser in a browser", () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    open = vi.spyOn(window, "open");
  });
  afterEach(() => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    open.mockRestore();
  });

  it("resolves once the new window is open, a window that cannot reach back to the app", async () => {
    // Starts with an opener, so the null checked below must have been written by the code.
    const opened = { opener: window } as unknown as Window;
    open.mockReturnValue(opened);
    await openInAppBrowser("https://help.example/articles/42");
    // A third argument such as "noopener" would fail this match.
    expect(open).toHaveBeenCalledWith("https://help.example/articles/42", "_blank");
    expect(opened.opener).toBeNull();
  });

  it("rejects when the browser blocks the window, so the caller does not report it opened", async () => {
    open.mockReturnValue(null);
    await expect(openInAppBrowser("https://help.example/articles/42")).rejects.toThrow(/blocked/);
  });
});
