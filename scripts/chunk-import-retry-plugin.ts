import MagicString from "magic-string";
import { type Plugin } from "vite";

/** The page's one retry of lazy chunks, set up by the page's head before any module runs. */
const RETRY_FUNCTION = "__wrfImportAgain";

/**
 * A browser remembers a module it failed to fetch and fails every later import of the address the
 * same way, without asking the network again: a lazy screen or schema asked for offline would
 * stay broken until a reload. A failed fetch is tried again under a fresh address; the first
 * address that loads serves every later failed import of that chunk, so the chunk still runs once.
 * Kept to plain old syntax, as it is not compiled.
 */
export const IMPORT_AGAIN_SCRIPT = [
  "(function () {",
  "  var loaded = {};",
  "  var attempts = {};",
  `  window.${RETRY_FUNCTION} = function (error, url) {`,
  "    if (!(error instanceof TypeError)) return Promise.reject(error);",
  "    if (loaded[url]) return loaded[url];",
  "    attempts[url] = (attempts[url] || 0) + 1;",
  '    var again = import(url + "?retry=" + attempts[url]);',
  "    again.then(function () { loaded[url] = loaded[url] || again; }, function () {});",
  "    return again;",
  "  };",
  "})();",
].join("\n");

/** `import("./chunk.js")` of the bundle's own chunks, with either quote the output uses. */
const CHUNK_IMPORT = /\bimport\((["`])(\.\.?\/[^"`$]+\.js)\1\)/g;

/** Each import of a lazy chunk, with its failed fetch handed to the page's retry. */
export function withImportRetry(code: string): MagicString {
  const changed = new MagicString(code);
  for (const call of code.matchAll(CHUNK_IMPORT)) {
    const [text, quote = "", path = ""] = call;
    const address = `${quote}${path}${quote}`;
    changed.overwrite(
      call.index,
      call.index + text.length,
      `import(${address}).catch(e=>${RETRY_FUNCTION}(e,new URL(${address},import.meta.url).href))`,
    );
  }
  return changed;
}

/** Lazy chunks that failed to load (the phone was offline) load when asked for again. */
export function chunkImportRetry(): Plugin {
  return {
    name: "chunk-import-retry",
    apply: "build",
    renderChunk(code) {
      const changed = withImportRetry(code);
      return changed.hasChanged()
        ? { code: changed.toString(), map: changed.generateMap({ hires: true }) }
        : null;
    },
    transformIndexHtml: {
      order: "post",
      handler: () => [{ tag: "script", children: IMPORT_AGAIN_SCRIPT, injectTo: "head" }],
    },
  };
}
