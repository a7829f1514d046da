import { type HtmlTagDescriptor, type Plugin } from "vite";

interface ChunkLike {
  type: "chunk";
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds?: string[];
  imports: string[];
}

/** Every chunk a chunk needs before it runs: itself and its static imports, transitively. */
function withStaticImports(bundle: Record<string, { type: string }>, fileNames: string[]): Set<string> {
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

/**
 * Lets the page fetch the lazy chunks of the given modules alongside the entry (module preload
 * links in the page's head), so that the screen they hold does not wait for a request once the
 * start-up knows it is needed. Preloading fetches and compiles; the chunk still runs only when
 * imported. `modules` are paths relative to the project root; each must be loaded lazily, in a
 * chunk of its own or one it shares.
 */
export function bootPreload({ modules }: { modules: string[] }): Plugin {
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
        const entries = Object.entries(chunks)
          .filter(([, chunk]) => chunk.type === "chunk" && chunk.isEntry)
          .map(([fileName]) => fileName);
        const loadedAnyway = withStaticImports(bundle, entries);
        return [...withStaticImports(bundle, targets)]
          .filter((fileName) => !loadedAnyway.has(fileName))
          .map((fileName): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${fileName}` },
            injectTo: "head",
          }));
      },
    },
  };
}
