import { build, type InlineConfig, type Plugin, type ResolvedConfig } from "vite";

import { type Bundle, type ChunkLike, chunkHolding, entryChunks, withStaticImports } from "./chunk-graph.ts";

/** The modules each start loads, as the boot preload lists them (paths from the project root). */
export interface StartModules {
  always: string[];
  signedIn: string[];
  signedOut: string[];
}

/**
 * The starts' modules, and those every start loads once its page shows (`loadedLater`): a chunk one
 * of them shares with the signed-in start's must stay apart, or that start would load all of the
 * signed-in one's.
 */
export interface PlannedStarts extends StartModules {
  loadedLater: string[];
  /** Parts of the entry, each a chunk of its own: see `EntryPart`. */
  entryParts?: EntryPart[];
}

/**
 * A chunk that takes the entry's modules the pattern matches (module ids, absolute paths). The
 * browser compiles each script on a thread of its own as it arrives, and the first screen waits
 * for the last one: an entry in parts is compiled side by side. A module goes to the first part
 * that matches; the rest stay in the entry. Parts must not import the entry or each other in a
 * circle, or a module could run before one it needs: the build checks this.
 */
export interface EntryPart {
  name: string;
  modules: RegExp;
}

/** The entry part of the module, if one takes it. */
const entryPartOf = (parts: EntryPart[], id: string): string | undefined =>
  parts.find(({ modules }) => modules.test(id))?.name;

/** The chunks that hold the given modules. */
function chunksHolding(chunks: Record<string, ChunkLike>, root: string, modules: string[]): string[] {
  return modules.map((path) => {
    const held = chunkHolding(chunks, `${root}/${path}`);
    // A renamed module would silently leave its start's chunks apart.
    if (held === undefined) throw new Error(`signed-in-chunks: no chunk holds ${path}`);
    return held;
  });
}

/**
 * The chunk of each module for the final build, from the bundler's own chunks: every chunk stays as
 * it is, except that for each module a signed-in start preloads, the chunks only that start needs
 * for it become one. The bundler splits what several lazy pages share into a chunk per set of
 * pages, and the default page needs over a hundred of them, most under a kilobyte: a browser pays
 * for each file it fetches, and a signed-in start fetched them all before its page showed. Chunks
 * the first screen, every start (at boot or once its page shows) or a signed-out start loads stay
 * apart, so those starts load what they did.
 */
export function planChunks(bundle: Bundle, root: string, starts: PlannedStarts): Map<string, string> {
  const chunks = Object.fromEntries(
    Object.entries(bundle).filter(([, output]) => output.type === "chunk"),
  ) as Record<string, ChunkLike>;
  const entries = entryChunks(chunks);
  const placed = withStaticImports(chunks, [
    ...entries,
    ...chunksHolding(chunks, root, [...starts.always, ...starts.signedOut, ...starts.loadedLater]),
  ]);

  const parts = starts.entryParts ?? [];
  const used = new Set<string>(parts.map(({ name }) => name));
  const uniqueName = (name: string) => {
    let candidate = name;
    for (let n = 2; used.has(candidate); n += 1) candidate = `${name}${n}`;
    used.add(candidate);
    return candidate;
  };
  const nameOf = new Map<string, string>();
  for (const module of starts.signedIn) {
    const [holder] = chunksHolding(chunks, root, [module]);
    const own = [...withStaticImports(chunks, [holder!])].filter((fileName) => !placed.has(fileName));
    if (own.length === 0) continue;
    const name = uniqueName(chunks[holder!]!.name);
    for (const fileName of own) {
      nameOf.set(fileName, name);
      placed.add(fileName);
    }
  }
  for (const fileName of Object.keys(chunks)) {
    if (!nameOf.has(fileName)) nameOf.set(fileName, uniqueName(chunks[fileName]!.name));
  }

  const plan = new Map<string, string>();
  for (const [fileName, name] of nameOf) {
    const inEntry = chunks[fileName]!.isEntry;
    for (const id of chunks[fileName]!.moduleIds ?? [])
      plan.set(id, (inEntry ? entryPartOf(parts, id) : undefined) ?? name);
  }
  return plan;
}

