/*
 * Calls the boot preload plugin's hooks by hand on a small invented bundle and then executes the
 * boot script that the plugin returns for the page. The script runs against a detached head, and
 * the tests read the links and scripts it adds there. Two conditions steer it at run time: the
 * sign-in hint in local storage and the browser's support for import maps. The last test covers
 * the build side, where chunks receive a compile hint or a hinted copy and their source maps are
 * adjusted.
 */
import { afterEach, describe, expect, it } from "vitest";

import { bootPreload, eagerCopyName } from "../../scripts/boot-preload-plugin";

const ROOT = "/app";
/**
 * The plugin gets this storage key as an option, and the boot helper writes the same key, so the
 * two have to match.
 */
const HINT = "test-signed-in";

/**
 * Builds the part of a bundler chunk that the tests need. A null facade stands for a shared chunk,
 * whose modules can then be listed in moduleIds. Paths are joined to ROOT because the plugin works
 * with absolute module ids, as its error for "/app/src/renamed.tsx" shows.
 */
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

/** The page as the build writes it: the entry's script and the module preloads of its imports. */
const PAGE =
  '<head><script type="module" crossorigin src="/b/index.js"></script>\n    <link rel="modulepreload" crossorigin href="/b/react.js">\n    <link rel="stylesheet" crossorigin href="/b/style.css"></head>';

type PageOptions = Omit<Parameters<typeof bootPreload>[0], "hintKey">;

function transformPage(options: PageOptions, bundle: object = BUNDLE) {
  const plugin = bootPreload({ ...options, hintKey: HINT });
  // The config hook has to run before the page is transformed: it supplies the base, which turns
  // "index.js" into "/b/index.js", and the root that module paths are resolved against.
  (plugin.configResolved as (config: object) => void)({ base: "/b/", root: ROOT });
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: { bundle: object }) => { html: string; tags: Tag[] };
  };
  return handler(PAGE, { bundle });
}

const htmlTags = (options: PageOptions) => transformPage(options).tags;

/** A head outside the document, so that the scripts the boot script adds to it are not fetched. */
function detachedPage() {
  const head = document.createElement("head");
  // Elements still come from the real document, so they have the usual link and script properties
  // although they end up in the detached head.
  return { head, createElement: (tag: string) => document.createElement(tag) };
}

/** Runs the boot script with the stored sign-in given, on a page of its own; returns its head. */
function boot(tags: Tag[], signedIn: boolean): HTMLElement {
  // The presence of the key is what marks a signed-in start; otherwise it is removed, so an
  // earlier run leaves nothing behind.
  if (signedIn) window.localStorage.setItem(HINT, "1");
  else window.localStorage.removeItem(HINT);
  const page = detachedPage();
  for (const tag of tags) {
    // The script's text is run with the detached page as its "document" parameter, which shadows
    // the global one. Local storage and HTMLScriptElement are still the global objects.
    if (tag.tag === "script") new Function("document", tag.children ?? "")(page);
  }
  return page.head;
}

/** The modules the page's head asks for, with the stored sign-in given. */
function preloadedWith(tags: Tag[], signedIn: boolean): string[] {
  // Sorting makes the comparison independent of link order, but duplicates stay in the list, so a
  // chunk requested twice fails the test.
  return [...boot(tags, signedIn).querySelectorAll("link")]
    .map((link) => {
      expect(link.rel).toBe("modulepreload");
      return String(link.getAttribute("href"));
    })
    .sort();
}

/**
 * Saved before a test replaces it, so that the cleanup can restore the original, or delete the
 * property where the environment has none.
 */
const importMapSupport = Object.getOwnPropertyDescriptor(HTMLScriptElement, "supports");
/** Whether the browser running the boot script has import maps. */
const withImportMaps = (supported: boolean) =>
  Object.defineProperty(HTMLScriptElement, "supports", {
    configurable: true,
    // The answer is true for the type "importmap" alone, and for that only when support is
    // switched on.
    value: (type: string) => supported && type === "importmap",
  });

afterEach(() => {
  window.localStorage.clear();
  document.head.replaceChildren();
  if (importMapSupport) Object.defineProperty(HTMLScriptElement, "supports", importMapSupport);
  else delete (HTMLScriptElement as { supports?: unknown }).supports;
});

