import { fileURLToPath } from "node:url";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

import { IONIC_COMPONENTS_WITHOUT_SIDE_EFFECTS } from "../../ionic-side-effects.ts";

/**
 * The floor's list page, built into the floor's web folder under "/list/" after the floor itself,
 * so the floor's server serves both.
 */
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "/list/",
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL("../../../dist-bench-floor/list", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { treeshake: { moduleSideEffects: [IONIC_COMPONENTS_WITHOUT_SIDE_EFFECTS] } },
  },
});
