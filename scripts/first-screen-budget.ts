import { gzipSync } from "node:zlib";

import { type Plugin } from "vite";

import { type ChunkLike as GraphChunk, chunkHolding } from "./chunk-graph.ts";

interface ChunkLike extends GraphChunk {
  code: string;
  viteMetadata?: { importedCss: Set<string> };
}
interface AssetLike {
  type: "asset";
  source: string | Uint8Array;
}

export interface FirstScreenSizes {
  jsBytes: number;
  jsGzipBytes: number;
  cssBytes: number;
  cssGzipBytes: number;
  files: string[];
  /** Per lazy budget: the gzip bytes of its chunk and the chunks it needs beyond the first screen. */
  lazyGzipBytes?: Record<string, number>;
}

/**
 * Lazy chunks with one budget: `modules` (from the project root) are the entries of the chunks a
 * page needs, in the order it loads them; together with what they import they are counted once.
 */
export interface LazyChunkBudget {
  name: string;
  modules: string[];
  maxGzipKb: number;
}

/**
 * Sums what the first screen must download before it renders: the entry chunk, every chunk it
 * imports statically, and their CSS. Lazy chunks are not counted, except those given a budget of
 * their own (`lazy`: lazy chunks with the chunks they import that the first screen does not have).
 * The build fails when the JavaScript grows past a budget (FIRST_SCREEN_BUDGET=off skips the
 * checks, not the report).
 */
export function firstScreenBudget({
  maxGzipKb,
  lazy = [],
}: {
  maxGzipKb: number;
  lazy?: LazyChunkBudget[];
}): Plugin {
  let root = "";
  return {
    name: "first-screen-budget",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike | AssetLike>;
      const seen = new Set<string>();
      const css = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = chunks[fileName];
        if (seen.has(fileName) || chunk?.type !== "chunk") return;
        seen.add(fileName);
        chunk.viteMetadata?.importedCss.forEach((file) => css.add(file));
        chunk.imports.forEach(visit);
      };
      Object.entries(chunks).forEach(([fileName, chunk]) => {
        if (chunk.type === "chunk" && chunk.isEntry) visit(fileName);
      });

      const sizes: FirstScreenSizes = { jsBytes: 0, jsGzipBytes: 0, cssBytes: 0, cssGzipBytes: 0, files: [] };
      for (const fileName of seen) {
        const code = Buffer.from((chunks[fileName] as ChunkLike).code);
        sizes.jsBytes += code.length;
        sizes.jsGzipBytes += gzipSync(code).length;
        sizes.files.push(fileName);
      }
      for (const fileName of css) {
        const asset = chunks[fileName] as AssetLike | undefined;
        if (asset?.type !== "asset") continue;
        const source = Buffer.from(asset.source);
        sizes.cssBytes += source.length;
        sizes.cssGzipBytes += gzipSync(source).length;
        sizes.files.push(fileName);
      }

      const overBudget: string[] = [];
      const check = (what: string, gzipBytes: number, budgetKb: number) => {
        const gzipKb = gzipBytes / 1024;
        this.info(`${what}: ${gzipKb.toFixed(1)} KB of JavaScript (gzip), budget ${budgetKb} KB`);
        if (gzipKb > budgetKb) {
          overBudget.push(
            `${what} needs ${gzipKb.toFixed(1)} KB of JavaScript (gzip), over the ${budgetKb} KB budget.`,
          );
        }
      };
      check("first screen", sizes.jsGzipBytes, maxGzipKb);

      sizes.lazyGzipBytes = {};
      for (const budget of lazy) {
        const needed = new Set<string>();
        const visitLazy = (fileName: string) => {
          const chunk = chunks[fileName];
          if (needed.has(fileName) || seen.has(fileName) || chunk?.type !== "chunk") return;
          needed.add(fileName);
          chunk.imports.forEach(visitLazy);
        };
        for (const path of budget.modules) {
          // Its own chunk, or one the bundler merged it into.
          const start = chunkHolding(chunks, `${root}/${path}`);
          // A renamed module, or one no longer loaded lazily, would silently leave its budget.
          if (start === undefined || seen.has(start))
            this.error(`No lazy chunk holds ${path} (the ${budget.name} budget).`);
          visitLazy(start);
        }
        let gzipBytes = 0;
        for (const fileName of needed)
          gzipBytes += gzipSync(Buffer.from((chunks[fileName] as ChunkLike).code)).length;
        sizes.lazyGzipBytes[budget.name] = gzipBytes;
        check(`${budget.name} chunk`, gzipBytes, budget.maxGzipKb);
      }

      this.emitFile({ type: "asset", fileName: "first-screen.json", source: JSON.stringify(sizes, null, 2) });
      if (process.env.FIRST_SCREEN_BUDGET !== "off" && overBudget.length > 0)
        this.error(overBudget.join(" "));
    },
  };
}
