import { type HtmlTagDescriptor, type Plugin } from "vite";

import { type Bundle, type ChunkLike, chunkHolding, entryChunks, withStaticImports } from "./chunk-graph.ts";

/** The chunks to fetch for the given modules (and what they import), in bundle order. */
function chunksFor(chunks: Record<string, ChunkLike>, root: string, modules: string[]): string[] {
  // A module several lazy chunks share sits in a chunk of no facade of its own: the chunk
  // holding it is the one its dynamic import loads.
  const holders = new Map(modules.map((path) => [path, chunkHolding(chunks, `${root}/${path}`)]));
  const lost = [...holders]
    .filter(([, fileName]) => fileName === undefined)
    .map(([path]) => `${root}/${path}`);
  if (lost.length > 0) {
    // A renamed or no longer lazy module would silently stop being preloaded.
    throw new Error(`boot-preload: no lazy chunk for ${lost.join(", ")}`);
  }
  const held = new Set(holders.values());
  return [
    ...withStaticImports(
      chunks,
      Object.keys(chunks).filter((fileName) => held.has(fileName)),
    ),
  ];
}

/** V8's hint that every function of the script runs as it loads: all compiled at once, off the main thread. */
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** A chunk's copy that carries the compile hint, beside it. */
export const eagerCopyName = (fileName: string) => fileName.replace(/\.js$/, "-eager.js");

interface BootFiles {
  entry: string;
  /** What a signed-in start calls at once, beside the entry: see `SignedInBootCall`. */
  signedInBootCall?: { file: string; call: string };
  /** The entry's own imports (its parts among them), which every start runs with it. */
  entryImports: string[];
  /** Fetched on every start beyond the entry's imports: the chunks every start needs. */
  always: string[];
  signedIn: string[];
  signedOut: string[];
}

/**
 * Runs in the page's head before any module: loads the entry and fetches the chunks of the start
 * the stored sign-in points to. Every start runs much of the entry and of its own imports (its
 * parts) before its page shows, so it loads their copies that carry the compile hint, which an
 * import map puts in their place for every chunk that imports them: one module each still. A
 * signed-in start also runs most of the other chunks every start loads, and loads their copies
 * too; a signed-out start runs little of them and keeps the smaller memory of compiling each of
 * their functions on its first call. A signed-in start may also call one function of a lazy chunk
 * at once (`SignedInBootCall`). Kept to plain old syntax, as it is not compiled.
 */
function bootScript(hintKey: string, files: BootFiles): string {
  return [
    "(function () {",
    "  var signedIn = false;",
    `  try { signedIn = window.localStorage.getItem(${JSON.stringify(hintKey)}) !== null; } catch (e) {}`,
    `  var entry = ${JSON.stringify(files.entry)};`,
    `  var entryImports = ${JSON.stringify(files.entryImports)};`,
    `  var always = ${JSON.stringify(files.always)};`,
    '  var maps = typeof HTMLScriptElement.supports === "function" && HTMLScriptElement.supports("importmap");',
    "  var eager = !maps ? [] : [entry].concat(entryImports, signedIn ? always : []);",
    '  var load = function (file) { return eager.indexOf(file) >= 0 ? file.replace(/\\.js$/, "-eager.js") : file; };',
    "  if (eager.length > 0) {",
    '    var map = document.createElement("script");',
    '    map.type = "importmap";',
    "    var imports = {};",
    "    for (var j = 0; j < eager.length; j += 1) imports[eager[j]] = load(eager[j]);",
    "    map.textContent = JSON.stringify({ imports: imports });",
    "    document.head.appendChild(map);",
    "  }",
    '  var script = document.createElement("script");',
    '  script.type = "module";',
    '  script.crossOrigin = "";',
    "  script.src = load(entry);",
    "  // As the page's own module script had: the first screen waits for it.",
    '  script.fetchPriority = "high";',
    ...(files.signedInBootCall === undefined
      ? []
      : [
          "  // Runs as soon as its chunk is in, without waiting for the entry; a chunk that could not",
          "  // load leaves the work to the app, which asks for it again.",
          "  if (signedIn) {",
          '    var call = document.createElement("script");',
          '    call.type = "module";',
          `    call.textContent = ${JSON.stringify(
            `import(${JSON.stringify(files.signedInBootCall.file)}).then(function (m) { return m.${files.signedInBootCall.call}(); }).catch(function () {});`,
          )};`,
          "    document.head.appendChild(call);",
          "  }",
        ]),
    "  document.head.appendChild(script);",
    `  var files = entryImports.concat(always).map(load).concat(signedIn ? ${JSON.stringify(files.signedIn)} : ${JSON.stringify(files.signedOut)});`,
    "  for (var i = 0; i < files.length; i += 1) {",
    '    var link = document.createElement("link");',
    '    link.rel = "modulepreload";',
    '    link.crossOrigin = "";',
    "    link.href = files[i];",
    "    document.head.appendChild(link);",
    "  }",
    "})();",
  ].join("\n");
}

