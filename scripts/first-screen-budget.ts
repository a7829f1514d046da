import { gzipSync } from "node:zlib";

import { type Plugin } from "vite";

interface ChunkLike {
  type: "chunk";
  isEntry: boolean;
  imports: string[];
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
}

/**
 * Sums what the first screen must download before it renders: the entry chunk, every chunk it
 * imports statically, and their CSS. Lazy chunks are not counted. The build fails when the
 * JavaScript grows past the budget (FIRST_SCREEN_BUDGET=off skips the check, not the report).
 */
export function firstScreenBudget({ maxGzipKb }: { maxGzipKb: number }): Plugin {
  return {
    name: "first-screen-budget",
    apply: "build",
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

      this.emitFile({ type: "asset", fileName: "first-screen.json", source: JSON.stringify(sizes, null, 2) });
      const gzipKb = sizes.jsGzipBytes / 1024;
      this.info(`first screen: ${gzipKb.toFixed(1)} KB of JavaScript (gzip), budget ${maxGzipKb} KB`);
      if (process.env.FIRST_SCREEN_BUDGET !== "off" && gzipKb > maxGzipKb) {
        this.error(
          `The first screen needs ${gzipKb.toFixed(1)} KB of JavaScript (gzip), over the ${maxGzipKb} KB budget.`,
        );
      }
    },
  };
}
