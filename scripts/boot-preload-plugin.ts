import { type HtmlTagDescriptor, type Plugin } from "vite";

interface ChunkLike {
  type: "chunk";
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds?: string[];
  imports: string[];
}

type Bundle = Record<string, { type: string }>;

/** Every chunk a chunk needs before it runs: itself and its static imports, transitively. */
function withStaticImports(bundle: Bundle, fileNames: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName] as ChunkLike | undefined;
    if (seen.has(fileName) || chunk?.type !== "chunk") return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  fileNames.forEach(visit);
  return seen;
}

/** The chunks to fetch for the given modules (and what they import), in bundle order. */
function chunksFor(chunks: Record<string, ChunkLike>, root: string, modules: string[]): string[] {
  const wanted = new Set(modules.map((path) => `${root}/${path}`));
  // A module several lazy chunks share sits in a chunk of no facade of its own: the chunk
  // holding it is the one its dynamic import loads.
  const held = (chunk: ChunkLike) =>
    [chunk.facadeModuleId ?? "", ...(chunk.moduleIds ?? [])].filter((id) => wanted.has(id));
  const targets = Object.entries(chunks)
    .filter(([, chunk]) => chunk.type === "chunk" && held(chunk).length > 0)
    .map(([fileName]) => fileName);
  const found = new Set(targets.flatMap((fileName) => held(chunks[fileName]!)));
  const lost = [...wanted].filter((id) => !found.has(id));
  if (lost.length > 0) {
    // A renamed or no longer lazy module would silently stop being preloaded.
    throw new Error(`boot-preload: no lazy chunk for ${lost.join(", ")}`);
  }
  return [...withStaticImports(chunks, targets)];
}

/**
 * Runs in the page's head before any module: fetches the chunks of the start the stored sign-in
 * points to. Kept to plain old syntax, as it is not compiled.
 */
function preloadScript(hintKey: string, signedIn: string[], signedOut: string[]): string {
  return [
    "(function () {",
    "  var signedIn = false;",
    `  try { signedIn = window.localStorage.getItem(${JSON.stringify(hintKey)}) !== null; } catch (e) {}`,
    `  var files = signedIn ? ${JSON.stringify(signedIn)} : ${JSON.stringify(signedOut)};`,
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
}: {
  always: string[];
  signedIn: string[];
  signedOut: string[];
  hintKey: string;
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
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const chunks = bundle as unknown as Record<string, ChunkLike>;
        const entries = Object.entries(chunks)
          .filter(([, chunk]) => chunk.type === "chunk" && chunk.isEntry)
          .map(([fileName]) => fileName);
        const loadedAnyway = withStaticImports(bundle, entries);
        const alwaysFiles = chunksFor(chunks, root, always).filter((fileName) => !loadedAnyway.has(fileName));
        const fetchedAnyway = new Set([...loadedAnyway, ...alwaysFiles]);
        const byHint = (modules: string[]) =>
          chunksFor(chunks, root, modules)
            .filter((fileName) => !fetchedAnyway.has(fileName))
            .map((fileName) => `${base}${fileName}`);
        return [
          ...alwaysFiles.map((fileName): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${fileName}` },
            injectTo: "head",
          })),
          {
            tag: "script",
            children: preloadScript(hintKey, byHint(signedIn), byHint(signedOut)),
            injectTo: "head",
          },
        ];
      },
    },
  };
}
