import { afterEach, describe, expect, it } from "vitest";

import { bootPreload } from "../../scripts/boot-preload-plugin";

const ROOT = "/app";
const HINT = "test-signed-in";

const chunk = (facade: string | null, imports: string[] = [], isEntry = false, moduleIds: string[] = []) => ({
  type: "chunk",
  isEntry,
  facadeModuleId: facade === null ? null : `${ROOT}/${facade}`,
  moduleIds: moduleIds.map((id) => `${ROOT}/${id}`),
  imports,
});

// The entry shares "react.js" with the screens; the two sign-in screens share "form.js".
const BUNDLE = {
  "index.js": chunk("src/main.tsx", ["react.js"], true),
  "react.js": chunk(null),
  "login.js": chunk("src/login.tsx", ["form.js", "react.js"]),
  "form.js": chunk(null, [], false, ["src/form.ts"]),
  "shifts.js": chunk("src/shifts.ts", ["list.js", "http.js"]),
  "list.js": chunk(null),
  "http.js": chunk("src/http.ts"),
  "style.css": { type: "asset" },
};

type Tag = { tag: string; attrs?: Record<string, unknown>; children?: string };

function htmlTags(options: { signedIn: string[]; signedOut: string[]; always: string[] }): Tag[] {
  const plugin = bootPreload({ ...options, hintKey: HINT });
  (plugin.configResolved as (config: object) => void)({ base: "/b/", root: ROOT });
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: { bundle: object }) => Tag[];
  };
  return handler("", { bundle: BUNDLE });
}

/** The modules the page's head asks for, with the stored sign-in given. */
function preloadedWith(tags: Tag[], signedIn: boolean): string[] {
  document.head.replaceChildren();
  if (signedIn) window.localStorage.setItem(HINT, "1");
  else window.localStorage.removeItem(HINT);
  for (const tag of tags) {
    if (tag.tag === "script") new Function(tag.children ?? "")();
  }
  const fromScript = [...document.head.querySelectorAll("link")].map((link) => {
    expect(link.rel).toBe("modulepreload");
    return link.getAttribute("href");
  });
  const fromLinks = tags.filter((tag) => tag.tag === "link").map((tag) => tag.attrs?.href);
  return [...fromLinks, ...fromScript].map(String).sort();
}

afterEach(() => {
  window.localStorage.clear();
  document.head.replaceChildren();
});

describe("preloading the pages a start lands on", () => {
  const tags = htmlTags({
    signedOut: ["src/login.tsx"],
    signedIn: ["src/shifts.ts"],
    always: ["src/http.ts"],
  });

  it.each([
    ["signed out", false, ["/b/form.js", "/b/http.js", "/b/login.js"]],
    ["signed in", true, ["/b/http.js", "/b/list.js", "/b/shifts.js"]],
  ])(
    "fetches, %s, that start's chunks and the ones every start needs, each once",
    (_case, signedIn, files) => {
      // The entry's own imports are fetched by the entry; a chunk of every start is not asked twice.
      expect(preloadedWith(tags, signedIn)).toEqual(files);
    },
  );

  it("takes storage that cannot be read for a signed-out start", () => {
    const storage = Object.getOwnPropertyDescriptor(window, "localStorage")!;
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get: () => {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      document.head.replaceChildren();
      new Function(tags.find((tag) => tag.tag === "script")?.children ?? "")();
      expect([...document.head.querySelectorAll("link")].map((link) => link.getAttribute("href"))).toContain(
        "/b/login.js",
      );
    } finally {
      Object.defineProperty(window, "localStorage", storage);
    }
  });

  it("finds a module held in a shared chunk, and fails the build for one that is in no lazy chunk", () => {
    expect(preloadedWith(htmlTags({ signedOut: ["src/form.ts"], signedIn: [], always: [] }), false)).toEqual([
      "/b/form.js",
    ]);
    expect(() => htmlTags({ signedOut: ["src/renamed.tsx"], signedIn: [], always: [] })).toThrow(
      "no lazy chunk for /app/src/renamed.tsx",
    );
  });
});