describe("preloading the pages a start lands on", () => {
  // One set of tags serves both kinds of start, because the choice between them is made when the
  // script runs, not when the page is built.
  const tags = htmlTags({
    signedOut: ["src/login.tsx"],
    signedIn: ["src/shifts.ts"],
    always: ["src/http.ts"],
  });

  // Signed out, login.js brings form.js and react.js. Signed in, shifts.js brings list.js and
  // http.js. The page adds http.js for both starts and react.js for the entry, yet each file
  // appears once.
  it.each([
    ["signed out", false, ["/b/form.js", "/b/http.js", "/b/login.js", "/b/react.js"]],
    ["signed in", true, ["/b/http.js", "/b/list.js", "/b/react.js", "/b/shifts.js"]],
  ])(
    "fetches, %s, that start's chunks and the ones every start needs, each once",
    (_case, signedIn, files) => {
      withImportMaps(false);
      // The entry's own imports come from the page's links; a chunk of every start is not asked twice.
      expect(preloadedWith(tags, signedIn)).toEqual(files);
    },
  );

  it("takes storage that cannot be read for a signed-out start", () => {
    const storage = Object.getOwnPropertyDescriptor(window, "localStorage")!;
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // Reading the property itself throws, as a browser does when storage is denied, so the
      // script fails before it can look up the key.
      get: () => {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      const page = detachedPage();
      new Function("document", tags.find((tag) => tag.tag === "script")?.children ?? "")(page);
      expect([...page.head.querySelectorAll("link")].map((link) => link.getAttribute("href"))).toContain(
        "/b/login.js",
      );
    } finally {
      // Put back even when the expectation fails, since other tests and the cleanup use local
      // storage.
      Object.defineProperty(window, "localStorage", storage);
    }
  });

  it("finds a module held in a shared chunk, and fails the build for one that is in no lazy chunk", () => {
    withImportMaps(false);
    // "src/form.ts" is no chunk's facade; it is found through the module list of form.js. The
    // second file, react.js, comes from the entry's imports.
    expect(preloadedWith(htmlTags({ signedOut: ["src/form.ts"], signedIn: [], always: [] }), false)).toEqual([
      "/b/form.js",
      "/b/react.js",
    ]);
    expect(() => htmlTags({ signedOut: ["src/renamed.tsx"], signedIn: [], always: [] })).toThrow(
      "no lazy chunk for /app/src/renamed.tsx",
    );
  });

  describe("the entry", () => {
    it("is loaded by the boot script alone: the page keeps no module tag of its own", () => {
      // With no pages to preload, what is checked is the rewritten HTML itself; the boot script is
      // returned separately in the tags. The stylesheet link has to survive the removal.
      const { html } = transformPage({ signedOut: [], signedIn: [], always: [] });
      expect(html).not.toContain("<script");
      expect(html).not.toContain("modulepreload");
      expect(html).toContain('<link rel="stylesheet" crossorigin href="/b/style.css">');
    });

    // The keys are the addresses the chunks import and the values the hinted copies loaded in
    // their place. The signed-out map below has no entry for http.js, so that start preloads the
    // plain file.
    const EAGER_MAP = {
      imports: {
        "/b/index.js": "/b/index-eager.js",
        "/b/react.js": "/b/react-eager.js",
        "/b/http.js": "/b/http-eager.js",
      },
    };
    // The values of a case are: signed in, import map support, the entry's address, the expected
    // map and the sorted preloads.
    it.each([
      [
        "signed in",
        true,
        true,
        "/b/index-eager.js",
        EAGER_MAP,
        ["/b/http-eager.js", "/b/list.js", "/b/react-eager.js", "/b/shifts.js"],
      ],
      [
        "signed out",
        false,
        true,
        "/b/index-eager.js",
        { imports: { "/b/index.js": "/b/index-eager.js", "/b/react.js": "/b/react-eager.js" } },
        ["/b/form.js", "/b/http.js", "/b/login.js", "/b/react-eager.js"],
      ],
      [
        "signed in, in a browser without import maps",
        true,
        false,
        "/b/index.js",
        undefined,
        ["/b/http.js", "/b/list.js", "/b/react.js", "/b/shifts.js"],
      ],
      [
        "signed out, in a browser without import maps",
        false,
        false,
        "/b/index.js",
        undefined,
        ["/b/form.js", "/b/http.js", "/b/login.js", "/b/react.js"],
      ],
    ])(
      "%s: the entry and its own imports, and signed in what every start loads, are the copies with the compile hint only where an import map stands them for the chunks",
      (_case, signedIn, importMaps, src, map, preloaded) => {
        withImportMaps(importMaps);
        // The tags are the ones built for the whole suite; only the stored sign-in and the browser
        // support differ between cases.
        const head = boot(tags, signedIn);
        const scripts = [...head.querySelectorAll("script")];
        const importMap = scripts.find((script) => script.type === "importmap");
        const entry = scripts.find((script) => script.type === "module");
        expect(entry?.getAttribute("src")).toBe(src);
        expect(entry?.fetchPriority).toBe("high");
        // Without import map support no map may be added at all, which is why undefined is
        // compared as a result of its own.
        expect(importMap === undefined ? undefined : JSON.parse(importMap.textContent ?? "")).toEqual(map);
        // The map is in place before the entry asks for any module.
        if (importMap !== undefined) expect(scripts.indexOf(importMap)).toBeLessThan(scripts.indexOf(entry!));
        // The preloads have to name the same files the map leads to, such as react-eager.js;
        // otherwise the browser would fetch both the chunk and its copy.
        expect([...head.querySelectorAll("link")].map((link) => link.getAttribute("href")).sort()).toEqual(
          preloaded,
        );
      },
    );

    describe("a signed-in start's call at boot", () => {
      const options = {
        signedOut: ["src/login.tsx"],
        signedIn: ["src/shifts.ts"],
        always: [],
        signedInBootCall: { module: "src/http.ts", call: "startEarly" },
      };
      const callScripts = (signedIn: boolean) =>
        [...boot(htmlTags(options), signedIn).querySelectorAll("script")].filter(
          (script) => script.type === "module" && !script.hasAttribute("src"),
        );

      it("imports the module's chunk and calls the function, beside the entry, only when signed in", () => {
        withImportMaps(true);
        // Collecting the rest proves that exactly one such script is added.
        const [call, ...others] = callScripts(true);
        expect(others).toEqual([]);
        // The module is addressed by its chunk, http.js, and the trailing catch keeps a failed
        // early call from becoming an unhandled rejection.
        expect(call?.textContent).toBe(
          'import("/b/http.js").then(function (m) { return m.startEarly(); }).catch(function () {});',
        );
        expect(callScripts(false)).toEqual([]);
      });

      it("fails the build where the module's chunk imports the entry, which it would then wait for", () => {
        // Here http.js also imports index.js. A module's imports are evaluated before it, so the
        // call could not run ahead of the entry, and the build stops instead.
        const bundle = { ...BUNDLE, "http.js": chunk("src/http.ts", ["react.js", "index.js"]) };
        expect(() => transformPage(options, bundle)).toThrow(
          "the chunk of src/http.ts imports the entry (index.js): it would run after it",
        );
      });
    });

    it("fails the build for a page that preloads a chunk beyond the entry's imports", () => {
      const plugin = bootPreload({ signedOut: [], signedIn: [], always: [], hintKey: HINT });
      (plugin.configResolved as (config: object) => void)({ base: "/b/", root: ROOT });
      const { handler } = plugin.transformIndexHtml as {
        handler: (html: string, context: { bundle: object }) => unknown;
      };
      // The entry imports react.js alone, so a page that links list.js in its place no longer
      // matches the bundle.
      const page = PAGE.replace("/b/react.js", "/b/list.js");
      expect(() => handler(page, { bundle: BUNDLE })).toThrow(
        "preloads /b/list.js beyond the entry's imports",
      );
    });

    it("and what every start loads are written beside them with the compile hint; the chunks only a signed-in start fetches carry it", () => {
      const plugin = bootPreload({
        signedOut: ["src/login.tsx"],
        signedIn: ["src/shifts.ts"],
        always: ["src/http.ts"],
        hintKey: HINT,
      });
      (plugin.configResolved as (config: object) => void)({ base: "/b/", root: ROOT });
      // The maps carry a single mapping line, which makes a shift by one line easy to see. Only
      // index.js and shifts.js get a map, so the other chunks also cover the case without one.
      const map = (file: string) => ({ type: "asset", source: JSON.stringify({ file, mappings: "AAAA" }) });
      const bundle: Record<string, { type: string; code?: string; source?: string }> = {
        ...Object.fromEntries(
          Object.entries(BUNDLE).map(([fileName, chunk]) => [
            fileName,
            { ...chunk, code: `/* ${fileName} */` },
          ]),
        ),
        "index.js.map": map("index.js"),
        "shifts.js.map": map("shifts.js"),
      };
      const emitted: { fileName: string; source: string }[] = [];
      const { handler } = plugin.generateBundle as unknown as {
        handler: (
          this: { emitFile: (file: { fileName: string; source: string }) => void },
          options: object,
          bundle: object,
        ) => void;
      };
      handler.call({ emitFile: (file) => emitted.push(file) }, {}, bundle);

      // The hint takes up a line of its own at the top, so the code moves down by one line. In a
      // source map a semicolon ends a generated line, hence "AAAA" becomes ";AAAA" wherever the
      // hint is added.
      const HINTED = "//# allFunctionsCalledOnLoad\n";
      expect(eagerCopyName("index.js")).toBe("index-eager.js");
      // A copy of the entry and of what every start loads; the originals keep compiling on first call.
      expect(emitted).toEqual([
        { type: "asset", fileName: "index-eager.js", source: `${HINTED}/* index.js */` },
        {
          type: "asset",
          fileName: "index-eager.js.map",
          source: JSON.stringify({ file: "index-eager.js", mappings: ";AAAA" }),
        },
        { type: "asset", fileName: "react-eager.js", source: `${HINTED}/* react.js */` },
        { type: "asset", fileName: "http-eager.js", source: `${HINTED}/* http.js */` },
      ]);
      // What a signed-out start fetches stays as it is.
      const hinted = Object.keys(BUNDLE).filter((fileName) => bundle[fileName]?.code?.startsWith(HINTED));
      // Both belong to the signed-in start alone and are changed in place. http.js is missing
      // because every start loads it, so it got a copy instead.
      expect(hinted.sort()).toEqual(["list.js", "shifts.js"]);
      expect(JSON.parse(bundle["shifts.js.map"]?.source ?? "")).toEqual({
        file: "shifts.js",
        mappings: ";AAAA",
      });
      // The original entry keeps its code, so its map must stay unshifted; only the map of the
      // copy has the extra line.
      expect(JSON.parse(bundle["index.js.map"]?.source ?? "")).toEqual({
        file: "index.js",
        mappings: "AAAA",
      });
    });
  });
});
