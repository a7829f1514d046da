import { fileURLToPath } from "node:url";

import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

import { firstScreenBudget } from "../first-screen-budget.ts";
import { IONIC_COMPONENTS_WITHOUT_SIDE_EFFECTS } from "../ionic-side-effects.ts";

/** The bench's floor page, built with the app's tools and the same tree-shaking of Ionic. */
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "/",
  plugins: [react(), firstScreenBudget({ maxGzipKb: Infinity })],
  preview: { host: "127.0.0.1", strictPort: true },
  build: {
    outDir: fileURLToPath(new URL("../../dist-bench-floor", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { treeshake: { moduleSideEffects: [IONIC_COMPONENTS_WITHOUT_SIDE_EFFECTS] } },
  },
});