/**
 * A circle of static imports among the chunks the entry needs, as file names (the first repeated
 * at the end), or undefined. In a circle, one chunk's modules run before those of a chunk they
 * import.
 */
export function findImportCircle(bundle: Bundle): string[] | undefined {
  const chunks = bundle as unknown as Record<string, ChunkLike>;
  const entries = entryChunks(bundle);
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (fileName: string): string[] | undefined => {
    const at = path.indexOf(fileName);
    if (at >= 0) return [...path.slice(at), fileName];
    const chunk = chunks[fileName];
    if (done.has(fileName) || chunk?.type !== "chunk") return undefined;
    path.push(fileName);
    for (const imported of chunk.imports) {
      const circle = visit(imported);
      if (circle !== undefined) return circle;
    }
    path.pop();
    done.add(fileName);
    return undefined;
  };
  for (const entry of entries) {
    const circle = visit(entry);
    if (circle !== undefined) return circle;
  }
  return undefined;
}

/** The bundler's output option that follows the plan. */
interface PlannedCodeSplitting {
  groups: { debugName: string; name: (id: string) => string | null; includeDependenciesRecursively: false }[];
}

/** Set in the build that plans the chunks: it keeps the bundler's own. */
const PLANNING = "WRF_CHUNK_PLANNING";

/**
 * Merges the chunks only a signed-in start needs (see `planChunks`). The bundler's chunking then
 * follows a plan made from a build of its own, which this plugin runs first with the same config;
 * `codeSplitting` goes into the build's output options. A group of the bundler's switches its
 * merging of shared chunks into the entry off, so the plan names every chunk: the others come out
 * as the bundler made them.
 */
export function signedInChunks(starts: PlannedStarts): {
  plugin: Plugin;
  codeSplitting: PlannedCodeSplitting | undefined;
  /** Whether this is the build that makes the plan, with the bundler's own chunks. */
  planning: boolean;
} {
  const planning = process.env[PLANNING] === "1";
  let plan = new Map<string, string>();
  let config: ResolvedConfig | undefined;
  let planned: Promise<Map<string, string>> | undefined;

  const planningBuild = async (resolved: ResolvedConfig): Promise<Map<string, string>> => {
    const inline: InlineConfig = resolved.inlineConfig;
    process.env[PLANNING] = "1";
    let result: Awaited<ReturnType<typeof build>>;
    try {
      result = await build({
        ...inline,
        configFile: resolved.configFile ?? false,
        logLevel: "silent",
        build: { ...inline.build, write: false },
      });
    } finally {
      delete process.env[PLANNING];
    }
    const [output] = Array.isArray(result) ? result : [result];
    if (output === undefined || !("output" in output))
      throw new Error("signed-in-chunks: the planning build gave no bundle");
    const bundle = Object.fromEntries(
      output.output.map((file) => [file.fileName, file]),
    ) as unknown as Bundle;
    return planChunks(bundle, resolved.root, starts);
  };

  return {
    planning,
    codeSplitting: planning
      ? undefined
      : {
          groups: [
            {
              debugName: "signed-in-chunks",
              name: (id) => plan.get(id) ?? null,
              includeDependenciesRecursively: false,
            },
          ],
        },
    plugin: {
      name: "signed-in-chunks",
      apply: "build",
      configResolved(resolved) {
        config = resolved;
      },
      buildStart() {
        // Runs beside this build's module graph; the plan is needed only when it makes chunks.
        if (!planning && config !== undefined) planned = planningBuild(config);
      },
      generateBundle(_options, bundle) {
        if (planning) return;
        const circle = findImportCircle(bundle as unknown as Bundle);
        if (circle !== undefined)
          this.error(`signed-in-chunks: the start's chunks import in a circle: ${circle.join(" → ")}`);
      },
      async buildEnd(error) {
        if (planned === undefined) return;
        if (error !== undefined) {
          await planned.catch(() => undefined);
          return;
        }
        plan = await planned;
      },
    },
  };
}