/**
 * The chunks each start loads: the entries and their imports, then beyond them those of every
 * start, and those of a signed-in or a signed-out one, each chunk once.
 */
function startChunks(
  bundle: Bundle,
  root: string,
  modules: { always: string[]; signedIn: string[]; signedOut: string[] },
): {
  entries: string[];
  loadedAnyway: Set<string>;
  always: string[];
  signedIn: string[];
  signedOut: string[];
} {
  const chunks = bundle as unknown as Record<string, ChunkLike>;
  const entries = entryChunks(chunks);
  const loadedAnyway = withStaticImports(bundle, entries);
  const always = chunksFor(chunks, root, modules.always).filter((fileName) => !loadedAnyway.has(fileName));
  const fetchedAnyway = new Set([...loadedAnyway, ...always]);
  const byHint = (list: string[]) =>
    chunksFor(chunks, root, list).filter((fileName) => !fetchedAnyway.has(fileName));
  return {
    entries,
    loadedAnyway,
    always,
    signedIn: byHint(modules.signedIn),
    signedOut: byHint(modules.signedOut),
  };
}

/**
 * A module of a lazy chunk and a function it exports, which the boot script of a signed-in start
 * calls at once, while the entry is still being fetched and compiled: work that waits on the
 * network can start before the app's code has run. The module's chunk must not import the entry,
 * or it would run only after it.
 */
export interface SignedInBootCall {
  module: string;
  call: string;
}

/** The chunk of a `SignedInBootCall`'s module; fails the build where it would wait for the entry. */
function bootCallChunk(
  bundle: Bundle,
  root: string,
  { module }: SignedInBootCall,
  entries: string[],
): string {
  const fileName = chunkHolding(bundle, `${root}/${module}`);
  if (fileName === undefined) throw new Error(`boot-preload: no chunk holds ${module}`);
  const needed = withStaticImports(bundle, [fileName]);
  const waitsFor = entries.filter((entry) => needed.has(entry));
  if (waitsFor.length > 0)
    throw new Error(
      `boot-preload: the chunk of ${module} imports the entry (${waitsFor.join(", ")}): it would run after it`,
    );
  return fileName;
}

/** A source map of a script that got one line more at its top. */
function oneLineDown(source: string, file?: string): string {
  const map = JSON.parse(source) as { file?: string; mappings: string };
  return JSON.stringify({ ...map, ...(file === undefined ? {} : { file }), mappings: `;${map.mappings}` });
}

/**
 * The entry's script tag and the module preload links the build wrote into the page, which the
 * boot script takes over: an import map must come before any module is fetched.
 */
const MODULE_TAGS =
  /\s*<(?:script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>|link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>)/g;

