import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { type Plugin, type ResolvedConfig } from "vite";

/**
 * Files only the demo backend's answers point to: the demo recorder of the skills assessment, the
 * Demo Shift's orientation streams (one folder each: playlist, segments, poster).
 */
const DEMO_ASSETS_FOLDER = fileURLToPath(new URL("../src/mocks/assets", import.meta.url));

/** Where the app reaches them, below the base path. */
export const DEMO_ASSETS_PATH = "assets/demo";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".mp4": "video/mp4",
  ".m4s": "video/iso.segment",
  ".jpg": "image/jpeg",
};

/** The assets' paths below the folder, "/"-separated, hidden files left out. */
function listFilesBelow(folder: string, prefix = ""): string[] {
  return readdirSync(folder)
    .filter((name) => !name.startsWith("."))
    .flatMap((name) =>
      statSync(join(folder, name)).isDirectory()
        ? listFilesBelow(join(folder, name), `${prefix}${name}/`)
        : [`${prefix}${name}`],
    );
}

const listDemoAssets = () => listFilesBelow(DEMO_ASSETS_FOLDER);

/**
 * The demo assets live outside the public folder, so no build copies them by itself: only a
 * local-environment build writes them, and only its dev server answers them. Every other build
 * ships without them (the production build check fails on any file under a demo folder).
 */
export function demoAssets({ included }: { included: boolean }): Plugin {
  let config: ResolvedConfig;

  return {
    name: "wrf-demo-assets",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      if (!included) return;
      const prefix = `${config.base}${DEMO_ASSETS_PATH}/`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0] ?? "";
        const name = path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
        if (name === undefined || !listDemoAssets().includes(name)) {
          next();
          return;
        }
        response.setHeader("Content-Type", CONTENT_TYPES[extname(name)] ?? "application/octet-stream");
        response.setHeader("Cache-Control", "no-cache");
        response.end(readFileSync(join(DEMO_ASSETS_FOLDER, name)));
      });
    },
    generateBundle() {
      if (!included) return;
      for (const name of listDemoAssets()) {
        this.emitFile({
          type: "asset",
          fileName: `${DEMO_ASSETS_PATH}/${name}`,
          source: readFileSync(join(DEMO_ASSETS_FOLDER, name)),
        });
      }
    },
  };
}
