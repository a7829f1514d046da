import { mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

import { type Plugin } from "vite";

/**
 * The build writes hidden source maps (no script names one) and moves them next to the web folder,
 * into "<outDir>-sourcemaps", from where a deployment uploads them to monitoring. The web folder,
 * which is served and copied into the native app, holds none.
 */
export function sourceMapsOutsideWebFolder(): Plugin {
  let outDir = "dist";

  return {
    name: "source-maps-outside-web-folder",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle)) {
        if (!fileName.endsWith(".map")) continue;
        const target = join(mapsDir, fileName);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, fileName), target);
      }
    },
  };
}