/**
 * Lets the page fetch the lazy chunks of the given modules alongside the entry, so that the screen
 * they hold does not wait for a request once the start-up knows it is needed. Preloading fetches
 * and compiles; the chunk still runs only when imported. `always` are fetched on every start
 * (module preload links in the head); `signedIn` or `signedOut`, by the sign-in the device had
 * when it was last used (`hintKey` in local storage, present while signed in), so a start fetches
 * the pages it will show and not the other ones. Paths are relative to the project root; each
 * module must be loaded lazily, in a chunk of its own or one it shares.
 */
export function bootPreload({
  always,
  signedIn,
  signedOut,
  hintKey,
  signedInBootCall,
}: {
  always: string[];
  signedIn: string[];
  signedOut: string[];
  hintKey: string;
  signedInBootCall?: SignedInBootCall;
}): Plugin {
  let base = "/";
  let root = "";
  return {
    name: "boot-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const files = startChunks(bundle, root, { always, signedIn, signedOut });
        let entry: string | undefined;
        const linked: string[] = [];
        const page = html.replace(
          MODULE_TAGS,
          (_tag, script: string | undefined, link: string | undefined) => {
            if (script !== undefined) entry = script;
            else if (link !== undefined) linked.push(link);
            return "";
          },
        );
        if (entry === undefined || !files.entries.some((fileName) => `${base}${fileName}` === entry)) {
          throw new Error("boot-preload: the page names no entry of the build");
        }
        const addresses = (fileNames: string[]) => fileNames.map((fileName) => `${base}${fileName}`);
        // A signed-in start loads the copy of each of these: the build writes one for each of the
        // entry's own imports.
        const entryImports = new Set(addresses([...files.loadedAnyway]));
        const stray = linked.filter((address) => !entryImports.has(address));
        if (stray.length > 0)
          throw new Error(`boot-preload: the page preloads ${stray.join(", ")} beyond the entry's imports`);
        const boot: HtmlTagDescriptor = {
          tag: "script",
          children: bootScript(hintKey, {
            entry,
            entryImports: linked,
            always: addresses(files.always),
            signedIn: addresses(files.signedIn),
            signedOut: addresses(files.signedOut),
            ...(signedInBootCall === undefined
              ? {}
              : {
                  signedInBootCall: {
                    file: `${base}${bootCallChunk(bundle, root, signedInBootCall, files.entries)}`,
                    call: signedInBootCall.call,
                  },
                }),
          }),
          injectTo: "head",
        };
        return { html: page, tags: [boot] };
      },
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const mapOf = (fileName: string) => {
          const map = bundle[`${fileName}.map`];
          return map?.type === "asset" && typeof map.source === "string" ? map : undefined;
        };
        const files = startChunks(bundle, root, { always, signedIn, signedOut });
        // What every start loads: the entry, its own imports and the chunks of every start.
        const shared = [...files.loadedAnyway, ...files.always];
        for (const fileName of shared) {
          const output = bundle[fileName];
          if (output?.type !== "chunk") continue;
          const eagerName = eagerCopyName(fileName);
          this.emitFile({ type: "asset", fileName: eagerName, source: EAGER_COMPILE_HINT + output.code });
          const map = mapOf(fileName);
          if (map === undefined) continue;
          this.emitFile({
            type: "asset",
            fileName: `${eagerName}.map`,
            source: oneLineDown(map.source as string, eagerCopyName(fileName.split("/").at(-1) ?? fileName)),
          });
        }
        // The chunks only a signed-in start fetches run at once too; a signed-out start, which
        // fetches the others, keeps compiling on first call.
        const signedOutFiles = new Set(files.signedOut);
        for (const fileName of files.signedIn.filter((name) => !signedOutFiles.has(name))) {
          const chunk = bundle[fileName];
          if (chunk?.type !== "chunk") continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          const map = mapOf(fileName);
          if (map !== undefined) map.source = oneLineDown(map.source as string);
        }
      },
    },
  };
}
