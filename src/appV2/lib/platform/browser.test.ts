import { Browser } from "@capacitor/browser";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { openInAppBrowser } from "./browser";

vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn(async () => undefined) } }));

beforeEach(() => vi.mocked(Browser.open).mockClear());

describe("openInAppBrowser", () => {
  it("opens a popover window, the caller's options laid over the defaults", async () => {
    await openInAppBrowser("https://help.example/articles/42", {
      presentationStyle: "fullscreen",
      toolbarColor: "#ffffff",
    });
    expect(Browser.open).toHaveBeenCalledWith({
      url: "https://help.example/articles/42",
      windowName: "_blank",
      presentationStyle: "fullscreen",
      toolbarColor: "#ffffff",
    });
  });

  it.each(["javascript:alert(1)", "data:text/html,<p>x</p>", "file:///etc/passwd", "not a url"])(
    "refuses %s",
    async (url) => {
      await expect(openInAppBrowser(url)).rejects.toThrow();
      expect(Browser.open).not.toHaveBeenCalled();
    },
  );
});
