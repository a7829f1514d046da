// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { IMPORT_AGAIN_SCRIPT, withImportRetry } from "../../scripts/chunk-import-retry-plugin";

/**
 * Tests both halves of the retry for lazy chunks: the build-time rewrite, which appends a catch
 * handler to relative dynamic imports, and the page script, which that handler calls with the
 * error and the chunk's absolute address. The script is run for real against the global object,
 * with the browser's import replaced by a fake loader. The tests of the script share that loader's
 * `asked` log and `offline` switch, and the first of them leaves the loader online.
 */
type ImportAgain = (error: unknown, url: string) => Promise<{ loads: number }>;

describe("lazy chunks asked for again after a failed fetch", () => {
  it("hands each import of a chunk of the bundle to the retry, and nothing else", () => {
    const code = [
      "a=()=>import(`./shifts-A1.js`);",
      'b=()=>import("../legacy/B2.js");',
      "c=()=>import(`https://cdn.example.org/x.js`);",
      "d=()=>import(`./${name}.js`);",
    ].join("\n");
    const changed = withImportRetry(code).toString().split("\n");
    expect(changed[0]).toBe(
      "a=()=>import(`./shifts-A1.js`).catch(e=>__wrfImportAgain(e,new URL(`./shifts-A1.js`,import.meta.url).href));",
    );
    expect(changed[1]).toContain(
      'catch(e=>__wrfImportAgain(e,new URL("../legacy/B2.js",import.meta.url).href))',
    );
    // The absolute CDN import and the import with an interpolated name must come back unchanged.
    expect(changed.slice(2)).toEqual(code.split("\n").slice(2));
  });

  describe("the page's retry", () => {
    const scope = globalThis as unknown as { window?: unknown; __wrfImportAgain?: ImportAgain };
    /** What the retry asked the browser for; each address fails while `offline`. */
    const asked: string[] = [];
    let offline = true;
    const fetchModule = async (url: string) => {
      asked.push(url);
      if (offline) throw new TypeError("Failed to fetch dynamically imported module");
      // Each load gives a new object, so the `toBe` check below can tell a reused module from a
      // second load.
      return { loads: asked.length };
    };

    beforeAll(() => {
      // Node has no `window`; pointing it at the global object makes what the script puts there
      // readable through `scope`.
      scope.window = globalThis;
      // The browser's `import()` stands in for the module loader; the rest is the page's script.
      new Function("fetchModule", IMPORT_AGAIN_SCRIPT.replace("import(", "fetchModule("))(fetchModule);
    });

    afterAll(() => {
      delete scope.window;
      delete scope.__wrfImportAgain;
    });

    it("asks under a fresh address each time, and the first that loads serves every later failure", async () => {
      const importAgain = scope.__wrfImportAgain!;
      const failedFetch = new TypeError("Failed to fetch dynamically imported module");
      const url = "https://app.example.org/assets/shifts-A1.js";
      await expect(importAgain(failedFetch, url)).rejects.toBeInstanceOf(TypeError);
      offline = false;
      const loaded = await importAgain(failedFetch, url);
      expect(await importAgain(failedFetch, url)).toBe(loaded);
      // Three calls, two addresses: the first failed on retry=1, the second loaded retry=2, and
      // the third was answered with that module without asking.
      expect(asked).toEqual([`${url}?retry=1`, `${url}?retry=2`]);
    });

    it("passes on an error of the chunk's own code", async () => {
      const thrown = new RangeError("the chunk's code failed");
      await expect(scope.__wrfImportAgain!(thrown, "https://app.example.org/assets/x.js")).rejects.toBe(
        thrown,
      );
      expect(asked).not.toContain("https://app.example.org/assets/x.js?retry=1");
    });
  });
});
